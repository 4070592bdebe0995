/** The kinds of notifications, push messages and the in-app list alike. */
export const NotificationType = {
  normal: 'normal',
  newPost: 'newPost',
  newComment: 'newComment',
  newPostReaction: 'newPostReaction',
  newCommentReaction: 'newCommentReaction',
  newFollower: 'newFollower',
  profileVideo: 'profileVideo',
  personalized: 'personalized',
  matchLineup: 'matchLineup',
  matchScore: 'matchScore',
  matchIncident: 'matchIncident',
  matchStatusUpdate: 'matchStatusUpdate',
  newTrophy: 'newTrophy',
  tournamentStatusUpdate: 'tournamentStatusUpdate',
  newTeamCreated: 'newTeamCreated',
  fanClubRegistrationRequest: 'fanClubRegistrationRequest',
  fanClubRegistrationUpdate: 'fanClubRegistrationUpdate',
  membershipCardGenerated: 'membershipCardGenerated',
  fanClubNotification: 'fanClubNotification',
  fanClubRoleAssigned: 'fanClubRoleAssigned',
  fanClubRoleOffered: 'fanClubRoleOffered',
  fanClubRoleAccepted: 'fanClubRoleAccepted',
  fanClubRoleRejected: 'fanClubRoleRejected',
  unknown: 'unknown',
} as const;

/**
 * Shares its name with the object above: in a type position it is the union of the values,
 * elsewhere it is the object. Keys and values are the same text, so a value can index the wire
 * table directly.
 */
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** The wire value of each kind, as "notification_type" carries it. */
export const notificationTypeWire: Readonly<Record<NotificationType, string>> = {
  normal: 'normal',
  newPost: 'new_post',
  newComment: 'new_comment',
  newPostReaction: 'new_post_reaction',
  newCommentReaction: 'new_comment_reaction',
  newFollower: 'new_follower',
  profileVideo: 'FAN_PROFILE_VIDEO_READY',
  personalized: 'personalized_notification',
  matchLineup: 'MATCH_LINEUP',
  matchScore: 'MATCH_SCORE',
  matchIncident: 'MATCH_INCIDENT',
  matchStatusUpdate: 'MATCH_STATUS_UPDATE',
  newTrophy: 'NEW_TROPHY',
  tournamentStatusUpdate: 'TOURNAMENT_STATUS_UPDATE',
  newTeamCreated: 'NEW_TEAM_CREATED',
  fanClubRegistrationRequest: 'FAN_CLUB_REGISTRATION_REQUEST',
  fanClubRegistrationUpdate: 'FAN_CLUB_REGISTRATION_UPDATE',
  membershipCardGenerated: 'MEMBERSHIP_CARD_GENERATED',
  fanClubNotification: 'FAN_CLUB_NOTIFICATION',
  fanClubRoleAssigned: 'FAN_CLUB_ROLE_ASSIGNED',
  fanClubRoleOffered: 'FAN_CLUB_ROLE_OFFERED',
  fanClubRoleAccepted: 'FAN_CLUB_ROLE_ACCEPTED',
  fanClubRoleRejected: 'FAN_CLUB_ROLE_REJECTED',
  unknown: 'unknown',
};

/**
 * The wire table turned round, built once on load. The wire values have to stay distinct: if two
 * kinds shared one, the later entry would win and the earlier kind could no longer be read back.
 * The cast restores the key type that Object.entries widens to string.
 */
const byWire = new Map<string, NotificationType>(
  Object.entries(notificationTypeWire).map(([member, wire]) => [wire, member as NotificationType]),
);

/** Every value that is not in the table (compared exactly) reads as `unknown`. */
export function notificationTypeFromWire(value: string): NotificationType {
  // For example "MATCH_SCORE" gives matchScore, while "match_score" misses the map and falls back
  // to unknown.
  return byWire.get(value) ?? NotificationType.unknown;
}

/**
 * Uses the member name and not the wire value, so newPost reads "NotificationType.newPost" and not
 * "new_post".
 */
export function notificationTypeText(type: NotificationType): string {
  return 'NotificationType.' + type;
}
