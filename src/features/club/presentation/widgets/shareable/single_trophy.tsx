/*
 * Turns one collected trophy into a shareable card by filling the common trophy card with the
 * club's logo and a chip per season. The chips get no club, as the leading logo already tells
 * whose trophy it is.
 */
import { ZvClubProfileImage } from '@/core/widgets';
import type { Club } from '../../../domain/entities/club';
import type { CollectedTrophy } from '../../../domain/entities/trophy';
import { CollectableTrophyWidget, TrophySeasonWidget } from '../collectable_trophy_widgets';

/** One collected trophy as a card, led by the club's logo. */
export function ShareableClubSingleTrophy({ club, trophy }: { club?: Club; trophy: CollectedTrophy }) {
  return (
    <div style={{ padding: 12 }} data-testid="shareable-trophy">
      <CollectableTrophyWidget
        trophy={trophy.trophy}
        count={trophy.count}
        chips={trophy.seasons.map((s, i) => <TrophySeasonWidget key={i} season={s} />)}
        leading={<ZvClubProfileImage imageUrl={club?.logo} size={32} />}
      />
    </div>
  );
}
