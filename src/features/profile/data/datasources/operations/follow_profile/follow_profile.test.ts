// FollowProfile, UnfollowProfile, BlockProfile and ReportProfile: one variable, one field under `Profile`.
import { describe, expect, it } from 'vitest';
import { serializers } from '@/__generated__/serializers.gql';
import { GFollowProfileData } from './__generated__/follow_profile.data.gql';
import { GFollowProfileReq } from './__generated__/follow_profile.req.gql';
import { GUnfollowProfileData } from '../unfollow_profile/__generated__/unfollow_profile.data.gql';
import { GUnfollowProfileReq } from '../unfollow_profile/__generated__/unfollow_profile.req.gql';
import { GBlockProfileData } from '../block_profile/__generated__/block_profile.data.gql';
import { GBlockProfileReq } from '../block_profile/__generated__/block_profile.req.gql';
import { GReportProfileData } from '../report_profile/__generated__/report_profile.data.gql';
import { GReportProfileReq } from '../report_profile/__generated__/report_profile.req.gql';

/**
 * The loose type lets results of different generated classes be used without naming each one.
 */
type Json = Record<string, any>;

/**
 * Takes the classes from the root inward: `wrap(['A', 'B'], 'x')` gives "Deserializing to 'A'
 * failed due to: Deserializing to 'B' failed due to: x".
 */
const wrap = (classes: string[], inner: string) => classes.map((c) => `Deserializing to '${c}' failed due to: `).join('') + inner;
const nul = (cls: string, field: string) => `Tried to construct class "${cls}" with null for non-nullable field "${field}".`;
/**
 * `inner` may itself come from `nested`, which is how the errors of objects missing two levels
 * down are composed.
 */
const nested = (cls: string, field: string, inner: string) => `Tried to build class "${cls}" but nested builder for field "${field}" threw: ${inner}`;

/**
 * The `any` builder hides the four different variable types so that one suite can serve them. The
 * first column must be the exact operation name, because the expected class names are made from
 * it, such as `GBlockProfileReq`.
 */
const requests = [
  ['FollowProfile', (f: (b: any) => void) => new GFollowProfileReq((b) => f(b.vars))],
  ['UnfollowProfile', (f: (b: any) => void) => new GUnfollowProfileReq((b) => f(b.vars))],
  ['BlockProfile', (f: (b: any) => void) => new GBlockProfileReq((b) => f(b.vars))],
  ['ReportProfile', (f: (b: any) => void) => new GReportProfileReq((b) => f(b.vars))],
] as const;

/**
 * FollowProfile is not here, since it answers with a record instead of a boolean. The second
 * column is the JSON field and cannot be derived from the operation: BlockProfile answers in
 * `block`.
 */
const flags = [
  ['UnfollowProfile', 'unfollowProfile', GUnfollowProfileData],
  ['BlockProfile', 'block', GBlockProfileData],
  ['ReportProfile', 'report', GReportProfileData],
] as const;

describe.each(requests)('%s request', (op, make) => {
  it('sends the profile id, the empty text included', () => {
    const req = make((v) => (v.id = ''));
    // Only an unset id is refused; an empty text counts as a value. `toStrictEqual` would also
    // notice an extra key holding undefined.
    expect(req.execRequest.variables).toStrictEqual({ id: '' });
    expect(req.execRequest.operation.operationName).toBe(op);
  });

  it('without the id it fails naming the variables and the request', () => {
    // The variables are built inside the request, so their error comes wrapped in the request's.
    expect(() => make(() => {})).toThrow(nested(`G${op}Req`, 'vars', nul(`G${op}Vars`, 'id')));
  });

  it('two requests for the same id are equal and hash alike; another id differs', () => {
    const a = make((v) => (v.id = 'pro-2'));
    const b = make((v) => (v.id = 'pro-2'));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The operation is the same on both sides, so the difference can only come from the variables.
    expect(a.equals(make((v) => (v.id = 'pro-3')))).toBe(false);
  });
});

describe.each(flags)('%s answer', (op, field, Data) => {
  const D = `G${op}Data`;

  // A `false` flag must not be mistaken for a missing one: it reads as a normal result, and
  // whoever calls the operation has to look at the value.
  it.each([
    ['a false flag is a readable result', { Profile: { [field]: false } }, false],
    ['a null root type name keeps "Mutation"', { __typename: null, Profile: { __typename: 'MutateProfile', [field]: true } }, true],
    ['an unknown key beside the flag is skipped', { Profile: { [field]: true, reason: 'spam' } }, true],
  ])('%s', (_name, json, value) => {
    const d = Data.fromJson(json) as any;
    expect([d.G__typename, d.Profile.G__typename, d.Profile[field]]).toEqual(['Mutation', 'MutateProfile', value]);
    // Lists the exact keys, so the skipped `reason` cannot slip back into the output.
    expect(Object.keys(d.Profile.toJson())).toEqual(['__typename', field]);
  });

  // An empty `Profile` and a null flag give the same text, since `Profile` was present and its
  // class is in the path. With no `Profile` at all, the path stops at the root and the nested
  // builder reports the flag. A text gets as far as the boolean reader, which adds one more level.
  it.each([
    ['"Profile": {}', { Profile: {} }, wrap([D, `${D}_Profile`], nul(`${D}_Profile`, field))],
    ['a null flag', { Profile: { [field]: null } }, wrap([D, `${D}_Profile`], nul(`${D}_Profile`, field))],
    ['an empty answer', {}, wrap([D], nested(D, 'Profile', nul(`${D}_Profile`, field)))],
    ['the flag as the text "true"', { Profile: { [field]: 'true' } }, wrap([D, `${D}_Profile`, 'Boolean'], 'expected a JSON boolean, got a string')],
  ])('%s cannot be read', (_name, json, message) => {
    expect(() => Data.fromJson(json)).toThrow(message);
  });
});

describe('FollowProfile answer', () => {
  const D = 'GFollowProfileData';
  it('reads the follow record; inner type names default; it survives a round trip', () => {
    const d = GFollowProfileData.fromJson({ Profile: { followProfile: { id: 'f-1' } } });
    expect([d.Profile.G__typename, d.Profile.followProfile.G__typename, d.Profile.followProfile.id]).toEqual(['MutateProfile', 'ProfileFollower', 'f-1']);
    // The input had no type names, so the three in the output are defaults, one per level.
    expect(d.toJson()).toStrictEqual({ __typename: 'Mutation', Profile: { __typename: 'MutateProfile', followProfile: { __typename: 'ProfileFollower', id: 'f-1' } } });
    const back = GFollowProfileData.fromJson(d.toJson());
    expect(back.equals(d)).toBe(true);
    expect(back.hashCode()).toBe(d.hashCode());
  });

  // A null object is treated like an absent one, so the first two rows expect the same text. In
  // the third, `Profile` was read, so its class moves into the path and one builder layer falls
  // away.
  it.each([
    ['an empty answer', {}, wrap([D], nested(D, 'Profile', nested(`${D}_Profile`, 'followProfile', nul(`${D}_Profile_followProfile`, 'id'))))],
    ['"Profile": null', { Profile: null }, wrap([D], nested(D, 'Profile', nested(`${D}_Profile`, 'followProfile', nul(`${D}_Profile_followProfile`, 'id'))))],
    ['"followProfile": null', { Profile: { followProfile: null } }, wrap([D, `${D}_Profile`], nested(`${D}_Profile`, 'followProfile', nul(`${D}_Profile_followProfile`, 'id')))],
  ])('%s cannot be read', (_name, json, message) => {
    expect(() => GFollowProfileData.fromJson(json)).toThrow(message);
  });
});

describe('ReportProfile through the registry', () => {
  it('a request read from JSON holding only its variables takes the document, name and executeOnListen from the presets', () => {
    const req = serializers.deserializeWith(GReportProfileReq.serializer, { vars: { id: 'pro-9' } }) as GReportProfileReq;
    expect(req.vars.id).toBe('pro-9');
    expect(req.operation.operationName).toBe('ReportProfile');
    expect(req.executeOnListen).toBe(true);
    // Equality with a constructed request covers the fields not checked one by one: both ways of
    // making a request must fill in the same defaults.
    expect(req.equals(new GReportProfileReq((b) => (b.vars.id = 'pro-9')))).toBe(true);
  });

  it('a result written and read back is equal', () => {
    const d = GReportProfileData.fromJson({ Profile: { report: true } });
    // Writes with `toJson` and reads through the registry, so both must agree on one format.
    expect((serializers.deserializeWith(GReportProfileData.serializer, d.toJson()) as Json).equals(d)).toBe(true);
  });
});
