// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/error';
import { NavigatorKey, RouterView, ZvRouter, route } from '@/core/navigation';
import { AdUnitType } from '@/core/services/ads';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { Post } from '@/features/post';
import { FanProfile, profileProvider } from '@/features/profile';
import { FeedList } from './feed_views';

const author = new FanProfile({ id: 'pro-2', username: 'lina', name: 'Lina', followed: false, followersCount: 0, followingCount: 0, postsCount: 0, isFanClubSubscriber: false });
const posts = (n: number) => Array.from({ length: n }, (_, i) => new Post({ id: `p-${i}`, content: `post ${i}`, profile: author } as never));

function show(list: readonly Post[], followProfile = vi.fn(async () => undefined)) {
  const profile = { state: { myProfile: undefined }, subscribe: () => () => undefined, followProfile, unfollowProfile: vi.fn(async () => undefined) };
  const container = new ProviderContainer([
    [profileProvider, profile],
    [analyticsHandlerProvider, { logEvent: vi.fn(), logScreenView: vi.fn() }],
  ]);
  const root = new NavigatorKey('root');
  const router = new ZvRouter({ rootNavigatorKey: root, routes: [route({ path: '/home', name: 'home', screen: () => <FeedList posts={list} feedType="discover" unit={AdUnitType.discoverUnit} onEnd={() => undefined} /> })] });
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
    show(posts(n));
    await act(async () => undefined);
    expect(screen.getAllByText(/^post \d+$/)).toHaveLength(n);
    expect(screen.queryAllByTestId('feed-ad').map((el) => el.getAttribute('data-size'))).toEqual(ads);
  });

  it('a discover card whose follow is refused turns back', async () => {
    const { followProfile } = show(posts(1), vi.fn(async () => Promise.reject(new ServerFailure({ message: 'no' }))));
    await act(async () => undefined);
    const follow = screen.getByRole('button', { name: 'Follow' });
    await act(async () => fireEvent.click(follow));
    expect(followProfile).toHaveBeenCalledWith('pro-2');
    expect(screen.getByRole('button', { name: 'Follow' }).getAttribute('aria-pressed')).toBe('false');
  });
});
