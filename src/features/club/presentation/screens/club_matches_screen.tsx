/*
 * Lists a club's upcoming matches and asks for more as the list's end is reached. The first load
 * goes through a screen controller that carries its loading and failure status, while further
 * pages are asked of the club notifier directly by the sentinel under the rows. Both kinds of
 * request fill the same club state, from which the rows are read by id.
 */
import { useCallback } from 'react';
import { useL10n } from '@/core/l10n';
import { useRouteParams } from '@/core/navigation';
import { useOnceOnFirstShow } from '@/core/navigation/once_per_view';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead } from '@/core/state';
import { AsyncLoadingStatus, ZvWithLogoAppBar } from '@/core/widgets';
import { MatchLeagueHeader } from '@/features/league/cards';
import { MatchWidget } from '@/features/match/cards';
import { clubProvider } from '../provider/club_provider';
import { CentredProgress, ClubBackButton, LoadMoreSentinel, useClubOf, useScreenController } from '../widgets/club_page_parts';

export function ClubMatchesRoute() {
  const params = useRouteParams();
  return <ClubUpcomingMatchesScreen id={params.id ?? ''} />;
}

/** The club's upcoming matches, ten at a time, grouped under their league headers. */
export function ClubUpcomingMatchesScreen({ id }: { id: string }) {
  const l10n = useL10n();
  const notifier = useNotifier(clubProvider);
  const analytics = useRead(analyticsHandlerProvider);
  const controllerProvider = useScreenController('matchesController');
  const controller = useNotifier(controllerProvider);
  const club = useClubOf(id);

  // The first load and the retry pass refresh, while the sentinel's call leaves it out to get the
  // page that follows. Passing refresh there would ask for the start of the list again.
  const fetchMatches = useCallback(() => controller.start(() => notifier.getClubUpcomingMatches(id, { refresh: true })), [controller, notifier, id]);
  // Once per club: shown again after a match above it left, the list keeps its rows, its place and the focus.
  useOnceOnFirstShow(() => {
    // The load is not awaited, so the view is logged as soon as the request has started, whatever
    // its outcome.
    void fetchMatches();
    analytics.logScreenView('TeamMatches');
  }, id);

  // The index is part of the key, so a match listed twice still gives two distinct keys. A match
  // without a competition is shown without a league header.
  const list = (
    <div>
      {(club?.matches ?? []).map((match, i) => (
        <div key={`${match.id}-${i}`} data-testid="club-match-row" style={{ padding: '0 16px 12px' }}>
          {match.competition ? <MatchLeagueHeader league={match.competition} /> : null}
          <MatchWidget match={match} />
        </div>
      ))}
      <LoadMoreSentinel onEnd={() => notifier.getClubUpcomingMatches(id)} />
    </div>
  );
  // A retry is passed only while no match is held.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ZvWithLogoAppBar title={l10n.clubMatches} image={club?.logo} leading={<ClubBackButton />} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <AsyncLoadingStatus provider={controllerProvider} loadingWidget={<CentredProgress />} child={list} showErrorDialog reload={(club?.matches ?? []).length === 0 ? () => notifier.getClubUpcomingMatches(id, { refresh: true }) : undefined} />
      </div>
    </div>
  );
}
