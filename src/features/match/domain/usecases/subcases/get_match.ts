/*
 * Asks the repository for one match by id, with constant second and third arguments, and returns
 * its Either unchanged.
 */
import type { Either, Failure } from '@/core/error';
import type { Match } from '../../entities/match';
import type { MatchRepository } from '../../repositories/match_repository';

export class GetMatch {
  constructor(readonly repository: MatchRepository) {}

  call(id: string): Promise<Either<Failure, Match>> {
    return this.repository.getMatch(id, 15, 0);
  }
}
