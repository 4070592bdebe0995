import { describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/di';
import { rootContainer } from '@/core/state';
import { authSeamsProvider } from '@/features/auth/presentation/provider/auth_seams';
import { fanClubsProvider } from '@/features/fanclub/presentation/provider/fan_clubs_provider';
import { ProfileUseCases } from '@/features/profile/domain/usecases/profile_usecases';
import { profileProvider } from '@/features/profile/presentation/provider/profile_provider';
import { loadSignedInPart, signedInPart, wireSignedInPartOnDemand } from './signed_in';

// The part's code is loaded once before the cases (loading it adds nothing to the app): a case then
// times the part's own steps, not the first load of every feature on a busy machine.
await import('./signed_in_part');

// One process-wide part: the cases run in order, before and after it loads.
describe('the signed-in part', () => {
  it('is not fetched by a session end before it is there, which has nothing to forget', () => {
    wireSignedInPartOnDemand();
    rootContainer.read(authSeamsProvider).afterSessionEnd();
    expect(signedInPart()).toBeUndefined();
    expect(sl.isRegistered(ProfileUseCases)).toBe(false);
  });

  it("is fetched by a sign-in, which then runs the part's own step: the profile loads, then the role offer is cleared", async () => {
    const calls: string[] = [];
    rootContainer.overrideWithValue(profileProvider, { init: async () => void calls.push('profile') } as never);
    rootContainer.overrideWithValue(fanClubsProvider, { clearRoleOfferData: () => void calls.push('offer') } as never);
    const onDemand = rootContainer.read(authSeamsProvider);
    await onDemand.afterSignIn();
    expect(calls).toEqual(['profile', 'offer']);
    expect(rootContainer.read(authSeamsProvider)).not.toBe(onDemand);
    expect(sl.isRegistered(ProfileUseCases)).toBe(true);
  });

  it('is added to the app once, however often it is asked for', async () => {
    const register = vi.spyOn(sl, 'registerLazySingleton');
    const [a, b] = await Promise.all([loadSignedInPart(), loadSignedInPart()]);
    expect(a).toBe(b);
    expect(a).toBe(signedInPart());
    expect(register).not.toHaveBeenCalled();
  });
});
