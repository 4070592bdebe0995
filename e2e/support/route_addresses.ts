/**
 * Every route of the app's table, opened by its address with the demo world's ids: who can open it,
 * and what its page shows when reached by taps. A page that cannot open from an address alone (a
 * game in progress, a match picked on its league page) names where it leads instead.
 */
export type Who = 'signed out' | 'demo' | 'captain' | 'member';

/**
 * One expectation about one address: `route` is the pattern, `address` is what gets opened, `as`
 * says for whom, and `shows` with `lands` says what should come of it. `route` is no key: '/' has
 * two entries, since a signed-out visitor ends at /welcome and the demo user at /home, and
 * '/league/:id' has two for two leagues, so a lookup by `route` alone would find just the first.
 * With `lands` set, `shows` belongs to the page arrived at, not to the route: '/media/trim'
 * expects 'Vadez', the same text as '/home'.
 */
export interface RouteAddress {
  /** The route's full path in the table. */
  readonly route: string;
  readonly address: string;
  /**
   * Each one listed shares the entry's `shows` and `lands`, so two belong in one entry only when
   * both see the same outcome: 'member' and 'captain' both find 'Lina Haddad' on the group page,
   * while '/' needs separate entries for 'signed out' and 'demo'. The list is not everyone who can
   * get to the page. '/fanclub/fc-north' names 'demo' alone, yet a member reaches it too, by the
   * "Skip" that `passFanClubOnboarding` presses. An empty list would type-check but leave the
   * entry with nobody to open it as; each entry here has at least one.
   */
  readonly as: readonly Who[];
  /** A text of the page, as it shows when the page is reached by taps; or the test id of what it draws. */
  readonly shows: string | { readonly testId: string };
  /** Where the address leads, when it is not the page itself. */
  readonly lands?: RegExp;
}

/**
 * Stands for the demo user alone, not for everyone with a session: 'captain' and 'member' are
 * signed in as well but are named where an entry needs them. The entries that use it share this
 * one array, so a name added here applies to them all at once, with the same `shows` and `lands`.
 * Adding 'member' would therefore also claim that '/' leads a member to /home, although a member's
 * first sign-in opens the fan club's welcome above the home. `readonly` keeps typed code from
 * changing the shared array; nothing stops it at run time.
 */
const signedIn: readonly Who[] = ['demo'];
/**
 * For the fan club pages that are opened as the captain and no one else: member requests, tasks,
 * notifying members and assigning roles. A plain member is left out on purpose of the data, as the
 * member has entries of their own: '/fanclub/:id/tasks' is listed for the captain,
 * '/fanclub/:id/tasks-contributions' for the member. The group page is listed for both, so it
 * spells out its own list instead of using this one. A further role added here would be expected
 * to see the captain's texts, such as 'MEDIA TEAM' on the tasks page, on all four pages.
 */
const fanClubRoles: readonly Who[] = ['captain'];

/**
 * A new route needs its entry here, and a second one if its outcome differs by who opens it. The
 * `lands` patterns are open at the start and closed by `$`, so they fit a bare path or a full
 * address, but not one with a query or hash after it: /\/home$/ matches '/home' and not
 * '/home?tab=1'. Those with an e-mail accept both '@' and '%40', as the address may hold either
 * form. `shows` need not be unique: 'Harbour United' stands for a club's upcoming matches and for
 * a league's matches and clubs, so the text alone does not prove which page opened.
 */
export const routeAddresses: readonly RouteAddress[] = [
  // The way in.
  { route: '/', address: '/', as: ['signed out'], shows: 'Where the fans meet', lands: /\/welcome$/ },
  { route: '/', address: '/', as: signedIn, shows: 'Vadez', lands: /\/home$/ },
  { route: '/splash', address: '/splash', as: ['signed out'], shows: 'Where the fans meet', lands: /\/welcome$/ },
  { route: '/new-update', address: '/new-update', as: signedIn, shows: 'Vadez', lands: /\/home$/ },
  { route: '/404', address: '/404', as: signedIn, shows: 'Opps! You reached a dead end.' },
  { route: '/404/no-connection', address: '/404/no-connection', as: signedIn, shows: 'No Internet Connection' },
  { route: '/welcome', address: '/welcome', as: ['signed out'], shows: 'Where the fans meet' },
  { route: '/welcome/login', address: '/welcome/login', as: ['signed out'], shows: 'Welcome back!' },
  { route: '/welcome/forget_password', address: '/welcome/forget_password', as: ['signed out'], shows: 'Don’t worry' },
  { route: '/welcome/forget_password/:email', address: '/welcome/forget_password/fan@zelvori.app', as: ['signed out'], shows: 'fan@zelvori.app' },
  // The steps after the e-mailed code have it only from the tap that checked it: by address they lead back to the code step.
  { route: '/welcome/forget_password/:email/reset', address: '/welcome/forget_password/fan@zelvori.app/reset', as: ['signed out'], shows: 'fan@zelvori.app', lands: /\/welcome\/forget_password\/fan(@|%40)zelvori\.app$/ },
  { route: '/welcome/new', address: '/welcome/new', as: ['signed out'], shows: 'Join the community' },
  { route: '/welcome/new/:email', address: '/welcome/new/fan@zelvori.app', as: ['signed out'], shows: 'fan@zelvori.app' },
  { route: '/welcome/new/:email/register', address: '/welcome/new/fan@zelvori.app/register', as: ['signed out'], shows: 'fan@zelvori.app', lands: /\/welcome\/new\/fan(@|%40)zelvori\.app$/ },
  { route: '/onboarding/sports', address: '/onboarding/sports', as: signedIn, shows: 'Basketball' },
  { route: '/onboarding/teams', address: '/onboarding/teams', as: signedIn, shows: 'Add Favorite Team' },
  { route: '/onboarding/teams/select-team/:index', address: '/onboarding/teams/select-team/0', as: signedIn, shows: 'Morocco' },
  { route: '/onboarding/players', address: '/onboarding/players', as: signedIn, shows: 'Adam Farouk' },

  // The tabs.
  { route: '/home', address: '/home', as: signedIn, shows: 'Vadez' },
  { route: '/challenges', address: '/challenges', as: signedIn, shows: 'Show rules' },
  { route: '/challenges/:game/rules', address: '/challenges/trap/rules', as: signedIn, shows: 'Rules of the game:' },
  { route: '/challenges/:game/game-play', address: '/challenges/trap/game-play', as: signedIn, shows: 'Rules of the game:', lands: /\/challenges\/trap\/rules$/ },
  { route: '/challenges/contribution', address: '/challenges/contribution', as: signedIn, shows: 'Choose the challenge you want to add questions to' },
  { route: '/challenges/create-league', address: '/challenges/create-league', as: signedIn, shows: 'League Name' },
  { route: '/challenges/league/:leagueId', address: '/challenges/league/league-friends', as: signedIn, shows: 'Friends League' },
  { route: '/challenges/league/:leagueId/update', address: '/challenges/league/league-demo-cup/update', as: signedIn, shows: 'Edit League' },
  { route: '/challenges/league/:leagueId/create-team', address: '/challenges/league/league-demo-cup/create-team', as: signedIn, shows: 'Team Name' },
  { route: '/challenges/league/:leagueId/update-team/:teamId', address: '/challenges/league/league-demo-cup/update-team/t-falcons', as: signedIn, shows: 'Edit Team' },
  {
    route: '/challenges/league/:leagueId/rounds/:roundId/select-winner',
    address: '/challenges/league/league-friends/rounds/friends-r1/select-winner',
    as: signedIn,
    shows: 'Friends League',
    lands: /\/challenges\/league\/league-friends$/,
  },
  {
    route: '/challenges/league/:leagueId/rounds/:roundId/matches/:matchId',
    address: '/challenges/league/league-friends/rounds/friends-r1/matches/friends-r1-m1',
    as: signedIn,
    shows: 'Friends League',
    lands: /\/challenges\/league\/league-friends$/,
  },
  {
    route: '/challenges/league/:leagueId/challenges/:roomId/select-winner',
    address: '/challenges/league/league-friends/challenges/room-1/select-winner',
    as: signedIn,
    shows: 'Friends League',
    lands: /\/challenges\/league\/league-friends$/,
  },
  // The add tab's own page is empty: its round icon opens the composer.
  { route: '/add', address: '/add', as: signedIn, shows: 'Fan Club' },
  { route: '/add/post', address: '/add/post', as: signedIn, shows: 'Create Post' },
  { route: '/add/moment', address: '/add/moment', as: signedIn, shows: 'Add from device' },
  { route: '/fanclub', address: '/fanclub', as: signedIn, shows: 'Harbour Ultras' },
  { route: '/fanclub/:id', address: '/fanclub/fc-north', as: signedIn, shows: 'North Stand' },
  { route: '/fanclub/:id/onboarding', address: '/fanclub/fc-north/onboarding', as: ['member'], shows: 'Welcome to North Stand' },
  { route: '/fanclub/:id/rules-and-benefits', address: '/fanclub/fc-north/rules-and-benefits', as: signedIn, shows: 'Rules of the Fan Club' },
  { route: '/fanclub/:id/register-fan', address: '/fanclub/fc-north/register-fan', as: signedIn, shows: 'How we reach you.' },
  { route: '/fanclub/:id/member-requests', address: '/fanclub/fc-north/member-requests', as: fanClubRoles, shows: 'Applicant 1' },
  { route: '/fanclub/:id/group/:city', address: '/fanclub/fc-north/group/Cairo', as: ['member', 'captain'], shows: 'Lina Haddad' },
  { route: '/fanclub/:id/membership-card', address: '/fanclub/fc-north/membership-card', as: ['member'], shows: 'SHARE YOUR CARD' },
  { route: '/fanclub/:id/tasks', address: '/fanclub/fc-north/tasks', as: fanClubRoles, shows: 'MEDIA TEAM' },
  { route: '/fanclub/:id/notify-members', address: '/fanclub/fc-north/notify-members', as: fanClubRoles, shows: 'Notification Title' },
  { route: '/fanclub/:id/assign-roles', address: '/fanclub/fc-north/assign-roles', as: fanClubRoles, shows: 'Applicant 10' },
  { route: '/fanclub/:id/tasks-contributions', address: '/fanclub/fc-north/tasks-contributions', as: ['member'], shows: 'Share match photo 1' },
  { route: '/fanclub/:id/role-onboarding/:offerId', address: '/fanclub/fc-north/role-onboarding/offer-1', as: ['member'], shows: 'Welcome, creator' },
  { route: '/me', address: '/me', as: signedIn, shows: 'Edit Profile' },
  { route: '/me/edit-profile', address: '/me/edit-profile', as: signedIn, shows: 'Favorite Sports' },
  { route: '/me/edit-profile/edit-favorite-sports', address: '/me/edit-profile/edit-favorite-sports', as: signedIn, shows: 'OTHER SPORTS' },
  { route: '/me/picture', address: '/me/picture', as: signedIn, shows: 'Edit' },

  // The pages above the tabs.
  { route: '/@:username', address: '/@lina.h', as: signedIn, shows: 'What a finish in the last minute!' },
  { route: '/@:username/fan-cabinet', address: '/@lina.h/fan-cabinet', as: signedIn, shows: 'Recent Trophies' },
  { route: '/@:username/followers-followings', address: '/@lina.h/followers-followings', as: signedIn, shows: '@omar_s' },
  { route: '/@:username/moments/:id', address: '/@demo_fan/moments/moment-3', as: signedIn, shows: '@demo_fan • ' },
  { route: '/@:username/video-steps', address: '/@demo_fan/video-steps', as: signedIn, shows: 'Complete your profile' },
  // The video comes from the steps page that made it: by its address, the steps.
  { route: '/@:username/video-steps/profile-video', address: '/@demo_fan/video-steps/profile-video', as: signedIn, shows: 'Complete your profile', lands: /\/@demo_fan\/video-steps$/ },
  { route: '/@:username/picture', address: '/@lina.h/picture', as: signedIn, shows: { testId: 'zv-profile-image' } },
  { route: '/club/:id', address: '/club/club-1', as: signedIn, shows: 'Zelvori FC' },
  { route: '/club/:id/club-cabinet', address: '/club/club-1/club-cabinet', as: signedIn, shows: 'Zelvori League' },
  { route: '/club/:id/club-stats', address: '/club/club-1/club-stats', as: signedIn, shows: 'Shots on Target' },
  { route: '/club/:id/upcoming-matches', address: '/club/club-1/upcoming-matches', as: signedIn, shows: 'Harbour United' },
  { route: '/club/:id/club-transfers', address: '/club/club-1/club-transfers', as: signedIn, shows: 'Jonas Vik' },
  { route: '/league/:id', address: '/league/league-1', as: signedIn, shows: 'Zelvori League' },
  { route: '/league/:id', address: '/league/league-2', as: signedIn, shows: 'Harbour Cup' },
  { route: '/league/:id/champions', address: '/league/league-1/champions', as: signedIn, shows: 'Zelvori FC' },
  { route: '/league/:id/league-table', address: '/league/league-1/league-table', as: signedIn, shows: 'Atlas Athletic' },
  { route: '/league/:id/stats/:type', address: '/league/league-1/stats/goals', as: signedIn, shows: 'Adam Farouk' },
  { route: '/league/:id/matches', address: '/league/league-1/matches', as: signedIn, shows: 'Harbour United' },
  { route: '/league/:id/clubs', address: '/league/league-1/clubs', as: signedIn, shows: 'Harbour United' },
  { route: '/player/:id', address: '/player/player-1', as: signedIn, shows: 'Adam Farouk' },
  { route: '/player/:id/player-cabinet', address: '/player/player-1/player-cabinet', as: signedIn, shows: 'Continental Cup' },
  // No page leads here, and the player's read selects no transfers: the list is empty whichever way in.
  { route: '/player/:id/player-transfers', address: '/player/player-1/player-transfers', as: signedIn, shows: 'Transfers' },
  { route: '/match/:id', address: '/match/match-1', as: signedIn, shows: 'BEST PLAYERS' },
  { route: '/post/:id', address: '/post/post-34', as: signedIn, shows: 'Three points and a clean sheet.' },
  // The viewer shows the picture its post page hands it: by its address, the post page.
  { route: '/post/:id/media-viewer', address: '/post/post-34/media-viewer', as: signedIn, shows: 'Three points and a clean sheet.', lands: /\/post\/post-34$/ },
  { route: '/settings', address: '/settings', as: signedIn, shows: 'Personal information' },
  { route: '/settings/personal-information', address: '/settings/personal-information', as: signedIn, shows: 'demo@zelvori.app' },
  { route: '/settings/personal-information/edit/:type', address: '/settings/personal-information/edit/email', as: signedIn, shows: 'Email' },
  {
    route: '/settings/personal-information/edit/:type/verify-email/:email',
    address: '/settings/personal-information/edit/email/verify-email/fan@zelvori.app',
    as: signedIn,
    shows: 'fan@zelvori.app',
  },
  { route: '/settings/deactivate', address: '/settings/deactivate', as: signedIn, shows: 'Temporarily deactivate your account' },
  { route: '/settings/request-verification', address: '/settings/request-verification', as: signedIn, shows: 'Submit a verification request' },
  { route: '/settings/change-password', address: '/settings/change-password', as: signedIn, shows: 'Change password' },
  { route: '/settings/language', address: '/settings/language', as: signedIn, shows: 'العربية' },
  { route: '/notification', address: '/notification', as: signedIn, shows: 'Maya Costa started following you' },
  { route: '/discover', address: '/discover', as: signedIn, shows: 'POPULAR' },
  // The address of the web page comes only from the app, never from the location.
  { route: '/webview/:title', address: '/webview/Terms', as: signedIn, shows: 'Terms' },
  // The media pages take their arguments from the page that opens them: by their address, home.
  { route: '/media/gallery', address: '/media/gallery', as: signedIn, shows: 'Vadez', lands: /\/home$/ },
  { route: '/media/camera', address: '/media/camera', as: signedIn, shows: 'Vadez', lands: /\/home$/ },
  { route: '/media/trim', address: '/media/trim', as: signedIn, shows: 'Vadez', lands: /\/home$/ },
];
