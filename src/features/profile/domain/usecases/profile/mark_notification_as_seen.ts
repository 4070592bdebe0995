/*
 * Marks notifications as seen in one request; no id is taken, so a single notification cannot be
 * chosen here.
 */
import type { Either, Failure } from '@/core/error';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class MarkNotificationAsSeen {
  constructor(readonly repository: ProfileRepository) {}

  call(): Promise<Either<Failure, boolean>> {
    return this.repository.markNotificationsAsSeen();
  }
}
