/*
 * Lets a user enter a league from a bottom sheet, either by typing a team's invitation code or by
 * leaving for the page that founds a team. One step value selects both the title and the body, and
 * a league that has reached its number of teams diverts the founding path to a notice. Joining
 * runs through a loading controller, and the error and the joined team are read from the shared
 * challenges state.
 */
import { useState } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n, type LeaguesTexts } from '@/core/l10n';
import type { Navigator } from '@/core/navigation';
import { AnalyticsEngine, ZvEventType, analyticsHandlerProvider } from '@/core/services/analytics';
import { useRead } from '@/core/state';
import { BackIcon, AsyncLoadingStatus, ZvBottomSheets, ZvMainButton, ZvMainButtonLoading, ZvMainButtonText, ZvTextInputField, useOverlayClose, useDialogName } from '@/core/widgets';
import type { ChallengeLeague } from '../../../domain/entities/challenge_league';
import { useChallengesNotifier, useChallengesState } from '../../widgets/challenges_hooks';
import { LeagueImage } from '../../widgets/league_image';
import { registerLeagueAssets } from '../../widgets/league_assets';
import { useOnceAfterFirstShow } from '@/core/navigation/once_per_view';
import styles from '../../widgets/leagues.module.css';

/**
 * The sheet opens on view. The back button is offered on addCode and completed only, and success
 * ends in the league's own page.
 */
export const JoinTeamSteps = { view: 'view', addCode: 'addCode', success: 'success', completed: 'completed' } as const;
export type JoinTeamSteps = (typeof JoinTeamSteps)[keyof typeof JoinTeamSteps];

export const JoinTeamStepsHelper = {
  getlocalizedString(step: JoinTeamSteps, t: LeaguesTexts): string {
    // Holds one title per step and picks by key, so a new step needs an entry here as well as a
    // body in the sheet.
    return { view: t.joinLeague, addCode: t.enterCode, success: t.youAreIn, completed: t.leagueIsFull }[step];
  },
};

/**
 * Shared by the join task and the button's loading content, so the spinner follows the request
 * itself.
 */
const joinLeagueTeamController = asyncLoadingControllerProvider('joinLeagueTeamController');

/**
 * The count is set against the number of teams, so 7/8 means that one place for a team is left.
 * The same pair of values decides in createTeam whether the league is full.
 */
function LeagueHeader({ league, t }: { league: ChallengeLeague; t: LeaguesTexts }) {
  return (
    <div className={styles.column} style={{ alignItems: 'center' }}>
      <LeagueImage logo={league.logo} height={104} className={styles.leagueLogo} />
      <div className={styles.bold}>{league.name}</div>
      <div>{`${league.playersCount}/${league.teamsNumber} ${t.teamsJoined}`}</div>
    </div>
  );
}

/**
 * The navigator is handed in by whoever opens the sheet, and it is used to move on after the sheet
 * has been told to close.
 */
function JoinLeagueSheet({ league, navigator }: { league: ChallengeLeague; navigator: Navigator }) {
  const l10n = useL10n();
  const t = l10n.leagues;
  useDialogName(l10n.nameJoinLeague);
  const close = useOverlayClose();
  const notifier = useChallengesNotifier();
  const { error, selectedTeam } = useChallengesState();
  const analytics = useRead(analyticsHandlerProvider);
  const controller = useRead(joinLeagueTeamController);
  const [step, setStep] = useState<JoinTeamSteps>('view');
  // Kept in the sheet and not in the step's body, so a typed code survives going back and
  // returning.
  const [code, setCode] = useState('');
  const log = (event: ZvEventType, parameters?: Record<string, string>) => analytics.logEvent(event, { engines: [AnalyticsEngine.amplitude], parameters });

  // The code field is marked invalid for any error in the shared state, so one left by an earlier
  // action must be cleared before that step is reached.
  useOnceAfterFirstShow(() => notifier.resetError());

  const createTeam = () => {
    // A league with 8 of 8 teams shows the notice and stays in the sheet, whereas 7 of 8 goes on
    // to the founding page.
    if (league.playersCount === league.teamsNumber) {
      setStep('completed');
      return;
    }
    // Closed before the page is pushed, so the sheet doesn't stay on top of it.
    close();
    void navigator.pushNamed('create-team', { pathParameters: { leagueId: league.id } });
    log(ZvEventType.joinLeagueWithNewTeam);
  };

  const join = async () => {
    // The code goes as typed: the back end decides what a code is.
    await controller.start(() => notifier.joinLeagueTeam(code, league.id));
    // A failed join ends here: the step remains addCode with the code still typed, and the field
    // shows the error. Neither the event nor the success step is reached.
    if (controller.state.kind !== 'data') return;
    log(ZvEventType.joinedLeagueSuccessfully, { leagueId: league.id, joiningMethod: 'invitationCode' });
    setStep('success');
  };

  // Builds the compact buttons of the steps. The enabled flag goes to both the button and its
  // text, so the two can't disagree.
  const small = (label: string, onTap: () => void, outlined = false, enabled = true) => (
    <ZvMainButton isSmall isOutlined={outlined} isEnabled={enabled} onTap={onTap} label={label}>
      <ZvMainButtonText text={label} isEnabled={enabled} />
    </ZvMainButton>
  );

  let body;
  if (step === 'view') {
    body = (
      <>
        <p className={`${styles.grey} ${styles.centre}`}>{t.joinNote}</p>
        {small(t.joinViaCode, () => {
          setStep('addCode');
          log(ZvEventType.joinLeagueWithCode);
        })}
        {small(t.createTeam, createTeam, true)}
      </>
    );
  } else if (step === 'addCode') {
    // The button needs a non-empty code. While the request runs its text is replaced by a loading
    // mark, so this sheet needs no separate modal.
    body = (
      <>
        <p className={styles.centre}>{t.enterCodeNote}</p>
        <ZvTextInputField value={code} onChange={setCode} hint={t.codeHint} label={t.codeHint} hasError={error !== undefined} errorText={t.invalidCode} textInputAction="done" />
        <div style={{ height: '40vh' }} />
        <ZvMainButton isSmall isEnabled={code !== ''} onTap={join} label={t.joinTeam}>
          <AsyncLoadingStatus provider={joinLeagueTeamController} loadingWidget={<ZvMainButtonLoading />} child={<ZvMainButtonText text={t.joinTeam} isEnabled={code !== ''} />} />
        </ZvMainButton>
      </>
    );
  } else if (step === 'completed') {
    // A full league still offers the code, because a code leads into an existing team and doesn't
    // add one.
    body = (
      <>
        <p className={`${styles.grey} ${styles.centre}`}>{t.fullNote}</p>
        {small(t.joinViaCode, () => setStep('addCode'))}
        {small(t.okay, () => close(), true)}
      </>
    );
  } else {
    // The team's name comes from the shared state after the join; with no selected team the
    // sentence is shown without a name.
    body = (
      <>
        <p className={styles.centre}>{`${t.partOfTeamBefore}${selectedTeam?.name ?? ''}${t.partOfTeamAfter}`}</p>
        {small(t.great, () => {
          // Closes the sheet first, then opens the league's page, the same order as when leaving
          // to found a team.
          close();
          void navigator.pushNamed('league-details', { pathParameters: { leagueId: league.id } });
        })}
      </>
    );
  }

  return (
    <div className={styles.sheet} data-testid="join-league-sheet" data-step={step}>
      <div className={styles.sheetTitle}>
        {step === 'addCode' || step === 'completed' ? (
          <button type="button" className={`${styles.textButton} ${styles.sheetBack}`} aria-label={t.back} onClick={() => setStep('view')}>
            <BackIcon size={20} />
          </button>
        ) : null}
        <h2 style={{ margin: 0, fontSize: 18 }}>{JoinTeamStepsHelper.getlocalizedString(step, t)}</h2>
      </div>
      <div className={styles.divider} />
      <div className={styles.column} style={{ overflowY: 'auto', gap: 12 }}>
        <LeagueHeader league={league} t={t} />
        {body}
      </div>
    </div>
  );
}

/** The sheet through which a user joins a league with a code or leaves to found a team; resolves when it closes. */
export function joinLeagueSheet(league: ChallengeLeague, navigator: Navigator): Promise<void> {
  // Registered before the sheet is built, since its header may already need the league images on
  // the first render.
  registerLeagueAssets();
  return ZvBottomSheets.showZvBottomSheet<void>(<JoinLeagueSheet league={league} navigator={navigator} />, {
    showHandle: false,
    isScrollControlled: true,
    constraints: { maxHeight: '100dvh' },
  }).then(() => undefined);
}
