/*
 * Fetches one league with a fixed limit of 10 and offset 0, so callers give only the id.
 */
import type { Either, Failure } from '@/core/error';
import type { League } from '../../entities/league';
import type { LeagueRepository } from '../../repositories/league_repository';

export class GetLeague {
  constructor(readonly repository: LeagueRepository) {}

  call(id: string): Promise<Either<Failure, League>> {
    return this.repository.getLeague(id, 10, 0);
  }
}
