/*
 * Forwards a code check to the repository; a success may hold true, false or `undefined`, so
 * callers must tell three answers apart.
 */
import type { EmailVerificationType } from '@/core/enum';
import type { Either, Failure } from '@/core/error';
import type { AuthRepository } from '../repository/auth_repository';

export class VerifyOTP {
  constructor(readonly repository: AuthRepository) {}

  call(code: number, email: string, type: EmailVerificationType): Promise<Either<Failure, boolean | undefined>> {
    return this.repository.verifyOTP(code, email, type);
  }
}
