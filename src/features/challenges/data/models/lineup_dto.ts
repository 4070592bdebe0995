/*
 * Converts a line-up between JSON and its domain entity; every key is optional, but a player that
 * is not text fails the read.
 */
import { asString, optionalList, optionalString, type Json } from '@/core/utils/json_read';
import { Lineup, type LineupFields } from '../../domain/entities/lineup';

export class LineupDto {
  constructor(readonly f: LineupFields) {}

  static fromJson(json: Json): LineupDto {
    return new LineupDto({
      id: optionalString(json, 'id'),
      image: optionalString(json, 'image'),
      name: optionalString(json, 'name'),
      players: optionalList(json, 'players', asString),
    });
  }

  toJson(): Json {
    const f = this.f;
    // The players are copied, so changing the written JSON leaves this object's list alone.
    return { id: f.id ?? null, image: f.image ?? null, name: f.name ?? null, players: f.players ? [...f.players] : null };
  }

  toDomain(): Lineup {
    return new Lineup(this.f);
  }
}
