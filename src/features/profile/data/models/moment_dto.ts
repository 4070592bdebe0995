import { ZvMediaType } from 'zelvori_ui';
import { wireMemberAt } from '@/core/enum/wire_member';
import { dateToJson, optionalString, requireBool, requireDate, requiredWith, requireNested, requireString, type Json } from '@/core/utils/json_read';
import { Moment } from '../../domain/entities/moment';
import { FanProfileDto } from './fan_profile_dto';

/** "mediaType" is the kind's integer code; a code that names no kind fails the read. */
export function mediaTypeFromCode(value: unknown, key: string): ZvMediaType {
  return wireMemberAt(key, ZvMediaType.values, (t) => t.value, value);
}

export interface MomentDtoFields {
  id: string;
  isGoldenMoment: boolean;
  mediaType: ZvMediaType;
  thumbnail?: string;
  profile: FanProfileDto;
  media: string;
  createdAt: Date;
}

export class MomentDto implements Readonly<MomentDtoFields> {
  readonly id: string;
  readonly isGoldenMoment: boolean;
  readonly mediaType: ZvMediaType;
  readonly thumbnail?: string;
  readonly profile: FanProfileDto;
  readonly media: string;
  readonly createdAt: Date;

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
      mediaType: requiredWith(json, 'mediaType', 'an integer code', mediaTypeFromCode),
      thumbnail: optionalString(json, 'thumbnail'),
      profile: requireNested(json, 'profile', FanProfileDto.fromJson),
      media: requireString(json, 'media'),
      createdAt: requireDate(json, 'createdAt'),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      golden_moment: this.isGoldenMoment,
      mediaType: this.mediaType.value,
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
