/*
 * Fixes the contract of the change-password mutation: the new password is required, the current
 * one optional, and both travel untouched. `answer` assembles the reply this document selects,
 * `edit` alters it for a case, and `read` parses it through a request built by `change`. Result
 * cases look at presets, optional parts, the order in which failures are detected, and what a
 * rebuild shares with the object it came from.
 */
import { describe, expect, it } from 'vitest';
import { serializers } from '@/__generated__/serializers.gql';
import { accountJson, accountMutation, failureOf, withoutTypenames, type Json } from '../operation_test_kit';
import { GUpdatePasswordData, GUpdatePasswordData_Account_updateHash_account_socialAccounts } from './__generated__/update_password.data.gql';
import { GUpdatePasswordReq } from './__generated__/update_password.req.gql';
import { GUpdatePasswordVars } from './__generated__/update_password.var.gql';

/**
 * Both parameters accept undefined, but with different outcomes: without `hash` the request is
 * still built, without `newHash` the constructor throws.
 */
const change = (hash: string | undefined, newHash: string | undefined) =>
  new GUpdatePasswordReq((b) => {
    b.vars.hash = hash;
    b.vars.newHash = newHash;
  });

/** The answer as the server sends it for this document's selection. */
function answer(edit: (u: Json) => void = () => {}): Json {
  const a = accountJson();
  // The keys are listed by hand, and `socialAccounts` stands before `isLocalProvider` here. The
  // written account has them the other way round, which shows that the output order belongs to the
  // writer and is not copied from the input.
  const updateHash = {
    __typename: 'AuthAccount',
    account: {
      __typename: 'Account',
      email: a.email,
      id: a.id,
      verified: a.verified,
      profile: { __typename: 'Profile', id: 'p-1', name: 'Mona Fan', username: 'mona', createdAt: a.createdAt, updatedAt: a.updatedAt },
      socialAccounts: a.socialAccounts,
      isLocalProvider: a.isLocalProvider,
    },
    auth: { __typename: 'Token', token: 'header.payload.signature' },
  };
  // Edits happen before wrapping, so `u` is the object holding `account` and `auth`.
  edit(updateHash);
  return accountMutation('updateHash', updateHash);
}
const read = (json: Json) => change('old', 'new').parseData(json);

describe('UpdatePassword variables', () => {
  it('write the new password first and both exactly as typed', () => {
    // `newHash` comes first although the builder was given `hash` first. The leading and trailing
    // spaces and the non-ASCII letter must pass through unchanged, or the server would compare a
    // different password.
    expect(JSON.stringify(change(' Öld pw ', 'N3w-pw!').varsToJson())).toBe('{"newHash":"N3w-pw!","hash":" Öld pw "}');
  });

  // An empty string counts as a value and is sent; undefined means the key is omitted. A
  // truthiness test in the writer would merge these two cases.
  it.each([
    ['an empty current password is still written', '', { newHash: 'n', hash: '' }],
    ['no current password writes only the new one', undefined, { newHash: 'n' }],
  ])('%s', (_, hash, json) => {
    expect(change(hash, 'n').execRequest.variables).toEqual(json);
  });

  it('are not made without the new password', () => {
    expect(failureOf(() => change('old', undefined))).toEqual(['nested GUpdatePasswordReq.vars', 'null GUpdatePasswordVars.newHash']);
    // A JSON null for the required field is treated like a missing one. The outer step is "read"
    // here because the variables are deserialized on their own, not built inside a request.
    expect(failureOf(() => serializers.deserializeWith(GUpdatePasswordVars.serializer, { hash: 'old', newHash: null }))).toEqual([
      'read GUpdatePasswordVars',
      'null GUpdatePasswordVars.newHash',
    ]);
    // The optional current password may be missing from the JSON without any failure.
    expect(serializers.deserializeWith(GUpdatePasswordVars.serializer, { newHash: 'n' })!.hash).toBeUndefined();
  });
});

describe('UpdatePassword result', () => {
  it('gives the new token and writes the account with "socialAccounts" after "isLocalProvider"', () => {
    const updateHash = read(answer()).Account.updateHash;
    expect(updateHash.auth.token).toBe('header.payload.signature');
    const json = updateHash.toJson();
    expect(Object.keys(json)).toEqual(['__typename', 'account', 'auth']);
    // `socialAccounts` is the optional key of this account and is written last, after the required
    // ones.
    expect(Object.keys(json.account as Json)).toEqual(['__typename', 'email', 'id', 'verified', 'profile', 'isLocalProvider', 'socialAccounts']);
    expect(json.auth).toEqual({ __typename: 'Token', token: 'header.payload.signature' });
  });

  it('reads without type names with the presets', () => {
    const u = read(withoutTypenames(answer())).Account.updateHash;
    // The `!` is needed because the list may be unset on this type; the fixture provides one
    // entry.
    expect([u.G__typename, u.account.G__typename, u.account.profile.G__typename, u.account.socialAccounts![0].G__typename, u.auth.G__typename]).toEqual([
      'AuthAccount', 'Account', 'Profile', 'SocialAccounts', 'Token',
    ]);
  });

  // Absent and null collapse to undefined, while an empty list survives reading and writing. The
  // expected value serves for both directions.
  it.each([
    ['absent', (u: Json) => delete u.account.socialAccounts, undefined],
    ['null', (u: Json) => (u.account.socialAccounts = null), undefined],
    ['empty', (u: Json) => (u.account.socialAccounts = []), []],
  ])('reads %s social accounts and writes them back alike', (_, edit, expected) => {
    const account = read(answer(edit)).Account.updateHash.account;
    expect(account.socialAccounts).toEqual(expected);
    expect(account.toJson().socialAccounts).toEqual(expected);
  });

  it('keeps a social account without a name, and a profile without date-times ending with "username"', () => {
    const account = read(answer((u) => void (delete u.account.socialAccounts[0].name, delete u.account.profile.createdAt, delete u.account.profile.updatedAt)))
      .Account.updateHash.account;
    expect(account.socialAccounts![0].toJson()).toEqual({ __typename: 'SocialAccounts', accountId: 'fb-1', provider: 'FACEBOOK' });
    // The profile's date-times are written at the end, so once both are gone the last key is the
    // required `username`.
    expect(Object.keys(account.profile.toJson()).at(-1)).toBe('username');
  });

  // The rows fix the order of checks: nested parts first, then the object's own required fields in
  // their order. So a missing `profile` is reported ahead of a missing `isLocalProvider`, and with
  // the profile intact `email` is reported ahead of `isLocalProvider`. A fault in a list item adds
  // two steps, one for the list and one for the item.
  it.each([
    ['no "auth"', (u: Json) => delete u.auth, ['nested GUpdatePasswordData_Account_updateHash.auth', 'null GUpdatePasswordData_Account_updateHash_auth.token']],
    [
      'no "profile"',
      (u: Json) => delete u.account.profile,
      ['read GUpdatePasswordData_Account_updateHash_account', 'nested GUpdatePasswordData_Account_updateHash_account.profile', 'null GUpdatePasswordData_Account_updateHash_account_profile.id'],
    ],
    [
      'neither "email" nor "isLocalProvider"',
      (u: Json) => void (delete u.account.email, delete u.account.isLocalProvider),
      ['read GUpdatePasswordData_Account_updateHash_account', 'null GUpdatePasswordData_Account_updateHash_account.email'],
    ],
    [
      'no "profile" and no "isLocalProvider"',
      (u: Json) => void (delete u.account.profile, delete u.account.isLocalProvider),
      ['read GUpdatePasswordData_Account_updateHash_account', 'nested GUpdatePasswordData_Account_updateHash_account.profile', 'null GUpdatePasswordData_Account_updateHash_account_profile.id'],
    ],
    [
      'a social account without "provider"',
      (u: Json) => delete u.account.socialAccounts[0].provider,
      [
        'read GUpdatePasswordData_Account_updateHash_account',
        'read List<GUpdatePasswordData_Account_updateHash_account_socialAccounts>',
        'read GUpdatePasswordData_Account_updateHash_account_socialAccounts',
        'null GUpdatePasswordData_Account_updateHash_account_socialAccounts.provider',
      ],
    ],
  ])('fails to read an answer with %s', (_, edit, inner) => {
    // The three outer reads are shared; `inner` starts below `updateHash`. When `auth` is missing
    // it starts with "nested", as there is no `auth` object to read.
    expect(failureOf(() => read(answer(edit)))).toEqual(['read GUpdatePasswordData', 'read GUpdatePasswordData_Account', 'read GUpdatePasswordData_Account_updateHash', ...inner]);
  });

  it('rebuilds a changed account with the same social account items', () => {
    const data = GUpdatePasswordData.fromJson(answer());
    // `rebuild` applies the change to a builder filled from `data` and returns a new object;
    // `data` itself keeps its old `verified` value, hence the inequality checked at the end.
    const changed = data.rebuild((b) => void (b.Account.updateHash.account.verified = false));
    // `toBe` compares identity: the untouched list item is carried over as the same instance, not
    // copied or read again.
    expect(changed.Account.updateHash.account.socialAccounts![0]).toBe(data.Account.updateHash.account.socialAccounts![0]);
    expect(changed.Account.updateHash.account.socialAccounts![0]).toBeInstanceOf(GUpdatePasswordData_Account_updateHash_account_socialAccounts);
    expect(changed.equals(data)).toBe(false);
  });
});
