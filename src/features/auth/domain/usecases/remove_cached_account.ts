/*
 * Forwards the removal of the cached account to the repository; a success carries `Unit`, no
 * value.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { AuthRepository } from '../repository/auth_repository';

export class RemoveCachedAccount {
  constructor(readonly repository: AuthRepository) {}

  call(): Promise<Either<Failure, Unit>> {
    return this.repository.removeCachedAccount();
  }
}
