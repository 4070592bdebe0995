/*
 * Loads one tournament by id; its registration fields have a separate use case,
 * `GetTournamentRegistrationFields`.
 */
import type { Either, Failure } from '@/core/error';
import type { Tournament } from '../../entities/tournament';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class GetTournament {
  constructor(readonly repository: ChallengesRepository) {}

  call(id: string): Promise<Either<Failure, Tournament>> {
    return this.repository.getTournament(id);
  }
}
