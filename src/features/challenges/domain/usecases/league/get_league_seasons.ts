/*
 * Loads the seasons of a league in the order the repository gives them; nothing is sorted or
 * filtered here.
 */
import type { Either, Failure } from '@/core/error';
import type { Season } from '../../entities/season';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class GetLeagueSeasons {
  constructor(readonly repository: ChallengesRepository) {}

  call(leagueId: string): Promise<Either<Failure, Season[]>> {
    return this.repository.getLeagueSeasons(leagueId);
  }
}
