/*
 * Passes a highlight reaction to the repository; the match notifier sends the tapped reaction even
 * when the tap takes it back.
 */
import type { ZvReaction } from '@/core/enum/zv_reaction';
import type { Either, Failure } from '@/core/error';
import type { MatchRepository } from '../../repositories/match_repository';

export class ReactHighlight {
  constructor(readonly repository: MatchRepository) {}

  call(id: string, reaction: ZvReaction): Promise<Either<Failure, boolean>> {
    return this.repository.reactToHighlight(id, reaction);
  }
}
