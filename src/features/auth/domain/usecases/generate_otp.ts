import type { EmailVerificationType } from '@/core/enum';
import type { Either, Failure } from '@/core/error';
import type { AuthRepository } from '../repository/auth_repository';

export class GenerateOTP {
  constructor(readonly repository: AuthRepository) {}

  call(email: string, type: EmailVerificationType): Promise<Either<Failure, boolean>> {
    return this.repository.generateOTP(email, type);
  }
}
