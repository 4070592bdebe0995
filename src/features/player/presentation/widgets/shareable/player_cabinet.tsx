/*
 * Draws a player's trophy groups as a row of summaries, and a card that sets those summaries under
 * a header with photo, name and count. Both parts accept a missing player and then show empty
 * values.
 */
import { useL10n } from '@/core/l10n';
import { UserText, ShareableHeader, ZvDivider } from '@/core/widgets';
import { CollectableTrophySummary } from '@/features/club/cards';
import type { Player } from '../../../domain/entities/player';
import styles from '../player.module.css';

/** One summary per trophy group; only the last goes without a divider. */
export function TrophySummaries({ player }: { player?: Player }) {
  // Without a player or groups the list is empty and only the wrapper is drawn. With two groups,
  // index 1 is the last and has no divider.
  const groups = player?.playerTrophies ?? [];
  return (
    <div className={styles.wrap}>
      {groups.map((g, i) => (
        <CollectableTrophySummary key={g.trophy.id} trophy={g.trophy} count={g.totalCount} last={i === groups.length - 1} />
      ))}
    </div>
  );
}

/** The shared card of a whole cabinet. */
export function ShareablePlayerTrophyCabinet({ player }: { player?: Player }) {
  // The count is the player's own `trophiesCount`, or 0 without one; it is not added up from the
  // groups listed below it.
  const t = useL10n();
  return (
    <div className={styles.card} data-testid="shareable-player-cabinet">
      <ShareableHeader
        image={player?.logo}
        isCircle
        content={
          <div className={styles.cabinetRow}>
            <UserText className={styles.grow}>{player?.name ?? ''}</UserText>
            <span style={{ fontWeight: 500 }}>{`${player?.trophiesCount ?? 0}${t.playerTrophiesSuffix}`}</span>
          </div>
        }
      />
      <ZvDivider />
      <TrophySummaries player={player} />
    </div>
  );
}
