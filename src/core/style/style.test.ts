/*
 * Checks the records ZvStyle hands out: which font family a text gets, that records are built
 * once, and a sample of exact values. The last test reads the stylesheet from disk and compares it
 * with the constants, so a palette or spacing change made on one side only fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ZvStyle } from './style';

describe('TextStyles.localizedTextStyle', () => {
  const { arabic, latin } = ZvStyle.textStyle;
  it.each([
    ['absent', undefined, latin],
    ['empty', '', latin],
    ['digits and Latin', 'Club 1905', latin],
    ['one Arabic letter among Latin', 'Team ب FC', arabic],
    ['Arabic', 'نادي', arabic],
    ['Persian letter in U+0750–U+077F', 'x\u0750', arabic],
    ['presentation form in U+FB50–U+FDFF', '\uFB50', arabic],
    ['presentation form in U+FE70–U+FEFF', '\uFE80', arabic],
  ])('%s → its family', (_name, text, expected) => {
    // toBe compares identity, so localizedTextStyle must return the shared arabic or latin record,
    // not an equal copy.
    expect(ZvStyle.textStyle.localizedTextStyle(text)).toBe(expected);
  });
});

describe('style records', () => {
  it('are built once and shared', () => {
    expect(ZvStyle.colors).toBe(ZvStyle.colors);
    expect(ZvStyle.decoration).toBe(ZvStyle.decoration);
    expect(Object.isFrozen(ZvStyle.padding)).toBe(true);
  });

  it('keep their declared order, 64 before 56 and repeated sizes as separate fields', () => {
    // String keys keep their insertion order, so this fixes space64 before space56 at the end of
    // the declaration.
    expect(Object.values(ZvStyle.spacing).slice(-2)).toEqual([64, 56]);
    expect(Object.keys(ZvStyle.spacing)).toHaveLength(20);
    const sizes = Object.values(ZvStyle.sizes);
    expect(sizes).toHaveLength(43);
    expect(sizes.filter((v) => v === 32)).toHaveLength(5);
    expect(sizes.filter((v) => v === 100)).toHaveLength(3);
  });

  it('render faded and bordered decorations from the palette', () => {
    expect(ZvStyle.colors.orangeRed).toBe('#F04628');
    expect(ZvStyle.colors.transparent).toBe('rgba(0, 0, 0, 0)');
    expect(ZvStyle.decoration.primaryFilledFaded.background).toBe('rgba(0, 118, 234, 0.4)');
    expect(ZvStyle.decoration.whiteBorder).toEqual({ border: '1.5px solid #FFFFFF', borderRadius: 8 });
    expect(ZvStyle.decoration.cardFilled.borderRadius).toBe(16);
    expect(ZvStyle.decoration.pinTheme.textStyle).toBe(ZvStyle.textStyle.size28);
    expect(ZvStyle.padding.screen).toEqual({ left: 16, top: 18, right: 16, bottom: 32 });
  });

  it('size18 inherits its weight', () => {
    expect(ZvStyle.textStyle.size18).toEqual({ color: '#FFFFFF', fontSize: 18 });
  });

  it('the CSS custom properties carry the same values as the constants', () => {
    const css = readFileSync(new URL('./zv_style.css', import.meta.url), 'utf8');
    // Matches `--zv-name: value;` with exactly one space after the colon; a name declared twice
    // keeps its last value.
    const vars = new Map([...css.matchAll(/--zv-([\w-]+): ([^;]+);/g)].map((m) => [m[1], m[2]]));
    for (const [name, value] of Object.entries(ZvStyle.colors)) {
      // Skips primarySwatch and argb, which are objects; the name passed as second argument labels
      // a failure.
      if (typeof value === 'string') expect(vars.get(name), name).toBe(value);
    }
    for (const [name, value] of Object.entries(ZvStyle.spacing)) expect(vars.get(name)).toBe(`${value}px`);
  });
});
