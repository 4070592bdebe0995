/*
 * Fetches a league's champions in one request from offset 0; the caller's limit decides how many
 * are asked for.
 */
import type { Either, Failure } from '@/core/error';
import type { League } from '../../entities/league';
import type { LeagueRepository } from '../../repositories/league_repository';

export class GetLeagueChampions {
  constructor(readonly repository: LeagueRepository) {}

  call(id: string, limit: number): Promise<Either<Failure, League>> {
    return this.repository.getChampions(id, limit, 0);
  }
}
