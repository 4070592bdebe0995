/*
 * Pins the order in which `putRecent` drops entries, with a bound of 2: putting 'a' again moves it
 * behind 'b', so 'c' pushes out 'b'.
 */
import { describe, expect, it } from 'vitest';
import { putRecent } from './recent_map';

describe('a map of recent entries', () => {
  it('lets the least recently put go beyond its bound, a key put again counting as new', () => {
    const map = new Map<string, number>();
    putRecent(map, 'a', 1, 2);
    putRecent(map, 'b', 2, 2);
    putRecent(map, 'a', 3, 2);
    putRecent(map, 'c', 4, 2);
    expect([...map]).toEqual([
      ['a', 3],
      ['c', 4],
    ]);
  });
});
