// Pure changes of held profiles and feeds, shared by the notifier's operations.
import { appendPage, filterKept, mapKept } from '@/core/utils/paged_list';
import type { Post } from '@/features/post/domain';
import type { FanProfile } from '../../domain/entities/fan_profile';
import { Feed } from '../../domain/entities/feed';

/** The feed with its counters (0 when absent) and its posts changed (empty when absent). */
export function withPosts(feed: Feed | undefined, change: (posts: readonly Post[]) => readonly Post[]): Feed {
  return new Feed({ currentPage: feed?.currentPage ?? 0, lastPage: feed?.lastPage ?? 0, total: feed?.total ?? 0, posts: change(feed?.posts ?? []) });
}

// A changed or removed post keeps the count of what the server sent, so the next page starts where it did.
export const replacingPost = (post: Post) => (posts: readonly Post[]) => mapKept(posts, (p) => (p.id === post.id ? post : p));
export const withoutPost = (id: string) => (posts: readonly Post[]) => filterKept(posts, (p) => p.id !== id);

export const postId = (post: Post) => post.id;
export const profileId = (profile: FanProfile) => profile.id;

/** A page at offset 0 starts the list again; any later page extends it. A post is held once. */
export function pagedInto(held: readonly Post[] | undefined, page: readonly Post[], offset: number): Post[] {
  return appendPage(offset === 0 ? undefined : held, page, postId);
}

/** The feed `page` brings: alone, or after the posts `held` has (each post once), with the page's counters. */
export function pageOfFeed(page: Feed, held?: Feed): Feed {
  return page.copyWith({ posts: appendPage(held?.posts, page.posts, postId) });
}

/** Counts never go below 0. */
export const lowered = (count: number) => Math.max(0, count - 1);

/** Whether the own profile follows the profile with `id`, as far as the held profiles tell. */
export function isFollowed(id: string, own: FanProfile | undefined, visited: FanProfile | undefined): boolean {
  if (visited?.id === id && visited.followed) return true;
  return own?.following?.some((p) => p.id === id) ?? false;
}
