/*
 * Shows the league's standings as full tables, one under the other. The overview is loaded through
 * the notifier, and the groups are then picked out of the league held in state for the same id.
 * The app bar and the body both follow one loading controller, but only the body asks for the
 * error dialog, so a single failure is not announced twice.
 */
import { useRouteParams } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead } from '@/core/state';
import { ZvWithLogoAppBar } from '@/core/widgets';
import { LoadStatus } from '../widgets/load_status';
import { leagueProvider } from '../provider/league_provider';
import { useFirstLoad, useLeagueChain, useLeagueOf, useLoadingController } from '../utils/league_view';
import { BackButton, LogoTitle, Page, Progress } from '../widgets/league_frame';
import { LeagueFullTableWidget, groupStageOf } from '../widgets/league_table';

export function LeagueTableRoute() {
  return <LeagueTableScreen id={useRouteParams().id ?? ''} />;
}

/** One table per group of the first season's group stage, each with its promotion legend. */
export function LeagueTableScreen({ id }: { id: string }) {
  useLeagueChain(id);
  const notifier = useNotifier(leagueProvider);
  const league = useLeagueOf(id);
  const analytics = useRead(analyticsHandlerProvider);
  const controller = useLoadingController('leagueOverviewController');
  const ended = useFirstLoad(controller, id, () => notifier.getLeagueOverview(id), () => analytics.logScreenView('LeagueTable'));
  // A league not yet held, one without a group stage and a stage without groups all end as an
  // empty list. That renders no tables and turns on the reload, which repeats the overview
  // request; with one group or more no reload is offered.
  const groups = groupStageOf(league)?.groups ?? [];
  return (
    <Page
      appBar={
        <ZvWithLogoAppBar
          leading={<BackButton />}
          content={<LoadStatus provider={controller} ended={ended} loading={null} child={<LogoTitle logo={league?.logo} title={league?.name ?? ''} />} />}
        />
      }
    >
      <LoadStatus
        provider={controller}
        ended={ended}
        loading={<Progress />}
        showErrorDialog
        reload={groups.length === 0 ? () => notifier.getLeagueOverview(id) : undefined}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            {groups.map((g, i) => (
              <LeagueFullTableWidget key={i} group={g} />
            ))}
          </div>
        }
      />
    </Page>
  );
}
