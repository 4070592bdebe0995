/*
 * Starts the app's storage over databases that were damaged beforehand, or that refuse to open,
 * and checks that every box still comes up and which entries are left. The damage is written
 * through `idb` directly, before the store under test opens the same database by name. A second
 * group runs `fillStartLocator` with a spied store to check when the key-value store is asked for
 * and how its failure comes out.
 */
import { openDB } from 'idb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '@/core/di';
import { BoxNames, BoxStore, boxOfStoredType, boxOpeningOrder, boxToken, inMemoryKeyValueStore, type BoxName, type KeyValueStore, type StoredTypeName } from '@/core/storage';
import { launchAppStore } from '@/test_support/app_store';
import { UserSettings } from '@/features/profile/domain/entities/user_settings';
import { fillStartLocator } from './start_container';

/**
 * Counts up through the whole file so that each start gets database names of its own; the cases
 * delete no database when they end.
 */
let dirs = 0;

// A mocked `indexedDB.open` or a silenced `console.warn` left in place would change what the
// following cases see.
afterEach(() => vi.restoreAllMocks());

/** What a browser may hold in a box's database before a start: each as its own damage. */
const damages: Record<string, (db: string) => Promise<void>> = {
  'at a newer version': async (db) => {
    // IndexedDB refuses to open a database at a lower version than the stored one, so a start
    // asking for version 1 fails against this 5. The connection is closed because an open one
    // would block a later upgrade or deletion.
    (await openDB(db, 5, { upgrade: (d) => void d.createObjectStore('entries').put(new Uint8Array([0]), 'x') })).close();
  },
  'without its store': async (db) => {
    // The version is already 1, so opening at 1 runs no upgrade and `entries` is not created on
    // the way.
    (await openDB(db, 1, { upgrade: (d) => void d.createObjectStore('rows') })).close();
  },
  'with an entry of another kind (a null)': async (db) => {
    (await openDB(db, 1, { upgrade: (d) => void d.createObjectStore('entries').put(new Uint8Array([0]), 'x') })).close();
  },
};

/**
 * Crosses each damage with each box. The box comes first in the pair because the title and the
 * case's parameters take them in that order.
 */
const cases = Object.keys(damages).flatMap((damage) => boxOpeningOrder.map((box) => [box, damage] as [BoxName, string]));

describe('start-up over damaged storage', () => {
  it.each(cases)('%s %s: the start goes on, every box open and none holding the odd entry', async (name, damage) => {
    const dir = `damaged-${++dirs}`;
    await damages[damage](`${dir}/${name.toLowerCase()}`);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = await launchAppStore(dir);
    // Filtering for the closed boxes makes a failure name them.
    expect(boxOpeningOrder.filter((box) => !store.isBoxOpen(box))).toEqual([]);
    expect(store.box(name).values).toEqual([]);
    // The damaged box warns once, and the boxes beside it must stay silent.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('a settings entry of another kind is left out beside the settings that read', async () => {
    const dir = `damaged-${++dirs}`;
    const first = await launchAppStore(dir);
    await first.box<UserSettings>(BoxNames.settings).put('USER_LANGUAGE', new UserSettings({ key: 'USER_LANGUAGE', value: 'ar' }));
    await first.close();
    const db = await openDB(`${dir}/zv-settingsbox`, 1);
    // Written past the box, straight into its database, next to the good entry that the first
    // start stored.
    await db.put('entries', new Uint8Array([0]), 'USER_ONBOARDING');
    db.close();

    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const settings = (await launchAppStore(dir)).box<UserSettings>(BoxNames.settings).values;
    expect(settings.map((s) => [s.key, s.value])).toEqual([['USER_LANGUAGE', 'ar']]);
  });

  it('where IndexedDB refuses to open, the start goes on with every box in memory, registered under its type', async () => {
    vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('The operation failed for reasons unrelated to the database itself.', 'UnknownError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new BoxStore();
    // `fillStartLocator` opens boxes but does not initialise the store, so that has to come first.
    store.init(`refused-${++dirs}`);
    const locator = new ServiceLocator();
    await fillStartLocator(locator, { boxStore: store, obtainKeyValueStore: async () => inMemoryKeyValueStore() });
    for (const type of Object.keys(boxOfStoredType) as StoredTypeName[]) expect(locator.get(boxToken(type)).isOpen).toBe(true);
    await store.box<UserSettings>(BoxNames.settings).put('USER_LANGUAGE', new UserSettings({ key: 'USER_LANGUAGE', value: 'en' }));
    expect(store.box<UserSettings>(BoxNames.settings).values).toHaveLength(1);
    await store.close();
  });
});

describe('the key-value store at start-up', () => {
  /** A locator fill whose store notes each box it opens beside the asking for the key-value store. */
  function noted(obtain: () => Promise<KeyValueStore>) {
    const events: string[] = [];
    const store = new BoxStore();
    store.init(`kv-${++dirs}`);
    // Bound before the spy takes the method's place; otherwise the mock would call itself without
    // end.
    const open = store.openBox.bind(store);
    vi.spyOn(store, 'openBox').mockImplementation((name, options) => {
      events.push(name);
      return open(name, options);
    });
    // Handed back without awaiting, so that a case can expect the rejection as well as the
    // success.
    const filled = fillStartLocator(new ServiceLocator(), {
      boxStore: store,
      obtainKeyValueStore: () => {
        events.push('key-value store');
        return obtain();
      },
    });
    return { events, filled, store };
  }

  // Its code and values come while the boxes wait on the device, not after the last of them.
  it('is asked for before the first box opens', async () => {
    const { events, filled, store } = noted(() => inMemoryKeyValueStore());
    await filled;
    expect(events).toEqual(['key-value store', ...boxOpeningOrder]);
    await store.close();
  });

  it('that cannot be obtained fails the fill once the boxes are open, and nothing is left unhandled', async () => {
    const unhandled = vi.fn();
    // The rejection arrives while the boxes are still opening, before the fill awaits that
    // promise. Without the early `catch` in `fillStartLocator`, Node would report it as unhandled.
    process.on('unhandledRejection', unhandled);
    try {
      const { events, filled, store } = noted(() => Promise.reject(new Error('no preferences')));
      await expect(filled).rejects.toThrow('no preferences');
      expect(events.slice(1)).toEqual(boxOpeningOrder);
      // Node reports unhandled rejections after the microtasks have drained, so the check waits
      // for one timer turn.
      await new Promise((r) => setTimeout(r, 0));
      expect(unhandled).not.toHaveBeenCalled();
      await store.close();
    } finally {
      // A listener left on the process would hide unhandled rejections of later cases.
      process.off('unhandledRejection', unhandled);
    }
  });
});
