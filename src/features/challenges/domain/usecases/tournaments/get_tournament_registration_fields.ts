/*
 * Loads the fields that a tournament's registration asks for; the result is a bare list, so the
 * caller must remember which tournament it belongs to.
 */
import type { Either, Failure } from '@/core/error';
import type { TournamentRegistrationField } from '../../entities/tournament';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class GetTournamentRegistrationFields {
  constructor(readonly repository: ChallengesRepository) {}

  call(id: string): Promise<Either<Failure, TournamentRegistrationField[]>> {
    return this.repository.getTournamentRegistrationFields(id);
  }
}
