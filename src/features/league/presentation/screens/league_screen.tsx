import { useEffect } from 'react';
import { useL10n } from '@/core/l10n';
import { usePage, useRouteParams } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead, useSelect, useWatch } from '@/core/state';
import { ZvAppBar, ZvHeaderSkeleton, ZvProfileUI, ZvTab, NoUserWidget } from '@/core/widgets';
import { LoadStatus } from '../widgets/load_status';
import { leagueProvider } from '../provider/league_provider';
import { useFirstLoad, useLeagueOf, useLoadingController } from '../utils/league_view';
import { LeagueHeader } from '../widgets/league_header';
import { LeagueInfo } from '../widgets/league_info';
import { BackButton } from '../widgets/league_frame';

export function LeagueRoute() {
  const params = useRouteParams();
  return <LeagueScreen id={params.id ?? ''} />;
}

/** The league page: it shows only the league of its own id, once that league has loaded. */
export function LeagueScreen({ id }: { id: string }) {
  const notifier = useNotifier(leagueProvider);
  const league = useLeagueOf(id);
  const error = useSelect(leagueProvider, (s) => s.error);
  const page = usePage();
  const l10n = useL10n();
  const analytics = useRead(analyticsHandlerProvider);
  const controller = useLoadingController('leagueController');

  // A page hidden under another stays in the chain: only its pop (or a go) takes it out.
  useEffect(() => notifier.opened(page.key, id), [notifier, page.key, id]);

  // The screen view names the league as it loaded, not the one held before.
  const ended = useFirstLoad(controller, id, () => notifier.takeAskedAhead(id) ?? notifier.getLeague(id), () => analytics.logScreenView(notifier.state.league?.id === id && notifier.state.league.followed === true ? 'FollowingLeague' : 'League'));

  const missing = (
    <div data-testid="league-missing" style={{ padding: 24, textAlign: 'center' }}>
      {error ?? ''}
    </div>
  );
  const loading = useWatch(controller).kind === 'loading' || !ended;
  const appBar = <ZvAppBar title={loading ? '' : (league?.name ?? '')} leading={<BackButton />} />;
  return (
    <ZvProfileUI
      appBar={appBar}
      header={<LoadStatus provider={controller} ended={ended} loading={<ZvHeaderSkeleton />} child={league ? <LeagueHeader league={league} /> : missing} showErrorDialog />}
      tabs={[<ZvTab key="p" text={l10n.leaguePosts} />, <ZvTab key="a" text={l10n.leagueAbout} />]}
      tabViews={[<LoadStatus key="p" provider={controller} ended={ended} loading={null} child={<NoUserWidget />} />, <LeagueInfo key="a" league={league} />]}
      isTabBarPinned
    />
  );
}
