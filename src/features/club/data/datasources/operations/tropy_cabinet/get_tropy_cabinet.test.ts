/*
 * Exercises the trophy cabinet query: its variables, the grouped trophies in the answer and the
 * text form of a group. A club with one group is read, written back and altered to separate
 * optional parts, such as the trophy and the logo, from required ones, such as the counts. Each
 * failing variant must report the type path to the faulty value.
 */
import { describe, expect, it } from 'vitest';
import { changed, nul, wrap, type Json } from '@/test_support/operation_texts';
import { GGetTropyCabinetData } from './__generated__/get_tropy_cabinet.data.gql';
import { GGetTropyCabinetReq } from './__generated__/get_tropy_cabinet.req.gql';

/**
 * season_name is a list, so one group can span several seasons. trophiesCount is 12 while the only
 * group counts 2; the reader takes both as given and does not compare them.
 */
const club: Json = {
  name: 'Zelvori FC', id: 'club-1', logo: 'https://cdn.example/c.png', trophiesCount: 12,
  trophiesGrouped: [{ season_name: ['2021/22', '2024/25'], trophy: { name: 'League', id: 't-1', logo: 'https://cdn.example/t.png' }, count: 2 }],
};
const read = (c: Json) => GGetTropyCabinetData.fromJson({ Club: { clubs: [c] } }).Club.clubs[0];
const C = 'GGetTropyCabinetData_Club_clubs';
const toGroup = ['GGetTropyCabinetData', 'GGetTropyCabinetData_Club', `List<${C}>`, C, `List<${C}_trophiesGrouped>`, `${C}_trophiesGrouped`];

describe('GetTropyCabinet', () => {
  it.each([
    ['the club id alone, as the cabinet sends it', (b: any) => (b.id = 'club-1'), { id: 'club-1' }],
    ['nothing set', () => {}, {}],
    ['a page', (b: any) => { b.offset = 15; b.limit = 15; b.id = 'c'; }, { id: 'c', limit: 15, offset: 15 }],
  ])('variables: %s', (_name, set, json) => {
    const vars = new GGetTropyCabinetReq((b) => set(b.vars)).varsToJson();
    expect(vars).toStrictEqual(json);
    // toStrictEqual ignores key order, so the keys are compared separately. The page row sets
    // offset first and id last, yet id, limit, offset must come out.
    expect(Object.keys(vars)).toEqual(Object.keys(json));
  });

  it('reads the groups without type names as the presets, keeps the seasons in order and writes the optional keys last', () => {
    const c = read(club);
    expect([c.G__typename, c.trophiesGrouped[0].G__typename, c.trophiesGrouped[0].trophy?.G__typename]).toEqual(['Club', 'ClubTrophiesGrouped', 'Trophy']);
    // The seasons keep the order of the input.
    expect(c.trophiesGrouped[0].season_name).toEqual(['2021/22', '2024/25']);
    const json = c.toJson();
    expect(Object.keys(json)).toEqual(['__typename', 'name', 'id', 'trophiesCount', 'trophiesGrouped', 'logo']);
    expect(Object.keys((json.trophiesGrouped as Json[])[0])).toEqual(['__typename', 'season_name', 'count', 'trophy']);
    expect(Object.keys((json.trophiesGrouped as Json[])[0].trophy)).toEqual(['__typename', 'name', 'id', 'logo']);
    expect([json.trophiesCount, (json.trophiesGrouped as Json[])[0].count]).toEqual([12, 2]);
  });

  it('prints only the fields that are set, nested two blanks deeper', () => {
    const group = read(changed(club, (j) => (j.trophiesGrouped[0].trophy = null))).trophiesGrouped[0];
    // With trophy set to null its line is missing altogether. Texts are printed without quotes,
    // list items are joined by a comma and a blank, and the last field also ends with a comma.
    expect(group.toString()).toBe(`${C}_trophiesGrouped {\n  G__typename=ClubTrophiesGrouped,\n  season_name=[2021/22, 2024/25],\n  count=2,\n}`);
  });

  // Missing groups and missing season names become empty lists, whereas a null trophy or an absent
  // logo leaves no key behind.
  it.each([
    ['a group without a trophy', changed(club, (j) => (j.trophiesGrouped[0].trophy = null)), (c: Json) => expect('trophy' in c.trophiesGrouped[0].toJson()).toBe(false)],
    ['a group without season names', changed(club, (j) => delete j.trophiesGrouped[0].season_name), (c: Json) => expect(c.trophiesGrouped[0].season_name).toEqual([])],
    ['a club without groups or logo', changed(club, (j) => { delete j.trophiesGrouped; delete j.logo; }),
      (c: Json) => expect(c.toJson()).toStrictEqual({ __typename: 'Club', name: 'Zelvori FC', id: 'club-1', trophiesCount: 12, trophiesGrouped: [] })],
  ])('%s reads', (_name, json, check) => {
    check(read(json));
  });

  // The trophy as a whole may be null, but one without id fails inside the trophy type. A null
  // season name is reported at List<String>, one step below the group, while a missing
  // trophiesCount belongs to the club and uses the first four steps.
  it.each([
    ['a group without "count"', changed(club, (j) => delete j.trophiesGrouped[0].count), wrap(toGroup, nul(`${C}_trophiesGrouped`, 'count'))],
    ['a trophy without "id"', changed(club, (j) => delete j.trophiesGrouped[0].trophy.id), wrap([...toGroup, `${C}_trophiesGrouped_trophy`], nul(`${C}_trophiesGrouped_trophy`, 'id'))],
    ['a null season name', changed(club, (j) => j.trophiesGrouped[0].season_name.push(null)), wrap([...toGroup, 'List<String>'], 'null element in a list')],
    ['a club without "trophiesCount"', changed(club, (j) => delete j.trophiesCount), wrap(toGroup.slice(0, 4), nul(C, 'trophiesCount'))],
  ])('%s cannot be read', (_name, c, message) => {
    expect(() => read(c)).toThrow(message);
  });
});
