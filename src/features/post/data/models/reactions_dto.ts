import { FanProfileDto } from '@/features/profile/domain';
import { wireMemberAt } from '@/core/enum/wire_member';
import { ZvReaction } from '@/core/enum/zv_reaction';
import { asCount, optionalCount, requiredWith, requireNested, type Json } from '@/core/utils/json_read';
import { ProfileReactions, Reactions } from '../../domain/entities/reactions';

/** "userReacted": the reaction of the number with its fraction dropped; a number that names none is no reaction. */
export function reactionOfUser(value: unknown, key: string): ZvReaction | undefined {
  // 1.9 becomes 1 here, which `byValue` then finds as `dislike`; 2 finds no member and gives
  // undefined.
  const n = asCount(value, key);
  return ZvReaction.byValue(n);
}

/** A reaction type compared as a number: 1.0 is `dislike`; a number that names no reaction fails. */
export function reactionOfType(value: unknown, key: string): ZvReaction {
  // The value is not cut to a whole number first, so 0.5 matches no member and fails.
  return wireMemberAt(key, ZvReaction.values, (r) => r.value, value);
}

export class ReactionsDto {
  readonly likesCount: number;
  readonly dislikesCount: number;

  constructor(f: { likesCount: number; dislikesCount: number }) {
    this.likesCount = f.likesCount;
    this.dislikesCount = f.dislikesCount;
  }

  static fromJson(json: Json): ReactionsDto {
    // Absent counts become 0, so a caller that must tell "no counts" from zero has to check for
    // the object before calling this.
    return new ReactionsDto({ likesCount: optionalCount(json, 'likesCount') ?? 0, dislikesCount: optionalCount(json, 'dislikesCount') ?? 0 });
  }

  toJson(): Json {
    return { likesCount: this.likesCount, dislikesCount: this.dislikesCount };
  }

  toDomain(): Reactions {
    return new Reactions({ likesCount: this.likesCount, dislikesCount: this.dislikesCount });
  }
}

export class ProfileReactionsDto {
  readonly reactionType: ZvReaction;
  readonly profile: FanProfileDto;

  constructor(f: { reactionType: ZvReaction; profile: FanProfileDto }) {
    this.reactionType = f.reactionType;
    this.profile = f.profile;
  }

  static fromJson(json: Json): ProfileReactionsDto {
    // Neither part has a fallback: without its type or its profile the whole entry fails.
    return new ProfileReactionsDto({
      reactionType: requiredWith(json, 'reactionType', 'a reaction number', reactionOfType),
      profile: requireNested(json, 'profile', (j) => FanProfileDto.fromJson(j)),
    });
  }

  toJson(): Json {
    // Writes the member's number, the form `reactionOfType` reads back.
    return { reactionType: this.reactionType.value, profile: this.profile.toJson() };
  }

  toDomain(): ProfileReactions {
    return new ProfileReactions({ reactionType: this.reactionType, profile: this.profile.toDomain() });
  }
}
