import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** Which of a font file's faces an import takes: those the first screens draw with, or the others. */
export type FacesPart = 'start' | 'late';

/** A font package's file imported for one part of its faces: `@fontsource/rubik/400.css?faces=start`. */
const PART_OF_FILE = /^([^?]*[\\/]@fontsource[\\/][^?]+\.css)\?(?:[^#]*&)?faces=(start|late)(?:&|$)/;

interface Face {
  /** The rule as the file writes it, with the comment that names it. */
  readonly text: string;
  readonly subset: string;
  /** Faces of one family, style and weight compete for a code point: the last one declared draws it. */
  readonly slot: string;
  readonly ranges: readonly (readonly [number, number])[];
}

function parseRanges(value: string): [number, number][] {
  return value.split(',').map((range) => {
    const [from, to = from] = range.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

function property(rule: string, name: string): string | undefined {
  return new RegExp(`(?:^|[{;\\s])${name}\\s*:\\s*([^;}]+)`).exec(rule)?.[1]?.trim();
}

function parseFaces(css: string, subsetRanges: Readonly<Record<string, string>>, file: string): Face[] {
  const subsetOf = new Map(Object.entries(subsetRanges).map(([subset, ranges]) => [ranges.replace(/\s/g, ''), subset]));
  const faces: Face[] = [];
  let rest = css;
  for (const match of css.matchAll(/(?:\/\*[^*]*\*\/\s*)?@font-face\s*\{[^}]*\}/g)) {
    const text = match[0];
    rest = rest.replace(text, '');
    const range = property(text, 'unicode-range');
    // A face without a range would draw every script the first screens show with it: such a file is imported whole.
    if (range === undefined) throw new Error(`${file}: a face has no unicode-range, so it cannot be split by script`);
    const subset = subsetOf.get(range.replace(/\s/g, ''));
    if (subset === undefined) throw new Error(`${file}: no subset of the package has the range ${range}`);
    const slot = ['font-family', 'font-style', 'font-weight'].map((name) => property(text, name)).join(' ');
    faces.push({ text, subset, slot, ranges: parseRanges(range) });
  }
  if (rest.trim() !== '') throw new Error(`${file}: holds more than font faces`);
  return faces;
}

/** Per slot and code point, the face that draws it: the last one declared whose range holds it. */
function drawers(faces: readonly Face[]): Map<string, Face> {
  const drawer = new Map<string, Face>();
  for (const face of faces) {
    for (const [from, to] of face.ranges) for (let c = from; c <= to; c++) drawer.set(`${face.slot}, U+${c.toString(16).toUpperCase().padStart(4, '0')}`, face);
  }
  return drawer;
}

/**
 * Splits a font package's file into the faces of the `startSubsets` and the others, each face
 * written as the file writes it, its unicode-range kept. The late faces are declared before the
 * start's (an earlier stylesheet), so that where the ranges of two faces overlap, the one the file
 * declares last still draws the code point; a split that would change any code point's face fails.
 */
export function splitFontFaces(
  css: string,
  subsetRanges: Readonly<Record<string, string>>,
  startSubsets: readonly string[],
  file = 'the font file',
): Record<FacesPart, string> {
  const faces = parseFaces(css, subsetRanges, file);
  const start = faces.filter((face) => startSubsets.includes(face.subset));
  const late = faces.filter((face) => !startSubsets.includes(face.subset));
  const before = drawers(faces);
  for (const [point, face] of drawers([...late, ...start])) {
    if (before.get(point) !== face) throw new Error(`${file}: declared apart, ${point} would be drawn by the ${face.subset} face`);
  }
  const write = (part: readonly Face[]) => part.map((face) => face.text).join('\n\n') + '\n';
  return { start: write(start), late: write(late) };
}

/**
 * Serves `@fontsource/<family>/<file>.css?faces=start` and `?faces=late`: the file's faces of the
 * `startSubsets` (the scripts the first screens draw), and the others, which the app declares once
 * its first screen is up. Each stays a face of its own, with its range, so the browser still
 * fetches a face's file only when a page shows a code point of it. A build fails if a file's
 * faces are taken for one part only: the faces of the other would be lost.
 */
export function fontFacesBySubset(startSubsets: readonly string[]): Plugin {
  const parts = new Map<string, Set<FacesPart>>();
  return {
    name: 'zv-font-faces-by-subset',
    enforce: 'pre',
    buildStart() {
      parts.clear();
    },
    load(id) {
      const match = PART_OF_FILE.exec(id);
      if (!match) return null;
      const [, file, part] = match as unknown as [string, string, FacesPart];
      this.addWatchFile(file);
      if (!parts.has(file)) parts.set(file, new Set());
      parts.get(file)!.add(part);
      const ranges = JSON.parse(readFileSync(join(dirname(file), 'unicode.json'), 'utf8')) as Record<string, string>;
      return splitFontFaces(readFileSync(file, 'utf8'), ranges, startSubsets, file)[part];
    },
    buildEnd(error) {
      if (error || this.meta.watchMode) return;
      const halves = [...parts].filter(([, taken]) => taken.size < 2);
      if (halves.length > 0) {
        this.error(`font faces taken for one part only (the other's are never declared): ${halves.map(([file, [part]]) => `${file} (${part})`).join(', ')}`);
      }
    },
  };
}
