/*
 * Lets a manager choose a winner, either of a single game or of the whole match, on one shared
 * layout. The layout draws the teams of the selected match, holds the choice and enables Done;
 * each screen supplies the rule for a complete choice and the request to send. Done runs that
 * request through the screen's own loading controller, and the screen closes when the controller
 * ends up holding data. On a failure it stays open with the choice kept, so Done can be tapped
 * again.
 */
import { useState, type ReactNode } from 'react';
import { asyncLoadingControllerProvider, type AsyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n, type LeaguesTexts } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { AnalyticsEngine, ZvEventType, analyticsHandlerProvider } from '@/core/services/analytics';
import { useRead } from '@/core/state';
import { AsyncLoadingStatus, ZvAppBar, ZvAppBarButton, ZvMainButton, ZvMainButtonLoading, ZvMainButtonText, ZvProfileImage } from '@/core/widgets';
import type { ChallengeLeagueTeam } from '../../../../domain/entities/challenge_league_team';
import { useChallengesNotifier, useChallengesState } from '../../../widgets/challenges_hooks';
import styles from '../../../widgets/leagues.module.css';

/**
 * Two controllers, so a result or an error left by recording a game is not shown on the button
 * that records the match, and the other way round.
 */
const gameWinnerController = asyncLoadingControllerProvider('_gameWinnerController');
const matchWinnerController = asyncLoadingControllerProvider('_matchWinnerController');

/** A choice: a team's id, `null` for a draw, or "" before anything was chosen. */
type Choice = string | null;

function ChoiceRow({ label, mark, selected, onTap }: { label: string; mark: ReactNode; selected: boolean; onTap: () => void }) {
  return (
    // A button, so that Enter and Space choose it; the ring is drawn, since a control inside a control is lost to a screen reader.
    <button type="button" role="radio" aria-checked={selected} aria-label={label} className={`${styles.radioRow} ${styles.choiceButton}`} onClick={onTap}>
      {mark}
      <span className={styles.ellipsis} style={{ flex: 1, textAlign: 'start' }}>{label}</span>
      <span className={styles.radioRing} aria-hidden="true">
        {selected ? <span className={styles.radioDot} /> : null}
      </span>
    </button>
  );
}

/**
 * Called as a plain function, not as a component, so it must not use hooks. A missing team still
 * gives a row, but with an empty label, never marked as chosen.
 */
function teamRow(team: ChallengeLeagueTeam | undefined, choice: Choice, setChoice: (c: Choice) => void) {
  return (
    <ChoiceRow
      label={team?.name ?? ''}
      mark={<ZvProfileImage imageUrl={team?.logo} size={32} shape="circle" placeholderAsset="assets/icons/team_empty.svg" />}
      selected={team !== undefined && choice === team.id}
      onTap={() => {
        // Without a team there is no id to choose, so the tap leaves the choice as it was.
        if (team) setChoice(team.id);
      }}
    />
  );
}

interface WinnerLayoutProps {
  t: LeaguesTexts;
  heading: string;
  withDraw: boolean;
  provider: AsyncLoadingControllerProvider;
  /**
   * The value before any tap. It must not pass the complete rule, or Done would be enabled with
   * nothing chosen.
   */
  initial: Choice | undefined;
  /**
   * Decides when Done is enabled. The layout knows nothing of what makes a choice valid: null
   * counts for a game, where a draw exists, but not for a match.
   */
  complete: (choice: Choice | undefined) => boolean;
  onDone: (choice: Choice | undefined) => Promise<void>;
}

/**
 * The teams come from the selected match in the state, so a match has to be selected before either
 * screen is opened.
 */
function WinnerLayout({ t, heading, withDraw, provider, initial, complete, onDone }: WinnerLayoutProps) {
  const navigator = useNavigator();
  const match = useChallengesState().selectedMatch;
  // The initial value counts for the first render only. For the team rows a null or undefined
  // choice is turned into an empty string, so with a draw chosen neither team is marked; the draw
  // row compares with null itself, so an untouched form does not show a draw.
  const [choice, setChoice] = useState<Choice | undefined>(initial);
  const enabled = complete(choice);
  return (
    <div className={styles.screen} data-screen="select-winner">
      <ZvAppBar title={t.selectWinner} action={<ZvAppBarButton text={t.cancel} onTap={() => navigator.pop()} />} />
      <div className={styles.form}>
        <h2 style={{ margin: 0 }}>{heading}</h2>
        <div className={styles.box} role="radiogroup" aria-label={heading}>
          {teamRow(match?.homeTeam, choice ?? '', setChoice)}
          <div className={styles.divider} style={{ marginInline: 12 }} />
          {teamRow(match?.awayTeam, choice ?? '', setChoice)}
          {withDraw ? (
            <>
              <div className={styles.divider} style={{ marginInline: 12 }} />
              <ChoiceRow
                label={t.draw}
                mark={<span style={{ width: 32, height: 32, borderRadius: 16, background: '#2C2C2E', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>=</span>}
                selected={choice === null}
                onTap={() => setChoice(null)}
              />
            </>
          ) : null}
        </div>
      </div>
      <div className={styles.footer}>
        <ZvMainButton isEnabled={enabled} label={t.done} onTap={() => onDone(choice)}>
          <AsyncLoadingStatus provider={provider} showErrorDialog loadingWidget={<ZvMainButtonLoading />} child={<ZvMainButtonText text={t.done} isEnabled={enabled} />} />
        </ZvMainButton>
      </div>
    </div>
  );
}

/** Records who won one game of the selected match; a draw sends no winner. */
export function SelectGameWinnerScreen({ roomId }: { roomId: string }) {
  const t = useL10n().leagues;
  const navigator = useNavigator();
  const notifier = useChallengesNotifier();
  const controller = useRead(gameWinnerController);
  return (
    <WinnerLayout
      t={t}
      heading={t.whoWonGame}
      withDraw
      provider={gameWinnerController}
      initial=""
      complete={(c) => c === null || (typeof c === 'string' && c !== '')}
      onDone={async (choice) => {
        // A draw is null in the form but goes out as undefined. Choosing team t1 sends "t1",
        // choosing the draw sends no winner. An untouched form cannot get here, since its empty
        // string fails the complete rule.
        await controller.start(() => notifier.selectGameWinner(notifier.state.selectedMatch?.id ?? '', roomId, choice ?? undefined));
        // The outcome is read from the controller after the wait. Any kind other than data leaves
        // the screen open, and the status widget in the button shows the error dialog.
        if (controller.state.kind === 'data') navigator.pop();
      }}
    />
  );
}

/** Records which team won the selected match; the winner goes on to the next round. */
export function SelectMatchWinnerScreen({ roundId }: { roundId: string }) {
  const t = useL10n().leagues;
  const navigator = useNavigator();
  const notifier = useChallengesNotifier();
  const controller = useRead(matchWinnerController);
  const analytics = useRead(analyticsHandlerProvider);
  return (
    <WinnerLayout
      t={t}
      heading={t.whoWonMatch}
      withDraw={false}
      provider={matchWinnerController}
      initial={undefined}
      complete={(c) => typeof c === 'string' && c !== ''}
      onDone={async (choice) => {
        // Read before the request, so the event below describes the match and the league as they
        // were when Done was tapped, whatever the request changes in the state.
        const { selectedMatch, selectedLeague } = notifier.state;
        const matchId = selectedMatch?.id ?? '';
        await controller.start(() => notifier.selectMatchWinner(matchId, roundId, choice ?? ''));
        // A failed request stops here: no event is logged and the screen stays open for another
        // try.
        if (controller.state.kind !== 'data') return;
        // Recorded only once the promotion went through.
        analytics.logEvent(ZvEventType.selectMatchWinner, {
          engines: [AnalyticsEngine.amplitude],
          parameters: {
            leagueId: selectedLeague?.id ?? '',
            roundId,
            roundName: selectedLeague?.rounds.find((r) => r.id === roundId)?.name ?? '',
            matchId,
            winnerId: choice ?? '',
          },
        });
        // Comes last, after the event, and so happens only when the winner was recorded.
        navigator.pop();
      }}
    />
  );
}
