import { describe, expect, it } from 'vitest';
import { feedSeparator } from './feed_separator';

/** The separators of a feed of n posts, as text: "-" a gap, "s" a small ad, "L" the large one. */
const separators = (n: number) =>
  Array.from({ length: Math.max(0, n - 1) }, (_, i) => {
    const s = feedSeparator(i);
    return s.kind === 'gap' ? '-' : s.height === 50 ? 's' : 'L';
  }).join('');

describe('feed separators', () => {
  it.each([
    [1, ''],
    [4, '---'],
    [5, '---s'],
    [11, '---s--s--L'],
    [20, '---s--s--L--s--s--L'],
  ])('a feed of %i posts', (n, expected) => {
    expect(separators(n)).toBe(expected);
  });

  it('the ads are 320 by 50, every ninth 300 by 250', () => {
    expect(feedSeparator(3)).toEqual({ kind: 'ad', width: 320, height: 50 });
    expect(feedSeparator(18)).toEqual({ kind: 'ad', width: 300, height: 250 });
  });
});
