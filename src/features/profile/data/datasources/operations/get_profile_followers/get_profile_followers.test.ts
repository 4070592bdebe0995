// GetProfileFollowers and GetProfileFollowings: twins that differ in the list field and in its entries' field order.
import { describe, expect, it } from 'vitest';
import { GGetProfileFollowersData } from './__generated__/get_profile_followers.data.gql';
import { GGetProfileFollowersReq } from './__generated__/get_profile_followers.req.gql';
import { GGetProfileFollowingsData } from '../get_profile_followings/__generated__/get_profile_followings.data.gql';
import { GGetProfileFollowingsReq } from '../get_profile_followings/__generated__/get_profile_followings.req.gql';

type Json = Record<string, any>;

/**
 * The four required fields only. It returns a new object each time, since one case deletes
 * "followed" from it.
 */
const entry = (): Json => ({ id: 'pro-2', name: 'Other', followed: false, username: 'other' });
/**
 * Adds the optional fields after the required ones, with the flags set to different values.
 */
const fullEntry = (): Json => ({ __typename: 'Profile', ...entry(), img: 'https://cdn.example.com/o.png', isVerified: true, isFanClubSubscriber: false });

const wrap = (classes: string[], inner: string) => classes.map((c) => `Deserializing to '${c}' failed due to: `).join('') + inner;
const nul = (cls: string, field: string) => `Tried to construct class "${cls}" with null for non-nullable field "${field}".`;

/**
 * Each row holds the operation name, the list field, the answer class and a function that builds a
 * request. That function hands the variables builder to a callback typed any, so one test body can
 * fill either request type.
 */
const twins = [
  ['GetProfileFollowers', 'followers', GGetProfileFollowersData, (f: (v: any) => void) => new GGetProfileFollowersReq((b) => f(b.vars))],
  ['GetProfileFollowings', 'following', GGetProfileFollowingsData, (f: (v: any) => void) => new GGetProfileFollowingsReq((b) => f(b.vars))],
] as const;

describe.each(twins)('%s', (op, list, Data, make) => {
  // Class names are derived from the row: for the first one, E becomes
  // GGetProfileFollowersData_Profile_profiles_followers. A wrong list name in the table would
  // therefore break both the input and the expected errors.
  const D = `G${op}Data`;
  const PR = `${D}_Profile_profiles`;
  const E = `${PR}_${list}`;
  // The list key is computed, so entries land under "followers" or "following". Called without
  // arguments it gives a profile with an empty list.
  const page = (...entries: Json[]) => ({ Profile: { profiles: [{ id: 'pro-1', [list]: entries }] } });
  // The cast is needed because the list field is known only at run time, and the two answer
  // classes do not share it.
  const first = (json: Json) => (Data.fromJson(json) as any).Profile.profiles[0][list][0];

  it.each([
    ['as the senders build them', { username: 'fan', limit: 15, offset: 30 }, { username: 'fan', limit: 15, offset: 30 }],
    ['nothing set', {}, {}],
  ])('variables %s', (_name, vars: Json, json) => {
    // Every variable is assigned in both rows, so the second shows that undefined values leave an
    // empty object and raise no error.
    const req = make((v) => { v.id = vars.id; v.username = vars.username; v.limit = vars.limit; v.offset = vars.offset; });
    expect(req.execRequest.variables).toStrictEqual(json);
    expect(req.execRequest.operation.operationName).toBe(op);
  });

  it('requests differing only in the offset are unequal; equal ones hash alike', () => {
    const a = make((v) => { v.username = 'fan'; v.limit = 15; v.offset = 0; });
    const b = make((v) => { v.username = 'fan'; v.limit = 15; v.offset = 0; });
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    // Offset 0 against 15 is the step from the first page to the next; equal requests there would
    // make two pages look like one.
    expect(a.equals(make((v) => { v.username = 'fan'; v.limit = 15; v.offset = 15; }))).toBe(false);
  });

  // The profile is still present, with its id, and only its list is empty. That differs from the
  // next case, where there is no profile at all.
  it('a page after the last reads with the presets and an empty list', () => {
    const d = Data.fromJson(page()) as any;
    expect([d.G__typename, d.Profile.G__typename, d.Profile.profiles[0].G__typename, d.Profile.profiles[0][list]]).toEqual(['Query', 'ProfilesFound', 'Profile', []]);
  });

  it.each([[{}], [{ Profile: null }]])('%j reads as no profiles', (json) => {
    const d = Data.fromJson(json) as any;
    expect([d.Profile.G__typename, d.Profile.profiles]).toEqual(['ProfilesFound', []]);
  });

  it('an entry without the optional keys (or with "img": null) writes exactly its required keys', () => {
    // A missing image and a null one must write the same JSON, so null never reappears in the
    // output.
    for (const e of [entry(), { ...entry(), img: null }]) {
      expect(first(page(e)).toJson()).toStrictEqual({ __typename: 'Profile', id: 'pro-2', name: 'Other', followed: false, username: 'other' });
    }
  });

  it('a full entry writes the required keys first, then img, isVerified, isFanClubSubscriber', () => {
    expect(Object.keys(first(page(fullEntry())).toJson())).toEqual(['__typename', 'id', 'name', 'followed', 'username', 'img', 'isVerified', 'isFanClubSubscriber']);
    const d = Data.fromJson(page(fullEntry(), entry()));
    // The page holds a full and a minimal entry, so the round trip covers set and unset optional
    // fields together.
    expect((Data.fromJson(d.toJson()) as any).equals(d)).toBe(true);
  });

  // Missing and null take the same path to the same message. The flag has no default, so the whole
  // answer fails instead of reading as not followed.
  it.each([
    ['without "followed"', (() => { const e = entry(); delete e.followed; return e; })()],
    ['with "followed": null', { ...entry(), followed: null }],
  ])('an entry %s cannot be read', (_name, e) => {
    expect(() => Data.fromJson(page(e))).toThrow(wrap([D, `${D}_Profile`, `List<${PR}>`, PR, `List<${E}>`, E], nul(E, 'followed')));
  });

  it('a profile without its id and a null entry cannot be read', () => {
    // The list is empty here, so the missing id of the profile is the only thing that can fail,
    // and the path stops at the profile class.
    expect(() => Data.fromJson({ Profile: { profiles: [{ [list]: [] }] } })).toThrow(wrap([D, `${D}_Profile`, `List<${PR}>`, PR], nul(PR, 'id')));
    // One valid entry before the null does not save the answer. The message names the list and
    // gives no position for the bad element.
    expect(() => Data.fromJson(page(entry(), null as any))).toThrow(wrap([D, `${D}_Profile`, `List<${PR}>`, PR, `List<${E}>`], 'null element in a list'));
  });
});

describe('the twins\' entries', () => {
  it('write the same key order while their text forms follow their own field order', () => {
    const a = GGetProfileFollowersData.fromJson({ Profile: { profiles: [{ id: 'p', followers: [fullEntry()] }] } }).Profile.profiles[0].followers[0];
    const b = GGetProfileFollowingsData.fromJson({ Profile: { profiles: [{ id: 'p', following: [fullEntry()] }] } }).Profile.profiles[0].following[0];
    expect(Object.keys(a.toJson())).toEqual(Object.keys(b.toJson()));
    // The first and last lines of the text form are the class name with its opening brace and the
    // closing brace, so both are cut. The part before "=" on each remaining line is the field
    // name. This works because the sample values contain no line breaks.
    const fields = (s: string) => s.split('\n').slice(1, -1).map((l) => l.trim().split('=')[0]);
    // Counting from zero, the image is the fourth field of a follower and the sixth of a following
    // entry, although the JSON of both puts it after the required fields.
    expect(fields(a.toString()).indexOf('img')).toBe(3);
    expect(fields(b.toString()).indexOf('img')).toBe(5);
  });
});
