/*
 * Records the winner of one game, the room played within a match; the winner may be undefined, but
 * must be passed explicitly.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class SelectGameWinner {
  constructor(readonly repository: ChallengesRepository) {}

  call(matchId: string, roomId: string, winnerId: string | undefined): Promise<Either<Failure, Unit>> {
    return this.repository.selectGameWinner(matchId, roomId, winnerId);
  }
}
