import type { ComponentType, CSSProperties } from 'react';
import { bareDrawing, type DrawingProps } from '../images/drawn_asset';
import styles from './sprite_glyph.module.css';

/** The sheet's name of an asset path's drawing: the path inside `assets/`, in the letters an id may hold. */
export const spriteNameOf = (path: string) => path.replace(/^assets\//, '').replace(/[^a-z0-9_-]+/gi, '-');

/** A square drawing of the kit's own markup (never outside text) as a picture a mask can take. */
export const glyphMaskOf = (body: string, paint = '') =>
  `url("data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"${paint}>${body}</svg>`)}")`;

/**
 * One-path square glyphs by asset path, filled with `paint` unless the asset image gives a colour.
 * Each is a single bare element painted through a mask of its path, carrying the asset's name and the
 * caller's class: a feed card mounts a dozen, and an svg showing a symbol of the sheet cost the page's
 * style and layout four elements each (the svg, its <use> and the copy of the symbol inside it).
 */
export function spriteGlyphs(paths: Record<string, string>, paint = 'currentColor'): Record<string, ComponentType<DrawingProps>> {
  return Object.fromEntries(Object.entries(paths).map(([path, d]) => [path, maskedGlyph(glyphMaskOf(`<path d="${d}"/>`), paint)]));
}

/** A line drawing of the kit's icons (`body`, stroked as they are) as one such glyph, in the text colour unless given one. */
export function lineGlyph(body: string): ComponentType<DrawingProps> {
  return maskedGlyph(glyphMaskOf(body, ' fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"'), 'currentColor');
}

function maskedGlyph(mask: string, paint: string) {
  return bareDrawing(function Glyph({ width, height, color, asset, className }: DrawingProps) {
    const size = height ?? width ?? 24;
    const style = { width: size, height: size, backgroundColor: color ?? paint, '--zv-glyph': mask } as CSSProperties;
    return <span data-asset={asset} className={className ? `${styles.glyph} ${className}` : styles.glyph} style={style} aria-hidden="true" />;
  });
}
