import type { Either, Failure } from '@/core/error';
import type { AuthRepository } from '../repository/auth_repository';

export class Logout {
  constructor(readonly repository: AuthRepository) {}

  call(pushToken: string): Promise<Either<Failure, boolean>> {
    return this.repository.logout(pushToken);
  }
}
