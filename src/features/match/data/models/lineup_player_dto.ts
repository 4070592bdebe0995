/*
 * Carries one line-up player from the match answer's JSON to the domain entity and back to JSON. A
 * missing player, coordinate or "first" flag makes the read throw, and the match reader then
 * leaves out that entry alone.
 */
import { PlayerDto, Position } from '@/features/player/domain';
import { asString, optionalCount, optionalWith, orNull, requireBool, requireCount, requireNested, type Json } from '@/core/utils/json_read';
import { LineupPlayer } from '../../domain/entities/lineup_player';

export class LineupPlayerDto {
  constructor(
    readonly position: Position | undefined,
    readonly player: PlayerDto,
    readonly x: number,
    readonly y: number,
    readonly first: boolean,
    readonly shirt_number?: number,
  ) {}

  /**
   * Coordinates are cut to integers, so an x of 50.6 becomes 50. A position letter it does not
   * know reads as the unknown position, an absent one as undefined.
   */
  static fromJson(json: Json): LineupPlayerDto {
    return new LineupPlayerDto(
      optionalWith(json, 'position', (v, k) => Position.fromJson(asString(v, k))),
      requireNested(json, 'player', (o) => PlayerDto.fromJson(o)),
      requireCount(json, 'x'),
      requireCount(json, 'y'),
      requireBool(json, 'first'),
      optionalCount(json, 'shirt_number'),
    );
  }

  toJson(): Json {
    return {
      position: this.position === undefined ? null : this.position.json,
      player: this.player.toJson(),
      x: this.x,
      y: this.y,
      first: this.first,
      shirt_number: orNull(this.shirt_number),
    };
  }

  toDomain(): LineupPlayer {
    return new LineupPlayer({ position: this.position, player: this.player.toDomain(), x: this.x, y: this.y, shirtNumber: this.shirt_number, first: this.first });
  }
}
