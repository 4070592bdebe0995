/*
 * Checks the notifier's role offer and its Vadez feeds, plus the equality and printing of its
 * state, with three mocked use cases. Tests queue answers, call the notifier and compare the posts
 * held per fan club, their total and the offset of the next request. Two lists are in play: the
 * feed in `state.fanClubsFeed` and the pager's own items, which some changes reload and others
 * patch. The next offset counts posts that came from feed pages, so it can differ from the number
 * of posts held.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { left, OfflineFailure, right, ServerFailure, type Either, type Failure } from '@/core/error';
import { setDevLogSink } from '@/core/services/dev_log';
import { Post } from '@/features/post/domain';
import { FanProfile, Feed } from '@/features/profile/domain';
import { FanClubRoleStatus } from '../../domain/entities/fan_club_enums';
import { FanClubOffer, RoleOfferOnboarding } from '../../domain/entities/role_offer';
import type { FanClubsUseCases } from '../../domain/usecases/fan_clubs_usecases';
import { FanClubsNotifier } from './fan_clubs_provider';
import { FanClubsState } from './fan_clubs_state';

const author = new FanProfile({ id: 'pro-lina', name: 'Lina' } as ConstructorParameters<typeof FanProfile>[0]);
/**
 * Content equals the id, so an edited post can be recognised by its text.
 */
const post = (id: string) => new Post({ id, content: id, profile: author });
const posts = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => post(`${prefix}${i + 1}`));
/**
 * The total stays 25 however few posts are passed, as on a server that holds more than one page.
 */
const feed = (items: Post[]) => new Feed({ currentPage: 1, lastPage: 3, total: 25, posts: items });
const offer = new FanClubOffer({ offerId: 'o1', fanClubId: 'fc-north', role: 'Content Creator', status: FanClubRoleStatus.pending });

/**
 * `never[]` parameters let one mock type stand for use cases with different arguments.
 */
type Call = (...args: never[]) => Promise<Either<Failure, unknown>>;
let cases: Record<'getAvailableOffers' | 'getFanClubFeed' | 'getVadezPinnedPosts', { call: ReturnType<typeof vi.fn<Call>> }>;
let notifier: FanClubsNotifier;
/**
 * Gives undefined when the fan club has no feed entry, which is different from an entry without
 * posts.
 */
const ids = (fanClubId = 'fc-north') => notifier.state.fanClubsFeed.get(fanClubId)?.posts.map((p) => p.id);

// New mocks and a new notifier for each test, so no queued answer, page count or offer load
// carries over.
beforeEach(() => {
  setDevLogSink(() => undefined);
  cases = { getAvailableOffers: { call: vi.fn() }, getFanClubFeed: { call: vi.fn() }, getVadezPinnedPosts: { call: vi.fn() } };
  notifier = new FanClubsNotifier(cases as unknown as FanClubsUseCases);
});

describe('FanClubsState', () => {
  it('starts empty, prints its fields in order and compares its pager by identity', () => {
    const a = FanClubsState.initial();
    expect(String(a)).toMatch(/^FanClubsState\(error: null, fanClubs: \[\], selectedFanClub: null, /);
    expect(String(a)).toContain('hasMoreData: false, roleOffer: null, roleOfferOnboarding: null, fanClubOverview: null)');
    // A new empty array and map replace the old ones while the pager is carried over: lists and
    // maps are compared by content, and equal states must share a hash code.
    const same = a.copyWith({ fanClubs: [], fanClubsFeed: new Map() });
    expect([a.equals(same), a.hashCode === same.hashCode]).toEqual([true, true]);
    // Two initial states differ only in their pagers, each having its own.
    expect(a.equals(FanClubsState.initial())).toBe(false);
    expect(a.equals(a.copyWith({ fanClubsFeed: new Map([['f', feed([])]]) }))).toBe(false);
    expect(a.pagingController.firstPageKey).toBe(0);
  });
});

describe('role offer', () => {
  it('replaces the offer held, none included, and keeps a failure text through later successes', async () => {
    cases.getAvailableOffers.call.mockResolvedValueOnce(right(offer));
    await notifier.getAvailableOffers();
    expect(notifier.state.roleOffer).toBe(offer);

    cases.getAvailableOffers.call.mockResolvedValueOnce(left(new OfflineFailure('Error getting available offers: No internet connection')));
    await notifier.getAvailableOffers();
    // The failed load does not run the success step, so the offer from the first answer is still
    // held.
    expect([notifier.state.roleOffer, notifier.state.error]).toEqual([offer, 'Error getting available offers: No internet connection']);

    cases.getAvailableOffers.call.mockResolvedValueOnce(right(undefined));
    await notifier.getAvailableOffers();
    // An explicit undefined in `copyWith` clears a field, while a field left out is kept. That is
    // why the offer goes and the text stays.
    expect([notifier.state.roleOffer, notifier.state.error]).toEqual([undefined, 'Error getting available offers: No internet connection']);
  });

  it('passes a server failure on to the caller', async () => {
    const failure = new ServerFailure({ message: '{message: boom}', statusCode: 500 });
    cases.getAvailableOffers.call.mockResolvedValueOnce(left(failure));
    await expect(notifier.getAvailableOffers()).rejects.toBe(failure);
    expect(notifier.state.error).toBe('{message: boom}');
  });

  it('tells when the offer load under way has settled, a server failure included, and nothing is held after a reset', async () => {
    let answer!: (value: Either<Failure, unknown>) => void;
    // The executor runs at once, so `answer` is set before the load begins.
    cases.getAvailableOffers.call.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // The catch keeps the coming server failure from becoming an unhandled rejection.
    const load = notifier.getAvailableOffers().catch(() => undefined);
    let settled = false;
    void notifier.offerSettled().then(() => (settled = true));
    // One microtask is enough to expose a mistake: with no load held, `offerSettled` returns a
    // resolved promise and the flag would be true by now.
    await Promise.resolve();
    expect(settled).toBe(false);
    answer(left(new ServerFailure({ message: '{message: boom}', statusCode: 500 })));
    await load;
    // The held promise settles a few steps after the load itself, so the flag is polled rather
    // than read once.
    await vi.waitFor(() => expect(settled).toBe(true));
    notifier.reset();
    await expect(notifier.offerSettled()).resolves.toBeUndefined();
  });

  it('clears the offer and its onboarding at once', async () => {
    cases.getAvailableOffers.call.mockResolvedValueOnce(right(offer));
    await notifier.getAvailableOffers();
    // Sets the onboarding directly through a cast, since loading it would first need a fan club
    // use case that these mocks do not have.
    (notifier as unknown as { state: FanClubsState }).state = notifier.state.copyWith({ roleOfferOnboarding: new RoleOfferOnboarding({ status: FanClubRoleStatus.pending, steps: [] }) });
    // Not awaited: both fields must be empty as soon as the call returns.
    notifier.clearRoleOfferData();
    expect([notifier.state.roleOffer, notifier.state.roleOfferOnboarding]).toEqual([undefined, undefined]);
  });
});

describe('getFanClubFeed', () => {
  const pinned = posts('pin', 2);

  beforeEach(() => {
    // A standing answer for the group; a test overrides it for one call with a `Once` answer.
    cases.getVadezPinnedPosts.call.mockResolvedValue(right(pinned));
  });

  it('leads a refresh with the pinned posts and asks the next page after the page posts only', async () => {
    // The second page brings nine new posts and repeats pin1, as a feed that also lists its pinned
    // posts would.
    cases.getFanClubFeed.call.mockResolvedValueOnce(right(feed(posts('a', 10)))).mockResolvedValueOnce(right(feed([...posts('b', 9), pinned[0]])));
    await notifier.getFanClubFeed('fc-north', true, { offset: 0 });
    expect(ids()).toEqual(['pin1', 'pin2', ...posts('a', 10).map((p) => p.id)]);
    // The server's total is stored as it came, not the 12 posts now held.
    expect(notifier.state.fanClubsFeed.get('fc-north')?.total).toBe(25);

    // No offset is given, so the stored count decides: 12 posts are held, but 10 came from the
    // page, so the request starts at 10. Starting at 12 would skip two posts.
    await notifier.getFanClubFeed('fc-north', false);
    expect(cases.getFanClubFeed.call.mock.calls).toEqual([['fc-north', 0], ['fc-north', 10]]);
    // A pinned post the feed hands out again is not shown twice.
    expect(ids()).toHaveLength(21);
    // Only a refresh loads the pinned posts; the further page reuses those held.
    expect(cases.getVadezPinnedPosts.call).toHaveBeenCalledTimes(1);
  });

  it('treats a failed pinned load as none, and a failed page as an error that stores nothing', async () => {
    cases.getVadezPinnedPosts.call.mockResolvedValueOnce(left(new OfflineFailure()));
    cases.getFanClubFeed.call.mockResolvedValueOnce(right(feed(posts('a', 3))));
    await notifier.getFanClubFeed('fc-north', true, { offset: 0 });
    // The pinned failure leaves no text in `error`, as the page itself arrived.
    expect([ids(), notifier.state.error]).toEqual([['a1', 'a2', 'a3'], undefined]);

    cases.getFanClubFeed.call.mockResolvedValueOnce(left(new ServerFailure()));
    // Unlike the offer load, this one resolves even on a server failure; the caller learns of it
    // through `error` alone.
    await expect(notifier.getFanClubFeed('fc-north', false)).resolves.toEqual([]);
    expect([ids(), notifier.state.error]).toEqual([['a1', 'a2', 'a3'], 'Please try again later']);
  });

  it('from the fan club page returns pinned and page posts and leaves the state alone', async () => {
    cases.getFanClubFeed.call.mockResolvedValueOnce(right(feed(posts('a', 10)))).mockResolvedValueOnce(left(new ServerFailure()));
    const before = notifier.state;
    expect((await notifier.getFanClubFeed('fc-north', true, { fromProfile: true, offset: 0 })).map((p) => p.id)).toHaveLength(12);
    // Checked between the two calls because the failing one below does write `error`. The 12 posts
    // returned above are 2 pinned and 10 from the page.
    expect(notifier.state).toBe(before);
    // A failed page is no empty last page: the pager is told it failed.
    await expect(notifier.getFanClubFeed('fc-north', true, { fromProfile: true, offset: 12 })).rejects.toBeInstanceOf(ServerFailure);
    // The offset is the caller's own and is passed on as given, without the notifier's page count.
    expect(cases.getFanClubFeed.call.mock.calls[1]).toEqual(['fc-north', 12]);
  });
});

describe('feed changes from the profile side', () => {
  // Held feed: a1, a2 (a2 pinned) with a total of 25.
  const held = () => [post('a1'), post('a2').copyWith({ pinned: true })];
  // Each row lists the change, the posts expected with `*` for pinned, and the total. From 25, one
  // post more gives 26 and one fewer 24; moving or unpinning a post changes nothing in number.
  it.each([
    ['adds a new post on top', (n: FanClubsNotifier) => n.addPostToFeed('fc-north', post('new')), ['new', 'a1', 'a2*'], 26],
    ['removes a held post', (n: FanClubsNotifier) => n.removePostFromFeed('fc-north', 'a1'), ['a2*'], 24],
    ['keeps the total when the removed post was not held', (n: FanClubsNotifier) => n.removePostFromFeed('fc-north', 'zz'), ['a1', 'a2*'], 25],
    ['moves a held post to the top when pinned, total unchanged', (n: FanClubsNotifier) => n.pinPost('fc-north', post('a1')), ['a1*', 'a2*'], 25],
    ['adds a pinned post that was not held', (n: FanClubsNotifier) => n.pinPost('fc-north', post('p9')), ['p9*', 'a1', 'a2*'], 26],
    ['keeps an unpinned post, no longer pinned', (n: FanClubsNotifier) => n.unpinPost('fc-north', 'a2'), ['a1', 'a2'], 25],
  ] as const)('%s and reloads the fan club page', async (_, change, expected, total) => {
    // No pinned posts are added here, so the feed holds exactly the two posts of the page.
    cases.getVadezPinnedPosts.call.mockResolvedValue(right([]));
    cases.getFanClubFeed.call.mockResolvedValue(right(feed(held())));
    await notifier.getFanClubFeed('fc-north', true, { offset: 0 });
    // Spied after the first load, so only a reload caused by the change is counted.
    const refresh = vi.spyOn(notifier.state.pagingController, 'refresh');
    change(notifier);
    const after = notifier.state.fanClubsFeed.get('fc-north')!;
    // A post as its id, "*" when pinned, and its text when it is not its id.
    const shown = after.posts.map((p) => `${p.id}${p.pinned ? '*' : ''}${p.content === p.id ? '' : `:${p.content}`}`);
    expect([shown, after.total]).toEqual([expected, total]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('replaces a changed post in place, in the feed and in the page\'s list, which keeps its other posts and is not reloaded', async () => {
    cases.getVadezPinnedPosts.call.mockResolvedValue(right([]));
    cases.getFanClubFeed.call.mockResolvedValue(right(feed(held())));
    await notifier.getFanClubFeed('fc-north', true, { offset: 0 });
    const pager = notifier.state.pagingController;
    // `held()` builds new objects, so the pager and the feed share no posts and the change must
    // find its place in each by id.
    pager.appendPage(held(), 2);
    const [first] = pager.items;
    const refresh = vi.spyOn(pager, 'refresh');
    notifier.refreshPostInFeed('fc-north', post('a2').copyWith({ content: 'edited' }));
    expect([ids('fc-north'), notifier.state.fanClubsFeed.get('fc-north')!.posts[1].content, notifier.state.fanClubsFeed.get('fc-north')!.total]).toEqual([['a1', 'a2'], 'edited', 25]);
    expect(pager.items.map((p) => p.content)).toEqual(['a1', 'edited']);
    // The same object as before, so the untouched post was neither copied nor loaded again.
    expect(pager.items[0]).toBe(first);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('creates the entry of a fan club without a feed, its total never below 0', () => {
    // Nothing is held and nothing is removed, so the total is computed from 0 and the call still
    // leaves an empty entry behind.
    notifier.removePostFromFeed('fc-other', 'x');
    expect([ids('fc-other'), notifier.state.fanClubsFeed.get('fc-other')?.total]).toEqual([[], 0]);
  });

  it('asks the next page after a new post one further on, and after a removed one one nearer', async () => {
    cases.getVadezPinnedPosts.call.mockResolvedValue(right([]));
    cases.getFanClubFeed.call.mockResolvedValue(right(feed(posts('a', 10))));
    await notifier.getFanClubFeed('fc-north', true, { offset: 0 });
    notifier.addPostToFeed('fc-north', post('new'));
    notifier.addPostToFeed('fc-north', post('new2'));
    notifier.removePostFromFeed('fc-north', 'a3');
    // A post that is not held must not move the offset, as it was never counted.
    notifier.removePostFromFeed('fc-north', 'not-held');
    await notifier.getFanClubFeed('fc-north', false);
    // Ten posts came from the page, two were added and one held post was removed: 10 + 2 - 1 = 11.
    expect(cases.getFanClubFeed.call.mock.calls[1]).toEqual(['fc-north', 11]);
  });
});
