/*
 * Tests when a lazily imported module becomes available and what a failed import leaves behind.
 * `inLaterTask` stands for a slow import and `settledThisTurn` tells whether a promise settles
 * without waiting for a new task, which is the difference `importOnce` is meant to make. Mocks
 * that reject once and then resolve play a lost connection that comes back.
 */
import { describe, expect, it, vi } from 'vitest';
import { atFirstUse, importOnce, withModule } from './import_once';

// What has settled before the next task: a promise resolved in the same turn has, a task hop has not.
async function settledThisTurn(promise: Promise<unknown>): Promise<boolean> {
  // A rejection sets it too, which also keeps a failing promise from being reported as unhandled
  // here.
  let settled = false;
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // Many turns of microtasks, no task.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  return settled;
}

// An import that resolves only in a later task, as the browser's does even for a loaded module.
const inLaterTask = <T>(value: T) => vi.fn(() => new Promise<T>((resolve) => setTimeout(() => resolve(value), 0)));

describe('importOnce', () => {
  // The first call starts the load and the second joins the same pending promise. The third finds
  // it resolved, so it settles within microtasks.
  it('asks the import once; once loaded, the module comes in the same turn', async () => {
    const load = inLaterTask({ name: 'module' });
    const module = importOnce(load);
    expect(await settledThisTurn(module())).toBe(false);
    expect(await module()).toEqual({ name: 'module' });
    expect(await settledThisTurn(module())).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The rejection clears the held promise, so the second call runs `load` again: two calls in all.
  it('a failed import is asked again by the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue('module');
    const module = importOnce(load);
    await expect(module()).rejects.toThrow('chunk lost');
    expect(await module()).toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('holds the module for code that must use it in the same turn, and runs it there once it has come', async () => {
    const module = importOnce<{ name: string }>(vi.fn().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue({ name: 'module' }));
    const use = vi.fn((m: { name: string }) => m.name);
    expect(module.loaded()).toBeUndefined();
    await expect(withModule(module, use)).rejects.toThrow('chunk lost');
    expect(module.loaded()).toBeUndefined();
    expect(await withModule(module, use)).toBe('module');
    // No `await` here: with the module loaded, `withModule` returns what `use` returned, not a
    // promise. `use` has run twice, since the failed load never reached it.
    expect(withModule(module, use)).toBe('module');
    expect(use).toHaveBeenCalledTimes(2);
  });
});

describe('atFirstUse', () => {
  // Both early taps get the same promise and so both answer true, but the second tap's callback is
  // dropped: "sheet 2" never appears. The third tap finds the module loaded and runs its callback
  // directly.
  it('runs a quick second tap nothing more while the code is on its way, then each tap at once', async () => {
    const load = inLaterTask({ open: 'sheet' });
    const use = atFirstUse(importOnce(load));
    const opened: string[] = [];
    const taps = [use((m) => opened.push(`${m.open} 1`)), use((m) => opened.push(`${m.open} 2`))];
    expect(await Promise.all(taps)).toEqual([true, true]);
    expect(opened).toEqual(['sheet 1']);
    expect(await settledThisTurn(use((m) => opened.push(`${m.open} 3`)))).toBe(true);
    expect([opened, load.mock.calls.length]).toEqual([['sheet 1', 'sheet 3'], 1]);
  });

  // A failed load becomes false rather than a rejection. Both the pending tap and the held import
  // are cleared, so the next tap calls `load` a second time.
  it('answers false when the code cannot come (offline), runs nothing, and asks again at the next tap', async () => {
    const load = vi.fn<() => Promise<{ open: string }>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue({ open: 'sheet' });
    const use = atFirstUse(importOnce(load));
    const opened: string[] = [];
    expect(await use((m) => opened.push(m.open))).toBe(false);
    expect(opened).toEqual([]);
    expect(await use((m) => opened.push(m.open))).toBe(true);
    expect([opened, load.mock.calls.length]).toEqual([['sheet'], 2]);
  });
});
