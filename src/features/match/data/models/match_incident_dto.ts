import { PlayerDto } from '@/features/player/domain';
import { ReactionsDto } from '@/features/post/domain';
import { wireMemberOr } from '@/core/enum/wire_member';
import type { ZvReaction } from '@/core/enum/zv_reaction';
import { jsonOf, optionalCount, optionalNested, orNull, requireCount, requireObject, type Json } from '@/core/utils/json_read';
import { MatchIncident } from '../../domain/entities/incident';
import { IncidentPosition, IncidentType } from '../../domain/entities/match_enums';
import { optionalNumber, reactionOfWire } from './wire_numbers';

export interface MatchIncidentDtoFields {
  id: number;
  position: IncidentPosition;
  /**
   * Undefined covers two cases that can no longer be told apart after reading: no reaction sent,
   * and a reaction number that has no member.
   */
  userReacted?: ZvReaction;
  likes: number;
  dislikes: number;
  player?: PlayerDto;
  assist?: PlayerDto;
  awayScore?: number;
  homeScore?: number;
  inPlayer?: PlayerDto;
  outPlayer?: PlayerDto;
  reasonType?: number;
  time?: number;
  type: IncidentType;
  varReason?: number;
  varResult?: number;
}

export class MatchIncidentDto implements Readonly<MatchIncidentDtoFields> {
  readonly id: number;
  readonly position: IncidentPosition;
  readonly userReacted?: ZvReaction;
  readonly likes: number;
  readonly dislikes: number;
  readonly player?: PlayerDto;
  readonly assist?: PlayerDto;
  readonly awayScore?: number;
  readonly homeScore?: number;
  readonly inPlayer?: PlayerDto;
  readonly outPlayer?: PlayerDto;
  readonly reasonType?: number;
  readonly time?: number;
  readonly type: IncidentType;
  readonly varReason?: number;
  readonly varResult?: number;

  constructor(f: MatchIncidentDtoFields) {
    this.id = f.id;
    this.position = f.position;
    this.userReacted = f.userReacted;
    this.likes = f.likes;
    this.dislikes = f.dislikes;
    this.player = f.player;
    this.assist = f.assist;
    this.awayScore = f.awayScore;
    this.homeScore = f.homeScore;
    this.inPlayer = f.inPlayer;
    this.outPlayer = f.outPlayer;
    this.reasonType = f.reasonType;
    this.time = f.time;
    this.type = f.type;
    this.varReason = f.varReason;
    this.varResult = f.varResult;
  }

  /**
   * Keys are taken in a fixed order ("reactionsCount", "id", "position", "time", "type", "userReacted", …): the first
   * failing key ends the read. A side or kind that is absent or not known reads as `unknown`, a minute absent as none.
   */
  static fromJson(json: Json): MatchIncidentDto {
    // Read before "id", so an answer lacking both fails on "reactionsCount". Moving this line
    // changes which key the error names.
    const reactions = ReactionsDto.fromJson(requireObject(json, 'reactionsCount'));
    const id = requireCount(json, 'id');
    // An absent or null side gets past optionalNumber as undefined and ends as `unknown`. A side
    // of another kind, such as the text "1", still throws a TypeError instead of falling back.
    const position = wireMemberOr(IncidentPosition.values, (m) => m.wire, optionalNumber(json, 'position'), IncidentPosition.unknown);
    // Held in a local, not read in the literal below, so that it keeps its place between
    // "position" and "type" in the order of reading.
    const time = optionalCount(json, 'time');
    const type = wireMemberOr(IncidentType.values, (m) => m.wire, optionalNumber(json, 'type'), IncidentType.unknown);
    // A reaction number other than 0 and 1 is one this app does not know: no reaction of the user's.
    const reacted = optionalNumber(json, 'userReacted');
    // The test for undefined is needed because reactionOfWire takes only a number. A 1 becomes
    // dislike, a 7 becomes undefined, and a 0 is a real like, so a plain truthiness test would
    // lose it.
    const userReacted = reacted === undefined ? undefined : reactionOfWire(reacted);
    // One reader for five keys, each holding an optional player object. It reads the key at the
    // moment it is called, so the place of each call counts in the order of reading.
    const player = (key: string) => optionalNested(json, key, (o) => PlayerDto.fromJson(o));
    // Properties of a literal are evaluated from top to bottom, so their order here continues the
    // order of reading. The key "assist" is looked at only when "assist1" gives no player; with
    // both present, "assist1" wins and "assist" is not even checked.
    return new MatchIncidentDto({
      id,
      position,
      userReacted,
      likes: reactions.likesCount,
      dislikes: reactions.dislikesCount,
      player: player('player'),
      // The highlights query sends the assisting player as "assist1"; "assist" is what this writer puts out.
      assist: player('assist1') ?? player('assist'),
      awayScore: optionalCount(json, 'awayScore'),
      homeScore: optionalCount(json, 'homeScore'),
      inPlayer: player('in_player'),
      outPlayer: player('out_player'),
      reasonType: optionalCount(json, 'reason_type'),
      time,
      type,
      varReason: optionalCount(json, 'var_reason'),
      varResult: optionalCount(json, 'var_result'),
    });
  }

  /** Writes no "reactionsCount", so a written incident does not read back. */
  toJson(): Json {
    // An `unknown` side or kind goes out as null, which fromJson would turn into `unknown` again.
    // The two counts are written flat as "likes" and "dislikes", not in the nested object they
    // were read from.
    return {
      id: this.id,
      position: this.position === IncidentPosition.unknown ? null : this.position.wire,
      userReacted: this.userReacted === undefined ? null : this.userReacted.value,
      likes: this.likes,
      dislikes: this.dislikes,
      player: jsonOf(this.player),
      assist: jsonOf(this.assist),
      awayScore: orNull(this.awayScore),
      homeScore: orNull(this.homeScore),
      in_player: jsonOf(this.inPlayer),
      out_player: jsonOf(this.outPlayer),
      reason_type: orNull(this.reasonType),
      time: orNull(this.time),
      type: this.type === IncidentType.unknown ? null : this.type.wire,
      var_reason: orNull(this.varReason),
      var_result: orNull(this.varResult),
    };
  }

  toDomain(): MatchIncident {
    // One name changes on the way: userReacted becomes userReaction. Absent players stay undefined
    // through `?.`, and a score of 0 is passed on as 0.
    return new MatchIncident({
      id: this.id,
      position: this.position,
      userReaction: this.userReacted,
      likes: this.likes,
      dislikes: this.dislikes,
      player: this.player?.toDomain(),
      assist: this.assist?.toDomain(),
      awayScore: this.awayScore,
      homeScore: this.homeScore,
      inPlayer: this.inPlayer?.toDomain(),
      outPlayer: this.outPlayer?.toDomain(),
      reasonType: this.reasonType,
      time: this.time,
      type: this.type,
      varReason: this.varReason,
      varResult: this.varResult,
    });
  }
}
