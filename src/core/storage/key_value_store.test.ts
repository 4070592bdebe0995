/*
 * Checks the cached key-value store against a backend that is a plain map, so both sides can be
 * looked at: what the store answers from memory and what text reached the backend. Where a reload
 * matters, a second store is loaded from the same backend; the two share nothing but the persisted
 * texts, so whatever the second one answers has been through encoding and decoding. Other tests
 * put texts straight into the backend's map, which skips the encoding.
 */
import { describe, expect, it, vi } from 'vitest';
import { CachedKeyValueStore, InMemoryKeyValueBackend, inMemoryKeyValueStore } from './key_value_store';

describe('CachedKeyValueStore', () => {
  it('shows a change to the next read at once, before it is persisted', async () => {
    const backend = new InMemoryKeyValueBackend();
    const store = await CachedKeyValueStore.load(backend);
    // Left unawaited on purpose: the next read must find the value in the cache while the backend
    // write is still queued. Awaiting here would hide a cache filled only after persisting.
    const written = store.setString('CACHED_AUTH', '{"auth":{}}');
    expect(store.getString('CACHED_AUTH')).toBe('{"auth":{}}');
    expect(await written).toBe(true);
    expect(backend.data.get('CACHED_AUTH')).toBe('{"auth":{}}'); // texts are stored as they are
  });

  it('keeps texts, lists, flags and numbers apart across a reload', async () => {
    const backend = new InMemoryKeyValueBackend();
    const store = await CachedKeyValueStore.load(backend);
    await Promise.all([
      store.setString('locale', 'ar_EG'),
      store.setStringList('CACHED_SEARCH_HISTORY', ['{"id":"1"}', '[1]']),
      store.setBool('flag', false),
      store.setNumber('count', 3),
      store.setString('looks-like-a-list', '["a"]'),
    ]);
    const next = await CachedKeyValueStore.load(backend);
    expect(next.getString('locale')).toBe('ar_EG');
    expect(next.getStringList('CACHED_SEARCH_HISTORY')).toEqual(['{"id":"1"}', '[1]']);
    expect(next.getBool('flag')).toBe(false);
    expect(next.getNumber('count')).toBe(3);
    // This text has no marker in front, so it is stored bare and decoding returns it before any
    // JSON parsing; that is why it stays a text and is no list.
    expect(next.getString('looks-like-a-list')).toBe('["a"]');
    expect(next.getStringList('looks-like-a-list')).toBeNull();
    expect(next.getString('CACHED_SEARCH_HISTORY')).toBeNull();
  });

  it.each([
    '\u0001zv:bool:true',
    '\u0001zv:num:3',
    '\u0001zv:list:["a"]',
    '\u0001zv:str:x',
    '\u0001zv:',
    '\u0001zv:list:[1,',
  ])('reads the text %j back as that same text after a reload', async (text) => {
    const backend = new InMemoryKeyValueBackend();
    const store = await CachedKeyValueStore.load(backend);
    expect(await store.setString('t', text)).toBe(true);
    expect(store.getString('t')).toBe(text);
    const next = await CachedKeyValueStore.load(backend);
    expect([next.getString('t'), next.getBool('t'), next.getNumber('t'), next.getStringList('t')]).toEqual([text, null, null, null]);
  });

  it('reads the stored forms of earlier versions as before', async () => {
    const backend = new InMemoryKeyValueBackend();
    backend.data.set('text', 'ar_EG');
    // These literals pin the persisted format: renaming the marker or a kind would make values
    // already on devices unreadable.
    backend.data.set('flag', '\u0001zv:bool:true');
    backend.data.set('count', '\u0001zv:num:2.5');
    backend.data.set('list', '\u0001zv:list:["a","b"]');
    const store = await CachedKeyValueStore.load(backend);
    expect([store.getString('text'), store.getBool('flag'), store.getNumber('count'), store.getStringList('list')]).toEqual([
      'ar_EG',
      true,
      2.5,
      ['a', 'b'],
    ]);
  });

  it('reads a text written straight into the preferences, and answers null for an absent key', async () => {
    const backend = new InMemoryKeyValueBackend();
    backend.data.set('locale', 'ar_EG');
    // The cut-off JSON fails to parse, so loading skips the key and the store reports it as
    // absent.
    backend.data.set('broken', '\u0001zv:list:[1,');
    const store = await CachedKeyValueStore.load(backend);
    expect([store.getString('locale'), store.getString('none'), store.containsKey('broken')]).toEqual([
      'ar_EG',
      null,
      false,
    ]);
  });

  it('clears every key, the locale and the search history included', async () => {
    const store = await inMemoryKeyValueStore({
      CACHED_AUTH: '{}',
      locale: 'en_US',
      CACHED_SEARCH_HISTORY: ['x'],
    });
    const cleared = store.clear();
    expect(store.getKeys()).toEqual([]);
    expect(await cleared).toBe(true);
    expect(store.getString('locale')).toBeNull();
  });

  it('persists changes in the order made, so a remove after a set wins', async () => {
    const backend = new InMemoryKeyValueBackend();
    const store = await CachedKeyValueStore.load(backend);
    void store.setString('k', 'v');
    // Awaiting the remove alone is enough, since it is queued behind the set.
    await store.remove('k');
    expect(backend.data.has('k')).toBe(false);
  });

  it('answers false on a failed write without rejecting, and never logs the value', async () => {
    const backend = new InMemoryKeyValueBackend();
    const store = await CachedKeyValueStore.load(backend);
    // Set after loading; it makes changes throw, while reads still work.
    backend.failWith = new Error('quota');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await store.setString('CACHED_AUTH', 'secret-token')).toBe(false);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
    warn.mockRestore();
    // the next change after a failure still goes through
    backend.failWith = undefined;
    // A failed write resolves to false, so the queue goes on to the next change.
    expect(await store.setString('locale', 'en_US')).toBe(true);
  });

  it('hands out copies of lists, so a caller cannot change the stored one', async () => {
    const store = await inMemoryKeyValueStore({ CACHED_SEARCH_HISTORY: ['a'] });
    // The push lands on the copy made by the getter; a shared array would read `['a', 'b']` next.
    store.getStringList('CACHED_SEARCH_HISTORY')!.push('b');
    expect(store.getStringList('CACHED_SEARCH_HISTORY')).toEqual(['a']);
  });
});
