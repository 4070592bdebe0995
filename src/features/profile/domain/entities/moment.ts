/*
 * Represents a single media item together with the profile it belongs to, and stores it as a
 * record of seven slots. The profile module imports `Moment` while this one imports `FanProfile`,
 * both as values. Keep such uses inside methods or instance fields, because at load time one of
 * the two classes is not yet defined.
 */
import { ZvMediaType } from 'zelvori_ui';
import { ClassRecordAdapter, type RecordFields } from '@/core/storage';
import { optionalStored, requiredStored, storedDateTime, storedFlag, storedInstance, storedText } from '@/core/storage/stored_fields';
import { hashFields, sameFields, textFields } from '@/core/utils/value_equality';
import { FanProfile } from './fan_profile';

export interface MomentFields {
  id: string;
  isGoldenMoment: boolean;
  mediaType: ZvMediaType;
  thumbnail?: string;
  profile: FanProfile;
  media: string;
  createdAt?: Date;
}

/**
 * Here the order also matches the slots of the adapter, but the adapter does not read this list; a
 * new field must be added in both places.
 */
const keys = ['id', 'isGoldenMoment', 'mediaType', 'thumbnail', 'profile', 'media', 'createdAt'] as const;

/** A short story item of a profile. */
export class Moment implements Readonly<MomentFields> {
  readonly id: string;
  readonly isGoldenMoment: boolean;
  readonly mediaType: ZvMediaType;
  readonly thumbnail?: string;
  /**
   * A full profile, not an id, and it may list moments of its own. The adapter hands it over
   * whole.
   */
  readonly profile: FanProfile;
  readonly media: string;
  readonly createdAt?: Date;

  constructor(fields: MomentFields) {
    this.id = fields.id;
    this.isGoldenMoment = fields.isGoldenMoment;
    this.mediaType = fields.mediaType;
    this.thumbnail = fields.thumbnail;
    this.profile = fields.profile;
    this.media = fields.media;
    this.createdAt = fields.createdAt;
  }

  fields(): MomentFields {
    const { id, isGoldenMoment, mediaType, thumbnail, profile, media, createdAt } = this;
    return { id, isGoldenMoment, mediaType, thumbnail, profile, media, createdAt };
  }

  copyWith(changes: Partial<MomentFields>): Moment {
    return new Moment({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, keys);
  }

  get hashCode(): number {
    return hashFields('Moment', this, keys);
  }

  toString(): string {
    return textFields('Moment', this, keys);
  }
}

export class MomentAdapter extends ClassRecordAdapter<Moment> {
  readonly typeId = 7;
  protected readonly type = Moment;

  protected toFields(v: Moment): readonly unknown[] {
    return [v.id, v.isGoldenMoment, v.mediaType, v.thumbnail, v.profile, v.media, v.createdAt];
  }

  /**
   * Slots 3 and 6, the thumbnail and the creation time, are optional; the other five are required,
   * as in `MomentFields`. The profile in slot 4 is read through its own adapter, so it comes back
   * without the fields which that adapter leaves out.
   */
  protected fromFields(f: RecordFields): Moment {
    const r = 'Moment';
    return new Moment({
      id: requiredStored(f, 0, storedText, r),
      isGoldenMoment: requiredStored(f, 1, storedFlag, r),
      mediaType: requiredStored(f, 2, storedInstance(ZvMediaType), r),
      thumbnail: optionalStored(f, 3, storedText, r),
      profile: requiredStored(f, 4, storedInstance(FanProfile), r),
      media: requiredStored(f, 5, storedText, r),
      createdAt: optionalStored(f, 6, storedDateTime, r),
    });
  }
}
