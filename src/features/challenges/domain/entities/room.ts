/*
 * Records a game room's identity, the game it belongs to, its state flags and its timestamps. The
 * constructor copies the input as it stands. The two flags have no default, so undefined is a
 * third state: a test such as !room.ended is also true when the value was not supplied.
 */
import { ValueEntity } from './value';

export interface RoomFields {
  id: string;
  gameId: string;
  isOnline?: boolean;
  ended?: boolean;
  createdAt?: Date;
  updatedAt?: Date;
}

/** A game room the server opened for one game. */
export class Room extends ValueEntity<RoomFields> {
  readonly id: string;
  readonly gameId: string;
  readonly isOnline?: boolean;
  readonly ended?: boolean;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;

  constructor(f: RoomFields) {
    super();
    this.id = f.id;
    this.gameId = f.gameId;
    this.isOnline = f.isOnline;
    this.ended = f.ended;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
  }

  protected get typeName() {
    return 'Room';
  }
  protected get keys() {
    return ['id', 'gameId', 'isOnline', 'ended', 'createdAt', 'updatedAt'] as const;
  }
}
