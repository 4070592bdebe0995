/*
 * Passes a sign-up to the repository with its six arguments in the order received; a refusal comes
 * back as the `Failure` side of the `Either`.
 */
import type { Either, Failure } from '@/core/error';
import type { AuthAccount } from '../entities/auth';
import type { AuthRepository } from '../repository/auth_repository';

export class Register {
  constructor(readonly repository: AuthRepository) {}

  call(code: number, pushToken: string, email: string, name: string, password: string, username: string): Promise<Either<Failure, AuthAccount>> {
    return this.repository.register(code, pushToken, email, name, password, username);
  }
}
