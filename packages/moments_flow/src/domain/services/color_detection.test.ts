/*
 * Checks which colour lists a picture yields, and in what order, using a stub in place of real
 * image decoding. `emissions` records what the listener receives, while `dominantColors` is tested
 * directly on raw RGBA values.
 */
import { describe, expect, it } from 'vitest';
import { ColorDetection, dominantColors } from './color_detection';

const white = 0xffffffff;
const black = 0xff000000;
const [A, B, C, D] = [0xff111111, 0xff222222, 0xff333333, 0xff444444];

function emissions(palette: number[] | Error, cancelAfterFirst = false): Promise<number[][]> {
  return new Promise((resolve) => {
    const out: number[][] = [];
    const detection = new ColorDetection('tmp/p.png', async () => {
      if (palette instanceof Error) throw palette;
      return palette;
    });
    // Using `cancel` inside the callback works because the palette is awaited first, so the
    // callback runs after this assignment.
    const cancel = detection.getColorPalette(
      (colors) => {
        out.push(colors);
        if (cancelAfterFirst) {
          cancel();
          // A cancelled run never calls the done callback, so a timer settles the promise instead.
          // The short wait gives an unwanted second list time to show up.
          setTimeout(() => resolve(out), 10);
        }
      },
      () => resolve(out),
    );
  });
}

describe('ColorDetection', () => {
  it.each([
    [[], [[white, black], []]],
    [[C], [[C, black], [C]]],
    [[A, B], [[A, B, black], [B, A]]],
    [[A, B, C, D], [[C, B, A]]],
  ])('palette %j emits %j', async (palette, expected) => {
    expect(await emissions(palette)).toEqual(expected);
  });

  it('an unreadable picture counts as an empty palette', async () => {
    expect(await emissions(new Error('bad'))).toEqual([[white, black], []]);
  });

  it('sends nothing after the listener cancelled', async () => {
    expect(await emissions([C], true)).toEqual([[C, black]]);
  });

  it('orders dominant colours by population and skips transparent pixels', () => {
    const px = (r: number, g: number, b: number, a = 255) => [r, g, b, a];
    // Five blue, three red and nine green pixels. Green is the most frequent but has alpha 0, so
    // only blue and red remain, in that order.
    const data = [...Array(5)].flatMap(() => px(0, 0, 255)).concat(...[...Array(3)].map(() => px(255, 0, 0)), ...[...Array(9)].map(() => px(0, 255, 0, 0)));
    expect(dominantColors(data)).toEqual([0xff0000ff, 0xffff0000]);
  });
});
