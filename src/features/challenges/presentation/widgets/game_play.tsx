import type { ReactNode } from 'react';
import { ZvGameType } from '../../domain/entities/zv_game_type';
import { GuessItRightGamePlayView, WhoIsInThePictureGamePlayView } from './answer_views';
import { AlaTresGamePlayView, FiveAnswersGamePlayView, PasswordGamePlayView, WhoAmIGamePlayView } from './round_views';
import type { GamePlayActions } from './round_play';
import { TrapGamePlayView } from './trap_view';

/** The play view of a game kind; career path has none yet. */
export function getGamePlay(game: ZvGameType, actions: GamePlayActions): ReactNode {
  switch (game) {
    case ZvGameType.password:
      return <PasswordGamePlayView {...actions} />;
    case ZvGameType.trap:
      return <TrapGamePlayView onStartTimer={actions.onStartTimer} onEndGame={actions.onEndGame} />;
    case ZvGameType.guessItRight:
      return <GuessItRightGamePlayView {...actions} />;
    case ZvGameType.whoAmI:
      return <WhoAmIGamePlayView {...actions} />;
    case ZvGameType.fiveAnswers:
      return <FiveAnswersGamePlayView {...actions} />;
    case ZvGameType.aLaTres:
      return <AlaTresGamePlayView {...actions} />;
    case ZvGameType.whoIsInThePicture:
      return <WhoIsInThePictureGamePlayView {...actions} />;
    default:
      return <div />;
  }
}
