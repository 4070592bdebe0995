import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { asyncLoadingControllerProvider, type AsyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n } from '@/core/l10n';
import { titleSeparator, useDocumentTitle, useNavigator, usePage, useRouteParams } from '@/core/navigation';
import { AdUnitType, BannerAdWidget } from '@/core/services/ads';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead } from '@/core/state';
import { AsyncLoadingStatus, BackIcon, MatchHeaderSkeleton, UserText, ZvAppBar, ZvAssetImage, ZvButton, ZvProfileUI, ZvTab, afterPaint, useAfterPaint, visuallyHidden } from '@/core/widgets';
import type { Match } from '../../domain/entities/match';
import { matchProvider, type MatchNotifier } from '../provider/match_provider';
import { isInPlay, isNotKnown, sectionStatuses } from '../utils/match_utils';
import { MatchBestPlayers } from '../widgets/match_best_players';
import { MatchHighlights } from '../widgets/match_highlights';
import { MatchLineup } from '../widgets/match_lineup';
import { GameInfo, MatchInfoWidget, MatchTeamWidget } from '../widgets/match_overview';
import { useHeldMatch, useShareMatchCard } from '../widgets/match_share';
import { GameInfoSkeleton, MatchBestPlayersSkeleton, MatchHighlightsSkeleton, MatchLineupSkeleton, MatchStatsSkeleton } from '../widgets/match_skeletons';
import { MatchStats } from '../widgets/match_stats';
import { ShareableMatchWidget } from '../widgets/shareable/shareable_cards';

export function MatchRoute() {
  const params = useRouteParams();
  return <MatchScreen id={params.id ?? ''} />;
}

type Section = 'match' | 'bestPlayers' | 'highlights' | 'stats' | 'lineups';

function useControllers(): Record<Section, AsyncLoadingControllerProvider> {
  // One set per screen: two match pages on the stack never share a loading state.
  return useMemo(
    () => ({
      match: asyncLoadingControllerProvider('matchController'),
      bestPlayers: asyncLoadingControllerProvider('bestPlayersController'),
      highlights: asyncLoadingControllerProvider('highlightsController'),
      stats: asyncLoadingControllerProvider('statsController'),
      lineups: asyncLoadingControllerProvider('lineupsController'),
    }),
    [],
  );
}

/**
 * Refreshes the match, its best players, incidents and statistics every second while it is in
 * play. Each second's reads go out on time, whatever the earlier ones are doing: one that never
 * answers stops nothing. The notifier drops an answer older than one it has applied; a failed
 * read waits for the next tick.
 */
export function useLiveRefresh(notifier: Pick<MatchNotifier, 'getMatch' | 'getMatchBestPlayers' | 'getMatchIncidents' | 'getMatchStats'>, id: string, status: Match['status'], periodMs = 1000): void {
  // An answer whose status is not known (absent, or a number this app has no name for) says nothing
  // about play: the last known status decides, so one odd answer never stops the updates for good.
  const statusRef = useRef(status);
  if (!isNotKnown(status)) statusRef.current = status;
  const live = isInPlay(statusRef.current);
  useEffect(() => {
    if (!live) return undefined;
    const timer = setInterval(() => {
      if (!isInPlay(statusRef.current)) return;
      for (const read of [notifier.getMatch, notifier.getMatchBestPlayers, notifier.getMatchIncidents, notifier.getMatchStats]) {
        void read.call(notifier, id).catch(() => undefined);
      }
    }, periodMs);
    return () => clearInterval(timer);
  }, [live, id, notifier, periodMs]);
}

function Status({ provider, ready, placeholder, children }: { provider: AsyncLoadingControllerProvider; ready: boolean; placeholder: ReactNode; children: ReactNode }) {
  // Until its first load has ended a section shows its placeholder.
  return <AsyncLoadingStatus provider={provider} loadingWidget={placeholder} child={ready ? children : placeholder} showErrorDialog />;
}

export function MatchScreen({ id }: { id: string }) {
  const notifier = useNotifier(matchProvider);
  const held = useHeldMatch();
  // Only the match this page was opened for is shown, never one held for another page.
  const match = held?.id === id ? held : undefined;
  // Its bar has no title: the two teams name the page.
  useDocumentTitle(match?.home?.name && match.away?.name ? `${match.home.name}${titleSeparator}${match.away.name}` : undefined);
  const page = usePage();
  const navigator = useNavigator();
  const l10n = useL10n();
  const analytics = useRead(analyticsHandlerProvider);
  const share = useShareMatchCard();
  const providers = useControllers();
  const controllers = {
    match: useNotifier(providers.match),
    bestPlayers: useNotifier(providers.bestPlayers),
    highlights: useNotifier(providers.highlights),
    stats: useNotifier(providers.stats),
    lineups: useNotifier(providers.lineups),
  };
  const [ended, setEnded] = useState<Partial<Record<Section, boolean>>>({});
  // A section draws in the turn its answer lands, as the answer's own state does: set outside an
  // event, the flag would wait for a scheduler task, which a page change in progress runs only
  // after its next frame, and the header of the tap that opened the page a frame later.
  const run = (section: Section, action: () => Promise<unknown>) =>
    controllers[section].start(action).then(() => flushSync(() => setEnded((e) => (e[section] ? e : { ...e, [section]: true }))));

  const loadAll = useCallback(async () => {
    await run('match', () => notifier.takeAskedAhead(id) ?? notifier.getMatch(id));
    if (controllers.match.state.kind !== 'data') return false;
    // Sending four requests costs about as much as drawing the header: they leave once it is on screen.
    await afterPaint();
    void run('bestPlayers', () => notifier.getMatchBestPlayers(id));
    void run('highlights', () => notifier.getMatchIncidents(id));
    void run('stats', () => notifier.getMatchStats(id));
    void run('lineups', () => notifier.getMatchLineups(id));
    return true;
  }, [id, notifier]);

  // A page hidden under another stays in the chain: only its pop (or a go) takes it out.
  useEffect(() => notifier.opened(page.key, id), [notifier, page.key, id]);

  // Once per id: a page shown again after the one above it left is not loaded again.
  const started = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (started.current === id) return;
    started.current = id;
    void loadAll().finally(() => analytics.logScreenView('Match'));
  }, [loadAll, analytics, id]);

  useLiveRefresh(notifier, id, match?.status);

  const live = isInPlay(match?.status);
  // Pull-to-refresh is offered only while the match is in play.
  const onRefresh = () => loadAll();
  const onBell = () => {
    const call = match?.isFollowed === true ? notifier.unfollowMatch(id) : notifier.followMatch(id);
    void call.catch(() => undefined);
  };
  const back = () => {
    if (navigator.canPop()) navigator.maybePop();
    else navigator.go('/');
  };
  const sections = match?.status !== undefined && sectionStatuses.includes(match.status);
  const headerReady = !!ended.match && (match !== undefined || controllers.match.state.kind === 'error');
  // What lies below the header (the sections of a match in play, the game's details) draws once
  // the header is on screen: the tap that opened the page waits for the header alone.
  const headerDrawn = useAfterPaint(headerReady);
  const sectionsShown = sections && headerDrawn;
  const actions = (
    <div style={{ display: 'flex', gap: 4 }}>
      <ZvButton onTap={onBell} label={match?.isFollowed ? l10n.nameUnfollowMatch : l10n.nameFollowMatch} padding={{ left: 6, right: 6, top: 6, bottom: 6 }}>
        <ZvAssetImage path={match?.isFollowed ? 'assets/icons/notification_on.svg' : 'assets/icons/notification_off.svg'} size={24} />
      </ZvButton>
      <ZvButton onTap={() => share(<ShareableMatchWidget match={match} />, match)} label={l10n.nameShareMatch} padding={{ left: 6, right: 6, top: 6, bottom: 6 }}>
        <ZvAssetImage path="assets/icons/share.svg" size={24} />
      </ZvButton>
    </div>
  );
  const appBar = (
    <ZvAppBar
      title=""
      leading={
        <ZvButton onTap={back} label={l10n.nameBack}>
          <BackIcon size={24} />
        </ZvButton>
      }
      action={actions}
    />
  );
  const gap = (h: number) => <div style={{ height: h }} />;
  const overview = (
    <div data-testid="overview">
      {sectionsShown ? (
        <>
          {gap(24)}
          <Status provider={providers.bestPlayers} ready={!!ended.bestPlayers} placeholder={<MatchBestPlayersSkeleton />}>
            <MatchBestPlayers />
          </Status>
          {gap(16)}
          <BannerAdWidget unit={AdUnitType.matchUnit} />
          {gap(16)}
          <Status provider={providers.highlights} ready={!!ended.highlights} placeholder={<MatchHighlightsSkeleton />}>
            <MatchHighlights />
          </Status>
          {gap(16)}
          <Status provider={providers.stats} ready={!!ended.stats} placeholder={<MatchStatsSkeleton />}>
            <MatchStats />
          </Status>
        </>
      ) : null}
      {gap(16)}
      <BannerAdWidget unit={AdUnitType.matchUnit} />
      {gap(16)}
      <Status provider={providers.match} ready={headerReady && headerDrawn} placeholder={<GameInfoSkeleton />}>
        <GameInfo />
      </Status>
      {gap(16)}
    </div>
  );
  const lineup = (
    <div>
      {gap(12)}
      <Status provider={providers.lineups} ready={!!ended.lineups && match !== undefined} placeholder={<MatchLineupSkeleton />}>
        <MatchLineup />
      </Status>
    </div>
  );
  const header = (
    <Status provider={providers.match} ready={headerReady} placeholder={<MatchHeaderSkeleton />}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', alignItems: 'center', padding: '8px 16px' }} data-testid="match-header">
        {/* The bar has no title; a screen reader still lands on the two teams. */}
        {match?.home?.name || match?.away?.name ? (
          <h1 style={visuallyHidden}>
            <UserText>{match.home?.name}</UserText> – <UserText>{match.away?.name}</UserText>
          </h1>
        ) : null}
        <MatchTeamWidget club={match?.home} />
        <MatchInfoWidget match={match} isLive={live} />
        <MatchTeamWidget club={match?.away} />
      </div>
    </Status>
  );
  return (
    <ZvProfileUI
      appBar={appBar}
      header={header}
      tabs={[<ZvTab key="o" text={l10n.match.overview} />, <ZvTab key="l" text={l10n.match.lineup} />]}
      tabViews={[overview, lineup]}
      isTabBarPinned
      // The line-up mounts when first chosen: drawn right after the page, it would take the time the match's answer needs.
      hiddenTabsWhenChosen
      onRefresh={live ? onRefresh : undefined}
      refreshesAtTimes
    />
  );
}
