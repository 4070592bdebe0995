import type { Either, Failure } from '@/core/error';
import type { AuthRepository } from '../repository/auth_repository';

export class Deactivate {
  constructor(readonly repository: AuthRepository) {}

  call(): Promise<Either<Failure, boolean>> {
    return this.repository.deactivate();
  }
}
