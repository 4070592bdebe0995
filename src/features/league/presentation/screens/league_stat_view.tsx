/*
 * Shows the leaders of one league statistic, chosen by the type in the location. That type runs
 * through the whole screen: it picks the list to read from the league, the request to send, the
 * title, the logged name and the shared data. Further rows are asked for by offset, and they come
 * back through the shared league state as a longer list, which in turn moves the offset on.
 */
import { useCallback, useEffect } from 'react';
import { enumText, leagueStatsTypeFromKey, leagueStatsTypeKey, type LeagueStatsType } from '@/core/enum';
import { useRouteParams } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead } from '@/core/state';
import { ZvEndOfList, ZvWithLogoAppBar, showZvShareSheet, useKit } from '@/core/widgets';
import type { TopPlayer } from '../../domain/entities/league';
import { LoadStatus } from '../widgets/load_status';
import { leagueProvider } from '../provider/league_provider';
import { useFirstLoad, useLeagueChain, useLeagueOf, useLoadMore, useLoadingController, usePagePath, useStatTitle } from '../utils/league_view';
import { BackButton, LogoTitle, Page, Progress } from '../widgets/league_frame';
import { RowsCard, TopPlayerWidget } from '../widgets/league_rows';
import { ShareableLeagueStats } from '../widgets/shareable/league_shareables';

/**
 * The location carries a text key, converted here once; the share data below maps the type back to
 * its key.
 */
export function LeagueStatRoute() {
  const params = useRouteParams();
  return <LeagueStatView id={params.id ?? ''} type={leagueStatsTypeFromKey(params.type)} />;
}

/** The leaders of one statistic, twenty at a time; a long press shares one of them. */
export function LeagueStatView({ id, type }: { id: string; type: LeagueStatsType }) {
  useLeagueChain(id);
  const notifier = useNotifier(leagueProvider);
  const league = useLeagueOf(id);
  const analytics = useRead(analyticsHandlerProvider);
  const controller = useLoadingController('leagueStatsController');
  const kit = useKit();
  const path = usePagePath();
  const title = useStatTitle(type);
  // The type doubles as the property name on the league: `goals` reads `league.goals`.
  const list = league?.[type];

  // The key joins id and type, as in `L goals`, because the id alone would not tell two statistics
  // of one league apart.
  const ended = useFirstLoad(controller, `${id} ${type}`, () => notifier.getLeagueSingleStat(id, type));
  useEffect(() => {
    analytics.logScreenView(`League (${enumText('LeagueStatsType', type)}) Stats`);
  }, [analytics, type]);

  // The number of rows held is the next offset: with 20 rows the next request starts at 20.
  // `count` has to stay among the callback's dependencies, or reaching the end again would ask for
  // the same page.
  const count = list?.length ?? 0;
  const more = useLoadMore(useCallback(() => notifier.getLeagueSingleStat(id, type, { offset: count }), [notifier, id, type, count]));

  // Shares only the pressed entry, though the shareable takes a list. A rejected share is dropped
  // here, as nothing awaits it.
  const share = (entry: TopPlayer) =>
    void showZvShareSheet(kit, {
      shareable: <ShareableLeagueStats league={league} type={type} entries={[entry]} />,
      data: { leagueId: league?.id, playerId: entry.player.id, statType: leagueStatsTypeKey[type] },
      path,
    }).catch(() => undefined);

  return (
    <Page appBar={<ZvWithLogoAppBar leading={<BackButton />} content={<LoadStatus provider={controller} ended={ended} loading={null} child={<LogoTitle logo={league?.logo} title={title} />} />} />}>
      <LoadStatus
        provider={controller}
        ended={ended}
        loading={<Progress />}
        showErrorDialog
        reload={(list ?? []).length === 0 ? () => notifier.getLeagueSingleStat(id, type) : undefined}
        child={
          <>
            <RowsCard indent={16}>{(list ?? []).map((entry, i) => <TopPlayerWidget key={i} entry={entry} onLongPress={() => share(entry)} />)}</RowsCard>
            <ZvEndOfList onReached={more} />
          </>
        }
      />
    </Page>
  );
}
