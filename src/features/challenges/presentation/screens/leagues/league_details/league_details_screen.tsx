/*
 * Shows one league: a season picker in the bar, a header with the league's details and a member
 * action, and two tabs for teams and rounds. The screen keeps no league of its own; it asks the
 * challenges notifier to load one and draws whatever the challenges state then holds. Loads
 * started through one shared loading controller drive the picker, the header and the Teams tab
 * together, while starting a new season has a separate controller. The sheets for starting,
 * sharing and new seasons only report taps; the screen passes in the callbacks that reach the
 * notifier and log events. Since the state can still hold another league, the header compares ids
 * before it shows anything.
 */
import { useEffect, useRef, useState } from 'react';
import { runLeagueAction } from './run_league_action';
import { appConfigProvider } from '@/core/config/app_config';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n, type LeaguesTexts } from '@/core/l10n';
import { useNavigator, usePage, type Navigator } from '@/core/navigation';
import { AnalyticsEngine, ZvEventType, analyticsHandlerProvider } from '@/core/services/analytics';
import { useRead } from '@/core/state';
import { AsyncLoadingStatus,
  BackIcon,
  ModalAsyncLoadingStatus,
  ZvAssetImage,
  ZvBottomSheets,
  ZvMainButton,
  ZvMainButtonText,
  ZvProfileImage,
  ZvProfileUI,
  ZvTab,
  ZvTabController,
  useOverlayClose, useDialogName } from '@/core/widgets';
import { ChallengeLeagueHelper, type ChallengeLeague } from '../../../../domain/entities/challenge_league';
import { Permission } from '../../../../domain/entities/league_permissions';
import { SeasonHelper } from '../../../../domain/entities/season';
import type { ChallengesNotifier } from '../../../provider/challenges_provider';
import { LeagueImage } from '../../../widgets/league_image';
import { useChallengesNotifier, useChallengesState } from '../../../widgets/challenges_hooks';
import { registerLeagueAssets } from '../../../widgets/league_assets';
import { copyText, openGroupLink, shareLink, shareText } from '../../../widgets/league_links';
import { canStartLeague, floatingAction, leagueAction, shownSeason, teamIsFull } from '../../../widgets/league_rules';
import { joinLeagueSheet } from '../join_league_sheet';
import { LeagueRoundsView } from './league_rounds_view';
import { LeagueTeamsView } from './league_teams_view';
import styles from '../../../widgets/leagues.module.css';
import own from './league_details_screen.module.css';
import { CentredProgress, confirmAlert } from '../../../widgets/league_dialogs';

/**
 * The picker, the header and the Teams tab all watch this one provider, so a single load switches
 * the three between loading, error and content at the same moment.
 */
const challengeLeagueDetailsController = asyncLoadingControllerProvider('_challengeLeagueController');
/**
 * Kept apart from the league's loading controller so that starting a season puts up the modal in
 * the header, without turning the picker and the Teams tab to their loading state.
 */
const startSeasonController = asyncLoadingControllerProvider('_startSeasonController');

type Log = (event: ZvEventType, parameters?: Record<string, string>) => void;

/** "Join <name> challenges league now on Zelvori 🔥🏆\n<link>". */
export function leagueShareText(name: string | undefined, link: string, t: LeaguesTexts): string {
  // A missing name becomes an empty string rather than the word "undefined", so the text can be
  // built before the league has arrived.
  return `${t.leagueTextBefore}${name ?? ''}${t.leagueTextAfter}${link}`;
}

/**
 * One row of the options sheet. It takes its close function from the overlay hook, so it belongs
 * inside the overlay that it is meant to close.
 */
function OptionRow({ text, action }: { text: string; action: () => void }) {
  const close = useOverlayClose();
  return (
    <button
      type="button"
      className={`${styles.boxRow} ${styles.textButton} ${own.wide}`}
      onClick={() => {
        // The sheet is dismissed before the action starts, so what the action shows does not have
        // to compete with an open sheet.
        close();
        action();
      }}
    >
      {text}
    </button>
  );
}

/**
 * Opens a sheet with two rows, each of which logs after its own promise resolves. Sharing sends
 * the whole invitation text, while copying takes the bare link. The caller hands in the texts and
 * the logger because this is a plain function and cannot call hooks.
 */
function showLeagueOptionsSheet(name: string | undefined, link: string, t: LeaguesTexts, log: Log, label: string): Promise<unknown> {
  return ZvBottomSheets.showZvBottomSheet(
    <div className={styles.sheet}>
      <OptionRow text={t.shareLeague} action={() => void shareText(leagueShareText(name, link, t), t.copied).then(() => log(ZvEventType.shareLeague))} />
      <div className={styles.divider} />
      <OptionRow
        text={t.copyLeagueLink}
        action={() =>
          void copyText(link, t.copied).then((ok) => {
            // copyText reports its outcome in the value it resolves with, so a copy that did not
            // succeed leaves no event behind.
            if (ok) log(ZvEventType.copyLeagueLink);
          })
        }
      />
    </div>,
    { label },
  );
}

/**
 * One flag, worked out from the completed teams, picks the headline, the explanation, the button
 * label and what the tap does, so these cannot disagree. With 4 completed teams of 8 it reads
 * "4/8" and offers the start; with 3 it offers sharing instead. A missing league counts as 0 of 0.
 */
function StartLeagueSheet({ league, t, onStart, onShare }: { league?: ChallengeLeague; t: LeaguesTexts; onStart: () => void; onShare: () => void }) {
  const close = useOverlayClose();
  const completed = league?.completedTeamsCount ?? 0;
  const can = canStartLeague(completed);
  const label = can ? t.startTheLeague : t.shareLeague;
  // The sheet is opened without a label option, so its dialog name is set from in here.
  useDialogName(t.startLeague);
  return (
    <div className={`${styles.sheet} ${own.centred}`} data-testid="start-league-sheet">
      <div className={styles.sheetTitle}>{t.startLeague}</div>
      <div className={styles.divider} />
      <h3 className={own.flush}>{can ? t.canStart : t.cannotStart}</h3>
      <div>{`${completed}/${league?.teamsNumber ?? 0} ${t.teamsCompleted}`}</div>
      <p className={styles.grey}>{can ? `${t.warningBefore}${completed}${t.warningAfter}` : t.startRule}</p>
      <ZvMainButton
        label={label}
        onTap={() => {
          // Closing comes first because onShare opens the options sheet, which would otherwise be
          // put on top of this one.
          close();
          if (can) onStart();
          else onShare();
        }}
      >
        <ZvMainButtonText text={label} />
      </ZvMainButton>
    </div>
  );
}

/**
 * Asks for confirmation before a new season and checks no conditions itself. Whether a new season
 * may be offered is settled earlier, by the floating action that leads here.
 */
function NewSeasonSheet({ t, onStart }: { t: LeaguesTexts; onStart: () => void }) {
  const close = useOverlayClose();
  useDialogName(t.newSeasonTitle);
  return (
    <div className={`${styles.sheet} ${own.centred}`}>
      <div className={styles.sheetTitle}>{t.newSeasonTitle}</div>
      <div className={styles.divider} />
      <h3 className={own.flush}>{t.newSeasonHeadline}</h3>
      <p className={styles.grey}>{t.newSeasonBody}</p>
      <ZvMainButton
        label={t.startNewSeason}
        onTap={() => {
          close();
          onStart();
        }}
      >
        <ZvMainButtonText text={t.startNewSeason} />
      </ZvMainButton>
    </div>
  );
}

/** Loads the page's league once per page, and again when the page shows while another league is selected. */
function useLeagueLoad(notifier: ChallengesNotifier, leagueId: string, season: { current: string | undefined }, start: (seasonId?: string) => Promise<void>, onFirst: () => void) {
  // Remembers the league id of the last scheduled load across hide and show. It is a ref because
  // changing it must not cause a render.
  const loadedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Read before the ref is overwritten below. It separates the first load for an id, which also
    // calls onFirst, from a repeat load after the page was covered.
    const first = loadedFor.current !== leagueId;
    // Coming back to the page costs no request while its league is still the selected one. If a
    // page above selected another league or cleared the selection, the ids differ and the load
    // runs again.
    if (!first && notifier.state.selectedLeague?.id === leagueId) return;
    loadedFor.current = leagueId;
    // The zero delay moves the load out of the effect itself and gives the cleanup something to
    // cancel. The season is read when the timer fires, so a repeat load asks for the season chosen
    // last, not the one the page was opened with.
    const timer = setTimeout(() => {
      void start(season.current).then(() => {
        if (first) onFirst();
      });
    }, 0);
    // This cancels a load that is still waiting for its timer. One that has already begun runs on
    // to its end.
    return () => clearTimeout(timer);
    // Runs again whenever the page is shown (a hidden page's effects are torn down).
  }, [leagueId]);
}

/**
 * The route supplies leagueId, and seasonId only seeds the first load. Everything displayed comes
 * from the challenges state, so a change made through the notifier by another screen shows up here
 * too.
 */
export function ChallengeLeagueDetailsScreen({ leagueId, seasonId }: { leagueId: string; seasonId?: string }) {
  const names = useL10n();
  registerLeagueAssets();
  const l10n = useL10n();
  const t = l10n.leagues;
  const navigator = useNavigator();
  const page = usePage();
  const notifier = useChallengesNotifier();
  const { selectedLeague: league, selectedTeam, seasons, completedTeams, pendingTeams } = useChallengesState();
  const analytics = useRead(analyticsHandlerProvider);
  const controller = useRead(challengeLeagueDetailsController);
  const seasonController = useRead(startSeasonController);
  const webDomain = useRead(appConfigProvider).webDomain;
  // The lazy initialiser makes one controller for the life of the screen, so a render does not
  // reset the open tab. The 2 has to match the length of both the tabs and the tabViews arrays
  // below.
  const [tabs] = useState(() => new ZvTabController(2));
  // Holds the season to ask for, not the one on show. The picker takes its value from the loaded
  // state, so it does not jump ahead of the data, while later loads and Try Again read this ref.
  const season = useRef<string | undefined>(seasonId);
  // Settled once, at the first render, from the league the notifier holds at that time. With none
  // held it is false. The value only picks the screen name that is logged after the first load,
  // and later renders leave it alone.
  const [ownAtFirstBuild] = useState(() => {
    const held = notifier.state.selectedLeague;
    return held !== undefined && ChallengeLeagueHelper.can(held, Permission.startLeague);
  });
  const log: Log = (event, parameters) => analytics.logEvent(event, { engines: [AnalyticsEngine.amplitude], parameters });

  // Going through the controller is what makes the loading and error states appear. Calling the
  // notifier directly, as pull to refresh does, leaves the current content standing.
  const startGettingLeague = async (chosenSeason?: string) => {
    await controller.start(() => notifier.getChallengeLeague(leagueId, { seasonId: chosenSeason }));
  };
  useLeagueLoad(notifier, leagueId, season, startGettingLeague, () => analytics.logScreenView(ownAtFirstBuild ? 'MyChallengeLeagueDetails' : 'ChallengeLeagueDetails'));

  const shown = shownSeason(league, seasons);
  // Without a season this is false, so the league counts as not started and its action button is
  // not blocked on that account.
  const started = shown?.started ?? false;
  const link = shareLink(webDomain, page.location);
  const action = leagueAction(league, selectedTeam);
  const floating = floatingAction(league, seasons);

  const chooseSeason = (id: string) => {
    // Picking the season already on show must not trigger another load.
    if (id === shown?.id) return;
    tabs.animateTo(0);
    // Stored before the load begins, so that Try Again after a failure asks for this season and
    // not the previous one.
    season.current = id;
    void startGettingLeague(id);
  };

  // Carries out what the header button names: edit, join, or exit for any other value. The button
  // is disabled once the season has started, and the check on the first line repeats that rule
  // here.
  const onAction = async () => {
    if (started) return;
    if (action === 'edit') {
      notifier.setChallengeLeague(leagueId);
      log(ZvEventType.editLeague);
      void navigator.pushNamed('update-league', { pathParameters: { leagueId } });
    } else if (action === 'join') {
      if (!league) return;
      await joinLeagueSheet(league, navigator as Navigator);
      log(ZvEventType.joinLeague);
    } else {
      // The dialog's wording depends on whether the user owns the team, because an owner's exit
      // takes the whole team out of the league.
      const ok = await confirmAlert(t.exitTitle, selectedTeam?.isTeamOwner ? t.exitOwner : t.exitMember, t.cancel, t.exit);
      if (!ok) return;
      try {
        await notifier.exitLeague();
        // Reached only when exitLeague resolves. A rejection jumps to the catch, so a failed exit
        // is not counted as one.
        log(ZvEventType.leagueExitedSuccessfully);
      } catch {
        // The failure shows through the state's error text.
      }
    }
  };

  const openOptions = () => void showLeagueOptionsSheet(league?.name, link, t, log, l10n.nameLeagueOptions);
  // The sheet gets the league of the render in which the button was tapped, so its counts stay as
  // they were when it opened. The start event waits for runLeagueAction to report success.
  const startLeagueSheet = () =>
    void ZvBottomSheets.showZvBottomSheet(
      <StartLeagueSheet
        league={league}
        t={t}
        onShare={openOptions}
        onStart={() =>
          void runLeagueAction(notifier, () => notifier.startChallengeLeague(leagueId)).then((done) => {
            if (done) log(ZvEventType.startLeague, { leagueId });
          })
        }
      />,
      { showHandle: false, constraints: { maxHeight: '100dvh' } },
    );
  // Runs through the season controller, whose modal status sits in the header. That widget has to
  // stay mounted for the progress and any error to be seen.
  const startNewSeasonSheet = () =>
    void ZvBottomSheets.showZvBottomSheet(<NewSeasonSheet t={t} onStart={() => void seasonController.start(() => notifier.startNewSeason())} />, {
      showHandle: false,
      constraints: { maxHeight: '100dvh' },
    });

  // Nothing is drawn here during a load, so a second season cannot be picked while the first is on
  // its way. When no season is known, an empty option matches the empty value and keeps the select
  // controlled.
  const picker = (
    <AsyncLoadingStatus
      provider={challengeLeagueDetailsController}
      loadingWidget={null}
      child={
        <select
          aria-label={names.nameSeason}
          className={`${styles.selector} ${own.season}`}
          value={shown?.id ?? ''}
          onChange={(e) => chooseSeason(e.target.value)}
        >
          {shown ? null : <option value="" />}
          {seasons.map((s) => (
            <option key={s.id} value={s.id}>
              {SeasonHelper.getName(s, l10n)}
            </option>
          ))}
        </select>
      }
    />
  );

  // The branches follow the same order as onAction, with exit as the fallback in both. A new
  // action value needs a change in the two places.
  const actionLabel = action === 'edit' ? t.editLeague : action === 'join' ? t.joinLeague : t.exitLeague;
  // The header stands at its size from the first frame, and through a load (of another season too):
  // blank until this page's league is here, so that nothing under it moves when the league comes.
  const headerLeague = league?.id === leagueId ? league : undefined;
  // The invitation shares the own team's code: only beside this page's league, never while another one's is held.
  const ownTeamOpen = headerLeague !== undefined && selectedTeam !== undefined && !teamIsFull(selectedTeam);
  // Uses the league's counters, not the team lists: 3 completed and 2 pending give 5, shown as
  // "5/8" in a league of 8.
  const joinedCount = (headerLeague?.completedTeamsCount ?? 0) + (headerLeague?.pendingTeamsCount ?? 0);
  // Up to three team logos overlap, each 32 wide and shifted by 10. Three need 32 + 10 * 2 = 52
  // and one needs 32; with none the count would be -1, which Math.max lifts to 0, so the width
  // stays 32.
  const headerBody = (
        <div className={`${styles.column} ${own.header}`} data-testid="league-header">
          <ModalAsyncLoadingStatus provider={startSeasonController} showErrorDialog />
          <div className={own.headerTop}>
            <LeagueImage logo={headerLeague?.logo} height={160} className={styles.headerLogo} />
            <div className={`${styles.column} ${own.details}`}>
              {ownTeamOpen ? (
                <button
                  type="button"
                  className={`${styles.chip} ${own.start}`}
                  onClick={() => void shareText(`${selectedTeam.code ?? ''}${t.invitation}`, t.copied).then(() => log(ZvEventType.teamInvitationCodeShared))}
                >
                  <ZvAssetImage path="assets/icons/share.svg" width={14} height={14} />
                  {t.inviteFriend}
                </button>
              ) : null}
              <h1 className={own.name}>{headerLeague?.name ?? ''}</h1>
              <div className={styles.row}>
                <span className={styles.grey}>{t.createdBy}</span>
                <ZvProfileImage imageUrl={headerLeague?.owner?.img} size={20} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
                <span className={styles.ellipsis}>{headerLeague?.owner?.name ?? ''}</span>
              </div>
              <button
                type="button"
                className={`${styles.textButton} ${styles.blue} ${own.start} ${own.link}`}
                onClick={() => {
                  openGroupLink(headerLeague?.whatsappGroupLink);
                  log(ZvEventType.leagueWhatsappLink);
                }}
              >
                <span aria-hidden="true">💬</span>
                {t.whatsappGroup}
              </button>
            </div>
          </div>
          <div className={styles.row}>
            <div className={own.teams} style={{ width: 32 + 10 * Math.max(0, Math.min(3, headerLeague?.teams.length ?? 0) - 1) }}>
              {(headerLeague?.teams ?? []).slice(0, 3).map((team, i) => (
                <span key={team.id} className={own.team} style={{ insetInlineStart: 10 * i }}>
                  <ZvProfileImage imageUrl={team.logo} size={32} shape="circle" placeholderAsset="assets/icons/team_empty.svg" />
                </span>
              ))}
            </div>
            <span className={own.lines} data-testid="joined-count">{`${joinedCount}/${headerLeague?.teamsNumber ?? 0}\n${t.teamsJoined}`}</span>
            <span className={own.grow} />
            <button type="button" className={`${styles.outlined} ${started || !headerLeague ? styles.dimmed : ''}`} disabled={started || !headerLeague} onClick={() => void onAction()}>
              {actionLabel}
            </button>
          </div>
        </div>
  );
  // The same body serves as loading widget and as content, which keeps the header in place during
  // a load. Of the three widgets on this controller only this one asks for the error dialog, so
  // one failure is not announced three times.
  const header = <AsyncLoadingStatus provider={challengeLeagueDetailsController} showErrorDialog loadingWidget={headerBody} child={headerBody} />;

  // Stays undefined when neither action applies, which leaves the page without a floating button.
  const floatingButton =
    floating === 'start' ? (
      <button type="button" className={`${styles.fab} ${own.inPlace}`} onClick={startLeagueSheet}>
        {t.startLeague.toUpperCase()}
      </button>
    ) : floating === 'newSeason' ? (
      <button type="button" className={`${styles.fab} ${own.inPlace}`} onClick={startNewSeasonSheet}>
        {t.startNewSeason.toUpperCase()}
      </button>
    ) : undefined;

  return (
    <div className={styles.screen} data-screen="league-details">
      <ZvProfileUI
        appBar={
          <header className={`${styles.between} ${own.bar}`}>
            <BackButton onTap={() => navigator.pop()} />
            <div className={own.picker}>{picker}</div>
            <span className={own.balance} />
          </header>
        }
        onRefresh={() => {
          // The rejection is swallowed here so that a failed refresh does not surface as an
          // unhandled promise.
          void notifier.getChallengeLeague(leagueId).catch(() => undefined);
        }}
        header={header}
        isTabBarPinned
        tabController={tabs}
        tabs={[<ZvTab key="teams" text={t.teams} />, <ZvTab key="rounds" text={t.rounds} />]}
        tabViews={[
          <AsyncLoadingStatus
            key="teams"
            provider={challengeLeagueDetailsController}
            loadingWidget={
              <CentredProgress />
            }
            // With no team to keep, a failed load gives the error state, whose Try Again loads the league again.
            reload={completedTeams.length === 0 && pendingTeams.length === 0 ? () => notifier.getChallengeLeague(leagueId, { seasonId: season.current }) : undefined}
            child={<LeagueTeamsView />}
          />,
          <LeagueRoundsView key="rounds" />,
        ]}
        floatingButton={floatingButton}
        floatingButtonLocation="center"
      />
    </div>
  );
}

/**
 * The button holds just an icon, so the aria-label is its only accessible name.
 */
function BackButton({ onTap }: { onTap: () => void }) {
  const l10n = useL10n();
  return (
    <button type="button" className={styles.textButton} aria-label={l10n.nameBack} onClick={onTap}>
      <BackIcon size={24} />
    </button>
  );
}
