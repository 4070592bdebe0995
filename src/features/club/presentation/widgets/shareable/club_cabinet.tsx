/*
 * Draws a club's collected trophies as a card for sharing: logo, name and total on top, one
 * summary per trophy below.
 */
import { cutName } from '@/core/style';
import { ShareableHeader, ZvDivider } from '@/core/widgets';
import type { Club } from '../../../domain/entities/club';
import { CollectableTrophySummaries } from '../club_cabinet_header';

/** The whole cabinet as a card: the total reads the same in both languages. */
export function ShareableClubTrophyCabinet({ club }: { club?: Club }) {
  // Sums the wins and not the different trophies: counts of 3 and 2 give 5. An absent club or list
  // gives 0.
  const total = (club?.collectedTrophies ?? []).reduce((n, t) => n + t.count, 0);
  return (
    <div style={{ padding: 12 }} data-testid="shareable-cabinet">
      <ShareableHeader
        image={club?.logo}
        content={
          <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <span style={cutName}>{club?.name ?? ''}</span>
            <span>{`${total} Trophies`}</span>
          </span>
        }
      />
      <ZvDivider />
      <CollectableTrophySummaries club={club} />
    </div>
  );
}
