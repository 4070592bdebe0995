/*
 * Checks the stored form of clubs, their relatives and trophies from both directions. Values are
 * written in one launch of the test store and read back in a second launch on the same directory;
 * encoded bytes are inspected for type ids, field counts and indexes; and hand-made records with
 * missing, mistyped, unknown or cut-off fields are decoded. The numbers asserted here are the
 * storage format itself, so changing one means that records written earlier may no longer read.
 */
import { describe, expect, it } from 'vitest';
import { League, LeagueStats, Season, TopPlayer } from '@/features/league/domain';
import { Match } from '@/features/match/domain';
import { Player, Position, Transfer, TransferType } from '@/features/player/domain';
import { BinaryReader, BoxNames, readRecord, typeIdOffset, type BoxStore } from '@/core/storage';
import { decodeValue, encodeValue, launchAppStore, recordBytes } from '@/test_support/app_store';
import { Club, Coach, Country, SquadPlayer } from './club';
import { CollectedTrophy, PlayerAcquisitions, PlayerTrophies, ProfileTrophy, Trophy } from './trophy';

/**
 * Counts up so that each trophy case gets a store directory of its own and can't read another
 * case's entry.
 */
let dirs = 0;
const launch = (dir?: string) => launchAppStore(dir);
/**
 * Spread into a plain array so that it compares with literal number lists.
 */
const bytesOf = (store: BoxStore, value: unknown): number[] => [...encodeValue(store, value)];

/** Reads a record of `typeId` holding `fields` at indexes 0, 1, …, its last `truncateBy` bytes cut off. */
function readRaw(store: BoxStore, typeId: number, fields: readonly unknown[], truncateBy = 0): unknown {
  const bytes = recordBytes(store, typeId, fields.map((field, index) => [index, field] as const));
  // Counting from the length keeps all bytes when truncateBy is 0; slice(0, -truncateBy) would
  // then return none.
  return decodeValue(store, bytes.slice(0, bytes.length - truncateBy));
}

const cup = new Trophy({ id: 't1', name: 'Cup', logo: 'cup.png' });
const peru = new Country({ name: 'Peru' });
const rival = new Club({ id: 'c2', name: 'Rival' });
const striker = new Player({ id: 'p9', name: 'Nine' });

/**
 * All 19 fields are set, so the round trip exercises each index. national is false and the matches
 * run m2, m1, which would expose a reader that takes false for absent or sorts its lists.
 */
const club = new Club({
  id: 'c1',
  name: 'FC',
  logo: 'fc.png',
  fans: 1200,
  national: false,
  followed: true,
  country: peru,
  about: 'Since 1900',
  trophiesCount: 3,
  coach: new Coach({ id: 'k1', name: 'Boss', country: peru }),
  transfers: [new Transfer({ fromTeam: rival, price: 'free', date: new Date(2024, 6, 1), type: TransferType.freeTransfer })],
  squads: [new SquadPlayer({ player: striker, position: Position.forward, shirtNumber: 9 }), new SquadPlayer({ player: new Player({ id: 'p1' }) })],
  trophies: [new ProfileTrophy({ club: rival, season: '2023', trophy: cup, createdAt: new Date(Date.UTC(2024, 4, 1, 8)) })],
  leagues: [new League({ id: 'l1', name: 'First', seasons: [] })],
  topScorer: [new TopPlayer({ player: striker, club: rival, value: 14 })],
  matches: [new Match({ id: 'm2' }), new Match({ id: 'm1' })],
  collectedTrophies: [new CollectedTrophy({ seasons: ['2020', '2019'], trophy: cup, count: 2 })],
  squadCount: 25,
  leagueStats: [new LeagueStats({ season: new Season({ year: '2024', isCurrent: true }), goals: 40, yellowCards: 12 })],
});

describe('stored clubs', () => {
  it('reads back equal in the next launch, lists and nested values included', async () => {
    const first = await launch('club-box');
    await first.box<Club>(BoxNames.club).put(club.id, club);
    await first.box<Club>(BoxNames.club).put('c0', new Club({ id: 'c0' }));
    // The first launch is closed before the second opens the same directory, so the entries have
    // to come from what was stored.
    await first.close();

    const box = (await launch('club-box')).box<Club>(BoxNames.club);
    expect(box.get('c1')?.equals(club)).toBe(true);
    // toBe asks for the very same Position object, which is stricter than the equality above.
    expect(box.get('c1')?.squads?.[0].position).toBe(Position.forward);
    expect(box.get('c0')?.equals(new Club({ id: 'c0' }))).toBe(true);
  });

  it('writes every field of each record, absent ones as null', async () => {
    const store = await launch();
    const bare = bytesOf(store, new Club({ id: 'c' }));
    // A record opens with its type id shifted by typeIdOffset, then its field count: 19 for a club
    // even though only the id is set.
    expect(bare.slice(0, 2)).toEqual([1 + typeIdOffset, 19]);
    expect(bytesOf(store, new Country({ name: 'x' })).slice(0, 3)).toEqual([8 + typeIdOffset, 1, 0]);
    expect(bytesOf(store, new Coach({})).slice(0, 2)).toEqual([9 + typeIdOffset, 4]);
    expect(bytesOf(store, new SquadPlayer({ player: striker })).slice(0, 2)).toEqual([15 + typeIdOffset, 3]);
  });

  // Only the listed indexes are checked. If writer and reader both swapped two fields, the round
  // trip above would still pass; these fixed numbers would not.
  it.each<[string, unknown, Record<number, unknown>]>([
    ['a club', club, { 0: 'c1', 3: 1200, 5: true, 8: 3, 16: club.collectedTrophies, 17: 25, 18: club.leagueStats }],
    ['a coach', club.coach, { 0: 'k1', 2: null, 3: peru }],
    ['a squad player', club.squads![0], { 0: striker, 1: Position.forward, 2: 9 }],
    ['an award', club.trophies![0], { 0: rival, 1: '2023', 2: cup, 3: new Date(Date.UTC(2024, 4, 1, 8)) }],
    ['a collected trophy', club.collectedTrophies![0], { 0: ['2020', '2019'], 1: cup, 2: 2 }],
    ['a player trophy', new PlayerTrophies({ totalCount: 3, trophy: cup, acquisitions: [] }), { 0: 3, 1: cup, 2: [] }],
    ['an acquisition', new PlayerAcquisitions({ count: 2, club: rival, seasons: ['2019'] }), { 0: 2, 1: rival, 2: ['2019'] }],
  ])('stores the fields of %s at their indexes', async (_case, value, expected) => {
    const store = await launch();
    const reader = new BinaryReader(encodeValue(store, value), store.registry);
    // Steps over the type id, since readRecord starts at the field count.
    reader.readByte();
    const fields = readRecord(reader);
    for (const [index, field] of Object.entries(expected)) expect(fields.get(Number(index))).toEqual(field);
  });

  // The padding places the bad value: 'c' at 0 and 14 nulls put 'm1' at index 15, the matches,
  // while 12 nulls put the list holding a club at 13, the leagues.
  it.each<[string, number, unknown[], number?]>([
    ['a club without its id', 1, [null, 'FC']],
    ['a club whose fans are a text', 1, ['c', null, null, '12']],
    ['a club whose matches are not a list', 1, ['c', ...Array(14).fill(null), 'm1']],
    ['a club whose leagues hold a club', 1, ['c', ...Array(12).fill(null), [rival]]],
    ['a country without its name', 8, []],
    ['a squad player without a player', 15, [null, Position.forward, 9]],
    ['a squad player whose position is its letter', 15, [striker, 'F', 9]],
  ])('refuses %s', async (_case, typeId, fields) => {
    const store = await launch();
    expect(() => readRaw(store, typeId, fields)).toThrow(TypeError);
  });

  it('fails a record cut short', async () => {
    const store = await launch();
    // A record that ends too early gives a RangeError, distinct from the TypeError for a complete
    // record with wrong fields.
    expect(() => readRaw(store, 1, ['c', 'FC'], 1)).toThrow(RangeError);
  });

  it('ignores indexes it does not know and reads missing ones as absent', async () => {
    const store = await launch();
    // Index 40 belongs to no club field and 1 to 18 aren't written at all, so records with more or
    // fewer fields than the current ones still load.
    const read = decodeValue(store, recordBytes(store, 1, [[0, 'c'], [40, 'unknown']])) as Club;
    expect(read.equals(new Club({ id: 'c' }))).toBe(true);
  });
});

describe('stored trophies', () => {
  const values: [string, unknown][] = [
    ['a trophy', cup],
    ['an award with every field absent', new ProfileTrophy({})],
    ['an award', club.trophies![0]],
    ['a collected trophy', club.collectedTrophies![0]],
    ['a player trophy', new PlayerTrophies({ totalCount: 3, trophy: cup, acquisitions: [new PlayerAcquisitions({ count: 2, club: rival, seasons: ['2019', '2018'] }), new PlayerAcquisitions({ count: 1, seasons: [] })] })],
  ];

  it.each(values)('reads %s back equal in the next launch', async (_case, value) => {
    const dir = `trophy-box-${++dirs}`;
    const first = await launch(dir);
    // A box of no one kind: the app's boxes keep only entries of their own type.
    await (await first.openBox<unknown>('Zv-valueBox')).put('k', value);
    await first.close();
    const read = (await (await launch(dir)).openBox<unknown>('Zv-valueBox')).get('k') as { equals(o: unknown): boolean };
    expect(read.equals(value)).toBe(true);
  });

  it('writes an empty award as its 4 fields, all null', async () => {
    const store = await launch();
    // After the type id and the count of 4 come pairs of index and value, a null being the single
    // byte 0.
    expect(bytesOf(store, new ProfileTrophy({}))).toEqual([11 + typeIdOffset, 4, 0, 0, 1, 0, 2, 0, 3, 0]);
  });

  // Each row breaks one required field or kind; some nulls beside it, such as the trophy's logo or
  // the acquisition's club, are allowed.
  it.each<[string, number, unknown[]]>([
    ['a trophy without its name', 10, ['t1', null, null]],
    ['an award whose date is a text', 11, [null, null, null, '2024-05-01']],
    ['a collected trophy without seasons', 12, [null, cup, 1]],
    ['a collected trophy whose seasons hold a number', 12, [[2020], cup, 1]],
    ['a player trophy without its trophy', 13, [1, null, []]],
    ['an acquisition without its count', 14, [null, null, []]],
  ])('refuses %s', async (_case, typeId, fields) => {
    const store = await launch();
    expect(() => readRaw(store, typeId, fields)).toThrow(TypeError);
  });
});
