/*
 * Loads the moderators of a league as a list of `LeagueManager` entities, or the failure the
 * repository answered with.
 */
import type { Either, Failure } from '@/core/error';
import type { LeagueManager } from '../../entities/league_manager';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class GetLeagueModerators {
  constructor(readonly repository: ChallengesRepository) {}

  call(leagueId: string): Promise<Either<Failure, LeagueManager[]>> {
    return this.repository.getLeagueModerators(leagueId);
  }
}
