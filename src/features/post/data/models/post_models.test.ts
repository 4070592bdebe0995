/*
 * Checks how JSON for posts, comments, reactions and payloads is read into DTOs, passed on to
 * domain entities and written back. Most cases sit in tables: a row gives the input or a function
 * that reads it, and one shared body compares the result or expects an error. Inputs are built by
 * spreading the fixtures at the top into new objects, so a case alters its own copy and leaves the
 * shared ones as they were.
 */
import { describe, expect, it } from 'vitest';
import { ZvMediaType } from 'zelvori_ui';
import { ZvReaction } from '@/core/enum/zv_reaction';
import type { Json } from '@/core/utils/json_read';
import { Payload } from '../../domain/entities/payload';
import { CommentDto } from './comment_dto';
import { PayloadDto } from './payload_dto';
import { PostDto } from './post_dto';
import { ProfileReactionsDto, ReactionsDto } from './reactions_dto';

const profile = { id: 'p1', username: 'sara' };
/**
 * `id` and `profile` are the parts a post cannot do without, as the failing cases show. `content`
 * and `createdAt` may be absent: the media-only case drops both and still reads.
 */
const post = { id: 'post1', content: 'Hello', profile, createdAt: '2024-03-05T10:00:00Z' };
/**
 * A comment must have `reactionsCount`, whereas a post may come without it.
 */
const comment = { id: 'c1', reactionsCount: { likesCount: 1, dislikesCount: 2 } };
/**
 * Leaves the key out altogether instead of setting it to null, and returns a new object, so calls
 * can be nested to drop two keys.
 */
const without = (json: Json, key: string): Json => Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('PostDto', () => {
  // 1.9 loses its fraction and is read as 1, a dislike, while 2 names no reaction and gives
  // undefined instead of an error. In the counts row the outer 9 is ignored, 3.7 becomes 3 and the
  // absent dislikes become 0. Without `reactionsCount` both counts stay undefined, which keeps
  // "not sent" apart from zero.
  it.each([
    ['"userReacted" 1.9 as dislike', { ...post, userReacted: 1.9 }, (p: PostDto) => p.userReactionType, ZvReaction.dislike],
    ['"userReacted" 2 as no reaction', { ...post, userReacted: 2 }, (p: PostDto) => p.userReactionType, undefined],
    ['counts only from "reactionsCount"', { ...post, likesCount: 9, reactionsCount: { likesCount: 3.7 } }, (p: PostDto) => [p.likesCount, p.dislikesCount], [3, 0]],
    ['no counts without "reactionsCount"', post, (p: PostDto) => [p.likesCount, p.dislikesCount], [undefined, undefined]],
    ['"isPinned" absent as not pinned', { ...post, isPinned: null }, (p: PostDto) => [p.isPinned, p.toDomain().pinned], [false, false]],
    ['a media-only post without text or date', without(without(post, 'content'), 'createdAt'), (p: PostDto) => [p.toDomain().content, p.toDomain().createdAt], ['', undefined]],
    ['quoted posts to any depth', { ...post, attachedPost: { ...post, id: 'q1', attachedPost: { ...post, id: 'q2' } } }, (p: PostDto) => p.toDomain().attachedPost?.attachedPost?.id, 'q2'],
    ['its club and fan club', { ...post, club: { id: 'c9', name: 'Club', logo: null }, fanClub: { fanClubId: 'f1', name: 'Fans', logo: 'f.png' } }, (p: PostDto) => [p.toDomain().club?.id, p.toDomain().fanClub?.id, p.toDomain().fanClub?.membersCount], ['c9', 'f1', 0]],
    ['comments and reactions in order', { ...post, comments: [comment, { ...comment, id: 'c2' }], reactions: [{ reactionType: 1.0, profile }] }, (p: PostDto) => [p.comments?.map((c) => c.id), p.reactions?.[0].reactionType], [['c1', 'c2'], ZvReaction.dislike]],
  ])('reads %s', (_name, json, pick, expected) => {
    // Some rows pick several values into a fresh array, so the comparison has to go by content;
    // `toBe` would fail on those.
    expect(pick(PostDto.fromJson(json as Json))).toEqual(expected);
  });

  // Numbers follow two rules: a `commentsCount` of 2.5 fails, while a fractional like count is
  // cut. The quoted post in the last row has an id but no author, and that failure inside it fails
  // the whole outer post.
  it.each([
    ['without "id"', without(post, 'id'), TypeError],
    ['without its author', without(post, 'profile'), TypeError],
    ['with a text "userReacted"', { ...post, userReacted: '1' }, TypeError],
    ['with a fractional "commentsCount"', { ...post, commentsCount: 2.5 }, TypeError],
    ['with "comments" that is not a list', { ...post, comments: {} }, TypeError],
    ['with a date that is not ISO 8601', { ...post, createdAt: '5 March' }, TypeError],
    ['with a bad quoted post', { ...post, attachedPost: { id: 'q' } }, TypeError],
  ])('fails on a post %s', (_name, json, error) => {
    // The read is wrapped in a function so that `toThrow` runs it; called directly, it would throw
    // before there was anything to check.
    expect(() => PostDto.fromJson(json as Json)).toThrow(error);
  });

  it('leaves out a reaction of a number outside its table and keeps the others', () => {
    // An unknown number costs just its own entry: of the types 2 and 1, the entry with 1 stays.
    const read = PostDto.fromJson({ ...post, reactions: [{ reactionType: 2, profile }, { reactionType: 1, profile }] } as Json);
    expect(read.reactions?.length).toBe(1);
  });

  it('writes every key in order, the reaction and counts under their written names', () => {
    // Reading and writing use different shapes: the nested counts go out as two flat keys. Feeding
    // this output back to `fromJson` would lose them, since it takes counts from `reactionsCount`
    // alone.
    const json = PostDto.fromJson({ ...post, userReacted: 0, reactionsCount: { likesCount: 2, dislikesCount: 1 } }).toJson();
    // `Object.keys` lists these keys in the order they were added, so this fixes the order and
    // also that fields without a value are still written.
    expect(Object.keys(json)).toEqual([
      'id', 'content', 'profile', 'createdAt', 'payload', 'userReactionType', 'likesCount', 'dislikesCount', 'comments',
      'reactions', 'saved', 'club', 'commentsCount', 'attachedPost', 'fanClubPostOwnerRole', 'fanClub', 'isPinned',
    ]);
    // An absent payload is written as null and an absent pin mark as false. The date gains
    // milliseconds on its way through `Date`: 10:00:00Z comes out as 10:00:00.000Z.
    expect([json.userReactionType, json.likesCount, json.dislikesCount, json.payload, json.isPinned, json.createdAt]).toEqual([0, 2, 1, null, false, '2024-03-05T10:00:00.000Z']);
  });
});

describe('CommentDto, ReactionsDto and ProfileReactionsDto', () => {
  // An absent count and a null one both end as 0, and a reply is read by the same rules as the
  // comment that holds it.
  it.each([
    ['a comment with its replies', () => CommentDto.fromJson({ ...comment, replies: [{ ...comment, id: 'r1', userReacted: 0 }] }).toDomain().replies?.[0].userReactionType, ZvReaction.like],
    ['a comment\'s counts', () => { const c = CommentDto.fromJson(comment); return [c.likesCount, c.dislikesCount]; }, [1, 2]],
    ['missing counts as 0', () => ReactionsDto.fromJson({ dislikesCount: null }).toDomain().toString(), 'Reactions(likesCount: 0, dislikesCount: 0)'],
  ])('reads %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // A type of 0.5 fails instead of being cut to 0, which would have turned it into a like.
  it.each([
    ['a comment without "reactionsCount"', () => CommentDto.fromJson(without(comment, 'reactionsCount'))],
    ['a comment without "id"', () => CommentDto.fromJson(without(comment, 'id'))],
    ['a profile reaction without "reactionType"', () => ProfileReactionsDto.fromJson({ profile })],
    ['a profile reaction without its profile', () => ProfileReactionsDto.fromJson({ reactionType: 0 })],
    ['a reaction type of 0.5', () => ProfileReactionsDto.fromJson({ reactionType: 0.5, profile })],
  ])('fails on %s', (_name, read) => {
    // `read` is handed over uncalled, and `toThrow` without an argument accepts an error of
    // whatever kind.
    expect(read).toThrow();
  });
});

describe('PayloadDto', () => {
  // Having no media type and having an unknown one are kept apart: null gives undefined, while 4
  // and -1e15 give `unknown` without failing. The text "NaN" also reads as `unknown`, though the
  // text "image" in the next table fails.
  it.each([
    ['"mediaType" 3 as file', { mediaType: 3 }, ZvMediaType.file],
    ['"mediaType" 1.0 as video', { mediaType: 1.0 }, ZvMediaType.video],
    ['no "mediaType" as none', { mediaType: null }, undefined],
    ['"mediaType" 4 as not known', { mediaType: 4 }, ZvMediaType.unknown],
    ['"mediaType" -1e15 as not known', { mediaType: -1e15 }, ZvMediaType.unknown],
    ['"mediaType" "NaN" as not known', { mediaType: 'NaN' }, ZvMediaType.unknown],
  ])('reads %s', (_name, json, expected) => {
    expect(PayloadDto.fromJson(json).mediaType).toBe(expected);
  });

  // A list is an object too as far as `typeof` can tell, so the second row holds the reader to
  // telling lists from maps.
  it.each([
    ['a text "mediaType"', { mediaType: 'image' }],
    ['a list as "metadata"', { metadata: [] }],
  ])('fails on %s', (_name, json) => {
    expect(() => PayloadDto.fromJson(json)).toThrow();
  });

  // Presence decides, not content: an empty text and an empty map count as something. A plain
  // truthiness test would get the empty text wrong.
  it.each([
    ['nothing', {}, false],
    ['an empty text', { data: '' }, true],
    ['an empty map', { metadata: {} }, true],
    ['a media kind alone', { mediaType: 0 }, true],
  ])('is not empty only with something in it: %s', (_name, json, notEmpty) => {
    expect(PayloadDto.fromJson(json).isNotEmpty).toBe(notEmpty);
  });

  it('carries the card image and its location through the entity and back', () => {
    // `component` and `data` in JSON are `shareableComponent` and `componentRef` in the entity, so
    // the trip there and back has to swap both names twice.
    const dto = PayloadDto.fromJson({ component: 'media/card.png', data: '/match/9', media: null, mediaType: 0 });
    const back = PayloadDto.fromDomain(dto.toDomain());
    expect([back.component, back.data, dto.toDomain().shareableComponent, dto.toDomain().componentRef]).toEqual(['media/card.png', '/match/9', 'media/card.png', '/match/9']);
    // Starting from an entity with metadata alone, the other four keys are still written, as null.
    expect(PayloadDto.fromDomain(new Payload({ metadata: { a: 1 } })).toJson()).toEqual({ data: null, media: null, mediaType: null, component: null, metadata: { a: 1 } });
  });
});
