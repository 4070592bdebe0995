/*
 * Asks the repository for a profile video; success may still carry undefined, so callers must
 * handle a missing string.
 */
import type { Either, Failure } from '@/core/error';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class GenerateProfileVideo {
  constructor(readonly repository: ProfileRepository) {}

  call(): Promise<Either<Failure, string | undefined>> {
    return this.repository.generateVideo();
  }
}
