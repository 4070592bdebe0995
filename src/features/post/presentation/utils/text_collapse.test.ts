import { describe, expect, it } from 'vitest';
import { collapsedCandidate, collapsedLength } from './text_collapse';

// A line box of `width` characters, `lines` of them: a stand-in for the laid-out copy.
const fitsIn = (width: number, lines: number) => (candidate: string) =>
  candidate.split('\n').reduce((n, line) => n + Math.max(1, Math.ceil([...line].length / width)), 0) <= lines;

describe('collapsedLength', () => {
  it.each([
    ['cuts so that the label ends the last line', 'a'.repeat(100), fitsIn(20, 3), 'a'.repeat(50) + '… See more'],
    ['drops the blanks before the ellipsis', 'word '.repeat(30), fitsIn(20, 3), 'word word word word word word word word word word… See more'],
    ['counts the lines of a text with line breaks', 'one\ntwo\nthree\nfour', fitsIn(20, 3), 'one\ntwo\nthree… See more'],
    ['never splits an emoji', `${'a'.repeat(48)}😀😀😀${'a'.repeat(40)}`, (c: string) => c.length <= 60, `${'a'.repeat(48)}😀… See more`],
    ['shows only the label when nothing else fits', 'abcdef', (c: string) => c.length <= 10, '… See more'],
  ])('%s', (_, text, fits, shown) => {
    expect(collapsedCandidate(text, collapsedLength(text, fits))).toBe(shown);
  });
});
