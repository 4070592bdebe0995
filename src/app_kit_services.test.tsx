// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { OfflineFailure, left } from '@/core/error';
import type { ZvRouter } from '@/core/navigation';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { useKit } from '@/core/widgets/kit_services';
import { Club, ProfileTrophy, Trophy } from '@/features/club/domain';
import { profileProvider } from '@/features/profile';
import { fixture, profile, withOwnProfile } from '@/features/profile/presentation/provider/profile_test_fixtures';
import { AppKitServices } from './app_kit_services';
import { loadSignedInPart, signedInPart } from './signed_in';

/**
 * Puts the answers of the kit on one line, such as 'fan / Cup / c1': the username and the trophy's
 * name from the hooks, then the club's id from the plain `latestTrophy()` read during the same
 * render.
 */
function Probe() {
  const kit = useKit();
  const me = kit.useSignedInProfile();
  const trophy = kit.useLatestTrophy();
  return <p>{`${me?.username ?? 'nobody'} / ${trophy?.name ?? 'no trophy'} / ${kit.latestTrophy()?.club?.id ?? '-'}`}</p>;
}

// Runs first: the signed-in part is not loaded yet in this file.
describe('the kit\'s profile hooks before the signed-in part is there', () => {
  it('answer no profile, then follow the profile state once the part arrives, in the same mounted views', async () => {
    // The loaded part stays for the rest of the file, so a test that loads it earlier would break
    // this one.
    expect(signedInPart()).toBeUndefined();
    const f = await fixture();
    // The profile is set before the part arrives, so 'nobody' below comes from the missing part
    // and not from an empty state.
    await withOwnProfile(f, profile('me', { username: 'fan' }));
    const container = new ProviderContainer([[profileProvider, f.notifier]]);
    render(
      <ProviderScope container={container}>
        <AppKitServices router={{} as ZvRouter}>
          <Probe />
        </AppKitServices>
      </ProviderScope>,
    );
    expect(screen.getByText('nobody / no trophy / -')).toBeTruthy();
    await act(() => loadSignedInPart());
    expect(screen.getByText('fan / no trophy / -')).toBeTruthy();
  });
});

describe('the kit\'s profile hooks', () => {
  // The profile state comes with the signed-in part.
  beforeAll(() => loadSignedInPart());

  it('follow the own profile and its latest trophy, and delete a moment through the profile state', async () => {
    const f = await fixture();
    const container = new ProviderContainer([[profileProvider, f.notifier]]);
    let kit!: ReturnType<typeof useKit>;
    // Hands the kit out to the test, since a hook can only be called while a component renders.
    const Grab = () => ((kit = useKit()), null);
    render(
      <ProviderScope container={container}>
        <AppKitServices router={{} as ZvRouter}>
          <Probe />
          <Grab />
        </AppKitServices>
      </ProviderScope>,
    );
    expect(screen.getByText('nobody / no trophy / -')).toBeTruthy();
    // The casts let the test give only the fields the kit maps: the trophy's id and name, and the
    // club's id.
    const trophy = new ProfileTrophy({ club: new Club({ id: 'c1' } as never), trophy: new Trophy({ id: 't1', name: 'Cup' } as never) });
    await act(() => withOwnProfile(f, profile('me', { username: 'fan', recentTrophies: [trophy] })));
    expect(screen.getByText('fan / Cup / c1')).toBeTruthy();
    await act(() => kit.deleteMoment('m1'));
    expect(f.repo.deleteMoment).toHaveBeenCalledWith('m1');
    // Offline nothing was deleted: the viewer must not close as if it had been.
    f.repo.deleteMoment.mockResolvedValue(left(new OfflineFailure()));
    // The kit turns the refused delete into a rejection that carries the profile state's error
    // text.
    await act(() => expect(kit.deleteMoment('m2')).rejects.toThrow('Please check your internet connection'));
  });
});
