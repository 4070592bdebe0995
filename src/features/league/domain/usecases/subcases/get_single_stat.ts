/*
 * Fetches one statistic of a league in pages of 20 from the caller's offset, so the page after
 * offset 0 starts at 20.
 */
import type { Either, Failure } from '@/core/error';
import type { LeagueStatsType } from '@/core/enum';
import type { League } from '../../entities/league';
import type { LeagueRepository } from '../../repositories/league_repository';

export class GetLeagueSingleStat {
  constructor(readonly repository: LeagueRepository) {}

  call(id: string, offset: number, type: LeagueStatsType): Promise<Either<Failure, League>> {
    return this.repository.getSingleStat(id, offset, type, 20);
  }
}
