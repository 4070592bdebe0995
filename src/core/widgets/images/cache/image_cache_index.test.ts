/*
 * Checks the rules of the image cache's index against the in-memory store, with no worker or
 * SQLite. Times are passed in as plain numbers, so no clock is faked. Each test builds its own
 * store and index, and reads the store directly to see what the index wrote.
 */
import { describe, expect, it } from 'vitest';
import { DAY_MS, ImageCacheIndex, MemoryCacheIndexStore, fileNameFor } from './image_cache_index';

const policy = { stalePeriodMs: 30 * DAY_MS, maxCount: 3 };

function index() {
  const store = new MemoryCacheIndexStore();
  return { store, idx: new ImageCacheIndex(store, policy) };
}

describe('ImageCacheIndex', () => {
  it('finds a fresh entry and marks it used', () => {
    const { store, idx } = index();
    idx.record('https://cdn/a.png', 10, 1000);
    expect(idx.lookup('https://cdn/a.png', 2000)).toBe(fileNameFor('https://cdn/a.png'));
    expect(store.get('https://cdn/a.png')?.lastUsed).toBe(2000);
  });

  // The limit itself still counts as fresh: an entry is stale only when its age is greater than
  // thirty days.
  it.each([
    ['just inside the stale period', 30 * DAY_MS, true],
    ['past the stale period', 30 * DAY_MS + 1, false],
  ])('an entry %s is %s', (_n, age, found) => {
    const { idx } = index();
    idx.record('u', 1, 0);
    expect(idx.lookup('u', age) !== undefined).toBe(found);
  });

  it('evicts stale entries and the least recently used beyond the maximum', () => {
    const { store, idx } = index();
    const now = 40 * DAY_MS;
    idx.record('stale', 1, 0);
    // The times run from now - 10 for a to now - 7 for d. Once a is looked up, the order is a, d,
    // c, b, stale; the first three fill the maximum, so b goes too.
    for (const [i, u] of ['a', 'b', 'c', 'd'].entries()) idx.record(u, 1, now - 10 + i);
    idx.lookup('a', now); // a becomes the most recent
    const removed = idx.evict(now);
    expect(removed.sort()).toEqual([fileNameFor('stale'), fileNameFor('b')].sort());
    expect(store.all().map((e) => e.url)).toEqual(['a', 'd', 'c']);
  });

  it('names files without the address itself', () => {
    const name = fileNameFor('https://bucket/x.png?X-Amz-Signature=secret');
    expect(name).toMatch(/^img_[0-9a-f]{8}_\d+$/);
    expect(fileNameFor('https://bucket/x.png?X-Amz-Signature=secret')).toBe(name);
  });
});
