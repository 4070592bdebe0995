/*
 * Asks the repository for a round of the given kind in a room, passing `pickAnother` through
 * untouched; the room id is not checked here.
 */
import type { Either, Failure } from '@/core/error';
import type { GameRoundResponse } from '../../entities/game_round_response';
import type { ZvGameType } from '../../entities/zv_game_type';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class Generate {
  constructor(readonly repository: ChallengesRepository) {}

  call(game: ZvGameType, roomId: string, pickAnother: boolean): Promise<Either<Failure, GameRoundResponse>> {
    return this.repository.generate(game, roomId, pickAnother);
  }
}
