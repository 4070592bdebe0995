/*
 * Forwards a password reset request for one e-mail address and hands back the repository's boolean
 * or `Failure`.
 */
import type { Either, Failure } from '@/core/error';
import type { AuthRepository } from '../repository/auth_repository';

export class RequestResetPassword {
  constructor(readonly repository: AuthRepository) {}

  call(email: string): Promise<Either<Failure, boolean>> {
    return this.repository.requestResetPassword(email);
  }
}
