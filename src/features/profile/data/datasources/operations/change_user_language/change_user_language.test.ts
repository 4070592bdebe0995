// ChangeUserLanguage and RequestVerification: settings that travel as required texts and answer a flag.
import { describe, expect, it } from 'vitest';
import { GChangeUserLanguageData } from './__generated__/change_user_language.data.gql';
import { GChangeUserLanguageReq } from './__generated__/change_user_language.req.gql';
import { GChangeUserLanguageVars } from './__generated__/change_user_language.var.gql';
import { GRequestVerificationData } from '../request_verification/__generated__/request_verification.data.gql';
import { GRequestVerificationReq } from '../request_verification/__generated__/request_verification.req.gql';
import { GRequestVerificationVars } from '../request_verification/__generated__/request_verification.var.gql';

/**
 * Builds the prefix chain from the outside in: each reader that fails puts its own prefix before
 * the failure it passes on. So wrap(['A', 'B'], 'x') gives "Deserializing to 'A' failed due to:
 * Deserializing to 'B' failed due to: x".
 */
const wrap = (classes: string[], inner: string) => classes.map((c) => `Deserializing to '${c}' failed due to: `).join('') + inner;
const nul = (cls: string, field: string) => `Tried to construct class "${cls}" with null for non-nullable field "${field}".`;
/**
 * A nested failure carries the name of the parent and its field, then the child's own text. It
 * stands for a child that was built without JSON of its own, so the child has no "Deserializing"
 * prefix.
 */
const nested = (cls: string, field: string, inner: string) => `Tried to build class "${cls}" but nested builder for field "${field}" threw: ${inner}`;

describe('variables', () => {
  // The last row sets category before profileId yet expects profileId first: the key order comes
  // from the variables class, not from the order of the assignments. Both empty texts must be sent
  // as they are, not dropped as if unset.
  it.each([
    ['the device locale name', () => new GChangeUserLanguageReq((b) => (b.vars.language = 'ar_EG')), { language: 'ar_EG' }],
    ['an empty language', () => new GChangeUserLanguageReq((b) => (b.vars.language = '')), { language: '' }],
    ['the Arabic label of "Sponsor", as shown', () => new GRequestVerificationReq((b) => { b.vars.profileId = 'pro-1'; b.vars.category = 'راعي'; }), { profileId: 'pro-1', category: 'راعي' }],
    ['the empty profile id of a session without a profile', () => new GRequestVerificationReq((b) => { b.vars.category = 'Other'; b.vars.profileId = ''; }), { profileId: '', category: 'Other' }],
  ])('%s', (_name, make, json) => {
    const req = make();
    expect(req.execRequest.variables).toStrictEqual(json);
    // toStrictEqual does not look at key order, so the order is checked on its own here.
    expect(Object.keys(req.varsToJson())).toEqual(Object.keys(json));
  });

  // Each row leaves exactly one required variable unset, so the message can name only that one.
  // The requests are made inside functions because the constructor itself throws.
  it.each([
    ['GChangeUserLanguage', 'language', () => new GChangeUserLanguageReq()],
    ['GRequestVerification', 'profileId', () => new GRequestVerificationReq((b) => (b.vars.category = 'Other'))],
    ['GRequestVerification', 'category', () => new GRequestVerificationReq((b) => (b.vars.profileId = 'p'))],
  ])('%sReq without %s fails naming the request and the variables', (op, field, make) => {
    expect(make).toThrow(nested(`${op}Req`, 'vars', nul(`${op}Vars`, field)));
  });

  it('text form of the verification variables', () => {
    expect(new GRequestVerificationVars((b) => { b.profileId = 'p-1'; b.category = 'Sponsor'; }).toString())
      .toBe('GRequestVerificationVars {\n  profileId=p-1,\n  category=Sponsor,\n}');
    expect(new GChangeUserLanguageVars((b) => (b.language = 'en')).toString()).toBe('GChangeUserLanguageVars {\n  language=en,\n}');
  });
});

describe('answers', () => {
  // The two answers have the same shape under different keys, so one test body serves both through
  // computed keys. That is also why the results are cast to any.
  it.each([
    ['ChangeUserLanguage', GChangeUserLanguageData, 'Profile', 'MutateProfile', 'changePhoneLanguage'],
    ['RequestVerification', GRequestVerificationData, 'ProfileVerification', 'MutateVerifiedProfiles', 'createVerificationRequest'],
  ] as const)('%s: a false flag reads; missing type names keep the presets, given ones are kept', (_op, Data, root, typename, flag) => {
    // A false flag shows that the null check is a real null check: a test for truthiness would
    // reject this answer as incomplete.
    const d = Data.fromJson({ [root]: { [flag]: false } }) as any;
    expect([d.G__typename, d[root].G__typename, d[root][flag]]).toEqual(['Mutation', typename, false]);
    // Type names from the answer are taken over without a comparison with the preset, so even 'M'
    // and 'X' read.
    const named = Data.fromJson({ __typename: 'M', [root]: { __typename: 'X', [flag]: true } }) as any;
    expect([named.G__typename, named[root].G__typename]).toEqual(['M', 'X']);
    // The presets are written out too, so the JSON holds type names that the input did not have.
    expect(d.toJson()).toStrictEqual({ __typename: 'Mutation', [root]: { __typename: typename, [flag]: false } });
  });

  it('the verification result prints its nested object one level deeper', () => {
    expect(GRequestVerificationData.fromJson({ ProfileVerification: { createVerificationRequest: true } }).toString()).toBe(
      'GRequestVerificationData {\n  G__typename=Mutation,\n  ProfileVerification=GRequestVerificationData_ProfileVerification {\n    G__typename=MutateVerifiedProfiles,\n    createVerificationRequest=true,\n  },\n}',
    );
  });

  // The prefixes show how deep the reading came. With "Profile": null no nested reader runs, so
  // there is one prefix and then a nested builder failure. With a null flag the nested object is
  // there and its reader fails, so both classes appear as prefixes.
  it.each([
    ['"Profile": null beside errors', () => GChangeUserLanguageData.fromJson({ Profile: null }),
      wrap(['GChangeUserLanguageData'], nested('GChangeUserLanguageData', 'Profile', nul('GChangeUserLanguageData_Profile', 'changePhoneLanguage')))],
    ['a null flag', () => GRequestVerificationData.fromJson({ ProfileVerification: { createVerificationRequest: null } }),
      wrap(['GRequestVerificationData', 'GRequestVerificationData_ProfileVerification'], nul('GRequestVerificationData_ProfileVerification', 'createVerificationRequest'))],
  ])('%s cannot be read', (_name, read, message) => {
    expect(read).toThrow(message);
  });
});
