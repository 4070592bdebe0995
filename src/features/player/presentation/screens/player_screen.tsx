import { useEffect, useRef, useState } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n } from '@/core/l10n';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead, useWatch } from '@/core/state';
import { AsyncLoadingStatus, DeadEndWidget, NoUserWidget, ZvAppBar, ZvHeaderSkeleton, ZvProfileUI, ZvTab, ZvTabController, useAsyncLoading, useTabIndex } from '@/core/widgets';
import type { Player } from '../../domain/entities/player';
import { playerProvider } from '../provider/player_provider';
import { PlayerBackButton } from '../widgets/player_back_button';
import { PlayerHeader } from '../widgets/player_header';
import { PlayerInfo } from '../widgets/player_info';
import styles from '../widgets/player.module.css';

/**
 * The player of this page once its own load is done: never the player of another page, which the
 * state holds while this one loads or after its load failed.
 */
export function usePagePlayer(id: string, loading: boolean): Player | undefined {
  const player = useWatch(playerProvider).player;
  return !loading && player?.id === id ? player : undefined;
}

export function PlayerScreen({ id }: { id: string }) {
  const t = useL10n();
  const notifier = useNotifier(playerProvider);
  const analytics = useRead(analyticsHandlerProvider);
  // Each page its own controller: a page below shows nothing of the loading above it.
  const [controller] = useState(() => asyncLoadingControllerProvider('playerController'));
  const [tabs] = useState(() => new ZvTabController(2));
  const tab = useTabIndex(tabs);
  const { state: load, start } = useAsyncLoading(controller);
  const { error, missing } = useWatch(playerProvider);
  const started = useRef<string | undefined>(undefined);

  useEffect(() => {
    // A hidden page keeps its refs: showing it again is no new start.
    if (started.current === id) return;
    started.current = id;
    void (async () => {
      await start(() => notifier.takeAskedAhead(id) ?? notifier.getPlayer(id));
      const loaded = notifier.state.player;
      analytics.logScreenView(loaded?.id === id && loaded.followed === true ? 'FollowingPlayer' : 'Player');
    })();
  }, [id, start, notifier, analytics]);

  const failed = load.kind === 'error';
  const player = usePagePlayer(id, load.kind === 'loading' || failed);
  const failure = <p className={styles.failure}>{error ?? ''}</p>;

  // A player the server does not have: said once, in the page, with no alert on top.
  if (missing.has(id) && !player) {
    return (
      <div className={styles.notFound} data-testid="player-not-found">
        <ZvAppBar title="" leading={<PlayerBackButton />} />
        <DeadEndWidget />
      </div>
    );
  }

  return (
    <ZvProfileUI
      appBar={<ZvAppBar title={player?.name ?? ''} leading={<PlayerBackButton />} />}
      isTabBarPinned
      tabController={tabs}
      header={
        <AsyncLoadingStatus
          provider={controller}
          showErrorDialog
          loadingWidget={<ZvHeaderSkeleton />}
          child={player ? <PlayerHeader player={player} onFollow={() => notifier.followPlayer(player.id)} onUnfollow={() => notifier.unfollowPlayer(player.id)} /> : failed ? failure : <ZvHeaderSkeleton />}
        />
      }
      tabs={[<ZvTab key="posts" text={t.playerPosts} />, <ZvTab key="about" text={t.playerAbout} />]}
      tabViews={[
        <AsyncLoadingStatus key="posts" provider={controller} loadingWidget={<div />} child={<NoUserWidget />} />,
        player ? <PlayerInfo key="about" player={player} shown={tab === 1} /> : failed ? failure : <div key="about" />,
      ]}
    />
  );
}
