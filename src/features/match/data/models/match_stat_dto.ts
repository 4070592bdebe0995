/*
 * Reads one statistic of a match, a home and an away count with its type, and converts it to the
 * domain entity or back to JSON.
 */
import { memberOfWireValue } from '@/core/enum/wire_member';
import { requireCount, type Json } from '@/core/utils/json_read';
import { IncidentType } from '../../domain/entities/match_enums';
import { MatchStat } from '../../domain/entities/stat';
import { optionalNumber } from './wire_numbers';

export class MatchStatDto {
  constructor(
    readonly home: number,
    readonly away: number,
    readonly type: IncidentType,
  ) {}

  /** A statistic of a type no member has fails the read (and so the whole match). */
  static fromJson(json: Json): MatchStatDto {
    // Arguments are evaluated from left to right, so a bad "home" is reported before a bad "away"
    // or "type".
    return new MatchStatDto(
      requireCount(json, 'home'),
      requireCount(json, 'away'),
      memberOfWireValue('IncidentType', IncidentType.values, (m) => m.wire, optionalNumber(json, 'type')),
    );
  }

  /**
   * Uses the same three keys as fromJson, and needs no null case because the type is a required
   * member.
   */
  toJson(): Json {
    return { home: this.home, away: this.away, type: this.type.wire };
  }

  toDomain(): MatchStat {
    return new MatchStat({ home: this.home, away: this.away, type: this.type });
  }
}
