/*
 * Gathers the session, the own profile and the pending role offer from the container into the
 * context that routeNotification reads. They are read when the tap is routed, so a long-lived
 * listener can keep the container and still route by current data.
 */
import type { ProviderContainer } from '@/core/state';
import { signedInUserProvider } from '@/core/session';
import { routeNotification, type RoutedNotification, type RoutingPath } from './notification_routing';
import { showTournamentRegistration } from './root_seams';
import type { RootNavigation } from './safe_navigation';
import { myProfileProvider } from '@/features/profile/domain';
import { myFanClubsProvider } from '@/features/fanclub/domain';

/** Routes one tapped notification with the app's current session, profile and offer. */
export function routeWithApp(
  container: ProviderContainer,
  nav: RootNavigation,
  path: RoutingPath,
  notification: RoutedNotification,
  isStillShown?: () => boolean,
): Promise<void> {
  const me = container.read(signedInUserProvider).state;
  const profile = container.read(myProfileProvider);
  const offer = container.read(myFanClubsProvider).state.roleOffer;
  return routeNotification(path, notification, {
    nav,
    signedIn: me.signedIn,
    accountUsername: me.username,
    myProfile: profile.state.myProfile,
    roleOffer: offer && { offerId: offer.offerId, fanClubId: offer.fanClubId },
    // The state is read only after the await, to see what the generation left there. A profile
    // without a username answers '', which still opens the video; no profile answers undefined,
    // which stops the push.
    generateProfileVideo: async () => {
      await profile.generateProfileVideo();
      const { profileVideoUrl, myProfile } = profile.state;
      return { url: profileVideoUrl, username: myProfile ? (myProfile.username ?? '') : undefined };
    },
    showTournamentRegistration,
    isStillShown,
  });
}
