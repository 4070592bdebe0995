/*
 * Runs detectSegments on short texts, checking which runs are picked out, that no character is
 * lost, and that a long text stays cheap.
 */
import { describe, expect, it } from 'vitest';
import { detectSegments } from './detection';

const detected = (text: string) => detectSegments(text).filter((s) => s.detected).map((s) => s.text);

describe('detecting hashtags, mentions and web addresses', () => {
  it.each([
    ['#goal at the start', ['#goal']],
    ['what a #goal tonight', ['#goal']],
    ['no#goal after a letter', []],
    ['line one\n#second line', ['#second']],
    ['thanks @lina_h!', ['@lina_h']],
    ['#هدف عربي', ['#هدف']],
    ['#Gol! #ação', ['#Gol', '#ação']],
    ['see zelvori.app/club/1 now', ['zelvori.app/club/1']],
    ['https://www.example.com/a?b=1', ['https://www.example.com/a?b=1']],
    ['a dot without a top level: file.X', []],
  ])('%j', (text, expected) => {
    expect(detected(text)).toEqual(expected);
  });

  it('the runs give back the text exactly', () => {
    // Blanks at both ends and between three matches make the cut produce plain runs before,
    // between and after the detected ones, seven in all.
    const text = '  #a b @c https://x.io ';
    expect(detectSegments(text).map((s) => s.text).join('')).toBe(text);
  });

  it('a long text without a dot is searched quickly', () => {
    // Without a dot no address can match, and the bounded host stops each attempt after 256
    // characters, so the work grows with the length and not with its square.
    const text = 'a'.repeat(50_000);
    const started = performance.now();
    expect(detected(text)).toEqual([]);
    expect(performance.now() - started).toBeLessThan(2_000);
  });
});
