/*
 * Defines two read-only values, a pair of like and dislike counts and one profile's reaction,
 * together with the adapters that store them. In each value, fields() gives the plain form that
 * copyWith overlays and toString prints, while equality and hash read the same fields directly.
 * Each adapter turns a value into a list and rebuilds it by position, so the two directions must
 * keep the same order.
 */
import { FanProfile } from '@/features/profile/domain';
import { ZvReaction } from '@/core/enum/zv_reaction';
import { ClassRecordAdapter, type RecordFields } from '@/core/storage';
import { requiredStored, storedInstance, storedInt } from '@/core/storage/stored_fields';
import { hashOf, sameValue, textOfFields } from '@/core/utils/value_equality';

export interface ReactionsFields {
  likesCount: number;
  dislikesCount: number;
}

/** Plain reaction counts; the match feature's line-ups carry them. */
export class Reactions implements Readonly<ReactionsFields> {
  readonly likesCount: number;
  readonly dislikesCount: number;

  constructor(fields: ReactionsFields) {
    this.likesCount = fields.likesCount;
    this.dislikesCount = fields.dislikesCount;
  }

  fields(): ReactionsFields {
    return { likesCount: this.likesCount, dislikesCount: this.dislikesCount };
  }

  copyWith(changes: Partial<ReactionsFields>): Reactions {
    // The changes come last, so likesCount 5 over counts of 1 and 0 gives 5 and 0. A key named
    // with undefined also overrides the old value.
    return new Reactions({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof Reactions && other.likesCount === this.likesCount && other.dislikesCount === this.dislikesCount;
  }

  get hashCode(): number {
    // Covers exactly the fields equals compares; a field added to one must be added to the other,
    // or equal values could hash differently.
    return hashOf('Reactions', [this.likesCount, this.dislikesCount]);
  }

  toString(): string {
    return textOfFields('Reactions', { ...this.fields() });
  }
}

export interface ProfileReactionsFields {
  reactionType: ZvReaction;
  profile: FanProfile;
}

/** One profile's reaction to a post. */
export class ProfileReactions implements Readonly<ProfileReactionsFields> {
  readonly reactionType: ZvReaction;
  readonly profile: FanProfile;

  constructor(fields: ProfileReactionsFields) {
    this.reactionType = fields.reactionType;
    this.profile = fields.profile;
  }

  fields(): ProfileReactionsFields {
    return { reactionType: this.reactionType, profile: this.profile };
  }

  copyWith(changes: Partial<ProfileReactionsFields>): ProfileReactions {
    return new ProfileReactions({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    // The reaction is compared by identity, the profile through sameValue.
    return other instanceof ProfileReactions && other.reactionType === this.reactionType && sameValue(this.profile, other.profile);
  }

  get hashCode(): number {
    return hashOf('ProfileReactions', [this.reactionType, this.profile]);
  }

  toString(): string {
    return textOfFields('ProfileReactions', { ...this.fields() });
  }
}

export class ReactionsAdapter extends ClassRecordAdapter<Reactions> {
  /**
   * Identifies this class's records, so changing the number breaks the match with records already
   * stored.
   */
  readonly typeId = 31;
  protected readonly type = Reactions;

  protected toFields(v: Reactions): readonly unknown[] {
    // The place in this list is the index fromFields reads: likes at 0, dislikes at 1. Swapping
    // them would exchange the counts of stored records.
    return [v.likesCount, v.dislikesCount];
  }

  protected fromFields(f: RecordFields): Reactions {
    return new Reactions({ likesCount: requiredStored(f, 0, storedInt, 'Reactions'), dislikesCount: requiredStored(f, 1, storedInt, 'Reactions') });
  }
}

export class ProfileReactionsAdapter extends ClassRecordAdapter<ProfileReactions> {
  readonly typeId = 32;
  protected readonly type = ProfileReactions;

  protected toFields(v: ProfileReactions): readonly unknown[] {
    return [v.reactionType, v.profile];
  }

  protected fromFields(f: RecordFields): ProfileReactions {
    const r = 'ProfileReactions';
    // Both fields are required, and each must decode to an instance of its class.
    return new ProfileReactions({
      reactionType: requiredStored(f, 0, storedInstance(ZvReaction), r),
      profile: requiredStored(f, 1, storedInstance(FanProfile), r),
    });
  }
}
