/*
 * Starts a new season of a league; success carries only unit, not the season that was started.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class StartNewSeason {
  constructor(readonly repository: ChallengesRepository) {}

  call(leagueId: string): Promise<Either<Failure, Unit>> {
    return this.repository.startNewSeason(leagueId);
  }
}
