/*
 * Loads the tournaments in one call with no offset or limit, unlike the league lists, which come
 * in pages.
 */
import type { Either, Failure } from '@/core/error';
import type { Tournament } from '../../entities/tournament';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class GetTournaments {
  constructor(readonly repository: ChallengesRepository) {}

  call(): Promise<Either<Failure, Tournament[]>> {
    return this.repository.getTournaments();
  }
}
