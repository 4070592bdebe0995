import type { ComponentType } from 'react';
import { defineSpriteSymbol, spriteHref } from 'zelvori_ui';
import { bareDrawing, type DrawingProps } from '../images/drawn_asset';

/** The sheet's name of an asset path's drawing: the path inside `assets/`, in the letters an id may hold. */
export const spriteNameOf = (path: string) => path.replace(/^assets\//, '').replace(/[^a-z0-9_-]+/gi, '-');

/**
 * One-path square glyphs drawn from the icon sheet, by asset path, filled with `paint` unless the asset
 * image gives a colour. Bare drawings: each svg carries the asset's name and the caller's class.
 */
export function spriteGlyphs(paths: Record<string, string>, paint = 'currentColor'): Record<string, ComponentType<DrawingProps>> {
  return Object.fromEntries(Object.entries(paths).map(([path, d]) => [path, spriteGlyph(path, d, paint)]));
}

function spriteGlyph(path: string, d: string, paint: string) {
  const name = spriteNameOf(path);
  defineSpriteSymbol(name, { viewBox: '0 0 24 24', body: `<path d="${d}"/>` });
  return bareDrawing(function Glyph({ width, height, color, asset, className }: DrawingProps) {
    const size = height ?? width ?? 24;
    return (
      <svg data-asset={asset} className={className} width={size} height={size} fill={color ?? paint} aria-hidden="true">
        <use href={spriteHref(name)} />
      </svg>
    );
  });
}
