/*
 * Sets up four round-based games from two shared views, one that shows a player and one that shows
 * a topic. Each exported view fixes its game, round count, controller and screen name, then passes
 * the screen's actions through. The shared view starts the round counting, reads the current round
 * from the challenges state and hands both to the common frame.
 */
import { asyncLoadingControllerProvider, type AsyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n, isEnglishL10n } from '@/core/l10n';
import { TopicHelper } from '../../domain/entities/topic';
import { ZvGameType } from '../../domain/entities/zv_game_type';
import { useChallengesState } from './challenges_hooks';
import { PlayerWidget } from './player_widget';
import { RoundFrame, useRoundPlay, type GamePlayActions } from './round_play';
import styles from './games.module.css';

// Each view has its own controller, even where two share a name.
const passwordController = asyncLoadingControllerProvider('newPlayerController');
const whoAmIController = asyncLoadingControllerProvider('newPlayerController');
const fiveAnswersController = asyncLoadingControllerProvider('newTopicController');
const aLaTresController = asyncLoadingControllerProvider('newTopicController');

/**
 * The fixed part of a game, kept apart from the actions, which come from the play screen.
 */
interface Kind {
  game: ZvGameType;
  rounds: number;
  controller: AsyncLoadingControllerProvider;
  screenView: string;
}

/**
 * What remains after the four named props is the set of actions, passed on whole to the frame.
 */
function PlayerRoundView({ game, rounds, controller, screenView, ...actions }: Kind & GamePlayActions) {
  const { room, round } = useChallengesState();
  const play = useRoundPlay({ rounds, controller, screenView, onRating: actions.onRating });
  const player = round?.player;
  // This return has to stay below the hooks: they must run on every render, and the round counting
  // is also what asks for the first round.
  if (!room || !player) return <div />;
  return <RoundFrame game={game} rounds={rounds} play={play} controller={controller} isNew={round?.isNew} actions={actions} content={<PlayerWidget player={player} />} />;
}

function TopicRoundView({ game, rounds, controller, screenView, ...actions }: Kind & GamePlayActions) {
  const { room, round } = useChallengesState();
  const l10n = useL10n();
  const play = useRoundPlay({ rounds, controller, screenView, onRating: actions.onRating });
  const topic = round?.topic;
  if (!room || !topic) return <div />;
  // The second argument is true when the current language is not English.
  const content = <div className={styles.centredChip}>{TopicHelper.getLocalizedTopic(topic, !isEnglishL10n(l10n))}</div>;
  return <RoundFrame game={game} rounds={rounds} play={play} controller={controller} isNew={round?.isNew} actions={actions} content={content} />;
}

export const PasswordGamePlayView = (a: GamePlayActions) => (
  <PlayerRoundView game={ZvGameType.password} rounds={8} controller={passwordController} screenView="PasswordChallenge" {...a} />
);
export const WhoAmIGamePlayView = (a: GamePlayActions) => (
  <PlayerRoundView game={ZvGameType.whoAmI} rounds={6} controller={whoAmIController} screenView="WhoAmIChallenge" {...a} />
);
/**
 * With four rounds the rating round is drawn as 1 or 2, so the rating never falls on the last two
 * rounds.
 */
export const FiveAnswersGamePlayView = (a: GamePlayActions) => (
  <TopicRoundView game={ZvGameType.fiveAnswers} rounds={4} controller={fiveAnswersController} screenView="FiveAnswersChallenge" {...a} />
);
export const AlaTresGamePlayView = (a: GamePlayActions) => (
  <TopicRoundView game={ZvGameType.aLaTres} rounds={6} controller={aLaTresController} screenView="AlaTresChallenge" {...a} />
);
