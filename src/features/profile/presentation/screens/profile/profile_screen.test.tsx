// @vitest-environment jsdom
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotFoundFailure, ServerFailure, left, right, type Either, type Failure } from '@/core/error';
import { GoRouterObserver, NavigatorKey, RouterView, ZvRouter, placeholderScreen, route } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ZvOverlayHost, closeAllOverlays, openOverlayNames } from '@/core/widgets/overlay';
import { ZvMediaType } from 'zelvori_ui';
import type { FanProfile } from '../../../domain/entities/fan_profile';
import { Moment } from '../../../domain/entities/moment';
import { myProfileProvider } from '../../../domain/ports/my_profile';
import { profileProvider } from '../../provider/profile_provider';
import { fixture, post, profile, withOwnProfile } from '../../provider/profile_test_fixtures';
import { MyProfileRoute, ProfileRouter } from '../../router/profile_router';
import { preloadScreens } from '@/test_support/screens';
import { postReactionsProvider } from '@/features/post/domain';

// The screens' code is there before any case starts.
const ownPage = route({ path: '/me', name: 'me', screen: MyProfileRoute });
// Awaited at the top level, so the cases below register once the lazy screens are in. The list
// matches the routes setUp gives its router, apart from the plain home placeholder; a lazy route
// added there belongs here too.
await preloadScreens((root) => [...ProfileRouter.routes(root), ownPage]);

// The pages load as lazy chunks; under a full parallel run the first one takes a while.
configure({ asyncUtilTimeout: 8000 });

/** Profile answers held back until the test releases them, by username. */
async function setUp() {
  const f = await fixture({ signedIn: { id: 'me', username: 'me-name' } });
  // One resolver is held for each username: a second request for the same name before the first is
  // answered replaces its resolver, and the first promise then stays pending.
  const waiting = new Map<string, (r: Either<Failure, FanProfile>) => void>();
  // The username is the request's last argument.
  f.repo.getProfile.mockImplementation((...args: unknown[]) => new Promise((resolve) => waiting.set(String(args.at(-1)), resolve)));
  // No posts by default. A case that needs some sets its own answer before it navigates, because
  // the page asks for them as it opens.
  f.repo.getProfilePosts.mockResolvedValue(right([]));
  const answer = async (username: string, result: Either<Failure, FanProfile>) => {
    // The page asks some time after the navigation, so an answer given at once could find no
    // request to resolve.
    await waitFor(() => expect(waiting.has(username)).toBe(true));
    const resolve = waiting.get(username)!;
    // Removed before resolving, so that a later answer for the same name waits for a new request.
    // The Try Again case relies on this: it answers "omar-name" twice, first with a failure, then
    // with the profile.
    waiting.delete(username);
    // The async act also runs the promise continuations and the renders they cause, so a case may
    // look at the page right after awaiting an answer.
    await act(async () => resolve(result));
  };
  const analytics = { logEvent: vi.fn(), logScreenView: vi.fn() };
  // The notifier of the fixture is put in the container itself, so what a case reads from
  // f.notifier.state is the state the pages draw from.
  const container = new ProviderContainer([
    [profileProvider, f.notifier],
    [postReactionsProvider, { react: vi.fn() } as never],
    [analyticsHandlerProvider, analytics as never],
    // The post cards read the signed-in fan (for their own posts' menu).
    [myProfileProvider, { state: { myProfile: undefined }, subscribe: () => () => undefined } as never],
  ]);
  const root = new NavigatorKey('root');
  const router = new ZvRouter({ routes: [...ProfileRouter.routes(root), ownPage, route({ path: '/home', name: 'home', screen: placeholderScreen('home') })], rootNavigatorKey: root });
  // Ties the profile state to the page stack: the action passes the page's own username to
  // popCurrent, which tells the notifier which profile is leaving.
  const popActions = { profile: (ref: { read: ProviderContainer['read'] }, page: { pathParameters: Record<string, string> }) => ref.read(profileProvider).popCurrent(page.pathParameters.username) };
  router.addObserver(new GoRouterObserver({ read: (p) => container.read(p), onDispose: () => undefined }, root, popActions as never));
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
      <ZvOverlayHost />
    </ProviderScope>,
  );
  return { f, router, answer, analytics };
}

/** Not inside a page kept below the top one. */
function isShown(e: Element | null): boolean {
  // Walks from the element up to the root, because a covered page stays in the document and is
  // hidden by an ancestor. It looks at the hidden attribute and the inline display alone; hiding
  // done by a stylesheet class would go unnoticed.
  for (let n = e; n; n = n.parentElement) if (n.hasAttribute('hidden') || (n as HTMLElement).style?.display === 'none') return false;
  return true;
}
/**
 * Gives an empty list instead of throwing when no header is visible, so the cases can assert that
 * none is shown.
 */
const headerNames = () => screen.queryAllByTestId('profile-header').filter(isShown).map((h) => h.textContent);

// Overlays are kept outside the container and the rendered tree, so a sheet or dialog left open
// would still be listed by openOverlayNames in the next case.
afterEach(() => act(() => closeAllOverlays()));

describe('a visited profile page', () => {
  it('never shows the profile of the page below: skeleton while loading, the failure after; its more button is inert', async () => {
    const { router, answer, analytics } = await setUp();
    act(() => router.go('/@omar-name'));
    await answer('omar-name', right(profile('omar', { name: 'Omar Saleh', followed: true })));
    await waitFor(() => expect(headerNames().join()).toContain('Omar Saleh'));
    // A push keeps omar's page mounted below, which is what makes a mix-up of the two profiles
    // possible; go would set the location instead of stacking on it.
    act(() => void router.push('/@lina-name'));
    await waitFor(() => expect(screen.getAllByTestId('header-skeleton').some(isShown)).toBe(true));
    expect(headerNames()).toEqual([]);
    await answer('lina-name', left(new ServerFailure({ message: 'Profile refused' })));
    await waitFor(() => expect(screen.getAllByTestId('profile-missing').filter(isShown)[0]?.textContent).toBe('Profile refused'));
    expect(headerNames()).toEqual([]);
    // The refused load opens an error dialog over the page. It is closed first, so that the empty
    // list after the click speaks for the more button and not for the dialog.
    await act(() => closeAllOverlays());
    fireEvent.click(screen.getAllByRole('button', { name: 'more' }).filter(isShown)[0]);
    expect(openOverlayNames()).toEqual([]);
    // Reported after the load, from what it loaded: omar is followed, lina never arrived.
    await waitFor(() => expect(analytics.logEvent).toHaveBeenCalledTimes(2));
    // The second argument of each logEvent call holds the parameters. With no loaded profile,
    // followed is undefined and is reported as 'false', so a 'true' for lina would mean that
    // omar's value had been read in her place.
    expect(analytics.logEvent.mock.calls.map((c) => c[1].parameters)).toEqual([
      { entityIds: ['omar-name'], extra: 'true' },
      { entityIds: ['lina-name'], extra: 'false' },
    ]);
    // Back shows omar again, with his own header.
    act(() => router.pop());
    // No second answer for omar is released here, so his header has to come from the profile still
    // held. A new load would leave the skeleton standing until the wait ran out.
    await waitFor(() => expect(headerNames().join()).toContain('Omar Saleh'));
  }, 20_000);

  it('a username the server has no profile for says so in its page, with no error dialog; back shows the page below', async () => {
    const { router, answer } = await setUp();
    act(() => router.go('/@omar-name'));
    await answer('omar-name', right(profile('omar', { name: 'Omar Saleh' })));
    await waitFor(() => expect(headerNames().join()).toContain('Omar Saleh'));
    act(() => void router.push('/@nobody'));
    // Unlike the ServerFailure above, this one puts the username among the missing ones, and the
    // screen then returns its not-found page before it builds the header that carries the error
    // dialog.
    await answer('nobody', left(new NotFoundFailure()));
    await waitFor(() => expect(screen.getAllByTestId('profile-not-found').filter(isShown)).toHaveLength(1));
    expect(screen.getAllByText('The user is not on Zelvori yet.').filter(isShown)).toHaveLength(1);
    expect(screen.queryAllByTestId('profile-missing').filter(isShown)).toEqual([]);
    expect(openOverlayNames()).toEqual([]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: /back/i }).filter(isShown)[0]);
    await waitFor(() => expect(headerNames().join()).toContain('Omar Saleh'));
  }, 20_000);

  it('left in the same moment as it appears, it asks nothing, and the next profile page shows its own', async () => {
    const { f, router, answer } = await setUp();
    act(() => router.go('/@omar-name'));
    await answer('omar-name', right(profile('omar', { name: 'Omar Saleh' })));
    await waitFor(() => expect(headerNames().join()).toContain('Omar Saleh'));
    // The page shows (its load waits for the next turn), and back is pressed before that turn.
    act(() => void router.push('/@lina-name'));
    // Checked without waiting on purpose: an await here would give the page its next turn, its
    // load would start, and the case would no longer cover a page left before asking.
    expect(screen.getAllByTestId('header-skeleton').some(isShown)).toBe(true);
    act(() => router.pop());
    act(() => void router.push('/@sara-name'));
    await answer('sara-name', right(profile('sara', { name: 'Sara Nabil' })));
    await waitFor(() => expect(headerNames().join()).toContain('Sara Nabil'));
    // The last argument of each request is the username. With lina's page gone before its turn,
    // exactly two requests remain, in the order the pages were opened.
    expect(f.repo.getProfile.mock.calls.map((c: unknown[]) => c.at(-1))).toEqual(['omar-name', 'sara-name']);
  }, 20_000);

  it('its options sheet blocks the shown profile by its id', async () => {
    const { f, router, answer } = await setUp();
    act(() => router.go('/@lina-name'));
    await answer('lina-name', right(profile('lina')));
    await waitFor(() => expect(headerNames()).toHaveLength(1));
    fireEvent.click(screen.getAllByRole('button', { name: 'more' }).filter(isShown)[0]);
    // Each option names the profile, its name isolated from the words before it.
    expect(await screen.findByRole('button', { name: 'Report lina-name' })).toBeTruthy();
    // Two matches, one in the block option and one in the report option. The dir="auto" element
    // keeps the direction of a name from reordering the words around it.
    expect(within(screen.getByTestId('profile-options')).getAllByText('lina-name', { selector: '[dir="auto"]' })).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Block lina-name' })));
    // The id 'lina' is expected, not the username 'lina-name' that the address and the button
    // carry.
    expect(f.repo.blockProfile.mock.calls).toEqual([['lina']]);
    // The sheet closes once the block call has resolved, hence the wait; a rejected call would
    // leave it open.
    await waitFor(() => expect(openOverlayNames()).toEqual([]));
  }, 20_000);

  it('the follow button turns back when the follow is refused', async () => {
    const { f, router, answer } = await setUp();
    f.repo.followProfile.mockResolvedValue(left(new ServerFailure()));
    act(() => router.go('/@lina-name'));
    await answer('lina-name', right(profile('lina', { followersCount: 2 })));
    const follow = await screen.findByRole('button', { name: 'Follow' });
    await act(async () => fireEvent.click(follow));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Follow' }).getAttribute('aria-pressed')).toBe('false'));
    // The server's answer said 2 followers. A refused follow that left its own addition in place
    // would read 3.
    expect(f.notifier.state.currentProfile?.followersCount).toBe(2);
  }, 20_000);
});

describe("a profile page's posts", () => {
  // The posts are held until the profile is known or its load has failed; each row takes one of
  // these two ways out.
  it.each([
    ['the profile loads', right(profile('omar', { name: 'Omar Saleh' })), 'profile-header'],
    ['its load fails', left(new ServerFailure({ message: 'Profile refused' })), 'profile-missing'],
  ])('that came first wait for the header, then show under it (%s)', async (_case, result, shownHeader) => {
    const { f, router, answer } = await setUp();
    f.repo.getProfilePosts.mockResolvedValue(right([post('p1', profile('omar'), { content: 'first post' })]));
    act(() => router.go('/@omar-name'));
    await waitFor(() => expect(f.repo.getProfilePosts).toHaveBeenCalled());
    // The request having been made does not mean its answer was handled. This empty turn lets the
    // posts land, so their absence below comes from the page holding them back.
    await act(async () => undefined);
    // The posts are in, the header is still its skeleton: no card under it.
    expect(screen.getAllByTestId('header-skeleton').some(isShown)).toBe(true);
    expect(screen.queryByText('first post')).toBeNull();
    await answer('omar-name', result);
    await waitFor(() => expect(screen.getAllByTestId(shownHeader).some(isShown)).toBe(true));
    await waitFor(() => expect(screen.getByText('first post')).toBeTruthy());
  }, 20_000);
});

describe("a profile header's first frame", () => {
  it('holds the name, the counts and the golden moments’ place; their tiles and the trophy cabinet come the frame after', async () => {
    const { router, answer } = await setUp();
    act(() => router.go('/@omar-name'));
    const moment = new Moment({ id: 'm1', isGoldenMoment: true, mediaType: ZvMediaType.image, profile: profile('omar'), media: 'https://cdn.test/m1.jpg' });
    // No frame is painted until the test says so: a slow run must not paint one behind its back.
    const frames: FrameRequestCallback[] = [];
    // push returns the new length of the list, which serves as the numeric handle that
    // requestAnimationFrame must return: 1 for the first callback, 2 for the second.
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    await answer('omar-name', right(profile('omar', { name: 'Omar Saleh', followersCount: 7, moments: [moment] })));
    // Read at once, without waitFor, because the frame under test is the one the answer has just
    // drawn.
    const header = screen.getAllByTestId('profile-header').filter(isShown)[0];
    expect(header.textContent).toContain('Omar Saleh');
    expect(within(header).getByText('7')).toBeTruthy();
    // The strip stands from the first frame, so that its tiles push nothing down when they come.
    expect(within(header).getByTestId('golden-moments')).toBeTruthy();
    expect(within(header).queryAllByTestId('moment-tile')).toHaveLength(0);
    expect(within(header).queryByTestId('cabinet-tile')).toBeNull();
    // Once painted, the header is whole, as it always settled.
    frame.mockRestore();
    act(() => frames.splice(0).forEach((callback) => callback(performance.now())));
    await waitFor(() => expect(within(header).getAllByTestId('moment-tile')).toHaveLength(1));
    expect(within(header).getByTestId('cabinet-tile')).toBeTruthy();
  }, 20_000);
});

describe("the own profile page's first frame", () => {
  it('holds the header and the guide, the top of the page; the posts come the frame after', async () => {
    const { f, router, answer } = await setUp();
    f.repo.getProfilePosts.mockResolvedValue(right([post('p1', profile('me'), { content: 'first post' })]));
    const frames: FrameRequestCallback[] = [];
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    act(() => router.go('/me'));
    await answer('me-name', right(profile('me', { name: 'Me Myself' })));
    await waitFor(() => expect(f.repo.getProfilePosts).toHaveBeenCalled());
    // Lets the posts land while the frames are still held, so that the missing card below is due
    // to the frame and not to a pending answer.
    await act(async () => undefined);
    expect(headerNames().join()).toContain('Me Myself');
    expect(screen.getAllByTestId('profile-guide').filter(isShown)).toHaveLength(1);
    expect(screen.queryByText('first post')).toBeNull();
    frame.mockRestore();
    act(() => frames.splice(0).forEach((callback) => callback(performance.now())));
    await waitFor(() => expect(screen.getByText('first post')).toBeTruthy());
    expect(screen.getAllByTestId('profile-guide').filter(isShown)).toHaveLength(1);
  }, 20_000);

  it.each([
    // A start on the page: its first read left with the start's own and landed before the page opened.
    ['landed before the page opened', true, ['header']],
    // A tap: the read is on its way as the page draws; the skeleton shows until it lands.
    ['still on its way', false, ['skeleton', 'header']],
  ])('with its read asked ahead and %s, shows the skeleton only while the read is out', async (_case, landedFirst, expected) => {
    const { f, router, answer } = await setUp();
    // The start's short read of the own profile, which the page's full read follows.
    f.repo.getProfileInfo.mockResolvedValue(right(profile('me')));
    // Asked before the navigation, as a tap or a start would do; the page then takes this read
    // over instead of sending its own.
    f.notifier.askAhead();
    const own = right(profile('me', { name: 'Me Myself' }));
    // Landed here, the read lets the page skip its loading state, so no skeleton is drawn.
    // Otherwise it is answered after the navigation, and the skeleton comes first.
    if (landedFirst) await answer('me-name', own);
    // What each commit leaves in the header's place, in order: a skeleton after the header is a flicker.
    const drawn: string[] = [];
    const observer = new MutationObserver(() => {
      const now = headerNames().length > 0 ? 'header' : screen.queryAllByTestId('header-skeleton').some(isShown) ? 'skeleton' : undefined;
      // Repeats are folded together: skeleton, skeleton, header is recorded as skeleton, header. A
      // skeleton that came back would add a third entry and fail the comparison.
      if (now !== undefined && drawn.at(-1) !== now) drawn.push(now);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    act(() => router.go('/me'));
    if (!landedFirst) await answer('me-name', own);
    await waitFor(() => expect(headerNames().join()).toContain('Me Myself'));
    // The header is already there; the extra 50 ms give a late return of the skeleton time to be
    // recorded before the observer stops.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    observer.disconnect();
    expect(drawn).toEqual(expected);
    expect(screen.getAllByTestId('profile-guide').filter(isShown)).toHaveLength(1);
    // One request in both rows shows that the page used the read asked ahead and did not follow it
    // with a second.
    expect(f.repo.getProfile).toHaveBeenCalledTimes(1);
  }, 20_000);
});

describe('moments opened by their address', () => {
  it("the own ones, with only the start's short read of the own profile held, load the profile and play", async () => {
    const { f, router, answer } = await setUp();
    // The profile held at this point carries no moments, so the one named in the address can come
    // only from the full read answered below.
    await withOwnProfile(f, profile('me', { username: 'me-name', name: 'Me Myself' }));
    act(() => router.go('/@me-name/moments/m1'));
    const moment = new Moment({ id: 'm1', isGoldenMoment: true, mediaType: ZvMediaType.image, profile: profile('me'), media: 'https://cdn.test/m1.jpg' });
    await answer('me-name', right(profile('me', { username: 'me-name', name: 'Me Myself', moments: [moment] })));
    await waitFor(() => expect(screen.getByTestId('moments-view').textContent).toContain('me-name'));
    expect(screen.queryByText('No data found')).toBeNull();
  }, 20_000);


  // Both failures end in the same retry state here, whereas the profile page shows a missing
  // profile differently from a refused one.
  it.each([
    ['the server fails', left(new ServerFailure())],
    ['the profile is not there', left(new NotFoundFailure())],
  ])('whose profile fails to load (%s) show the error state; Try Again plays them', async (_case, failure) => {
    const { router, answer } = await setUp();
    act(() => router.go('/@omar-name/moments/m1'));
    await answer('omar-name', failure);
    const retry = await screen.findByTestId('retry-state');
    expect(screen.getByRole('button', { name: 'close' })).toBeTruthy();
    fireEvent.click(within(retry).getByRole('button', { name: 'Try Again' }));
    // Built without moments first, because the moment needs its owner before the profile that
    // lists the moment can be made.
    const omar = profile('omar', { name: 'Omar Saleh' });
    const moment = new Moment({ id: 'm1', isGoldenMoment: true, mediaType: ZvMediaType.image, profile: omar, media: 'https://cdn.test/m1.jpg' });
    // Waits for the new request that Try Again sends, since the resolver of the failed one is
    // already used up.
    await answer('omar-name', right(profile('omar', { name: 'Omar Saleh', moments: [moment] })));
    await waitFor(() => expect(screen.getByTestId('moments-view').textContent).toContain('Omar Saleh'));
    expect(screen.queryByTestId('retry-state')).toBeNull();
  });
});
