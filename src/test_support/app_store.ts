// The app's box store as a launch fills it, for tests of stored forms: every adapter registered (the
// features' code loaded, as after the first screen), the boxes open. Launching again over the same directory is the next start of the app.
import { openDB } from 'idb';
import { afterEach } from 'vitest';
import { ServiceLocator } from '@/core/di';
import { BinaryReader, BinaryWriter, BoxStore, inMemoryKeyValueStore, typeIdOffset } from '@/core/storage';
import { entriesStore } from '@/core/storage/box';
import { fillLocator, loadBoxAdapters } from '@/injection_container';

const launched: BoxStore[] = [];
let dirs = 0;

afterEach(async () => {
  await Promise.all(launched.splice(0).map((s) => s.close()));
});

/** A launch over `dir`; without one, over a directory of its own. Closed after the test. */
export async function launchAppStore(dir = `app-store-${++dirs}`): Promise<BoxStore> {
  const store = new BoxStore();
  store.init(dir);
  launched.push(store);
  await loadBoxAdapters();
  await fillLocator(new ServiceLocator(), { boxStore: store, obtainKeyValueStore: async () => inMemoryKeyValueStore() });
  return store;
}

/** The byte form of one value, its kind byte in front. */
export function encodeValue(store: BoxStore, value: unknown): Uint8Array {
  const writer = new BinaryWriter(store.registry);
  writer.write(value);
  return writer.toBytes();
}

export function decodeValue(store: BoxStore, bytes: Uint8Array): unknown {
  return new BinaryReader(bytes, store.registry).read();
}

/**
 * The bytes of a stored record of `typeId` holding exactly these index and value pairs, as a hand-made entry;
 * `count` announces another number of fields, for a record cut short.
 */
export function recordBytes(store: BoxStore, typeId: number, pairs: readonly (readonly [number, unknown])[], count = pairs.length): Uint8Array {
  const writer = new BinaryWriter(store.registry);
  writer.writeByte(typeId + typeIdOffset);
  writer.writeByte(count);
  for (const [index, value] of pairs) {
    writer.writeByte(index);
    writer.write(value);
  }
  return writer.toBytes();
}

/** Puts `bytes` as entry `key` of the box `name` under `dir`, past the store, as a damaged entry would be. The box must have been opened once. */
export async function putRawEntry(dir: string, name: string, key: string, bytes: Uint8Array): Promise<void> {
  const db = await openDB(`${dir}/${name.toLowerCase()}`, 1);
  await db.put(entriesStore, bytes, key);
  db.close();
}
