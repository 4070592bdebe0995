import type { Color } from '../models/models';

/** Text and stroke colours, by index: white, the Material primaries (500), black in between. */
export const colorPalette: readonly Color[] = Object.freeze([
  0xffffffff, // white
  0xfff44336, // red
  0xffe91e63, // pink
  0xff9c27b0, // purple
  0xff000000, // black
  0xff673ab7, // deep purple
  0xff3f51b5, // indigo
  0xff2196f3, // blue
  0xff03a9f4, // light blue
  0xff00bcd4, // cyan
  0xff009688, // teal
  0xff4caf50, // green
  0xff8bc34a, // light green
  0xffcddc39, // lime
  0xffffeb3b, // yellow
  0xffffc107, // amber
  0xffff9800, // orange
  0xffff5722, // deep orange
  0xff795548, // brown
  0xff9e9e9e, // grey
  0xff607d8b, // blue grey
]);

export const fontFamilies: readonly string[] = Object.freeze(['Lalezar', 'CourierPrime', 'Cairo', 'SF', 'Tajawal']);

/** The CSS family of a text layer's font; "SF" has no free source and falls to the system UI font. */
export function fontFamilyCss(index: number): string {
  const name = fontFamilies[index] ?? fontFamilies[0];
  const stacks: Record<string, string> = {
    Lalezar: "'Lalezar', system-ui",
    CourierPrime: "'Courier Prime', monospace",
    Cairo: "'Cairo', system-ui",
    SF: 'system-ui, -apple-system, sans-serif',
    Tajawal: "'Tajawal', system-ui",
  };
  return stacks[name];
}

export const rubikFamily = "'Rubik', system-ui, sans-serif";
