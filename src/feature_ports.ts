// Binds what one feature offers the others (the signed-in user, the account, the own profile, the fan clubs'
// offer and feed, the post reactions, the player's cheer and follow) to the states and use cases
// that own them. Every binding is lazy: a state is made on the first use of its port, not here.
import { sl } from '@/core/di';
import { SignedInUser, signedInUserSourceProvider, type SignedInUserSource } from '@/core/session';
import { lazyPort, type ProviderContainer } from '@/core/state';
import { AccountHelper } from '@/features/auth/domain/entities/account';
import { accountSessionProvider } from '@/features/auth/domain/ports/account_session';
import { authProvider } from '@/features/auth/presentation/provider/auth_provider';
import type { AuthState } from '@/features/auth/presentation/provider/auth_state';
import { myFanClubsProvider } from '@/features/fanclub/domain/ports/fan_club_feeds';
import { fanClubsProvider } from '@/features/fanclub/presentation/provider/fan_clubs_provider';
import { playerCheeringProvider, playerFollowsProvider } from '@/features/player/domain/ports/player_actions';
import { PlayerUseCases } from '@/features/player/domain/usecases/player_usecases';
import { playerProvider } from '@/features/player/presentation/provider/player_provider';
import { postReactionsProvider } from '@/features/post/domain/ports/post_reactions';
import { postProvider } from '@/features/post/presentation/provider/post_provider';
import { ProfileSettingsHelper } from '@/features/profile/domain/entities/profile_settings_helper';
import { myProfileProvider } from '@/features/profile/domain/ports/my_profile';
import { profileProvider } from '@/features/profile/presentation/provider/profile_provider';
import type { ProfileState } from '@/features/profile/presentation/provider/profile_state';

/** The signed-in user's reads from the account and the own profile; nothing of an account that is signed out. */
export function signedInUserOf(auth: AuthState, profile: ProfileState): SignedInUser {
  const account = auth.user?.account;
  if (!account) return new SignedInUser({ access: auth.access });
  const me = profile.myProfile;
  return new SignedInUser({
    signedIn: true,
    profileId: me?.id ?? account.profile?.id,
    username: me?.username ?? account.profile?.username,
    name: me?.name ?? account.profile?.name,
    language: me && ProfileSettingsHelper.language(me),
    fanClubId: profile.fanClubId,
    img: me?.img ?? account.profile?.img,
    phone: me?.account?.phone,
    onboarded: AccountHelper.hasCompletedOnBoarding(account),
    access: auth.access,
  });
}

/** The signed-in user as the account's and the profile's states hold it, followed as they change. */
export function signedInUserSource(container: ProviderContainer): SignedInUserSource {
  const auth = () => container.read(authProvider);
  const profile = () => container.read(profileProvider);
  return {
    current: () => signedInUserOf(auth().state, profile().state),
    subscribe: (onChange) => {
      const detachAuth = auth().subscribe(onChange);
      const detachProfile = profile().subscribe(onChange);
      return () => {
        detachAuth();
        detachProfile();
      };
    },
  };
}

export function bindFeaturePorts(container: ProviderContainer): void {
  container.overrideWithValue(signedInUserSourceProvider, signedInUserSource(container));
  container.overrideWithValue(accountSessionProvider, lazyPort(() => container.read(authProvider)));
  container.overrideWithValue(myProfileProvider, lazyPort(() => container.read(profileProvider)));
  container.overrideWithValue(myFanClubsProvider, lazyPort(() => container.read(fanClubsProvider)));
  container.overrideWithValue(postReactionsProvider, lazyPort(() => container.read(postProvider)));
  container.overrideWithValue(playerFollowsProvider, lazyPort(() => container.read(playerProvider)));
  container.overrideWithValue(playerCheeringProvider, { cheerPlayer: { call: (playerId, matchId) => sl.get(PlayerUseCases).cheerPlayer.call(playerId, matchId) } });
}
