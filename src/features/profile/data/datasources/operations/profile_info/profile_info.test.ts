/*
 * Pins the ProfileInfo request and the reading, writing, comparing and refusing of its answer. One
 * complete answer serves as the base: each case changes a fresh copy of it, reads it and checks
 * the profile or the exact chain of error texts. The error helpers build that chain from class
 * names, so a case states only where the read stops and why.
 */
import { describe, expect, it } from 'vitest';
import type { GProfileInfoData_Profile_profiles } from './__generated__/profile_info.data.gql';
import { GProfileInfoData } from './__generated__/profile_info.data.gql';
import { GProfileInfoReq } from './__generated__/profile_info.req.gql';

type Json = Record<string, any>;

/**
 * A function rather than a constant, so each call gives a new tree that `withChange` may alter
 * without touching other cases.
 */
function answer(): Json {
  return {
    __typename: 'Query',
    Profile: {
      __typename: 'ProfilesFound',
      profiles: [
        {
          __typename: 'Profile',
          id: 'pro-1',
          name: 'Fan',
          username: 'fan',
          allNotificationsSeen: false,
          isFanClubSubscriber: true,
          img: 'https://cdn.example.com/p.png',
          isVerified: false,
          sport: [{ __typename: 'Sport', id: 's-1', name: 'Football' }],
          clubs: [{ __typename: 'Club', id: 'c-1', name: 'Club', logo: 'https://cdn.example.com/c.png', national: false, trophiesCount: 3 }],
          recentTrophies: [
            {
              __typename: 'ClubTrophy',
              club: { __typename: 'Club', name: 'Club', id: 'c-1', logo: null, trophiesCount: 3.5 },
              trophy: { __typename: 'Trophy', id: 't-1', name: 'Cup', logo: 'https://cdn.example.com/t.png' },
              season_name: '2024/25',
              createdAt: '2025-05-30T18:00:00Z',
            },
          ],
          account: {
            __typename: 'Account',
            id: 'acc-1',
            phone: '+20 1000',
            socialAccounts: [{ __typename: 'SocialAccounts', accountId: 'fb-1', provider: 'facebook', name: 'Fan' }],
            isLocalProvider: true,
          },
        },
      ],
    },
  };
}

/**
 * Hands the only profile to `change`, then returns the whole answer around it. What `change`
 * returns is ignored, which is why the cases can pass a bare `delete`, an assignment or a `push`.
 */
function withChange(change: (p: Json) => void): Json {
  const a = answer();
  change(a.Profile.profiles[0]);
  return a;
}

/**
 * Joins the levels from outermost to innermost: `wrap(['A', 'B'], 'x')` gives "Deserializing to
 * 'A' failed due to: Deserializing to 'B' failed due to: x".
 */
const wrap = (classes: string[], inner: string) => classes.map((c) => `Deserializing to '${c}' failed due to: `).join('') + inner;
const P = 'GProfileInfoData_Profile_profiles';
/**
 * The levels passed on the way to one profile. Cases that fail deeper spread this and add their
 * own levels behind it.
 */
const toProfile = ['GProfileInfoData', 'GProfileInfoData_Profile', `List<${P}>`, P];
/**
 * The innermost text when a required plain field is absent or null.
 */
const nul = (cls: string, field: string) => `Tried to construct class "${cls}" with null for non-nullable field "${field}".`;
/**
 * Used when a required object is absent: its builder was never filled, so the error comes from
 * building the outer class and then names the first required field of the inner one.
 */
const nested = (cls: string, field: string, inner: string) => `Tried to build class "${cls}" but nested builder for field "${field}" threw: ${inner}`;

describe('ProfileInfo request', () => {
  // An empty text counts as a set value and is sent; only an id that was never set is left out.
  it.each([
    ['the own profile id', (b: any) => (b.id = 'pro-1'), { id: 'pro-1' }],
    ['the empty text of a session without a profile', (b: any) => (b.id = ''), { id: '' }],
    ['no id at all', () => {}, {}],
  ])('sends %s', (_name, fill, json) => {
    const req = new GProfileInfoReq((b) => fill(b.vars));
    // The strict matcher tells `{}` from `{ id: undefined }`, so the last case proves that the key
    // itself is absent.
    expect(req.execRequest.variables).toStrictEqual(json);
    expect(req.execRequest.operation.operationName).toBe('ProfileInfo');
    expect(req.executeOnListen).toBe(true);
    expect(req.fetchPolicy).toBeUndefined();
  });

  it('asks for one profile from the first, with the literal page in the document', () => {
    // Limit and offset are fixed in the document text, which is why the variables above hold
    // nothing but the id.
    expect(GProfileInfoReq.documentText).toContain('Profile(id: $id, limit: 1, offset: 0)');
    expect(GProfileInfoReq.documentText).not.toContain('__typename');
  });
});

describe('ProfileInfo answer', () => {
  it('reads the whole answer; the profile writes the keys the fan profile reader expects, in order', () => {
    const data = GProfileInfoData.fromJson(answer());
    const p = data.Profile.profiles[0];
    const json = p.toJson();
    // The optional keys isFanClubSubscriber, img and isVerified come after the account, although
    // the answer has them before it.
    expect(Object.keys(json)).toEqual([
      '__typename', 'id', 'name', 'username', 'allNotificationsSeen', 'sport', 'clubs', 'recentTrophies', 'account',
      'isFanClubSubscriber', 'img', 'isVerified',
    ]);
    expect(Object.keys((json.recentTrophies as Json[])[0])).toEqual(['__typename', 'club', 'trophy', 'season_name', 'createdAt']);
    // The trophy's club follows the document: name before id; its null logo is left out.
    expect(Object.keys((json.recentTrophies as Json[])[0].club)).toEqual(['__typename', 'name', 'id', 'trophiesCount']);
    // The logo may be missing, so it moves behind the required national and trophiesCount, while
    // the answer has it before them.
    expect(Object.keys((json.clubs as Json[])[0])).toEqual(['__typename', 'id', 'name', 'national', 'trophiesCount', 'logo']);
    expect(Object.keys(json.account as Json)).toEqual(['__typename', 'id', 'isLocalProvider', 'phone', 'socialAccounts']);
    expect((json.recentTrophies as Json[])[0].createdAt).toBe('2025-05-30T18:00:00Z');
    expect(p.clubs[0].trophiesCount).toBe(3);
    // What `toJson` writes must be readable again and give an equal object. Equal objects also
    // need equal hash codes, or lookups by hash would miss them.
    expect(GProfileInfoData.fromJson(data.toJson()).equals(data)).toBe(true);
    expect(GProfileInfoData.fromJson(data.toJson()).hashCode()).toBe(data.hashCode());
  });

  // No case holds a type name, so the two names expected below are presets.
  it.each([
    ['an empty answer', {}],
    ['"Profile": null', { Profile: null }],
    ['an empty page', { Profile: { profiles: [] } }],
  ])('%s reads as a page without profiles', (_name, json) => {
    const d = GProfileInfoData.fromJson(json);
    expect([d.G__typename, d.Profile.G__typename, d.Profile.profiles.length]).toEqual(['Query', 'ProfilesFound', 0]);
  });

  // Each row brings its own check, because the cases share only the reading of the first profile.
  it.each([
    ['missing lists read as empty and are written as []', withChange((p) => { delete p.sport; p.clubs = null; delete p.recentTrophies; }), (p: GProfileInfoData_Profile_profiles) => {
      // Both a deleted key and a null, as for `clubs`, turn into an empty list, and the difference
      // is gone once written.
      expect([p.sport, p.clubs, p.recentTrophies]).toEqual([[], [], []]);
      expect(p.toJson()).toMatchObject({ sport: [], clubs: [], recentTrophies: [] });
    }],
    ['an account without social accounts leaves them unset, an empty array stays', withChange((p) => delete p.account.socialAccounts), (p: GProfileInfoData_Profile_profiles) => {
      // Unlike the lists above, this one keeps "not there" apart from "empty": the first stays
      // undefined and unwritten, the second is written as [], and equality sees the two as
      // different.
      expect(p.account.socialAccounts).toBeUndefined();
      expect('socialAccounts' in p.account.toJson()).toBe(false);
      const empty = GProfileInfoData.fromJson(withChange((q) => (q.account.socialAccounts = []))).Profile.profiles[0];
      expect(empty.account.toJson().socialAccounts).toEqual([]);
      expect(empty.equals(p)).toBe(false);
    }],
    ['"isVerified" alone of the optional keys is written last, after the account', withChange((p) => { p.img = null; delete p.isFanClubSubscriber; }), (p: GProfileInfoData_Profile_profiles) => {
      // With img null and isFanClubSubscriber deleted, one optional key remains. Its value is
      // false and it is still written, so being set decides, not being true.
      expect(Object.keys(p.toJson()).slice(-2)).toEqual(['account', 'isVerified']);
    }],
    ['type names: null keeps the preset, another text is kept unchecked', withChange((p) => { p.__typename = null; p.clubs[0].__typename = 'NationalTeam'; }), (p: GProfileInfoData_Profile_profiles) => {
      // A type name is plain text here: a null leaves 'Profile' in place, while 'NationalTeam'
      // replaces the preset 'Club' with no comparison against it.
      expect([p.G__typename, p.clubs[0].G__typename]).toEqual(['Profile', 'NationalTeam']);
    }],
    ['a recent trophy without a date leaves it unset', withChange((p) => delete p.recentTrophies[0].createdAt), (p: GProfileInfoData_Profile_profiles) => {
      expect(p.recentTrophies[0].createdAt).toBeUndefined();
    }],
    ['unknown keys are skipped', withChange((p) => Object.assign(p, { email: 'x@y.z', clubs: [{ ...p.clubs[0], founded: 1900 }] })), (p: GProfileInfoData_Profile_profiles) => {
      // The check looks at the club only; for the unknown `email` on the profile it is enough that
      // the read did not fail.
      expect(Object.keys(p.clubs[0].toJson())).not.toContain('founded');
    }],
  ])('%s', (_name, json, check) => {
    check(GProfileInfoData.fromJson(json).Profile.profiles[0]);
  });

  it('a different trophy count in one club makes two results unequal', () => {
    const a = GProfileInfoData.fromJson(answer());
    const b = GProfileInfoData.fromJson(withChange((p) => (p.clubs[0].trophiesCount = 4)));
    // Two separate reads share no objects, so this holds only if equality goes by value through
    // the nested lists.
    expect(a.equals(GProfileInfoData.fromJson(answer()))).toBe(true);
    expect(a.equals(b)).toBe(false);
  });

  // A missing account and a null one give the same text, since a null is treated as not there.
  // Compare the username row: a plain field has no nested builder, so its error names the profile
  // class directly. A null entry in a list stops at the list, before any club is read.
  it.each([
    ['a profile without an account', withChange((p) => delete p.account), wrap(toProfile, nested(P, 'account', nul(`${P}_account`, 'id')))],
    ['"account": null', withChange((p) => (p.account = null)), wrap(toProfile, nested(P, 'account', nul(`${P}_account`, 'id')))],
    ['a profile without a username', withChange((p) => delete p.username), wrap(toProfile, nul(P, 'username'))],
    ['"allNotificationsSeen": null', withChange((p) => (p.allNotificationsSeen = null)), wrap(toProfile, nul(P, 'allNotificationsSeen'))],
    ['a club without a trophy count', withChange((p) => delete p.clubs[0].trophiesCount),
      wrap([...toProfile, `List<${P}_clubs>`, `${P}_clubs`], nul(`${P}_clubs`, 'trophiesCount'))],
    ['a recent trophy without its club', withChange((p) => delete p.recentTrophies[0].club),
      wrap([...toProfile, `List<${P}_recentTrophies>`, `${P}_recentTrophies`], nested(`${P}_recentTrophies`, 'club', nul(`${P}_recentTrophies_club`, 'name')))],
    ['a recent trophy without its trophy', withChange((p) => delete p.recentTrophies[0].trophy),
      wrap([...toProfile, `List<${P}_recentTrophies>`, `${P}_recentTrophies`], nested(`${P}_recentTrophies`, 'trophy', nul(`${P}_recentTrophies_trophy`, 'id')))],
    ['a null entry in "clubs"', withChange((p) => p.clubs.push(null)), wrap([...toProfile, `List<${P}_clubs>`], 'null element in a list')],
    ['"isVerified" as a text', withChange((p) => (p.isVerified = 'yes')), wrap([...toProfile, 'Boolean'], 'expected a JSON boolean, got a string')],
    ['"createdAt" as a number', withChange((p) => (p.recentTrophies[0].createdAt = 1)),
      wrap([...toProfile, `List<${P}_recentTrophies>`, `${P}_recentTrophies`, 'GDateTime'], 'expected a JSON string, got a number')],
  ])('%s cannot be read', (_name, json, message) => {
    expect(() => GProfileInfoData.fromJson(json)).toThrow(message);
    // The request's own parser has to fail with the same text as `fromJson`, so a broken answer
    // looks alike on both ways in.
    expect(() => new GProfileInfoReq((b) => (b.vars.id = 'pro-1')).parseData(json)).toThrow(message);
  });
});
