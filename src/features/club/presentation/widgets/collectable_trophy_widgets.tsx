// The views that draw a collected trophy, shared by the club, player, league and profile cabinets.
import type { ReactNode } from 'react';
import { UserText, ZvDivider, ZvProfileImage } from '@/core/widgets';
import type { Club } from '../../domain/entities/club';
import type { Trophy } from '../../domain/entities/trophy';
import styles from './collectable_trophy.module.css';

/** "×3": how often the trophy was won. */
const times = (count: number) => `×${count}`;

/**
 * One logo with its count, as used in a flowing row of trophies. The divider is drawn after the
 * item, so the caller must set last on the final one: three trophies then give two dividers.
 */
export function CollectableTrophySummary({ trophy, count, last }: { trophy: Trophy; count: number; last: boolean }) {
  return (
    <div className={styles.summary} data-testid="trophy-summary">
      <ZvProfileImage imageUrl={trophy.logo} size={42} fit="contain" placeholderAsset="assets/icons/trophy.svg" label={trophy.name} />
      <span className={styles.count}>{times(count)}</span>
      {last ? null : <span className={styles.summaryDivider} role="separator" aria-orientation="vertical" />}
    </div>
  );
}

/**
 * The card does not build its season chips or its leading image; the caller passes them as ready
 * nodes, which lets cabinets of different owners share one layout.
 */
export interface CollectableTrophyWidgetProps {
  trophy: Trophy;
  count: number;
  chips: ReactNode[];
  /**
   * Left undefined, it removes the divider beside it too. Null is not undefined, so passing null
   * would still draw the divider.
   */
  leading?: ReactNode;
}

/**
 * The upper row names the trophy and its count, the lower one holds the chips. The count is shown
 * as given and not taken from the number of chips.
 */
export function CollectableTrophyWidget({ trophy, count, chips, leading }: CollectableTrophyWidgetProps) {
  return (
    <div className={styles.card} data-testid="collectable-trophy">
      <div className={styles.row}>
        {leading === undefined ? null : (
          <>
            {leading}
            <span className={styles.leadingDivider} role="separator" aria-orientation="vertical" />
          </>
        )}
        <ZvProfileImage imageUrl={trophy.logo} size={32} fit="contain" placeholderAsset="assets/icons/trophy.svg" label={trophy.name} />
        <UserText className={styles.name}>{trophy.name}</UserText>
        <span className={styles.count}>{times(count)}</span>
      </div>
      <ZvDivider />
      <div className={styles.seasons}>{chips}</div>
    </div>
  );
}

/**
 * One season chip for the card above. Pass a club only where the winner differs from chip to chip;
 * without it the chip is the season text alone.
 */
export function TrophySeasonWidget({ season, club }: { season: string; club?: Club }) {
  return (
    <span className={styles.season} data-testid="trophy-season">
      <UserText>{season}</UserText>
      {club ? <ZvProfileImage imageUrl={club.logo} size={16} fit="contain" placeholderAsset="assets/icons/team_empty.svg" label={club.name} /> : null}
    </span>
  );
}
