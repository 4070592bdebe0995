// The paged lists of every feature under one rule: a refresh ends every page asked before it (and
// the pages asked while it runs). Each list is driven through its notifier, with its use cases
// answering when the case releases them, in every order.
import { describe, expect, it } from 'vitest';
import { right, type Either, type Failure } from '@/core/error';
import { deferred, flush, orders, type Deferred } from '@/test_support/deferred';
import { Club } from '@/features/club/domain';
import { ClubNotifier } from '@/features/club/presentation/provider/club_provider';
import type { ClubUseCases } from '@/features/club/domain/usecases/club_usecases';
import { ChallengeLeague } from '@/features/challenges/domain/entities/challenge_league';
import type { ChallengesUseCases } from '@/features/challenges/domain/usecases/challenges_usecases';
import { ChallengesNotifier } from '@/features/challenges/presentation/provider/challenges_provider';
import type { FanClubsUseCases } from '@/features/fanclub/domain/usecases/fan_clubs_usecases';
import { FanClubsNotifier } from '@/features/fanclub/presentation/provider/fan_clubs_provider';
import { League } from '@/features/league/domain/entities/league';
import type { LeagueUseCases } from '@/features/league/domain/usecases/league_usecases';
import { LeagueNotifier } from '@/features/league/presentation/provider/league_provider';
import { Post } from '@/features/post/domain';
import { Feed, Notification, type FanProfile } from '@/features/profile/domain';
import { notifierOver, profile } from '@/features/profile/presentation/provider/profile_test_fixtures';
import { NotificationType } from '@/core/services/push/notification_type';

/** Use cases whose page loads wait for the case; the others answer at once with what `instant` names. */
function waitingUseCases(pageCall: string, instant: Record<string, unknown>) {
  // Holds one unanswered page per call, in the order of the calls, so a case can release any of
  // them by its index.
  const pages: Deferred<Either<Failure, unknown>>[] = [];
  const cases = new Proxy({} as Record<string, { call: (...args: unknown[]) => Promise<Either<Failure, unknown>> }>, {
    // Any property name yields a use case, so a notifier can ask for one the case did not list: a
    // name missing from `instant` answers `right(undefined)` rather than throwing.
    get: (_, name: string) => ({
      call: () => {
        if (name !== pageCall) return Promise.resolve(right(instant[name]));
        const answer = deferred<Either<Failure, unknown>>();
        pages.push(answer);
        return answer.promise;
      },
    }),
  });
  return { pages, cases };
}

/**
 * One handle for notifiers whose load methods differ in name, arguments and the place where the
 * items end up, so that a single test body can drive them.
 */
interface PagedList {
  /** Asks the list's next page (false) or its first page again (true). */
  load(refresh: boolean): Promise<unknown>;
  /**
   * Reads the notifier's state or its box at the moment of the call, so it has to be called again
   * after a load. It gives undefined while the list is not there yet.
   */
  items(): readonly string[] | undefined;
}

/**
 * What one list needs to run through the scenarios: the use case to hold back, how to wrap ids as
 * its answer, and how to open it.
 */
interface PagedListCase {
  readonly name: string;
  /** The use case that answers a page. */
  readonly pageCall: string;
  /** What that use case answers for a page of these items. */
  page(ids: readonly string[]): unknown;
  /**
   * Needed where opening or loading the list also calls other use cases, which would otherwise
   * answer with undefined.
   */
  readonly instant?: Record<string, unknown>;
  /**
   * Takes `unknown` because the same proxy is cast to a different use case type by different
   * features.
   */
  open(cases: unknown): Promise<PagedList>;
}

const post = (id: string, author: FanProfile) => new Post({ id, content: id, profile: author });
const me = profile('me');
/**
 * The counts stay at page 1 of 9 whatever the ids, so a feed of one post is not marked as the last
 * page by its own numbers.
 */
const feed = (ids: readonly string[]) => new Feed({ currentPage: 1, lastPage: 9, total: 90, posts: ids.map((id) => post(id, me)) });
/** Items of a list read only by their ids. */
const withIds = <T>(ids: readonly string[]) => ids.map((id) => ({ id })) as unknown as T[];
const idOf = (item: unknown) => (item as { id: string }).id;

const profileNotifier = notifierOver;

/**
 * A box over a Map with synchronous reads and asynchronous writes, as the club and league
 * notifiers take it. A new one is made at each opening, so nothing stored carries over.
 */
function memoryBox<V>() {
  const map = new Map<string, V>();
  return { get: (k: string) => map.get(k), put: async (k: string, v: V) => void map.set(k, v), delete: async (k: string) => void map.delete(k), get values() { return [...map.values()]; } };
}

const pagedLists: readonly PagedListCase[] = [
  {
    name: 'the home following feed',
    pageCall: 'mainFeed',
    page: feed,
    instant: { getProfileInfo: me },
    async open(cases) {
      const n = await profileNotifier(cases);
      return { load: (refresh) => n.feed(refresh), items: () => n.state.mainFeed?.posts.map((p) => p.id) };
    },
  },
  {
    name: 'the home discover feed',
    pageCall: 'discoverFeed',
    page: feed,
    async open(cases) {
      const n = await profileNotifier(cases);
      return { load: (refresh) => n.discover(refresh), items: () => n.state.discoverFeed?.posts.map((p) => p.id) };
    },
  },
  {
    name: 'the notifications',
    pageCall: 'getNotifications',
    page: (ids) => ids.map((id) => new Notification({ batchId: id, type: NotificationType.normal, body: id, foreignId: id, createdAt: new Date(0) })),
    instant: { getProfileInfo: me },
    async open(cases) {
      const n = await profileNotifier(cases);
      return { load: (refresh) => n.getNotifications({ refresh }), items: () => n.state.myProfile?.notifications?.map((x) => x.batchId) };
    },
  },
  ...(['matches', 'transfers'] as const).map(
    (list): PagedListCase => ({
      name: `the club's ${list}`,
      pageCall: list === 'matches' ? 'getClubUpcomingMatches' : 'getTransfers',
      // The computed key puts the items under `matches` or `transfers`, so one case definition
      // serves both lists; the cast is there because the items are bare ids.
      page: (ids) => new Club({ id: 'c1', name: 'C', [list]: withIds(ids) } as ConstructorParameters<typeof Club>[0]),
      async open(cases) {
        const n = new ClubNotifier(cases as ClubUseCases, memoryBox<Club>());
        // The two methods take the refresh flag differently, one inside an options object and one
        // as a plain argument.
        const load = (refresh: boolean) => (list === 'matches' ? n.getClubUpcomingMatches('c1', { refresh }) : n.getTransfers('c1', refresh));
        return { load, items: () => n.state.selectedClub?.[list]?.map(idOf) };
      },
    }),
  ),
  ...(['open', 'mine'] as const).map(
    (view): PagedListCase => ({
      name: view === 'mine' ? 'the own challenge leagues' : 'the open challenge leagues',
      pageCall: view === 'mine' ? 'getMyChallengeLeagues' : 'getChallengeLeagues',
      page: (ids) => ids.map((id) => new ChallengeLeague({ id, name: id })),
      async open(cases) {
        const n = new ChallengesNotifier(cases as ChallengesUseCases);
        const load = (refresh: boolean) => (view === 'mine' ? n.getMyChallengeLeagues({ refresh }) : n.getChallengeLeagues('open', { refresh }));
        // The own leagues are one list in the state, while the open ones sit in a map under the
        // same `open` key that the load passes.
        return { load, items: () => (view === 'mine' ? n.state.myLeagues : n.state.leaguesByType.get('open'))?.map((l) => l.id) };
      },
    }),
  ),
  {
    name: "the league's matches",
    pageCall: 'getLeagueMatches',
    page: (ids) => new League({ id: 'l1', matches: withIds(ids) } as ConstructorParameters<typeof League>[0]),
    async open(cases) {
      const box = memoryBox<League>();
      // The league is stored without matches before the notifier is made, and `items` reads this
      // box rather than the notifier's state. It therefore gives undefined until a page has been
      // stored under `l1`.
      await box.put('l1', new League({ id: 'l1' } as ConstructorParameters<typeof League>[0]));
      const n = new LeagueNotifier(cases as LeagueUseCases, box);
      return { load: (refresh) => n.getLeagueMatches('l1', { refresh }), items: () => box.get('l1')?.matches?.map(idOf) };
    },
  },
  {
    name: "the league's top scorers",
    pageCall: 'getLeagueSingleStat',
    page: (ids) => new League({ id: 'l1', goals: withIds(ids) } as ConstructorParameters<typeof League>[0]),
    async open(cases) {
      const box = memoryBox<League>();
      await box.put('l1', new League({ id: 'l1' } as ConstructorParameters<typeof League>[0]));
      const n = new LeagueNotifier(cases as LeagueUseCases, box);
      // This method takes no refresh flag: offset 0 stands for the refresh. A next page asks from
      // the number of scorers held, so with only "held" in the list it asks offset 1.
      const load = (refresh: boolean) => n.getLeagueSingleStat('l1', 'goals', { offset: refresh ? 0 : (box.get('l1')?.goals?.length ?? 0) });
      return { load, items: () => box.get('l1')?.goals?.map(idOf) };
    },
  },
  {
    name: "the fan club's feed",
    pageCall: 'getFanClubFeed',
    page: feed,
    instant: { getVadezPinnedPosts: [] },
    async open(cases) {
      const n = new FanClubsNotifier(cases as FanClubsUseCases);
      return { load: (refresh) => n.getFanClubFeed('f1', refresh), items: () => n.state.fanClubsFeed.get('f1')?.posts.map((p) => p.id) };
    },
  },
];

/** Opens the list with a first page "held", as shown before the loads of the case. */
async function opened(c: PagedListCase) {
  // Builds new use cases and a new notifier at each call, so one order of answers cannot affect
  // the next.
  const { pages, cases } = waitingUseCases(c.pageCall, c.instant ?? {});
  const list = await c.open(cases);
  // Not awaited here, because its answer is released only further down and waiting now would never
  // end. The flush lets the load reach its use case, so that `pages[0]` exists.
  const first = list.load(true);
  await flush();
  pages[0]!.resolve(right(c.page(['held'])));
  await first;
  await flush();
  expect(list.items()).toEqual(['held']);
  // Drops the opening page, so index 0 is the first load of the scenario. It is a function because
  // `slice` copies: a copy taken now would miss the pages asked later.
  return { list, pages: () => pages.slice(1) };
}

describe('paged lists', () => {
  // Each scenario: the loads asked at once (true: a pull-to-refresh), the items each one's answer
  // brings, and the list once all are in.
  const scenarios: [string, boolean[], string[][], string[]][] = [
    ['a next page, then a refresh', [false, true], [['next'], ['fresh']], ['fresh']],
    ['a refresh, then a next page asked while it runs', [true, false], [['fresh'], ['next']], ['fresh']],
  ];
  // Crosses the ten lists with the two scenarios into 20 rows. The case object goes last, as the
  // title prints only the first two values.
  const table = pagedLists.flatMap((c) => scenarios.map((s) => [c.name, ...s, c] as const));

  it.each(table)('%s, %s: in every order of answers the list is the refreshed first page', async (_list, _scenario, refreshes, pageItems, expected, c) => {
    for (const order of orders(refreshes.length)) {
      const { list, pages } = await opened(c);
      // The loads start one after another without waiting, so they overlap. A load that rejects
      // counts as finished here, since the rule is about the list that remains and not about what
      // the overtaken call returns.
      const loads = refreshes.map((refresh) => list.load(refresh).catch(() => undefined));
      await flush();
      for (const i of order) {
        // Needs both loads to have reached the use case: a next page dropped before that would
        // leave no answer at this index. In the first scenario with order 1, 0, "fresh" arrives
        // before "next", and the late "next" must not be appended to it.
        pages()[i]!.resolve(right(c.page(pageItems[i]!)));
        // Lets this answer be fully handled before the next one is released; otherwise the order
        // under test would blur.
        await flush();
      }
      await Promise.all(loads);
      await flush();
      expect(list.items()).toEqual(expected);
    }
  });
});
