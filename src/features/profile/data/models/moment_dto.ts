import { ZvMediaType } from 'zelvori_ui';
import { wireMemberOr } from '@/core/enum/wire_member';
import { asDouble, dateToJson, optionalDate, optionalString, optionalWith, requireBool, requireNested, requireString, type Json } from '@/core/utils/json_read';
import { Moment } from '../../domain/entities/moment';
import { FanProfileDto } from './fan_profile_dto';

/**
 * "mediaType" is the kind's code (a Float on the wire); a code that names no kind this app knows (4, 2.5, "INF")
 * is `unknown`, shown as no media. Any other kind of value fails the read.
 */
export function mediaTypeFromCode(value: unknown, key: string): ZvMediaType {
  return wireMemberOr(ZvMediaType.values, (t) => t.value, asDouble(value, key), ZvMediaType.unknown);
}

/** The code written back: none for a kind this app does not know. */
export function mediaTypeCode(type: ZvMediaType | undefined): number | null {
  return type === undefined || type === ZvMediaType.unknown ? null : type.value;
}

export interface MomentDtoFields {
  id: string;
  isGoldenMoment: boolean;
  mediaType: ZvMediaType;
  thumbnail?: string;
  profile: FanProfileDto;
  media: string;
  createdAt?: Date;
}

export class MomentDto implements Readonly<MomentDtoFields> {
  readonly id: string;
  readonly isGoldenMoment: boolean;
  readonly mediaType: ZvMediaType;
  readonly thumbnail?: string;
  readonly profile: FanProfileDto;
  readonly media: string;
  readonly createdAt?: Date;

  constructor(f: MomentDtoFields) {
    this.id = f.id;
    this.isGoldenMoment = f.isGoldenMoment;
    this.mediaType = f.mediaType;
    this.thumbnail = f.thumbnail;
    this.profile = f.profile;
    this.media = f.media;
    this.createdAt = f.createdAt;
  }

  static fromJson(json: Json): MomentDto {
    return new MomentDto({
      id: requireString(json, 'id'),
      isGoldenMoment: requireBool(json, 'golden_moment'),
      mediaType: optionalWith(json, 'mediaType', mediaTypeFromCode) ?? ZvMediaType.unknown,
      thumbnail: optionalString(json, 'thumbnail'),
      profile: requireNested(json, 'profile', FanProfileDto.fromJson),
      media: requireString(json, 'media'),
      createdAt: optionalDate(json, 'createdAt'),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      golden_moment: this.isGoldenMoment,
      mediaType: mediaTypeCode(this.mediaType),
      thumbnail: this.thumbnail ?? null,
      profile: this.profile.toJson(),
      media: this.media,
      createdAt: dateToJson(this.createdAt),
    };
  }

  toDomain(): Moment {
    return new Moment({ ...this, profile: this.profile.toDomain() });
  }
}
