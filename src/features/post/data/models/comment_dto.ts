import { FanProfileDto } from '@/features/profile/domain';
import type { ZvReaction } from '@/core/enum/zv_reaction';
import {
  dateToJson,
  jsonOf,
  jsonOfList,
  optionalDate,
  optionalNested,
  optionalObjectList,
  optionalString,
  optionalWith,
  requireNested,
  requireString,
  type Json,
} from '@/core/utils/json_read';
import { Comment } from '../../domain/entities/comment';
import { ReactionsDto, reactionOfUser } from './reactions_dto';

export interface CommentDtoFields {
  id: string;
  content?: string;
  profile?: FanProfileDto;
  createdAt?: Date;
  postId?: string;
  userReactionType?: ZvReaction;
  likesCount: number;
  dislikesCount: number;
  replies?: readonly CommentDto[];
}

export class CommentDto implements Readonly<CommentDtoFields> {
  readonly id: string;
  readonly content?: string;
  readonly profile?: FanProfileDto;
  readonly createdAt?: Date;
  readonly postId?: string;
  readonly userReactionType?: ZvReaction;
  readonly likesCount: number;
  readonly dislikesCount: number;
  readonly replies?: readonly CommentDto[];

  constructor(f: CommentDtoFields) {
    this.id = f.id;
    this.content = f.content;
    this.profile = f.profile;
    this.createdAt = f.createdAt;
    this.postId = f.postId;
    this.userReactionType = f.userReactionType;
    this.likesCount = f.likesCount;
    this.dislikesCount = f.dislikesCount;
    this.replies = f.replies;
  }

  /**
   * Handed over as a bare function to read the replies, so it must not use "this".
   */
  static fromJson(json: Json): CommentDto {
    // Required, unlike on a post: a comment without counts cannot be read. The two numbers are
    // lifted out, so {likesCount: 3, dislikesCount: 0} ends up as two fields of the comment.
    const counts = requireNested(json, 'reactionsCount', ReactionsDto.fromJson);
    return new CommentDto({
      id: requireString(json, 'id'),
      content: optionalString(json, 'content'),
      profile: optionalNested(json, 'profile', (j) => FanProfileDto.fromJson(j)),
      createdAt: optionalDate(json, 'createdAt'),
      postId: optionalString(json, 'postId'),
      userReactionType: optionalWith(json, 'userReacted', reactionOfUser),
      likesCount: counts.likesCount,
      dislikesCount: counts.dislikesCount,
      replies: optionalObjectList(json, 'replies', CommentDto.fromJson),
    });
  }

  /**
   * Not the shape that fromJson takes: the counts are flat and the reaction is under
   * "userReactionType". Absent values are written as null.
   */
  toJson(): Json {
    return {
      id: this.id,
      content: this.content ?? null,
      profile: jsonOf(this.profile),
      createdAt: dateToJson(this.createdAt),
      postId: this.postId ?? null,
      userReactionType: this.userReactionType?.value ?? null,
      likesCount: this.likesCount,
      dislikesCount: this.dislikesCount,
      replies: jsonOfList(this.replies),
    };
  }

  toDomain(): Comment {
    // The spread passes on the plain fields, a newly added one included. The profile and the
    // replies must come after it, or their DTO forms would reach the entity.
    return new Comment({ ...this, profile: this.profile?.toDomain(), replies: this.replies?.map((r) => r.toDomain()) });
  }
}
