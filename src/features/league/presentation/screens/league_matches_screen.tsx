/*
 * Lists a league's matches and fetches further pages as the end of the list is reached. Both the
 * first load and the later pages go through the same notifier method, and the rows are read from
 * the shared league state, so a new page arrives as a longer `matches` array. The row helpers at
 * the bottom live at module level to keep their identity between renders, which the memoised rows
 * rely on.
 */
import { memo, useCallback, useEffect } from 'react';
import { useL10n } from '@/core/l10n';
import { useRouteParams } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead } from '@/core/state';
import { ZvEndOfList, ZvVirtualList, ZvWithLogoAppBar } from '@/core/widgets';
import type { Match } from '@/features/match/domain';
import { MatchWidget } from '@/features/match/cards';
import { LoadStatus } from '../widgets/load_status';
import { leagueProvider } from '../provider/league_provider';
import { useFirstLoad, useLeagueChain, useLeagueOf, useLoadMore, useLoadingController } from '../utils/league_view';
import { BackButton, Page, Progress } from '../widgets/league_frame';

/** The league's upcoming matches, ten at a time, for the league of the location. */
export function LeagueMatchesScreen() {
  const id = useRouteParams().id ?? '';
  useLeagueChain(id);
  const l10n = useL10n();
  const notifier = useNotifier(leagueProvider);
  const league = useLeagueOf(id);
  const analytics = useRead(analyticsHandlerProvider);
  const controller = useLoadingController('leagueMatchesController');
  // `refresh: true` marks a load from the start; the call for more below omits it, and its page is
  // added after the rows already held.
  const ended = useFirstLoad(controller, id, () => notifier.getLeagueMatches(id, { refresh: true }));
  // Logged from its own effect rather than by the load, so the view is counted even when the load
  // fails.
  useEffect(() => {
    analytics.logScreenView('LeagueMatches');
  }, [analytics]);
  // The callback keeps its identity until the notifier or the id changes, so a longer list alone
  // does not produce a new one.
  const more = useLoadMore(useCallback(() => notifier.getLeagueMatches(id), [notifier, id]));
  const matches = league?.matches ?? [];
  return (
    <Page appBar={<ZvWithLogoAppBar leading={<BackButton />} title={league?.name ?? l10n.leagueFootballLeague} image={league?.logo} />}>
      <LoadStatus
        provider={controller}
        ended={ended}
        loading={<Progress />}
        showErrorDialog
        reload={matches.length === 0 ? () => notifier.getLeagueMatches(id, { refresh: true }) : undefined}
        child={
          <>
            {/* Only the rows near the viewport are mounted, and a page more renders only its own rows. */}
            <ZvVirtualList items={matches} itemKey={matchKey} estimateSize={MATCH_ROW_ESTIMATE} renderItem={renderMatch} />
            <ZvEndOfList itemCount={matches.length} onReached={more} />
          </>
        }
      />
    </Page>
  );
}

// A card of two team rows with its margins.
const MATCH_ROW_ESTIMATE = 104;

/**
 * The index keeps keys unique when an id repeats or a match is undefined: an undefined match at
 * position 3 gets `3-`. Appending a page leaves the earlier keys unchanged.
 */
const matchKey = (m: Match | undefined, i: number) => `${i}-${m?.id ?? ''}`;

/**
 * `memo` compares the match by reference, so a row is skipped while its match object stays the
 * same.
 */
const MatchRow = memo(function MatchRow({ match }: { match: Match | undefined }) {
  return match ? <MatchWidget match={match} /> : <div />;
});

const renderMatch = (m: Match | undefined) => <MatchRow match={m} />;
