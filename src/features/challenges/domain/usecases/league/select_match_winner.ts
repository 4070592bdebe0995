/*
 * Records the winner of a whole match; unlike a single game's winner, this one is required.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class SelectMatchWinner {
  constructor(readonly repository: ChallengesRepository) {}

  call(matchId: string, winnerId: string): Promise<Either<Failure, Unit>> {
    return this.repository.selectMatchWinner(matchId, winnerId);
  }
}
