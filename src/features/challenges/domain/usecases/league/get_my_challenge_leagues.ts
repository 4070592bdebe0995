/*
 * Loads one page of the user's own leagues, 10 at a time like the other league lists, starting at
 * the offset given.
 */
import type { Either, Failure } from '@/core/error';
import type { ChallengeLeague } from '../../entities/challenge_league';
import type { ChallengesRepository } from '../../repository/challenges_repository';
import { LEAGUES_PAGE_SIZE } from './page_size';

export class GetMyChallengeLeagues {
  constructor(readonly repository: ChallengesRepository) {}

  call(offset: number): Promise<Either<Failure, ChallengeLeague[]>> {
    return this.repository.getMyChallengeLeagues(LEAGUES_PAGE_SIZE, offset);
  }
}
