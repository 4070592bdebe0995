import { ClubDto } from '@/features/club/domain';
import { FanClubDto } from '@/features/fanclub/domain';
import { FanProfileDto } from '@/features/profile/domain';
import type { ZvReaction } from '@/core/enum/zv_reaction';
import {
  dateToJson,
  jsonOf,
  jsonOfList,
  optionalBool,
  optionalDate,
  optionalInt,
  optionalNested,
  optionalObjectList,
  optionalString,
  optionalWith,
  requireNested,
  requireString,
  type Json,
} from '@/core/utils/json_read';
import { Post } from '../../domain/entities/post';
import { CommentDto } from './comment_dto';
import { PayloadDto } from './payload_dto';
import { ProfileReactionsDto, ReactionsDto, reactionOfUser } from './reactions_dto';

export interface PostDtoFields {
  id: string;
  content: string;
  profile: FanProfileDto;
  createdAt?: Date;
  payload?: PayloadDto;
  userReactionType?: ZvReaction;
  likesCount?: number;
  dislikesCount?: number;
  comments?: readonly CommentDto[];
  reactions?: readonly ProfileReactionsDto[];
  saved?: boolean;
  club?: ClubDto;
  commentsCount?: number;
  attachedPost?: PostDto;
  fanClubPostOwnerRole?: string;
  fanClub?: FanClubDto;
  /**
   * Optional on the way in only; the built object always holds true or false.
   */
  isPinned?: boolean;
}

export class PostDto implements Readonly<PostDtoFields> {
  readonly id: string;
  readonly content: string;
  readonly profile: FanProfileDto;
  readonly createdAt?: Date;
  readonly payload?: PayloadDto;
  readonly userReactionType?: ZvReaction;
  readonly likesCount?: number;
  readonly dislikesCount?: number;
  readonly comments?: readonly CommentDto[];
  readonly reactions?: readonly ProfileReactionsDto[];
  readonly saved?: boolean;
  readonly club?: ClubDto;
  readonly commentsCount?: number;
  readonly attachedPost?: PostDto;
  readonly fanClubPostOwnerRole?: string;
  readonly fanClub?: FanClubDto;
  readonly isPinned: boolean;

  /**
   * Keeps the lists and nested objects it is given without copying them, so the caller must not
   * change them afterwards.
   */
  constructor(f: PostDtoFields) {
    this.id = f.id;
    this.content = f.content;
    this.profile = f.profile;
    this.createdAt = f.createdAt;
    this.payload = f.payload;
    this.userReactionType = f.userReactionType;
    this.likesCount = f.likesCount;
    this.dislikesCount = f.dislikesCount;
    this.comments = f.comments;
    this.reactions = f.reactions;
    this.saved = f.saved;
    this.club = f.club;
    this.commentsCount = f.commentsCount;
    this.attachedPost = f.attachedPost;
    this.fanClubPostOwnerRole = f.fanClubPostOwnerRole;
    this.fanClub = f.fanClub;
    // A post whose JSON lacks "isPinned" counts as not pinned, so toJson writes false for it and
    // never null.
    this.isPinned = f.isPinned ?? false;
  }

  /**
   * A media-only post comes without "content" and may come without "createdAt": the text then reads as empty
   * and the date as absent, so that one such post never makes its whole feed page unreadable.
   */
  static fromJson(json: Json): PostDto {
    // Optional, because a quoted post comes without counts. They then stay undefined and do not
    // turn into 0, so "not told" can still be told from "nobody reacted". With {likesCount: 5,
    // dislikesCount: 1} the post gets 5 and 1 as its own fields.
    const counts = optionalNested(json, 'reactionsCount', ReactionsDto.fromJson);
    return new PostDto({
      id: requireString(json, 'id'),
      content: optionalString(json, 'content') ?? '',
      profile: requireNested(json, 'profile', (j) => FanProfileDto.fromJson(j)),
      createdAt: optionalDate(json, 'createdAt'),
      payload: optionalNested(json, 'payload', PayloadDto.fromJson),
      userReactionType: optionalWith(json, 'userReacted', reactionOfUser),
      likesCount: counts?.likesCount,
      dislikesCount: counts?.dislikesCount,
      comments: optionalObjectList(json, 'comments', CommentDto.fromJson),
      reactions: optionalObjectList(json, 'reactions', ProfileReactionsDto.fromJson),
      saved: optionalBool(json, 'saved'),
      club: optionalNested(json, 'club', (j) => ClubDto.fromJson(j)),
      commentsCount: optionalInt(json, 'commentsCount'),
      attachedPost: optionalNested(json, 'attachedPost', PostDto.fromJson),
      fanClubPostOwnerRole: optionalString(json, 'fanClubPostOwnerRole'),
      fanClub: optionalNested(json, 'fanClub', (j) => FanClubDto.fromJson(j)),
      isPinned: optionalBool(json, 'isPinned'),
    });
  }

  /** The written form names the reaction "userReactionType" and puts the counts at the post's own level. */
  toJson(): Json {
    // Absent values become null through "??", which leaves 0, false and an empty text alone: a
    // commentsCount of 0 is written as 0, an absent one as null. The profile has no such fallback
    // because a post cannot be built without one.
    return {
      id: this.id,
      content: this.content,
      profile: this.profile.toJson(),
      createdAt: dateToJson(this.createdAt),
      payload: jsonOf(this.payload),
      userReactionType: this.userReactionType?.value ?? null,
      likesCount: this.likesCount ?? null,
      dislikesCount: this.dislikesCount ?? null,
      comments: jsonOfList(this.comments),
      reactions: jsonOfList(this.reactions),
      saved: this.saved ?? null,
      club: jsonOf(this.club),
      commentsCount: this.commentsCount ?? null,
      attachedPost: jsonOf(this.attachedPost),
      fanClubPostOwnerRole: this.fanClubPostOwnerRole ?? null,
      fanClub: jsonOf(this.fanClub),
      isPinned: this.isPinned,
    };
  }

  /**
   * Fields are named one by one, unlike in CommentDto, so a field added to this class reaches the
   * entity only once it is listed here too. isPinned changes its name to pinned on the way. Absent
   * lists stay undefined and empty ones stay empty, so the entity can still tell comments that
   * were not loaded from a post that has none.
   */
  toDomain(): Post {
    return new Post({
      id: this.id,
      content: this.content,
      profile: this.profile.toDomain(),
      createdAt: this.createdAt,
      payload: this.payload?.toDomain(),
      userReactionType: this.userReactionType,
      likesCount: this.likesCount,
      dislikesCount: this.dislikesCount,
      commentsCount: this.commentsCount,
      comments: this.comments?.map((c) => c.toDomain()),
      reactions: this.reactions?.map((r) => r.toDomain()),
      saved: this.saved,
      club: this.club?.toDomain(),
      attachedPost: this.attachedPost?.toDomain(),
      fanClubPostOwnerRole: this.fanClubPostOwnerRole,
      fanClub: this.fanClub?.toDomain(),
      pinned: this.isPinned,
    });
  }
}
