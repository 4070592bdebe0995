/*
 * Checks the box store through its public calls, and through the database under it where a
 * failure, a damaged entry or the moment of a write has to be staged. Many tests share one shape:
 * a store over a named directory puts entries and is closed, then a second store over the same
 * name reads them back as the next launch would. Stores made by the helper go into one shared
 * list, which the hook after each test empties and closes. Directory names must differ between
 * tests, since the hook leaves the databases in place.
 */
import { openDB } from 'idb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZvReaction } from '@/core/enum/zv_reaction';
import { ZvReactionAdapter } from './adapters/zv_reaction_adapter';
import { boxOpeningOrder } from './box_names';
import { BoxStore } from './box_store';
import type { RecordCodec } from './codec_loader';
import { BoxStoreError } from './errors';
import { AdapterNotLoadedError, DeferredAdapter, adaptersProvided, provideAdapters } from './deferred_adapter';
import { TypeAdapter } from './type_adapter';
import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';

/**
 * Raised only when a store is asked for without a directory: such tests get `test-1`, `test-2` and
 * so on, and start from an empty database.
 */
let dirCount = 0;
const stores: BoxStore[] = [];

/** A store over a directory of its own; `dir` reopens an earlier one, as the next launch would. */
function newStore(dir = `test-${++dirCount}`, loadCodec?: () => Promise<RecordCodec>): BoxStore {
  // A failed fetch of the coding is tried once more, at once.
  const codecPolicy = { retryDelaysMs: [0], isOffline: () => false, whenOnline: () => Promise.resolve(), onOffline: () => {} };
  const store = new BoxStore({ loadCodec, codecPolicy });
  store.init(dir);
  // Registered before a box is opened, because a kept entry holding a reaction can only be decoded
  // by an adapter the store already knows.
  store.registerAdapter(new ZvReactionAdapter());
  stores.push(store);
  return store;
}

afterEach(async () => {
  // The mocks go first, so that closing the stores runs against the real database calls and not
  // against a failure staged by the test.
  vi.restoreAllMocks();
  await Promise.all(stores.splice(0).map((s) => s.close()));
});

describe('key order', () => {
  it('orders entries by key, not by insertion', async () => {
    const box = await newStore().openBox<string>('Zv-clubBox');
    await box.put('b', 'B');
    await box.put('a', 'A');
    expect(box.getAt(0)).toBe('A');
    expect(box.getAt(box.length - 1)).toBe('B');
  });

  it('puts integer keys first, ascending, then texts by code unit', async () => {
    const box = await newStore().openBox<string>('Zv-postBox');
    for (const key of ['b', 10, 'B', 2, 'a10', 'a2', 0]) await box.put(key, String(key));
    // Integers are ordered by value, so 2 stands before 10. Texts compare by UTF-16 code unit: 'B'
    // (66) comes before 'a' (97), and 'a10' before 'a2' because '1' (49) is below '2' (50).
    expect(box.keys).toEqual([0, 2, 10, 'B', 'a10', 'a2', 'b']);
    expect(box.values).toEqual(['0', '2', '10', 'B', 'a10', 'a2', 'b']);
  });

  it('replaces the value of an existing key in place', async () => {
    const box = await newStore().openBox<string>('Zv-postBox');
    await box.put('a', '1');
    await box.put('b', '2');
    await box.put('a', '3');
    expect([box.length, box.values]).toEqual([2, ['3', '2']]);
  });

  it('refuses keys that are neither integers nor texts, changing nothing', async () => {
    const box = await newStore().openBox<string>('Zv-postBox');
    // IndexedDB itself would accept 1.5 as a key, so the refusal has to come from the box, before
    // the entry shows in it.
    await expect(box.put(1.5, 'x')).rejects.toThrow(BoxStoreError);
    expect(box.length).toBe(0);
  });
});

describe('persistence', () => {
  // A first start (a link opened on a new device) makes every box's database: there is nothing to read back.
  it('reads nothing back from a database it just made, and every entry from one kept from a launch before', async () => {
    // Reading entries back needs a transaction, so the count of `transaction` calls tells whether
    // an open read anything. The spy still calls through.
    const reads = vi.spyOn(IDBDatabase.prototype, 'transaction');
    const first = newStore('made');
    const made = await first.openBox<string>('Zv-clubBox');
    expect([reads.mock.calls.length, made.length]).toEqual([0, 0]);
    await made.put('c1', 'kept');
    await first.close();

    // Forgets the calls of the first launch, its put included, so that the list checked next holds
    // only what the second open does.
    reads.mockClear();
    const kept = await newStore('made').openBox<string>('Zv-clubBox');
    expect(reads.mock.calls.map(([, mode]) => mode)).toEqual(['readonly']);
    expect(kept.values).toEqual(['kept']);
  });

  it('keeps entries from one launch to the next, in key order', async () => {
    const first = newStore('launches');
    const box = await first.openBox<unknown>('Zv-matchBox');
    await box.put('m2', { reaction: ZvReaction.dislike, minute: 90 });
    await box.put('m1', ['x', 1]);
    await box.put('gone', 'soon');
    // Put and then deleted in the same launch: if the delete stayed in memory alone, 'gone' would
    // come back at the next open.
    await box.delete('gone');
    await first.close();

    const next = await newStore('launches').openBox<unknown>('Zv-matchBox');
    expect(next.keys).toEqual(['m1', 'm2']);
    expect(next.get('m2')).toEqual({ reaction: ZvReaction.dislike, minute: 90 });
  });

  it('gives back exactly what was put, odd keys and lone surrogates included', async () => {
    // `JSON.parse` makes `__proto__` an own property, where an object literal would set the
    // prototype. The surrogates stand alone on purpose: a UTF-8 encoder such as `TextEncoder`
    // turns each into U+FFFD, and the text read back would differ.
    const values: [string, unknown][] = [
      ['map', JSON.parse('{"__proto__": {"admin": true}, "name": "x"}')],
      ['text', 'goal \ud83d and \udc00'],
      ['nested', [{ '\udfff': '\ud800' }, new Map([['__proto__', 1]])]],
    ];
    const first = newStore('exact');
    const box = await first.openBox<unknown>('Zv-postBox');
    for (const [key, value] of values) await box.put(key, value);
    await first.close();

    const next = await newStore('exact').openBox<unknown>('Zv-postBox');
    for (const [key, value] of values) expect(next.get(key)).toEqual(value);
    // A decoder that assigned `__proto__` in the plain way would replace the object's prototype
    // and lose the key: the keys would be 'name' alone.
    expect(Object.keys(next.get('map') as object)).toEqual(['__proto__', 'name']);
    expect(Object.getPrototypeOf(next.get('map'))).toBe(Object.prototype);
  });

  it('answers at once while writing in the order asked, so the device ends as the box does', async () => {
    const first = newStore('order');
    const box = await first.openBox<string>('Zv-playerBox');
    // These calls are not awaited, so the box has to answer from memory while the writes are
    // pending. If 'one' or 'two' reached the device after the delete, 'p' would be back at the
    // next launch.
    void box.put('p', 'one');
    void box.put('p', 'two');
    const deleted = box.delete('p');
    void box.put('q', 'kept');
    expect([box.containsKey('p'), box.get('q')]).toEqual([false, 'kept']);
    await deleted;
    await first.close(); // waits for the pending writes

    const next = await newStore('order').openBox<string>('Zv-playerBox');
    expect(next.keys).toEqual(['q']);
  });

  it('matches box names without regard to case', async () => {
    const store = newStore();
    const box = await store.openBox('Zv-leagueBox');
    expect(store.box('zv-LEAGUEbox')).toBe(box);
    expect(await store.openBox('ZV-LEAGUEBOX')).toBe(box);
    expect(store.isBoxOpen('zv-leaguebox')).toBe(true);
  });

  it('answers the same box to two overlapping opens', async () => {
    const store = newStore();
    // The second open starts before the first has finished. Two separate boxes over one database
    // would each hold entries the other does not know of.
    const [a, b] = await Promise.all([store.openBox('Zv-scoresBox'), store.openBox('Zv-scoresBox')]);
    expect(a).toBe(b);
    expect(a.isEmpty).toBe(true);
  });
});

describe('unreadable entries', () => {
  // Writes bytes straight into a box's database, past the store. The name has to be the directory
  // and the lower-cased box name, and the object store 'entries', or the bytes land where the box
  // does not look. `upgrade` runs only if the database does not exist yet, so entries already
  // there stay.
  async function storeRaw(dir: string, box: string, entries: [string, unknown][]): Promise<void> {
    const db = await openDB(`${dir}/${box.toLowerCase()}`, 1, {
      upgrade: (d) => void d.createObjectStore('entries'),
    });
    for (const [key, value] of entries) await db.put('entries', value, key);
    db.close();
  }

  it('fails only the read of the entry that cannot be decoded, and keeps everything else', async () => {
    const writer = newStore('corrupt');
    const box = await writer.openBox<unknown>('Zv-profileBox');
    await box.put('a', 'fine');
    await box.put('c', ZvReaction.dislike);
    await writer.close();
    // a reaction whose byte is cut off, and bytes of a type id nobody registered
    await storeRaw('corrupt', 'Zv-profileBox', [
      ['b', new Uint8Array([38 + 32])],
      ['d', new Uint8Array([33 + 32, 1])],
    ]);

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const reopened = await newStore('corrupt').openBox<unknown>('Zv-profileBox');
    // One warning each for 'b' and 'd', given while the box opens and not when they are read.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();

    // Unreadable entries keep their key and their position: 'b' is at index 1 and fails there as
    // well. Only `values` leaves them out, so four keys stand beside two values, and the two lists
    // cannot be matched by index.
    expect(reopened.keys).toEqual(['a', 'b', 'c', 'd']);
    expect(() => reopened.get('b')).toThrow(RangeError);
    expect(() => reopened.getAt(1)).toThrow(RangeError);
    expect(() => reopened.get('d')).toThrow(BoxStoreError);
    expect(reopened.get('a')).toBe('fine');
    expect(reopened.get('c')).toBe(ZvReaction.dislike);
    expect(reopened.values).toEqual(['fine', ZvReaction.dislike]);

    // putting a readable value under the key mends the entry
    await reopened.put('b', 'mended');
    expect(reopened.get('b')).toBe('mended');
  });
});

describe('a database the device cannot give back', () => {
  /** Leaves `dir`'s box database as an older or newer app, or damage, would: at `version`, with the entries store or without it. */
  async function leave(dir: string, box: string, version: number, withStore: boolean): Promise<void> {
    const db = await openDB(`${dir}/${box.toLowerCase()}`, version, {
      // The entry under 'old' is a readable reaction, so an empty box afterwards shows that the
      // database was made anew, not that its content failed to decode.
      upgrade: (d) => void (withStore ? d.createObjectStore('entries').put(new Uint8Array([38 + 32, 1]), 'old') : d.createObjectStore('other')),
    });
    db.close();
  }

  // IndexedDB refuses to open a database at a lower version than it has, so version 2 fails at the
  // open. At version 1 the open itself succeeds, and it is the missing object store that makes the
  // database useless.
  it.each([
    ['left by a newer version', 2, true],
    ['without its store', 1, false],
  ])('a box database %s is made anew, said once, and keeps what is put from then on', async (_, version, withStore) => {
    const dir = `anew-${version}-${String(withStore)}`;
    await leave(dir, 'Zv-clubBox', version, withStore);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = newStore(dir);
    const box = await store.openBox<string>('Zv-clubBox');
    expect([box.keys, warn.mock.calls.length]).toEqual([[], 1]);
    await box.put('c', 'kept');
    await store.close();
    expect((await newStore(dir).openBox<string>('Zv-clubBox')).get('c')).toBe('kept');
    // The count is still the one of the first launch: the database made anew opens at the second
    // launch without a further warning.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('where IndexedDB refuses to open, a box lives in memory: it opens, answers its puts, and says so once', async () => {
    const refused = new DOMException('A mutation operation was attempted on a database that did not allow mutations.', 'InvalidStateError');
    // Opening and deleting both throw at the call itself, so making the database anew fails too
    // and the database in memory is what remains.
    vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw refused;
    });
    vi.spyOn(indexedDB, 'deleteDatabase').mockImplementation(() => {
      throw refused;
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = newStore();
    const box = await store.openBox<string>('Zv-postBox');
    await box.put('b', 'two');
    await box.put('a', 'one');
    await box.delete('b');
    expect([box.keys, box.get('a')]).toEqual([['a'], 'one']);
    // `clear` answers how many entries it removed: 'a' alone, since 'b' was already deleted.
    expect(await box.clear()).toBe(1);
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning carries the very error the device gave, not one wrapped around it.
    expect(warn.mock.calls[0][1]).toBe(refused);
  });

  it('one held open at its newer version by another tab does not hold the start: the box lives in memory', async () => {
    const dir = 'held-elsewhere';
    // This connection gives no `blocking` callback and stays open through the checks, so a
    // deletion of the database would stay blocked. An open that waited for the deletion to end
    // would never answer.
    const other = await openDB(`${dir}/zv-matchbox`, 3, { upgrade: (d) => void d.createObjectStore('entries') });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const box = await newStore(dir).openBox<string>('Zv-matchBox');
    await box.put('m', 'x');
    expect([box.get('m'), warn.mock.calls.length]).toEqual(['x', 1]);
    other.close();
  });
});

describe('entries of another kind than the box holds', () => {
  it('are left out of the box, said once each, and the box keeps those of its own kind', async () => {
    const dir = 'kinds';
    const writer = newStore(dir);
    await (await writer.openBox<unknown>('Zv-settingsBox')).put('own', ZvReaction.dislike);
    await writer.close();
    const db = await openDB(`${dir}/zv-settingsbox`, 1);
    // a null, a text, and a record of a type id the box does not hold
    for (const [key, bytes] of [['null', [0]], ['text', [4, 1, 0, 0, 0, 120]], ['other', [39 + 32, 0]]] as const) {
      await db.put('entries', new Uint8Array(bytes), key);
    }
    db.close();

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = newStore(dir);
    const box = await store.openBox<unknown>('Zv-settingsBox', { typeId: 38 });
    // Of four kept entries only 'own' counts, in the length and the positions too, so the last
    // index is 0. A key left out for its kind answers undefined, where an entry that cannot be
    // decoded throws.
    expect([box.keys, box.values, box.getAt(box.length - 1), box.get('null')]).toEqual([['own'], [ZvReaction.dislike], ZvReaction.dislike, undefined]);
    expect(warn).toHaveBeenCalledTimes(3);
    // A put under such a key replaces it on the device.
    await box.put('null', ZvReaction.like);

    // Opened again after a close, the box still holds its kind.
    await box.close();
    // No type id is given this time: the store has to go by the 38 of the first open, or the text
    // would show among the values. 'null' now holds a reaction and sorts before 'own'.
    expect((await store.openBox<unknown>('Zv-settingsBox')).values).toEqual([ZvReaction.like, ZvReaction.dislike]);
  });
});

describe('deferred adapters', () => {
  class Tag {
    constructor(readonly text: string) {}
  }
  class TagAdapter extends TypeAdapter<Tag> {
    readonly typeId = 200;
    matches = (v: unknown): v is Tag => v instanceof Tag;
    read = (r: BinaryReader) => new Tag(r.read() as string);
    write = (w: BinaryWriter, v: Tag) => w.write(v.text);
  }

  it('keeps an entry of a type whose code is not loaded, and reads it once it is provided', async () => {
    const withCode = new BoxStore();
    withCode.init('deferred');
    withCode.registerAdapter(new TagAdapter());
    // A store not made by `newStore` has to be added by hand, or a check failing before its close
    // would leave it open.
    stores.push(withCode);
    const box = await withCode.openBox<unknown>('Zv-postBox');
    await box.put('a', 'plain');
    // The tag sits inside a list, so the need for its code shows only part way through decoding,
    // and the entry as a whole has to wait for it.
    await box.put('b', [new Tag('kept')]);
    await withCode.close();

    const next = newStore('deferred');
    // Holds type id 200 without the code for it. The store can so tell a type not loaded yet from
    // one nobody registered: no warning at the open, and an `AdapterNotLoadedError` at the read.
    next.registerAdapter(new DeferredAdapter(200));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const reopened = await next.openBox<unknown>('Zv-postBox');
    expect(warn).not.toHaveBeenCalled();
    expect(reopened.keys).toEqual(['a', 'b']);
    expect(() => reopened.get('b')).toThrow(AdapterNotLoadedError);
    expect(reopened.values).toEqual(['plain']);
    // a value of the type cannot be written either, and the box is left as it was
    await expect(reopened.put('c', new Tag('new'))).rejects.toThrow(BoxStoreError);
    expect(reopened.keys).toEqual(['a', 'b']);

    let ready = false;
    void adaptersProvided().then(() => (ready = true));
    // One microtask turn is enough for the callback of a promise already resolved, so `ready`
    // still being false means that the adapters are being waited for.
    await Promise.resolve();
    expect(ready).toBe(false);
    // Names no store and no box: the box opened earlier has to read 'b' from then on without being
    // opened again.
    provideAdapters([new TagAdapter()]);
    await adaptersProvided();
    expect(reopened.get('b')).toEqual([new Tag('kept')]);
    expect(reopened.values).toEqual(['plain', [new Tag('kept')]]);
    await reopened.put('c', new Tag('new'));
    expect(reopened.get('c')).toEqual(new Tag('new'));
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the coding of entries, fetched on first need', () => {
  /** A fetch of the real coding that counts its calls; `fail` makes the next ones fail while it holds, `failOnce` only the next. */
  function countingLoader() {
    // `load` looks these fields up at each call, so a test can set or lift a failure after the
    // store has been given the function.
    const loader = {
      calls: 0,
      fail: undefined as Error | undefined,
      failOnce: false,
      load: () => {
        loader.calls++;
        if (loader.failOnce) {
          // Lowered before the rejection, so that the retry reaches the real import: one failure
          // makes two calls.
          loader.failOnce = false;
          return Promise.reject(new TypeError('Failed to fetch'));
        }
        return loader.fail === undefined ? import('./record_codec') : Promise.reject(loader.fail);
      },
    };
    return loader;
  }

  it('opens empty boxes without it, fetches it once for the first write, and reads the entries back at the next launch', async () => {
    const first = countingLoader();
    const store = newStore('on-demand', first.load);
    for (const name of boxOpeningOrder) await store.openBox(name);
    expect(first.calls).toBe(0);

    const box = store.box<unknown>('Zv-matchBox');
    const put = box.put('m1', { reaction: ZvReaction.dislike, note: 'café' });
    expect(box.get('m1')).toEqual({ reaction: ZvReaction.dislike, note: 'café' }); // answers before the coding is in
    await put;
    await store.box<string>('Zv-postBox').put('p', 'x');
    await store.close();
    // Two boxes were written and one fetch was made: the coding is shared by the boxes of a store.
    expect(first.calls).toBe(1);

    const next = countingLoader();
    const reopened = newStore('on-demand', next.load);
    // Both boxes hold entries and open at the same time, so the second has to join the fetch the
    // first began instead of starting its own.
    const [match, post] = await Promise.all([reopened.openBox('Zv-matchBox'), reopened.openBox('Zv-postBox')]);
    await reopened.openBox('Zv-clubBox');
    expect(next.calls).toBe(1);
    expect([match.get('m1'), post.get('p')]).toEqual([{ reaction: ZvReaction.dislike, note: 'café' }, 'x']);
  });

  it('fetched ahead, it lets a flushed write reach the device at once', async () => {
    const loader = countingLoader();
    const store = newStore(undefined, loader.load);
    const box = await store.openBox<string>('Zv-clubBox');
    await store.prepareCodec();
    const db = (box as unknown as { db: Db }).db;
    const original = db.put.bind(db);
    const write = vi.spyOn(db, 'put').mockImplementation((...args: unknown[]) => original(...args));
    const put = box.put('a', 'kept');
    // Flushed as the page is hidden, the device write starts in the same turn, not after a fetch a closing page would cut off.
    void box.flush();
    // One microtask turn is all the write gets. A longer wait here would also let through a flush
    // that starts its write late.
    await Promise.resolve();
    expect(write).toHaveBeenCalledTimes(1);
    await put;
    await store.prepareCodec();
    expect(loader.calls).toBe(1);
  });

  // Leaves one readable entry on the device through a store with no loader of its own given, so
  // that the counting loader is first called by the launch under test.
  async function seeded(dir: string) {
    const seed = newStore(dir);
    await (await seed.openBox<string>('Zv-clubBox')).put('c', 'kept');
    await seed.close();
  }

  it('a launch whose boxes hold entries goes on when the fetch fails once, and reads them', async () => {
    await seeded('flaky-launch');
    const loader = countingLoader();
    loader.failOnce = true;
    const store = newStore('flaky-launch', loader.load);
    expect((await store.openBox<string>('Zv-clubBox')).get('c')).toBe('kept');
    // The first call fails; the second is the one retry that the policy in `newStore` allows,
    // after a delay of 0 ms.
    expect(loader.calls).toBe(2);
  });

  it('a launch goes on while the fetch keeps failing: the entries are read once the coding comes', async () => {
    await seeded('offline-launch');
    const loader = countingLoader();
    loader.fail = new TypeError('Failed to fetch');
    const store = newStore('offline-launch', loader.load);
    const box = await store.openBox<string>('Zv-clubBox');
    // The key is known without the coding, since IndexedDB keeps it apart from the bytes. The
    // value is left out until it can be decoded, so a caller can meet a box with keys and no
    // values.
    expect([box.keys, box.values]).toEqual([['c'], []]);
    loader.fail = undefined;
    // With the failure lifted, this call fetches again, and the box already open then gives its
    // value without being opened anew.
    await store.prepareCodec();
    expect(box.get('c')).toBe('kept');
  });

  it('a write made before the coding arrives reaches the device when the first fetch fails', async () => {
    const loader = countingLoader();
    loader.failOnce = true;
    const store = newStore('flaky-write', loader.load);
    // The fetch this put needs fails and is tried again within the same wait, so the caller sees
    // no error.
    await (await store.openBox<string>('Zv-clubBox')).put('a', 'kept');
    await store.close();
    expect((await newStore('flaky-write').openBox<string>('Zv-clubBox')).get('a')).toBe('kept');
  });

  it('a write made while the fetch keeps failing stays, and is written once a later fetch brings the coding', async () => {
    const loader = countingLoader();
    loader.fail = new TypeError('Failed to fetch');
    const store = newStore('late-write', loader.load);
    const box = await store.openBox<string>('Zv-clubBox');
    let written = false;
    const put = box.put('a', 'kept').then(() => (written = true));
    // The pause of 10 ms leaves room for the fetch and its immediate retry to fail. The put must
    // then be neither settled nor undone, unlike one whose device write fails.
    await new Promise((r) => setTimeout(r, 10));
    expect([box.get('a'), written]).toEqual(['kept', false]);
    loader.fail = undefined;
    // Nothing puts or flushes again after this: the arrival of the coding alone has to set the
    // waiting write going.
    await store.prepareCodec();
    await put;
    await store.close();
    expect((await newStore('late-write').openBox<string>('Zv-clubBox')).get('a')).toBe('kept');
  });

  it('undoes a first write whose value cannot be written, and the next write goes through', async () => {
    const box = await newStore(undefined, countingLoader().load).openBox<unknown>('Zv-clubBox');
    // No adapter matches this class, so the put fails and its key must be gone afterwards. The put
    // of 'b' then shows that the failure does not hold up later writes.
    await expect(box.put('a', new (class Unknown {})())).rejects.toBeInstanceOf(BoxStoreError);
    expect(box.containsKey('a')).toBe(false);
    await box.put('b', 'next');
    expect(box.keys).toEqual(['b']);
  });
});

/**
 * The write calls of a box's database that the tests replace, typed loosely so that a spy can pass
 * on whatever it is given.
 */
type Db = Record<'put' | 'delete', (...args: unknown[]) => Promise<unknown>>;

/** Makes the next device write of `method` fail with `error`; later ones go through. */
function failNext(box: object, method: 'put' | 'delete', error: Error): void {
  const db = (box as { db: Db }).db;
  // Bound, because the original needs its database as `this` when the spy passes later calls on to
  // it.
  const original = db[method].bind(db);
  let failed = false;
  vi.spyOn(db, method).mockImplementation((...args: unknown[]) => {
    if (failed) return original(...args);
    failed = true;
    return Promise.reject(error);
  });
}

describe('failed writes and clearing', () => {
  it('undoes a put whose write to the device fails, and the put fails with that error', async () => {
    const box = await newStore().openBox<string>('Zv-clubBox');
    await box.put('a', 'old');
    const boom = new Error('disk full');
    failNext(box, 'put', boom);

    const put = box.put('a', 'new');
    expect(box.get('a')).toBe('new'); // the box answers at once
    await expect(put).rejects.toBe(boom);
    expect(box.get('a')).toBe('old');

    // 'fresh' had no earlier value, so undoing its put has to remove the key, where undoing the
    // put of 'a' brought 'old' back.
    failNext(box, 'put', boom);
    await expect(box.put('fresh', 'x')).rejects.toBe(boom);
    expect(box.containsKey('fresh')).toBe(false);
  });

  it('undoes a delete whose write fails', async () => {
    const box = await newStore().openBox<string>('Zv-clubBox');
    await box.put('a', 'kept');
    failNext(box, 'delete', new Error('no'));
    await expect(box.delete('a')).rejects.toThrow('no');
    expect(box.get('a')).toBe('kept');
  });

  it('does not undo a later put when an earlier one fails', async () => {
    const box = await newStore().openBox<string>('Zv-clubBox');
    failNext(box, 'put', new Error('first fails'));
    const first = box.put('a', 'first');
    void box.flush(); // the first write is under way when the second put comes
    // Without the flush the two puts would be merged into one write. As two writes, the failure of
    // the first has to leave 'a' alone, because a later put has replaced its value by then.
    const second = box.put('a', 'second');
    await expect(first).rejects.toThrow('first fails');
    await second;
    expect(box.get('a')).toBe('second');
  });

  it('rejects a value it cannot write without touching the box', async () => {
    const box = await newStore().openBox<unknown>('Zv-clubBox');
    class Unknown {}
    await expect(box.put('a', new Unknown())).rejects.toThrow(BoxStoreError);
    expect(box.containsKey('a')).toBe(false);
  });

  it('empties the box only once the device is written, keeping puts made after the call', async () => {
    const box = await newStore().openBox<string>('Zv-matchBox');
    await box.put('a', '1');
    await box.put('b', '2');
    const cleared = box.clear();
    // Both entries still show, since `clear` has only been asked for.
    expect(box.length).toBe(2);
    void box.put('c', '3');
    // Counts 'a' and 'b'. 'c' was put after the call, so it is neither counted nor removed.
    expect(await cleared).toBe(2);
    expect(box.keys).toEqual(['c']);
  });

  it('ends empty when a delete is awaited after starting to clear', async () => {
    const box = await newStore().openBox<string>('Zv-matchBox');
    await box.put('m1', '1');
    await box.put('m2', '2');
    void box.clear();
    // 'm1' is removed by the clear alone, so finding the box empty here shows that the delete did
    // not finish ahead of the clear asked before it.
    await box.delete('m2');
    expect(box.isEmpty).toBe(true);
  });
});

describe('store errors', () => {
  it('opens no box before it is initialised', async () => {
    await expect(new BoxStore().openBox('Zv-postBox')).rejects.toThrow(BoxStoreError);
  });

  it('refuses to find a box that is not open', () => {
    expect(() => newStore().box('Zv-postBox')).toThrow('Box "Zv-postBox" is not open.');
  });

  it('reports a closed box as not open, and the post box can be opened again', async () => {
    const store = newStore();
    const box = await store.openBox<string>('Zv-postBox');
    await box.put('p', 'x');
    // Closes the box and not the store, so the store has to drop the name from its open boxes and
    // still be able to open it again.
    await box.close();
    expect(store.isBoxOpen('Zv-postBox')).toBe(false);
    // The refusal comes as a rejected promise: a throw in the caller's turn would fail this line.
    await expect(box.put('q', 'y')).rejects.toThrow(BoxStoreError);
    const again = await store.openBox<string>('Zv-postBox');
    expect(again.get('p')).toBe('x');
  });

  it('reads positions outside the box as a RangeError', async () => {
    const box = await newStore().openBox('Zv-postBox');
    // In an empty box even position 0 is outside. Position reads throw where `get` answers
    // undefined for a key that is not there.
    expect(() => box.getAt(0)).toThrow(RangeError);
  });
});

describe('writes off the caller\'s path', () => {
  // Records the device writes and lets them through, where `failNext` makes the first one fail.
  function spyDevice(box: object, method: 'put' | 'delete') {
    const db = (box as { db: Db }).db;
    const original = db[method].bind(db);
    return vi.spyOn(db, method).mockImplementation((...args: unknown[]) => original(...args));
  }

  it('encodes nothing in the caller\'s turn and merges the puts of a key into one write of the latest value', async () => {
    const store = newStore('merged');
    const box = await store.openBox<string>('Zv-matchBox');
    // Loaded beforehand, so that finding nothing encoded in the caller's turn cannot be put down
    // to a coding that is still on its way.
    await store.prepareCodec();
    const { BinaryWriter: Writer } = await import('./binary_writer');
    const encoded = vi.spyOn(Writer.prototype, 'write');
    const writes = spyDevice(box, 'put');
    // Three puts of 'm' and one of 'other' have to end as two encodings, '3' and 'x', and two
    // writes. The promises of the overtaken puts must settle too, or the wait for all of them
    // would hang.
    const puts = ['1', '2', '3'].map((v) => box.put('m', v));
    puts.push(box.put('other', 'x'));
    expect([box.get('m'), encoded.mock.calls.length]).toEqual(['3', 0]);
    await Promise.all(puts);
    // The first argument of an encoding call is the value; the third of a device put is the key,
    // after the store's name and the bytes.
    expect([encoded.mock.calls.map((call) => call[0]), writes.mock.calls.map((call) => call[2])]).toEqual([['3', 'x'], ['m', 'other']]);
    await store.close();
    expect((await newStore('merged').openBox<string>('Zv-matchBox')).get('m')).toBe('3');
  });

  it('a clear (the session\'s end) drops the puts not written yet: none of them reaches the device', async () => {
    const store = newStore('ended');
    const box = await store.openBox<string>('Zv-profileBox');
    await store.prepareCodec();
    const writes = spyDevice(box, 'put');
    const put = box.put('p', 'of the old session');
    await box.clear();
    // The dropped put still resolves: its caller is neither left waiting nor given an error
    // because a clear overtook it.
    await put;
    // Gives a put wrongly left in the queue its chance to be written, so that a count of 0 does
    // not merely come from looking too early.
    await box.flush();
    expect([box.isEmpty, writes.mock.calls.length]).toEqual([true, 0]);
    await store.close();
    expect((await newStore('ended').openBox<string>('Zv-profileBox')).isEmpty).toBe(true);
  });

  it('a put still waiting for the coding when a clear is asked is never written', async () => {
    let release!: () => void;
    // The import starts only once the test releases it, so the clear is sure to be asked while the
    // put still waits for the coding.
    const coding = new Promise<void>((r) => (release = r)).then(() => import('./record_codec'));
    const store = newStore('cleared-early', () => coding);
    const box = await store.openBox<string>('Zv-profileBox');
    const put = box.put('p', 'of the old session');
    const cleared = box.clear();
    release();
    await Promise.all([put, cleared]);
    await box.flush();
    await store.close();
    expect((await newStore('cleared-early').openBox<string>('Zv-profileBox')).isEmpty).toBe(true);
  });

  class Fan {
    constructor(readonly id: string, readonly name: string) {}
  }
  class Visited {
    constructor(readonly id: string, readonly followers: readonly Fan[]) {}
  }
  /** Counts the bytes of the fans it encodes. */
  class FanAdapter extends TypeAdapter<Fan> {
    readonly typeId = 201;
    encodedBytes = 0;
    matches = (v: unknown): v is Fan => v instanceof Fan;
    read = (r: BinaryReader) => new Fan(r.read() as string, r.read() as string);
    write = (w: BinaryWriter, v: Fan) => {
      // Measured as a difference, because the writer already holds the bytes of what comes before
      // the fan. A fan whose earlier bytes are reused without this call adds nothing to the count.
      const start = w.length;
      w.write(v.id);
      w.write(v.name);
      this.encodedBytes += w.length - start;
    };
  }
  class VisitedAdapter extends TypeAdapter<Visited> {
    readonly typeId = 202;
    matches = (v: unknown): v is Visited => v instanceof Visited;
    read = (r: BinaryReader) => new Visited(r.read() as string, r.read() as Fan[]);
    write = (w: BinaryWriter, v: Visited) => {
      w.write(v.id);
      w.write(v.followers);
    };
  }

  it('a page more of a list encodes that page alone, and stores the bytes a fresh encoding gives', async () => {
    const fans = new FanAdapter();
    const store = newStore('pages');
    store.registerAdapter(fans);
    store.registerAdapter(new VisitedAdapter());
    const box = await store.openBox<Visited>('Zv-profileBox');
    let visited = new Visited('v', []);
    const perPage: number[] = [];
    for (let page = 0; page < 20; page++) {
      const next = Array.from({ length: 15 }, (_, i) => {
        // Padded to three digits, from 000 to 299, so that each fan takes the same number of
        // bytes. Unpadded, later pages would be longer and the counts of two pages could not be
        // compared.
        const n = String(page * 15 + i).padStart(3, '0');
        return new Fan(`fan-${n}`, `Fan number ${n}`);
      });
      // The record and its list are new objects at each page and only the fans are the same ones,
      // so the reuse cannot rest on meeting the same list again.
      visited = new Visited('v', [...visited.followers, ...next]);
      fans.encodedBytes = 0;
      await box.put('v', visited);
      perPage.push(fans.encodedBytes);
    }
    // At the last page the list holds 300 fans; encoding all of them would count twenty times the
    // bytes of the first page's 15.
    expect(perPage[19]).toBe(perPage[0]);
    const { encodeEntry } = await import('./record_codec');
    // Read from the database itself, because the box would answer with the value it was given and
    // show nothing of the stored bytes.
    const stored = await (box as unknown as { db: { get(store: string, key: string): Promise<Uint8Array> } }).db.get('entries', 'v');
    expect(stored).toEqual(encodeEntry(store.registry, visited));
    await store.close();

    const reopened = newStore('pages');
    // A registry belongs to one store, so the next launch has to register the adapters again
    // before it opens the box.
    reopened.registerAdapter(new FanAdapter());
    reopened.registerAdapter(new VisitedAdapter());
    expect((await reopened.openBox<Visited>('Zv-profileBox')).get('v')).toEqual(visited);
  });
});
