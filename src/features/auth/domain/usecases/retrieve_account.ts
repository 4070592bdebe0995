/*
 * Asks the repository for the account without arguments, so where it comes from is the
 * repository's decision alone.
 */
import type { Either, Failure } from '@/core/error';
import type { AuthAccount } from '../entities/auth';
import type { AuthRepository } from '../repository/auth_repository';

export class RetrieveAccount {
  constructor(readonly repository: AuthRepository) {}

  call(): Promise<Either<Failure, AuthAccount>> {
    return this.repository.retrieveAccount();
  }
}
