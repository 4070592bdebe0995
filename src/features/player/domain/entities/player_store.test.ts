/*
 * Pins the stored form of players, transfers and their enumerations, so that data written by one
 * launch can be read by the next. Some cases encode a value and look at its bytes; others build
 * records by hand to reach states the adapters would not write, such as a missing id or a repeated
 * index.
 */
import { describe, expect, it } from 'vitest';
import { Club, Country } from '@/features/club/domain';
import { BoxNames, typeIdOffset } from '@/core/storage';
import { decodeValue, encodeValue, launchAppStore, recordBytes } from '@/test_support/app_store';
import { Player } from './player';
import { Position, TransferType } from './player_enums';
import { Transfer } from './transfer';

describe('enumeration bytes', () => {
  it.each(Position.values.map((p, i) => [p.toString(), p, i] as const))('stores %s as byte %i', async (_name, member, byte) => {
    // An enumeration takes two bytes: the type id plus typeIdOffset, then the declared index.
    expect([...encodeValue(await launchAppStore(), member)]).toEqual([37 + typeIdOffset, byte]);
  });

  // The stored byte and the JSON number differ for every member: empty is byte 8 but JSON 0, and
  // rental is byte 0 but JSON 1. Mixing them up would shift each kind to another.
  it.each([
    [TransferType.rental, 0, 1],
    [TransferType.rentalEnd, 1, 2],
    [TransferType.transfer, 2, 3],
    [TransferType.retirement, 3, 4],
    [TransferType.draft, 4, 5],
    [TransferType.released, 5, 6],
    [TransferType.freeTransfer, 6, 7],
    [TransferType.unknown, 7, 8],
    [TransferType.empty, 8, 0],
  ])('stores %s as byte %i, though JSON carries %i', async (member, byte, json) => {
    expect([...encodeValue(await launchAppStore(), member)]).toEqual([41 + typeIdOffset, byte]);
    expect(TransferType.fromJson(json)).toBe(member);
  });

  // Position ends at index 4 and TransferType at 8, so 5 and 9 are the first bytes past the
  // members.
  it.each([
    [37, 5, Position.goalkeeper],
    [37, 255, Position.goalkeeper],
    [41, 9, TransferType.rental],
  ])('reads an unknown byte of type %i (%i) as the first member', async (typeId, byte, member) => {
    expect(decodeValue(await launchAppStore(), new Uint8Array([typeId + typeIdOffset, byte]))).toBe(member);
  });
});

describe('stored players and transfers', () => {
  const transfer = new Transfer({ fromTeam: new Club({ id: 'c1' }), price: 'loan', date: new Date(2020, 0, 31, 23, 59), type: TransferType.empty });
  // The zero fans, false followed and empty stats are deliberate: a truthiness test in place of an
  // absence test would lose them.
  const player = new Player({
    id: 'p1',
    name: 'Mo',
    age: 32,
    fans: 0,
    birthday: new Date(1992, 5, 15),
    followed: false,
    clubs: [new Club({ id: 'c1' }), new Club({ id: 'c2' })],
    country: new Country({ name: 'Egypt' }),
    position: Position.unknown,
    transfers: [transfer],
    stats: [],
    club: new Club({ id: 'c2' }),
  });

  it('reads back equal in the next launch, every field and nested value kept', async () => {
    const first = await launchAppStore('player-box');
    await first.box<Player>(BoxNames.player).put('p1', player);
    // With nothing but an id, this one checks that absent fields come back absent.
    await first.box<Player>(BoxNames.player).put('p0', new Player({ id: 'p0' }));
    // The box is closed before the second launch under the same name, so the values below come
    // from what was stored.
    await first.close();

    const next = (await launchAppStore('player-box')).box<Player>(BoxNames.player);
    expect(next.get('p1')?.equals(player)).toBe(true);
    // Compared by identity, since code that tests for an enumeration member relies on getting the
    // shared instance back.
    expect(next.get('p1')?.transfers?.[0].type).toBe(TransferType.empty);
    expect(next.get('p0')?.equals(new Player({ id: 'p0' }))).toBe(true);
  });

  it('writes the 21 fields of a player and the 6 of a transfer in index order', async () => {
    const store = await launchAppStore();
    // The second byte is the field count. It is 21 even though only the id is set, so absent
    // fields are counted too.
    expect([...encodeValue(store, new Player({ id: 'x' })).slice(0, 2)]).toEqual([2 + typeIdOffset, 21]);
    expect([...encodeValue(store, transfer).slice(0, 2)]).toEqual([28 + typeIdOffset, 6]);
  });

  // Each pair is a field index and its value. The transfer row has a price at 2 and a date at 3
  // but nothing at 4, where its required type belongs.
  it.each<[string, number, [number, unknown][]]>([
    ['a player without its id', 2, [[1, 'name']]],
    ['a player whose name is a number', 2, [[0, 'p'], [1, 7]]],
    ['a transfer without its type', 28, [[2, 'free'], [3, new Date(0)]]],
  ])('refuses %s', async (_name, typeId, pairs) => {
    const store = await launchAppStore();
    expect(() => decodeValue(store, recordBytes(store, typeId, pairs))).toThrow(TypeError);
  });

  it('reads a transfer stored without its date (its time was beyond a date) as one without a date', async () => {
    const store = await launchAppStore();
    // Index 3, the date, is left out, while the required price and type are present.
    const t = decodeValue(store, recordBytes(store, 28, [[2, 'free'], [4, TransferType.draft]])) as { date?: Date; price: string };
    expect([t.date, t.price]).toEqual([undefined, 'free']);
  });

  it('keeps the later of two values under one index', async () => {
    const store = await launchAppStore();
    const bytes = recordBytes(store, 2, [[0, 'first'], [0, 'second']]);
    expect((decodeValue(store, bytes) as Player).id).toBe('second');
  });
});
