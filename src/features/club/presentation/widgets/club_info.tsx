/*
 * Builds the club's info tiles from top to bottom and hands them to the shared info widget. The
 * name tile is there for every club, while country, squad size and coach are added only when
 * known, so the order of the pushes is the display order.
 */
import { useEffect } from 'react';
import { useL10n } from '@/core/l10n';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useRead } from '@/core/state';
import { ZvUtils } from '@/core/utils/zv_utils';
import { ZvProfileImage, ZvProfileInfoWidget, type ZvInfoTileProps } from '@/core/widgets';
import type { Club } from '../../domain/entities/club';

/** The "About" tab: name, country with its flag, squad size and coach. */
export function ClubInfo({ club }: { club: Club }) {
  const l10n = useL10n();
  const analytics = useRead(analyticsHandlerProvider);
  useEffect(() => analytics.logScreenView('TeamInfo'), [analytics]);
  const tiles: ZvInfoTileProps[] = [{ label: l10n.clubName, value: club.name ?? '' }];
  // The flag is looked up by the country's name; without a match the name is still shown.
  if (club.country) {
    const flag = ZvUtils.getCountryFromName(club.country.name)?.flagEmoji ?? '';
    tiles.push({ label: l10n.clubCountry, value: `${flag} ${club.country.name}` });
  }
  // Compared with undefined and not tested for truth, so a squad of 0 still gets its tile.
  if (club.squadCount !== undefined) tiles.push({ label: l10n.clubSquadSize, value: String(club.squadCount) });
  if (club.coach) {
    tiles.push({
      label: l10n.clubCoach,
      value: club.coach.name ?? '',
      image: <ZvProfileImage imageUrl={club.coach.logo} size={24} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />,
    });
  }
  return (
    <div style={{ padding: 16 }} data-testid="club-info">
      <ZvProfileInfoWidget tiles={tiles} />
    </div>
  );
}
