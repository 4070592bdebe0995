import { hashFields, sameFields, textFields } from '@/core/utils/value_equality';
import type { Comment } from '../../domain/entities/comment';
import type { Post } from '../../domain/entities/post';

export interface PostStateFields {
  post?: Post;
  errorMessage?: string;
  replyTo?: Comment;
}

const keys = ['post', 'errorMessage', 'replyTo'] as const;

/** The post on show with its comments and reactions, the last failure's text and the comment being answered. */
export class PostState implements Readonly<PostStateFields> {
  readonly post?: Post;
  readonly errorMessage?: string;
  readonly replyTo?: Comment;

  constructor(fields: PostStateFields = {}) {
    this.post = fields.post;
    this.errorMessage = fields.errorMessage;
    this.replyTo = fields.replyTo;
  }

  /** A key given as `undefined` clears that field; a key left out keeps it. */
  copyWith(changes: PostStateFields): PostState {
    const has = (k: keyof PostStateFields) => Object.prototype.hasOwnProperty.call(changes, k);
    return new PostState({
      post: has('post') ? changes.post : this.post,
      errorMessage: has('errorMessage') ? changes.errorMessage : this.errorMessage,
      replyTo: has('replyTo') ? changes.replyTo : this.replyTo,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof PostState && sameFields(this, other, keys);
  }

  hashCode(): number {
    return hashFields('PostState', this, keys);
  }

  toString(): string {
    return textFields('PostState', this, keys);
  }
}
