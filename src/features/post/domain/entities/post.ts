/*
 * Holds one post as a value with read-only fields, including its comments, its reactions and a
 * quoted post of the same class, together with the adapter that stores it. One key list drives
 * copying, equality, hash and text, so these cover the same fields. The adapter does not use that
 * list: it writes and reads by position and leaves two fields out.
 */
import { Club } from '@/features/club/domain';
import type { FanClub } from '@/features/fanclub/domain';
import { FanProfile } from '@/features/profile/domain';
import { ZvReaction } from '@/core/enum/zv_reaction';
import { ClassRecordAdapter, type RecordFields } from '@/core/storage';
import { optionalStored, requiredStored, storedDateTime, storedFlag, storedInstance, storedInt, storedListOf, storedText } from '@/core/storage/stored_fields';
import { readOnlyView } from '@/core/utils/read_only_list';
import { hashFields, sameFields, textFields } from '@/core/utils/value_equality';
import { Comment } from './comment';
import { Payload } from './payload';
import { ProfileReactions } from './reactions';

export interface PostFields {
  id: string;
  content: string;
  profile: FanProfile;
  /** Absent for a post the server sent without a date: cards then show no time. */
  createdAt?: Date;
  payload?: Payload;
  userReactionType?: ZvReaction;
  /**
   * Undefined means that no count is known, which is not the same as 0. In a `Comment` the like
   * and dislike counts are required.
   */
  likesCount?: number;
  dislikesCount?: number;
  commentsCount?: number;
  comments?: readonly Comment[];
  reactions?: readonly ProfileReactions[];
  saved?: boolean;
  club?: Club;
  /**
   * A quoted post is a full post and may quote another in turn.
   */
  attachedPost?: Post;
  fanClubPostOwnerRole?: string;
  fanClub?: FanClub;
  pinned?: boolean;
}

/**
 * `satisfies` rejects a name that is not a field but does not notice one left out. Such a field
 * would be lost by `copyWith` and ignored by `equals`.
 */
const keys = [
  'id',
  'content',
  'profile',
  'createdAt',
  'payload',
  'userReactionType',
  'likesCount',
  'dislikesCount',
  'commentsCount',
  'comments',
  'reactions',
  'saved',
  'club',
  'attachedPost',
  'fanClubPostOwnerRole',
  'fanClub',
  'pinned',
] as const satisfies readonly (keyof PostFields)[];

/** A post of a feed, a profile or a fan club. */
export class Post implements Readonly<PostFields> {
  readonly id: string;
  readonly content: string;
  readonly profile: FanProfile;
  readonly createdAt?: Date;
  readonly payload?: Payload;
  readonly userReactionType?: ZvReaction;
  readonly likesCount?: number;
  readonly dislikesCount?: number;
  readonly commentsCount?: number;
  readonly comments?: readonly Comment[];
  readonly reactions?: readonly ProfileReactions[];
  readonly saved?: boolean;
  readonly club?: Club;
  readonly attachedPost?: Post;
  readonly fanClubPostOwnerRole?: string;
  readonly fanClub?: FanClub;
  /**
   * Optional in `PostFields` but a definite boolean here, so readers need no check for undefined.
   */
  readonly pinned: boolean;

  constructor(f: PostFields) {
    this.id = f.id;
    this.content = f.content;
    this.profile = f.profile;
    this.createdAt = f.createdAt;
    this.payload = f.payload;
    this.userReactionType = f.userReactionType;
    this.likesCount = f.likesCount;
    this.dislikesCount = f.dislikesCount;
    this.commentsCount = f.commentsCount;
    this.comments = readOnlyView(f.comments);
    this.reactions = readOnlyView(f.reactions);
    this.saved = f.saved;
    this.club = f.club;
    this.attachedPost = f.attachedPost;
    this.fanClubPostOwnerRole = f.fanClubPostOwnerRole;
    this.fanClub = f.fanClub;
    // Absent and false end up the same, so two posts that differ only in that are equal.
    this.pinned = f.pinned ?? false;
  }

  /**
   * Copies by looping over `keys`, with unset fields present as undefined. The double cast is
   * needed because the compiler cannot tell that the loop fills in the required fields.
   */
  fields(): PostFields {
    const out: Record<string, unknown> = {};
    for (const k of keys) out[k] = this[k];
    return out as unknown as PostFields;
  }

  /**
   * Changes win over the present values, and an explicit undefined clears: `copyWith({
   * userReactionType: undefined })` takes the reaction away, while leaving the key out keeps it.
   */
  copyWith(changes: Partial<PostFields>): Post {
    return new Post({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    // The identity check comes first and spares the walk through comments, reactions and quoted
    // posts when both sides are the same object.
    return other === this || sameFields(this, other, keys);
  }

  get hashCode(): number {
    return hashFields('Post', this, keys);
  }

  toString(): string {
    return textFields('Post', this, keys);
  }
}

/** Stores 15 fields; the fan club and the pin mark belong to a feed and read back as none and false. */
export class PostAdapter extends ClassRecordAdapter<Post> {
  readonly typeId = 4;
  protected readonly type = Post;

  /**
   * Positions 0 to 14 follow the first 15 names in `keys`. Since `equals` also compares the two
   * fields left out, a pinned post is not equal to its copy read back from storage.
   */
  protected toFields(v: Post): readonly unknown[] {
    return [
      v.id,
      v.content,
      v.profile,
      v.createdAt,
      v.payload,
      v.userReactionType,
      v.likesCount,
      v.dislikesCount,
      v.commentsCount,
      v.comments,
      v.reactions,
      v.saved,
      v.club,
      v.attachedPost,
      v.fanClubPostOwnerRole,
    ];
  }

  protected fromFields(f: RecordFields): Post {
    const r = 'Post';
    // Serves the three counts at positions 6 to 8; one that was not stored stays undefined and
    // does not become 0.
    const int = (i: number) => optionalStored(f, i, storedInt, r);
    // Only the id, the content and the author are required. A post without text must therefore be
    // stored with an empty string as its content, not with undefined.
    return new Post({
      id: requiredStored(f, 0, storedText, r),
      content: requiredStored(f, 1, storedText, r),
      profile: requiredStored(f, 2, storedInstance(FanProfile), r),
      createdAt: optionalStored(f, 3, storedDateTime, r),
      payload: optionalStored(f, 4, storedInstance(Payload), r),
      userReactionType: optionalStored(f, 5, storedInstance(ZvReaction), r),
      likesCount: int(6),
      dislikesCount: int(7),
      commentsCount: int(8),
      comments: optionalStored(f, 9, storedListOf(storedInstance(Comment)), r),
      reactions: optionalStored(f, 10, storedListOf(storedInstance(ProfileReactions)), r),
      saved: optionalStored(f, 11, storedFlag, r),
      club: optionalStored(f, 12, storedInstance(Club), r),
      attachedPost: optionalStored(f, 13, storedInstance(Post), r),
      fanClubPostOwnerRole: optionalStored(f, 14, storedText, r),
    });
  }
}
