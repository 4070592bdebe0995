// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { BoxStore } from './box_store';

const stores: BoxStore[] = [];
let dirs = 0;
afterEach(async () => {
  vi.restoreAllMocks();
  // `splice(0)` empties the list as it hands the stores over, so a store closed after one test is
  // not closed again after the next.
  await Promise.all(stores.splice(0).map((s) => s.close()));
});

it.each([
  ['hidden', () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
  }],
  ['closed', () => window.dispatchEvent(new Event('pagehide'))],
])('a page being %s writes the puts still waiting for an idle moment, at once', async (_, leave) => {
  const store = new BoxStore();
  stores.push(store);
  store.init(`hidden-${++dirs}`);
  const box = await store.openBox<string>('Zv-matchBox');
  // With the coding already loaded, the put can only be waiting for its idle moment, which is the
  // wait that leaving the page has to cut short.
  await store.prepareCodec();
  const db = (box as unknown as { db: { put: (...args: unknown[]) => Promise<unknown> } }).db;
  const original = db.put.bind(db);
  // The spy passes its calls on to the bound original, so the write is counted and still takes
  // place.
  const writes = vi.spyOn(db, 'put').mockImplementation((...args: unknown[]) => original(...args));
  void box.put('m', 'live score');
  await Promise.resolve();
  expect(writes).not.toHaveBeenCalled(); // it waits for an idle moment
  leave();
  await Promise.resolve();
  expect(writes).toHaveBeenCalledTimes(1);
});

it('the write made as the page is left is committed at once, not in a turn the page may never get', async () => {
  const store = new BoxStore();
  stores.push(store);
  store.init(`left-${++dirs}`);
  const box = await store.openBox<string>('Zv-settingsBox');
  await store.prepareCodec();
  // Spying on the prototype catches the commit of whichever transaction the box opens, without
  // reaching into the box.
  const commits = vi.spyOn(IDBTransaction.prototype, 'commit');
  void box.put('onboarding', 'closed');
  window.dispatchEvent(new Event('pagehide'));
  // Only the jobs of the leaving turn run before the page is gone.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  expect(commits).toHaveBeenCalledTimes(1);
  await expect(box.flush()).resolves.toBeUndefined();
});
