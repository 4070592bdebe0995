// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/error';
import { NavigatorKey, RouterView, ZvRouter, route } from '@/core/navigation';
import { AdUnitType } from '@/core/services/ads';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { Post } from '@/features/post/domain';
import { type PostWidgetProps } from '@/features/post/cards';
import type * as PostModule from '@/features/post/cards';
import { FanProfile, myProfileProvider } from '@/features/profile/domain';
import { myFanClubsProvider } from '@/features/fanclub/domain';
import { signedInAs } from '@/core/session';
import { flush } from '@/test_support/deferred';
import { DiscoverView, FeedList, FollowingView, VadezView } from './feed_views';

// The ids of the cards as they render, to tell which rows a change renders again.
const rendered = vi.hoisted(() => [] as string[]);
// Keeps the real module and wraps only PostWidget, which notes the post's id before drawing the
// real card. The wrapper calls it as a plain function, so its hooks run as the wrapper's own; a
// component wrapped in memo could not be called this way.
vi.mock('@/features/post/cards', async (original) => {
  const m = await original<typeof PostModule>();
  return { ...m, PostWidget: (props: PostWidgetProps) => (rendered.push(props.post.id), m.PostWidget(props)) };
});

const author = new FanProfile({ id: 'pro-2', username: 'lina', name: 'Lina', followed: false, followersCount: 0, followingCount: 0, postsCount: 0, isFanClubSubscriber: false });
/**
 * The tests find cards by these ids and texts: post 2 is the third card, with the id p-2.
 */
const posts = (n: number) => Array.from({ length: n }, (_, i) => new Post({ id: `p-${i}`, content: `post ${i}`, profile: author } as never));

/**
 * Mounts a FeedList behind a router with one route and stubbed providers. A list given as a
 * function is called while Feed renders, so it may use hooks, which lets a test change the posts
 * after mounting.
 */
function show(list: readonly Post[] | (() => readonly Post[]), followProfile = vi.fn(async () => undefined)) {
  const Feed = () => <FeedList posts={typeof list === 'function' ? list() : list} feedType="discover" unit={AdUnitType.discoverUnit} onEnd={() => undefined} />;
  // subscribe never notifies, so the profile state stays fixed and a changed card can only come
  // from the list or from the card itself.
  const profile = { state: { myProfile: undefined }, subscribe: () => () => undefined, followProfile, unfollowProfile: vi.fn(async () => undefined) };
  const container = new ProviderContainer([
    [myProfileProvider, profile],
    [analyticsHandlerProvider, { logEvent: vi.fn(), logScreenView: vi.fn() }],
  ]);
  const root = new NavigatorKey('root');
  const router = new ZvRouter({ rootNavigatorKey: root, routes: [route({ path: '/home', name: 'home', screen: Feed })] });
  // Goes to the route before rendering, so the first render already has a screen to show.
  router.go('/home');
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  return { followProfile };
}

afterEach(cleanup);

describe('FeedList', () => {
  it.each([
    [1, []],
    [4, []],
    [5, ['320x50']],
    [11, ['320x50', '320x50', '300x250']],
  ])('a feed of %i posts carries the ads %j', async (n, ads) => {
    // A feed of n posts has n - 1 separators, counted from 0, with ads at 3, 6, 9 and so on. Four
    // posts reach only index 2 and carry none; eleven reach index 9, which is the large ad.
    show(posts(n));
    await act(async () => undefined);
    expect(screen.getAllByText(/^post \d+$/)).toHaveLength(n);
    expect(screen.queryAllByTestId('feed-ad').map((el) => el.getAttribute('data-size'))).toEqual(ads);
  });

  it('a changed post renders its own card again, not the others', async () => {
    let list = posts(6);
    const listeners = new Set<() => void>();
    const subscribe = (l: () => void) => (listeners.add(l), () => void listeners.delete(l));
    show(() => useSyncExternalStore(subscribe, () => list));
    await act(async () => undefined);
    // Drops the ids noted while mounting, so only renders caused by the change are counted.
    rendered.length = 0;
    // Only p-2 becomes a new object. The other five keep their identity, which is what the
    // memoised rows compare.
    list = list.map((p) => (p.id === 'p-2' ? p.copyWith({ likesCount: 1 }) : p));
    await act(async () => listeners.forEach((l) => l()));
    expect(rendered).toEqual(['p-2']);
    expect(screen.getByText('post 2').closest('article')?.textContent).toContain('1 Clap');
  });

  it('a discover card whose follow is refused turns back', async () => {
    // The follow call rejects, as it does when the server refuses.
    const { followProfile } = show(posts(1), vi.fn(async () => Promise.reject(new ServerFailure({ message: 'no' }))));
    await act(async () => undefined);
    const follow = screen.getByRole('button', { name: 'Follow' });
    await act(async () => fireEvent.click(follow));
    // Shows that the request was really sent; without this, a click that did nothing would also
    // leave the button unpressed.
    expect(followProfile).toHaveBeenCalledWith('pro-2');
    expect(screen.getByRole('button', { name: 'Follow' }).getAttribute('aria-pressed')).toBe('false');
  });
});

describe('the home feeds', () => {
  // A feed hidden below a page keeps its cards and its place: showing it again neither loads it from
  // the start (which shows the skeleton and puts the list back at its top) nor logs a second view.
  it.each([
    ['fan-club', VadezView, 'getFanClubFeed', 'VadezFeed'],
    ['following', FollowingView, 'feed', 'FollowingFeed'],
    ['discover', DiscoverView, 'discover', 'DiscoverFeed'],
  ] as const)('the %s feed loads once and logs one screen view, however often a page above it opens and closes', async (_, View, load, screenView) => {
    const feed = { posts: posts(3) };
    // Both feeds are present from the start and the loaders resolve without changing them, so the
    // cards on screen do not depend on what a load brings.
    const profile = { state: { mainFeed: feed, discoverFeed: feed }, subscribe: () => () => undefined, feed: vi.fn(async () => undefined), discover: vi.fn(async () => undefined) };
    const fanClubs = { state: { fanClubsFeed: new Map([['fc-1', feed]]) }, subscribe: () => () => undefined, getFanClubFeed: vi.fn(async () => undefined) };
    const logScreenView = vi.fn();
    const container = new ProviderContainer([
      [myProfileProvider, profile],
      [myFanClubsProvider, fanClubs],
      signedInAs({ signedIn: true, fanClubId: 'fc-1' }),
      [analyticsHandlerProvider, { logEvent: vi.fn(), logScreenView }],
    ]);
    const router = new ZvRouter({
      rootNavigatorKey: new NavigatorKey('root'),
      routes: [route({ path: '/home', name: 'home', screen: View }), route({ path: '/post/:id', name: 'post', screen: () => <p>post page</p> })],
    });
    router.go('/home');
    render(
      <ProviderScope container={container}>
        <RouterView router={router} />
      </ProviderScope>,
    );
    await act(async () => flush());
    // Two rounds, so a load or a log repeated only on a later return is caught as well.
    for (const id of ['p-0', 'p-1']) {
      // The push lays the post page above the feed and the pop uncovers it again; the flush after
      // each lets pending work finish before the next step.
      await act(async () => void router.push(`/post/${id}`));
      await act(async () => flush());
      await act(async () => router.pop());
      await act(async () => flush());
    }
    // Picks the loader that belongs to the view under test by the name in its table row.
    const loads = { getFanClubFeed: fanClubs.getFanClubFeed, feed: profile.feed, discover: profile.discover };
    expect(loads[load]).toHaveBeenCalledTimes(1);
    // Comparing the whole call list checks the number of views logged as well as the name.
    expect(logScreenView.mock.calls).toEqual([[screenView]]);
    expect(screen.getByText('post 2')).toBeVisible();
  });
});
