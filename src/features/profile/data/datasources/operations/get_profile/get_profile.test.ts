/*
 * Checks the GetProfile request and the reading, writing and comparing of its answer. Two sample
 * profiles carry the tests: a bare one with just what is required, and a full one with the nested
 * objects and lists filled. Each case takes a new sample, changes one thing, and wraps it in a
 * page, so a result can be traced to that change. Successful reads are checked through fields and
 * toJson, failures through an error text built from the path of classes down to the broken field.
 */
import { describe, expect, it } from 'vitest';
import type { GGetProfileData_Profile_profiles } from './__generated__/get_profile.data.gql';
import { GGetProfileData } from './__generated__/get_profile.data.gql';
import { GGetProfileReq } from './__generated__/get_profile.req.gql';

type Json = Record<string, any>;

// The smallest profile that reads: its required leaves and an account.
function bare(): Json {
  // A new object each time, nested account included, because the cases below change and delete its
  // keys in place. Taking any of these keys away should make reading fail.
  return {
    id: 'pro-1', name: 'Fan', username: 'fan', followed: false, allNotificationsSeen: true,
    account: { id: 'acc-1', email: 'fan@example.com', verified: true, isLocalProvider: true },
  };
}

function full(): Json {
  // Later keys win over the spread: the account from bare() is replaced as a whole, not merged, so
  // this one has isLocalProvider false. Values such as followingCount 0.5 and the undated
  // createdAt text are there to show that fractions and unparsed dates pass through.
  return {
    __typename: 'Profile',
    ...bare(),
    img: 'https://cdn.example.com/p.png', about: 'Hi', birthDate: '31/12/1990',
    postsCount: 2, followerCount: 12, followingCount: 0.5, isVerified: true, isFanClubSubscriber: false,
    account: {
      __typename: 'Account', id: 'acc-1', email: 'fan@example.com', country: 'Egypt', verified: true, phone: '+20 1',
      socialAccounts: [{ __typename: 'SocialAccounts', accountId: 'fb', provider: 'facebook' }], isLocalProvider: false,
    },
    achievements: [{
      __typename: 'ProfileAchievements', achievementType: 'WINNER', leagueSeasonId: 'ls-1',
      achievement: { __typename: 'Achievements', name: 'Champion', img: 'https://cdn.example.com/a.png' },
      leagueSeason: { __typename: 'GameLeagueSeasons', id: 'ls-1', gameLeague: { __typename: 'GameLeagues', name: 'League', id: 'gl-1' } },
    }],
    sport: [{ __typename: 'Sport', id: 's-1', name: 'Football', img: null }],
    verificationClub: { __typename: 'Club', id: 'c-1', name: 'Club' },
    submitedVerificationRequest: true,
    moments: [{
      __typename: 'Moment', id: 'm-1', golden_moment: true, media: 'https://cdn.example.com/m.mp4', createdAt: 'yesterday-ish',
      mediaType: 1, profile: { __typename: 'Profile', id: 'pro-1', name: 'Fan', username: 'fan', followed: false },
    }],
    trophies: [{
      __typename: 'ClubTrophy', club: { __typename: 'Club', id: 'c-1', name: 'Club' }, season_name: '2024',
      trophy: { __typename: 'Trophy', id: 't-1', name: 'Cup' }, createdAt: '2024-06-01',
    }],
    clubs: [{ __typename: 'Club', trophiesCount: 3, id: 'c-1', name: 'Club', national: false }],
  };
}

const page = (...profiles: Json[]) => ({ Profile: { profiles } });
/**
 * Shortcut through the page wrapper to the first profile; it throws when the answer cannot be
 * read, so failing cases call fromJson directly.
 */
const read = (p: Json) => GGetProfileData.fromJson(page(p)).Profile.profiles[0];
/**
 * Builds the sample, lets f change it in place, and returns the sample, ignoring what f returns.
 * That is why a bare delete or push works as the callback. Pass the function bare or full itself,
 * not its result, so that each case gets its own object.
 */
const change = (f: (p: Json) => void, base = full) => { const p = base(); f(p); return p; };

const P = 'GGetProfileData_Profile_profiles';
/**
 * Class path to one profile, shared by the failure rows, which append the list and element classes
 * below it.
 */
const toProfile = ['GGetProfileData', 'GGetProfileData_Profile', `List<${P}>`, P];
const wrap = (classes: string[], inner: string) => classes.map((c) => `Deserializing to '${c}' failed due to: `).join('') + inner;
const nul = (cls: string, field: string) => `Tried to construct class "${cls}" with null for non-nullable field "${field}".`;
const nested = (cls: string, field: string, inner: string) => `Tried to build class "${cls}" but nested builder for field "${field}" threw: ${inner}`;

describe('GetProfile variables', () => {
  // No variable is required. An empty username is still sent, while an unset one leaves no key.
  // The last row gives the values in reverse and expects id, username, limit, offset.
  it.each([
    ['as the profile data source sends them: the username alone', { username: 'fan' }, { username: 'fan' }],
    ['the empty username when the own one is unknown', { username: '' }, { username: '' }],
    ['nothing set', {}, {}],
    ['a page of moments', { limit: 10, offset: 20, username: 'fan' }, { username: 'fan', limit: 10, offset: 20 }],
    ['every variable, in the document order', { offset: 0, limit: 1, username: 'u', id: 'i' }, { id: 'i', username: 'u', limit: 1, offset: 0 }],
  ])('%s', (_name, vars: Json, json) => {
    const req = new GGetProfileReq((b) => {
      b.vars.id = vars.id;
      b.vars.username = vars.username;
      b.vars.limit = vars.limit;
      b.vars.offset = vars.offset;
    });
    expect(req.varsToJson()).toStrictEqual(json);
    // varsToJson is compared by content and the request's variables by key order, so the two views
    // of the same values are both covered.
    expect(Object.keys(req.execRequest.variables)).toEqual(Object.keys(json));
  });
});

describe('GetProfile answer', () => {
  it('reads a full profile and writes the required keys first, optional ones after', () => {
    const p = read(full());
    const json = p.toJson();
    // Order matters here, and it differs from the input: "img" is given before "achievements" but
    // written after "clubs", because the lists are always written and optional fields follow them.
    expect(Object.keys(json)).toEqual([
      '__typename', 'id', 'name', 'username', 'followed', 'allNotificationsSeen', 'account', 'achievements', 'sport', 'moments', 'trophies', 'clubs',
      'img', 'about', 'birthDate', 'postsCount', 'followerCount', 'followingCount', 'isVerified', 'isFanClubSubscriber', 'verificationClub', 'submitedVerificationRequest',
    ]);
    expect(Object.keys(json.account as Json)).toEqual(['__typename', 'id', 'email', 'verified', 'isLocalProvider', 'country', 'phone', 'socialAccounts']);
    // createdAt comes before mediaType in the sample but is optional in a moment, so it is written
    // last.
    expect(Object.keys((json.moments as Json[])[0])).toEqual(['__typename', 'id', 'golden_moment', 'media', 'mediaType', 'profile', 'createdAt']);
    expect(Object.keys((json.trophies as Json[])[0])).toEqual(['__typename', 'club', 'season_name', 'trophy', 'createdAt']);
    expect(Object.keys((json.clubs as Json[])[0])).toEqual(['__typename', 'trophiesCount', 'id', 'name', 'national']);
    // The date is a wrapper around the text. Nothing parses it, so "yesterday-ish" is kept and
    // written back unchanged.
    expect(p.moments[0].createdAt?.value).toBe('yesterday-ish');
    expect((json.moments as Json[])[0].createdAt).toBe('yesterday-ish');
    expect([p.followerCount, p.moments[0].mediaType, p.clubs[0].trophiesCount]).toEqual([12, 1, 3]);
    // Reads, writes and reads again. The written form has another key order and lacks the null
    // sport image, yet must give an equal object with the same hash.
    const again = GGetProfileData.fromJson(GGetProfileData.fromJson(page(full())).toJson());
    expect(again.equals(GGetProfileData.fromJson(page(full())))).toBe(true);
    expect(again.hashCode()).toBe(GGetProfileData.fromJson(page(full())).hashCode());
  });

  it('a bare profile reads with empty lists and nothing optional, and writes exactly its required keys', () => {
    const p = read(bare());
    expect(p.G__typename).toBe('Profile');
    // Missing lists directly on the profile become empty arrays. The account's social list is
    // different: it stays undefined when missing, as the next check shows.
    expect([p.achievements, p.sport, p.moments, p.trophies, p.clubs]).toEqual([[], [], [], [], []]);
    expect([p.img, p.followerCount, p.verificationClub, p.submitedVerificationRequest, p.account.socialAccounts]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // toStrictEqual also rejects keys that hold undefined, so this proves that unset optional
    // fields are left out and not merely empty.
    expect(p.toJson()).toStrictEqual({
      __typename: 'Profile', id: 'pro-1', name: 'Fan', username: 'fan', followed: false, allNotificationsSeen: true,
      account: { __typename: 'Account', id: 'acc-1', email: 'fan@example.com', verified: true, isLocalProvider: true },
      achievements: [], sport: [], moments: [], trophies: [], clubs: [],
    });
  });

  it.each([
    ['an empty answer', {}],
    ['"Profile": null', { Profile: null }],
  ])('%s reads as an empty page', (_name, json) => {
    const d = GGetProfileData.fromJson(json);
    expect([d.G__typename, d.Profile.G__typename, d.Profile.profiles]).toEqual(['Query', 'ProfilesFound', []]);
  });

  // Each row brings its own check function, which receives the profile after reading. The changed
  // samples are built when the table is set up, before any of the tests runs.
  it.each([
    ['an empty social accounts list is kept, written and makes the profile differ', change((p) => (p.account.socialAccounts = []), bare), (p: GGetProfileData_Profile_profiles) => {
      expect(p.account.socialAccounts).toEqual([]);
      expect(p.account.toJson().socialAccounts).toEqual([]);
      // Missing and empty are two distinct states for this list, so a profile with [] must not
      // equal one without the key.
      expect(p.equals(read(bare()))).toBe(false);
    }],
    ['"followerCount": null leaves the count unset', change((p) => (p.followerCount = null)), (p: GGetProfileData_Profile_profiles) => {
      expect(p.followerCount).toBeUndefined();
      expect('followerCount' in p.toJson()).toBe(false);
    }],
    ['missing type names keep the presets', change((p) => { delete p.__typename; delete p.moments[0].profile.__typename; delete p.clubs[0].__typename; delete p.trophies[0].club.__typename; }), (p: GGetProfileData_Profile_profiles) => {
      expect([p.G__typename, p.moments[0].profile.G__typename, p.clubs[0].G__typename, p.trophies[0].club.G__typename]).toEqual(['Profile', 'Profile', 'Club', 'Club']);
    }],
    ['"mediaType" as the text NaN reads as not-a-number and is written back as that text', change((p) => (p.moments[0].mediaType = 'NaN')), (p: GGetProfileData_Profile_profiles) => {
      expect(p.moments[0].mediaType).toBeNaN();
      // JSON has no number for NaN, so the text form is accepted on reading and used again on
      // writing.
      expect((p.toJson().moments as Json[])[0].mediaType).toBe('NaN');
    }],
  ])('%s', (_name, json, check) => {
    check(read(json));
  });

  // Rows go from a field of the profile itself to deeper levels. An absent nested object gives a
  // nested builder error in its parent, naming the first required field: "id" for an account, but
  // "name" for a game league. A nested object that is present but incomplete adds its own class to
  // the path. The null moment is pushed after a valid one, and the list alone is named, with no
  // element class.
  it.each([
    ['"allNotificationsSeen": null', change((p) => (p.allNotificationsSeen = null)), wrap(toProfile, nul(P, 'allNotificationsSeen'))],
    ['a profile without an account', change((p) => delete p.account, bare), wrap(toProfile, nested(P, 'account', nul(`${P}_account`, 'id')))],
    ['an account without e-mail', change((p) => delete p.account.email), wrap([...toProfile, `${P}_account`], nul(`${P}_account`, 'email'))],
    ['a moment without its media kind', change((p) => delete p.moments[0].mediaType),
      wrap([...toProfile, `List<${P}_moments>`, `${P}_moments`], nul(`${P}_moments`, 'mediaType'))],
    ['a trophy without its club', change((p) => delete p.trophies[0].club),
      wrap([...toProfile, `List<${P}_trophies>`, `${P}_trophies`], nested(`${P}_trophies`, 'club', nul(`${P}_trophies_club`, 'id')))],
    ['a league season without its league', change((p) => delete p.achievements[0].leagueSeason.gameLeague),
      wrap([...toProfile, `List<${P}_achievements>`, `${P}_achievements`, `${P}_achievements_leagueSeason`],
        nested(`${P}_achievements_leagueSeason`, 'gameLeague', nul(`${P}_achievements_leagueSeason_gameLeague`, 'name')))],
    ['a club without "national"', change((p) => delete p.clubs[0].national), wrap([...toProfile, `List<${P}_clubs>`, `${P}_clubs`], nul(`${P}_clubs`, 'national'))],
    ['a null moment', change((p) => p.moments.push(null)), wrap([...toProfile, `List<${P}_moments>`], 'null element in a list')],
    ['"followed" as a text', change((p) => (p.followed = 'false')), wrap([...toProfile, 'Boolean'], 'expected a JSON boolean, got a string')],
  ])('%s cannot be read', (_name, profile, message) => {
    expect(() => GGetProfileData.fromJson(page(profile))).toThrow(message);
  });
});
