/*
 * Changes a league's group link, logo, name and team count; the link comes before the league id,
 * and both are strings that the compiler would let trade places.
 */
import type { Either, Failure } from '@/core/error';
import type { ChallengeLeague } from '../../entities/challenge_league';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class UpdateChallengeLeague {
  constructor(readonly repository: ChallengesRepository) {}

  call(whatsappGroupLink: string, leagueId: string, logo: string | undefined, name: string, teamsNumber: number): Promise<Either<Failure, ChallengeLeague>> {
    return this.repository.updateChallengeLeague(whatsappGroupLink, leagueId, logo, name, teamsNumber);
  }
}
