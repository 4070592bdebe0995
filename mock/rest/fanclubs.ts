/*
 * Answers the demo API's fan club paths with MSW handlers. Fixed data from the data module is
 * combined with each profile's standing, which shares one slice of the demo world with the request
 * and task lists, so a registration, a decision or a picked task shows in later answers. The
 * acting profile comes from the request's session, and management paths check its permitted
 * actions in the path's fan club before they touch a list. Building the handlers also adds posts
 * to the world's feed, which has a slice of its own.
 */
import { http, HttpResponse } from 'msw';
import {
  demoAssignableRoles,
  demoDuty,
  demoHarbour,
  demoInsights,
  demoJoinForm,
  demoJoinRequests,
  demoNorthStand,
  demoOffer,
  demoOnboarding,
  demoOverview,
  demoRequestedRoles,
  demoRoleRequests,
  demoStanding,
  demoSubscription,
  demoTasks,
} from '../data/fanclubs';
import { feedSlice } from '../data/post_answers';
import { sessionProfileId } from '../graphql/auth';
import { DEMO_API_HOST, type HandlerModule } from '../handlers';
import { slice, type DemoWorld } from '../world';

type Json = Record<string, unknown>;

/** The pending role offer is answered only while the page sets this flag, as the force update works. */
export const demoRoleOfferFlag = 'zv-demo:role_offer';

interface FanClubsSlice {
  /** Each profile's standing by fan club id; joining changes it. */
  standing: Map<string, Map<string, Json>>;
  /**
   * Keys are the profile id, a space and the subscription id, as the subscribe handler writes them
   * and the status handler looks them up.
   */
  subscriptionRequests: Set<string>;
  joinRequests: Json[];
  roleRequests: Json[];
  tasks: Json[];
  /** Profiles that answered the role offer. */
  offerAnswered: Set<string>;
  notices: { title: string; description: string }[];
  /** Whether the offer is answered without the page's flag (Vitest). */
  offerAlways: boolean;
}

/**
 * North Stand's Vadez: ten more posts of its members, so that its feed pages past the first page,
 * with exactly two of its posts pinned.
 */
function fillNorthStandVadez(world: DemoWorld): void {
  const feed = feedSlice(world);
  // The id prefix marks a feed that is already filled, so building the handlers again for the same
  // world does not add the ten posts twice.
  if (feed.posts.some((p) => p.id.startsWith('vadez-'))) return;
  const pinned = feed.posts.filter((p) => p.fanClubId === 'fc-north' && p.isPinned);
  // Feed order decides which two stay pinned: with four pinned posts, the third and fourth lose
  // the pin.
  for (const extra of pinned.slice(2)) extra.isPinned = false;
  // Newest first, a day apart: i = 1 falls on day 30 at 18:00 UTC and i = 10 on day 21. Odd
  // numbers are written by pro-lina as MODERATOR, even ones by pro-omar as MEMBER.
  for (let i = 1; i <= 10; i++) {
    feed.posts.push({
      id: `vadez-${i}`,
      authorId: i % 2 ? 'pro-lina' : 'pro-omar',
      content: `North Stand, match day ${i}: meet at gate 7.`,
      createdAt: new Date(Date.UTC(2026, 0, 31 - i, 18)).toISOString(),
      fanClubId: 'fc-north',
      fanClubPostOwnerRole: i % 2 ? 'MODERATOR' : 'MEMBER',
      isPinned: false,
      commentsCount: i,
      likesCount: 3 * i,
      dislikesCount: 0,
      discoverable: false,
    });
  }
}

/**
 * Hands out the world's one fan club state. Each standing is copied, because accepting the role
 * offer writes into that object and would otherwise change `demoStanding` for other worlds too.
 */
export function fanClubsSlice(world: DemoWorld): FanClubsSlice {
  return slice(world, 'fanclubs', () => ({
    standing: new Map(Object.entries(demoStanding).map(([profileId, s]) => [profileId, new Map([['fc-north', { ...s }]])])),
    subscriptionRequests: new Set<string>(),
    joinRequests: demoJoinRequests(),
    roleRequests: demoRoleRequests(),
    tasks: demoTasks(),
    offerAnswered: new Set<string>(),
    notices: [],
    offerAlways: false,
  }));
}

const base = { 'fc-north': demoNorthStand, 'fc-harbour': demoHarbour } as Record<string, Json>;

/**
 * Runs at request time, so the page can set or remove the flag while the handlers are in use.
 * There may be no `localStorage` outside a page, and a browser can throw on access when storage is
 * blocked; both count as not set.
 */
function offeredByPage(): boolean {
  try {
    return globalThis.localStorage?.getItem(demoRoleOfferFlag) === 'true';
  } catch {
    return false;
  }
}

/** The one profile the demo's role offer is made to. */
const OFFERED_TO = 'pro-omar';

const ok = (data: Json = {}) => HttpResponse.json({ data });
const notFound = () => HttpResponse.json({ message: 'Fan club not found' }, { status: 404 });
const forbidden = () => HttpResponse.json({ message: 'You are not allowed to do this in this fan club' }, { status: 403 });
/**
 * Cuts one page out of a list that is already filtered. With 45 items and limit 20, offset 20
 * gives items 20 to 39 and hasMore true (40 < 45); offset 40 gives the last five and hasMore
 * false.
 */
const page = (items: Json[], key: string, offset: number, limit: number) => ok({ [key]: items.slice(offset, offset + limit), hasMore: offset + limit < items.length });
/**
 * A listed status that no item has gets 0, and statuses not listed are left out. `key` changes
 * only the name in the answer: tasks are compared as 'PICKED' and reported as 'picked'.
 */
const counts = (items: Json[], statuses: string[], key = (s: string) => s) => Object.fromEntries(statuses.map((s) => [key(s), items.filter((i) => i.status === s).length]));

export const handlers: HandlerModule['handlers'] = (world) => {
  const s = fanClubsSlice(world);
  fillNorthStandVadez(world);
  const url = (path: string) => `https://${DEMO_API_HOST}/fanclubs${path}`;
  const who = (request: Request) => sessionProfileId(world, request) ?? '';
  // For a profile without a standing this is a fresh map that is stored nowhere: fine for reading,
  // but a write to it would be lost.
  const standingOf = (profileId: string) => s.standing.get(profileId) ?? new Map<string, Json>();
  // Builds the fan club as this profile sees it. Later spreads win, so the standing's fields
  // replace those of the fixed data. The last field is worked out on each call: with a single
  // PENDING request, at fc-harbour, fc-north says true and fc-harbour says false, since a fan
  // club's own request does not count.
  const fanClubFor = (profileId: string, id: string): Json => {
    const mine = standingOf(profileId);
    const elsewhere = [...mine].some(([other, st]) => other !== id && st.latestRequestStatus === 'PENDING');
    return { ...base[id], ...(id === 'fc-north' ? { subscriptionDetails: demoSubscription } : {}), ...mine.get(id), hasRequestedToJoinOtherFanClub: elsewhere };
  };
  const known = (id: string) => id in base;
  // As the real server: a management action needs its permission in that fan club.
  const may = (request: Request, id: unknown, action: string) => ((standingOf(who(request)).get(String(id))?.permittedActions as string[] | undefined) ?? []).includes(action);
  const isRoleHolder = (profileId: string) => (standingOf(profileId).get('fc-north')?.isModerator as boolean | undefined) === true;
  const query = (request: Request) => new URL(request.url).searchParams;
  const numbers = (q: URLSearchParams) => ({ limit: Number(q.get('limit') ?? 20), offset: Number(q.get('offset') ?? 0) });

  // MSW tries handlers in list order, and '/:id' also matches '/joined' and '/available-roles'.
  // Those two must stay ahead of it, or they would be looked up as fan club ids and get a 404.
  return [
    http.get(url('/joined'), ({ request }) => {
      const mine = standingOf(who(request));
      return ok({ fanClubs: [...mine].filter(([, st]) => st.isMember).map(([id]) => fanClubFor(who(request), id)) });
    }),
    http.get(url(''), ({ request }) => {
      const clubId = query(request).get('clubId');
      const all = Object.keys(base).map((id) => fanClubFor(who(request), id));
      return ok({ fanClubs: clubId ? all.filter((f) => (f.club as Json | undefined)?.id === clubId) : all });
    }),
    http.get(url('/available-roles'), ({ request }) => ok({ roles: demoAssignableRoles(query(request).get('currentRole') ?? undefined) })),
    http.get(url('/offers/available'), ({ request }) => {
      const profileId = who(request);
      // Answering the offer, by accepting or not, ends it for this world whatever the flag says.
      const offered = profileId === OFFERED_TO && !s.offerAnswered.has(profileId) && (s.offerAlways || offeredByPage());
      return ok({ offers: offered ? [demoOffer] : [] });
    }),
    // An offer's pages are for the profile it was made to.
    http.get(url('/offers/:offerId/onboarding-steps'), ({ params, request }) => (who(request) === OFFERED_TO && params.offerId === demoOffer.offerId ? ok(demoOnboarding) : forbidden())),
    http.get(url('/:id'), ({ params, request }) => (known(String(params.id)) ? ok({ fanClub: fanClubFor(who(request), String(params.id)) }) : notFound())),
    http.get(url('/:id/teams'), ({ params }) => ok({ teams: (base[String(params.id)]?.teams as Json[] | undefined) ?? [] })),
    http.get(url('/:id/members'), ({ params }) => ok({ groups: (base[String(params.id)]?.groups as Json[] | undefined) ?? [] })),
    http.get(url('/:id/registration-fields'), () => ok({ steps: demoJoinForm })),
    http.post(url('/:id/register'), ({ params, request }) => {
      const profileId = who(request);
      // Stores a map first, since the one `standingOf` falls back to would be thrown away together
      // with the new request.
      if (!s.standing.has(profileId)) s.standing.set(profileId, new Map());
      standingOf(profileId).set(String(params.id), { latestRequestStatus: 'PENDING' });
      return ok();
    }),
    http.get(url('/:id/subscription'), ({ params }) => ok({ subscription: params.id === 'fc-north' ? demoSubscription : {} })),
    http.get(url('/:id/subscriptions/:sub/status'), ({ params, request }) => ok({ isSubscribed: s.subscriptionRequests.has(`${who(request)} ${String(params.sub)}`) })),
    http.post(url('/:id/subscriptions/:sub/subscribe'), ({ params, request }) => {
      s.subscriptionRequests.add(`${who(request)} ${String(params.sub)}`);
      return ok();
    }),
    // The applicants' answers (national id, phone, birthday) go only to those who decide on them.
    http.get(url('/:id/requests/summary'), ({ params, request }) =>
      may(request, params.id, 'MEMBER_REQUESTS') ? ok({ requests: counts(s.joinRequests, ['PENDING', 'APPROVED', 'REJECTED']) }) : forbidden(),
    ),
    http.get(url('/:id/requests'), ({ params, request }) => {
      if (!may(request, params.id, 'MEMBER_REQUESTS')) return forbidden();
      const q = query(request);
      const { limit, offset } = numbers(q);
      // Filtering comes before paging, so the offset and hasMore count only requests of the asked
      // status.
      return page(s.joinRequests.filter((r) => r.status === q.get('status')), 'requests', offset, limit);
    }),
    http.post(url('/:id/requests/:requestId/action'), async ({ params, request }) => {
      if (!may(request, params.id, 'MEMBER_REQUESTS')) return forbidden();
      const { action } = (await request.json()) as { action: string };
      const target = s.joinRequests.find((r) => r.requestId === params.requestId);
      if (!target) return HttpResponse.json({ message: 'Request not found' }, { status: 404 });
      // Changes the object in the shared list, so the action 'APPROVED' takes the request out of
      // the PENDING page and into the APPROVED count from the next answer on.
      target.status = action;
      return ok();
    }),
    http.get(url('/:id/role-requests/summary'), ({ params, request }) =>
      may(request, params.id, 'ASSIGN_ROLES') ? ok(counts(s.roleRequests, ['PENDING', 'OFFERED', 'ASSIGNED', 'IGNORED'])) : forbidden(),
    ),
    http.get(url('/:id/role-requests/available-roles'), ({ params, request }) => (may(request, params.id, 'ASSIGN_ROLES') ? ok({ roles: demoRequestedRoles }) : forbidden())),
    http.post(url('/:id/role-requests'), async ({ params, request }) => {
      if (!may(request, params.id, 'ASSIGN_ROLES')) return forbidden();
      const { status, limit, offset, roles = [] } = (await request.json()) as { status: string; limit: number; offset: number; roles?: string[] };
      // Missing or empty roles mean no filter by role; otherwise the requested role must be one of
      // them.
      const asked = (r: Json) => roles.length === 0 || roles.includes(String(r.requestedRole));
      return page(s.roleRequests.filter((r) => r.status === status && asked(r)), 'roleRequests', offset, limit);
    }),
    // Only the offer made to this profile, in its fan club, and only once; the role adds its rights to those held.
    http.post(url('/:id/role-requests/offers/:offerId/action'), async ({ params, request }) => {
      const { action } = (await request.json()) as { action: string };
      const profileId = who(request);
      const offered = profileId === OFFERED_TO && params.offerId === demoOffer.offerId && params.id === demoOffer.fanClubId && !s.offerAnswered.has(profileId);
      if (!offered) return forbidden();
      // Marked before the action is looked at, so declining uses the offer up too, and a second
      // answer gets 403.
      s.offerAnswered.add(profileId);
      if (action === 'accept') {
        const st = standingOf(profileId).get(String(params.id));
        // Adds a value without repeating one already held, and starts from an empty list when the
        // field is missing. It builds a new array because the standing is a shallow copy: pushing
        // would change the demo data's own array.
        const union = (held: unknown, more: string) => [...new Set([...((held as string[] | undefined) ?? []), more])];
        // The new action opens no list by itself, but isModerator makes '/:id/tasks' answer this
        // profile with a duty once the role is held in North Stand.
        if (st) Object.assign(st, { permissionsRoles: union(st.permissionsRoles, 'MODERATOR'), permittedActions: union(st.permittedActions, 'ROLE_AND_TASKS'), isModerator: true });
      }
      return ok();
    }),
    http.post(url('/:id/role-requests/:requestId/action'), async ({ params, request }) => {
      if (!may(request, params.id, 'ASSIGN_ROLES')) return forbidden();
      const { action, role } = (await request.json()) as { action: string; role?: string };
      const target = s.roleRequests.find((r) => r.roleRequestId === params.requestId);
      if (!target) return HttpResponse.json({ message: 'Role request not found' }, { status: 404 });
      // Both 'assign' and 'promote' end as ASSIGNED; any other action ends as IGNORED.
      target.status = action === 'assign' || action === 'promote' ? 'ASSIGNED' : 'IGNORED';
      if (role) target.currentRole = role;
      return ok();
    }),
    http.get(url('/:id/my-fan-club/overview'), () => ok(demoOverview)),
    http.get(url('/:id/insights'), () => ok(demoInsights)),
    // The tasks are the members' own: a task is listed to and picked by a member of the fan club.
    http.get(url('/:id/tasks/summary'), ({ params, request }) =>
      may(request, params.id, 'TASKS_AND_CONTRIBUTION') ? ok(counts(s.tasks, ['AVAILABLE', 'PICKED', 'EXPIRED'], (k) => k.toLowerCase())) : forbidden(),
    ),
    http.get(url('/:id/contributions/tasks'), ({ params, request }) => {
      if (!may(request, params.id, 'TASKS_AND_CONTRIBUTION')) return forbidden();
      const q = query(request);
      const { limit, offset } = numbers(q);
      return page(s.tasks.filter((t) => t.status === q.get('status')), 'tasks', offset, limit);
    }),
    http.post(url('/:id/contributions/tasks/:taskId/:move'), ({ params, request }) => {
      if (!may(request, params.id, 'TASKS_AND_CONTRIBUTION')) return forbidden();
      const target = s.tasks.find((t) => t.taskId === params.taskId);
      if (!target || (params.move !== 'pick' && params.move !== 'unpick')) return HttpResponse.json({ message: 'Task not found' }, { status: 404 });
      target.status = params.move === 'pick' ? 'PICKED' : 'AVAILABLE';
      return ok();
    }),
    // Role holders have a duty; everyone else gets the empty object.
    http.get(url('/:id/tasks'), ({ request }) => ok(isRoleHolder(who(request)) ? demoDuty : {})),
    http.post(url('/:id/notify'), async ({ params, request }) => {
      if (!may(request, params.id, 'SEND_NOTIFICATIONS')) return forbidden();
      s.notices.push((await request.json()) as { title: string; description: string });
      return ok();
    }),
  ];
};
