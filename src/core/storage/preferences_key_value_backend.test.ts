// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { obtainKeyValueStore } from './preferences_key_value_backend';

describe('the key-value store on the web', () => {
  it('lives in localStorage and comes back on the next launch', async () => {
    const store = await obtainKeyValueStore();
    await store.setString('locale', 'ar_EG');
    await store.setStringList('CACHED_SEARCH_HISTORY', ['{"id":"7"}']);
    // plain text, as any other reader of the preferences expects it
    expect(localStorage.getItem('CapacitorStorage.locale')).toBe('ar_EG');

    // Each call builds a new backend and loads through it, so these values must come from what the
    // first store wrote.
    const next = await obtainKeyValueStore();
    expect(next.getString('locale')).toBe('ar_EG');
    expect(next.getStringList('CACHED_SEARCH_HISTORY')).toEqual(['{"id":"7"}']);

    // This key lacks the `CapacitorStorage.` prefix, so clearing the preferences must leave it
    // alone.
    localStorage.setItem('someone-else', 'kept');
    await next.clear();
    // Loading once more shows the clear reached localStorage, not just the values `next` holds.
    expect((await obtainKeyValueStore()).getKeys()).toEqual([]);
    expect(localStorage.getItem('someone-else')).toBe('kept');
  });
});
