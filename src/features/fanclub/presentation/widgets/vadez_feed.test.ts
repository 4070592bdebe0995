/*
 * Runs a paging controller against a notifier with mocked use cases to check how pinned posts and
 * feed pages join into one list. Two pages are requested in turn, and each is awaited by polling
 * because the listener answers asynchronously. The keys sent to the feed and the ids listed are
 * then compared.
 */
import { describe, expect, it } from 'vitest';
import { right } from '@/core/error';
import { PagingController } from '@/core/helpers/paging_controller';
import { setDevLogSink } from '@/core/services/dev_log';
import { Post } from '@/features/post/domain';
import { FanProfile, Feed } from '@/features/profile/domain';
import { notifierWith } from '../provider/fan_clubs_test_fixtures';
import { loadVadezPage } from './vadez_feed';

setDevLogSink(() => undefined);
const author = new FanProfile({ id: 'p', name: 'Lina' } as ConstructorParameters<typeof FanProfile>[0]);
const posts = (prefix: string, from: number, n: number) => Array.from({ length: n }, (_, i) => new Post({ id: `${prefix}${from + i}`, content: '', profile: author }));
const feed = (items: Post[]) => new Feed({ currentPage: 1, lastPage: 3, total: 25, posts: items });

describe('the Vadez pages of a fan club page', () => {
  it('lead with the pinned posts, ask the next page after the feed’s own posts, and show a repeated post once', async () => {
    const { notifier, cases } = await notifierWith();
    const pinned = posts('pin', 1, 2);
    cases.getVadezPinnedPosts.call.mockResolvedValue(right(pinned));
    cases.getFanClubFeed.call
      .mockResolvedValueOnce(right(feed([pinned[0], ...posts('a', 1, 9)])))
      .mockResolvedValueOnce(right(feed(posts('a', 10, 9))));
    const pager = new PagingController<number, Post>(0);
    pager.addPageRequestListener((key, request) => void loadVadezPage(notifier, 'fc-north', key, request));

    pager.requestNextPage();
    // Two pinned posts and nine new ones make 11; the feed sent ten, but pin1 was already listed.
    await expect.poll(() => pager.items.length).toBe(11);
    // The key advances by the ten feed posts received, not by the 11 shown.
    expect(pager.nextPageKey).toBe(10);
    pager.requestNextPage();
    // Nine posts are fewer than the page size of ten, which ends the list.
    await expect.poll(() => pager.state.isLastPage).toBe(true);
    expect(cases.getFanClubFeed.call.mock.calls).toEqual([['fc-north', 0], ['fc-north', 10]]);
    // Pinned posts are asked for with key 0 only.
    expect(cases.getVadezPinnedPosts.call).toHaveBeenCalledTimes(1);
    const ids = pager.items.map((p) => p.id);
    expect(ids.slice(0, 3)).toEqual(['pin1', 'pin2', 'a1']);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
