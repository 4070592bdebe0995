/*
 * Forwards a password change to the repository; both arguments are strings, so swapping the new
 * and the current one would still compile.
 */
import type { Either, Failure } from '@/core/error';
import type { AuthAccount } from '../entities/auth';
import type { AuthRepository } from '../repository/auth_repository';

export class UpdatePassword {
  constructor(readonly repository: AuthRepository) {}

  call(newPassword: string, currentPassword: string): Promise<Either<Failure, AuthAccount>> {
    return this.repository.updatePassword(newPassword, currentPassword);
  }
}
