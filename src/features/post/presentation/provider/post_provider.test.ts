/*
 * Drives the post notifier through the real use cases over a mocked repository, with a launched
 * store's post box and a mock that records what the feeds are told. A typical test opens a post,
 * acts on it and then looks where the change can land: the state, the box, the feed and the
 * arguments sent to the repository. The shared variables are rebuilt before each test, so queued
 * answers and recorded calls do not carry over. Deferred answers let the later tests choose the
 * order in which overlapping requests settle.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZvReaction } from '@/core/enum';
import { OfflineFailure, ServerFailure, left, right, type Either, type Failure } from '@/core/error';
import type { Box } from '@/core/storage';
import { FanProfile } from '@/features/profile/domain';
import { launchAppStore } from '@/test_support/app_store';
import { deferred, orders, releaseIn } from '@/test_support/deferred';
import { Comment } from '../../domain/entities/comment';
import { Post } from '../../domain/entities/post';
import { ProfileReactions } from '../../domain/entities/reactions';
import type { PostRepository } from '../../domain/repositories/post_repositorty';
import { PostUseCases } from '../../domain/usecases/post_usecases';
import { PostNotifier } from './post_provider';
import { PostState } from './post_state';

/**
 * The cast lets the profile be built from three fields without the compiler asking for others.
 */
const author = new FanProfile({ id: 'pro-1', name: 'Lina', username: 'lina' } as ConstructorParameters<typeof FanProfile>[0]);
const post = (id: string, more: Partial<ConstructorParameters<typeof Post>[0]> = {}) => new Post({ id, content: `text ${id}`, profile: author, ...more });
const comment = (id: string, more: Partial<ConstructorParameters<typeof Comment>[0]> = {}) => new Comment({ id, likesCount: 0, dislikesCount: 0, ...more });

type Answer = Either<Failure, unknown>;
const ok = (value: unknown): Promise<Answer> => Promise.resolve(right(value));
const fail = (failure: Failure): Promise<Answer> => Promise.resolve(left(failure));

/**
 * Keyed by the repository's own methods, so one added there fails to compile here until it has a
 * mock.
 */
let repo: Record<keyof PostRepository, ReturnType<typeof vi.fn>>;
let box: Box<Post>;
let feeds: { refreshPostInFeed: ReturnType<typeof vi.fn<(p: Post, f: string) => void>> };
let notifier: PostNotifier;

beforeEach(async () => {
  const store = await launchAppStore();
  box = store.box<Post>('Zv-postBox');
  // Each operation succeeds by default. A test queues a different answer for one call, after which
  // the default applies again. An added comment takes its id from its text, so "hi" becomes
  // new-hi.
  repo = {
    getPost: vi.fn((id: string) => ok(post(id))),
    getPostComments: vi.fn(() => ok([])),
    getPostReactions: vi.fn(() => ok([])),
    addComment: vi.fn((content: string) => ok(comment(`new-${content}`, { content }))),
    deleteComment: vi.fn(() => ok(true)),
    react: vi.fn(() => ok(true)),
    reactComment: vi.fn(() => ok(true)),
  };
  feeds = { refreshPostInFeed: vi.fn<(p: Post, f: string) => void>() };
  // The double cast is needed because a record of mocks does not have the repository's type.
  notifier = new PostNotifier({ postBox: box, useCases: PostUseCases.of(repo as unknown as PostRepository), profile: feeds });
});

/**
 * Resolves in a later timer turn, after the promise callbacks already queued have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Makes a post current the way a page does. The answer is queued before the call that uses it, and
 * the extra turn lets work that getPost does not wait for go on before the test looks.
 */
async function open(p: Post) {
  repo.getPost.mockImplementationOnce(() => ok(p));
  await notifier.getPost(p.id);
  await settle();
}

describe('PostState', () => {
  it('starts empty, shows absent fields as null and clears a field named without value', () => {
    const s = new PostState();
    expect(s.toString()).toBe('PostState(post: null, errorMessage: null, replyTo: null)');
    const held = s.copyWith({ errorMessage: 'x', replyTo: comment('c') });
    // Naming replyTo with undefined clears it, while errorMessage, not named, is kept.
    expect(held.copyWith({ replyTo: undefined })).toEqual(new PostState({ errorMessage: 'x' }));
    // The two comments are separate instances with the same fields, so equality has to go by
    // value.
    expect(held.equals(new PostState({ errorMessage: 'x', replyTo: comment('c') }))).toBe(true);
  });
});

describe('PostNotifier: post and comments', () => {
  it('a loaded post is current and stored; a failed load keeps the post and sets the text', async () => {
    await open(post('p1'));
    expect(notifier.state.post?.id).toBe('p1');
    expect(box.get('p1')?.id).toBe('p1');
    repo.getPost.mockImplementationOnce(() => fail(new ServerFailure({ message: 'Post not found' })));
    // A server failure is thrown to the caller as well as put in the state, and p1 stays current
    // although p2 was asked for.
    await expect(notifier.getPost('p2')).rejects.toBeInstanceOf(ServerFailure);
    expect(notifier.state.post?.id).toBe('p1');
    expect(notifier.state.errorMessage).toBe('Post not found');
  });

  it('asks the comments by the count (10 without a post) and drops an answer for another post', async () => {
    await notifier.getComments('p1');
    // With no post loaded there is no count to go by, so the limit is 10; once p1 is open with a
    // count of 3, the limit becomes 3.
    expect(repo.getPostComments).toHaveBeenLastCalledWith('p1', 10);
    await open(post('p1', { commentsCount: 3 }));
    repo.getPostComments.mockImplementationOnce(() => ok([comment('a')]));
    await notifier.getComments('p1');
    expect(repo.getPostComments).toHaveBeenLastCalledWith('p1', 3);
    expect(notifier.state.post?.comments?.map((c) => c.id)).toEqual(['a']);
    repo.getPostComments.mockImplementationOnce(() => ok([comment('z')]));
    // The answer z belongs to a post that is not current, so the list of p1 must still hold a.
    await notifier.getComments('other');
    expect(notifier.state.post?.comments?.map((c) => c.id)).toEqual(['a']);
  });

  it('a post the list holds shows at once, and its fresh copy replaces it', async () => {
    await open(post('p0'));
    notifier.showHeld(post('p1', { content: 'from the feed', commentsCount: 2 }));
    // Read without awaiting anything: the held post has to be in the state as soon as showHeld
    // returns.
    expect([notifier.state.post?.id, notifier.state.post?.content]).toEqual(['p1', 'from the feed']);
    await open(post('p1', { content: 'fresh' }));
    expect(notifier.state.post?.content).toBe('fresh');
  });

  it.each([
    ['the comments land first', ['comments', 'post']],
    ['the post lands first', ['post', 'comments']],
  ])('comments asked beside their post are kept whichever lands first: %s', async (_, order) => {
    const answers: Record<string, () => void> = {};
    // Keeps the resolver under a name, so the loop below can release the answers in the order of
    // the case. The resolver exists once the mock is called, so both loads must start before the
    // loop.
    const held = (name: string, value: unknown) =>
      new Promise<Answer>((resolve) => (answers[name] = () => resolve(right(value))));
    repo.getPost.mockImplementationOnce(() => held('post', post('p1', { content: 'fresh' })));
    repo.getPostComments.mockImplementationOnce(() => held('comments', [comment('a'), comment('b')]));
    const loads = [notifier.getComments('p1'), notifier.getPost('p1')];
    for (const name of order) {
      answers[name]();
      // Lets the first answer be handled completely before the second arrives, which makes the two
      // orders truly different.
      await settle();
    }
    await Promise.all(loads);
    expect(notifier.state.post?.content).toBe('fresh');
    // The fresh post carries no comment list, so replacing the post outright would lose a and b
    // when the comments land first.
    expect(notifier.state.post?.comments?.map((c) => c.id)).toEqual(['a', 'b']);
  });

  it('a new comment comes first and counts; a reply goes first under its comment, counts nothing and ends the reply', async () => {
    await open(post('p1', { comments: [comment('a', { replies: [comment('r1')] })] }));
    await notifier.addComment('hi', 'following');
    // The new comment stands before the older one, and the count, absent at first, becomes 1.
    expect(notifier.state.post?.comments?.map((c) => c.id)).toEqual(['new-hi', 'a']);
    expect(notifier.state.post?.commentsCount).toBe(1);
    expect(feeds.refreshPostInFeed).toHaveBeenCalledWith(notifier.state.post, 'following');
    // Index 1 is the older comment a, since new-hi has just taken index 0.
    notifier.setCommentToReply(notifier.state.post!.comments![1]);
    await notifier.replyToComment('yes');
    expect(repo.addComment).toHaveBeenLastCalledWith('yes', 'p1', { commentId: 'a' });
    const a = notifier.state.post?.comments?.[1];
    expect(a?.replies?.map((r) => r.id)).toEqual(['new-yes', 'r1']);
    // The count is still 1 after the reply, and a sent reply clears its target, so the next one
    // does not go under a by accident.
    expect([notifier.state.post?.commentsCount, notifier.state.replyTo, notifier.state.errorMessage]).toEqual([1, undefined, undefined]);
  });

  it.each([
    ['a comment', () => notifier.addComment('hi', 'following')],
    ['a reply', () => notifier.replyToComment('yes')],
  ])('%s not sent offline answers that it was not added, changes nothing and tells no feed', async (_name, send) => {
    await open(post('p1', { comments: [comment('a')] }));
    // Set for both cases, so the same setup serves a comment and a reply.
    notifier.setCommentToReply(comment('a'));
    repo.addComment.mockImplementationOnce(() => fail(new OfflineFailure()));
    // Being offline answers false instead of throwing, unlike the server failure in the next test,
    // so a caller has to check the result.
    expect(await send()).toBe(false);
    expect(notifier.state.post?.comments?.map((c) => c.id)).toEqual(['a']);
    expect(notifier.state.errorMessage).toBe('Please check your internet connection');
    expect(feeds.refreshPostInFeed).not.toHaveBeenCalled();
    // Sent again online, it is added and says so.
    expect(await send()).toBe(true);
  });

  it('a failed comment changes nothing but the text and tells no feed', async () => {
    await open(post('p1'));
    repo.addComment.mockImplementationOnce(() => fail(new ServerFailure()));
    await expect(notifier.addComment('hi', 'following')).rejects.toBeInstanceOf(ServerFailure);
    // The list stays undefined; a failed comment does not even leave an empty list behind.
    expect(notifier.state.post?.comments).toBeUndefined();
    expect(notifier.state.errorMessage).toBe('Please try again later');
    expect(feeds.refreshPostInFeed).not.toHaveBeenCalled();
  });

  it('deleting a comment takes its replies and one count, never below 0; a reply leaves the count', async () => {
    // The count starts at 0 although two comments are held, so taking one away would give -1
    // without a lower bound.
    await open(post('p1', { commentsCount: 0, comments: [comment('a', { replies: [comment('r1'), comment('r2')] }), comment('b')] }));
    await notifier.deleteComment('r2', 'discover');
    expect(notifier.state.post?.comments?.[0].replies?.map((r) => r.id)).toEqual(['r1']);
    expect(notifier.state.post?.commentsCount).toBe(0);
    await notifier.deleteComment('a', 'discover');
    expect(notifier.state.post?.comments?.map((c) => c.id)).toEqual(['b']);
    expect(notifier.state.post?.commentsCount).toBe(0);
    // One request for r2 and one for a: the reply r1 goes with its comment and is not deleted by a
    // request of its own.
    expect(repo.deleteComment).toHaveBeenCalledTimes(2);
  });

  // The last column tells whether the call rejects: a refusal by the server does, being offline
  // does not. Both must restore the comment.
  it.each([
    ['refused', () => fail(new ServerFailure({ message: 'Not yours' })), 'Not yours', true],
    ['offline', () => fail(new OfflineFailure()), 'Please check your internet connection', false],
  ])('a %s deletion brings the comment back in its place with its replies', async (_, answer, text, throws) => {
    // The deleted comment sits in the middle and has a reply, so putting it back at either end, or
    // without its replies, would show.
    await open(post('p1', { commentsCount: 3, comments: [comment('a'), comment('b', { replies: [comment('r')] }), comment('c')] }));
    repo.deleteComment.mockImplementationOnce(answer);
    const done = notifier.deleteComment('b', 'discover');
    if (throws) await expect(done).rejects.toBeInstanceOf(ServerFailure);
    else await done;
    expect(notifier.state.post?.comments?.map((c) => [c.id, c.replies?.length ?? 0])).toEqual([['a', 0], ['b', 1], ['c', 0]]);
    expect(notifier.state.post?.commentsCount).toBe(3);
    expect(notifier.state.errorMessage).toBe(text);
    // The last thing the feed hears must be the restored post, or it would go on showing the post
    // without the comment.
    expect(feeds.refreshPostInFeed).toHaveBeenLastCalledWith(notifier.state.post, 'discover');
  });
});

describe('PostNotifier: reactions', () => {
  // The columns are the reaction, likes and dislikes before, the tapped reaction, then the same
  // three after. Tapping like over a like clears it, 1/0 to 0/0. Tapping dislike over a like moves
  // one count, 5/2 to 4/3. Clearing a dislike whose count is already 0 leaves 3/0 and does not go
  // to -1.
  it.each([
    [undefined, undefined, undefined, ZvReaction.like, ZvReaction.like, 1, 0],
    [ZvReaction.like, 1, 0, ZvReaction.like, undefined, 0, 0],
    [ZvReaction.like, 5, 2, ZvReaction.dislike, ZvReaction.dislike, 4, 3],
    [ZvReaction.dislike, 3, 0, ZvReaction.dislike, undefined, 3, 0],
  ])('from %s (%s/%s) a tap of %s gives %s with %s/%s and sends the tapped reaction', async (before, likes, dislikes, tapped, after, l, d) => {
    await open(post('p1', { userReactionType: before, likesCount: likes, dislikesCount: dislikes }));
    const answered = await notifier.react('following', tapped);
    expect([answered?.userReactionType, answered?.likesCount, answered?.dislikesCount]).toEqual([after, l, d]);
    // The server is sent what was tapped, not what resulted: a tap that clears a like still sends
    // like.
    expect(repo.react).toHaveBeenCalledWith('p1', tapped);
    expect(box.get('p1')?.likesCount).toBe(l);
  });

  it('a reaction from a profile feed makes the post current without storing it', async () => {
    await notifier.react('profile', ZvReaction.like, { post: post('f1') });
    expect(notifier.state.post?.id).toBe('f1');
    // A reaction in the profile feed must not add the post to the box, unlike the following feed,
    // whose reacted posts are read back from it further down.
    expect(box.containsKey('f1')).toBe(false);
    expect(feeds.refreshPostInFeed).toHaveBeenCalledWith(notifier.state.post, 'profile');
  });

  it.each([
    ['refused', () => fail(new ServerFailure({ message: 'No' })), true],
    ['offline', () => fail(new OfflineFailure()), false],
  ])('a %s post reaction is taken back in the state, the box and the feed', async (_, answer, throws) => {
    await open(post('p1', { likesCount: 4, dislikesCount: 1 }));
    repo.react.mockImplementationOnce(answer);
    const done = notifier.react('discover', ZvReaction.like);
    if (throws) await expect(done).rejects.toBeInstanceOf(ServerFailure);
    else await done;
    // Gives a box write that react may not wait for a turn to finish before the box is read.
    await settle();
    const now = notifier.state.post!;
    expect([now.userReactionType, now.likesCount, now.dislikesCount]).toEqual([undefined, 4, 1]);
    expect(box.get('p1')?.likesCount).toBe(4);
    // The feed must end on the counts from before the tap, 4 and 1, not on the 5 likes a
    // successful tap would give.
    expect(feeds.refreshPostInFeed).toHaveBeenLastCalledWith(now, 'discover');
  });

  it('a reply reaction changes only that reply, and a failed one is taken back', async () => {
    // The reply has 2 likes and its comment 7, so a change to the wrong one shows: the reply must
    // go to 3 and the comment stay at 7.
    const reply = comment('r', { likesCount: 2 });
    await open(post('p1', { comments: [comment('a', { likesCount: 7, replies: [reply] })] }));
    await notifier.reactToComment(reply, true, ZvReaction.like);
    // A function, because each change puts new objects in the state; a comment kept from before
    // would show old counts.
    const a = () => notifier.state.post!.comments![0];
    expect([a().likesCount, a().replies![0].likesCount, a().replies![0].userReactionType]).toEqual([7, 3, ZvReaction.like]);
    repo.reactComment.mockImplementationOnce(() => fail(new OfflineFailure()));
    await notifier.reactToComment(a().replies![0], true, ZvReaction.dislike);
    // Switching from like to dislike would give 2 likes and 1 dislike; the refusal returns to 3
    // and 0 with the earlier like, not to the state before that like.
    expect([a().replies![0].likesCount, a().replies![0].dislikesCount, a().replies![0].userReactionType]).toEqual([3, 0, ZvReaction.like]);
  });

  it('pages the reactions from the held count, the given offset only while the post holds no list', async () => {
    await notifier.getReactions({ id: 'p9', offset: 20 });
    expect(repo.getPostReactions).toHaveBeenLastCalledWith('p9', 20);
    await open(post('p1'));
    const page = Array.from({ length: 10 }, () => new ProfileReactions({ reactionType: ZvReaction.like, profile: author } as ConstructorParameters<typeof ProfileReactions>[0]));
    repo.getPostReactions.mockImplementation(() => ok(page));
    await notifier.getReactions({ id: 'p1', offset: 99 });
    await notifier.getReactions();
    // The first call finds no list and uses the given 99; the second counts the 10 reactions now
    // held and asks from 10.
    expect(repo.getPostReactions.mock.calls.slice(-2)).toEqual([['p1', 99], ['p1', 10]]);
    // Both pages hold equal rows by one profile, and still 20 remain: pages are appended without
    // merging equal entries.
    expect(notifier.state.post?.reactions).toHaveLength(20);
  });

  it('asked from the start, the first page takes the place of a held list that a reaction made stale', async () => {
    const by = (reactionType: ZvReaction, name: string) => new ProfileReactions({ reactionType, profile: new FanProfile({ id: name, name, username: name } as ConstructorParameters<typeof FanProfile>[0]) } as ConstructorParameters<typeof ProfileReactions>[0]);
    await open(post('p1', { reactions: [by(ZvReaction.like, 'ann')] }));
    repo.getPostReactions.mockImplementation(() => ok([by(ZvReaction.dislike, 'me'), by(ZvReaction.like, 'ann')]));
    await notifier.getReactions({ fromStart: true });
    expect(repo.getPostReactions).toHaveBeenLastCalledWith('p1', 0);
    // Offset 0 replaces the held row. Appending the page would have given ann, me, ann.
    expect(notifier.state.post?.reactions?.map((r) => r.profile?.name)).toEqual(['me', 'ann']);
  });
});

describe('PostNotifier: the back stack', () => {
  // The post below is the one opened before, not a neighbour by name: after Z, A and M, leaving M
  // must show A, although Z is the last by name.
  it.each([
    [['A', 'Z'], 'A'],
    [['Z', 'A'], 'Z'],
    [['Z', 'A', 'M'], 'A'],
  ])('opening %j and leaving the last makes %s current', async (ids, below) => {
    for (const id of ids) await open(post(id));
    await notifier.popCurrent();
    expect(notifier.state.post?.id).toBe(below);
    // Leaving a page also removes its post from the box.
    expect(box.containsKey(ids.at(-1)!)).toBe(false);
  });

  it('leaving a page whose load failed shows the post below again and keeps its entry', async () => {
    await open(post('A'));
    repo.getPost.mockImplementationOnce(() => fail(new ServerFailure()));
    await notifier.getPost('B').catch(() => undefined);
    // B never loaded, so this step must end B's page without taking A's entry from the box as if A
    // were being left.
    await notifier.popCurrent();
    expect(notifier.state.post?.id).toBe('A');
    expect(box.containsKey('A')).toBe(true);
  });

  it('leaving the only post empties the state but keeps the text and the reply target', async () => {
    await open(post('A'));
    notifier.setCommentToReply(comment('c'));
    await notifier.popCurrent();
    expect(notifier.state.post).toBeUndefined();
    // Just the post goes; the reply target chosen earlier stays in the state.
    expect(notifier.state.replyTo?.id).toBe('c');
  });

  it('a store that fails names the post, and a loaded post whose store fails is still shown', async () => {
    vi.spyOn(box, 'put').mockRejectedValue(new Error('disk full'));
    // The error names the post and keeps the cause's text, so a failed write can be traced to its
    // post.
    await expect(notifier.storePost(post('X'))).rejects.toThrow(/^Failed to store post X .*disk full/);
    // The box still rejects here. Had the load passed that on, open would throw and the test would
    // stop before the check.
    await open(post('Y'));
    expect(notifier.state.post?.id).toBe('Y');
  });
});

describe('PostNotifier: answers belong to their page', () => {
  it('a comment goes to its page\'s post, and a reply target chosen on one post is not used on another', async () => {
    await open(post('A', { comments: [comment('a1')] }));
    // The second argument ties the target to post A, which is what lets replyTargetFor answer
    // differently for A and B.
    notifier.setCommentToReply(notifier.state.post!.comments![0], 'A');
    const loadB = deferred<Answer>();
    repo.getPost.mockImplementationOnce(() => loadB.promise);
    // Left unanswered on purpose, so the state holds A while B's page is already in use.
    void notifier.getPost('B');
    // While B loads the state still holds A: the page of B names its own post.
    await notifier.addComment('to B', 'following', 'B');
    expect(repo.addComment.mock.calls.at(-1)?.slice(0, 2)).toEqual(['to B', 'B']);
    expect(notifier.replyTargetFor('B')).toBeUndefined();
    expect(notifier.replyTargetFor('A')?.id).toBe('a1');
    await notifier.replyToComment('still on B', 'B');
    // The target a1 belongs to A, so a reply written on B must not carry its id.
    expect(repo.addComment).toHaveBeenLastCalledWith('still on B', 'B', { commentId: '' });
    // Two texts were added to B, and A's comments must not show either of them.
    expect(notifier.state.post?.comments?.map((c) => c.id)).toEqual(['a1']);
  });

  // Runs the same steps once for each order in which the two answers can arrive.
  it.each(orders(2).map((order) => [order.join(' then ')!, order] as const))(
    'a page left before its post arrived takes nothing over (answers: %s)',
    async (_, order) => {
      await open(post('A'));
      const answers = [deferred<Answer>(), deferred<Answer>()];
      // Queued answers are used in call order, so B gets the first and C the second, whichever is
      // released first.
      repo.getPost.mockImplementationOnce(() => answers[0]!.promise).mockImplementationOnce(() => answers[1]!.promise);
      // B opened and left before it loaded; then C opened on A.
      const b = notifier.getPost('B').catch(() => undefined);
      await notifier.popCurrent();
      const c = notifier.getPost('C').catch(() => undefined);
      await releaseIn(order, answers, [right(post('B')), right(post('C'))]);
      await Promise.all([b, c]);
      expect(notifier.state.post?.id).toBe('C');
      // B's answer arrives after its page was left, so it must not be stored either.
      expect(box.containsKey('B')).toBe(false);
      await notifier.popCurrent();
      // Leaving C leads straight to A, so B kept no place in the back stack.
      expect(notifier.state.post?.id).toBe('A');
    },
  );

  it('a late failure of a left page sets no text on the page below', async () => {
    await open(post('A'));
    const answer = deferred<Answer>();
    repo.getPost.mockImplementationOnce(() => answer.promise);
    const b = notifier.getPost('B').catch(() => undefined);
    await notifier.popCurrent();
    // The failure is released after B's page was left, so its text must not appear over A.
    answer.resolve(left(new ServerFailure({ message: 'Post not found' })));
    await b;
    expect([notifier.state.post?.id, notifier.state.errorMessage]).toEqual(['A', undefined]);
  });
});

describe('PostNotifier: quick reactions on several posts', () => {
  // Gives the likes most recently told to the feed for one post, or undefined if the feed was told
  // nothing about it.
  const likesOf = (id: string) => {
    const calls = feeds.refreshPostInFeed.mock.calls.filter(([p]) => p.id === id);
    return calls.at(-1)?.[0].likesCount;
  };
  // Each case: whether the server takes the clap of X and of Y.
  it.each([
    [true, true],
    [false, true],
    [true, false],
    [false, false],
  ])('claps on X (done: %s) and Y (done: %s) each reach their own feed in every order of answers', async (xDone, yDone) => {
    for (const order of orders(2)) {
      // The loop runs inside one test, so without this the calls of the previous order would still
      // be counted.
      feeds.refreshPostInFeed.mockClear();
      const answers = [deferred<Answer>(), deferred<Answer>()];
      repo.react.mockImplementationOnce(() => answers[0]!.promise).mockImplementationOnce(() => answers[1]!.promise);
      // Both taps are made before either answer, so the two requests overlap.
      const x = notifier.react('following', ZvReaction.like, { post: post('X', { likesCount: 2 }) });
      const y = notifier.react('following', ZvReaction.like, { post: post('Y', { likesCount: 5 }) });
      // Checked before any answer is released: the feed is told at once, 2 to 3 and 5 to 6.
      expect([likesOf('X'), likesOf('Y')]).toEqual([3, 6]);
      const refused = left(new OfflineFailure());
      await releaseIn(order, answers, [xDone ? right(true) : refused, yDone ? right(true) : refused]);
      await Promise.all([x, y]);
      // A refused post returns to its own earlier count, 2 for X or 5 for Y, while the other keeps
      // its new one.
      expect([likesOf('X'), likesOf('Y')]).toEqual([xDone ? 3 : 2, yDone ? 6 : 5]);
      expect([box.get('X')?.likesCount, box.get('Y')?.likesCount]).toEqual([xDone ? 3 : 2, yDone ? 6 : 5]);
      // Y was tapped last, so it stays current even when the answer for X lands after it.
      expect(notifier.state.post?.id).toBe('Y');
    }
  });

  it('a refused second tap on one post takes back only itself', async () => {
    const answers = [deferred<Answer>(), deferred<Answer>()];
    repo.react.mockImplementationOnce(() => answers[0]!.promise).mockImplementationOnce(() => answers[1]!.promise);
    const first = notifier.react('discover', ZvReaction.like, { post: post('X', { likesCount: 2 }) });
    // The second tap starts from the result of the first, 3 likes with a like; switching to
    // dislike gives 2 likes and 1 dislike.
    const second = notifier.react('discover', ZvReaction.dislike, { post: post('X', { likesCount: 3, userReactionType: ZvReaction.like }) });
    expect([notifier.state.post?.userReactionType, notifier.state.post?.likesCount, notifier.state.post?.dislikesCount]).toEqual([ZvReaction.dislike, 2, 1]);
    // The refusal of the second tap is released before the first tap is confirmed, the order in
    // which undoing too much is easiest.
    await releaseIn([1, 0], answers, [right(true), left(new OfflineFailure())]);
    await Promise.all([first, second]);
    // Back to the result of the first tap, 3 and 0 with a like, and not to the 2 likes from before
    // both taps.
    expect([notifier.state.post?.userReactionType, notifier.state.post?.likesCount, notifier.state.post?.dislikesCount]).toEqual([ZvReaction.like, 3, 0]);
  });
});
