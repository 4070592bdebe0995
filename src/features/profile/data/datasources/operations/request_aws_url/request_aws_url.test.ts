/*
 * Pins the RequestAWSUrl mutation: its three required texts, the equality of its variables and the
 * reading of its one-URL answer. The cases start from fully set variables and change one of them,
 * so a result can be put down to that field. The last test guards what the text of a read error
 * may show.
 */
import { describe, expect, it } from 'vitest';
import { GRequestAWSUrlData } from './__generated__/request_aws_url.data.gql';
import { GRequestAWSUrlReq } from './__generated__/request_aws_url.req.gql';
import { GRequestAWSUrlVars, type GRequestAWSUrlVarsBuilder } from './__generated__/request_aws_url.var.gql';

/**
 * Sets all three fields; callers then overwrite or unset one, so it has to run before their
 * change.
 */
const full = (b: GRequestAWSUrlVarsBuilder) => { b.contentType = 'video/mp4'; b.filename = 'clip.mp4'; b.prefix = 'posts/'; };

describe('RequestAWSUrl', () => {
  it('writes all three variables in order, the empty text included', () => {
    // An empty prefix counts as set: it passes the required check and is sent as ''.
    const req = new GRequestAWSUrlReq((b) => { full(b.vars); b.vars.prefix = ''; });
    expect(req.operation.operationName).toBe('RequestAWSUrl');
    expect(Object.entries(req.execRequest.variables)).toEqual([['contentType', 'video/mp4'], ['filename', 'clip.mp4'], ['prefix', '']]);
  });

  it.each(['contentType', 'filename', 'prefix'] as const)('refuses the variables without %s', (field) => {
    // The error comes from the constructor, so an incomplete request never exists. As the
    // variables are built inside the request, their error is wrapped in that of the request's
    // `vars` field.
    expect(() => new GRequestAWSUrlReq((b) => { full(b.vars); b.vars[field] = undefined; })).toThrow(
      `Tried to build class "GRequestAWSUrlReq" but nested builder for field "vars" threw: Tried to construct class "GRequestAWSUrlVars" with null for non-nullable field "${field}".`,
    );
  });

  it.each([
    ['the same texts', (b: GRequestAWSUrlVarsBuilder) => full(b), true],
    ['another prefix', (b: GRequestAWSUrlVarsBuilder) => { full(b); b.prefix = 'posts/shareable'; }, false],
  ])('compares variables with %s', (_, fill, equal) => {
    const a = new GRequestAWSUrlVars(full);
    const b = new GRequestAWSUrlVars(fill);
    expect(a.equals(b)).toBe(equal);
    // Hash codes are compared for equal variables only; unequal ones are allowed to share a hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('reads an answer without type names and writes it back', () => {
    const url = 'https://bucket.example/posts/clip.mp4?X-Amz-Signature=abc';
    const data = GRequestAWSUrlData.fromJson({ Profile: { getPreSignedUrl: url } });
    // Both type names were absent from the input and come out as presets, which is why the written
    // form is larger than what was read.
    expect(data.toJson()).toEqual({ __typename: 'Mutation', Profile: { __typename: 'MutateProfile', getPreSignedUrl: url } });
    expect(GRequestAWSUrlData.fromJson(data.toJson()).equals(data)).toBe(true);
  });

  // Without `Profile` the failure arises while building the outer class; with a `Profile` holding
  // a null URL it arises in that class's own reader, so the two chains differ.
  it.each([
    ['no Profile', {}, `Deserializing to 'GRequestAWSUrlData' failed due to: Tried to build class "GRequestAWSUrlData" but nested builder for field "Profile" threw: Tried to construct class "GRequestAWSUrlData_Profile" with null for non-nullable field "getPreSignedUrl".`],
    ['a null URL', { Profile: { getPreSignedUrl: null } }, `Deserializing to 'GRequestAWSUrlData' failed due to: Deserializing to 'GRequestAWSUrlData_Profile' failed due to: Tried to construct class "GRequestAWSUrlData_Profile" with null for non-nullable field "getPreSignedUrl".`],
  ])('fails on %s', (_, json, text) => {
    expect(() => GRequestAWSUrlData.fromJson(json)).toThrow(text);
  });

  it('never puts the URL into a read error', () => {
    // Caught by hand because the message is checked for what it lacks. If nothing is thrown the
    // text stays empty and the first check below fails, so the test cannot pass by accident.
    let text = '';
    try {
      // An object stands where a text belongs, which forces a type error with the URL inside the
      // refused value.
      GRequestAWSUrlData.fromJson({ Profile: { getPreSignedUrl: { signed: 'https://x?X-Amz-Signature=secret' } } });
    } catch (e) {
      text = String(e);
    }
    expect(text).toContain("Deserializing to 'GRequestAWSUrlData_Profile'");
    expect(text).not.toContain('secret');
  });
});
