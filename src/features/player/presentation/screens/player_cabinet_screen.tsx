/*
 * Shows one player's trophy cabinet and lets the whole cabinet or a single trophy group be shared
 * as a card. On opening, an effect asks the notifier for the cabinet inside this page's loading
 * controller. The answer does not come back to the effect: it lands in the shared player state,
 * which the screen watches and uses only when the id matches its own. Header, list and share cards
 * are all drawn from that one player.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n } from '@/core/l10n';
import { usePage } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { AdUnitType, BannerAdWidget } from '@/core/services/ads';
import { useNotifier, useRead, useWatch } from '@/core/state';
import { UserText, AsyncLoadingStatus, ShareButton, ZvAppBar, ZvAssetImage, ZvDivider, ZvProfileImage, showZvShareSheet, useAsyncLoading, useKit, useLongPress } from '@/core/widgets';
import { type PlayerTrophies } from '@/features/club/domain';
import { CollectableTrophyWidget } from '@/features/club/cards';
import type { Player } from '../../domain/entities/player';
import { playerProvider } from '../provider/player_provider';
import { PlayerBackButton } from '../widgets/player_back_button';
import { ShareablePlayerTrophyCabinet, TrophySummaries } from '../widgets/shareable/player_cabinet';
import { ShareablePlayerSingleTrophy, seasonChips } from '../widgets/shareable/single_trophy';
import styles from '../widgets/player.module.css';


/**
 * Also renders with no player: the name is then blank, the picture has its placeholder and the
 * count reads 0, as it does for a player whose count is absent.
 */
export function PlayerCabinetHeader({ player }: { player?: Player }) {
  return (
    <div className={styles.cabinetHeader} data-testid="player-cabinet-header">
      <div className={styles.cabinetRow}>
        <ZvProfileImage imageUrl={player?.logo} size={42} shape="circle" placeholderAsset="assets/icons/team_empty.svg" label={player?.name} />
        <UserText className={styles.grow}>{player?.name ?? ''}</UserText>
        <span>{player?.trophiesCount ?? 0}</span>
        <ZvAssetImage path="assets/icons/trophy.svg" size={20} />
      </div>
      <TrophySummaries player={player} />
      <ZvDivider />
    </div>
  );
}

/** A trophy group of the list; a long press (or the context menu) shares it as a card. */
function TrophyGroup({ group, onShare }: { group: PlayerTrophies; onShare: () => void }) {
  const press = useLongPress(onShare);
  return (
    <div className={styles.group} role="button" tabIndex={0} data-testid="player-trophy-group" {...press}>
      <CollectableTrophyWidget trophy={group.trophy} count={group.totalCount} chips={seasonChips(group)} />
    </div>
  );
}

export function PlayerCabinetScreen({ id }: { id: string }) {
  const names = useL10n();
  const t = useL10n();
  const kit = useKit();
  const page = usePage();
  const notifier = useNotifier(playerProvider);
  const analytics = useRead(analyticsHandlerProvider);
  // The initializer runs once per mounted screen. A controller made directly in the render would
  // be a new one each time and lose the loading state.
  const [controller] = useState(() => asyncLoadingControllerProvider('playerCabinetController'));
  const { start } = useAsyncLoading(controller);
  // Holds the id whose load was last started; a ref, since changing it must not cause a render.
  const started = useRef<string | undefined>(undefined);
  const held = useWatch(playerProvider).player;
  // The cabinet of this page's player only.
  const player = held?.id === id ? held : undefined;

  useEffect(() => {
    // The effect also runs again when another dependency changes; without this check that would
    // request the same cabinet twice. A new id passes and loads.
    if (started.current === id) return;
    started.current = id;
    void (async () => {
      // Awaited so that the screen view is logged after the load has settled, not at opening.
      await start(() => notifier.getTrophyCabinet(id));
      analytics.logScreenView('PlayerTrophyCabinet');
    })();
  }, [id, start, notifier, analytics]);

  const path = page.matchedLocation;
  // Empty until this player's cabinet is there. The length also decides whether a reload is
  // offered: once groups are listed, none is passed. Each trophy id serves as a list key, so it
  // should occur once per cabinet.
  const groups = player?.playerTrophies ?? [];
  return (
    <div className={styles.page}>
      <ZvAppBar
        title={t.playerTrophyCabinet}
        leading={<PlayerBackButton />}
        action={<ShareButton shareable={<ShareablePlayerTrophyCabinet player={player} />} data={{ playerId: player?.id }} path={path} />}
      />
      <AsyncLoadingStatus
        provider={controller}
        showErrorDialog
        reload={groups.length === 0 ? () => notifier.getTrophyCabinet(id) : undefined}
        loadingWidget={<div className={styles.spinner} role="progressbar" aria-label={names.nameLoading} />}
        child={
          <div className={styles.scroll}>
            <PlayerCabinetHeader player={player} />
            <div className={styles.centre}>
              <BannerAdWidget unit={AdUnitType.playerUnit} />
            </div>
            <div className={styles.groups} style={{ borderRadius: 16, background: 'var(--zv-grey232323)' }}>
              {groups.map((group, i) => (
                <Fragment key={group.trophy.id}>
                  {i > 0 ? <ZvDivider /> : null}
                  <TrophyGroup
                    group={group}
                    onShare={() =>
                      void showZvShareSheet(kit, {
                        shareable: <ShareablePlayerSingleTrophy photo={player?.logo} group={group} />,
                        data: { playerId: player?.id, trophyId: group.trophy.id },
                        path,
                      })
                    }
                  />
                </Fragment>
              ))}
            </div>
          </div>
        }
      />
    </div>
  );
}
