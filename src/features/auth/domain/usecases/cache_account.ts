import type { Either, Failure, Unit } from '@/core/error';
import type { AuthAccount } from '../entities/auth';
import type { AuthRepository } from '../repository/auth_repository';

export class CacheAccount {
  constructor(readonly repository: AuthRepository) {}

  call(session: AuthAccount): Promise<Either<Failure, Unit>> {
    return this.repository.cacheAccount(session);
  }
}
