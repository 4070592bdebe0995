/*
 * Hands a form id and a game kind to the repository and returns its promise as it is, failure or
 * unit.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { ZvGameType } from '../../entities/zv_game_type';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class AddContribution {
  constructor(readonly repository: ChallengesRepository) {}

  call(formId: string, game: ZvGameType): Promise<Either<Failure, Unit>> {
    return this.repository.addContribution(formId, game);
  }
}
