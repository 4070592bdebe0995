// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorKey, RouterView, ZvRouter, route } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { NotificationType } from '@/core/services/push/notification_type';
import { signedInAs } from '@/core/session';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { deferred, flush } from '@/test_support/deferred';
import { myFanClubsProvider } from '@/features/fanclub/domain';
import { FanProfile, Notification, myProfileProvider } from '@/features/profile/domain';
import { NotificationScreen } from './notification_screen';

const me = new FanProfile({
  id: 'pro-1', username: 'me', followed: false, followersCount: 0, followingCount: 0, postsCount: 0, isFanClubSubscriber: false,
  notifications: [new Notification({ batchId: 'b1', type: NotificationType.profileVideo, body: 'Your video is ready', foreignId: 'v1', createdAt: new Date(0) })],
});

/** The notifications page over a profile state whose video the case makes when it chooses. */
async function setup() {
  const video = deferred<void>();
  const state = { myProfile: me, profileVideoUrl: 'https://v/1.mp4' as string | undefined };
  const profile = {
    state,
    subscribe: () => () => undefined,
    getNotifications: vi.fn(async () => undefined),
    markNotificationAsRead: vi.fn(async () => undefined),
    getProfileInfo: vi.fn(async () => undefined),
    generateProfileVideo: vi.fn(() => video.promise),
  };
  const analytics = { logScreenView: vi.fn() };
  const container = new ProviderContainer([
    [myProfileProvider, profile],
    signedInAs({ signedIn: true, username: 'me' }),
    [myFanClubsProvider, { state: {}, subscribe: () => () => undefined }],
    [analyticsHandlerProvider, analytics],
  ]);
  const page = (name: string) => () => <p>{name} page</p>;
  const router = new ZvRouter({
    rootNavigatorKey: new NavigatorKey('root'),
    routes: [
      route({ path: '/notifications', name: 'notifications', screen: NotificationScreen }),
      route({ path: '/post/:id', name: 'post', screen: page('post') }),
      route({ path: '/profile-video/:username', name: 'profile-video', screen: page('video') }),
    ],
  });
  await act(async () => router.go('/notifications'));
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  await act(async () => flush());
  const makeVideo = () => act(async () => {
    video.resolve();
    await flush();
  });
  return { router, profile, analytics, makeVideo, row: () => screen.findByTestId('notification-row') };
}

const pageNames = (router: ZvRouter) => router.snapshot.root.map((p) => p.name);

afterEach(() => cleanup());

describe('NotificationScreen, a profile video row', () => {
  it('tapped twice while the video is made opens one video page', async () => {
    const { router, profile, makeVideo, row } = await setup();
    const shown = await row();
    fireEvent.click(shown);
    fireEvent.click(shown);
    await makeVideo();
    expect(profile.generateProfileVideo).toHaveBeenCalledOnce();
    expect(pageNames(router)).toEqual(['notifications', 'profile-video']);
  });

  it('opens no video page over a post opened while the video was made', async () => {
    const { router, makeVideo, row } = await setup();
    fireEvent.click(await row());
    await act(async () => void router.pushNamed('post', { pathParameters: { id: 'p1' } }));
    await makeVideo();
    expect(pageNames(router)).toEqual(['notifications', 'post']);
  });
});

describe('NotificationScreen, shown again', () => {
  it('loads, marks seen and logs once, however often a page above it opens and closes, and keeps its rows', async () => {
    const { router, profile, analytics, row } = await setup();
    const shown = await row();
    for (const id of ['p1', 'p2']) {
      await act(async () => void router.pushNamed('post', { pathParameters: { id } }));
      await act(async () => flush());
      await act(async () => router.pop());
      await act(async () => flush());
    }
    expect(profile.getNotifications.mock.calls).toEqual([[{ offset: 0 }]]);
    expect(profile.markNotificationAsRead).toHaveBeenCalledOnce();
    expect(analytics.logScreenView.mock.calls).toEqual([['Notifications']]);
    expect(screen.getByTestId('notification-row')).toBe(shown);
  });
});
