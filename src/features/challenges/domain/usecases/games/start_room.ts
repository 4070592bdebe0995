/*
 * Opens a room for a game kind from the options chosen per filter type; the map goes on as given,
 * and success carries the new room.
 */
import type { Either, Failure } from '@/core/error';
import type { FilterType, GameOption } from '../../entities/filter';
import type { Room } from '../../entities/room';
import type { ZvGameType } from '../../entities/zv_game_type';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class StartRoom {
  constructor(readonly repository: ChallengesRepository) {}

  call(filters: ReadonlyMap<FilterType, GameOption>, game: ZvGameType): Promise<Either<Failure, Room>> {
    return this.repository.startRoom(filters, game);
  }
}
