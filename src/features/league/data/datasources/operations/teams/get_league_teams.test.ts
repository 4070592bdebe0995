/*
 * Checks the generated GetLeagueTeams operation: an empty request, the defaults filled in for a
 * sparse answer, the key order when writing, equality, and the errors for unreadable answers. The
 * answer nests leagues, seasons, stages, standings and clubs, and the base league holds one of
 * each. Cases replace a part of it and read it back through the full answer, so the expected error
 * paths begin at the root type.
 */
import { describe, expect, it } from 'vitest';
import { changed, nested, nul, wrap, type Json } from '@/test_support/operation_texts';
import { GGetLeagueTeamsData } from './__generated__/get_league_teams.data.gql';
import { GGetLeagueTeamsReq } from './__generated__/get_league_teams.req.gql';

const league: Json = {
  id: 'league-1', name: 'Zelvori League', logo: 'https://cdn.example/l.png', type: 1,
  seasons: [{ year: '2025/26', is_current: true, stages: [{ standings: [{ club: { name: 'Zelvori FC', id: 'club-1' } }] }] }],
};
const read = (l: Json) => GGetLeagueTeamsData.fromJson({ League: { leagues: [l] } }).League.leagues[0];
const L = 'GGetLeagueTeamsData_League_leagues';
const S = `${L}_seasons_stages_standings`;
/**
 * Path of types down to one standing, outermost first, with a list type before each element type.
 * Its first four entries stop at the league.
 */
const toStanding = ['GGetLeagueTeamsData', 'GGetLeagueTeamsData_League', `List<${L}>`, L, `List<${L}_seasons>`, `${L}_seasons`, `List<${L}_seasons_stages>`, `${L}_seasons_stages`, `List<${S}>`, S];

describe('GetLeagueTeams', () => {
  it('a request with nothing set carries empty variables; the standings limit is the null literal', () => {
    const req = new GGetLeagueTeamsReq(() => {});
    // With no variable required, the request can be built from an empty callback and sends an
    // empty object, without keys set to undefined.
    expect(req.execRequest.variables).toStrictEqual({});
    expect(Object.keys(req.toJson())).toEqual(['vars', 'operation', 'executeOnListen']);
    // The null is written into the document itself, so it does not appear among the variables
    // checked above.
    expect(GGetLeagueTeamsReq.documentText).toMatch(/standings\(limit: null\)/);
  });

  it('{} reads as no leagues; "leagues": null too', () => {
    // Type names and the empty list are filled in even though the input held nothing, and
    // toStrictEqual makes sure no further keys are written.
    expect(GGetLeagueTeamsData.fromJson({}).toJson()).toStrictEqual({ __typename: 'Query', League: { __typename: 'LeaguesFound', leagues: [] } });
    expect(GGetLeagueTeamsData.fromJson({ League: { leagues: null } }).League.leagues).toEqual([]);
  });

  it('reads the presets; a league without logo and type writes neither; a club writes name before id', () => {
    const l = read(league);
    expect([l.seasons[0].G__typename, l.seasons[0].stages[0].G__typename, l.seasons[0].stages[0].standings[0].G__typename, l.seasons[0].stages[0].standings[0].club.G__typename])
      .toEqual(['Season', 'Stage', 'Standing', 'Club']);
    // One optional key is null and the other undefined; both must disappear on writing rather than
    // come out as null.
    expect(Object.keys(read({ ...league, logo: null, type: undefined }).toJson())).toEqual(['__typename', 'id', 'name', 'seasons']);
    expect(Object.keys(l.seasons[0].stages[0].standings[0].club.toJson())).toEqual(['__typename', 'name', 'id']);
    expect(read(league).equals(l)).toBe(true);
    expect(read(league).hashCode()).toBe(l.hashCode());
    // The year lies two levels below the league, so this shows that equality looks into nested
    // lists.
    expect(read(changed(league, (j) => (j.seasons[0].year = '2024/25'))).equals(l)).toBe(false);
  });

  // The first two cases differ by one level. An empty standing fails on its "club" field, while a
  // club that is present but lacks its name adds the club's type to the path. With name and id
  // both missing, the first required field is the one reported.
  it.each([
    ['a standing without a club', changed(league, (j) => (j.seasons[0].stages[0].standings = [{}])), wrap(toStanding, nested(S, 'club', nul(`${S}_club`, 'name')))],
    ['a club without name and id, named for "name"', changed(league, (j) => (j.seasons[0].stages[0].standings[0].club = { logo: 'x' })), wrap([...toStanding, `${S}_club`], nul(`${S}_club`, 'name'))],
    ['"id": null', { ...league, id: null }, wrap(toStanding.slice(0, 4), nul(L, 'id'))],
    ['a "type" with a fraction', { ...league, type: 1.5 }, wrap([...toStanding.slice(0, 4), 'Int'], 'expected a JSON integer, got a number with a fraction')],
  ])('%s cannot be read', (_name, l, message) => {
    expect(() => read(l)).toThrow(message);
  });
});
