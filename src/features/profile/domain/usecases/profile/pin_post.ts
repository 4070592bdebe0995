/*
 * Pins a post by id; success carries only Unit, so callers keep the post themselves.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class PinPost {
  constructor(readonly repository: ProfileRepository) {}

  call(id: string): Promise<Either<Failure, Unit>> {
    return this.repository.pinPost(id);
  }
}
