// The demo answers each picture with a small SVG drawing. A browser opens every SVG picture as a
// document of its own, on the main thread (10-15 ms each at CPU 4x, and as much again to paint and
// drop it), where the photos of a real picture host decode off it. The benchmarks therefore answer
// each drawing as a PNG of the same square and circle, so that a scrolled feed pays what it pays
// with real pictures.
import { Buffer } from 'node:buffer';
import { encodePng } from '../e2e/support/png.mjs';

const SIDE = 360;

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** A PNG of the drawing's square and circle (its mark, a text, is left out); null for what is not one of the demo's drawings. */
export function pngOfDrawing(svg) {
  const background = /<rect[^>]*fill="(#[0-9a-f]{6})"/i.exec(svg)?.[1];
  const circle = /<circle cx="(\d+)" cy="(\d+)" r="(\d+)" fill="(#[0-9a-f]{6})" opacity="([\d.]+)"/i.exec(svg);
  const viewBox = Number(/viewBox="0 0 (\d+)/.exec(svg)?.[1]);
  if (!background || !circle || !viewBox) return null;
  const scale = SIDE / viewBox;
  const [cx, cy, r] = circle.slice(1, 4).map((v) => Number(v) * scale);
  const back = rgb(background);
  const accent = rgb(circle[4]);
  const alpha = Number(circle[5]);
  const mixed = back.map((b, i) => Math.round(b * (1 - alpha) + accent[i] * alpha));
  const rows = Buffer.alloc((SIDE * 3 + 1) * SIDE);
  for (let y = 0; y < SIDE; y++) {
    const row = y * (SIDE * 3 + 1);
    for (let x = 0; x < SIDE; x++) {
      const colour = (x - cx) ** 2 + (y - cy) ** 2 <= r * r ? mixed : back;
      rows.set(colour, row + 1 + x * 3);
    }
  }
  return encodePng(SIDE, SIDE, 2, rows);
}
