/*
 * Shows a scrolling tab of horizontal card rows, tournaments first and then four rows of leagues,
 * under a floating create button. The lists come from the shared challenges state and the notifier
 * fills them: one refresh runs through a loading controller after the first show, pulling down
 * refreshes again, and each league row asks for its own further pages. Whether leagues are held
 * and whether the controller is in error decide together between the no-leagues message and the
 * status widget around the rows.
 */
import { useCallback, useRef } from 'react';
import { appConfigProvider } from '@/core/config/app_config';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { remoteConfigProvider } from '@/core/remote_config';
import { AnalyticsEngine, ZvEventType, analyticsHandlerProvider } from '@/core/services/analytics';
import { useRead, useWatch } from '@/core/state';
import { AsyncLoadingStatus, NoDataWidget, ZvRefreshIndicator, useFixedBarClearance } from '@/core/widgets';
import type { ChallengeLeague } from '../../../domain/entities/challenge_league';
import type { Tournament } from '../../../domain/entities/tournament';
import { ChallengeLeagueCard } from '../../widgets/challenge_league_card';
import { useChallengesNotifier, useChallengesState } from '../../widgets/challenges_hooks';
import { registerLeagueAssets } from '../../widgets/league_assets';
import { useOnceAfterFirstShow } from '@/core/navigation/once_per_view';
import { ZvHorizontalCardsList } from '../../widgets/zv_horizontal_cards_list';
import { TournamentCard } from '../tournaments/tournament_card';
import styles from '../../widgets/leagues.module.css';
import { CentredProgress } from '../../widgets/league_dialogs';

/**
 * Declared once at module level, so the start of the load, the error check and the status widget
 * below all refer to the same controller.
 */
const challengeLeaguesController = asyncLoadingControllerProvider('challengeLeaguesController');

/**
 * An empty list draws nothing at all, title included, so a row without leagues leaves no bare
 * heading behind.
 */
export function ChallengeLeaguesList({ title, leagues, loadMore }: { title: string; leagues: readonly ChallengeLeague[]; loadMore: () => Promise<unknown> }) {
  if (leagues.length === 0) return null;
  return <ZvHorizontalCardsList items={leagues} title={title} loadMore={loadMore} itemBuilder={(l) => <ChallengeLeagueCard league={l} />} />;
}

/**
 * There is no empty check here, unlike in the league rows: the caller has to leave the row out
 * when there are no tournaments. No loadMore is passed either, so the row shows just the list it
 * is given.
 */
export function TournamentList({ title, tournaments }: { title: string; tournaments: readonly Tournament[] }) {
  return (
    <ZvHorizontalCardsList
      items={tournaments}
      title={title}
      cardConstraints={{ width: '90vw', maxWidth: '90vw' }}
      itemBuilder={(tournament) => <TournamentCard tournament={tournament} />}
    />
  );
}

/** The "Leagues" tab: tournaments, the user's leagues and the open, ongoing and ended ones. */
export function LeaguesView() {
  // Called during render rather than in an effect, so it has run before any card of this tab
  // renders.
  registerLeagueAssets();
  const t = useL10n().leagues;
  const notifier = useChallengesNotifier();
  const { leaguesByType, myLeagues, tournaments } = useChallengesState();
  const navigator = useNavigator();
  const analytics = useRead(analyticsHandlerProvider);
  const remoteConfig = useRead(remoteConfigProvider);
  const config = useRead(appConfigProvider);
  const controller = useRead(challengeLeaguesController);
  const scrollRef = useRef<HTMLDivElement>(null);
  // The create button floats over the list's end: a control focused by Tab scrolls clear of it.
  const { barRef, scrollerRef, clearance } = useFixedBarClearance<HTMLButtonElement>();
  // One element has to reach two refs: the refresh indicator reads scrollRef, and the clearance
  // hook wants its own callback called. The callback is memoised because React calls a changed ref
  // callback with null and then with the element again on every render.
  const scroller = useCallback(
    (el: HTMLDivElement | null) => {
      scrollRef.current = el;
      scrollerRef(el);
    },
    [scrollerRef],
  );

  // Going through the controller is what lets the error check and the status widget below follow
  // this load. A refresh by pulling down calls the notifier directly and leaves the controller
  // out.
  useOnceAfterFirstShow(() => {
    void controller.start(() => notifier.refreshLeagues());
    analytics.logScreenView('ChallengesLeagues');
  });

  // Either condition is enough: dev shows the row with the flag off, and any other environment
  // needs the flag.
  const tournamentsOn = remoteConfig.getBool('showTournaments') || config.environment === 'dev';
  // Tournaments do not count here. The map is judged by its number of keys, so one that holds
  // "open" with an empty list is already not empty.
  const empty = leaguesByType.size === 0 && myLeagues.length === 0;
  // A first load that failed with nothing to show is told as a failure, never as "no leagues".
  const failed = useWatch(challengeLeaguesController).kind === 'error';

  // The selected league is reset before the navigation, so the create screen does not open on one
  // chosen earlier.
  const createLeague = () => {
    notifier.resetSelectedLeague();
    void navigator.pushNamed('create-league');
    analytics.logEvent(ZvEventType.createLeague, { engines: [AnalyticsEngine.amplitude] });
  };

  // A type the map does not hold yet falls back to an empty list, which hides its row.
  const sections = (
    <div className={styles.sections}>
      {tournamentsOn && tournaments.length > 0 ? <TournamentList title={t.exclusive} tournaments={tournaments} /> : null}
      <ChallengeLeaguesList title={t.myLeagues} leagues={myLeagues} loadMore={() => notifier.getMyChallengeLeagues()} />
      <ChallengeLeaguesList title={t.openLeagues} leagues={leaguesByType.get('open') ?? []} loadMore={() => notifier.getChallengeLeagues('open')} />
      <ChallengeLeaguesList title={t.ongoingLeagues} leagues={leaguesByType.get('ongoing') ?? []} loadMore={() => notifier.getChallengeLeagues('ongoing')} />
      <ChallengeLeaguesList title={t.endedLeagues} leagues={leaguesByType.get('ended') ?? []} loadMore={() => notifier.getChallengeLeagues('ended')} />
    </div>
  );

  // The no-leagues message needs both no leagues and no error. A failure with nothing held goes to
  // the status widget, which then also gets a reload callback; with leagues held, reload stays
  // undefined.
  return (
    <div className={styles.tab} data-testid="leagues-view">
      <div ref={scroller} className={styles.scroll} style={clearance}>
        <ZvRefreshIndicator onRefresh={() => notifier.refreshLeagues()} scrollRef={scrollRef}>
          {empty && !failed ? (
            <div className={styles.empty}>
              <NoDataWidget message={t.noLeagues} />
              <p className={`${styles.grey} ${styles.centre}`}>{t.beFirst}</p>
            </div>
          ) : (
            <AsyncLoadingStatus
              provider={challengeLeaguesController}
              showErrorDialog
              loadingWidget={
                <CentredProgress />
              }
              child={sections}
              reload={empty ? () => notifier.refreshLeagues() : undefined}
            />
          )}
          <div style={{ height: 64 }} />
        </ZvRefreshIndicator>
      </div>
      <button ref={barRef} type="button" className={`${styles.fab} ${styles.fabSticky}`} onClick={createLeague}>
        <span aria-hidden="true">+</span>
        {t.createNewLeague.toUpperCase()}
      </button>
    </div>
  );
}
