/*
 * Passes a profile id to the repository's block call and returns its answer unchanged, so a
 * failure arrives inside the Either.
 */
import type { Either, Failure } from '@/core/error';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class BlockProfile {
  constructor(readonly repository: ProfileRepository) {}

  call(id: string): Promise<Either<Failure, boolean>> {
    return this.repository.blockProfile(id);
  }
}
