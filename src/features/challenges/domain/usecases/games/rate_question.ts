/*
 * Sends a rating for a question, with an optional suggestion; neither the rating's range nor the
 * ids are checked here.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class RateQuestion {
  constructor(readonly repository: ChallengesRepository) {}

  call(gameId: string, questionId: string, rating: number, suggestion?: string): Promise<Either<Failure, Unit>> {
    return this.repository.rateQuestion(gameId, questionId, rating, suggestion);
  }
}
