/*
 * Reads an invitation in which each of the four fields may be missing, then hands it on as a
 * domain `Invitation` or writes it back as JSON. A missing value is undefined inside the program,
 * and `toJson` turns a missing `code` or `type` into an explicit null.
 */
import { dateToJson, jsonOfList, optionalDate, optionalObjectList, optionalString, type Json } from '@/core/utils/json_read';
import { Invitation } from '../../domain/entities/invitation';
import { FanProfileDto } from './fan_profile_dto';

export class InvitationDto {
  readonly code?: string;
  readonly usedBy?: readonly FanProfileDto[];
  readonly expiresAt?: Date;
  readonly type?: string;

  constructor(f: { code?: string; usedBy?: readonly FanProfileDto[]; expiresAt?: Date; type?: string }) {
    this.code = f.code;
    this.usedBy = f.usedBy;
    this.expiresAt = f.expiresAt;
    this.type = f.type;
  }

  static fromJson(json: Json): InvitationDto {
    return new InvitationDto({
      code: optionalString(json, 'code'),
      usedBy: optionalObjectList(json, 'usedBy', FanProfileDto.fromJson),
      expiresAt: optionalDate(json, 'expiresAt'),
      type: optionalString(json, 'type'),
    });
  }

  toJson(): Json {
    return { code: this.code ?? null, usedBy: jsonOfList(this.usedBy), expiresAt: dateToJson(this.expiresAt), type: this.type ?? null };
  }

  toDomain(): Invitation {
    // `?.` leaves a missing `usedBy` undefined, so the entity can tell it from an empty list.
    return new Invitation({ code: this.code, usedBy: this.usedBy?.map((p) => p.toDomain()), expiresAt: this.expiresAt, type: this.type });
  }
}
