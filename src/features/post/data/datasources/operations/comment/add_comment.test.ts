/*
 * Checks the generated code of the AddComment mutation in both directions: which variables a
 * request sends, and how an answer is read and written back. A small factory makes a complete
 * answer, and each case changes just the part it is about. Failures are compared by message, built
 * from the class names on the path down to the field at fault.
 */
import { describe, expect, it } from 'vitest';
import { nested, nul, wrap } from '@/test_support/operation_texts';
import { GAddCommentData } from './__generated__/add_comment.data.gql';
import { GAddCommentReq } from './__generated__/add_comment.req.gql';

type Json = Record<string, any>;

/**
 * `extra` is spread last and so replaces a whole top-level field: passing `profile` swaps the
 * entire author. A field set to undefined plays the part of a missing one.
 */
const created = (extra: Json = {}): Json => ({
  id: 'c-9', content: 'Nice', createdAt: '2026-12-21T09:00:00.000Z',
  profile: { id: 'pro-demo', img: 'https://cdn.example/d.jpg', username: 'demo_fan', name: 'Demo Fan', isFanClubSubscriber: false },
  reactionsCount: { likesCount: 0, dislikesCount: 0 }, ...extra,
});
const answer = (c: Json) => ({ Comment: { create: c } });

const D = 'GAddCommentData';
const C = `${D}_Comment_create`;
/**
 * The path from the outermost class to the created comment, in the order `wrap` expects it for
 * errors that arise inside the comment.
 */
const toCreate = [D, `${D}_Comment`, C];

describe('AddComment request', () => {
  it.each([
    ['a comment on a post', { content: 'Nice', postId: 'post-1' }, { content: 'Nice', postId: 'post-1' }],
    ['a reply, in the document order', { commentId: 'c-1', postId: 'post-1', content: 'Yes' }, { content: 'Yes', postId: 'post-1', commentId: 'c-1' }],
    ['the empty text is still sent', { content: '', postId: 'post-1' }, { content: '', postId: 'post-1' }],
  ])('%s', (_name, vars: Json, json) => {
    // `commentId` is assigned even when the case has none. The strict comparison below then proves
    // that an undefined variable is left out and not sent as an undefined key.
    const req = new GAddCommentReq((b) => { b.vars.content = vars.content; b.vars.postId = vars.postId; b.vars.commentId = vars.commentId; });
    expect(req.execRequest.variables).toStrictEqual(json);
    // Object equality ignores the order of keys, so the order is checked on its own. The reply is
    // given with `commentId` first and must still write `content` first.
    expect(Object.keys(req.varsToJson())).toEqual(Object.keys(json));
  });

  it('without the text it fails naming the request and the variables', () => {
    expect(() => new GAddCommentReq((b) => (b.vars.postId = 'post-1'))).toThrow(nested('GAddCommentReq', 'vars', nul('GAddCommentVars', 'content')));
  });
});

describe('AddComment answer', () => {
  it('writes the new comment; the profile puts its optional keys last; type names default', () => {
    const d = GAddCommentData.fromJson(answer(created()));
    expect([d.G__typename, d.Comment.G__typename, d.Comment.create.G__typename, d.Comment.create.profile.G__typename]).toEqual(['Mutation', 'MutateComment', 'Comment', 'Profile']);
    const json: Json = d.Comment.create.toJson();
    expect(Object.keys(json)).toEqual(['__typename', 'id', 'content', 'createdAt', 'profile', 'reactionsCount']);
    // The input has `img` before `username`, yet it comes out after `name`: the order is that of
    // the writer, not of the answer.
    expect(Object.keys(json.profile)).toEqual(['__typename', 'id', 'username', 'name', 'img', 'isFanClubSubscriber']);
    // A null image and an absent subscriber flag both vanish from the output instead of being
    // written as null.
    const noImage: Json = GAddCommentData.fromJson(answer(created({ profile: { id: 'p', img: null, username: 'u', name: 'n' } }))).Comment.create.toJson();
    expect(Object.keys(noImage.profile)).toEqual(['__typename', 'id', 'username', 'name']);
  });

  it.each<[string, Json, string]>([
    ['a comment without its author', answer(created({ profile: undefined })), wrap(toCreate, nested(C, 'profile', nul(`${C}_profile`, 'id')))],
    ['a comment without its date', answer(created({ createdAt: null })), wrap(toCreate, nested(C, 'createdAt', nul('GDateTime', 'value')))],
    ['a comment without its text', answer(created({ content: undefined })), wrap(toCreate, nul(C, 'content'))],
    ['no "create"', { Comment: {} }, wrap([D, `${D}_Comment`], nested(`${D}_Comment`, 'create', nested(C, 'createdAt', nul('GDateTime', 'value'))))],
    ['an author without a name', answer(created({ profile: { id: 'p', username: 'u' } })), wrap([...toCreate, `${C}_profile`], nul(`${C}_profile`, 'name'))],
  ])('%s cannot be read', (_name, json, message) => {
    // A wholly missing object is reported through a field inside it: without "create" the message
    // names the value of `createdAt`, not "create" being absent.
    expect(() => GAddCommentData.fromJson(json)).toThrow(message);
  });
});
