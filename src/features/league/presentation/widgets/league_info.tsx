/*
 * Turns a league into label and value tiles and hands them to ZvProfileInfoWidget. The tiles are
 * pushed in display order and left out where their data is missing, except the name, which is
 * there even without a league.
 */
import { useEffect } from 'react';
import { useL10n } from '@/core/l10n';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useRead } from '@/core/state';
import { ZvProfileImage, ZvProfileInfoWidget, type ZvInfoTileProps } from '@/core/widgets';
import type { Club } from '@/features/club/domain';
import type { League } from '../../domain/entities/league';
import { LeagueType } from '../../domain/entities/league_enums';

const logo = (club: Club) => <ZvProfileImage imageUrl={club.logo} size={24} placeholderAsset="assets/icons/team_empty.svg" />;

/** The About tab: region, number of teams, name, title holder and most titled club. */
export function LeagueInfo({ league }: { league?: League }) {
  const l10n = useL10n();
  const analytics = useRead(analyticsHandlerProvider);
  // Logs when the tab mounts, not on each redraw with new league data.
  useEffect(() => {
    analytics.logScreenView('LeagueInfo');
  }, [analytics]);
  // A fresh array on each render, so the pushes below never pile up.
  const tiles: ZvInfoTileProps[] = [];
  if (league?.region) tiles.push({ label: l10n.leagueRegion, value: league.region.name });
  // Compared with undefined rather than by truth, so a count of 0 still shows as '0'; a friendly
  // league gets no such tile even when it has a count.
  if (league?.clubsCount !== undefined && league.type !== LeagueType.friendly) tiles.push({ label: l10n.leagueNumberOfTeams, value: String(league.clubsCount) });
  tiles.push({ label: l10n.leagueName, value: league?.name ?? '' });
  if (league?.titleHolder) tiles.push({ label: l10n.leagueTitleHolder, value: league.titleHolder.name ?? '', image: logo(league.titleHolder) });
  if (league?.mostTitlesClub) tiles.push({ label: l10n.leagueMostTitled, value: league.mostTitlesClub.name ?? '', image: logo(league.mostTitlesClub) });
  return (
    <div style={{ padding: 16 }} data-testid="league-info">
      <ZvProfileInfoWidget tiles={tiles} />
    </div>
  );
}
