/*
 * Loads the filters of one game kind from the repository; nothing is kept here, so each call asks
 * the repository again.
 */
import type { Either, Failure } from '@/core/error';
import type { Filter } from '../../entities/filter';
import type { ZvGameType } from '../../entities/zv_game_type';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class GetFilters {
  constructor(readonly repository: ChallengesRepository) {}

  call(game: ZvGameType): Promise<Either<Failure, Filter[]>> {
    return this.repository.getFilters(game);
  }
}
