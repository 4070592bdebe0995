import type { ProviderContainer } from '@/core/state';
import { authProvider } from '@/features/auth';
import { fanClubsProvider } from '@/features/fanclub';
import { profileProvider } from '@/features/profile';
import { routeNotification, type RoutedNotification, type RoutingPath } from './notification_routing';
import { showTournamentRegistration } from './root_seams';
import type { RootNavigation } from './safe_navigation';

/** Routes one tapped notification with the app's current session, profile and offer. */
export function routeWithApp(container: ProviderContainer, nav: RootNavigation, path: RoutingPath, notification: RoutedNotification): Promise<void> {
  const auth = container.read(authProvider).state;
  const profile = container.read(profileProvider);
  const offer = container.read(fanClubsProvider).state.roleOffer;
  return routeNotification(path, notification, {
    nav,
    signedIn: auth.user !== undefined,
    accountUsername: auth.user?.account.profile?.username,
    myProfile: profile.state.myProfile,
    roleOffer: offer && { offerId: offer.offerId, fanClubId: offer.fanClubId },
    generateProfileVideo: async () => {
      await profile.generateProfileVideo();
      const { profileVideoUrl, myProfile } = profile.state;
      return { url: profileVideoUrl, username: myProfile ? (myProfile.username ?? '') : undefined };
    },
    showTournamentRegistration,
  });
}
