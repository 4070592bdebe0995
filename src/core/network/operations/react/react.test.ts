/*
 * Pins down what the generated React request sends and how its answer is read. Variables are
 * filled through builder callbacks, either alone or nested in a request, and a required field left
 * out fails while the object is being built. The answer cases go from JSON to typed data and back,
 * and the failure cases check the error text, which names the classes from the outside in.
 */
import { describe, expect, it } from 'vitest';
import { GReactData } from './__generated__/react.data.gql';
import { GReactReq } from './__generated__/react.req.gql';
import { GReactVars, type GReactVarsBuilder } from './__generated__/react.var.gql';

const vars = (fill: (b: GReactVarsBuilder) => void) => new GReactVars(fill);

describe('React variables', () => {
  // What each caller sends: the reaction's number as a double, ids as text.
  it.each([
    ['a like on a post', (b: GReactVarsBuilder) => { b.id = 'post-1'; b.entityType = 'post'; b.reactionType = 0; }, [['id', 'post-1'], ['entityType', 'post'], ['reactionType', 0]]],
    ['a dislike on a comment', (b: GReactVarsBuilder) => { b.id = 'c-9'; b.entityType = 'comment'; b.reactionType = 1; }, [['id', 'c-9'], ['entityType', 'comment'], ['reactionType', 1]]],
    ['a home line-up with its club', (b: GReactVarsBuilder) => { b.id = 'm-1'; b.entityType = 'lineup'; b.reactionType = 0; b.clubId = 'club-1'; b.home = true; }, [['id', 'm-1'], ['entityType', 'lineup'], ['reactionType', 0], ['clubId', 'club-1'], ['home', true]]],
    ['an away line-up whose side has no club', (b: GReactVarsBuilder) => { b.id = 'm-1'; b.entityType = 'lineup'; b.reactionType = 1; b.home = false; }, [['id', 'm-1'], ['entityType', 'lineup'], ['reactionType', 1], ['home', false]]],
    ['a highlight with an empty match id', (b: GReactVarsBuilder) => { b.id = ''; b.entityType = 'highlight'; b.reactionType = 0; }, [['id', ''], ['entityType', 'highlight'], ['reactionType', 0]]],
  ])('writes %s in key order', (_, fill, entries) => {
    const req = new GReactReq((b) => fill(b.vars));
    // Entry lists are compared because `toEqual` on objects ignores key order. They also show that
    // unset fields are left out, not written as null, while 0 and false are kept: the away line-up
    // has `home` but no `clubId`.
    expect(Object.entries(req.execRequest.variables)).toEqual(entries);
    expect(Object.entries(req.varsToJson())).toEqual(entries);
  });

  // Each row sets two of the three required fields, so the message must name the one left out.
  it.each([
    ['id', (b: GReactVarsBuilder) => { b.entityType = 'post'; b.reactionType = 0; }],
    ['entityType', (b: GReactVarsBuilder) => { b.id = 'p'; b.reactionType = 0; }],
    ['reactionType', (b: GReactVarsBuilder) => { b.id = 'p'; b.entityType = 'post'; }],
  ])('refuses a request without %s', (field, fill) => {
    // The constructor itself throws, so the build is wrapped in a function for `toThrow` to call.
    expect(() => new GReactReq((b) => fill(b.vars))).toThrow(
      `Tried to build class "GReactReq" but nested builder for field "vars" threw: Tried to construct class "GReactVars" with null for non-nullable field "${field}".`,
    );
  });

  it('tells an unset home from home false', () => {
    const base = (b: GReactVarsBuilder) => { b.id = 'm'; b.entityType = 'lineup'; b.reactionType = 0; };
    const unset = vars(base);
    const away = vars((b) => { base(b); b.home = false; });
    // An unset `home` is absent from the variables while false is sent, so treating the two as
    // equal would confuse two different requests.
    expect(unset.equals(away)).toBe(false);
    expect(vars(base).equals(unset)).toBe(true);
    // Separately built but equal variables must hash alike.
    expect(vars(base).hashCode()).toBe(unset.hashCode());
  });
});

describe('React answer', () => {
  it('reads an answer without type names and prints the defaults', () => {
    const data = GReactData.fromJson({ Profile: { react: true } });
    // The input has no type name at either level, so both names in this output are defaults filled
    // in while reading.
    expect(data.toJson()).toEqual({ __typename: 'Mutation', Profile: { __typename: 'MutateProfile', react: true } });
    expect(String(data)).toContain('G__typename=MutateProfile');
    // Reading the written form again gives an equal value, so a type name filled in by default
    // counts the same as one present in the answer.
    expect(GReactData.fromJson(data.toJson()).equals(data)).toBe(true);
  });

  // A missing and a null `Profile` give the same text, since both leave the nested builder without
  // `react`. A `Profile` that is present but lacks `react` fails while it is itself being
  // deserialized, so the text names that step as well. `toThrow` accepts a part of the message,
  // which lets the last row stop before the final reason.
  it.each([
    ['no Profile', {}, `Deserializing to 'GReactData' failed due to: Tried to build class "GReactData" but nested builder for field "Profile" threw: Tried to construct class "GReactData_Profile" with null for non-nullable field "react".`],
    ['a null Profile', { Profile: null }, `Deserializing to 'GReactData' failed due to: Tried to build class "GReactData" but nested builder for field "Profile" threw: Tried to construct class "GReactData_Profile" with null for non-nullable field "react".`],
    ['no react', { Profile: { __typename: 'MutateProfile' } }, `Deserializing to 'GReactData' failed due to: Deserializing to 'GReactData_Profile' failed due to: Tried to construct class "GReactData_Profile" with null for non-nullable field "react".`],
    ['a text react', { Profile: { react: 'true' } }, `Deserializing to 'GReactData' failed due to: Deserializing to 'GReactData_Profile' failed due to:`],
  ])('fails on %s', (_, json, text) => {
    // The variables are filled only because the request cannot be built without them; the answer
    // under test is `json`.
    expect(() => new GReactReq((b) => { b.vars.id = 'p'; b.vars.entityType = 'post'; b.vars.reactionType = 0; }).parseData(json)).toThrow(text);
  });
});
