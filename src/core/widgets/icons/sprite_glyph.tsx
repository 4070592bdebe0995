import type { ComponentType } from 'react';
import { bareDrawing, type DrawingProps } from '../images/drawn_asset';
import styles from './sprite_glyph.module.css';

/** The sheet's name of an asset path's drawing: the path inside `assets/`, in the letters an id may hold. */
export const spriteNameOf = (path: string) => path.replace(/^assets\//, '').replace(/[^a-z0-9_-]+/gi, '-');

/** A square drawing of the kit's own markup (never outside text) as a picture a mask can take. */
const maskOf = (body: string, paint = '') =>
  `url("data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"${paint}>${body}</svg>`)}")`;

/**
 * One-path square glyphs by asset path, filled with `paint` unless the asset image gives a colour.
 * Each is a single bare element painted through a mask of its path, carrying the asset's name and the
 * caller's class: a feed card mounts a dozen, and an svg showing a symbol of the sheet cost the page's
 * style and layout four elements each (the svg, its <use> and the copy of the symbol inside it).
 */
export function spriteGlyphs(paths: Record<string, string>, paint = 'currentColor'): Record<string, ComponentType<DrawingProps>> {
  return Object.fromEntries(Object.entries(paths).map(([path, d]) => [path, maskedGlyph(maskOf(`<path d="${d}"/>`), paint)]));
}

/** A line drawing of the kit's icons (`body`, stroked as they are) as one such glyph, in the text colour unless given one. */
export function lineGlyph(body: string): ComponentType<DrawingProps> {
  return maskedGlyph(maskOf(body, ' fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"'), 'currentColor');
}

const SHEET_ID = 'zv-glyph-masks';
const glyphRules: string[] = [];
// The rules each sheet holds: a test's page may be emptied, and the sheet made again.
const held = new WeakMap<Element, Set<number>>();

/**
 * The class of a glyph, whose rule (its mask and paint) is put into the document's sheet the first time
 * it is asked for there: one rule for all the glyph's elements, not a long inline value on each to parse
 * as it mounts. Safe to call while rendering: it only ever adds the same rule once.
 */
function glyphClass(index: number): string {
  const name = `zv-glyph-${index}`;
  if (typeof document === 'undefined' || !document.head) return name;
  let sheet = document.getElementById(SHEET_ID) as HTMLStyleElement | null;
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.id = SHEET_ID;
    document.head.append(sheet);
  }
  let rules = held.get(sheet);
  if (rules === undefined) held.set(sheet, (rules = new Set()));
  if (!rules.has(index)) {
    rules.add(index);
    // One rule at a time: the page restyles only the elements it matches, none yet.
    sheet.sheet!.insertRule(`.${name} { ${glyphRules[index]} }`, sheet.sheet!.cssRules.length);
  }
  return name;
}

function maskedGlyph(mask: string, paint: string) {
  const index = glyphRules.push(`-webkit-mask-image: ${mask}; mask-image: ${mask}; background-color: ${paint};`) - 1;
  return bareDrawing(function Glyph({ width, height, color, asset, className }: DrawingProps) {
    const size = height ?? width ?? 24;
    const classes = `${styles.glyph} ${glyphClass(index)}`;
    return <span data-asset={asset} className={className ? `${classes} ${className}` : classes} style={{ width: size, height: size, backgroundColor: color }} aria-hidden="true" />;
  });
}
