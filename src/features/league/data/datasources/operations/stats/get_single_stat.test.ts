// GetLeagueSingleStat pages one statistic; GetLeagueStats (never sent) asks for the four at once under aliases.
import { describe, expect, it } from 'vitest';
import { nested, nul, wrap, type Json } from '@/test_support/operation_texts';
import { GGetLeagueSingleStatData } from './__generated__/get_single_stat.data.gql';
import { GGetLeagueSingleStatReq } from './__generated__/get_single_stat.req.gql';
import { GGetLeagueStatsData } from './__generated__/get_league_stats.data.gql';
import { GGetLeagueStatsReq } from './__generated__/get_league_stats.req.gql';

/**
 * The club has no logo on purpose, as that key is optional for a club but required for a player.
 * The value is text, the only form these readers accept.
 */
const entry: Json = { player: { logo: 'https://cdn.example/p.png', name: 'Adam', id: 'p-1' }, club: { name: 'Zelvori FC', id: 'club-1' }, value: '12' };

describe('GetLeagueSingleStat request', () => {
  // The second case assigns "id" before "type" and still expects "type" first, so the order comes
  // from the writer and not from the assignments.
  it.each([
    ['the statistic alone', (v: any) => (v.type = 'goals'), [['type', 'goals']]],
    ['as the statistics list sends it: required "type" first', (v: any) => { v.id = 'league-1'; v.type = 'red_cards'; v.limit = 20; v.offset = 40; },
      [['type', 'red_cards'], ['id', 'league-1'], ['limit', 20], ['offset', 40]]],
    ['a page offset that is not whole travels as it is', (v: any) => { v.type = 'assists'; v.offset = 2.5; }, [['type', 'assists'], ['offset', 2.5]]],
  ])('%s', (_name, set, entries) => {
    // The variables are taken from execRequest, the form in which the request is executed, and
    // compared as entries so that their order counts.
    expect(Object.entries(new GGetLeagueSingleStatReq((b) => set(b.vars)).execRequest.variables)).toEqual(entries);
  });

  it('without the statistic it fails naming "type"', () => {
    // Setting only the id shows that "type" is the one variable the request cannot be built
    // without; the error is wrapped in the "vars" field of the request.
    expect(() => new GGetLeagueSingleStatReq((b) => (b.vars.id = 'league-1'))).toThrow(nested('GGetLeagueSingleStatReq', 'vars', nul('GGetLeagueSingleStatVars', 'type')));
  });
});

/**
 * Each row holds the operation, the key its leader list sits under, and a reader returning the
 * first league. The single-statistic league also gets a name, which the leagues of the other
 * operation do without. The spread comes last, so a case can add its list to the fixed fields.
 */
const families = [
  ['GetLeagueSingleStat', 'top', (l: Json) => GGetLeagueSingleStatData.fromJson({ League: { leagues: [{ id: 'league-1', name: 'Zelvori League', ...l }] } }).League.leagues[0]],
  ['GetLeagueStats', 'goals', (l: Json) => GGetLeagueStatsData.fromJson({ League: { leagues: [{ id: 'league-1', ...l }] } }).League.leagues[0]],
  ['GetLeagueStats', 'redCards', (l: Json) => GGetLeagueStatsData.fromJson({ League: { leagues: [{ id: 'league-1', ...l }] } }).League.leagues[0]],
] as const;

describe.each(families)('%s leaders under "%s"', (op, key, read) => {
  const L = `G${op}Data_League_leagues`;
  // Generated names follow the path of keys, so operation "GetLeagueStats" with key "redCards"
  // gives GGetLeagueStatsData_League_leagues_redCards.
  const E = `${L}_${key}`;
  const toEntry = [`G${op}Data`, `G${op}Data_League`, `List<${L}>`, L, `List<${E}>`, E];

  it('keep the value as the text sent; a club without logo writes none; the presets stand', () => {
    const e = (read({ [key]: [entry] }) as any)[key][0];
    // The entry sent carries no type names at all, so the ones expected here are filled in by the
    // reader.
    expect([e.value, e.G__typename, e.player.G__typename, e.club.G__typename]).toEqual(['12', 'TopPlayer', 'Player', 'Club']);
    expect(Object.keys(e.toJson())).toEqual(['__typename', 'player', 'club', 'value']);
    expect(Object.keys(e.club.toJson())).toEqual(['__typename', 'name', 'id']);
    expect(Object.keys(e.player.toJson())).toEqual(['__typename', 'logo', 'name', 'id']);
  });

  // Absent and empty must stay apart in these lists, unlike "leagues", where a missing list reads
  // as an empty one.
  it('an absent list stays absent; an empty one is kept', () => {
    expect(key in read({}).toJson()).toBe(false);
    expect((read({ [key]: [] }).toJson() as Json)[key]).toEqual([]);
  });

  // A missing player is named by "logo" and a missing club by "name", the first required field of
  // each. When the player is there but its logo is null, the player's type joins the path instead,
  // because reading had already entered it.
  it.each([
    ['an entry without its player', { ...entry, player: null }, wrap(toEntry, nested(E, 'player', nul(`${E}_player`, 'logo')))],
    ['an entry without its club', { ...entry, club: undefined }, wrap(toEntry, nested(E, 'club', nul(`${E}_club`, 'name')))],
    ['a player whose logo is null', { ...entry, player: { ...entry.player, logo: null } }, wrap([...toEntry, `${E}_player`], nul(`${E}_player`, 'logo'))],
    ['a value sent as a number', { ...entry, value: 12 }, wrap([...toEntry, 'String'], 'expected a JSON string, got an integer')],
  ])('%s cannot be read', (_name, e, message) => {
    expect(() => read({ [key]: [e] })).toThrow(message);
  });
});

describe('GetLeagueStats', () => {
  it('asks for the four statistics by their wire names under camel-case aliases, with one limit', () => {
    const text = GGetLeagueStatsReq.documentText;
    // Two of the pairs differ between alias and field, such as "yellowCards" for "yellow_cards";
    // the answer is read by alias, so a wrong field name would only show in the document text.
    for (const [alias, field] of [['goals', 'goals'], ['assists', 'assists'], ['yellowCards', 'yellow_cards'], ['redCards', 'red_cards']]) {
      expect(text).toContain(`${alias}: top(field: "${field}", limit: $limit)`);
    }
    // toStrictEqual also rejects keys that hold undefined, so unset variables have to be truly
    // missing.
    expect(new GGetLeagueStatsReq(() => {}).execRequest.variables).toStrictEqual({});
    // The limit is assigned first but "id" is written first, again the writer's order.
    expect(Object.entries(new GGetLeagueStatsReq((b) => { b.vars.limit = 10; b.vars.id = 'l'; }).varsToJson())).toEqual([['id', 'l'], ['limit', 10]]);
  });

  // One and the same JSON entry is placed in both lists, so the generated type is all that can
  // tell the results apart.
  it('equal entries of two families are never equal; of one family they are', () => {
    const l = GGetLeagueStatsData.fromJson({ League: { leagues: [{ id: 'l', goals: [entry, entry], assists: [entry] }] } }).League.leagues[0];
    expect(l.goals![0].equals(l.goals![1])).toBe(true);
    expect(l.goals![0].hashCode()).toBe(l.goals![1].hashCode());
    expect(l.goals![0].equals(l.assists![0] as any)).toBe(false);
  });

  // A missing and a null "League" both end as an empty page; nothing in this answer's League is
  // required, in contrast to an answer that must carry page numbers.
  it.each([[{}], [{ League: null }]])('%j reads as no leagues', (json) => {
    expect(GGetLeagueStatsData.fromJson(json).League.leagues).toEqual([]);
  });
});
