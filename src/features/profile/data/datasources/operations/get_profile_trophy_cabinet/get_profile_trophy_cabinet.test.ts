/*
 * Exercises the generated request and answer classes of the GetProfileTrophyCabinet query without
 * any network. Variables go through the request builder and come out as JSON. Answers start as one
 * complete profile, which a case may alter, and are then read from the root class down to the
 * first profile. The failure cases rebuild the expected error text from class names, so they pin
 * the exact path on which reading stopped. No case depends on another, because each works on a
 * profile object of its own.
 */
import { describe, expect, it } from 'vitest';
import type { GGetProfileTrophyCabinetData_Profile_profiles } from './__generated__/get_profile_trophy_cabinet.data.gql';
import { GGetProfileTrophyCabinetData } from './__generated__/get_profile_trophy_cabinet.data.gql';
import { GGetProfileTrophyCabinetReq } from './__generated__/get_profile_trophy_cabinet.req.gql';

type Json = Record<string, any>;

/**
 * Returns a new object tree on every call, so a case can delete or overwrite parts without
 * touching the input of another. The keys are deliberately useful as they stand: "img" comes
 * before "username" here but must be written after the lists, which shows that the output order
 * does not follow the input.
 */
function profile(): Json {
  return {
    __typename: 'Profile', id: 'pro-1', name: 'Fan', img: 'https://cdn.example.com/p.png', username: 'fan', isFanClubSubscriber: true,
    recentTrophies: [{
      __typename: 'ClubTrophy',
      club: { __typename: 'Club', name: 'Club', id: 'c-1', logo: 'https://cdn.example.com/c.png', trophiesCount: 7 },
      trophy: { __typename: 'Trophy', id: 't-1', name: 'Cup', logo: null },
      season_name: '2024/25', createdAt: '2025-05-30 18:00',
    }],
    clubs: [{
      __typename: 'Club', id: 'c-1', name: 'Club', logo: 'https://cdn.example.com/c.png', national: false, trophiesCount: 7,
      trophiesGrouped: [{ __typename: 'ClubTrophiesGrouped', season_name: ['2023', '2024'], trophy: { __typename: 'Trophy', id: 't-1', name: 'Cup' }, count: 2 }],
    }],
  };
}

/**
 * The callback edits the fresh profile in place and its return value is ignored, so short bodies
 * such as a bare delete or an assignment work as edits.
 */
const change = (f: (p: Json) => void) => { const p = profile(); f(p); return p; };
const page = (p: Json) => ({ Profile: { profiles: [p] } });
/**
 * Reads from the root class, not from the profile class, so an error carries the whole chain of
 * class names that toP begins.
 */
const read = (p: Json): GGetProfileTrophyCabinetData_Profile_profiles => GGetProfileTrophyCabinetData.fromJson(page(p)).Profile.profiles[0];

const D = 'GGetProfileTrophyCabinetData';
const P = `${D}_Profile_profiles`;
/**
 * Classes passed on the way from the root to one profile, in descending order. The list itself
 * counts as a step, between the found page and its element.
 */
const toP = [D, `${D}_Profile`, `List<${P}>`, P];
/**
 * The outermost class comes first: wrap(['A', 'B'], 'x') gives "Deserializing to 'A' failed due
 * to: Deserializing to 'B' failed due to: x".
 */
const wrap = (classes: string[], inner: string) => classes.map((c) => `Deserializing to '${c}' failed due to: `).join('') + inner;
/**
 * The same text is expected for a missing key and for an explicit null.
 */
const nul = (cls: string, field: string) => `Tried to construct class "${cls}" with null for non-nullable field "${field}".`;
/**
 * Expected when a required child object is absent: the parent builds the child from nothing, and
 * the child's first required field raises the inner error.
 */
const nested = (cls: string, field: string, inner: string) => `Tried to build class "${cls}" but nested builder for field "${field}" threw: ${inner}`;

describe('GetProfileTrophyCabinet variables', () => {
  it.each([
    ['the username alone, as the data source sends it', { id: undefined, username: 'fan' }, { username: 'fan' }],
    ['id before username', { username: 'fan', id: 'pro-1' }, { id: 'pro-1', username: 'fan' }],
    ['neither', {}, {}],
  ])('%s', (_name, vars: Json, json) => {
    // Assigning undefined must count as leaving the variable unset, as the first and last rows
    // require.
    const req = new GGetProfileTrophyCabinetReq((b) => { b.vars.id = vars.id; b.vars.username = vars.username; });
    // The strict comparison matters: a key holding undefined would fail here, while a plain
    // toEqual would let it pass.
    expect(req.execRequest.variables).toStrictEqual(json);
    // Object comparison ignores key order, so the order is checked separately through the key
    // lists.
    expect(Object.keys(req.varsToJson())).toEqual(Object.keys(json));
  });
});

describe('GetProfileTrophyCabinet answer', () => {
  it('reads the cabinet and writes each class in its own key order', () => {
    const p = read(profile());
    const json = p.toJson();
    // The two fields that may be missing, "img" and "isFanClubSubscriber", are written after
    // everything else, although the input has them before the lists.
    expect(Object.keys(json)).toEqual(['__typename', 'id', 'name', 'username', 'recentTrophies', 'clubs', 'img', 'isFanClubSubscriber']);
    const recent = (json.recentTrophies as Json[])[0];
    expect(Object.keys(recent)).toEqual(['__typename', 'club', 'trophy', 'season_name', 'createdAt']);
    expect(Object.keys(recent.club)).toEqual(['__typename', 'name', 'id', 'trophiesCount', 'logo']);
    // The input trophy has "logo": null, and no such key may reach the output.
    expect(Object.keys(recent.trophy)).toEqual(['__typename', 'id', 'name']);
    const club = (json.clubs as Json[])[0];
    expect(Object.keys(club)).toEqual(['__typename', 'id', 'name', 'national', 'trophiesCount', 'trophiesGrouped', 'logo']);
    expect(club.trophiesGrouped[0]).toStrictEqual({ __typename: 'ClubTrophiesGrouped', season_name: ['2023', '2024'], count: 2, trophy: { __typename: 'Trophy', id: 't-1', name: 'Cup' } });
    // The creation time stays the text that was received; it is not parsed into a date or
    // reformatted.
    expect(recent.createdAt).toBe('2025-05-30 18:00');
  });

  // A missing or null "Profile" is no error, because the object under it can be built entirely
  // from defaults: its type name is preset and its list starts empty.
  it.each([[{}], [{ Profile: null }], [{ Profile: { profiles: [] } }]])('%j reads as no profiles', (json) => {
    const d = GGetProfileTrophyCabinetData.fromJson(json);
    expect([d.G__typename, d.Profile.G__typename, d.Profile.profiles]).toEqual(['Query', 'ProfilesFound', []]);
  });

  // Each row holds a title, an altered profile and a check that runs on the object read from it.
  // The inputs are built while the table is created, the reading happens inside the test.
  it.each([
    ['missing lists read as empty', change((p) => { delete p.recentTrophies; delete p.clubs; }), (p: GGetProfileTrophyCabinetData_Profile_profiles) => {
      expect([p.recentTrophies, p.clubs]).toEqual([[], []]);
    }],
    ['a club without groups and a group without seasons read as empty', change((p) => { delete p.clubs[0].trophiesGrouped[0].season_name; p.clubs.push({ id: 'c-2', name: 'B', national: true, trophiesCount: 0 }); }), (p: GGetProfileTrophyCabinetData_Profile_profiles) => {
      expect([p.clubs[0].trophiesGrouped[0].season_name, p.clubs[1].trophiesGrouped]).toEqual([[], []]);
    }],
    ['"img": null and no subscription flag: the JSON ends with "clubs"', change((p) => { p.img = null; delete p.isFanClubSubscriber; }), (p: GGetProfileTrophyCabinetData_Profile_profiles) => {
      // Absent optional values are left out rather than written as null, so the last list becomes
      // the last key.
      expect(Object.keys(p.toJson()).at(-1)).toBe('clubs');
    }],
    ['a false subscription flag is kept and written last', change((p) => (p.isFanClubSubscriber = false)), (p: GGetProfileTrophyCabinetData_Profile_profiles) => {
      // False is a value and must not be dropped like an absent flag; a truthiness test in the
      // writer would break this.
      expect(Object.entries(p.toJson()).at(-1)).toEqual(['isFanClubSubscriber', false]);
    }],
    ['a group without its trophy leaves it unset and ends with "count"', change((p) => delete p.clubs[0].trophiesGrouped[0].trophy), (p: GGetProfileTrophyCabinetData_Profile_profiles) => {
      expect(p.clubs[0].trophiesGrouped[0].trophy).toBeUndefined();
      expect(Object.keys(p.clubs[0].trophiesGrouped[0].toJson()).at(-1)).toBe('count');
    }],
    ['"NaN" as a count reads as not-a-number, is written back as "NaN", and never equals itself read again', change((p) => (p.clubs[0].trophiesGrouped[0].count = 'NaN')), (p: GGetProfileTrophyCabinetData_Profile_profiles) => {
      // JSON has no literal for not-a-number, so the text "NaN" stands for it in both directions.
      expect(p.clubs[0].trophiesGrouped[0].count).toBeNaN();
      expect(p.clubs[0].trophiesGrouped[0].toJson().count).toBe('NaN');
      expect(p.equals(p)).toBe(true);
      // NaN is unequal to itself in JavaScript, so a second read of the same JSON differs, while
      // comparing the object with itself still gives true.
      expect(p.equals(read(change((q) => (q.clubs[0].trophiesGrouped[0].count = 'NaN'))))).toBe(false);
    }],
    ['no type names anywhere: the presets', (() => {
      // Walks arrays and objects recursively and drops each "__typename" key. The check for a
      // truthy x comes first because typeof null is also 'object', and Object.entries(null) would
      // throw.
      const strip = (x: unknown): unknown => Array.isArray(x) ? x.map(strip) : x && typeof x === 'object'
        ? Object.fromEntries(Object.entries(x).filter(([k]) => k !== '__typename').map(([k, v]) => [k, strip(v)])) : x;
      return strip(profile()) as Json;
    })(), (p: GGetProfileTrophyCabinetData_Profile_profiles) => {
      const r = p.recentTrophies[0];
      const g = p.clubs[0].trophiesGrouped[0];
      // The assertion on g.trophy is needed for the compiler only, since a group's trophy may be
      // unset.
      expect([p.G__typename, r.G__typename, r.club.G__typename, r.trophy.G__typename, p.clubs[0].G__typename, g.G__typename, g.trophy!.G__typename])
        .toEqual(['Profile', 'ClubTrophy', 'Club', 'Trophy', 'Club', 'ClubTrophiesGrouped', 'Trophy']);
    }],
  ])('%s', (_name, p, check) => {
    check(read(p));
  });

  it('results differing in one grouped count are unequal; equal reads hash alike', () => {
    const a = GGetProfileTrophyCabinetData.fromJson(page(profile()));
    const b = GGetProfileTrophyCabinetData.fromJson(page(profile()));
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    // The count changes from 2 to 3 four levels below the root, so equality has to compare nested
    // lists by content.
    expect(a.equals(GGetProfileTrophyCabinetData.fromJson(page(change((p) => (p.clubs[0].trophiesGrouped[0].count = 3)))))).toBe(false);
  });

  // Nested classes are named by their path of fields, so the expected names grow by one suffix per
  // level.
  const R = `${P}_recentTrophies`;
  const C = `${P}_clubs`;
  // An absent child is reported by its own first required field: a missing club names "name", a
  // missing trophy names "id". A null inside the seasons list fails at 'List<String>', before any
  // element class is named.
  it.each([
    ['a profile without a username', change((p) => delete p.username), wrap(toP, nul(P, 'username'))],
    ['a club with "national": null', change((p) => (p.clubs[0].national = null)), wrap([...toP, `List<${C}>`, C], nul(C, 'national'))],
    ['a group without a count', change((p) => delete p.clubs[0].trophiesGrouped[0].count),
      wrap([...toP, `List<${C}>`, C, `List<${C}_trophiesGrouped>`, `${C}_trophiesGrouped`], nul(`${C}_trophiesGrouped`, 'count'))],
    ['a recent trophy without its club', change((p) => delete p.recentTrophies[0].club), wrap([...toP, `List<${R}>`, R], nested(R, 'club', nul(`${R}_club`, 'name')))],
    ['a recent trophy without its trophy', change((p) => (p.recentTrophies[0].trophy = null)), wrap([...toP, `List<${R}>`, R], nested(R, 'trophy', nul(`${R}_trophy`, 'id')))],
    ['a single text where the seasons list stands', change((p) => (p.clubs[0].trophiesGrouped[0].season_name = '2024')),
      wrap([...toP, `List<${C}>`, C, `List<${C}_trophiesGrouped>`, `${C}_trophiesGrouped`, 'List<String>'], '')],
    ['a null season', change((p) => p.clubs[0].trophiesGrouped[0].season_name.push(null)),
      wrap([...toP, `List<${C}>`, C, `List<${C}_trophiesGrouped>`, `${C}_trophiesGrouped`, 'List<String>'], 'null element in a list')],
  ])('%s cannot be read', (_name, p, message) => {
    // toThrow with a string looks for a substring, so a row whose inner text is empty pins the
    // class path and leaves the ending open.
    expect(() => GGetProfileTrophyCabinetData.fromJson(page(p))).toThrow(message);
  });
});
