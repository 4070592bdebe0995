/*
 * Turns one page of posts from JSON into a `FeedDto`, from there into the domain `Feed`, and back
 * into JSON under the same four keys. What counts as a valid page is decided on reading; the later
 * steps pass the counters on unchanged.
 */
import { PostDto } from '@/features/post/domain';
import { mapKept, requireObjectPage } from '@/core/utils/paged_list';
import { requireCount, type Json } from '@/core/utils/json_read';
import { Feed } from '../../domain/entities/feed';

export class FeedDto {
  readonly currentPage: number;
  readonly lastPage: number;
  readonly total: number;
  readonly posts: readonly PostDto[];

  constructor(f: { currentPage: number; lastPage: number; total: number; posts: readonly PostDto[] }) {
    this.currentPage = f.currentPage;
    this.lastPage = f.lastPage;
    this.total = f.total;
    this.posts = f.posts;
  }

  static fromJson(json: Json): FeedDto {
    // Fractions are cut towards zero and negatives pass, so 2.9 gives 2 and -1.5 gives -1; a
    // missing `posts` throws instead of giving an empty page.
    return new FeedDto({
      currentPage: requireCount(json, 'currentPage'),
      lastPage: requireCount(json, 'lastPage'),
      total: requireCount(json, 'total'),
      posts: requireObjectPage(json, 'posts', (j) => PostDto.fromJson(j)),
    });
  }

  toJson(): Json {
    return { currentPage: this.currentPage, lastPage: this.lastPage, total: this.total, posts: this.posts.map((p) => p.toJson()) };
  }

  toDomain(): Feed {
    return new Feed({ currentPage: this.currentPage, lastPage: this.lastPage, total: this.total, posts: mapKept(this.posts, (p) => p.toDomain()) });
  }
}
