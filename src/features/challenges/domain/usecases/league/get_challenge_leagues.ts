/*
 * Loads one page of a league view; the page size is fixed at 10, so the caller chooses only the
 * offset, counted in leagues and not in pages.
 */
import type { Either, Failure } from '@/core/error';
import type { ChallengeLeague } from '../../entities/challenge_league';
import type { LeaguesViewType } from '../../entities/league_permissions';
import type { ChallengesRepository } from '../../repository/challenges_repository';
import { LEAGUES_PAGE_SIZE } from './page_size';

export class GetChallengeLeagues {
  constructor(readonly repository: ChallengesRepository) {}

  call(offset: number, type: LeaguesViewType): Promise<Either<Failure, ChallengeLeague[]>> {
    return this.repository.getChallengeLeagues(LEAGUES_PAGE_SIZE, offset, type);
  }
}
