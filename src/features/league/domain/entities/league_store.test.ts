/*
 * Checks that league entities survive storage and that their byte layout stays fixed. The first
 * groups go the whole way: put a value in a box, close the store, launch it again on the same
 * directory and compare what comes back. The later groups work on single records, either encoding
 * a value and looking at its bytes or indexes, or building a record by hand and decoding it. The
 * fixtures at the top are shared by the tests, and a running counter gives each repeated storage
 * case its own directory.
 */
import { describe, expect, it } from 'vitest';
import { Club, Country, ProfileTrophy, Trophy } from '@/features/club/domain';
import { Match } from '@/features/match/domain';
import { Player } from '@/features/player/domain';
import { BinaryReader, BinaryWriter, BoxNames, BoxStore, readRecord, typeIdOffset } from '@/core/storage';
import { decodeValue, encodeValue, launchAppStore, recordBytes } from '@/test_support/app_store';
import { GeneralStats, Group, League, Promotion, Scores, Season, Stage, Standing, TopPlayer } from './league';
import { LeagueStatsAdapter } from './league_adapters';
import { LeagueType, StageMode } from './league_enums';
import { LeagueStats, leagueStatsCounters } from './league_stats';
import { LeagueDto } from '../../data/models/league_dtos';

/**
 * Increased by each case that needs a directory, so one case never reads what another has stored.
 */
let dirs = 0;
const launch = (dir?: string) => launchAppStore(dir);
/**
 * Spread into a plain array so that `toEqual` can compare it with a literal list of numbers.
 */
const bytesOf = (store: BoxStore, value: unknown): number[] => [...encodeValue(store, value)];

/** Reads a record of `typeId` made of the given index and value pairs, announcing `count` fields. */
const readPairs = (store: BoxStore, typeId: number, pairs: readonly (readonly [number, unknown])[], count = pairs.length): unknown =>
  decodeValue(store, recordBytes(store, typeId, pairs, count));

const club = new Club({ id: 'c1', name: 'FC' });
const up = new Promotion({ id: 'z1', name: 'Up', color: '#0f0' });
// Distinct values in every field, so that a field written to or read from the wrong index shows.
const standing = (position: number, promotion?: Promotion) =>
  new Standing({ position, group: 11, totalPlayed: 12, goals: 13, won: 14, draw: 15, loss: 16, goalsAgainst: 17, goalsDiff: 18, points: 19, club, promotion });
const topPlayer = (id: string, value: number) => new TopPlayer({ player: new Player({ id }), club, value, year: '2024' });
const scorer = topPlayer('p9', 14);
/**
 * Gives the counters 100 to 136, each a different number, so two counters swapped in storage would
 * break equality.
 */
const allCounters = Object.fromEntries(leagueStatsCounters.map(([name], i) => [name, 100 + i]));

/**
 * Sets all 22 fields and nests down to the promotion of a standing, with a second league inside
 * the season. Some values are falsy or empty on purpose of the checks below: `hasTable` is false,
 * `groupNumber` is 0 and `redCards` is an empty list, and each must come back as it is and not as
 * absent.
 */
const league = new League({
  id: 'l1',
  name: 'First',
  logo: 'l.png',
  region: new Country({ name: 'Spain' }),
  about: 'Top flight',
  followed: true,
  fans: 1500,
  mostTitlesClub: club,
  titleHolder: new Club({ id: 'c2' }),
  trophies: [new ProfileTrophy({ club, season: '2023', trophy: new Trophy({ id: 't1', name: 'Cup' }) })],
  seasons: [
    new Season({
      year: '2024',
      hasTable: false,
      isCurrent: true,
      totalTeams: 20,
      stages: [new Stage({ groupCount: 2, mode: StageMode.knockout, order: 3, name: 'Final', roundCount: 5, matches: [new Match({ id: 'm1' })], groups: [new Group({ groupNumber: 0, standings: [standing(1, up), standing(2)] })] })],
      league: new League({ id: 'l0' }),
    }),
  ],
  matches: [new Match({ id: 'm2' })],
  topScorer: [scorer, topPlayer('p1', 1)],
  goals: [scorer],
  assists: [topPlayer('p2', 2)],
  yellowCards: [topPlayer('p3', 3)],
  redCards: [],
  championsCount: 12,
  clubsCount: 20,
  clubs: [club],
  generalStats: new GeneralStats({ goals: 80, draw: 3, won: 10, loss: 2, played: 15, possession: 55, shotsPG: '12.5' }),
  type: LeagueType.friendly,
});

describe('the league box', () => {
  it('keeps a league and its whole tree from one launch to the next', async () => {
    const first = await launch('league-box');
    await first.box<League>(BoxNames.league).put('l1', league);
    await first.box<League>(BoxNames.league).put('l0', new League({ id: 'l0' }));
    // Closed before the same directory is launched again, so the values compared below come from
    // the second store and not from the objects put into the first.
    await first.close();

    const box = (await launch('league-box')).box<League>(BoxNames.league);
    // 'l1' was put first, yet 'l0' leads: the keys come in sorted order, not in order of
    // insertion.
    expect(box.keys).toEqual(['l0', 'l1']);
    expect(box.get('l1')?.equals(league)).toBe(true);
    // `knockout` is the telling choice, since a byte that is not recognised would read as `group`.
    // `toBe` also requires the one shared member, not a copy.
    expect(box.get('l1')?.seasons?.[0].stages?.[0].mode).toBe(StageMode.knockout);
    expect(box.get('l0')?.equals(new League({ id: 'l0' }))).toBe(true);
  });

  // In the first case the two yellow counters differ, 1 and 4, so a swap of indexes 36 and 37
  // would show.
  it.each<[string, unknown]>([
    ['a statistics record', new LeagueStats({ season: new Season({ year: '2024', league }), goals: 3, yellowToRedCards: 1, yellowCards: 4 })],
    ['an empty statistics record', new LeagueStats()],
    ['a statistics record with every counter', new LeagueStats(allCounters)],
    ['a page of scores', new Scores({ currentPage: 1, lastPage: 4, total: 31, leagues: [league, new League({ id: 'l2' })] })],
  ])('keeps %s from one launch to the next', async (_case, value) => {
    const dir = `league-value-${++dirs}`;
    const first = await launch(dir);
    // A box of no one kind: the app's boxes keep only entries of their own type.
    await (await first.openBox<unknown>('Zv-valueBox')).put(0, value);
    await first.close();
    // The box holds unknowns, so the cast names the one method needed; each value in the table has
    // its own `equals`.
    const read = (await (await launch(dir)).openBox<unknown>('Zv-valueBox')).get(0) as { equals(o: unknown): boolean };
    expect(read.equals(value)).toBe(true);
  });
});

describe('what the app reads from an answer, its box keeps and gives back', () => {
  // Integers far outside the safe range must survive both the answer and the box, while numbers
  // that are not finite become absent. 2^60 is above the largest safe integer but, as a power of
  // two, is held exactly.
  it.each<[string, unknown, (l: League) => unknown, unknown]>([
    ['fans of 1e20', 1e20, (l) => l.fans, 1e20],
    ['fans of -1e15', -1e15, (l) => l.fans, -1e15],
    ['fans of 1.8e308 (no finite number)', Number('1.8e308'), (l) => l.fans, undefined],
    ['fans of "NaN"', 'NaN', (l) => l.fans, undefined],
    ['fans of "-INF"', '-INF', (l) => l.fans, undefined],
    ['fans of 2^60', 2 ** 60, (l) => l.fans, 2 ** 60],
  ])('a league with %s', async (_case, fans, pick, expected) => {
    // The same raw value is used twice, as the league's fans and as the first scorer's value,
    // because the two fields treat an unusable number differently.
    const read = LeagueDto.fromJson({ id: 'l1', fans, topScorer: [{ value: fans, player: { id: 'p1' } }, { value: 1e300, player: { id: 'p2' } }] }).toDomain();
    expect(pick(read)).toEqual(expected);
    const dir = `league-extreme-${++dirs}`;
    const first = await launch(dir);
    await first.box<League>(BoxNames.league).put('l1', read);
    await first.close();
    const back = (await launch(dir)).box<League>(BoxNames.league).get('l1');
    expect(back?.equals(read)).toBe(true);
    // An unusable number leaves `fans` undefined but makes a scorer's value 0. So 'NaN' gives [0,
    // 1e300] here, and 1e20 gives [1e20, 1e300].
    expect(back?.topScorer?.map((t) => t.value)).toEqual([typeof expected === 'number' ? expected : 0, 1e300]);
  });
});

describe('league records', () => {
  it('write a bare league as the count 22 and indexes 1 to 22, each null', async () => {
    const store = await launch();
    // Each null field takes two bytes, its index and a 0, so the 22 pairs flatten to 44 numbers.
    const pairs = Array.from({ length: 22 }, (_, i) => [i + 1, 0]).flat();
    // `slice(2)` drops the null pair of index 1, since the id is set and its own bytes stand there
    // instead; the pairs for 2 to 22 follow.
    expect(bytesOf(store, new League({ id: 'x' }))).toEqual([3 + typeIdOffset, 22, 1, 4, 1, 0, 0, 0, 'x'.charCodeAt(0), ...pairs.slice(2)]);
  });

  // Only the listed indexes are checked. In the statistics case index 2 is expected as null, which
  // shows that an unset counter is still written, and 36 and 37 pin the order of the two yellow
  // counters.
  it.each<[string, unknown, Record<number, unknown>]>([
    ['a league', new League({ id: 'l1', fans: 7, generalStats: new GeneralStats({}), type: LeagueType.cup }), { 1: 'l1', 7: 7, 21: new GeneralStats({}), 22: LeagueType.cup }],
    ['a season', new Season({ totalTeams: 3, league: new League({ id: 'l0' }) }), { 3: 3, 5: new League({ id: 'l0' }) }],
    ['a stage', new Stage({ mode: StageMode.group, groups: [] }), { 1: StageMode.group, 6: [] }],
    ['a row', standing(4, up), { 0: 4, 9: 19, 11: club, 12: up }],
    ['a top player', scorer, { 0: scorer.player, 2: 14, 3: '2024' }],
    ['a statistics record', new LeagueStats({ assists: 5, yellowToRedCards: 6, yellowCards: 7 }), { 1: 5, 2: null, 36: 6, 37: 7 }],
    ['totals', new GeneralStats({ goals: 1, shotsPG: '2.5' }), { 1: 1, 7: '2.5' }],
    ['a page of scores', new Scores({ currentPage: 2, lastPage: 3, total: 4, leagues: [] }), { 0: 2, 2: 4, 3: [] }],
  ])('store the fields of %s at their indexes', async (_case, value, expected) => {
    const store = await launch();
    const reader = new BinaryReader(encodeValue(store, value), store.registry);
    // Takes the type id off first, because `readRecord` starts at the field count.
    reader.readByte();
    const fields = readRecord(reader);
    // Object keys arrive as strings, while the fields are looked up by number.
    for (const [index, field] of Object.entries(expected)) expect(fields.get(Number(index))).toEqual(field);
  });

  // The count covers unset fields too: an empty season still announces 6, and empty statistics
  // announce 38, the season and 37 counters.
  it.each<[string, unknown, number, number]>([
    ['a season', new Season({}), 16, 6],
    ['a stage', new Stage({}), 17, 7],
    ['a group', new Group({ groupNumber: 1, standings: [] }), 18, 2],
    ['a zone', new Promotion({ id: 'z' }), 20, 3],
    ['a top player', scorer, 21, 4],
    ['a statistics record', new LeagueStats(), 27, 38],
    ['totals', new GeneralStats({}), 40, 7],
    ['a page of scores', new Scores({ currentPage: 0, lastPage: 0, total: 0, leagues: [] }), 44, 4],
  ])('write %s with its field count', async (_case, value, typeId, count) => {
    const store = await launch();
    expect(bytesOf(store, value).slice(0, 2)).toEqual([typeId + typeIdOffset, count]);
  });

  it('never write index 10 of a row, and read a row that holds it as if it did not', async () => {
    const store = await launch();
    // The stray value is a text on purpose: if index 10 were read as a count or a club, the record
    // would be refused.
    const written = readPairs(store, 19, [...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => [i, i] as const), [10, 'stray'], [11, club], [12, up]]) as Standing;
    expect(written.equals(new Standing({ position: 0, group: 1, totalPlayed: 2, goals: 3, won: 4, draw: 5, loss: 6, goalsAgainst: 7, goalsDiff: 8, points: 9, club, promotion: up }))).toBe(true);
    const reader = new BinaryReader(encodeValue(store, standing(1)), store.registry);
    // The count is 12 although the last index is 12 as well, because 0 to 12 makes thirteen places
    // and one is left out.
    expect([reader.readByte(), reader.readByte()]).toEqual([19 + typeIdOffset, 12]);
    const indexes: number[] = [];
    for (let i = 0; i < 12; i++) {
      indexes.push(reader.readByte());
      // The value is not used, but it must be read to bring the reader to the next field's index.
      reader.read();
    }
    expect(indexes).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12]);
  });

  it('ignore index 0 of totals and keep the later of two values under one index', async () => {
    const store = await launch();
    // 99 at index 0 belongs to no field and is dropped, `goals` takes 5 from index 1, and the
    // second text at index 7 replaces '1.0'.
    const totals = readPairs(store, 40, [[0, 99], [1, 5], [7, '1.0'], [7, '2.5']]) as GeneralStats;
    expect(totals.equals(new GeneralStats({ goals: 5, shotsPG: '2.5' }))).toBe(true);
  });

  // These records are well formed as bytes but break a rule of their adapter: a required field is
  // missing or a value has the wrong kind. The league with type 2 fails because 2 is only the wire
  // number of `cup`, while the field must hold a `LeagueType`.
  it.each<[string, number, (readonly [number, unknown])[], number?]>([
    ['a group with no fields', 18, []],
    ['a group without its rows', 18, [[0, 1]]],
    ['a league without its id', 3, [[2, 'First']]],
    ['a league whose id sits at index 0', 3, [[0, 'l1']]],
    ['a league whose fans are a text', 3, [[1, 'l1'], [7, '1500']]],
    ['a league whose type is its number', 3, [[1, 'l1'], [22, 2]]],
    ['a row without its club', 19, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => [i, i] as const)],
    ['a zone without its id', 20, [[1, 'Up']]],
    ['a top player without the player', 21, [[1, club]]],
    ['a page of scores holding a club', 44, [[0, 1], [1, 1], [2, 1], [3, [club]]]],
  ])('refuse %s', async (_case, typeId, pairs) => {
    const store = await launch();
    expect(() => readPairs(store, typeId, pairs)).toThrow(TypeError);
  });

  it('fail a record that ends before its announced fields', async () => {
    const store = await launch();
    // Three fields are announced and one is there, so the reader runs past the end. That gives a
    // RangeError, unlike the TypeError for a field of the wrong kind.
    expect(() => readPairs(store, 20, [[0, 'z']], 3)).toThrow(RangeError);
  });

  it('refuse to write a value of another kind', () => {
    // `as never` gets past the compiler, which would reject this argument, so that the check made
    // at run time is reached.
    expect(() => new LeagueStatsAdapter().write(new BinaryWriter(new BoxStore().registry), new GeneralStats({}) as never)).toThrow(TypeError);
  });
});

describe('league enumeration bytes', () => {
  // The stage modes tell position and wire number apart: `group` is stored as 0 though its wire
  // number is 1, and `knockout` as 1 though its wire number is 2.
  it.each<[string, unknown, number, number]>([
    ['unknown', LeagueType.unknown, 43, 0],
    ['league', LeagueType.league, 43, 1],
    ['cup', LeagueType.cup, 43, 2],
    ['friendly', LeagueType.friendly, 43, 3],
    ['group', StageMode.group, 34, 0],
    ['knockout', StageMode.knockout, 34, 1],
  ])('store %s as its position', async (_name, member, typeId, byte) => {
    const store = await launch();
    expect(bytesOf(store, member)).toEqual([typeId + typeIdOffset, byte]);
  });

  // Bytes past the last member use the fallback. Byte 2 of type 34 equals the wire number of
  // `knockout`, yet it reads as `group`, because only positions count here.
  it.each<[number, number, unknown]>([
    [43, 0, LeagueType.unknown],
    [43, 3, LeagueType.friendly],
    [43, 4, LeagueType.unknown],
    [43, 255, LeagueType.unknown],
    [34, 1, StageMode.knockout],
    [34, 2, StageMode.group],
    [34, 0, StageMode.group],
  ])('read type %i byte %i as %s', async (typeId, byte, member) => {
    const store = await launch();
    // `toBe` asks for the shared static member itself, which code comparing members with `===`
    // relies on.
    expect(new BinaryReader(new Uint8Array([typeId + typeIdOffset, byte]), store.registry).read()).toBe(member);
  });
});
