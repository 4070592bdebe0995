/*
 * Pins down the variables that a profile edit sends and the reading of its answer, which carries a
 * new token beside the updated account and profile. Each answer case takes a fresh complete
 * answer, alters it in place through small helpers and reads the result. The expected failure
 * texts are put together from the class names along the path, so they show both where reading
 * stopped and which missing field is reported first.
 */
import { describe, expect, it } from 'vitest';
import { GEditProfileData } from './__generated__/edit_profile.data.gql';
import { GEditProfileReq } from './__generated__/edit_profile.req.gql';
import { GEditProfileData_Account_updateAccount_account_profileBuilder } from './__generated__/edit_profile.data.gql';

type Json = Record<string, any>;

/**
 * Builds a new tree on each call, because the cases change it in place and must not affect one
 * another.
 */
function answer(): Json {
  return {
    __typename: 'Mutation',
    Account: {
      __typename: 'MutateAccount',
      updateAccount: {
        __typename: 'AuthAccount',
        auth: { __typename: 'Token', token: 'new-token' },
        account: {
          __typename: 'Account',
          id: 'acc-1',
          profile: {
            __typename: 'Profile', id: 'pro-1', name: 'Fan', username: 'fan', about: 'Bio', img: 'https://cdn.example.com/p.png',
            birthDate: '31/12/1990', createdAt: '2024-01-01T00:00:00Z', updatedAt: '2024-02-01T00:00:00Z', isFanClubSubscriber: false,
            account: { __typename: 'Account', id: 'acc-1', email: 'fan@example.com', country: 'Egypt', verified: true, phone: '+20 100' },
          },
        },
      },
    },
  };
}

/**
 * Runs f for its effect on the answer and ignores what it returns, so a case can be a bare
 * assignment or delete expression.
 */
const change = (f: (a: Json) => void) => { const a = answer(); f(a); return a; };
/**
 * This helper and the next return the object inside the given answer, not a copy, so writing to
 * their result changes that answer.
 */
const upd = (a: Json) => a.Account.updateAccount;
const prof = (a: Json) => a.Account.updateAccount.account.profile;

const D = 'GEditProfileData';
const U = `${D}_Account_updateAccount`;
const PR = `${U}_account_profile`;
const wrap = (classes: string[], inner: string) => classes.map((c) => `Deserializing to '${c}' failed due to: `).join('') + inner;
const nul = (cls: string, field: string) => `Tried to construct class "${cls}" with null for non-nullable field "${field}".`;
const nested = (cls: string, field: string, inner: string) => `Tried to build class "${cls}" but nested builder for field "${field}" threw: ${inner}`;

/**
 * The order here is the order in which the variables are expected to be sent. The "as const" keeps
 * the names as literal types, so that b.vars[k] type-checks in the loop below.
 */
const ALL = ['img', 'birthDate', 'about', 'name', 'username', 'email', 'country', 'phone'] as const;

describe('EditProfile variables', () => {
  // An emptied bio and an untouched one must stay apart: '' is sent as a value, while an unset
  // field gives no key, so an edit of the name sends the name alone.
  it.each([
    ['nothing edited', {}, {}],
    ['only the name', { name: 'New' }, { name: 'New' }],
    ['an emptied bio travels as the empty text', { about: '' }, { about: '' }],
    ['all eight, in the document order', { phone: '8', country: '7', email: '6', username: '5', name: '4', about: '3', birthDate: '2', img: 'data:image/png;base64,AA==' },
      { img: 'data:image/png;base64,AA==', birthDate: '2', about: '3', name: '4', username: '5', email: '6', country: '7', phone: '8' }],
  ])('%s', (_name, vars: Json, json) => {
    // Goes through all eight names, so fields that a row does not mention are assigned undefined.
    // Those assignments must count as unset and leave no trace in the variables.
    const req = new GEditProfileReq((b) => { for (const k of ALL) b.vars[k] = vars[k]; });
    expect(req.execRequest.variables).toStrictEqual(json);
    expect(Object.keys(req.varsToJson())).toEqual(Object.keys(json));
  });
});

describe('EditProfile answer', () => {
  // The fixture lists the profile's account last, but it is required and so is written before
  // about. In the same way verified moves ahead of country within the account.
  it('reads the token and the profile; the profile writes its required keys first', () => {
    const d = GEditProfileData.fromJson(answer());
    expect(d.Account.updateAccount.auth.token).toBe('new-token');
    const json = d.Account.updateAccount.account.profile.toJson();
    expect(Object.keys(json)).toEqual(['__typename', 'id', 'name', 'username', 'account', 'about', 'img', 'birthDate', 'createdAt', 'updatedAt', 'isFanClubSubscriber']);
    expect(Object.keys(json.account as Json)).toEqual(['__typename', 'id', 'email', 'verified', 'country', 'phone']);
    expect(json.createdAt).toBe('2024-01-01T00:00:00Z');
    // The written JSON must be readable again and give an equal object with an equal hash code, so
    // nothing that counts for equality may be lost on the way.
    const back = GEditProfileData.fromJson(d.toJson());
    expect(back.equals(d)).toBe(true);
    expect(back.hashCode()).toBe(d.hashCode());
  });

  // The token is required, but only null or a missing value breaks that rule; an empty text is
  // still a value.
  it('the empty token reads', () => {
    expect(GEditProfileData.fromJson(change((a) => (upd(a).auth.token = ''))).Account.updateAccount.auth.token).toBe('');
  });

  // The key list proves that absent members are left out: only the type name and the four required
  // fields remain.
  it('null optional members read as absent and are not written', () => {
    const a = change((x) => Object.assign(prof(x), { about: null, img: null, birthDate: null, createdAt: null, updatedAt: null, isFanClubSubscriber: null }));
    const p = GEditProfileData.fromJson(a).Account.updateAccount.account.profile;
    expect([p.about, p.img, p.birthDate, p.createdAt, p.updatedAt, p.isFanClubSubscriber]).toEqual(Array(6).fill(undefined));
    expect(Object.keys(p.toJson())).toEqual(['__typename', 'id', 'name', 'username', 'account']);
  });

  it('without any type name every object keeps its preset', () => {
    // Rebuilds the tree with each __typename set to null, at every depth. The keys stay in place,
    // so this covers a null type name rather than a missing one.
    const strip = (x: unknown): unknown => Array.isArray(x) ? x.map(strip) : x && typeof x === 'object'
      ? Object.fromEntries(Object.entries(x).map(([k, v]) => [k, k === '__typename' ? null : strip(v)])) : x;
    const d = GEditProfileData.fromJson(strip(answer()) as Json);
    const u = d.Account.updateAccount;
    expect([d.G__typename, d.Account.G__typename, u.G__typename, u.auth.G__typename, u.account.G__typename, u.account.profile.G__typename, u.account.profile.account.G__typename])
      .toEqual(['Mutation', 'MutateAccount', 'AuthAccount', 'Token', 'Account', 'Profile', 'Account']);
  });

  // Reading b.createdAt is enough to create the nested builder, and the profile then has to build
  // it. The required fields are filled in first, so the date without a text is the only thing left
  // to fail.
  it('a date-time builder made but never given a text fails the profile build', () => {
    const b = new GEditProfileData_Account_updateAccount_account_profileBuilder();
    b.id = 'p'; b.name = 'n'; b.username = 'u';
    b.account.id = 'a'; b.account.email = 'e'; b.account.verified = true;
    void b.createdAt;
    expect(() => b.build()).toThrow(nested(PR, 'createdAt', nul('GDateTime', 'value')));
  });

  // The prefixes reach as far as the JSON has objects. An empty auth object gets its own prefix
  // because its reader runs. The empty answer has only the root's prefix, then a chain of nested
  // failures that ends at the token, since auth is built before account. A wrong type fails in the
  // reader of the value itself, so GDateTime closes the chain for "createdAt".
  it.each([
    ['an empty auth object', change((a) => (upd(a).auth = {})), wrap([D, `${D}_Account`, U, `${U}_auth`], nul(`${U}_auth`, 'token'))],
    ['a profile without its account', change((a) => delete prof(a).account), wrap([D, `${D}_Account`, U, `${U}_account`, PR], nested(PR, 'account', nul(`${PR}_account`, 'id')))],
    // The profile built from its presets lacks its id, but its account fails too, and the nested failure wins.
    ['an account holding only its id', change((a) => (upd(a).account = { id: 'acc-1' })),
      wrap([D, `${D}_Account`, U, `${U}_account`], nested(`${U}_account`, 'profile', nested(PR, 'account', nul(`${PR}_account`, 'id'))))],
    ['"profile": null', change((a) => (upd(a).account.profile = null)),
      wrap([D, `${D}_Account`, U, `${U}_account`], nested(`${U}_account`, 'profile', nested(PR, 'account', nul(`${PR}_account`, 'id'))))],
    ['an empty answer (auth comes before account)', {},
      wrap([D], nested(D, 'Account', nested(`${D}_Account`, 'updateAccount', nested(U, 'auth', nul(`${U}_auth`, 'token')))))],
    ['"verified": null in the profile\'s account', change((a) => (prof(a).account.verified = null)),
      wrap([D, `${D}_Account`, U, `${U}_account`, PR, `${PR}_account`], nul(`${PR}_account`, 'verified'))],
    ['"createdAt" as a number', change((a) => (prof(a).createdAt = 1700000000)),
      wrap([D, `${D}_Account`, U, `${U}_account`, PR, 'GDateTime'], 'expected a JSON string, got a number')],
  ])('%s cannot be read', (_name, json, message) => {
    expect(() => GEditProfileData.fromJson(json)).toThrow(message);
  });

  // Country and phone are optional, unlike verified in the same account, where null makes the
  // whole answer unreadable.
  it('country and phone given as null read', () => {
    const p = GEditProfileData.fromJson(change((a) => Object.assign(prof(a).account, { country: null, phone: null }))).Account.updateAccount.account.profile;
    expect([p.account.country, p.account.phone]).toEqual([undefined, undefined]);
  });
});
