// FollowPlayer and UnfollowPlayer: the player's id in, one field under `Profile` out.
import { describe, expect, it } from 'vitest';
import { nested, nul, wrap } from '@/test_support/operation_texts';
import { GUnfollowPlayerData } from '../unfollow/__generated__/unfollow_player.data.gql';
import { GUnfollowPlayerReq } from '../unfollow/__generated__/unfollow_player.req.gql';
import { GFollowPlayerData } from './__generated__/follow_player.data.gql';
import { GFollowPlayerReq } from './__generated__/follow_player.req.gql';

/**
 * Each row pairs an operation name with a maker for its request. The name also yields the expected
 * class names below, `G${op}Req` and `G${op}Vars`, so it must match the generated classes exactly.
 */
const requests = [
  ['FollowPlayer', (f: (v: any) => void) => new GFollowPlayerReq((b) => f(b.vars))],
  ['UnfollowPlayer', (f: (v: any) => void) => new GUnfollowPlayerReq((b) => f(b.vars))],
] as const;

describe.each(requests)('%s request', (op, make) => {
  it('sends exactly the player id, the empty text included', () => {
    // The empty text counts as a set id; just an unset one is refused, as the next test shows.
    for (const id of ['player-1', '']) {
      const req = make((v) => (v.id = id));
      expect(req.execRequest.variables).toStrictEqual({ id });
      expect(req.execRequest.operation.operationName).toBe(op);
    }
  });

  it('without the id it fails naming the request and the variables', () => {
    // The request is built inside the arrow because the constructor itself throws.
    expect(() => make(() => {})).toThrow(nested(`G${op}Req`, 'vars', nul(`G${op}Vars`, 'id')));
  });
});

describe('FollowPlayer answer', () => {
  const D = 'GFollowPlayerData';
  it('reads without type names as the presets and writes every key', () => {
    // The input has no `__typename` at any level; the three in the output are filled in by the
    // classes.
    const d = GFollowPlayerData.fromJson({ Profile: { addPlayer: { id: 'player-1' } } });
    expect(d.toJson()).toStrictEqual({ __typename: 'Mutation', Profile: { __typename: 'MutateProfile', addPlayer: { __typename: 'Player', id: 'player-1' } } });
  });

  // The type name takes part in equality: `a` holds the preset "Player" and `b` the sent
  // "Athlete", while the ids are the same.
  it('answers that differ only in the server\'s type name are not equal', () => {
    const a = GFollowPlayerData.fromJson({ Profile: { addPlayer: { id: 'p' } } });
    const b = GFollowPlayerData.fromJson({ Profile: { addPlayer: { __typename: 'Athlete', id: 'p' } } });
    expect(a.equals(b)).toBe(false);
  });

  // The shared tail of the first four rows. When no `addPlayer` object can be read, an empty one
  // is built in its place and fails on its required `id`, so absent and null give the same text.
  const inner = nested(`${D}_Profile`, 'addPlayer', nul(`${D}_Profile_addPlayer`, 'id'));
  // The path in `wrap` shows how deep reading got: with `Profile` missing it stops at the root,
  // with an empty `Profile` it stops one class lower, and a wrongly typed id is reached through
  // the player's class down to 'String'.
  it.each([
    ['"addPlayer" absent', { Profile: {} }, wrap([D, `${D}_Profile`], inner)],
    ['"addPlayer": null', { Profile: { addPlayer: null } }, wrap([D, `${D}_Profile`], inner)],
    ['"Profile" absent', {}, wrap([D], nested(D, 'Profile', inner))],
    ['"Profile": null', { Profile: null }, wrap([D], nested(D, 'Profile', inner))],
    ['an id that is a number', { Profile: { addPlayer: { id: 7 } } }, wrap([D, `${D}_Profile`, `${D}_Profile_addPlayer`, 'String'], 'expected a JSON string, got an integer')],
  ])('%s cannot be read', (_name, json, message) => {
    expect(() => GFollowPlayerData.fromJson(json)).toThrow(message);
  });
});

describe('UnfollowPlayer answer', () => {
  const D = 'GUnfollowPlayerData';
  // Required means present, not truthy: `false` has to pass where null and absence fail below.
  it('a false flag is a readable answer', () => {
    expect(GUnfollowPlayerData.fromJson({ Profile: { removePlayer: false } }).toJson()).toStrictEqual({ __typename: 'Mutation', Profile: { __typename: 'MutateProfile', removePlayer: false } });
  });

  // `removePlayer` is a plain flag, not an object, so its absence is reported by `nul` on the
  // profile class directly, without the extra `nested` step that `addPlayer` needs. The number 1
  // is not converted to `true`.
  it.each([
    ['"removePlayer" absent', { Profile: {} }, wrap([D, `${D}_Profile`], nul(`${D}_Profile`, 'removePlayer'))],
    ['"removePlayer": null', { Profile: { removePlayer: null } }, wrap([D, `${D}_Profile`], nul(`${D}_Profile`, 'removePlayer'))],
    ['"Profile" absent', {}, wrap([D], nested(D, 'Profile', nul(`${D}_Profile`, 'removePlayer')))],
    ['the flag as a number', { Profile: { removePlayer: 1 } }, wrap([D, `${D}_Profile`, 'Boolean'], 'expected a JSON boolean, got an integer')],
  ])('%s cannot be read', (_name, json, message) => {
    expect(() => GUnfollowPlayerData.fromJson(json)).toThrow(message);
  });
});
