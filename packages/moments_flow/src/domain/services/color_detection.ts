import type { Color } from '../models/models';

const white: Color = 0xffffffff;
const black: Color = 0xff000000;

/** Colours of a picture, most frequent first. */
export type PaletteGenerator = (path: string) => Promise<readonly Color[]>;

/**
 * The picture's colours for the canvas background. A palette of three or more colours gives
 * one list (the first three, reversed); a smaller one gives a padded list first, then the rest.
 */
export class ColorDetection {
  constructor(
    readonly file: string,
    private readonly generate: PaletteGenerator,
  ) {}

  /** Listens to the emissions; the returned function cancels (a later emission is not sent). */
  getColorPalette(onColors: (colors: Color[]) => void, onDone?: () => void): () => void {
    let cancelled = false;
    void (async () => {
      let palette: readonly Color[];
      try {
        palette = await this.generate(this.file);
      } catch {
        palette = [];
      }
      if (cancelled) return;
      if (palette.length === 0) onColors([white, black]);
      else if (palette.length <= 2) onColors([...palette, black]);
      if (cancelled) return;
      onColors(palette.slice(0, 3).reverse());
      onDone?.();
    })();
    return () => {
      cancelled = true;
    };
  }
}

/**
 * Dominant colours by population: pixels binned at 4 bits a channel (transparent ones skipped),
 * each bin's mean colour, bins too close to a more frequent one merged away.
 */
export function dominantColors(rgba: ArrayLike<number>, count = 5): Color[] {
  const bins = new Map<number, { n: number; r: number; g: number; b: number }>();
  for (let i = 0; i + 3 < rgba.length; i += 4) {
    if (rgba[i + 3] < 125) continue;
    const r = rgba[i],
      g = rgba[i + 1],
      b = rgba[i + 2];
    const key = ((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4);
    const bin = bins.get(key) ?? { n: 0, r: 0, g: 0, b: 0 };
    bin.n++;
    bin.r += r;
    bin.g += g;
    bin.b += b;
    bins.set(key, bin);
  }
  const sorted = [...bins.values()].sort((x, y) => y.n - x.n);
  const picked: [number, number, number][] = [];
  for (const bin of sorted) {
    const c: [number, number, number] = [Math.round(bin.r / bin.n), Math.round(bin.g / bin.n), Math.round(bin.b / bin.n)];
    if (picked.some((p) => Math.hypot(p[0] - c[0], p[1] - c[1], p[2] - c[2]) < 40)) continue;
    picked.push(c);
    if (picked.length === count) break;
  }
  return picked.map(([r, g, b]) => (0xff000000 | (r << 16) | (g << 8) | b) >>> 0);
}
