import { ZvProfileImage } from '@/core/widgets';
import { type PlayerTrophies } from '@/features/club/domain';
import { CollectableTrophyWidget, TrophySeasonWidget } from '@/features/club/cards';
import styles from '../player.module.css';

/** One chip per season of each acquisition, in order, each with the acquisition's club. */
export function seasonChips(group: PlayerTrophies) {
  return group.acquisitions.flatMap((a, i) => a.seasons.map((season, j) => <TrophySeasonWidget key={`${i}-${j}`} season={season} club={a.club} />));
}

/** The shared card of one trophy group, the player's photo in front. */
export function ShareablePlayerSingleTrophy({ photo, group }: { photo?: string; group: PlayerTrophies }) {
  return (
    <div className={styles.card} data-testid="shareable-single-trophy">
      <CollectableTrophyWidget
        trophy={group.trophy}
        count={group.totalCount}
        chips={seasonChips(group)}
        leading={<ZvProfileImage imageUrl={photo} size={32} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />}
      />
    </div>
  );
}
