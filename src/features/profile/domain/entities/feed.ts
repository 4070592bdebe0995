/*
 * Keeps one page of posts together with its paging numbers as a read-only value. Changes go
 * through `copyWith`, which builds a new page through the constructor and so wraps the posts
 * again.
 */
import type { Post } from '@/features/post/domain';
import { readOnlyView } from '@/core/utils/read_only_list';
import { hashFields, sameFields, textFields } from '@/core/utils/value_equality';

export interface FeedFields {
  currentPage: number;
  lastPage: number;
  total: number;
  posts: readonly Post[];
}

const keys = ['currentPage', 'lastPage', 'total', 'posts'] as const;

/** One page of posts, in the server's order. */
export class Feed implements Readonly<FeedFields> {
  readonly currentPage: number;
  readonly lastPage: number;
  readonly total: number;
  readonly posts: readonly Post[];

  constructor(fields: FeedFields) {
    this.currentPage = fields.currentPage;
    this.lastPage = fields.lastPage;
    this.total = fields.total;
    this.posts = readOnlyView(fields.posts);
  }

  /**
   * With both page numbers at 0, a test such as `currentPage < lastPage` finds no further page.
   */
  static empty(): Feed {
    return new Feed({ currentPage: 0, lastPage: 0, total: 0, posts: [] });
  }

  fields(): FeedFields {
    return { currentPage: this.currentPage, lastPage: this.lastPage, total: this.total, posts: this.posts };
  }

  /**
   * Given posts replace the old ones and are not appended; a caller that joins pages must pass the
   * combined list.
   */
  copyWith(changes: Partial<FeedFields>): Feed {
    return new Feed({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, keys);
  }

  get hashCode(): number {
    return hashFields('Feed', this, keys);
  }

  toString(): string {
    return textFields('Feed', this, keys);
  }
}
