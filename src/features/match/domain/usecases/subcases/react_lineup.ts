/*
 * Passes a line-up reaction to the repository; `clubId` may be undefined, as when the held match
 * has no club on that side.
 */
import type { ZvReaction } from '@/core/enum/zv_reaction';
import type { Either, Failure } from '@/core/error';
import type { MatchRepository } from '../../repositories/match_repository';

export class ReactLineup {
  constructor(readonly repository: MatchRepository) {}

  call(clubId: string | undefined, home: boolean, matchId: string, reaction: ZvReaction): Promise<Either<Failure, boolean>> {
    return this.repository.reactToLineup(clubId, home, matchId, reaction);
  }
}
