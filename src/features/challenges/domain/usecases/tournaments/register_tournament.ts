/*
 * Sends the registration answers for a tournament; the answers come first and the id second, and
 * success carries only unit.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { ChallengesRepository, RegistrationAnswers } from '../../repository/challenges_repository';

export class RegisterTournament {
  constructor(readonly repository: ChallengesRepository) {}

  call(answers: RegistrationAnswers, id: string): Promise<Either<Failure, Unit>> {
    return this.repository.registerTournament(answers, id);
  }
}
