/*
 * Reports a question as wrong in its answer, its wording or both; the two flags are neighbouring
 * booleans, so their order matters.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class SuggestChanges {
  constructor(readonly repository: ChallengesRepository) {}

  call(gameId: string, isAnswerWrong: boolean, isQuestionWrong: boolean, questionId: string): Promise<Either<Failure, Unit>> {
    return this.repository.suggestChanges(gameId, isAnswerWrong, isQuestionWrong, questionId);
  }
}
