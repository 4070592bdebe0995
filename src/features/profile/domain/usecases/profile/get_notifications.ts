/*
 * Loads one page of notifications with the page size fixed at 15; the repository takes limit,
 * offset, then profile id, unlike `call`.
 */
import type { Either, Failure } from '@/core/error';
import type { Notification } from '../../entities/notification';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class GetNotifications {
  constructor(readonly repository: ProfileRepository) {}

  call(profileId: string, offset: number): Promise<Either<Failure, Notification[]>> {
    return this.repository.getProfileNotifications(15, offset, profileId);
  }
}
