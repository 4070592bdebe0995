// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorKey, RouterView, ZvRouter, route } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { ZvAnalyticsHandler } from '@/core/services/analytics/zv_analytics_handler';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { FanClubRoleStatus, type FanClub, myFanClubsProvider } from '@/features/fanclub/domain';
import { FanProfile, UserSettings, myProfileProvider } from '@/features/profile/domain';
import { RootNotifier, rootProvider } from '../../../provider/root_provider';
import { HomeScreen } from './home_screen';
import { signedInAs } from '@/core/session';

const me = (allNotificationsSeen: boolean, joinedFanClubs: readonly FanClub[] = [], toldLanguage: string | undefined = 'en_US') =>
  new FanProfile({
    id: 'pro-1', username: 'me', followed: false, followersCount: 0, followingCount: 0, postsCount: 0, isFanClubSubscriber: false, allNotificationsSeen, joinedFanClubs,
    userSettings: [
      ...(toldLanguage === undefined ? [] : [new UserSettings({ key: 'USER_LANGUAGE', value: toldLanguage })]),
      new UserSettings({ key: 'USER_PROFILE_VIDEO', value: true }),
    ],
  });

interface Setup {
  onboarded?: boolean;
  allSeen?: boolean;
  offer?: object;
  joined?: readonly FanClub[];
  /** The shell's offer load, still under way when the home starts. */
  offerLoad?: Promise<void>;
  /** Offers the member answered or skipped in this session. */
  settled?: readonly string[];
  /** The language the server was last told, if any. */
  toldLanguage?: string;
}

async function setup({ onboarded = true, allSeen = true, offer, joined = [], offerLoad = Promise.resolve(), settled = [], toldLanguage = 'en_US' }: Setup = {}) {
  const setUserId = vi.spyOn(ZvAnalyticsHandler.instance, 'setUserId').mockResolvedValue();
  const state = { myProfile: me(allSeen, joined, toldLanguage), fanClubId: undefined };
  const profile = {
    state, subscribe: () => () => undefined, feed: vi.fn(async () => undefined), discover: vi.fn(async () => undefined),
    changeUserLanguage: vi.fn(async (_language: string) => undefined), updateUserSettings: async () => undefined,
  };
  const fanClubs = { roleOffer: offer, fanClubsFeed: new Map() };
  const container = new ProviderContainer([
    [rootProvider, new RootNotifier({ isConnected: async () => true })],
    [myProfileProvider, profile],
    signedInAs({ onboarded }),
    [myFanClubsProvider, { state: fanClubs, subscribe: () => () => undefined, offerSettled: () => offerLoad, isOfferSettled: (id: string) => settled.includes(id) }],
    [analyticsHandlerProvider, { logScreenView: vi.fn() }],
  ]);
  const root = new NavigatorKey('root');
  const page = (name: string) => () => <p>{name} page</p>;
  const router = new ZvRouter({
    rootNavigatorKey: root,
    routes: [
      route({ path: '/home', name: 'home', screen: HomeScreen }),
      route({ path: '/onboarding/sports', name: 'onboarding-sports', screen: page('onboarding') }),
      route({ path: '/fanclub/:id/role-onboarding/:offerId', name: 'fan-club-role-onboarding', screen: page('role onboarding') }),
      route({ path: '/fanclub/:id/onboarding', name: 'fan-club-onboarding', screen: page('fan club onboarding') }),
      route({ path: '/notification', name: 'notification', screen: page('notifications') }),
    ],
  });
  await act(async () => router.go('/home'));
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  return { router, fanClubs, profile, setUserId };
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('HomeScreen', () => {
  it('loads a feed only once it is shown, and keeps it after', async () => {
    const { profile } = await setup();
    expect(profile.feed).not.toHaveBeenCalled();
    expect(profile.discover).not.toHaveBeenCalled();
    await act(async () => screen.getByTestId('feed-menu').click());
    await act(async () => screen.getByRole('menuitem', { name: 'Following' }).click());
    await vi.waitFor(() => expect(profile.feed).toHaveBeenCalledTimes(1));
    expect(profile.discover).not.toHaveBeenCalled();
    await act(async () => screen.getByTestId('feed-menu').click());
    await act(async () => screen.getAllByRole('menuitem')[0].click());
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(profile.feed).toHaveBeenCalledTimes(1);
  });

  it('sends an account without sports or clubs to the onboarding', async () => {
    expect((await setup({ onboarded: false })).router.location).toBe('/onboarding/sports');
    cleanup();
    expect((await setup({ onboarded: true })).router.location).toBe('/home');
  });

  it('shows the dot while notifications are unseen', async () => {
    await setup({ allSeen: false });
    expect(screen.getByTestId('unseen-dot')).toBeTruthy();
    cleanup();
    await setup({ allSeen: true });
    expect(screen.queryByTestId('unseen-dot')).toBeNull();
  });

  it('a pending role offer opens its own fan club role onboarding', async () => {
    const offer = { offerId: 'offer-9', fanClubId: 'fc-2', status: FanClubRoleStatus.pending };
    expect((await setup({ offer })).router.location).toBe('/fanclub/fc-2/role-onboarding/offer-9');
  });

  it('an offer answered or skipped in this session does not open again, though the server still says pending', async () => {
    const offer = { offerId: 'offer-9', fanClubId: 'fc-2', status: FanClubRoleStatus.pending };
    expect((await setup({ offer, settled: ['offer-9'] })).router.location).toBe('/home');
  });

  it.each([
    ['a pending offer opens only its onboarding', { offerId: 'offer-9', fanClubId: 'fc-2', status: FanClubRoleStatus.pending }, '/fanclub/fc-2/role-onboarding/offer-9'],
    ['no offer lets the fan club onboarding open', undefined, '/fanclub/fc-1/onboarding'],
  ])('the first checks wait for the offer the shell is loading: %s', async (_, offer, expected) => {
    let answer!: () => void;
    const offerLoad = new Promise<void>((resolve) => (answer = resolve));
    const { router, fanClubs } = await setup({ joined: [{ id: 'fc-1' } as FanClub], offerLoad });
    expect(router.location).toBe('/home');
    Object.assign(fanClubs, { roleOffer: offer });
    await act(async () => {
      answer();
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(router.location).toBe(expected);
  });

  it('an offer that arrives while a page covers the home waits for the home, and then opens once', async () => {
    let answer!: () => void;
    const offerLoad = new Promise<void>((resolve) => (answer = resolve));
    const { router, fanClubs } = await setup({ offerLoad });
    await act(async () => void router.push('/notification'));
    Object.assign(fanClubs, { roleOffer: { offerId: 'offer-9', fanClubId: 'fc-2', status: FanClubRoleStatus.pending } });
    await act(async () => {
      answer();
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(router.location).toBe('/notification');
    act(() => void router.pop());
    await waitFor(() => expect(router.location).toBe('/fanclub/fc-2/role-onboarding/offer-9'));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(router.depth).toBe(1);
  });

  it('a page that covers the home before its first check still gets the account told: the device language and the analytics id', async () => {
    let answer!: () => void;
    const offerLoad = new Promise<void>((resolve) => (answer = resolve));
    const { router, profile, setUserId } = await setup({ offerLoad, toldLanguage: 'never_told' });
    await act(async () => void router.push('/notification'));
    await act(async () => {
      answer();
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(router.location).toBe('/notification');
    expect(setUserId).toHaveBeenCalledWith('pro-1');
    expect(profile.changeUserLanguage).toHaveBeenCalledTimes(1);
    expect(profile.changeUserLanguage.mock.calls[0][0]).not.toBe('never_told');
  });
});
