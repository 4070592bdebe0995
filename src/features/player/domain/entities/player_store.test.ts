import { afterEach, describe, expect, it } from 'vitest';
import { Club, Country } from '@/features/club';
import { ServiceLocator } from '@/core/di';
import { BinaryReader, BinaryWriter, BoxStore, BoxNames, inMemoryKeyValueStore, typeIdOffset, writeRecord } from '@/core/storage';
import { fillLocator } from '@/injection_container';
import { Player } from './player';
import { Position, TransferType } from './player_enums';
import { Transfer } from './transfer';

const stores: BoxStore[] = [];
let dirs = 0;

/** A launch of the app's store: every adapter registered and the boxes opened over `dir`. */
async function launch(dir: string): Promise<BoxStore> {
  const store = new BoxStore();
  store.init(dir);
  stores.push(store);
  await fillLocator(new ServiceLocator(), { boxStore: store, obtainKeyValueStore: async () => inMemoryKeyValueStore() });
  return store;
}

afterEach(async () => {
  await Promise.all(stores.splice(0).map((s) => s.close()));
});

const bytesOf = (store: BoxStore, value: unknown) => {
  const writer = new BinaryWriter(store.registry);
  writer.write(value);
  return [...writer.toBytes()];
};

describe('enumeration bytes', () => {
  it.each(Position.values.map((p, i) => [p.toString(), p, i] as const))('stores %s as byte %i', async (_name, member, byte) => {
    const store = await launch(`player-enum-${++dirs}`);
    expect(bytesOf(store, member)).toEqual([37 + typeIdOffset, byte]);
  });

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
    const store = await launch(`player-enum-${++dirs}`);
    expect(bytesOf(store, member)).toEqual([41 + typeIdOffset, byte]);
    expect(TransferType.fromJson(json)).toBe(member);
  });

  it.each([
    [37, 5, Position.goalkeeper],
    [37, 255, Position.goalkeeper],
    [41, 9, TransferType.rental],
  ])('reads an unknown byte of type %i (%i) as the first member', async (typeId, byte, member) => {
    const store = await launch(`player-enum-${++dirs}`);
    expect(new BinaryReader(new Uint8Array([typeId + typeIdOffset, byte]), store.registry).read()).toBe(member);
  });
});

describe('stored players and transfers', () => {
  const transfer = new Transfer({ fromTeam: new Club({ id: 'c1' }), price: 'loan', date: new Date(2020, 0, 31, 23, 59), type: TransferType.empty });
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
    const first = await launch('player-box');
    await first.box<Player>(BoxNames.player).put('p1', player);
    await first.box<Player>(BoxNames.player).put('p0', new Player({ id: 'p0' }));
    await first.close();

    const next = (await launch('player-box')).box<Player>(BoxNames.player);
    expect(next.get('p1')?.equals(player)).toBe(true);
    expect(next.get('p1')?.transfers?.[0].type).toBe(TransferType.empty);
    expect(next.get('p0')?.equals(new Player({ id: 'p0' }))).toBe(true);
  });

  it('writes the 21 fields of a player and the 6 of a transfer in index order', async () => {
    const store = await launch(`player-layout-${++dirs}`);
    expect(bytesOf(store, new Player({ id: 'x' })).slice(0, 2)).toEqual([2 + typeIdOffset, 21]);
    expect(bytesOf(store, transfer).slice(0, 2)).toEqual([28 + typeIdOffset, 6]);
  });

  it.each<[string, number, unknown[]]>([
    ['a player without its id', 2, [null, 'name']],
    ['a player whose name is a number', 2, ['p', 7]],
    ['a transfer without its date', 28, [null, null, 'free', null, TransferType.draft]],
    ['a transfer without its type', 28, [null, null, 'free', new Date(0)]],
  ])('refuses %s', async (_name, typeId, fields) => {
    const store = await launch(`player-bad-${++dirs}`);
    const writer = new BinaryWriter(store.registry);
    writer.writeByte(typeId + typeIdOffset);
    writeRecord(writer, fields);
    expect(() => new BinaryReader(writer.toBytes(), store.registry).read()).toThrow(TypeError);
  });

  it('keeps the later of two values under one index', async () => {
    const store = await launch(`player-twice-${++dirs}`);
    const writer = new BinaryWriter(store.registry);
    writer.writeByte(2 + typeIdOffset);
    writer.writeByte(2);
    for (const id of ['first', 'second']) {
      writer.writeByte(0);
      writer.write(id);
    }
    expect((new BinaryReader(writer.toBytes(), store.registry).read() as Player).id).toBe('second');
  });
});
