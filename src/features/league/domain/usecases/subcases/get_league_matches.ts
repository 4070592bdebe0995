/*
 * Fetches league matches in pages of 10 from the caller's offset; the repository takes offset
 * before limit here, unlike in getChampions.
 */
import type { Either, Failure } from '@/core/error';
import type { League } from '../../entities/league';
import type { LeagueRepository } from '../../repositories/league_repository';

export class GetLeagueMatches {
  constructor(readonly repository: LeagueRepository) {}

  call(id: string, offset: number): Promise<Either<Failure, League>> {
    return this.repository.getLeagueMatches(id, offset, 10);
  }
}
