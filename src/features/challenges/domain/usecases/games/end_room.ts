/*
 * Asks the repository to end the room with that id; success carries no data, only unit.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class EndRoom {
  constructor(readonly repository: ChallengesRepository) {}

  call(roomId: string): Promise<Either<Failure, Unit>> {
    return this.repository.endRoom(roomId);
  }
}
