// CreateMoment and DeleteMoment.
import { describe, expect, it } from 'vitest';
import { GCreateMomentData } from './__generated__/create_moment.data.gql';
import { GCreateMomentReq } from './__generated__/create_moment.req.gql';
import { GDeleteMomentData } from '../delete_moment/__generated__/delete_moment.data.gql';
import { GDeleteMomentReq } from '../delete_moment/__generated__/delete_moment.req.gql';

type Json = Record<string, any>;

const D = 'GCreateMomentData';
const M = `${D}_Moment`;
/**
 * The class names follow the path in the answer, so D, M and CR are the root, its "Moment" and the
 * "create" inside it. The author's class is CR with "_profile" added.
 */
const CR = `${M}_create`;
const wrap = (classes: string[], inner: string) => classes.map((c) => `Deserializing to '${c}' failed due to: `).join('') + inner;
const nul = (cls: string, field: string) => `Tried to construct class "${cls}" with null for non-nullable field "${field}".`;
const nested = (cls: string, field: string, inner: string) => `Tried to build class "${cls}" but nested builder for field "${field}" threw: ${inner}`;

/**
 * A function rather than a constant: the tests delete keys from the result, and a shared object
 * would carry those deletions into later cases.
 */
const moment = (): Json => ({
  __typename: 'Moment', id: 'm-1',
  profile: { __typename: 'Profile', id: 'pro-1', username: 'fan', name: 'Fan', img: 'https://cdn.example.com/p.png', isFanClubSubscriber: false },
  media: 'https://storage.example.com/moments/a.mp4', mediaType: 1, thumbnail: 'https://storage.example.com/moments/thumbnails/a.png',
  golden_moment: true, createdAt: '2025-01-01T10:00:00Z',
});
const answer = (m: Json = moment()): Json => ({ __typename: 'Mutation', Moment: { __typename: 'MutateMoment', create: m } });
/**
 * Removes keys rather than setting them to null, so these cases cover an answer in which the field
 * does not appear.
 */
const without = (...keys: string[]) => { const m = moment(); for (const k of keys) delete m[k]; return m; };

type Vars = { name?: string; media?: string; thumbnail?: string; goldenMoment?: boolean; mediaType?: number };
/**
 * Object.assign also copies keys whose value is undefined, so { ...filled, name: undefined }
 * leaves the name unset in the builder and does not fall back to the value from filled.
 */
const create = (v: Vars) => new GCreateMomentReq((b) => Object.assign(b.vars, v));
/**
 * Holds exactly the four required variables. The optional thumbnail is left out, so cases add it
 * when they need it.
 */
const filled: Vars = { name: 'k-1', media: 'https://storage.example.com/moments/a.mp4', goldenMoment: true, mediaType: 1 };

describe('CreateMoment variables', () => {
  // The second row lists the thumbnail first but expects it last: optional variables follow the
  // required ones whatever the order of assignment. An empty text still counts as set, while an
  // unset thumbnail gives no key at all.
  it.each([
    ['without a thumbnail the key is left out', filled, { name: 'k-1', media: filled.media, goldenMoment: true, mediaType: 1 }],
    ['an empty thumbnail is sent, after the required ones', { thumbnail: '', ...filled }, { name: 'k-1', media: filled.media, goldenMoment: true, mediaType: 1, thumbnail: '' }],
  ])('%s', (_name, vars, json) => {
    const req = create(vars);
    expect(req.execRequest.variables).toStrictEqual(json);
    expect(Object.keys(req.varsToJson())).toEqual(Object.keys(json));
  });

  // The check order is name, media, goldenMoment, mediaType. The media and goldenMoment rows leave
  // mediaType out as well, and the earlier field must be the one reported, since the build stops
  // at its first missing value.
  it.each([
    ['name', { ...filled, name: undefined }],
    ['media', { ...filled, media: undefined, mediaType: undefined }],
    ['goldenMoment', { ...filled, goldenMoment: undefined, mediaType: undefined }],
    ['mediaType', { ...filled, mediaType: undefined }],
  ])('the first missing of the required variables is named: %s', (field, vars) => {
    expect(() => create(vars)).toThrow(nested('GCreateMomentReq', 'vars', nul('GCreateMomentVars', field)));
  });
});

describe('CreateMoment answer', () => {
  // In the fixture the thumbnail comes before golden_moment, but the written JSON has
  // golden_moment first. The order is that of the class, with required fields ahead of optional
  // ones, not that of the answer.
  it('reads the new moment; its JSON holds the required keys first', () => {
    const created = GCreateMomentData.fromJson(answer()).Moment.create;
    expect(Object.keys(created.toJson())).toEqual(['__typename', 'id', 'profile', 'media', 'mediaType', 'golden_moment', 'thumbnail', 'createdAt']);
    expect(Object.keys(created.profile.toJson())).toEqual(['__typename', 'id', 'username', 'name', 'img', 'isFanClubSubscriber']);
    // The date must come back as the very text that was read, without being reformatted.
    expect(created.toJson().createdAt).toBe('2025-01-01T10:00:00Z');
  });

  // Absent optional fields are left out of the JSON; they are not written as null.
  it('a moment without thumbnail and date writes exactly the required keys', () => {
    expect(Object.keys(GCreateMomentData.fromJson(answer(without('thumbnail', 'createdAt'))).Moment.create.toJson()))
      .toEqual(['__typename', 'id', 'profile', 'media', 'mediaType', 'golden_moment']);
  });

  // JSON has no number for infinity, so the reader accepts the texts "INF" and "-INF" in its
  // place. An ordinary number passes through unchanged.
  it.each([[2, 2], ['INF', Infinity], ['-INF', -Infinity]])('"mediaType" %j reads as %d', (wire, value) => {
    expect(GCreateMomentData.fromJson(answer({ ...moment(), mediaType: wire })).Moment.create.mediaType).toBe(value);
  });

  // The outer objects are written by hand because answer() would give them type names. With the
  // two deletions, none of the four levels has one.
  it('no type names give the presets', () => {
    const m = moment();
    delete m.__typename; delete m.profile.__typename;
    const d = GCreateMomentData.fromJson({ Moment: { create: m } });
    expect([d.G__typename, d.Moment.G__typename, d.Moment.create.G__typename, d.Moment.create.profile.G__typename]).toEqual(['Mutation', 'MutateMoment', 'Moment', 'Profile']);
  });

  // A missing object and an incomplete one fail differently. Without the author, the moment's own
  // builder makes one from presets and reports a nested failure on its id. With an author that
  // lacks a username, the author's reader runs and adds its own prefix. When both id and media are
  // gone, id is named because it is checked first.
  it.each([
    ['a moment without id and media', answer(without('id', 'media')), wrap([D, M, CR], nul(CR, 'id'))],
    ['a moment without its golden flag', answer(without('golden_moment')), wrap([D, M, CR], nul(CR, 'golden_moment'))],
    ['a moment without its author', answer(without('profile')), wrap([D, M, CR], nested(CR, 'profile', nul(`${CR}_profile`, 'id')))],
    ['an author without a username', answer({ ...moment(), profile: { id: 'p', name: 'n' } }), wrap([D, M, CR, `${CR}_profile`], nul(`${CR}_profile`, 'username'))],
    // The new moment built from its presets reports its author before its own id.
    ['an answer without "create"', { Moment: {} }, wrap([D, M], nested(M, 'create', nested(CR, 'profile', nul(`${CR}_profile`, 'id'))))],
    ['an answer without "Moment"', {}, wrap([D], nested(D, 'Moment', nested(M, 'create', nested(CR, 'profile', nul(`${CR}_profile`, 'id')))))],
    ['"createdAt" that is not a text', answer({ ...moment(), createdAt: 12 }), wrap([D, M, CR, 'GDateTime'], 'expected a JSON string')],
  ])('%s cannot be read', (_name, json, message) => {
    // toThrow with a text looks for that text inside the message, so an expected text may stop
    // early, as the one for "createdAt" does at 'expected a JSON string'.
    expect(() => GCreateMomentData.fromJson(json)).toThrow(message);
  });
});

describe('DeleteMoment', () => {
  // Equality goes by content, and equal requests must also have equal hash codes. The request id
  // is part of the comparison, so the same variables under another request id make a different
  // request.
  it('sends the id; two requests for the same id are equal, another id or a request id makes them differ', () => {
    const a = new GDeleteMomentReq((b) => (b.vars.id = 'm-1'));
    expect(a.execRequest.variables).toStrictEqual({ id: 'm-1' });
    expect(a.equals(new GDeleteMomentReq((b) => (b.vars.id = 'm-1')))).toBe(true);
    expect(a.hashCode()).toBe(new GDeleteMomentReq((b) => (b.vars.id = 'm-1')).hashCode());
    expect(a.equals(new GDeleteMomentReq((b) => (b.vars.id = 'm-2')))).toBe(false);
    expect(a.equals(a.rebuild((b) => (b.requestId = 'r')))).toBe(false);
    expect(a.transformOperation((op) => op).equals(a)).toBe(true);
    // toBe asks for the same instance: a builder in which nothing was changed gives back the
    // object it came from instead of a copy.
    expect(a.toBuilder().build()).toBe(a);
  });

  it('without the id it fails', () => {
    expect(() => new GDeleteMomentReq()).toThrow(nested('GDeleteMomentReq', 'vars', nul('GDeleteMomentVars', 'id')));
  });

  it.each([
    ['without type names', { Moment: { remove: true } }, ['Mutation', 'MutateMoment', true]],
    ['with type names', { __typename: 'M', Moment: { __typename: 'X', remove: false } }, ['M', 'X', false]],
  ])('reads an answer %s', (_name, json, expected) => {
    const d = GDeleteMomentData.fromJson(json);
    expect([d.G__typename, d.Moment.G__typename, d.Moment.remove]).toEqual(expected);
  });

  // An empty answer fails while the root builds its "Moment" from presets, which gives one prefix
  // and a nested failure. When "Moment" is there with a null "remove", its own reader fails and
  // the prefix chain has two classes.
  it.each([
    ['{}', {}, wrap(['GDeleteMomentData'], nested('GDeleteMomentData', 'Moment', nul('GDeleteMomentData_Moment', 'remove')))],
    ['a null "remove"', { Moment: { remove: null } }, wrap(['GDeleteMomentData', 'GDeleteMomentData_Moment'], nul('GDeleteMomentData_Moment', 'remove'))],
  ])('%s cannot be read', (_name, json, message) => {
    expect(() => GDeleteMomentData.fromJson(json)).toThrow(message);
  });
});
