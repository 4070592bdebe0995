// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProviderContainer, ProviderScope, StateNotifier } from '@/core/state';
import { ZvKitProvider } from '@/core/widgets';
import { profileProvider } from '../../provider/profile_provider';
import { ProfileState } from '../../provider/profile_state';
import { profile } from '../../provider/profile_test_fixtures';
import { AddSportWidget } from './add_sport_widget';
import { ProfileWidget } from './profile_widget';

function renderWithKit(view: React.ReactNode) {
  const pushNamed = vi.fn();
  const profiles = new StateNotifier(ProfileState.empty().copyWith({ myProfile: profile('me', { username: 'me' }) }));
  const container = new ProviderContainer([[profileProvider, Object.assign(profiles, { changeFollow: vi.fn(async () => true) }) as never]]);
  render(
    <ProviderScope container={container}>
      <ZvKitProvider services={{ navigation: { pushNamed, go: vi.fn(), pop: vi.fn() } }}>{view}</ZvKitProvider>
    </ProviderScope>,
  );
  return { pushNamed };
}

describe('profile rows', () => {
  it('the own row has no follow button, and a tap opens that profile', () => {
    const { pushNamed } = renderWithKit(<ProfileWidget profile={profile('me', { username: 'me' })} />);
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
    fireEvent.click(screen.getByTestId('profile-row'));
    expect(pushNamed).toHaveBeenCalledWith('profile', { pathParameters: { username: 'me' } });
  });

  it('a verified subscriber shows both marks; following from the row opens nothing', () => {
    const { pushNamed } = renderWithKit(<ProfileWidget profile={profile('v', { verified: true, isFanClubSubscriber: true })} />);
    expect([screen.queryByTestId('verified-mark'), screen.queryByTestId('subscriber-badge')].every(Boolean)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Follow' }));
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'Edit sports'],
    [false, 'Add sport'],
  ])('the sport chip with the maximum %s reads "%s" and opens the sports editing', (hasMax, label) => {
    const { pushNamed } = renderWithKit(<AddSportWidget hasMaxSports={hasMax} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(pushNamed).toHaveBeenCalledWith('edit-favorite-sports');
  });
});
