/*
 * Drives routeNotification with spied navigation and checks what one tap opens on the push path
 * and from the list. A context holds the app's answers, a helper runs a single tap and flattens
 * the spies' calls into plain arrays, and the tests compare those arrays. One table covers kinds
 * that push at most one page; kinds that go to a location or show a sheet, and the fallbacks for
 * absent data, have tests of their own. Each context gets new spies, so one tap's calls never show
 * up in another's result.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotificationType as T, type NotificationType } from '@/core/services/push/notification_type';
import { routeNotification, type RoutingContext, type RoutingPath } from './notification_routing';

/**
 * The overrides are spread last, so they replace defaults, even with an explicit undefined. The
 * returned spies are those of the default nav and sheet: a test that overrides one of these must
 * watch its own spy instead.
 */
function context(overrides: Partial<RoutingContext> = {}) {
  const pushNamed = vi.fn(async () => undefined);
  const go = vi.fn();
  // The session and the profile carry different usernames on purpose, so a result shows which of
  // the two the routing read.
  const showTournamentRegistration = vi.fn();
  const ctx: RoutingContext = {
    nav: { pushNamed, go },
    signedIn: true,
    accountUsername: 'session-name',
    myProfile: { username: 'profile-name', joinedFanClubs: [{ id: 'fc-1' }, { id: 'fc-2' }] },
    generateProfileVideo: async () => ({ url: 'https://v/1.mp4', username: 'profile-name' }),
    showTournamentRegistration,
    ...overrides,
  };
  return { ctx, pushNamed, go, showTournamentRegistration };
}

/** What one tap did: the pushes as [name, parameters, extra] and the locations gone to. */
async function route(path: RoutingPath, type: NotificationType, key: string, overrides: Partial<RoutingContext> = {}, profileUsername?: string) {
  const { ctx, pushNamed, go, showTournamentRegistration } = context(overrides);
  await routeNotification(path, { type, key, profileUsername }, ctx);
  // The spy is declared without parameters, so its recorded calls are typed as empty tuples and
  // need the cast before they can be taken apart.
  const pushes = pushNamed.mock.calls.map((c) => {
    const [name, params] = c as unknown as [string, { pathParameters?: Record<string, string>; extra?: unknown }];
    // An undefined extra is left out because toEqual compares array lengths: [name, params,
    // undefined] would not equal the two-element rows of the table.
    return params.extra === undefined ? [name, params.pathParameters] : [name, params.pathParameters, params.extra];
  });
  return { pushes, gone: go.mock.calls.map((c) => c[0]), sheets: showTournamentRegistration.mock.calls.map((c) => c[0]) };
}

describe('routing a tapped notification', () => {
  // In the rows where the two columns differ, the path decides: match kinds push only from a push
  // message, a follower comes from the key or from the row's profile username, and the trophy
  // cabinet takes the session's or the profile's name.
  it.each<[NotificationType, string, unknown[][], unknown[][]]>([
    // kind, key, pushes on the push path, pushes from the list
    [T.normal, 'x', [], []],
    [T.newPost, 'post-1', [['post', { id: 'post-1' }]], [['post', { id: 'post-1' }]]],
    [T.newComment, 'post-2', [['post', { id: 'post-2' }]], [['post', { id: 'post-2' }]]],
    [T.newPostReaction, 'post-3', [['post', { id: 'post-3' }]], [['post', { id: 'post-3' }]]],
    [T.newCommentReaction, 'post-4', [['post', { id: 'post-4' }]], [['post', { id: 'post-4' }]]],
    [T.newFollower, 'maya', [['profile', { username: 'maya' }]], [['profile', { username: 'follower' }]]],
    [T.profileVideo, 'x', [['profile-video', { username: 'profile-name' }, 'https://v/1.mp4']], [['profile-video', { username: 'profile-name' }, 'https://v/1.mp4']]],
    [T.matchLineup, 'm-1', [['match', { id: 'm-1' }]], []],
    [T.matchScore, 'm-1', [['match', { id: 'm-1' }]], []],
    [T.matchIncident, 'm-1', [['match', { id: 'm-1' }]], []],
    [T.matchStatusUpdate, 'm-1', [['match', { id: 'm-1' }]], []],
    [T.newTrophy, 'x', [['fan-cabinet', { username: 'session-name' }]], [['fan-cabinet', { username: 'profile-name' }]]],
    [T.newTeamCreated, 'x', [], []],
    [T.fanClubRegistrationRequest, 'fc-9', [['member-requests', { id: 'fc-9' }]], [['member-requests', { id: 'fc-9' }]]],
    [T.fanClubRegistrationUpdate, 'fc-9', [['fan-club-details', { id: 'fc-9' }]], [['fan-club-details', { id: 'fc-9' }]]],
    [T.membershipCardGenerated, 'fc-9', [['membership-card', { id: 'fc-9' }]], [['membership-card', { id: 'fc-9' }]]],
    [T.fanClubNotification, 'fc-9', [['fan-club-details', { id: 'fc-9' }]], [['fan-club-details', { id: 'fc-9' }]]],
    [T.fanClubRoleAssigned, 'fc-9', [['fan-club-details', { id: 'fc-9' }]], [['fan-club-details', { id: 'fc-9' }]]],
    [T.fanClubRoleOffered, 'offer-1', [['fan-club-role-onboarding', { id: 'fc-1', offerId: 'offer-1' }]], [['fan-club-role-onboarding', { id: 'fc-1', offerId: 'offer-1' }]]],
    [T.fanClubRoleAccepted, 'fc-9', [['fan-club-details', { id: 'fc-9' }]], [['fan-club-details', { id: 'fc-9' }]]],
    [T.fanClubRoleRejected, 'fc-9', [['fan-club-details', { id: 'fc-9' }]], [['fan-club-details', { id: 'fc-9' }]]],
    [T.unknown, 'x', [], []],
  ])('%s opens the same plan on both paths, with their differences', async (type, key, fromPush, fromList) => {
    expect((await route('push', type, key)).pushes).toEqual(fromPush);
    // Only the list call passes 'follower', so newFollower with key 'maya' must give 'maya' on the
    // push path and 'follower' here.
    expect((await route('inApp', type, key, {}, 'follower')).pushes).toEqual(fromList);
  });

  it.each([
    ['HOME', ['/home'], []],
    ['PROFILE_SCREEN', ['/me'], []],
    ['TROPHY_CABINET_SCREEN', [], [['fan-cabinet', { username: 'session-name' }]]],
    ['SCORES_SCREEN', [], []],
    ['DISCOVER_POSTS_SECTION', [], []],
  ])('a personalised push for %s goes where its key names; the list ignores it', async (key, gone, pushes) => {
    expect(await route('push', T.personalized, key)).toMatchObject({ gone, pushes });
    // toMatchObject still compares arrays by length, so the empty arrays prove that nothing was
    // opened.
    expect(await route('inApp', T.personalized, key)).toMatchObject({ gone: [], pushes: [] });
  });

  it('a push while signed out does nothing; the list has no such check', async () => {
    expect((await route('push', T.newPost, 'post-1', { signedIn: false })).pushes).toEqual([]);
    expect((await route('inApp', T.newPost, 'post-1', { signedIn: false })).pushes).toEqual([['post', { id: 'post-1' }]]);
  });

  it('a missing username is the empty text', async () => {
    // No profileUsername is passed, so the username falls back to '' and the key 'pro-1' is not
    // used in its place.
    expect((await route('inApp', T.newFollower, 'pro-1')).pushes).toEqual([['profile', { username: '' }]]);
    expect((await route('push', T.newTrophy, 'x', { accountUsername: undefined })).pushes).toEqual([['fan-cabinet', { username: '' }]]);
  });

  it('a role offer opens the fan club of the pending offer it names, else the first joined one, else nothing', async () => {
    const offer = { offerId: 'offer-1', fanClubId: 'fc-2' };
    // 'offer-1' matches the held offer, so its fc-2 wins over fc-1, the first joined club. On the
    // next line 'offer-7' does not match, so fc-1 is used, and with no joined clubs there is no id
    // to push.
    expect((await route('push', T.fanClubRoleOffered, 'offer-1', { roleOffer: offer })).pushes).toEqual([['fan-club-role-onboarding', { id: 'fc-2', offerId: 'offer-1' }]]);
    expect((await route('push', T.fanClubRoleOffered, 'offer-7', { roleOffer: offer })).pushes).toEqual([['fan-club-role-onboarding', { id: 'fc-1', offerId: 'offer-7' }]]);
    expect((await route('inApp', T.fanClubRoleOffered, 'offer-7', { myProfile: { username: 'u', joinedFanClubs: [] } })).pushes).toEqual([]);
  });

  it('a failed profile video opens nothing', async () => {
    // The empty answer leaves url undefined, which ends the routing before the push.
    expect((await route('push', T.profileVideo, 'x', { generateProfileVideo: async () => ({}) })).pushes).toEqual([]);
  });

  it('a tournament update shows the challenges tab with the tournament sheet', async () => {
    expect(await route('inApp', T.tournamentStatusUpdate, 't-5')).toMatchObject({ gone: ['/challenges'], sheets: ['t-5'], pushes: [] });
  });

  it('a route that does not exist yet opens nothing and raises nothing', async () => {
    // Throws synchronously, as a lookup of an unknown route name would, so the error arises inside
    // the push call and not in a rejected promise.
    const pushNamed = vi.fn(() => {
      throw new Error('No route named "fan-club-details"');
    });
    const { ctx } = context();
    await expect(routeNotification('push', { type: T.fanClubNotification, key: 'fc-1' }, { ...ctx, nav: { pushNamed, go: vi.fn() } })).resolves.toBeUndefined();
  });
});
