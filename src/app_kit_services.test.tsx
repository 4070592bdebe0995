// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ZvRouter } from '@/core/navigation';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { useKit } from '@/core/widgets/kit_services';
import { Club, ProfileTrophy, Trophy } from '@/features/club';
import { profileProvider } from '@/features/profile';
import { fixture, profile, withOwnProfile } from '@/features/profile/presentation/provider/profile_test_fixtures';
import { AppKitServices } from './app_kit_services';

function Probe() {
  const kit = useKit();
  const me = kit.useSignedInProfile();
  const trophy = kit.useLatestTrophy();
  return <p>{`${me?.username ?? 'nobody'} / ${trophy?.name ?? 'no trophy'} / ${kit.latestTrophy()?.club?.id ?? '-'}`}</p>;
}

describe('the kit\'s profile hooks', () => {
  it('follow the own profile and its latest trophy, and delete a moment through the profile state', async () => {
    const f = await fixture();
    const container = new ProviderContainer([[profileProvider, f.notifier]]);
    let kit!: ReturnType<typeof useKit>;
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
    const trophy = new ProfileTrophy({ club: new Club({ id: 'c1' } as never), trophy: new Trophy({ id: 't1', name: 'Cup' } as never) });
    await act(() => withOwnProfile(f, profile('me', { username: 'fan', recentTrophies: [trophy] })));
    expect(screen.getByText('fan / Cup / c1')).toBeTruthy();
    await act(() => kit.deleteMoment('m1'));
    expect(f.repo.deleteMoment).toHaveBeenCalledWith('m1');
  });
});
