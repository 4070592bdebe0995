/*
 * Converts a room between JSON and its domain entity, with only the two ids required.
 */
import { dateToJson, optionalBool, optionalDate, requireString, type Json } from '@/core/utils/json_read';
import { Room, type RoomFields } from '../../domain/entities/room';

export class RoomDto {
  constructor(readonly f: RoomFields) {}

  static fromJson(json: Json): RoomDto {
    return new RoomDto({
      id: requireString(json, 'id'),
      gameId: requireString(json, 'gameId'),
      isOnline: optionalBool(json, 'is_online'),
      ended: optionalBool(json, 'ended'),
      createdAt: optionalDate(json, 'createdAt'),
      updatedAt: optionalDate(json, 'updatedAt'),
    });
  }

  toJson(): Json {
    const f = this.f;
    // The wire mixes spellings: "is_online" has an underscore while "gameId" and the dates do not.
    // These keys must match those in `fromJson`, or a written room would not read back.
    return {
      id: f.id,
      gameId: f.gameId,
      is_online: f.isOnline ?? null,
      ended: f.ended ?? null,
      createdAt: dateToJson(f.createdAt),
      updatedAt: dateToJson(f.updatedAt),
    };
  }

  toDomain(): Room {
    return new Room(this.f);
  }
}
