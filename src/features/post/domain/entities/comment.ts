/*
 * Holds one comment as a value with read-only fields, its replies nested as further comments,
 * together with the adapter that stores it. Equality, hash and text run over one list of keys,
 * while storage goes by position. A new field therefore has to be added to the interface, the
 * class, the key list, `fields` and both adapter methods.
 */
import { FanProfile } from '@/features/profile/domain';
import { ZvReaction } from '@/core/enum/zv_reaction';
import { ClassRecordAdapter, type RecordFields } from '@/core/storage';
import { optionalStored, requiredStored, storedDateTime, storedInstance, storedInt, storedListOf, storedText } from '@/core/storage/stored_fields';
import { readOnlyView } from '@/core/utils/read_only_list';
import { hashFields, sameFields, textFields } from '@/core/utils/value_equality';

export interface CommentFields {
  id: string;
  content?: string;
  profile?: FanProfile;
  createdAt?: Date;
  postId?: string;
  userReactionType?: ZvReaction;
  likesCount: number;
  dislikesCount: number;
  replies?: readonly Comment[];
}

/**
 * Comments that differ only in a field left out of this list would count as equal and print alike.
 */
const keys = ['id', 'content', 'profile', 'createdAt', 'postId', 'userReactionType', 'likesCount', 'dislikesCount', 'replies'] as const;

/** A comment on a post, or a reply to a comment. */
export class Comment implements Readonly<CommentFields> {
  readonly id: string;
  readonly content?: string;
  readonly profile?: FanProfile;
  readonly createdAt?: Date;
  readonly postId?: string;
  readonly userReactionType?: ZvReaction;
  readonly likesCount: number;
  readonly dislikesCount: number;
  readonly replies?: readonly Comment[];

  constructor(fields: CommentFields) {
    this.id = fields.id;
    this.content = fields.content;
    this.profile = fields.profile;
    this.createdAt = fields.createdAt;
    this.postId = fields.postId;
    this.userReactionType = fields.userReactionType;
    this.likesCount = fields.likesCount;
    this.dislikesCount = fields.dislikesCount;
    this.replies = readOnlyView(fields.replies);
  }

  fields(): CommentFields {
    const { id, content, profile, createdAt, postId, userReactionType, likesCount, dislikesCount, replies } = this;
    return { id, content, profile, createdAt, postId, userReactionType, likesCount, dislikesCount, replies };
  }

  /**
   * The changes are spread last and win. A key given as undefined clears its field, while a key
   * left out keeps it: `copyWith({ content: undefined })` drops the text, `copyWith({})` does not.
   */
  copyWith(changes: Partial<CommentFields>): Comment {
    return new Comment({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, keys);
  }

  /**
   * Uses the same keys as `equals`, so that equal comments also get equal hashes.
   */
  get hashCode(): number {
    return hashFields('Comment', this, keys);
  }

  toString(): string {
    return textFields('Comment', this, keys);
  }
}

export class CommentAdapter extends ClassRecordAdapter<Comment> {
  readonly typeId = 29;
  protected readonly type = Comment;

  /**
   * The position in this array is the stored format: 0 is the id and 8 the replies, as
   * `fromFields` expects. Moving an entry would make records already stored read into the wrong
   * fields.
   */
  protected toFields(v: Comment): readonly unknown[] {
    return [v.id, v.content, v.profile, v.createdAt, v.postId, v.userReactionType, v.likesCount, v.dislikesCount, v.replies];
  }

  protected fromFields(f: RecordFields): Comment {
    const r = 'Comment';
    // The id and both counts are read as required, the rest as optional, matching `CommentFields`.
    // The replies are checked against this same class, so they must already be comments when this
    // runs.
    return new Comment({
      id: requiredStored(f, 0, storedText, r),
      content: optionalStored(f, 1, storedText, r),
      profile: optionalStored(f, 2, storedInstance(FanProfile), r),
      createdAt: optionalStored(f, 3, storedDateTime, r),
      postId: optionalStored(f, 4, storedText, r),
      userReactionType: optionalStored(f, 5, storedInstance(ZvReaction), r),
      likesCount: requiredStored(f, 6, storedInt, r),
      dislikesCount: requiredStored(f, 7, storedInt, r),
      replies: optionalStored(f, 8, storedListOf(storedInstance(Comment)), r),
    });
  }
}
