/*
 * Reads one player's cheers in a match together with the player's club, and converts them to the
 * domain entity or to JSON.
 */
import { ClubDto } from '@/features/club/domain';
import { PlayerDto } from '@/features/player/domain';
import { optionalBool, requireCount, requireNested, type Json } from '@/core/utils/json_read';
import { PlayerCheer } from '../../domain/entities/cheer';

export class PlayerCheerDto {
  constructor(
    readonly cheer_count: number,
    readonly player: PlayerDto,
    readonly club: ClubDto,
    readonly userCheered: boolean,
  ) {}

  /**
   * Count, player and club must be present. A missing "userCheered" is read as false, so the field
   * is a plain boolean from here on.
   */
  static fromJson(json: Json): PlayerCheerDto {
    return new PlayerCheerDto(
      requireCount(json, 'cheer_count'),
      requireNested(json, 'player', (o) => PlayerDto.fromJson(o)),
      requireNested(json, 'club', (o) => ClubDto.fromJson(o)),
      optionalBool(json, 'userCheered') ?? false,
    );
  }

  toJson(): Json {
    return { cheer_count: this.cheer_count, player: this.player.toJson(), club: this.club.toJson(), userCheered: this.userCheered };
  }

  toDomain(): PlayerCheer {
    // The wire names end here: cheer_count becomes cheerCount and userCheered becomes cheered.
    return new PlayerCheer({ cheerCount: this.cheer_count, player: this.player.toDomain(), club: this.club.toDomain(), cheered: this.userCheered });
  }
}
