import type { Either, Failure } from '@/core/error';
import type { AuthAccount } from '../entities/auth';
import type { AuthRepository } from '../repository/auth_repository';

export class Login {
  constructor(readonly repository: AuthRepository) {}

  call(pushToken: string, email: string, password: string): Promise<Either<Failure, AuthAccount>> {
    return this.repository.login(pushToken, email, password);
  }
}
