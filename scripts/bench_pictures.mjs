// The demo answers each picture with a small SVG drawing. A browser opens every SVG picture as a
// document of its own, on the main thread (10-15 ms each at CPU 4x, and as much again to paint and
// drop it), where the photos of a real picture host decode off it. The benchmarks therefore answer
// each drawing as a PNG of the same square and circle, so that a scrolled feed pays what it pays
// with real pictures.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const SIDE = 360;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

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
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE, 0);
  header.writeUInt32BE(SIDE, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}
