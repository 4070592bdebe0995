// Every paged list pages by what the server sent: a server answers pages of raw items, the reader
// leaves out those it cannot read, and each list, driven through its own notifier or page handler,
// must ask the offsets that follow every item received, hold each item once and find the last page.
import { describe, expect, it } from 'vitest';
import { right, type Either, type Failure } from '@/core/error';
import { PagingController } from '@/core/helpers/paging_controller';
import { PaginatedResponse } from '@/core/network/models';
import { setDevLogSink } from '@/core/services/dev_log';
import { NotificationType } from '@/core/services/push/notification_type';
import { mapKept, readAnswerPage } from '@/core/utils/paged_list';
import { flush } from '@/test_support/deferred';
import { ChallengeLeague } from '@/features/challenges/domain/entities/challenge_league';
import type { ChallengesUseCases } from '@/features/challenges/domain/usecases/challenges_usecases';
import { ChallengesNotifier } from '@/features/challenges/presentation/provider/challenges_provider';
import { RegistrationRequest } from '@/features/fanclub/domain/entities/management';
import { RegistrationRequestStatus } from '@/features/fanclub/domain/entities/fan_club_enums';
import type { FanClubsUseCases } from '@/features/fanclub/domain/usecases/fan_clubs_usecases';
import { FanClubsNotifier } from '@/features/fanclub/presentation/provider/fan_clubs_provider';
import { loadVadezPage } from '@/features/fanclub/presentation/widgets/vadez_feed';
import { Post } from '@/features/post/domain';
import { Feed, Notification } from '@/features/profile/domain';
import { notifierOver, profile } from '@/features/profile/presentation/provider/profile_test_fixtures';
import { answerPostsPage } from '@/features/profile/presentation/screens/profile/profile_screen';

setDevLogSink(() => undefined);

/** A raw item of the server: its id, or null for one the reader cannot read. */
type Raw = string | null;
/** What the server answers for the page asked at `offset` of `size` items. */
type Server = (offset: number, size: number) => Raw[];

/** The page as the reader hands it on: the items it could read, counting those it left out. */
const read = <T>(raw: Raw[], make: (id: string) => T): T[] => mapKept(readAnswerPage('GetItems', 'items', raw, (x) => x as string), make);

const author = profile('author');
const post = (id: string) => new Post({ id, content: id, profile: author });
const feed = (posts: Post[]) => new Feed({ currentPage: 1, lastPage: 9, total: 90, posts });

interface ListCase {
  readonly name: string;
  readonly size: number;
  /** The use case that answers a page, and where its arguments hold the offset. */
  readonly pageCall: string;
  readonly offsetAt: number;
  page(raw: Raw[]): unknown;
  readonly instant?: Record<string, unknown>;
  /** Opens the list and asks its first page; `next` asks one more, `ids` what it holds, `isLast` what it tells. */
  open(cases: unknown): Promise<{ next(): Promise<unknown>; ids(): readonly string[]; isLast?(): boolean }>;
}

const profileNotifier = notifierOver;

/** A list shown by a paging controller: `answer` is its page handler. */
function pager(answer: (key: number, request: Parameters<typeof answerPostsPage>[0]) => Promise<void>) {
  const c = new PagingController<number, Post>(0);
  c.addPageRequestListener((key, request) => void answer(key, request));
  const ask = async () => {
    c.requestNextPage();
    await flush();
  };
  return { ask, c };
}

const me = profile('me');
const lists: readonly ListCase[] = [
  {
    name: 'the following feed',
    size: 10,
    pageCall: 'mainFeed',
    offsetAt: 0,
    page: (raw) => feed(read(raw, post)),
    instant: { getProfileInfo: me },
    async open(cases) {
      const n = await profileNotifier(cases);
      await n.feed(true, { offset: 0 });
      return { next: () => n.feed(false), ids: () => n.state.mainFeed?.posts.map((p) => p.id) ?? [] };
    },
  },
  {
    name: 'the notifications',
    size: 15,
    pageCall: 'getNotifications',
    offsetAt: 1,
    page: (raw) => read(raw, (id) => new Notification({ batchId: id, type: NotificationType.normal, body: id, foreignId: id, createdAt: new Date(0) })),
    instant: { getProfileInfo: me },
    async open(cases) {
      const n = await profileNotifier(cases);
      await n.getNotifications({ offset: 0 });
      return { next: () => n.getNotifications({ refresh: false }), ids: () => n.state.myProfile?.notifications?.map((x) => x.batchId) ?? [] };
    },
  },
  {
    name: 'the followers',
    size: 15,
    pageCall: 'getProfileFollowers',
    offsetAt: 0,
    page: (raw) => read(raw, (id) => profile(id)),
    instant: { getProfileInfo: me },
    async open(cases) {
      const n = await profileNotifier(cases);
      await n.getProfileInfo();
      await n.getProfileFollowers();
      return { next: () => n.getProfileFollowers(), ids: () => n.state.myProfile?.followers?.map((p) => p.id) ?? [] };
    },
  },
  {
    name: 'the open challenge leagues',
    size: 10,
    pageCall: 'getChallengeLeagues',
    offsetAt: 0,
    page: (raw) => read(raw, (id) => new ChallengeLeague({ id, name: id })),
    async open(cases) {
      const n = new ChallengesNotifier(cases as ChallengesUseCases);
      await n.getChallengeLeagues('open', { refresh: true });
      return { next: () => n.getChallengeLeagues('open'), ids: () => n.state.leaguesByType.get('open')?.map((l) => l.id) ?? [] };
    },
  },
  {
    name: 'the join requests',
    size: 20,
    pageCall: 'getRegistrationRequests',
    offsetAt: 1,
    page: (raw) => new PaginatedResponse(read(raw, (id) => new RegistrationRequest({ id, status: RegistrationRequestStatus.pending, submissions: [], profileClubs: [] })), true),
    async open(cases) {
      const n = new FanClubsNotifier(cases as FanClubsUseCases);
      // The first page asked as a next page of the empty list: a refresh would reload the counts too.
      await n.getRegistrationRequests('f1', false);
      return { next: () => n.getRegistrationRequests('f1', false), ids: () => n.state.requests.map((r) => r.id) };
    },
  },
  {
    name: "a profile's posts",
    size: 10,
    pageCall: 'getProfilePosts',
    offsetAt: 0,
    page: (raw) => read(raw, post),
    instant: { getProfileInfo: me },
    async open(cases) {
      const n = await profileNotifier(cases);
      const { ask, c } = pager((key, request) => n.getProfilePosts(key, 'other').then((posts) => answerPostsPage(request, key, posts)));
      await ask();
      return { next: ask, ids: () => c.items.map((p) => p.id), isLast: () => c.state.isLastPage };
    },
  },
  {
    name: "a fan club's Vadez",
    size: 10,
    pageCall: 'getFanClubFeed',
    offsetAt: 1,
    page: (raw) => feed(read(raw, post)),
    instant: { getVadezPinnedPosts: [] },
    async open(cases) {
      const n = new FanClubsNotifier(cases as FanClubsUseCases);
      const { ask, c } = pager((key, request) => loadVadezPage(n, 'f1', key, request));
      await ask();
      return { next: ask, ids: () => c.items.map((p) => p.id), isLast: () => c.state.isLastPage };
    },
  },
];

const ids = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `i${from + i}`);
/** A server holding `items` in order, answering each offset with its slice. */
const holding = (items: Raw[]): Server => (offset, size) => items.slice(offset, offset + size);

interface Scenario {
  readonly name: string;
  /** The server of a list of page size `p`. */
  server(p: number): Server;
  /** The offsets the list asks, and the items it holds in the end. */
  offsets(p: number): number[];
  shown(p: number): string[];
}

const leftOut = (n: number): Scenario => ({
  name: `full pages, ${n} item(s) of the first left out`,
  server: (p) => holding([...ids(0, 2 * p + 5)].map((id, i) => (i >= 2 && i < 2 + n ? null : id))),
  offsets: (p) => [0, p, 2 * p],
  shown: (p) => ids(0, 2 * p + 5).filter((_, i) => i < 2 || i >= 2 + n),
});

const scenarios: readonly Scenario[] = [
  leftOut(0),
  leftOut(1),
  leftOut(3),
  { name: 'one short page', server: (p) => holding(ids(0, p - 2)), offsets: () => [0], shown: (p) => ids(0, p - 2) },
  {
    name: 'a page answered again for the next offset',
    server: (p) => {
      const all = holding(ids(0, 2 * p + 5));
      let repeated = false;
      return (offset, size) => (offset === p && !repeated ? ((repeated = true), all(0, size)) : all(offset, size));
    },
    offsets: (p) => [0, p, 2 * p],
    shown: (p) => [...ids(0, p), ...ids(2 * p, 2 * p + 5)],
  },
  {
    name: 'a page that starts with the last item of the one before (one item came in on top)',
    server: (p) => {
      let asked = 0;
      return (offset, size) => {
        asked += 1;
        return holding(asked === 1 ? ids(0, 2 * p + 5) : ['new', ...ids(0, 2 * p + 5)])(offset, size);
      };
    },
    offsets: (p) => [0, p, 2 * p],
    shown: (p) => ids(0, 2 * p + 5),
  },
];

function serving(c: ListCase, server: Server) {
  const offsets: number[] = [];
  const cases = new Proxy({} as Record<string, { call: (...args: unknown[]) => Promise<Either<Failure, unknown>> }>, {
    get: (_, name: string) => ({
      call: async (...args: unknown[]) => {
        if (name !== c.pageCall) return right((c.instant ?? {})[name]);
        const offset = args[c.offsetAt] as number;
        offsets.push(offset);
        return right(c.page(server(offset, c.size)));
      },
    }),
  });
  return { offsets, cases };
}

describe('paged lists page by what the server sent', () => {
  const table = lists.flatMap((c) => scenarios.map((s) => [c.name, s.name, c, s] as const));

  it.each(table)('%s, %s: the offsets asked follow every item received, each item is held once', async (_list, _scenario, c, s) => {
    const { offsets, cases } = serving(c, s.server(c.size));
    const list = await c.open(cases);
    const expected = s.offsets(c.size);
    for (let i = 1; i < expected.length; i++) await list.next();
    await flush();
    expect(offsets).toEqual(expected);
    expect(list.ids()).toEqual(s.shown(c.size));
    if (list.isLast) {
      // The short page that ends the server's list is the last one: nothing more is asked.
      expect(list.isLast()).toBe(true);
      await list.next();
      expect(offsets).toEqual(expected);
    }
  });
});

describe('the identity of a notification', () => {
  it('keeps each notification of one batch, and one copy of a notification sent twice', async () => {
    const note = (batchId: string, foreignId: string) => new Notification({ batchId, type: NotificationType.normal, body: foreignId, foreignId, createdAt: new Date(0) });
    const page = [note('b1', 'post-1'), note('b1', 'post-2'), note('b2', 'post-1'), note('b1', 'post-1')];
    const cases = new Proxy({}, { get: (_, name: string) => ({ call: async () => right(name === 'getNotifications' ? page : me) }) });
    const n = await profileNotifier(cases);
    await n.getNotifications({ offset: 0 });
    expect(n.state.myProfile?.notifications?.map((x) => `${x.batchId} ${x.foreignId}`)).toEqual(['b1 post-1', 'b1 post-2', 'b2 post-1']);
  });
});
