/*
 * Sends a notification for a fan club through the repository's notify. The description comes
 * before the title, and both are strings.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class NotifyMembers {
  constructor(readonly repository: FanClubRepository) {}

  call(fanClubId: string, description: string, title: string): Promise<Either<Failure, Unit>> {
    return this.repository.notify(fanClubId, description, title);
  }
}
