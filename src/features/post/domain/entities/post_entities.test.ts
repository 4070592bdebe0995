/*
 * Checks post entities as values, as texts and as stored records. Small builders make an author, a
 * comment and a post from a few fields, and each case names just what it changes. The first block
 * works in memory: equality, copying, read-only collections, text forms and the path a payload
 * opens. The second block puts posts in a box, closes the store and launches another on the same
 * directory, then decodes hand-built records to fix which fields a reader demands.
 */
import { describe, expect, it } from 'vitest';
import { ZvMediaType } from 'zelvori_ui';
import { Club } from '@/features/club/domain';
import { FanClub } from '@/features/fanclub/domain';
import { FanProfile } from '@/features/profile/domain';
import { ZvReaction } from '@/core/enum/zv_reaction';
import { BoxNames, typeIdOffset, type BoxStore } from '@/core/storage';
import { decodeValue, launchAppStore, putRawEntry, recordBytes } from '@/test_support/app_store';
import { Comment } from './comment';
import { Payload, PayloadHelper } from './payload';
import { Post, type PostFields } from './post';
import { ProfileReactions, Reactions } from './reactions';
import { ZvPostType } from './zv_post_type';

const author = new FanProfile({ id: 'p1', username: 'sara', followed: false, followersCount: 0, followingCount: 0, postsCount: 0, isFanClubSubscriber: false });
const comment = (id: string, likesCount = 0) => new Comment({ id, likesCount, dislikesCount: 0 });
/**
 * The changes are spread last, so a case can replace even the id, the content or the author.
 */
const post = (changes: Partial<PostFields> = {}) => new Post({ id: 'post1', content: 'Hello', profile: author, ...changes });

describe('Post', () => {
  it.each([
    ['the same fields', post({ comments: [comment('a'), comment('b')] }), post({ comments: [comment('a'), comment('b')] }), true],
    ['comments in another order', post({ comments: [comment('a'), comment('b')] }), post({ comments: [comment('b'), comment('a')] }), false],
    ['an absent comment list and an empty one', post(), post({ comments: [] }), false],
    ['quoted posts that differ in one count', post({ attachedPost: post({ likesCount: 1 }) }), post({ attachedPost: post({ likesCount: 2 }) }), false],
    ['the pin mark', post(), post({ pinned: true }), false],
    ['payload metadata compared deeply', post({ payload: new Payload({ metadata: { a: [1] } }) }), post({ payload: new Payload({ metadata: { a: [1] } }) }), true],
  ])('compares %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hash codes are compared for equal pairs alone, since two different posts may share a hash.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('clears the reaction with an explicit none and keeps every other field', () => {
    const liked = post({ userReactionType: ZvReaction.like, likesCount: 1, saved: true });
    // Naming the key with undefined has to clear it. A copy that fell back to the old value on
    // undefined would keep the like here, while saved, which is not named, must survive.
    const cleared = liked.copyWith({ userReactionType: undefined, likesCount: 0 });
    expect([cleared.userReactionType, cleared.likesCount, cleared.saved, cleared.content]).toEqual([undefined, 0, true, 'Hello']);
  });

  it('hands its collections out read-only, leaving the caller\'s as they were', () => {
    const comments = [comment('a')];
    const metadata: Record<string, unknown> = { a: 1 };
    const p = post({ comments, payload: new Payload({ metadata }) });
    // The cast gets past the read-only type, so the TypeError proves a guard at run time and not
    // just at compile time.
    expect(() => (p.comments as Comment[]).push(comment('b'))).toThrow(TypeError);
    expect(() => ((p.payload!.metadata as Record<string, unknown>).b = 2)).toThrow(TypeError);
    // Freezing the caller's own array or metadata in place would pass the two checks above but
    // fail here.
    expect([Object.isFrozen(comments), Object.isFrozen(metadata)]).toEqual([false, false]);
  });

  it('gives its text forms', () => {
    expect(post().toString().startsWith('Post(id: post1, content: Hello, profile: FanProfile(id: p1')).toBe(true);
    expect(new Reactions({ likesCount: 1, dislikesCount: 0 }).toString()).toBe('Reactions(likesCount: 1, dislikesCount: 0)');
    expect(new Payload({}).toString().startsWith('Payload(shareableComponent: ')).toBe(true);
    expect(new ProfileReactions({ reactionType: ZvReaction.like, profile: author }).toString().startsWith('ProfileReactions(reactionType: ZvReaction.like')).toBe(true);
    expect(ZvPostType.values.map(String)).toEqual(['ZvPostType.view', 'ZvPostType.attachment', 'ZvPostType.widget']);
  });

  it.each([
    ['profile/@sara/fan-cabinet', '/@sara/fan-cabinet'],
    ['profile/sara/fan-cabinet', '/@sara/fan-cabinet'],
    ['/@sara/fan-cabinet', '/@sara/fan-cabinet'],
    ['match/42', 'match/42'],
    ['/match/42/', '/match/42/'],
    ['profile/sara', undefined],
    ['//profile//', undefined],
    ['profile/myprofile99/fan-cabinet', undefined],
    ['', undefined],
  ])('opens the shared card %j at %j', (componentRef, expected) => {
    expect(PayloadHelper.shareablePath(new Payload({ componentRef }))).toBe(expected);
  });

  it('opens nothing without a card location', () => {
    expect(PayloadHelper.shareablePath(new Payload({}))).toBeUndefined();
  });
});

const launch = (dir?: string) => launchAppStore(dir);
/**
 * Numbers the directories, so that no case launches on records another case wrote.
 */
let dirs = 0;
/**
 * Builds a record from index and value pairs and decodes it, which allows records with a field
 * left out or of the wrong type.
 */
const readRecord = (store: BoxStore, typeId: number, pairs: [number, unknown][]) => decodeValue(store, recordBytes(store, typeId, pairs));

describe('the post box', () => {
  // Fills the optional fields too, so one lost in storage shows up as an unequal post. Date counts
  // months from zero, so the date is 5 March 2024, 10:30 local time.
  const full = post({
    createdAt: new Date(2024, 2, 5, 10, 30),
    payload: new Payload({ shareableComponent: 'media/c.png', componentRef: '/match/1', media: 'media/v.mp4', mediaType: ZvMediaType.video, metadata: { n: 1, tags: ['a'] } }),
    userReactionType: ZvReaction.dislike,
    likesCount: 3,
    dislikesCount: 4,
    commentsCount: 1,
    comments: [new Comment({ id: 'c1', content: 'Hi', profile: author, postId: 'post1', userReactionType: ZvReaction.like, likesCount: 1, dislikesCount: 0, replies: [comment('r1')] })],
    reactions: [new ProfileReactions({ reactionType: ZvReaction.like, profile: author })],
    saved: true,
    club: new Club({ id: 'c9', name: 'Club' }),
    attachedPost: post({ id: 'q1', content: '' }),
    fanClubPostOwnerRole: 'ADMIN',
    fanClub: new FanClub({ id: 'f1', name: 'Fans' }),
    pinned: true,
  });

  // The expected post differs from the full one in two fields: the fan club comes back undefined
  // and the pin mark false.
  it.each([
    ['every stored field', full, full.copyWith({ fanClub: undefined, pinned: false })],
    ['a post without a date', post(), post()],
  ])('reads back %s in the next launch, the fan club and pin mark left out', async (_name, written, expected) => {
    const dir = `post-box-${++dirs}`;
    const first = await launch(dir);
    await first.box<Post>(BoxNames.post).put(written.id, written);
    // Closing first and launching again on the same directory makes the value come from storage,
    // not from the instance that was put.
    await first.close();
    const read = (await launch(dir)).box<Post>(BoxNames.post).get(written.id);
    expect(read?.equals(expected)).toBe(true);
  });

  it('keeps the other posts when one entry cannot be read', async () => {
    const dir = `post-box-${++dirs}`;
    const first = await launch(dir);
    await first.box<Post>(BoxNames.post).put('post1', post());
    await first.close();
    // The entry begins with the post's type id 4 plus the offset but is too short to be read as a
    // post.
    await putRawEntry(dir, BoxNames.post, 'post0', new Uint8Array([4 + typeIdOffset, 2, 0]));
    const box = (await launch(dir)).box<Post>(BoxNames.post);
    // Listing the values skips the unreadable entry, while asking for it by its key throws.
    expect(box.values.map((p) => p.id)).toEqual(['post1']);
    expect(() => box.get('post0')).toThrow(RangeError);
  });

  // The smallest post record these tests read successfully: id, content and author at indexes 0 to
  // 2.
  const postFields: [number, unknown][] = [
    [0, 'post1'],
    [1, 'Hello'],
    [2, author],
  ];
  // Type id 4 is read as a post and 29 as a comment. Fields 6 and 7 of a comment are required even
  // when their value would be 0.
  it.each([
    ['a post without field 1', 4, postFields.filter(([i]) => i !== 1)],
    ['a post whose club is a text', 4, [...postFields, [12, 'c9']]],
    ['a comment without field 6', 29, [[0, 'c1'], [7, 0]]],
    ['a comment without field 7', 29, [[0, 'c1'], [6, 0]]],
  ] as [string, number, [number, unknown][]][])('fails to read %s', async (_name, typeId, pairs) => {
    const store = await launch();
    expect(() => readRecord(store, typeId, pairs)).toThrow(TypeError);
  });

  it('reads a post record without field 12 with no club', async () => {
    const store = await launch();
    // An absent club is accepted, unlike a club of the wrong type, which throws in the cases
    // above.
    expect((readRecord(store, 4, postFields) as Post).club).toBeUndefined();
  });
});
