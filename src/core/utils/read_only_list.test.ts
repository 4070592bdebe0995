/*
 * Checks the read-only list proxies from outside, through what a caller can see: writes throw,
 * reads reach the array behind, and identity shows which lists share a view. Plain and mapped
 * lists come first, then lists whose items are made on demand, where a counter shows when and how
 * often that happens. Casts to `number[]` get the writes past the type checker, so that it is the
 * proxy that refuses them at run time.
 */
import { describe, expect, it } from 'vitest';
import { emptyList, laterList, mapLater, mapList, readOnlyView, viewOfNew } from './read_only_list';

describe('readOnlyView', () => {
  // `push` and `sort` run as ordinary array methods over the view and throw at their first write
  // to it, so not even a half-done sort reaches the array.
  it.each<[string, (list: number[]) => unknown]>([
    ['index write', (l) => (l[0] = 9)],
    ['push', (l) => l.push(4)],
    ['sort', (l) => l.sort((a, b) => b - a)],
    ['length', (l) => (l.length = 0)],
    ['delete', (l) => delete l[0]],
  ])('refuses a write by %s and leaves the list as it was', (_name, write) => {
    const list = [1, 2, 3];
    expect(() => write(readOnlyView(list) as number[])).toThrow(TypeError);
    expect(list).toEqual([1, 2, 3]);
  });

  it('neither copies nor freezes the given array, and reads through to it', () => {
    const list = [1, 2];
    const view = readOnlyView(list);
    expect(Object.isFrozen(list)).toBe(false);
    list.push(3);
    expect([...view]).toEqual([1, 2, 3]);
    expect(Array.isArray(view)).toBe(true);
    expect(view.map((n) => n * 2)).toEqual([2, 4, 6]);
  });

  it('gives one view per list, a view of a view is itself, and undefined stays undefined', () => {
    const list = ['a'];
    expect(readOnlyView(list)).toBe(readOnlyView(list));
    expect(readOnlyView(readOnlyView(list))).toBe(readOnlyView(list));
    expect(readOnlyView(undefined)).toBeUndefined();
  });

  it('maps a list into a new one, and an empty one into the one shared empty list, which refuses writes', () => {
    const list = [1, 2];
    expect([mapList(list, (n) => n * 2), list]).toEqual([[2, 4], [1, 2]]);
    expect(mapList([], (n: number) => n * 2)).toBe(emptyList());
    expect(readOnlyView(emptyList())).toBe(emptyList());
    expect(() => (emptyList<number>() as number[]).push(1)).toThrow(TypeError);
    expect(emptyList()).toEqual([]);
  });

  it.each<[string, () => readonly number[]]>([
    ['a mapped list', () => mapList([1, 2], (n) => n * 2)],
    ['a list just made', () => viewOfNew([2, 4])],
    ['a list made later', () => laterList(() => [2, 4])],
    ['a list mapped later', () => mapLater([1, 2], (n) => n * 2)],
  ])('hands out %s as its own read-only view', (_name, make) => {
    const view = make();
    expect([...view]).toEqual([2, 4]);
    // A list made later has no entry in the view cache: `readOnlyView` knows it by its answer to
    // the `later` key and returns it as it is.
    expect(readOnlyView(view)).toBe(view);
    expect(() => (view as number[]).push(6)).toThrow(TypeError);
  });

  // Whatever first looks at a list made later sees its items, never the empty array it starts as.
  it.each<[string, (list: readonly number[]) => unknown, unknown]>([
    ['its length', (l) => l.length, 2],
    ['an item', (l) => l[1], 4],
    ['a spread', (l) => [...l], [2, 4]],
    ['its keys', (l) => Object.keys(l), ['0', '1']],
    ['"in"', (l) => 1 in l, true],
    ['a property descriptor', (l) => Object.getOwnPropertyDescriptor(l, 0)?.value, 2],
    ['JSON', (l) => JSON.stringify(l), '[2,4]'],
    ['a deep equality', (l) => l, [2, 4]],
    ['a refused write', (l) => [(expect(() => (l as number[]).push(6)).toThrow(TypeError), [...l])], [[2, 4]]],
  ])('makes its items once, when %s first looks at it', (_name, look, expected) => {
    let made = 0;
    const list = laterList(() => (made++, [2, 4]));
    expect(made).toBe(0);
    // For the deep equality case the first look happens in here, inside `toEqual`, as its `look`
    // only hands the list back.
    expect(look(list)).toEqual(expected);
    // The array is filled from left to right: `made` is read before and after `length`, so 1 on
    // both sides means that looking again made nothing anew.
    expect([made, list.length, made]).toEqual([1, 2, 1]);
  });

  it('maps the shared empty list later into itself, without making anything', () => {
    expect(mapLater(emptyList<number>(), (n) => n * 2)).toBe(emptyList());
  });
});
