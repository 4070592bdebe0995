/*
 * Fetches the joined fan clubs with no argument and no paging, so one call returns whatever list
 * the repository answers with.
 */
import type { Either, Failure } from '@/core/error';
import type { FanClub } from '@/features/fanclub/domain';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class GetJoinedFanClubs {
  constructor(readonly repository: ProfileRepository) {}

  call(): Promise<Either<Failure, FanClub[]>> {
    return this.repository.getJoinedFanClubs();
  }
}
