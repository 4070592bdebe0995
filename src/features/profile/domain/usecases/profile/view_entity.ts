/*
 * Reports to the repository that an entity was viewed, sending its type beside the id; the
 * ProfileType goes through whole, not as a number.
 */
import type { Either, Failure } from '@/core/error';
import type { ProfileType } from '@/core/widgets/profile/profile_type';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class ViewEntity {
  constructor(readonly repository: ProfileRepository) {}

  call(entityId: string, type: ProfileType): Promise<Either<Failure, boolean>> {
    return this.repository.viewEntity(entityId, type);
  }
}
