/*
 * Exercises the profile notifier's actions against a mocked repository and checks what is sent,
 * what ends up in state and what reaches the box. A test usually builds its own fixture, puts an
 * own or visited profile in place, stubs the repository's answer, then calls the notifier and
 * reads its state. Failures come back as left values; depending on the action they are only shown
 * in `state.error`, also thrown, or answered as false. Deferred answers control the order in which
 * overlapping requests finish, and `waitFor` covers state or box changes that land after the
 * awaited call.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZvMediaType } from 'zelvori_ui';
import { OfflineFailure, ServerFailure, left, right, type Failure } from '@/core/error';
import { ProfileType } from '@/core/widgets/profile/profile_type';
import { FanClub } from '@/features/fanclub/domain';
import { Payload } from '@/features/post/domain';
import { FanProfileAdapter } from '../../domain/entities/fan_profile';
import { Feed } from '../../domain/entities/feed';
import { Moment } from '../../domain/entities/moment';
import { SearchData, SearchResult } from '../../domain/entities/search_data';
import { Sport } from '../../domain/entities/sport';
import { flush, orders } from '@/test_support/deferred';
import { FOOTBALL_SPORT_ID, TEAM_ALREADY_SELECTED } from './profile_provider';
import { club, deferred, fixture, post, profile, visit, withOwnProfile, type Fixture } from './profile_test_fixtures';

/**
 * The counters are fixed whatever ids are given: page 1 of 3 and a total of 25. More pages
 * therefore appear to remain, and a test can tell held posts from the server's total.
 */
const feedOf = (...ids: string[]) => new Feed({ currentPage: 1, lastPage: 3, total: 25, posts: ids.map((id) => post(id, profile('author'))) });
/**
 * An absent feed gives undefined while an empty one gives an empty array, so the assertions can
 * tell the two apart.
 */
const ids = (feed?: { posts: readonly { id: string }[] }) => feed?.posts.map((p) => p.id);

describe('home feeds', () => {
  it('the next page extends a held feed, none is created by it, and offset 0 replaces', async () => {
    const f = await fixture();
    // The own profile is put in place first because a following page that arrives without it
    // triggers a profile load, which the next test covers on its own.
    await withOwnProfile(f, profile('me'));
    f.repo.getFeed.mockResolvedValue(right(feedOf('a', 'b')));
    await f.notifier.feed(false);
    // Asking for a next page with no feed held does send the request at offset 0, but the answer
    // is not stored. Only the refresh below creates the feed.
    expect([f.repo.getFeed.mock.calls[0], f.notifier.state.mainFeed]).toEqual([[10, 0, { discover: false }], undefined]);
    await f.notifier.feed(true, { offset: 0 });
    // This page has other counters than the first one, 2 and 26 against 1 and 25, so the last
    // assertion shows that an extended feed takes over the newer page's numbers.
    f.repo.getFeed.mockResolvedValue(right(new Feed({ currentPage: 2, lastPage: 3, total: 26, posts: [post('c', profile('x'))] })));
    await f.notifier.feed(false);
    await vi.waitFor(() => expect(ids(f.notifier.state.mainFeed)).toEqual(['a', 'b', 'c']));
    // The offset is the number of posts held, not a page number: a and b are held, so the next
    // request starts at 2.
    expect(f.repo.getFeed).toHaveBeenLastCalledWith(10, 2, { discover: false });
    expect([f.notifier.state.mainFeed?.currentPage, f.notifier.state.mainFeed?.total]).toEqual([2, 26]);
  });

  it('a following page that arrives before the own profile loads that profile first, and a refused load only shows', async () => {
    // The session knows the id and username here, but no own profile has been loaded yet.
    const f = await fixture({ signedIn: { id: 'me', username: 'me-name' } });
    const info = deferred<ReturnType<typeof profile>>();
    f.repo.getProfileInfo.mockReturnValue(info.promise);
    f.repo.getFeed.mockResolvedValue(right(feedOf('a')));
    await f.notifier.feed(true, { offset: 0 });
    // The feed call has already resolved although the profile request is still open: the page is
    // held back until that request settles, so the feed is still undefined.
    expect([f.repo.getProfileInfo.mock.calls, f.notifier.state.mainFeed]).toEqual([[['me']], undefined]);
    info.fail(new ServerFailure({ message: 'Profile refused' }));
    // The refused profile load does not cost the fan the feed: the waiting page is stored anyway,
    // and the refusal remains as the error text.
    await vi.waitFor(() => expect(ids(f.notifier.state.mainFeed)).toEqual(['a']));
    expect(f.notifier.state.error).toBe('Profile refused');
  });

  it('the discover feed is replaced on its first load and on refresh, and a failure is shown and thrown', async () => {
    const f = await fixture();
    f.repo.getFeed.mockResolvedValue(right(feedOf('a')));
    await f.notifier.discover(false, { first: true });
    // The same answer is loaded twice as a first load. Appending it blindly would give a, a; a
    // single a shows that the page replaces what was held.
    await f.notifier.discover(false, { first: true });
    expect(ids(f.notifier.state.discoverFeed)).toEqual(['a']);
    f.repo.getFeed.mockResolvedValue(left(new ServerFailure()));
    // A plain next page fails here. The paging caller gets the rejection, state gets the fallback
    // text of a ServerFailure without a message, and the posts already held survive.
    await expect(f.notifier.discover(false)).rejects.toBeInstanceOf(ServerFailure);
    expect([f.notifier.state.error, ids(f.notifier.state.discoverFeed)]).toEqual(['Please try again later', ['a']]);
  });

  it('a refreshed post of a followed visited profile replaces it there and in the following feed only', async () => {
    const f = await fixture();
    const author = profile('v', { followed: true });
    // One post object is placed in the visited profile, the following feed and the discover feed,
    // so the later comparison shows exactly which copies a refresh reaches.
    const old = post('p1', author);
    await withOwnProfile(f, profile('me'));
    await visit(f, author.copyWith({ posts: [old] }));
    f.repo.getFeed.mockResolvedValue(right(new Feed({ currentPage: 1, lastPage: 1, total: 1, posts: [old] })));
    await f.notifier.feed(true);
    await f.notifier.discover(true);
    // The following feed may be stored after its call resolves. Refreshing the post before that
    // would work on an absent feed, so the test waits for it.
    await vi.waitFor(() => expect(f.notifier.state.mainFeed).toBeDefined());
    const changed = post('p1', author, { content: 'edited' });
    f.notifier.refreshPostInFeed(changed, 'profile');
    // The first two places show the edited text, while the discover feed keeps c p1, the content
    // this post had from the fixture.
    expect([f.notifier.state.currentProfile?.posts?.[0].content, f.notifier.state.mainFeed?.posts[0].content, f.notifier.state.discoverFeed?.posts[0].content]).toEqual(['edited', 'edited', 'c p1']);
  });

  it('refreshing in the following feed while none is held leaves an empty feed', async () => {
    const f = await fixture();
    f.notifier.refreshPostInFeed(post('p', profile('x')), 'following');
    // The refreshed post is not inserted into a feed that lacks it. The state moves from undefined
    // to an empty feed, which is a different value for anything that checks whether a feed is
    // held.
    expect(f.notifier.state.mainFeed?.equals(Feed.empty())).toBe(true);
  });

  it('removing an own post from the following feed also removes it from the own posts and reloads them', async () => {
    const f = await fixture();
    const me = profile('me');
    await withOwnProfile(f, me.copyWith({ posts: [post('p1', me)] }));
    // The total of 5 is larger than the two posts given, so the assertion can show that removing
    // one leaves the server's total alone.
    f.repo.getFeed.mockResolvedValue(right(new Feed({ currentPage: 1, lastPage: 1, total: 5, posts: [post('p1', me), post('p2', me)] })));
    await f.notifier.feed(true);
    await vi.waitFor(() => expect(f.notifier.state.mainFeed).toBeDefined());
    // The spy is set after the feed has loaded, so the single refresh counted below belongs to the
    // removal and not to the setup.
    const refresh = vi.spyOn(f.notifier.state.pagingController, 'refresh');
    // Passing the own profile as `postOwner` is what marks the post as the fan's own. That extends
    // the removal to the own posts list and restarts its paging.
    f.notifier.removePostInFeed('p1', 'following', { postOwner: me });
    expect([ids(f.notifier.state.mainFeed), f.notifier.state.mainFeed?.total, f.notifier.state.myProfile?.posts]).toEqual([['p2'], 5, []]);
    expect(refresh).toHaveBeenCalledOnce();
  });

  it('the fan club space goes to the fan club feeds, and only with a fan club', async () => {
    const f = await fixture();
    // Only the id is filled in, and the cast covers the remaining constructor fields; the id is
    // the part of the fan club that the asserted calls show.
    const inClub = post('p', profile('x'), { fanClub: new FanClub({ id: 'fc' } as ConstructorParameters<typeof FanClub>[0]) });
    // These two calls name no fan club, one through its post and one through its missing option,
    // so neither shows up in the recorded calls. A refresh finds the fan club on the post, while a
    // removal has only an id and needs `fanClubId`.
    f.notifier.refreshPostInFeed(post('q', profile('x')), 'space');
    f.notifier.removePostInFeed('q', 'space');
    f.notifier.refreshPostInFeed(inClub, 'space');
    f.notifier.removePostInFeed('p', 'space', { fanClubId: 'fc' });
    expect(f.fanClubs.calls).toEqual([['refreshPostInFeed', 'fc', inClub], ['removePostFromFeed', 'fc', 'p']]);
  });
});

describe('post actions', () => {
  it('a page at offset 0 starts the own posts again; later pages extend them', async () => {
    const f = await fixture();
    const me = profile('me', { username: 'me' });
    await withOwnProfile(f, me.copyWith({ posts: [post('old', me)] }));
    // The two answers are queued in order. The first page drops the old post because it was asked
    // for at offset 0; the second adds b after a.
    f.repo.getProfilePosts.mockResolvedValueOnce(right([post('a', me)])).mockResolvedValueOnce(right([post('b', me)]));
    await f.notifier.getProfilePosts(0);
    await f.notifier.getProfilePosts(10);
    // No username was passed, so the own profile's username goes out, with a page size of 10.
    expect(f.repo.getProfilePosts.mock.calls).toEqual([[10, 0, undefined, 'me'], [10, 10, undefined, 'me']]);
    expect(f.notifier.state.myProfile?.posts?.map((p) => p.id)).toEqual(['a', 'b']);
  });

  it('the own first page, asked before the own profile has loaded, names the session\'s username', async () => {
    const f = await fixture({ signedIn: { id: 'me', username: 'me-name' } });
    f.repo.getProfilePosts.mockResolvedValueOnce(right([]));
    await f.notifier.getProfilePosts(0);
    // Without a loaded own profile the username falls back to the one in the session, so the first
    // page does not have to wait for the profile.
    expect(f.repo.getProfilePosts.mock.calls).toEqual([[10, 0, undefined, 'me-name']]);
  });

  it('a failed page is shown and thrown, so the list shows its error instead of ending', async () => {
    const f = await fixture();
    f.repo.getProfilePosts.mockResolvedValue(left(new ServerFailure()));
    // The rejection must reach the list that asked for the page; resolving with nothing would look
    // like the last page.
    await expect(f.notifier.getProfilePosts(0)).rejects.toBeInstanceOf(ServerFailure);
    expect(f.notifier.state.error).toBe('Please try again later');
  });

  it('a visited profile\'s page goes to that profile and its box entry only when it was asked for', async () => {
    const f = await fixture();
    const v = profile('v');
    await visit(f, v);
    f.repo.getProfilePosts.mockResolvedValue(right([post('a', v)]));
    // The page is still returned to its caller, but its username does not match the visited
    // profile, so that profile's posts stay undefined.
    await expect(f.notifier.getProfilePosts(0, 'someone-else')).resolves.toHaveLength(1);
    expect(f.notifier.state.currentProfile?.posts).toBeUndefined();
    await f.notifier.getProfilePosts(0, v.username);
    expect(f.notifier.state.currentProfile?.posts?.map((p) => p.id)).toEqual(['a']);
    // The box entry is written after the state changes, hence the wait. The box is keyed by
    // profile id, while the page was asked for by username.
    await vi.waitFor(() => expect(f.profileBox.get('v')?.posts?.length).toBe(1));
  });

  it('a new post goes on top of the own posts and of a following feed, which it creates when absent', async () => {
    const f = await fixture();
    const me = profile('me', { postsCount: 3 });
    await withOwnProfile(f, me);
    const created = post('new', me);
    f.repo.createPost.mockResolvedValue(right(created));
    // Watching the paging controller shows that a new own post also restarts the list on the own
    // profile, once.
    const refresh = vi.spyOn(f.notifier.state.pagingController, 'refresh');
    const payload = new Payload({ media: 'media/v.mp4', mediaType: ZvMediaType.video });
    await f.notifier.createPost(undefined, 'club-1', 'Goal', undefined, payload);
    expect(f.repo.createPost).toHaveBeenCalledWith(undefined, 'club-1', 'Goal', undefined, payload);
    const s = f.notifier.state;
    // The post count goes from 3 to 4. The feed created for the post has page 0 of 0 and a total
    // of 1, so it claims no loaded server page yet.
    expect([s.myProfile?.posts?.map((p) => p.id), s.myProfile?.postsCount, [s.mainFeed?.currentPage, s.mainFeed?.lastPage, s.mainFeed?.total], ids(s.mainFeed)]).toEqual([['new'], 4, [0, 0, 1], ['new']]);
    expect(refresh).toHaveBeenCalledOnce();
  });

  it('a new fan club post goes to that fan club\'s feed only', async () => {
    const f = await fixture();
    const created = post('new', profile('me'));
    f.repo.createPost.mockResolvedValue(right(created));
    await f.notifier.createPost(undefined, undefined, 'Hi', 'fc', new Payload({}));
    // The fan club id routes the created post to the fan club feeds, and the following feed is not
    // even created, unlike in the test above.
    expect([f.fanClubs.calls, f.notifier.state.mainFeed]).toEqual([[['addPostToFeed', 'fc', created]], undefined]);
  });

  it('deleting lowers the own count, even for a post not held, and touches no feed without a feed type', async () => {
    const f = await fixture();
    await withOwnProfile(f, profile('me', { postsCount: 2, posts: [] }));
    // The second argument is the feed type and is undefined here. Post p9 is not in the empty own
    // list, yet the count still falls from 2 to 1, so the count does not depend on finding the
    // post.
    await f.notifier.deletePost(undefined, undefined, 'p9');
    expect([f.notifier.state.myProfile?.postsCount, f.notifier.state.mainFeed]).toEqual([1, undefined]);
  });

  it('hiding from the discover feed removes it there only; pinning goes to the fan club feeds', async () => {
    const f = await fixture();
    f.repo.getFeed.mockResolvedValue(right(feedOf('a', 'b')));
    await f.notifier.discover(true);
    // The answer held is a, b, so hiding a in the discover feed leaves b, and the following feed
    // stays undefined instead of being created by the removal.
    await f.notifier.hidePost(undefined, 'discover', 'a');
    expect([ids(f.notifier.state.discoverFeed), f.notifier.state.mainFeed]).toEqual([['b'], undefined]);
    const pinned = post('b', profile('x'));
    await f.notifier.pinPost('fc', pinned);
    await f.notifier.unpinPost('fc', 'b');
    // A pin passes the whole post to the fan club feeds, whereas an unpin needs only its id.
    expect(f.fanClubs.calls).toEqual([['pinPost', 'fc', pinned], ['unpinPost', 'fc', 'b']]);
  });

  // The two failures carry no message of their own, so each row checks the text its failure type
  // maps to.
  it.each([
    ['offline', new OfflineFailure(), 'Please check your internet connection'],
    ['refused', new ServerFailure(), 'Please try again later'],
  ])('a %s pin is shown, answers not done without throwing, and changes no fan club feed', async (_name, failure, text) => {
    const f = await fixture();
    f.repo.pinPost.mockResolvedValue(left(failure));
    // The pin resolves to false instead of rejecting, and the empty call list shows that the fan
    // club feeds change only after the server has accepted.
    await expect(f.notifier.pinPost('fc', post('b', profile('x')))).resolves.toBe(false);
    expect([f.notifier.state.error, f.fanClubs.calls]).toEqual([text, []]);
  });

  // A sheet or a follow button goes on only when the action was done: the answer says so.
  const actions = {
    hidePost: (n: Fixture['notifier']) => n.hidePost(undefined, 'discover', 'a'),
    reportPost: (n: Fixture['notifier']) => n.reportPost('discover', 'a', 'Spam'),
    deletePost: (n: Fixture['notifier']) => n.deletePost(undefined, 'following', 'a'),
    unpinPost: (n: Fixture['notifier']) => n.unpinPost('fc', 'a'),
    followProfile: (n: Fixture['notifier']) => n.followProfile('x'),
    unfollowProfile: (n: Fixture['notifier']) => n.unfollowProfile('x'),
  };
  // Crosses the six actions with three answers, giving 18 cases. `as const` keeps each row a
  // tuple, so the callback's parameters get their own types instead of one union.
  it.each((Object.keys(actions) as (keyof typeof actions)[]).flatMap((call) => [
    [call, 'done', right(true), true],
    [call, 'offline', left(new OfflineFailure()), false],
    [call, 'refused', left(new ServerFailure({ message: 'No' })), false],
  ] as const))('%s %s: answers whether it was done, never rejecting', async (call, _case, answer, done) => {
    const f = await fixture();
    // Following and unfollowing move the own count, so an own profile is held; a count of 1 leaves
    // room to go down as well as up.
    await withOwnProfile(f, profile('me', { followingCount: 1 }));
    // Each key in `actions` is also the name of the repository mock behind it, which is what lets
    // one line stub them all. A new action whose repository method has another name needs its own
    // stub.
    f.repo[call].mockResolvedValue(answer);
    await expect(actions[call](f.notifier)).resolves.toBe(done);
    // The error must be unset exactly when the answer was true, so a failed action that showed
    // nothing would fail this line too.
    expect(f.notifier.state.error === undefined).toBe(done);
  });
});

describe('search', () => {
  const hit = (id: string) => new SearchResult({ id, name: id, type: ProfileType.fan });
  // The counters are fixed at page 1 of 2 and a total of 30, so the search still appears to have
  // more to load however few hits are passed in.
  const page = (...hits: string[]) => new SearchData({ currentPage: 1, lastPage: 2, total: 30, searchResults: hits.map(hit) });

  it('the next page of a kind starts at its held count; a refresh keeps only that kind; insertion order holds', async () => {
    const f = await fixture();
    f.repo.search.mockResolvedValue(right(page('a', 'b')));
    // Three searches of one text: team, top, then team again. Each kind keeps its own held
    // results, which is why the third call goes on from the first and not from the second.
    await f.notifier.search('li', 'team');
    await f.notifier.search('li', 'top');
    await f.notifier.search('li', 'team');
    // Positions 1 and 3 of the repository call are the offset and the kind. Team starts at 0 and
    // then at 2, its held count, while top is sent with an undefined kind.
    expect(f.repo.search.mock.calls.map((c) => [c[1], c[3]])).toEqual([[0, ProfileType.team], [0, undefined], [2, ProfileType.team]]);
    expect([...f.notifier.state.searchResults!.keys()]).toEqual(['team', 'top']);
    // The second page repeats the first: each hit is held once.
    expect(f.notifier.state.searchResults!.get('team')!.searchResults.map((r) => r.id)).toEqual(['a', 'b']);
    // A refresh of one kind drops the results of the others, since they may belong to an earlier
    // text; only fan remains in the map.
    await f.notifier.search('li', 'fan', { refresh: true });
    expect([...f.notifier.state.searchResults!.keys()]).toEqual(['fan']);
    f.notifier.clearSearchResults();
    await f.notifier.search('li', 'athlete');
    // After clearing, nothing is held, so the athlete search starts at offset 0 and is the only
    // key in the new map.
    expect([f.repo.search.mock.calls.at(-1)?.[1], [...f.notifier.state.searchResults!.keys()]]).toEqual([0, ['athlete']]);
  });

  it('of two searches answered in any order, only the newer text\'s results show', async () => {
    for (const order of orders(2)) {
      const f = await fixture();
      // Deferred answers keep both searches open at once, so the loop can release them in either
      // order instead of the order in which they were sent.
      const answers = [deferred<SearchData>(), deferred<SearchData>()];
      f.repo.search.mockReturnValueOnce(answers[0]!.promise).mockReturnValueOnce(answers[1]!.promise);
      const searches = [f.notifier.search('li', 'top', { refresh: true }), f.notifier.search('lion', 'top', { refresh: true })];
      for (const i of order) {
        if (i === 0) answers[0]!.ok(page('li-1', 'li-2'));
        else answers[1]!.ok(page('lion-1'));
        // Lets the notifier handle one answer completely before the next is released, so the order
        // under test is really the order of handling.
        await flush();
      }
      await Promise.all(searches);
      // The result is the same for both orders: if li answers last, its hits are dropped and do
      // not overwrite those of lion.
      expect(f.notifier.state.searchResults?.get('top')?.searchResults.map((r) => r.id)).toEqual(['lion-1']);
    }
  });

  it("a late next page of an earlier text never joins the newer text's results, as the moderator search pages them", async () => {
    for (const order of orders(2)) {
      const f = await fixture();
      f.repo.search.mockResolvedValueOnce(right(page('a-1', 'a-2')));
      // Puts a-1 and a-2 in state first, so the next page of this text starts at offset 2.
      await f.notifier.search('a', 'fan', { refresh: true, offset: 0 });
      const answers = [deferred<SearchData>(), deferred<SearchData>()];
      f.repo.search.mockReturnValueOnce(answers[0]!.promise).mockReturnValueOnce(answers[1]!.promise);
      // The next page of a is sent without a refresh and, before it answers, a refresh for ab
      // starts the list again. Both use the fan kind, so the kind alone cannot tell their answers
      // apart.
      const searches = [f.notifier.search('a', 'fan', { offset: 2 }), f.notifier.search('ab', 'fan', { refresh: true, offset: 0 })];
      for (const i of order) {
        if (i === 0) answers[0]!.ok(page('a-3'));
        else answers[1]!.ok(page('ab-1'));
        await flush();
      }
      await Promise.all(searches);
      // If a-3 answers first it must be gone once ab-1 arrives; if it answers last it must not be
      // appended. Either way only ab-1 is held.
      expect(f.notifier.state.searchResults?.get('fan')?.searchResults.map((r) => r.id)).toEqual(['ab-1']);
    }
  });

  it('a failed search is shown and not thrown; a failed history add is shown only', async () => {
    const f = await fixture();
    f.repo.search.mockResolvedValue(left(new ServerFailure()));
    // Awaiting this without a `rejects` check is part of the test: a thrown failure would end it
    // here. The list pages differ, as they throw to their caller.
    await f.notifier.search('li', 'top');
    expect(f.notifier.state.error).toBe('Please try again later');
    f.repo.viewEntity.mockResolvedValue(left(new OfflineFailure()));
    await f.notifier.viewEntity('x', ProfileType.normal);
    // The error text changes from the server's to the offline one, which shows that the second
    // failure replaced the first in state.
    expect([f.repo.viewEntity.mock.calls[0], f.notifier.state.error]).toEqual([['x', ProfileType.normal], 'Please check your internet connection']);
  });
});

describe('follows', () => {
  it('following a tile in a list moves the own count only; following the visited profile updates both sides and its box entry', async () => {
    const f = await fixture();
    await withOwnProfile(f, profile('me', { followingCount: 1 }));
    await visit(f, profile('v', { followersCount: 4 }));
    // This id is neither the visited profile nor a profile held in full. The own count rises from
    // 1 to 2, but no entry can be added, so the following list stays undefined.
    await f.notifier.followProfile('tile');
    expect([f.notifier.state.myProfile?.followingCount, f.notifier.state.myProfile?.following, f.notifier.state.currentProfile?.followed]).toEqual([2, undefined, false]);
    await f.notifier.followProfile('v');
    const { myProfile: me, currentProfile: v } = f.notifier.state;
    // Following the visited profile changes both sides: the own count goes from 2 to 3 and gains v
    // in its list, while v goes from 4 to 5 followers and gains me.
    expect([me?.followingCount, me?.following?.map((p) => p.id), v?.followersCount, v?.followed, v?.followers?.map((p) => p.id)]).toEqual([3, ['v'], 5, true, ['me']]);
    // The entry placed among v's followers is the own profile after the follow, not before it, so
    // the own side has to be updated first.
    expect(v?.followers?.[0].following?.map((p) => p.id)).toEqual(['v']);
    await vi.waitFor(() => expect(f.profileBox.get('v')?.followed).toBe(true));
  });

  it('unfollowing removes every entry and post of that profile and keeps the feed counters', async () => {
    const f = await fixture();
    const v = profile('v', { followed: true, followersCount: 1 });
    // The same profile is listed twice on purpose: both entries must go, although the count falls
    // only by one, from 3 to 2.
    await withOwnProfile(f, profile('me', { following: [v, profile('w'), v], followingCount: 3 }));
    await visit(f, v);
    f.repo.getFeed.mockResolvedValue(right(new Feed({ currentPage: 1, lastPage: 2, total: 9, posts: [post('p1', v), post('p2', profile('w'))] })));
    await f.notifier.feed(true);
    await vi.waitFor(() => expect(f.notifier.state.mainFeed).toBeDefined());
    await f.notifier.unfollowProfile('v');
    const s = f.notifier.state;
    // The post by v leaves the feed and the one by w stays. The total remains 9, because it
    // describes the server's feed and not the posts held here.
    expect([s.myProfile?.following?.map((p) => p.id), s.myProfile?.followingCount, ids(s.mainFeed), s.mainFeed?.total]).toEqual([['w'], 2, ['p2'], 9]);
    expect([s.currentProfile?.followed, s.currentProfile?.followersCount, s.currentProfile?.followers]).toEqual([false, 0, undefined]);
  });

  it('blocking a profile not followed sends the block alone; a followed one is unfollowed first, even when that fails', async () => {
    const f = await fixture();
    await withOwnProfile(f, profile('me', { following: [profile('f')], followingCount: 1 }));
    await f.notifier.blockProfile('stranger');
    // The own following list decides whether an unfollow is sent. The stranger is not in it, so
    // only the block goes out and the count stays at 1.
    expect([f.repo.unfollowProfile.mock.calls, f.repo.blockProfile.mock.calls, f.notifier.state.myProfile?.followingCount]).toEqual([[], [['stranger']], 1]);
    // The refused unfollow must not stop the block, since blocking is what the fan asked for.
    f.repo.unfollowProfile.mockResolvedValue(left(new ServerFailure({ message: 'Unfollow refused' })));
    await f.notifier.blockProfile('f');
    expect([f.repo.unfollowProfile.mock.calls, f.repo.blockProfile.mock.calls.at(-1)]).toEqual([[['f']], ['f']]);
  });

  it('reporting sends the report, never a block, and throws nothing offline', async () => {
    const f = await fixture();
    f.repo.reportProfile.mockResolvedValue(left(new OfflineFailure()));
    await f.notifier.reportProfile('x');
    // The offline report resolves and leaves its text in the error, and the empty call list
    // confirms that no block was sent along with it.
    expect([f.repo.blockProfile.mock.calls, f.notifier.state.error]).toEqual([[], 'Please check your internet connection']);
  });

  it.each([
    ['accepted', right(true), true, 1],
    ['refused', left(new ServerFailure({ message: 'No' })), false, 0],
    ['offline', left(new OfflineFailure()), false, 0],
  ])('a follow %s answers whether it happened, never throwing', async (_, answer, done, count) => {
    const f = await fixture();
    await withOwnProfile(f, profile('me'));
    f.repo.followProfile.mockResolvedValue(answer);
    await expect(f.notifier.changeFollow('x', true)).resolves.toBe(done);
    // Starting from the fixture's own profile, the count reaches 1 only for the accepted answer
    // and stays 0 for both failures, so nothing is counted before the server agrees.
    expect(f.notifier.state.myProfile?.followingCount).toBe(count);
  });

  it('a setting the fan changes is written to the device at once, without waiting for an idle moment', async () => {
    const f = await fixture();
    await withOwnProfile(f, profile('me'));
    // Writes the setup's pending changes first, so the count below covers only the changed
    // setting.
    await f.settingsBox.flush();
    // The cast reaches the box's inner database, which its type does not offer, because the moment
    // of the actual write cannot be seen from the box itself.
    const db = (f.settingsBox as unknown as { db: { put: (...args: unknown[]) => Promise<unknown> } }).db;
    // Binding keeps `this` for the real method, so the spy can count the writes while still
    // performing them.
    const original = db.put.bind(db);
    const writes = vi.spyOn(db, 'put').mockImplementation((...args: unknown[]) => original(...args));
    await f.notifier.updateUserSettings('USER_ONBOARDING');
    // Yields to the microtask queue five times and to nothing else. A write put off to a timer or
    // an idle callback would not have run by the assertion.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('a follow answered after another change keeps that change', async () => {
    const f = await fixture();
    await withOwnProfile(f, profile('me'));
    const answer = deferred<boolean>();
    f.repo.followProfile.mockReturnValue(answer.promise);
    // The follow is deliberately not awaited, so the setting can change while its answer is still
    // open.
    const following = f.notifier.followProfile('x');
    await f.notifier.updateUserSettings('USER_ONBOARDING');
    answer.ok(true);
    await following;
    // Both changes survive: one follow counted and one setting held. Applying the follow to a copy
    // of the profile taken before the request would have lost the setting.
    expect([f.notifier.state.myProfile?.followingCount, f.notifier.state.myProfile?.userSettings?.length]).toEqual([1, 1]);
  });

  it('the own followers page starts at the held count; another user\'s without a visited profile changes nothing', async () => {
    const f = await fixture();
    // Thirty held followers make the next request start at offset 30, and the one new profile
    // brings the list to 31.
    await withOwnProfile(f, profile('me', { username: 'me', followers: Array.from({ length: 30 }, (_, i) => profile(`f${i}`)) }));
    f.repo.getProfileFollowers.mockResolvedValue(right([profile('new')]));
    await f.notifier.getProfileFollowers();
    await f.notifier.getProfileFollowers('other');
    // Without a name the call uses the own username and held count. For another user with no
    // visited profile there is nothing held, so it starts at 0 and its answer is not stored.
    expect(f.repo.getProfileFollowers.mock.calls).toEqual([[15, 30, undefined, 'me'], [15, 0, undefined, 'other']]);
    expect([f.notifier.state.myProfile?.followers?.length, f.notifier.state.currentProfile]).toEqual([31, undefined]);
  });
});

describe('another fan\'s followers, page after page', () => {
  it('each page writes the visited profile encoding that page\'s followers alone, and the box reads back them all', async () => {
    const f = await fixture();
    await withOwnProfile(f, profile('me', { username: 'me' }));
    await visit(f, profile('v', { username: 'vee', bio: 'hi' }));
    // Counts only the bytes spent on encoding followers; the visited profile around them is left
    // out, so its own size cannot blur the comparison.
    let followerBytes = 0;
    const write = FanProfileAdapter.prototype.write;
    // A regular function is needed here, because the original `write` must run with the adapter as
    // `this`, which an arrow function would not receive.
    vi.spyOn(FanProfileAdapter.prototype, 'write').mockImplementation(function (this: FanProfileAdapter, writer, value) {
      const start = writer.length;
      write.call(this, writer, value);
      // The writer's length before and after the original call gives the size of this value. The
      // id prefix picks out the followers, so writing v or me adds nothing.
      if (value.id.startsWith('fan-')) followerBytes += writer.length - start;
    });
    const perPage: number[] = [];
    for (let page = 0; page < 20; page++) {
      // Padding the number to three digits makes the ids equally long, from fan-000 to fan-299.
      // Without it, later pages would take more bytes for their ids alone and the sizes could not
      // be compared.
      f.repo.getProfileFollowers.mockResolvedValueOnce(right(Array.from({ length: 15 }, (_, i) => profile(`fan-${String(page * 15 + i).padStart(3, '0')}`))));
      await f.notifier.getProfileFollowers('vee');
      // Resets the counter right before the flush, so each entry in `perPage` holds what writing
      // that one page to the box cost.
      followerBytes = 0;
      await f.profileBox.flush();
      perPage.push(followerBytes);
    }
    // Page 20 must cost as much as page 1. Encoding the whole list again would make the last write
    // cover 300 followers instead of 15.
    expect(perPage[19]).toBe(perPage[0]);
    // Rules out a false match: if no follower were encoded at all, both sizes would be 0 and the
    // line above would still pass.
    expect(perPage[0]).toBeGreaterThan(0);
    // Twenty pages of 15 make 300, so writing only the new followers each time must not lose the
    // earlier ones when the entry is read back.
    expect(f.profileBox.get('v')?.followers?.length).toBe(300);
  });
});

describe('moments, video and trophies', () => {
  // Only the id matters to these tests, so the cast stands in for the other constructor fields.
  const moment = (id: string) => new Moment({ id } as ConstructorParameters<typeof Moment>[0]);

  it('a new moment gets a fresh name and comes last; deleting keeps the others', async () => {
    const f = await fixture();
    await withOwnProfile(f, profile('me', { moments: [moment('m1')] }));
    f.repo.createMoment.mockResolvedValue(right(moment('m2')));
    await f.notifier.createMoment('media/p.jpg', ZvMediaType.image);
    // The media type arrives as 0, the number behind `image`; the name comes from the fixture's
    // generator, no thumbnail was given, and the closing true is the golden flag.
    expect(f.repo.createMoment).toHaveBeenCalledWith('media/p.jpg', 0, 'name-1', undefined, true);
    await f.notifier.deleteMoment('m1');
    // Seeing m2 alone proves two things at once: the created moment had been added, and deleting
    // m1 left it in place.
    expect(f.notifier.state.myProfile?.moments?.map((m) => m.id)).toEqual(['m2']);
  });

  it('the video address is cleared before the request and a failure only shows', async () => {
    const f = await fixture();
    // The first request succeeds and the second fails, so an address is already held when the
    // failure comes.
    f.repo.generateVideo.mockResolvedValueOnce(right('https://cdn/v.mp4')).mockResolvedValueOnce(left(new OfflineFailure()));
    await f.notifier.generateProfileVideo();
    expect(f.notifier.state.profileVideoUrl).toBe('https://cdn/v.mp4');
    await f.notifier.generateProfileVideo();
    // The failed second request leaves no address behind. Clearing it only on success would keep
    // showing the earlier video next to the error.
    expect([f.notifier.state.profileVideoUrl, f.notifier.state.error]).toEqual([undefined, 'Please check your internet connection']);
  });

  it('a visited profile\'s cabinet reloads that profile first, then replaces its clubs and trophies', async () => {
    const f = await fixture();
    await withOwnProfile(f, profile('me', { username: 'me' }));
    // The two answers differ on purpose: the bio is given only in the profile reload and club c1
    // only in the cabinet answer, so the result shows what each one contributed.
    f.repo.getProfile.mockResolvedValue(right(profile('v', { username: 'vee', bio: 'hi' })));
    f.repo.getProfileTrophies.mockResolvedValue(right(profile('v', { username: 'vee', clubs: [club('c1')] })));
    await f.notifier.getTrophyCabinet('vee');
    expect(f.repo.getProfileTrophies).toHaveBeenCalledWith(undefined, 'vee');
    // The bio survives the cabinet answer, so that answer replaces the clubs and trophies and not
    // the whole profile. The own profile's clubs stay undefined.
    expect([f.notifier.state.currentProfile?.bio, f.notifier.state.currentProfile?.clubs?.map((c) => c.id), f.notifier.state.myProfile?.clubs]).toEqual(['hi', ['c1'], undefined]);
  });
});

describe('onboarding choices', () => {
  const football = new Sport({ id: FOOTBALL_SPORT_ID, name: 'Football' });
  const tennis = new Sport({ id: 't', name: 'Tennis' });
  const padel = new Sport({ id: 'p', name: 'Padel' });

  it('the sports offered and chosen, outside and inside the profile form', async () => {
    const f = await fixture();
    await withOwnProfile(f, profile('me', { sports: [tennis] }));
    // Tennis is offered twice under the same id, the second time with an image, to show how
    // repeated ids are merged.
    f.repo.getOnboardingSports.mockResolvedValue(right([football, tennis, new Sport({ id: 't', name: 'Tennis', img: 'x' })]));
    await f.notifier.getSports();
    // Football is selected although the own profile lists only tennis, and it comes first.
    expect(f.notifier.state.selectedSports.map((s) => s.id)).toEqual([FOOTBALL_SPORT_ID, 't']);
    await f.notifier.getSports({ fromProfile: true });
    // Each id is kept once, at its first position but with the later entry's data: tennis stays
    // second and has the image x.
    expect(f.notifier.state.onboardingSports.map((s) => [s.id, s.img])).toEqual([[FOOTBALL_SPORT_ID, undefined], ['t', 'x']]);
  });

  it('football stays selected; another sport toggles out and back in at the end', async () => {
    const f = await fixture();
    for (const s of [football, tennis, padel]) f.notifier.selectSport(s);
    // Selecting football again changes nothing, while the two tennis calls below remove it and
    // then append it, which puts it behind padel.
    f.notifier.selectSport(football);
    f.notifier.selectSport(tennis);
    f.notifier.selectSport(tennis);
    expect(f.notifier.state.selectedSports.map((s) => s.id)).toEqual([FOOTBALL_SPORT_ID, 'p', 't']);
  });

  it('saving the sports drops then adds, goes on after an offline one, and reloads', async () => {
    const f = await fixture();
    await withOwnProfile(f, profile('me', { sports: [tennis] }));
    f.notifier.selectSport(football);
    f.notifier.selectSport(padel);
    // Only the first add fails, which is football's. The padel call in the assertion below shows
    // that the loop went on after it.
    f.repo.addSport.mockResolvedValueOnce(left(new OfflineFailure()));
    f.repo.getProfile.mockResolvedValue(right(profile('me')));
    await f.notifier.bulkAddSports();
    // Tennis is in the profile but not selected, so it is removed; the selected sports are then
    // added in the order they were chosen.
    expect([f.repo.removeSport.mock.calls, f.repo.addSport.mock.calls]).toEqual([[['t']], [[FOOTBALL_SPORT_ID], ['p']]]);
    // The profile and the account are each reloaded once after the whole batch, not after every
    // sport.
    expect([f.repo.getProfile.mock.calls.length, f.session.getAccount.mock.calls.length]).toEqual([1, 1]);
  });

  it('a team already in a slot is refused with the toast; clearing keeps the slot', async () => {
    const f = await fixture();
    f.notifier.selectTeam(0, club('a'));
    // Club a already sits in slot 0, so slot 2 stays empty and the toast appears. The later
    // removal sets slot 0 to undefined but keeps its key, so the map still has three entries.
    f.notifier.selectTeam(2, club('a'));
    f.notifier.selectTeam(0, undefined, { remove: true });
    expect([...f.notifier.state.selectedTeams.entries()].map(([k, v]) => [k, v?.id])).toEqual([[0, undefined], [1, undefined], [2, undefined]]);
    expect(f.toasts).toEqual([TEAM_ALREADY_SELECTED]);
  });

  it('saving the teams removes the dropped favourites, adds the new ones in slot order, then reloads', async () => {
    const f = await fixture();
    await withOwnProfile(f, profile('me', { clubs: [club('b'), club('c')] }));
    f.notifier.prepareEditClubs();
    // The favourites fill the slots in order and the rest is padded with undefined, so two clubs
    // give b, c and one empty slot.
    expect([...f.notifier.state.selectedTeams.values()].map((c) => c?.id)).toEqual(['b', 'c', undefined]);
    f.notifier.selectTeam(0, club('a'));
    f.notifier.selectTeam(1, undefined, { remove: true });
    // Club b was displaced from slot 0 by a, so it can be chosen again here without being refused
    // as a duplicate.
    f.notifier.selectTeam(2, club('b'));
    f.repo.getProfile.mockResolvedValue(right(profile('me')));
    await f.notifier.bulkAddTeams();
    // The saved clubs b, c are compared with the slots a, empty, b. Club c is gone and a is new; b
    // only changed its slot, so no request is sent for it.
    expect(f.clubs.calls).toEqual(['remove c', 'add a']);
    expect(f.session.getAccount).toHaveBeenCalledOnce();
  });

  it('saving the teams offline fails as offline, not as a server failure', async () => {
    const f = await fixture();
    await withOwnProfile(f, profile('me', { clubs: [] }));
    f.notifier.prepareEditClubs();
    f.notifier.selectTeam(0, club('a'));
    // The club action reports its failure through the callback and answers false. The save must
    // rethrow that very failure, so an offline fan is not told about a server error.
    f.clubs.addClubAsFavorite = async (_id: string, onFailure?: (failure: Failure) => void) => (onFailure?.(new OfflineFailure()), false);
    await expect(f.notifier.bulkAddTeams()).rejects.toBeInstanceOf(OfflineFailure);
  });

  it('saving the teams stops at the first club change that was not done (offline), and does not read as saved', async () => {
    const f = await fixture();
    await withOwnProfile(f, profile('me', { clubs: [club('b')] }));
    f.notifier.prepareEditClubs();
    f.notifier.selectTeam(0, club('a'));
    f.notifier.selectTeam(1, club('c'));
    // This one answers false without naming a failure, so the save has to stop on the answer alone
    // and still reject.
    f.clubs.addClubAsFavorite = async (id: string) => (f.clubs.calls.push(`add ${id}`), false);
    // Forgets calls made during the setup, so the last assertion speaks only about the save.
    f.repo.getProfile.mockClear();
    await expect(f.notifier.bulkAddTeams()).rejects.toBeTruthy();
    // The removal of b went through and adding a did not, so c is never tried, and the profile is
    // not reloaded as it would be after a finished save.
    expect(f.clubs.calls).toEqual(['remove b', 'add a']);
    expect(f.repo.getProfile).not.toHaveBeenCalled();
  });

  it('players are the squads of the answer, asked for by the session profile id', async () => {
    const f = await fixture();
    const player = { id: 'pl' };
    // The answer wraps each player in an entry, and the state must hold the players themselves,
    // unwrapped.
    f.repo.getOnboardingPlayers.mockResolvedValue(right([{ player }]));
    await f.notifier.getPlayers();
    expect([f.repo.getOnboardingPlayers.mock.calls[0], f.notifier.state.onboardingPlayers]).toEqual([[''], [player]]);
  });
});
