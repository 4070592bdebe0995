/*
 * Carries a transfer between the back end's JSON and the domain. A JSON map is read into the DTO,
 * which can either be written back under the same keys or turned, with its nested clubs and
 * player, into a Transfer. The time stays a plain number of seconds until that last step, so a
 * value no date can hold is still kept here.
 */
import { ClubDto } from '@/features/club/domain';
import { dateFromEpochSecondsInRange } from '@/core/utils/iso_date_time';
import { doubleToJson, jsonOf, optionalNested, requireDouble, requireString, type Json } from '@/core/utils/json_read';
import { Transfer } from '../../domain/entities/transfer';
import { TransferType } from '../../domain/entities/player_enums';
import { PlayerDto } from './player_dto';

// Whole seconds; the Float texts "NaN", "INF" and "-INF" are kept, and read as no date.
const wholeSeconds = (n: number): number => (Number.isFinite(n) ? Math.trunc(n) + 0 : n);

export interface TransferDtoFields {
  from_team?: ClubDto;
  to_team?: ClubDto;
  transfer_desc: string;
  /** Seconds since the start of 1970 (UTC). */
  transfer_time: number;
  transfer_type: TransferType;
  player?: PlayerDto;
}

/** A transfer as the back end sends it, one field per JSON key. */
export class TransferDto implements Readonly<TransferDtoFields> {
  readonly from_team?: ClubDto;
  readonly to_team?: ClubDto;
  readonly transfer_desc: string;
  readonly transfer_time: number;
  readonly transfer_type: TransferType;
  readonly player?: PlayerDto;

  constructor(f: TransferDtoFields) {
    this.from_team = f.from_team;
    this.to_team = f.to_team;
    this.transfer_desc = f.transfer_desc;
    this.transfer_time = f.transfer_time;
    this.transfer_type = f.transfer_type;
    this.player = f.player;
  }

  /**
   * Part seconds are cut toward zero: 12.9 becomes 12, and -0.5 becomes 0, because adding 0 turns
   * the -0 left by truncation into a plain 0.
   */
  static fromJson(json: Json): TransferDto {
    return new TransferDto({
      from_team: optionalNested(json, 'from_team', (o) => ClubDto.fromJson(o)),
      to_team: optionalNested(json, 'to_team', (o) => ClubDto.fromJson(o)),
      transfer_desc: requireString(json, 'transfer_desc'),
      transfer_time: wholeSeconds(requireDouble(json, 'transfer_time')),
      transfer_type: TransferType.fromJson(json.transfer_type),
      player: optionalNested(json, 'player', (o) => PlayerDto.fromJson(o)),
    });
  }

  /**
   * The type goes out as its JSON number, not its declared index: a rental is written as 1
   * although its index is 0.
   */
  toJson(): Json {
    return {
      from_team: jsonOf(this.from_team),
      to_team: jsonOf(this.to_team),
      transfer_desc: this.transfer_desc,
      transfer_time: doubleToJson(this.transfer_time),
      transfer_type: this.transfer_type.json,
      player: jsonOf(this.player),
    };
  }

  /**
   * A NaN or infinite time is caught before the date helper is called and leaves the date absent.
   */
  toDomain(): Transfer {
    return new Transfer({
      fromTeam: this.from_team?.toDomain(),
      toTeam: this.to_team?.toDomain(),
      price: this.transfer_desc,
      date: Number.isFinite(this.transfer_time) ? dateFromEpochSecondsInRange(this.transfer_time) : undefined,
      type: this.transfer_type,
      player: this.player?.toDomain(),
    });
  }
}
