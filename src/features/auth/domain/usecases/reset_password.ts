/*
 * Forwards the code, the e-mail address and the new password to the repository, which answers with
 * an account or a `Failure`.
 */
import type { Either, Failure } from '@/core/error';
import type { AuthAccount } from '../entities/auth';
import type { AuthRepository } from '../repository/auth_repository';

export class ResetPassword {
  constructor(readonly repository: AuthRepository) {}

  call(code: number, email: string, newPassword: string): Promise<Either<Failure, AuthAccount>> {
    return this.repository.resetPassword(code, email, newPassword);
  }
}
