// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/error';
import { NavigatorKey, RouterView, ZvRouter, route } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ZvOverlayHost } from '@/core/widgets';
import { CreatePostController, createPostControllerProvider } from './controller/create_post_controller';
import { CreatePostScreen } from './create_post_screen';
import { myProfileProvider } from '@/features/profile/domain';
import { signedInAs, type SignedInUserFields } from '@/core/session';

const loadedProfile = { name: 'Me', username: 'me', joinedFanClubs: [{ id: 'fc-1' }], clubs: [] };

/**
 * Mounts the composer over a home page and returns the handles the cases use. `createPost` decides
 * how sending ends, and `ownLoaded` when the own profile counts as loaded; by default it is loaded
 * at once.
 */
async function setup(
  createPost: (...args: unknown[]) => Promise<unknown>,
  { myProfile = loadedProfile as object | undefined, me = { name: 'Me', username: 'me' } as Partial<SignedInUserFields>, ownLoaded = Promise.resolve() } = {},
) {
  const composer = new CreatePostController(async () => 'tmp/card.png');
  const analytics = { logEvent: vi.fn(), logScreenView: vi.fn() };
  // A plain object serves as the profile notifier. Its subscribe never reports anything, so a case
  // that edits profile.state is noticed only where the screen reads it anew: when ownLoaded
  // settles and when a post is sent.
  const profile = { state: { fanClubId: 'fc-1' as string | undefined, myProfile }, subscribe: () => () => undefined, createPost: vi.fn(createPost), whenOwnLoaded: () => ownLoaded };
  const container = new ProviderContainer([
    [createPostControllerProvider, composer],
    [analyticsHandlerProvider, analytics],
    [myProfileProvider, profile],
    signedInAs(me),
  ]);
  const root = new NavigatorKey('root');
  const router = new ZvRouter({
    rootNavigatorKey: root,
    routes: [route({ path: '/home', name: 'home', screen: () => <p>home</p> }), route({ path: '/add/post', name: 'create-post', screen: CreatePostScreen })],
  });
  // Home is in place before the composer is pushed, so a case can tell staying on /add/post from
  // ending on /home.
  await act(async () => router.go('/home'));
  await act(async () => void router.push('/add/post'));
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
      <ZvOverlayHost />
    </ProviderScope>,
  );
  // Twenty milliseconds cover the zero-delay timer of the screen view log and leave room for the
  // first frame, which opens the options.
  await act(async () => vi.advanceTimersByTimeAsync(20));
  // The composer opened with nothing prepared offers its options; close them.
  act(() => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));
  // The hint doubles as the text area's aria-label, which is what this lookup matches.
  const field = screen.getByLabelText('What do you wanna cheer for?');
  const post = () => screen.getByRole('button', { name: 'Post' });
  const type = (text: string) => act(() => fireEvent.change(field, { target: { value: text } }));
  // Runs inside act, so the state changes that timers and promises cause are rendered before the
  // next check.
  const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
  const postCreated = () => analytics.logEvent.mock.calls.filter((c) => c[0] === 'POST_CREATED').length;
  return { composer, profile, router, post, type, wait, field, postCreated };
}

// The fake clock must be in place before setup, because the screen starts its timers on mount.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, while the clock is still fake, so the screen clears its timers on the
  // clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe('CreatePostScreen', () => {
  it('names the author as the signed-in user is known, before the full profile has loaded', async () => {
    await setup(async () => undefined, { myProfile: undefined, me: { profileId: 'p1', name: 'From Account', username: 'from_account', img: 'account.png' } });
    const author = screen.getByText('From Account').parentElement!;
    expect(author).toHaveTextContent('@from_account');
    expect(author.parentElement!.querySelector('img[data-testid="zv-profile-image"]')?.getAttribute('src')).toBe('account.png');
  });

  // Opened by its address, the composer may come before the own profile: the audience waits for it.
  it('decides the audience once the own profile is in, and sends nothing before', async () => {
    let loaded!: () => void;
    // Keeps the resolver outside, so the case itself picks the moment the own profile arrives.
    const ownLoaded = new Promise<void>((resolve) => (loaded = resolve));
    const { composer, profile, post, type, wait } = await setup(async () => undefined, { myProfile: undefined, ownLoaded });
    profile.state.fanClubId = undefined;
    type('Derby day');
    // 600 ms are past the 500 ms delay, so the text has settled and only the undecided audience
    // still holds the button back.
    await wait(600);
    expect(post().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(post());
    await wait(10);
    expect(profile.createPost).not.toHaveBeenCalled();
    // Must be set before the promise resolves, since the screen reads the fan club right after
    // whenOwnLoaded settles.
    profile.state.fanClubId = 'fc-1';
    await act(async () => loaded());
    expect([composer.state.destination, post().getAttribute('aria-disabled')]).toEqual(['space', 'false']);
    fireEvent.click(post());
    await wait(10);
    // The fourth argument is the fan club, which is filled only for the 'space' destination.
    expect(profile.createPost.mock.calls[0]?.[3]).toBe('fc-1');
  });

  it('starts towards the fan club and turns "Post" on 500 ms after the last keystroke; a tap before does nothing', async () => {
    const { composer, profile, post, type, wait, postCreated } = await setup(async () => undefined);
    expect(composer.state.destination).toBe('space');
    type('Derby');
    await wait(300);
    type('Derby day');
    // 600 ms after the first keystroke but only 300 after the last: the second change started the
    // delay again.
    await wait(300);
    expect(post().getAttribute('aria-disabled')).toBe('true');
    // The button is marked with aria-disabled and not disabled, so the click does reach the
    // handler; this checks the guard inside it.
    fireEvent.click(post());
    await wait(10);
    expect(profile.createPost).not.toHaveBeenCalled();
    expect(postCreated()).toBe(0);
    // 300 + 10 + 200 makes 510 ms since the last change, just past the delay.
    await wait(200);
    expect(post().getAttribute('aria-disabled')).toBe('false');
  });

  it('a text cleared within the delay is not posted, though "Post" still shows on', async () => {
    const { profile, post, type, wait } = await setup(async () => undefined);
    type('Derby');
    await wait(600);
    // The text is empty at once, but the settled copy stays "Derby" for another 500 ms, which
    // keeps the button on.
    type('');
    expect(post().getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(post());
    await wait(10);
    expect(profile.createPost).not.toHaveBeenCalled();
    // Now the empty text has settled as well, and with nothing attached the button goes off.
    await wait(600);
    expect(post().getAttribute('aria-disabled')).toBe('true');
  });

  it("the footer's trophy attaches the signed-in fan's cabinet card under its profile path", async () => {
    const { composer } = await setup(async () => undefined);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'trophy' })));
    expect([composer.state.shareable?.path, composer.state.shareable?.data]).toEqual(['/profile/me/fan-cabinet', {}]);
  });

  it('a failed post keeps the draft and the composer; a later success logs the post once, clears it and goes home', async () => {
    // Lets one mounted composer fail first and succeed later, so the second tap works on the draft
    // the failure left behind.
    let refuse = true;
    const { composer, profile, router, post, type, wait, field, postCreated } = await setup(async () => {
      if (refuse) throw new ServerFailure({ message: 'nope' });
    });
    composer.updateClub({ id: 'club-1' } as never);
    // Two spaces count as text, since neither the button nor the handler trims.
    type('  ');
    await wait(500);
    fireEvent.click(post());
    await wait(50);
    // No quoted post, the badge's club, the untrimmed text, and the fan club because loading the
    // profile had set the destination to 'space'.
    expect(profile.createPost).toHaveBeenCalledWith(undefined, 'club-1', '  ', 'fc-1', expect.anything());
    expect(router.location).toBe('/add/post');
    expect((field as HTMLTextAreaElement).value).toBe('  ');
    expect(composer.state.club?.id).toBe('club-1');
    expect(postCreated()).toBe(0);

    refuse = false;
    // Nothing is typed again: the settled text from before the failure still enables the button.
    fireEvent.click(post());
    await wait(50);
    expect(postCreated()).toBe(1);
    expect(router.location).toBe('/home');
    // The composer outlives the screen, so its emptied badge shows that the success path cleared
    // it and did not merely navigate away.
    expect(composer.state.club).toBeUndefined();
  });
});
