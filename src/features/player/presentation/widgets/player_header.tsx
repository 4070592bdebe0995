/*
 * Draws the top of a player page from the player it is given: clubs, photo, trophies, name, counts
 * and the follow button. It keeps no state of its own, so a change shows only when a new player is
 * passed in. Following goes out through the two callbacks, while taps on clubs and trophies go
 * through one helper that pushes a named route with an id.
 */
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { devLog, errorMessage } from '@/core/services/dev_log';
import { UserText, TrophyCabinetWidget, TrophyWidget, ZvFollowButton, ZvProfileImage, ZvProfileStatsWidget } from '@/core/widgets';
import { ProfileTrophyHelper } from '@/features/club/domain';
import type { Player } from '../../domain/entities/player';
import styles from './player.module.css';

/**
 * Both callbacks are handed unchanged to the follow button, which gets to see their boolean
 * result.
 */
export interface PlayerHeaderProps {
  player: Player;
  onFollow: () => Promise<boolean>;
  onUnfollow: () => Promise<boolean>;
}

/**
 * Missing fans and cheers count as 0, and the cheers number also picks the wording of its label.
 * The follow button is keyed by the player's id, so another player gets a fresh button and no
 * leftover state from the one before.
 */
export function PlayerHeader({ player, onFollow, onUnfollow }: PlayerHeaderProps) {
  const t = useL10n();
  const navigator = useNavigator();
  // Only a throw during the call itself reaches the catch, because the returned promise is not
  // awaited. The tap then does nothing but write a log line.
  const push = (name: string, id: string) => {
    try {
      void navigator.pushNamed(name, { pathParameters: { id } });
    } catch (error) {
      // A route of a feature that is not mounted yet.
      devLog(`No route ${name}: ${errorMessage(error)}`, 'PlayerHeader', 'warn');
    }
  };
  // Shared by each trophy and the cabinet entry. It carries the player's id and not the award's,
  // so whichever trophy is tapped, the whole cabinet opens.
  const openCabinet = () => push('player-cabinet', player.id);
  return (
    <div className={styles.header} data-testid="player-header">
      <div className={styles.top}>
        <div className={styles.clubs} data-testid="player-clubs">
          {(player.clubs ?? []).map((club) => (
            <button key={club.id} type="button" className={styles.plain} aria-label={club.name} onClick={() => push('club', club.id)}>
              <ZvProfileImage imageUrl={club.logo} size={32} fit="contain" placeholderAsset="assets/icons/team_empty.svg" label={club.name} />
            </button>
          ))}
        </div>
        <div className={styles.photo}>
          <ZvProfileImage imageUrl={player.logo} size={96} shape="circle" placeholderAsset="assets/icons/team_empty.svg" label={player.name ? t.namePictureOf(player.name) : undefined} />
        </div>
        <div className={styles.trophies} data-testid="player-trophies">
          {(player.trophies ?? []).map((award, i) => (
            <button key={i} type="button" className={styles.plain} onClick={openCabinet}>
              <TrophyWidget imageUrl={award.trophy?.logo} title={award.club?.name ?? award.trophy?.name} subtitle={award.season} />
              {ProfileTrophyHelper.recent(award) ? <span className={styles.badge} data-asset="assets/icons/trophy_badge.svg" data-testid="trophy-badge" /> : null}
            </button>
          ))}
          <button type="button" className={styles.plain} onClick={openCabinet} data-testid="cabinet-entry">
            <TrophyCabinetWidget />
          </button>
        </div>
      </div>
      <span className={styles.footballer}>{t.playerFootballer}</span>
      <UserText className={styles.name} style={{ width: `calc(100vw / 1.25)` }}>{player.name ?? ''}</UserText>
      <div className={styles.stats}>
        <ZvProfileStatsWidget
          stats={[
            { label: t.playerFollowers, value: String(player.fans ?? 0) },
            { label: t.playerFollowing, value: '-' },
            { label: t.playerCheers(player.cheer ?? 0), value: String(player.cheer ?? 0) },
          ]}
        />
      </div>
      <ZvFollowButton key={player.id} isFollowing={player.followed === true} onFollow={onFollow} onUnfollow={onUnfollow} />
    </div>
  );
}
