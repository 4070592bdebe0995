/*
 * Pins what a reset-password request sends and how its answer is read, written back or refused.
 * `answer` cuts the shared account fixture down to this document's selection, lets a case alter it
 * through `edit`, and wraps it as a mutation result. `read` then passes that to `parseData` of a
 * valid request. Failures are compared as the chain `failureOf` returns, outermost step first and
 * the offending field or error last.
 */
import { describe, expect, it } from 'vitest';
import { accountJson, accountMutation, failureOf, withoutTypenames, type Json } from '../operation_test_kit';
import { GResetPasswordData, GResetPasswordData_Account_updateResetHash_account } from './__generated__/reset_password.data.gql';
import { GResetPasswordReq } from './__generated__/reset_password.req.gql';

/**
 * `code` may be undefined so that a case can leave a required variable unset; the constructor
 * itself throws then, which is why that case wraps the call in a function.
 */
const reset = (code: number | undefined, hash = 'N3w pw!') =>
  new GResetPasswordReq((b) => {
    b.vars.email = 'mona@example.com';
    b.vars.code = code;
    b.vars.hash = hash;
  });

/** The answer as the server sends it for this document's selection: the token first. */
function answer(edit: (u: Json) => void = () => {}): Json {
  // The underscore names exist just to keep those keys out of the rest object. The rest object is
  // a new one, so deleting a key of `u.account` later does not touch the object the fixture
  // returned.
  const { socialAccounts: _s, isLocalProvider: _l, ...account } = accountJson();
  const { onboarding_complete: _o, isFanClubSubscriber: _f, sport: _sp, clubs: _c, ...profile } = account.profile;
  const updateResetHash = { __typename: 'AuthAccount', auth: { __typename: 'Token', token: 'header.payload.signature' }, account: { ...account, profile } };
  // The edit runs before wrapping, so a case addresses fields from the payload down, as in
  // `u.account.profile`, without the `Account` level above it.
  edit(updateResetHash);
  return accountMutation('updateResetHash', updateResetHash);
}
const read = (json: Json) => reset(1234).parseData(json);

describe('ResetPassword variables', () => {
  it('are the address, the code as a JSON number and the new password as typed', () => {
    // Comparing the JSON text rather than an object also pins the key order and the unquoted 1234.
    // The spaces around the password must survive, because trimming would change what the user
    // typed.
    expect(JSON.stringify(reset(1234, ' N3w pw! ').varsToJson())).toBe('{"email":"mona@example.com","code":1234,"hash":" N3w pw! "}');
  });

  it('are not made without the code', () => {
    // The variables are built as part of the request, so the missing code is reported first as a
    // failure of the nested `vars` and then as the null field.
    expect(failureOf(() => reset(undefined))).toEqual(['nested GResetPasswordReq.vars', 'null GResetPasswordVars.code']);
  });

  it('make equal requests with equal hashes', () => {
    expect(reset(1).equals(reset(1))).toBe(true);
    // Equal requests must share a hash code. Nothing is asserted about the hash of `reset(2)`,
    // since unequal values may legally collide.
    expect(reset(1).hashCode()).toBe(reset(1).hashCode());
    expect(reset(1).equals(reset(2))).toBe(false);
  });
});

describe('ResetPassword result', () => {
  it('writes the token object before the account, date-times after the required keys', () => {
    const json = read(answer()).Account.updateResetHash.toJson();
    // `Object.keys` follows insertion order, so these array comparisons fail when a key moves, not
    // just when one is missing.
    expect(Object.keys(json)).toEqual(['__typename', 'auth', 'account']);
    expect(json.auth).toEqual({ __typename: 'Token', token: 'header.payload.signature' });
    expect(Object.keys(json.account as Json)).toEqual(['__typename', 'id', 'email', 'verified', 'profile', 'createdAt', 'updatedAt']);
    expect(Object.keys((json.account as Json).profile)).toEqual(['__typename', 'id', 'name', 'username', 'birthDate', 'img', 'about', 'createdAt', 'updatedAt']);
  });

  it('reads without type names and writes the presets back', () => {
    const json = read(withoutTypenames(answer())).toJson() as Json;
    const u = json.Account.updateResetHash;
    // The type names were stripped from the input, so the names written here come from the presets
    // of the data classes.
    expect([json.__typename, json.Account.__typename, u.__typename, u.auth.__typename, u.account.__typename, u.account.profile.__typename]).toEqual([
      'Mutation', 'MutateAccount', 'AuthAccount', 'Token', 'Account', 'Profile',
    ]);
  });

  it('leaves absent or null date-times and texts without value, and keeps the texts it got unchanged', () => {
    const account = read(
      answer((u) => {
        // One date-time and one text are null, the other of each is deleted: both forms must end
        // as undefined.
        u.account.createdAt = null;
        delete u.account.updatedAt;
        delete u.account.profile.img;
        u.account.profile.about = null;
      }),
    ).Account.updateResetHash.account;
    expect([account.createdAt, account.updatedAt, account.profile.img, account.profile.about]).toEqual([undefined, undefined, undefined, undefined]);
    // The birth date is plain text to this reader and comes back character for character, unlike
    // `createdAt`, which goes through `GDateTime`.
    expect(account.profile.birthDate).toBe('12/04/1995');
    // Unset values are left out of the JSON instead of being written as null, so the date-time
    // keys are gone.
    expect(Object.keys(account.toJson())).toEqual(['__typename', 'id', 'email', 'verified', 'profile']);
  });

  // "nested" marks a part that had no JSON and was built empty, "read" a part whose JSON was being
  // read. With both `email` and `profile` gone the chain ends at `profile.id`, not `email`,
  // because nested parts are built before the account's own required fields are checked. A numeric
  // date-time is refused inside `GDateTime` with a TypeError rather than converted.
  it.each([
    ['no "profile"', (u: Json) => delete u.account.profile, ['read GResetPasswordData_Account_updateResetHash_account', 'nested GResetPasswordData_Account_updateResetHash_account.profile', 'null GResetPasswordData_Account_updateResetHash_account_profile.id']],
    ['neither "email" nor "profile"', (u: Json) => void (delete u.account.email, delete u.account.profile), ['read GResetPasswordData_Account_updateResetHash_account', 'nested GResetPasswordData_Account_updateResetHash_account.profile', 'null GResetPasswordData_Account_updateResetHash_account_profile.id']],
    ['a null token', (u: Json) => (u.auth.token = null), ['read GResetPasswordData_Account_updateResetHash_auth', 'null GResetPasswordData_Account_updateResetHash_auth.token']],
    ['a date-time that is no text', (u: Json) => (u.account.createdAt = 1700000000), ['read GResetPasswordData_Account_updateResetHash_account', 'read GDateTime', 'TypeError']],
  ])('fails to read an answer with %s', (_, edit, inner) => {
    expect(failureOf(() => read(answer(edit)))).toEqual(['read GResetPasswordData', 'read GResetPasswordData_Account', 'read GResetPasswordData_Account_updateResetHash', ...inner]);
  });

  it('builds an account whose date-times were never touched, and refuses one whose date-time was touched but left empty', () => {
    const account = (touch: boolean) =>
      new GResetPasswordData_Account_updateResetHash_account((b) => {
        b.id = 'a-1';
        b.email = 'mona@example.com';
        b.verified = true;
        Object.assign(b.profile, { id: 'p-1', name: 'Mona', username: 'mona' });
        // Merely reading the property creates its nested builder. That builder is then built with
        // the account and fails for lack of a value, while an untouched one stays undefined.
        if (touch) void b.createdAt;
      });
    expect(account(false).createdAt).toBeUndefined();
    expect(failureOf(() => account(true))).toEqual(['nested GResetPasswordData_Account_updateResetHash_account.createdAt', 'null GDateTime.value']);
  });

  it('reads its own JSON back to an equal value', () => {
    // The unknown `extra` key is skipped on reading, so it cannot upset the equality after a round
    // trip.
    const data = GResetPasswordData.fromJson(answer((u) => (u.extra = 'skipped')));
    expect(GResetPasswordData.fromJson(data.toJson()).equals(data)).toBe(true);
  });
});
