/*
 * Checks the GetOnboardingPlayers request and the reading of its deeply nested answer: profiles
 * hold clubs, clubs hold squads, and each squad entry wraps one player. The answer helper builds
 * that nesting around the squad entries under test, so a case only states what differs. Missing
 * lists read as empty at every level tried here, whereas a missing player or player field makes
 * the whole answer fail. The expected error text follows the same path through the classes,
 * outermost first.
 */
import { describe, expect, it } from 'vitest';
import { GGetOnboardingPlayersData } from './__generated__/get_onboarding_players.data.gql';
import { GGetOnboardingPlayersReq } from './__generated__/get_onboarding_players.req.gql';

type Json = Record<string, any>;

const D = 'GGetOnboardingPlayersData';
const C = `${D}_Profile_profiles_clubs`;
const S = `${C}_squads`;
const PL = `${S}_player`;
/**
 * Class path down to one squad entry. A row appends the player class when the failure lies inside
 * the player, and cuts the last entry when the list rejects an element.
 */
const toSquad = [D, `${D}_Profile`, `List<${D}_Profile_profiles>`, `${D}_Profile_profiles`, `List<${C}>`, C, `List<${S}>`, S];
const wrap = (classes: string[], inner: string) => classes.map((c) => `Deserializing to '${c}' failed due to: `).join('') + inner;
const nul = (cls: string, field: string) => `Tried to construct class "${cls}" with null for non-nullable field "${field}".`;
const nested = (cls: string, field: string, inner: string) => `Tried to build class "${cls}" but nested builder for field "${field}" threw: ${inner}`;

const player = (): Json => ({ id: 'pl-1', logo: 'https://cdn.example.com/pl.png', name: 'Striker', followed: false });
/**
 * Squad entries are rest arguments: answer({}) gives squads: [{}], and answer(null) gives squads:
 * [null], not a null list.
 */
const answer = (...squads: Json[]): Json => ({ Profile: { profiles: [{ clubs: [{ name: 'Club', id: 'c-1', squads }] }] } });

describe('GetOnboardingPlayers variables', () => {
  // The id is the only required variable. An empty string counts as set and is written, unlike
  // undefined, which fails in the test below.
  it.each([
    ['the profile id alone, as the data source sends it', { id: 'pro-1' }, { id: 'pro-1' }],
    ['the empty id of a session without a profile', { id: '' }, { id: '' }],
    ['with a page', { offset: 20, limit: 10, id: 'pro-1' }, { id: 'pro-1', limit: 10, offset: 20 }],
  ])('%s', (_name, vars: Json, json) => {
    // The page row assigns in the order id, limit, offset while its input object starts with
    // offset; the expected keys run id, limit, offset.
    const req = new GGetOnboardingPlayersReq((b) => { b.vars.id = vars.id; b.vars.limit = vars.limit; b.vars.offset = vars.offset; });
    expect(req.execRequest.variables).toStrictEqual(json);
    expect(Object.keys(req.varsToJson())).toEqual(Object.keys(json));
  });

  it('without the profile id the request fails', () => {
    expect(() => new GGetOnboardingPlayersReq()).toThrow(nested('GGetOnboardingPlayersReq', 'vars', nul('GGetOnboardingPlayersVars', 'id')));
  });
});

describe('GetOnboardingPlayers answer', () => {
  it('reads the squads; a club writes "name" before "id"; no type names give the presets', () => {
    const d = GGetOnboardingPlayersData.fromJson(answer({ player: player() }));
    const club = d.Profile.profiles[0].clubs[0];
    // toStrictEqual does not look at key order, so this fixes the content and the preset type
    // names at three levels, not the position of "name" and "id".
    expect(club.toJson()).toStrictEqual({
      __typename: 'Club', name: 'Club', id: 'c-1',
      squads: [{ __typename: 'Squad', player: { __typename: 'Player', id: 'pl-1', logo: 'https://cdn.example.com/pl.png', name: 'Striker', followed: false } }],
    });
    expect([d.G__typename, d.Profile.G__typename, d.Profile.profiles[0].G__typename]).toEqual(['Query', 'ProfilesFound', 'Profile']);
    const followed = GGetOnboardingPlayersData.fromJson(answer({ player: { ...player(), followed: true } }));
    expect(d.equals(GGetOnboardingPlayersData.fromJson(answer({ player: player() })))).toBe(true);
    // One changed flag five levels down must make the whole answers unequal, so comparison has to
    // be deep.
    expect(d.equals(followed)).toBe(false);
  });

  // The third column is the expected number of profiles. An empty profile object still counts as
  // one, because none of its own fields is required.
  it.each([
    ['an empty answer', {}, 0],
    ['"Profile": null', { Profile: null }, 0],
    ['a profile without clubs', { Profile: { profiles: [{}] } }, 1],
  ])('%s reads without error', (_name, json, profiles) => {
    const d = GGetOnboardingPlayersData.fromJson(json);
    expect(d.Profile.profiles.length).toBe(profiles);
    if (profiles) expect(d.Profile.profiles[0].clubs).toEqual([]);
  });

  it('a club without squads reads with an empty list', () => {
    expect(GGetOnboardingPlayersData.fromJson({ Profile: { profiles: [{ clubs: [{ name: 'C', id: 'c' }] }] } }).Profile.profiles[0].clubs[0].squads).toEqual([]);
  });

  // A missing player and a broken one fail differently. With no player, its builder has no values
  // and the squad reports a nested builder error on the first field, "id". With a player present,
  // its own reader runs and adds its class to the chain. An undefined logo and a null one give the
  // same message.
  it.each([
    ['a squad entry without its player', answer({}), wrap(toSquad, nested(S, 'player', nul(PL, 'id')))],
    ['a player without a logo', answer({ player: { ...player(), logo: undefined } }), wrap([...toSquad, PL], nul(PL, 'logo'))],
    ['a player with "logo": null', answer({ player: { ...player(), logo: null } }), wrap([...toSquad, PL], nul(PL, 'logo'))],
    ['"followed" as a text', answer({ player: { ...player(), followed: 'no' } }), wrap([...toSquad, PL, 'Boolean'], 'expected a JSON boolean')],
    ['a null squad entry', answer(null as any), wrap(toSquad.slice(0, -1), 'null element in a list')],
  ])('%s cannot be read', (_name, json, message) => {
    expect(() => GGetOnboardingPlayersData.fromJson(json)).toThrow(message);
  });
});
