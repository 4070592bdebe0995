/*
 * Draws a league's rounds as tabs of match rows, and the screen where a game is picked for one
 * match. Both take the selected league from the challenges provider. A round's list asks the
 * notifier to load its matches through a loading controller, then draws them from the league held
 * in the state, not from the call's result. A manager's tap on a row selects the match first and
 * navigates second, because the winner screens read the selected match from that same state. The
 * games screen leads either to a game's rules or on to choosing the match winner.
 */
import { useEffect, useState } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n, type LeaguesTexts } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useRead, useSelect } from '@/core/state';
import { BackIcon, AsyncLoadingStatus, ZvAssetImage, ZvProfileImage, useFixedBarClearance } from '@/core/widgets';
import { MatchStatus } from '@/features/match/domain';
import { ChallengeLeagueHelper } from '../../../../domain/entities/challenge_league';
import type { ChallengeLeagueMatch } from '../../../../domain/entities/challenge_league_match';
import type { ChallengeLeagueTeam } from '../../../../domain/entities/challenge_league_team';
import { Permission } from '../../../../domain/entities/league_permissions';
import { ZvGameType } from '../../../../domain/entities/zv_game_type';
import { challengesProvider } from '../../../provider/challenges_provider';
import { useChallengesNotifier } from '../../../widgets/challenges_hooks';
import { registerLeagueAssets } from '../../../widgets/league_assets';
import { matchOutcome } from '../../../widgets/league_rules';
import { gameImages } from '../../challenges_screen/challenges_screen';
import styles from '../../../widgets/leagues.module.css';
import { CentredProgress } from '../../../widgets/league_dialogs';

/**
 * Created once for the module, so the effect that starts a load and the status widget that draws
 * it refer to the same controller.
 */
const roundMatchesController = asyncLoadingControllerProvider('_roundMatchesController');

/**
 * Fading needs a finished match: before the result both teams stand at full strength although
 * neither has won. If a match is finished and neither flag is set, both rows fade and no crown is
 * drawn.
 */
function MatchTeam({ team, won, finished, t }: { team: ChallengeLeagueTeam; won: boolean; finished: boolean; t: LeaguesTexts }) {
  const dimmed = finished && !won;
  return (
    <div className={styles.row} style={{ opacity: dimmed ? 0.5 : 1 }} data-team={team.id} data-dimmed={dimmed || undefined}>
      <ZvProfileImage imageUrl={team.logo} size={36} shape="circle" placeholderAsset="assets/icons/team_empty.svg" />
      <span className={`${styles.bold} ${styles.ellipsis}`}>{`${team.name ?? t.notAvailable}${finished && won ? '  👑' : ''}`}</span>
    </div>
  );
}

export function LeagueMatchRow({ match, isManager, onStart, onSelectWinner, t }: { match: ChallengeLeagueMatch; isManager: boolean; onStart: () => void; onSelectWinner: () => void; t: LeaguesTexts }) {
  // A pairing that still lacks a side draws nothing, so the code below can rely on both teams
  // being there.
  if (!match.homeTeam || !match.awayTeam) return null;
  const { finished, homeWon, awayWon } = matchOutcome(match);
  // Any status other than NOT_STARTED disables both buttons, so a match already under way cannot
  // be started again or given a winner from this row. The buttons stay visible but faded.
  const open = match.status === MatchStatus.NOT_STARTED;
  return (
    <div className={styles.matchCard} data-match={match.id}>
      <div className={styles.matchTeams}>
        <MatchTeam team={match.homeTeam} won={homeWon} finished={finished} t={t} />
        <MatchTeam team={match.awayTeam} won={awayWon} finished={finished} t={t} />
      </div>
      {isManager ? (
        <div className={styles.matchButtons}>
          <button type="button" className={`${styles.textButton} ${styles.blue} ${open ? '' : styles.dimmed}`} disabled={!open} onClick={onStart}>
            {t.startMatch}
          </button>
          <button type="button" className={`${styles.textButton} ${open ? '' : styles.dimmed}`} disabled={!open} onClick={onSelectWinner}>
            {t.selectWinner}
          </button>
        </div>
      ) : null}
    </div>
  );
}

function RoundMatchesList({ roundId, t }: { roundId: string; t: LeaguesTexts }) {
  const notifier = useChallengesNotifier();
  const navigator = useNavigator();
  const controller = useRead(roundMatchesController);
  const league = useSelect(challengesProvider, (s) => s.selectedLeague);
  useEffect(() => {
    // The zero timeout moves the start out of the effect itself. If the list unmounts or the round
    // changes before the timer fires, the cleanup drops the request. Once the load has started,
    // the cleanup no longer stops it.
    const timer = setTimeout(() => void controller.start(() => notifier.getRoundMatches(roundId)), 0);
    return () => clearTimeout(timer);
  }, [roundId, controller, notifier]);
  // Read from the state on each render, so matches appear as soon as the notifier stores them
  // under this round. A missing league or an unknown round id gives an empty list, which also
  // switches on the reload below.
  const matches = league?.rounds.find((r) => r.id === roundId)?.matches ?? [];
  // Without a selected league nobody counts as a manager, and the rows come without buttons.
  const isManager = league !== undefined && ChallengeLeagueHelper.can(league, Permission.selectGameWinner);
  const leagueId = league?.id ?? '';
  return (
    <AsyncLoadingStatus
      provider={roundMatchesController}
      showErrorDialog
      // With no row to keep, a failed load gives the error state, whose Try Again asks the round's matches again.
      reload={matches.length === 0 ? () => notifier.getRoundMatches(roundId) : undefined}
      loadingWidget={
        <CentredProgress />
      }
      child={
        <div className={styles.column} style={{ padding: 16, gap: 12 }}>
          {matches.map((m) => (
            <LeagueMatchRow
              key={m.id}
              match={m}
              isManager={isManager}
              t={t}
              onStart={() => {
                // Select before pushing: the next screen is given ids in its path, while the
                // winner screen takes its two teams from the selected match.
                notifier.selectMatch(m);
                void navigator.pushNamed('rounds/:roundId/matches/:matchId', { pathParameters: { leagueId, roundId, matchId: m.id } });
              }}
              onSelectWinner={() => {
                // The path here carries no match id, so this selection is what tells the winner
                // screen which match is meant.
                notifier.selectMatch(m);
                void navigator.pushNamed('rounds/:roundId/select-winner', { pathParameters: { leagueId, roundId } });
              }}
            />
          ))}
        </div>
      }
    />
  );
}

/** The rounds of the shown season, one tab per round; the choice follows the rounds as they change. */
export function LeagueRoundsView() {
  const t = useL10n().leagues;
  const league = useSelect(challengesProvider, (s) => s.selectedLeague);
  // Holds the id the user tapped, not the round object, so the choice survives a reload that
  // replaces the rounds with new objects.
  const [chosen, setChosen] = useState<string | undefined>();
  // Ids of the rounds shown so far. Their panels stay mounted and are merely hidden, so going back
  // to a tab does not mount its list again and request the matches a second time.
  const [built, setBuilt] = useState<ReadonlySet<string>>(new Set());
  const rounds = league?.rounds ?? [];
  // Falls back to the first round when nothing was tapped or the tapped round is gone. With r1,
  // r2, r3 and r3 chosen, a league that shrinks to r1, r2 shows r1; should r3 return, it is
  // current again, as the choice was not cleared.
  const current = rounds.find((r) => r.id === chosen) ?? rounds[0];
  useEffect(() => {
    // The check for the id ends the cycle: storing a new set reruns this effect, which then finds
    // the id and stops. The set is copied because React compares state by identity. As this runs
    // after the render, the panel filter below also lets the current round through.
    if (current && !built.has(current.id)) setBuilt(new Set([...built, current.id]));
  }, [current, built]);
  // The early returns come after the hooks, which React needs called in the same order on each
  // render.
  if (!league) return null;
  if (rounds.length === 0) return <p className={styles.centre} style={{ padding: 24 }}>{t.notStarted}</p>;
  return (
    <div>
      <div role="tablist" aria-label={t.rounds} className={styles.roundStrip}>
        {rounds.map((r) => (
          <button key={r.id} type="button" role="tab" aria-selected={r.id === current?.id} className={`${styles.roundTab} ${r.id === current?.id ? styles.roundTabOn : ''}`} onClick={() => setChosen(r.id)}>
            {r.name ?? ''}
          </button>
        ))}
      </div>
      {rounds
        .filter((r) => built.has(r.id) || r.id === current?.id)
        .map((r) => (
          <div key={r.id} role="tabpanel" hidden={r.id !== current?.id}>
            <RoundMatchesList roundId={r.id} t={t} />
          </div>
        ))}
    </div>
  );
}

/**
 * The order here is the order of the cards. Each name also looks up the card's image and goes into
 * the path of the rules screen, so a game added here needs an entry in gameImages too.
 */
const matchGames: readonly ZvGameType[] = [
  ZvGameType.trap,
  ZvGameType.password,
  ZvGameType.guessItRight,
  ZvGameType.aLaTres,
  ZvGameType.whoAmI,
  ZvGameType.fiveAnswers,
  ZvGameType.whoIsInThePicture,
];

/** The games a manager may play for the selected match, and the way to its result. */
export function ChallengeLeagueMatchScreen({ roundId }: { roundId: string }) {
  registerLeagueAssets();
  const l10n = useL10n();
  const t = l10n.leagues;
  const navigator = useNavigator();
  // Needed for the path of the end button. That button replaces this screen instead of pushing, so
  // leaving the winner screen does not lead back to the games.
  const leagueId = useSelect(challengesProvider, (s) => s.selectedLeague?.id ?? '');
  // The end button floats over the games: a game focused by Tab scrolls clear of it.
  const { barRef, scrollerRef, clearance } = useFixedBarClearance<HTMLButtonElement>();
  return (
    <div className={styles.screen} data-screen="league-match" style={{ position: 'relative' }}>
      <header className={styles.row} style={{ padding: '8px 12px' }}>
        <button type="button" className={styles.textButton} aria-label={l10n.nameBack} onClick={() => navigator.pop()}>
          <BackIcon size={24} />
        </button>
      </header>
      <div ref={scrollerRef} className={styles.form} style={{ paddingBottom: 96, ...clearance }}>
        <h1 style={{ margin: 0, fontSize: 22, whiteSpace: 'pre-line' }}>{t.chooseGame}</h1>
        <div className={styles.gameGrid}>
          {matchGames.map((g) => (
            <button key={g.name} type="button" className={styles.gameCard} data-game={g.name} onClick={() => void navigator.pushNamed('challenges-game-rules', { pathParameters: { game: g.name } })}>
              <div className={styles.gameCardImage} style={{ viewTransitionName: `challenge_${g.name}_image` }}>
                <ZvAssetImage path={gameImages[g.name]} fit="cover" />
              </div>
              <span className={`${styles.row} ${styles.ellipsis}`} style={{ padding: 8 }}>
                {l10n.gameName(g.name)} <span aria-hidden="true">›</span>
              </span>
            </button>
          ))}
        </div>
      </div>
      <button ref={barRef} type="button" className={styles.fab} onClick={() => void navigator.replaceNamed('rounds/:roundId/select-winner', { pathParameters: { leagueId, roundId } })}>
        {t.endMatch.toUpperCase()}
      </button>
    </div>
  );
}
