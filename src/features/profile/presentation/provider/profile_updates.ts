// Pure changes of held profiles and feeds, shared by the notifier's operations.
import type { Post } from '@/features/post/domain';
import type { FanProfile } from '../../domain/entities/fan_profile';
import { Feed } from '../../domain/entities/feed';

/** The feed with its counters (0 when absent) and its posts changed (empty when absent). */
export function withPosts(feed: Feed | undefined, change: (posts: readonly Post[]) => readonly Post[]): Feed {
  return new Feed({ currentPage: feed?.currentPage ?? 0, lastPage: feed?.lastPage ?? 0, total: feed?.total ?? 0, posts: change(feed?.posts ?? []) });
}

export const replacingPost = (post: Post) => (posts: readonly Post[]) => posts.map((p) => (p.id === post.id ? post : p));
export const withoutPost = (id: string) => (posts: readonly Post[]) => posts.filter((p) => p.id !== id);

/** A page at offset 0 starts the list again; any later page extends it. */
export function pagedInto<T>(held: readonly T[] | undefined, page: readonly T[], offset: number): T[] {
  return offset === 0 ? [...page] : [...(held ?? []), ...page];
}

/** Counts never go below 0. */
export const lowered = (count: number) => Math.max(0, count - 1);

/** Whether the own profile follows the profile with `id`, as far as the held profiles tell. */
export function isFollowed(id: string, own: FanProfile | undefined, visited: FanProfile | undefined): boolean {
  if (visited?.id === id && visited.followed) return true;
  return own?.following?.some((p) => p.id === id) ?? false;
}
