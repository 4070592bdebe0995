/*
 * Pins down how GGetClubReq writes its variables and how GGetClubData turns an answer into objects
 * and back into JSON. Cases derive variants of two fixtures through changed, pass them to read and
 * inspect the club or its toJson output. Variants that must fail are compared with a message built
 * from the chain of type names leading to the bad value. The case tables are built while vitest
 * collects the suite, before the tests run, so changed must leave the shared fixtures as they are.
 */
import { describe, expect, it } from 'vitest';
import { changed, nested, nul, wrap, type Json } from '@/test_support/operation_texts';
import { GGetClubData } from './__generated__/get_club.data.gql';
import { GGetClubReq } from './__generated__/get_club.req.gql';

/**
 * The key order here differs on purpose from the order toJson writes: logo stands fourth here but
 * comes after trophies in the output, which shows that the writer sets the order and not the
 * input.
 */
const club: Json = {
  __typename: 'Club', name: 'Zelvori FC', id: 'club-1', logo: 'https://cdn.example/c.png', fans: 1200, followed: true, national: false,
  clubSquadSize: 25, country: { __typename: 'Country', name: 'Egypt' },
  coach: { __typename: 'Coach', name: 'Sami', logo: 'https://cdn.example/coach.png', id: 'coach-1', country: { __typename: 'Country', name: 'Spain' } },
  about: 'Founded 1907.', trophiesCount: 3,
  trophies: [{ __typename: 'ClubTrophy', season_name: '2024/25', createdAt: 'June 2025', trophy: { __typename: 'Trophy', id: 't-1', logo: 'https://cdn.example/t.png', name: 'League' } }],
  topPlayer: [{ __typename: 'TopScorer', player: { __typename: 'Player', id: 'p-1', logo: 'https://cdn.example/p.png', name: 'Adam' }, value: 14, year: '2025' }],
};
/**
 * Holds required scalars without a type name or trophies list. The zeros and false values matter,
 * because they must be written back and not be mistaken for unset fields.
 */
const bare: Json = { name: 'Zelvori FC', id: 'club-1', fans: 0, followed: false, national: false, trophiesCount: 0 };
const read = (c: Json) => GGetClubData.fromJson({ Club: { clubs: [c] } }).Club.clubs[0];

const C = 'GGetClubData_Club_clubs';
/**
 * The path a read takes from the root to one club, where a list counts as a step of its own.
 * Failure cases extend it with deeper types before handing it to wrap.
 */
const toClub = ['GGetClubData', 'GGetClubData_Club', `List<${C}>`, C];

describe('GetClub request', () => {
  it('as the club page sends it: the id alone, and the request writes only its three fixed keys', () => {
    const req = new GGetClubReq((b) => (b.vars.id = 'club-1'));
    // toStrictEqual also rejects keys whose value is undefined, so unset paging variables must be
    // absent altogether.
    expect(req.execRequest.variables).toStrictEqual({ id: 'club-1' });
    expect(req.execRequest.operation.operationName).toBe('GetClub');
    expect(Object.keys(req.toJson())).toEqual(['vars', 'operation', 'executeOnListen']);
    expect(req.executeOnListen).toBe(true);
  });

  it('writes the paging variables after the id, in the document order', () => {
    // The variables are set in reverse, so the expected id, limit, offset order can come only from
    // the serializer. An offset of 0 must survive as a set value.
    const req = new GGetClubReq((b) => { b.vars.offset = 0; b.vars.limit = 10; b.vars.id = 'c'; });
    expect(Object.entries(req.varsToJson())).toEqual([['id', 'c'], ['limit', 10], ['offset', 0]]);
  });
});

describe('GetClub answer', () => {
  it('reads a full club and writes required keys first, set optional ones after, the top scorer\'s goals under "value"', () => {
    const c = read(club);
    const json = c.toJson();
    expect(Object.keys(json)).toEqual(['__typename', 'name', 'id', 'fans', 'followed', 'national', 'trophiesCount', 'trophies', 'logo', 'clubSquadSize', 'country', 'coach', 'about', 'topPlayer']);
    expect(Object.keys(json.coach as Json)).toEqual(['__typename', 'name', 'logo', 'id', 'country']);
    // The fixture has createdAt before trophy, but as an optional field it is written after the
    // required ones.
    expect(Object.keys((json.trophies as Json[])[0])).toEqual(['__typename', 'season_name', 'trophy', 'createdAt']);
    expect(Object.keys((json.trophies as Json[])[0].trophy)).toEqual(['__typename', 'id', 'name', 'logo']);
    expect((json.topPlayer as Json[])[0]).toStrictEqual(club.topPlayer[0]);
    // createdAt is an object that carries its text in value, unlike the plain numbers beside it,
    // hence the extra access.
    expect([c.fans, c.topPlayer![0].value, c.trophies[0].createdAt?.value]).toEqual([1200, 14, 'June 2025']);
    // A second read gives a separate object, so equality has to come from content, and equal
    // objects must share a hash code. The type name counts too: changing it to Team breaks
    // equality.
    const again = read(club);
    expect(again.equals(c)).toBe(true);
    expect(again.hashCode()).toBe(c.hashCode());
    expect(read(changed(club, (j) => (j.__typename = 'Team'))).equals(c)).toBe(false);
  });

  it('a bare club reads with nothing optional and writes exactly its required keys', () => {
    const c = read(bare);
    // topPlayer is a list as well, yet it stays undefined when missing, whereas a missing trophies
    // list becomes an empty one and is written as such.
    expect([c.logo, c.country, c.coach, c.topPlayer, c.clubSquadSize, c.about]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(c.toJson()).toStrictEqual({ __typename: 'Club', ...bare, trophies: [] });
  });

  it.each([
    ['an empty answer', {}],
    ['"Club": null', { Club: null }],
    ['no type names anywhere', { Club: { clubs: [] } }],
  ])('%s reads as an empty page with the preset type names', (_name, json) => {
    const d = GGetClubData.fromJson(json);
    expect([d.G__typename, d.Club.G__typename, d.Club.clubs]).toEqual(['Query', 'ClubsFound', []]);
  });

  // Each row pairs a changed club with its own check. Absence is tested with the in operator on
  // the JSON, because a key present with the value undefined would still be a key.
  it.each([
    ['"trophies": null reads as an empty list', changed(club, (j) => (j.trophies = null)), (c: Json) => expect(c.toJson().trophies).toEqual([])],
    ['"topPlayer": null leaves it unset', changed(club, (j) => (j.topPlayer = null)), (c: Json) => expect('topPlayer' in c.toJson()).toBe(false)],
    ['"logo": null leaves it unset', changed(club, (j) => (j.logo = null)), (c: Json) => expect('logo' in c.toJson()).toBe(false)],
    ['a "goals" key beside "value" is ignored', changed(club, (j) => (j.topPlayer[0].goals = 99)), (c: Json) => expect(c.topPlayer[0].value).toBe(14)],
    ['a trophy without "createdAt" writes no such key', changed(club, (j) => delete j.trophies[0].createdAt), (c: Json) => expect('createdAt' in c.toJson().trophies[0]).toBe(false)],
    ['unselected keys are skipped', changed(club, (j) => (j.leagues = [{ id: 'l-1' }])), (c: Json) => expect('leagues' in c.toJson()).toBe(false)],
    ['missing type names keep the presets', changed(club, (j) => { delete j.coach.__typename; delete j.coach.country.__typename; delete j.topPlayer[0].__typename; delete j.trophies[0].trophy.__typename; }),
      (c: Json) => expect([c.coach.G__typename, c.coach.country.G__typename, c.topPlayer[0].G__typename, c.trophies[0].trophy.G__typename]).toEqual(['Coach', 'Country', 'TopScorer', 'Trophy'])],
  ])('%s', (_name, json, check) => {
    check(read(json));
  });

  // A null coach logo fails inside the coach, so the coach type joins the path. A missing player
  // is never entered: the path ends at topPlayer, and nested reports the player field together
  // with the player's own id.
  it.each([
    ['a club without "name"', changed(bare, (j) => delete j.name), wrap(toClub, nul(C, 'name'))],
    ['a coach whose "logo" is null', changed(club, (j) => (j.coach.logo = null)), wrap([...toClub, `${C}_coach`], nul(`${C}_coach`, 'logo'))],
    ['a top scorer without its player', changed(club, (j) => delete j.topPlayer[0].player),
      wrap([...toClub, `List<${C}_topPlayer>`, `${C}_topPlayer`], nested(`${C}_topPlayer`, 'player', nul(`${C}_topPlayer_player`, 'id')))],
    ['a top scorer\'s year as a number', changed(club, (j) => (j.topPlayer[0].year = 2025)), wrap([...toClub, `List<${C}_topPlayer>`, `${C}_topPlayer`, 'String'], 'expected a JSON string, got an integer')],
    ['a trophy without its trophy', changed(club, (j) => delete j.trophies[0].trophy),
      wrap([...toClub, `List<${C}_trophies>`, `${C}_trophies`], nested(`${C}_trophies`, 'trophy', nul(`${C}_trophies_trophy`, 'id')))],
  ])('%s cannot be read', (_name, c, message) => {
    expect(() => read(c)).toThrow(message);
  });
});
