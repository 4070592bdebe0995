/*
 * Checks loadTextFaces against a fake font set that records each request, so no browser or network
 * is needed.
 */
import { describe, expect, it } from 'vitest';
import { balooBhaijaanFamily, rubikFamily } from './app_theme';
import { loadTextFaces } from './text_faces';

function fakeFonts(failing: string[] = []) {
  const asked: string[] = [];
  return {
    asked,
    load: (font: string, text?: string) => {
      asked.push(`${font} | ${text}`);
      // The request is recorded before it may fail, so a failed weight still counts; `'500'`
      // matches `500 16px …` by its start.
      return failing.some((w) => font.startsWith(w)) ? Promise.reject(new Error('network')) : Promise.resolve([]);
    },
  };
}

describe('loadTextFaces', () => {
  it.each([
    [rubikFamily, 'a', "'Rubik'"],
    [balooBhaijaanFamily, 'بa', "'Baloo Bhaijaan 2'"],
  ])('%s: asks the first family in each text weight, for the sample’s scripts', async (family, sample, first) => {
    const fonts = fakeFonts();
    await loadTextFaces(family, sample, fonts);
    // Only the family itself: its fallbacks are for letters it lacks, and fetching them would be waste.
    expect(fonts.asked).toEqual([400, 500, 600, 700].map((w) => `${w} 16px ${first} | ${sample}`));
  });

  it('ends when a face fails, having asked for the others', async () => {
    const fonts = fakeFonts(['500']);
    await expect(loadTextFaces(rubikFamily, 'a', fonts)).resolves.toBeUndefined();
    expect(fonts.asked).toHaveLength(4);
  });

  it('does nothing without a font set (outside a browser)', async () => {
    // An explicit undefined still triggers the default parameter, so defaultFonts runs, finds no
    // document and returns undefined.
    await expect(loadTextFaces(rubikFamily, 'a', undefined)).resolves.toBeUndefined();
  });
});
