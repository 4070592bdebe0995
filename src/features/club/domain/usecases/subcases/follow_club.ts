/*
 * Sends a follow request for one club id and hands back the repository's answer unchanged.
 */
import type { Either, Failure } from '@/core/error';
import type { ClubRepository } from '../../repositories/club_repository';

export class FollowClub {
  constructor(readonly repository: ClubRepository) {}

  call(id: string): Promise<Either<Failure, boolean>> {
    return this.repository.followClub(id);
  }
}
