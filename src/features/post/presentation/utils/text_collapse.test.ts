/*
 * Checks where a text is cut so that it and its label fit a space, and that direction marks left
 * open by the cut are closed. The space is a predicate over a candidate string, so no layout is
 * needed. The first table lets collapsedLength choose the cut; the second fixes it and looks at
 * the marks alone.
 */
import { describe, expect, it } from 'vitest';
import { collapsedCandidate, collapsedLength, collapsedText } from './text_collapse';

// A line box of `width` characters, `lines` of them: a stand-in for the laid-out copy.
const fitsIn = (width: number, lines: number) => (candidate: string) =>
  candidate.split('\n').reduce((n, line) => n + Math.max(1, Math.ceil([...line].length / width)), 0) <= lines;

describe('collapsedLength', () => {
  // The label takes 10 characters, so three lines of 20 leave 50 for the text. The emoji row
  // counts UTF-16 units: 48 letters, one two-unit emoji and the label make exactly 60.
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

describe('a cut through direction marks', () => {
  const [LRE, RLE, PDF, LRO, RLO, LRI, RLI, FSI, PDI] = ['\u202A', '\u202B', '\u202C', '\u202D', '\u202E', '\u2066', '\u2067', '\u2068', '\u2069'];
  // The number is the cut in UTF-16 units, each mark counting as one: 5 + 1 + 8 = 14 in the first
  // row. Embeddings and overrides end with PDF, isolates with PDI.
  it.each([
    ['an override cut before its end is closed', `live ${RLO}reversed words${PDF} after`, 14, `live ${RLO}reversed${PDF}`],
    ['each kind is closed by its own mark, innermost first', `${LRE}a${RLE}b${LRO}c${LRI}d${RLI}e${FSI}f and more`, 12, `${LRE}a${RLE}b${LRO}c${LRI}d${RLI}e${FSI}f${PDI}${PDI}${PDI}${PDF}${PDF}${PDF}`],
    ['marks closed before the cut add nothing', `a ${RLO}b${PDF} ${RLI}c${PDI} d and more`, 11, `a ${RLO}b${PDF} ${RLI}c${PDI} d`],
    ['a closing of an embedding inside an open isolate closes nothing', `${RLO}a${RLI}b${PDF}c and more`, 6, `${RLO}a${RLI}b${PDF}c${PDI}${PDF}`],
    ['an isolate closes the embeddings opened inside it', `${RLI}a${RLO}b${PDI}${RLO}c and more`, 7, `${RLI}a${RLO}b${PDI}${RLO}c${PDF}`],
    ['a line break ends the marks of its paragraph', `${RLO}a\nb${RLE}c and more`, 6, `${RLO}a\nb${RLE}c${PDF}`],
  ])('%s', (_, text, length, shown) => {
    expect(collapsedText(text, length)).toBe(shown);
    // The closing marks come before the ellipsis, so the label stays outside the cut run's
    // direction.
    expect(collapsedCandidate(text, length)).toBe(`${shown}… See more`);
  });
});
