import { NotificationType } from '@/core/services/push/notification_type';
import { pushNamedIfAny, type RootNavigation } from './safe_navigation';

/** Which of the two places routes the notification: a tapped push message or a row of the list. */
export type RoutingPath = 'push' | 'inApp';

/** What the routing reads of the app when a notification is tapped; each call reads it afresh. */
export interface RoutingContext {
  readonly nav: RootNavigation;
  /** Whether an account is signed in (the push path does nothing without one). */
  readonly signedIn: boolean;
  /** The username of the signed-in account's profile, as the session holds it. */
  readonly accountUsername?: string;
  /** The signed-in profile: its username and its joined fan clubs, first one first. */
  readonly myProfile?: { readonly username?: string; readonly joinedFanClubs?: readonly { readonly id: string }[] };
  /** The fan-club state's pending role offer, when there is one. */
  readonly roleOffer?: { readonly offerId: string; readonly fanClubId: string };
  /** Asks for the profile video, then answers its address and the own username (none when it failed). */
  generateProfileVideo(): Promise<{ url?: string; username?: string }>;
  showTournamentRegistration(tournamentId: string): void;
  /**
   * Whether the place the tap came from is still shown: a subject prepared first (the profile video)
   * opens only then, never over a page opened meanwhile. Always shown when absent (a push message).
   */
  isStillShown?(): boolean;
}

export interface RoutedNotification {
  readonly type: NotificationType;
  /** The push message's id, or the in-app notification's foreignId. */
  readonly key: string;
  /** The in-app row's profile username (the follower). */
  readonly profileUsername?: string;
}

const postKinds: readonly NotificationType[] = [NotificationType.newPost, NotificationType.newComment, NotificationType.newPostReaction, NotificationType.newCommentReaction];
const matchKinds: readonly NotificationType[] = [NotificationType.matchLineup, NotificationType.matchScore, NotificationType.matchIncident, NotificationType.matchStatusUpdate];
const fanClubDetailKinds: readonly NotificationType[] = [
  NotificationType.fanClubRegistrationUpdate,
  NotificationType.fanClubNotification,
  NotificationType.fanClubRoleAssigned,
  NotificationType.fanClubRoleAccepted,
  NotificationType.fanClubRoleRejected,
];

/** Opens the subject of a tapped notification; navigates at most once and changes nothing else. */
export async function routeNotification(path: RoutingPath, n: RoutedNotification, ctx: RoutingContext): Promise<void> {
  if (path === 'push' && !ctx.signedIn) return;
  const { nav } = ctx;
  const push = (name: string, pathParameters: Record<string, string>, extra?: unknown) => void pushNamedIfAny(nav, name, { pathParameters, extra });
  const key = n.key;
  // The trophy cabinet is the own one: the session's username on the push path, the profile's in the list.
  const ownUsername = (path === 'push' ? ctx.accountUsername : ctx.myProfile?.username) ?? '';

  if (postKinds.includes(n.type)) return push('post', { id: key });
  if (matchKinds.includes(n.type)) {
    if (path === 'push') push('match', { id: key });
    return;
  }
  if (fanClubDetailKinds.includes(n.type)) return push('fan-club-details', { id: key });

  switch (n.type) {
    case NotificationType.newFollower:
      return push('profile', { username: path === 'push' ? key : (n.profileUsername ?? '') });
    case NotificationType.profileVideo: {
      const { url, username } = await ctx.generateProfileVideo();
      if (url === undefined || username === undefined || ctx.isStillShown?.() === false) return;
      return push('profile-video', { username }, url);
    }
    case NotificationType.personalized:
      if (path !== 'push') return;
      if (key === 'HOME') nav.go('/home');
      else if (key === 'PROFILE_SCREEN') nav.go('/me');
      else if (key === 'TROPHY_CABINET_SCREEN') push('fan-cabinet', { username: ownUsername });
      return;
    case NotificationType.newTrophy:
      return push('fan-cabinet', { username: ownUsername });
    case NotificationType.tournamentStatusUpdate:
      nav.go('/challenges');
      ctx.showTournamentRegistration(key);
      return;
    case NotificationType.fanClubRegistrationRequest:
      return push('member-requests', { id: key });
    case NotificationType.membershipCardGenerated:
      return push('membership-card', { id: key });
    case NotificationType.fanClubRoleOffered: {
      // The offer's own fan club when the state holds this offer; a member of two would else get the other one.
      const offer = ctx.roleOffer?.offerId === key ? ctx.roleOffer : undefined;
      const fanClubId = offer?.fanClubId ?? ctx.myProfile?.joinedFanClubs?.[0]?.id;
      if (fanClubId === undefined) return;
      return push('fan-club-role-onboarding', { id: fanClubId, offerId: key });
    }
    default:
      // normal, newTeamCreated and unknown open nothing.
      return;
  }
}
