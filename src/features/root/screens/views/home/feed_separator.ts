/** What stands between feed cards i and i + 1 (i from 0): a gap, or a banner ad after every third card from the fourth on. */
export type FeedSeparator = { kind: 'gap' } | { kind: 'ad'; width: number; height: number };

export function feedSeparator(i: number): FeedSeparator {
  if (i === 0 || i % 3 !== 0) return { kind: 'gap' };
  return i % 9 === 0 ? { kind: 'ad', width: 300, height: 250 } : { kind: 'ad', width: 320, height: 50 };
}
