// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorKey, RouterView, ZvRouter, route } from '@/core/navigation';
import { setDevLogSink } from '@/core/services/dev_log';
import { ProviderContainer, ProviderScope, StateNotifier } from '@/core/state';
import { ZvOverlayHost, closeAllOverlays } from '@/core/widgets/overlay';
import { profileProvider } from '../../../provider/profile_provider';
import { ProfileState } from '../../../provider/profile_state';
import { CreatingVideoView } from './share_steps_screen';

/** The profile state as the waiting view reads it: a URL that arrives when the test says. */
class FakeProfiles extends StateNotifier<ProfileState> {
  readonly myUsername = 'demo_fan';
  requests = 0;
  /**
   * The number of the first request that brings a URL. `Infinity` keeps the URL missing however
   * often it is asked for, and 0 lets any later request succeed at once.
   */
  answerOn = Infinity;
  constructor() {
    super(ProfileState.empty());
  }
  async generateProfileVideo() {
    // Counted before it is compared, so with `answerOn` 2 the first request leaves the URL
    // undefined and the second sets it.
    this.requests++;
    this.state = this.state.copyWith({ profileVideoUrl: this.requests >= this.answerOn ? 'https://media/v.mp4?X-Amz-Signature=s' : undefined });
  }
}

function setUp(answerOn = Infinity) {
  const profiles = new FakeProfiles();
  profiles.answerOn = answerOn;
  // The fake stands under the real provider's key, so the view finds it through its usual
  // `useNotifier(profileProvider)`.
  const container = new ProviderContainer([[profileProvider, profiles as never]]);
  const root = new NavigatorKey('root');
  const Waiting = () => <CreatingVideoView />;
  const router = new ZvRouter({
    rootNavigatorKey: root,
    routes: [
      route({ path: '/@:username', name: 'profile', children: [route({ path: 'video-steps', name: 'video-steps', screen: Waiting, children: [route({ path: 'profile-video', name: 'profile-video' })] })] }),
    ],
  });
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
      <ZvOverlayHost />
    </ProviderScope>,
  );
  act(() => router.go('/@demo_fan'));
  act(() => void router.push('/@demo_fan/video-steps'));
  return { profiles, router };
}

const lines: string[] = [];
beforeEach(() => {
  // Must come before the view mounts, because its interval starts in the mount effect and has to
  // be a fake one.
  vi.useFakeTimers();
  lines.length = 0;
  setDevLogSink((l) => lines.push(l.message));
});
afterEach(() => {
  act(() => closeAllOverlays());
  setDevLogSink(undefined);
  vi.useRealTimers();
});
/**
 * One step is exactly `videoCheckMs`, so each call fires one check of a mounted view.
 */
const tick = () => act(() => vi.advanceTimersByTime(5_000));

describe('waiting for the fan video', () => {
  it('a URL on the second request opens the video at the 10 s tick, in place of the steps', async () => {
    // Mounting sends request 1. The check at 5 s finds nothing and sends request 2, which sets the
    // URL, and the check at 10 s sees it.
    const { profiles, router } = setUp(2);
    tick();
    expect(router.location).toBe('/@demo_fan/video-steps');
    tick();
    expect([router.location, router.snapshot.root.at(-1)?.extra, profiles.requests]).toEqual(['/@demo_fan/video-steps/profile-video', 'https://media/v.mp4?X-Amz-Signature=s', 2]);
    expect(router.snapshot.root.map((p) => p.name)).toEqual(['profile', 'profile-video']);
    // The developer log never shows the signed query.
    expect(lines).toEqual(['No of retries: 1', 'video is not ready yet, will retry in 5 seconds', 'video has been generated successfully, videoUrl: https://media/v.mp4?[redacted]']);
  });

  it('five misses ask five times, then the alert at 25 s sends the user back', async () => {
    const { profiles, router } = setUp();
    // Request 1 goes out on mount and the misses at 5, 10, 15 and 20 s send four more. The fifth
    // miss, at 25 s, raises the alert and asks no further.
    for (let i = 0; i < 5; i++) tick();
    expect(profiles.requests).toBe(5);
    expect(lines.at(-1)).toBe('video is not ready yet, but you have reached the maximum number of retries (5). Please try again later.');
    // The act is async because the page is popped in the alert promise's `then`, which runs after
    // the click has returned.
    await act(async () => screen.getByRole('button', { name: 'Go back to my profile' }).click());
    expect(router.location).toBe('/@demo_fan');
    tick();
    expect(profiles.requests).toBe(5);
  });

  it('leaving the waiting view stops the checks; a URL that comes later replaces nothing', () => {
    const { profiles, router } = setUp(3);
    tick();
    act(() => void router.pop());
    // From here any request would bring a URL, so a check that outlived the view would show up as
    // a changed location or a third request.
    profiles.answerOn = 0;
    for (let i = 0; i < 4; i++) tick();
    expect([router.location, profiles.requests]).toEqual(['/@demo_fan', 2]);
  });
});
