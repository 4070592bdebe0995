// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pictureType, renderViewToPng } from './view_picture';

const seen: string[][] = [];
vi.mock('html-to-image', () => ({
  // What the renderer finds in the view: the pictures' addresses at that moment.
  toBlob: async (node: HTMLElement) => {
    seen.push([...node.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? ''));
    return new Blob(['png'], { type: 'image/png' });
  },
}));

const bytes = (...parts: (string | number[])[]) => new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...new TextEncoder().encode(p)] : p)));
const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>';

afterEach(() => {
  vi.unstubAllGlobals();
  seen.length = 0;
});

describe('pictureType', () => {
  it.each([
    ['PNG bytes', bytes([0x89], 'PNG\r\n'), 'image/svg+xml', 'image/png'],
    ['JPEG bytes', bytes([0xff, 0xd8, 0xff, 0xe0]), '', 'image/jpeg'],
    ['GIF bytes', bytes('GIF89a'), 'image/png', 'image/gif'],
    ['WebP bytes', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 '), '', 'image/webp'],
    ['an SVG served as PNG', bytes(svg), 'image/png', 'image/svg+xml'],
    ['an SVG with its XML prolog and a comment', bytes('\uFEFF<?xml version="1.0"?>\n<!-- drawn -->\n', svg), '', 'image/svg+xml'],
    ['an HTML page that names svg', bytes('<html><body><svg></svg></body></html>'), 'text/html', 'text/html'],
    ['bytes of no known kind', bytes('hello'), 'image/heic', 'image/heic'],
  ])('%s', (_, data, declared, type) => {
    expect(pictureType(data, declared)).toBe(type);
  });
});

describe('renderViewToPng', () => {
  it('embeds a picture by what it is, not by its address, and gives the view its addresses back', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(svg, { headers: { 'Content-Type': 'image/png' } })));
    const view = document.createElement('div');
    view.innerHTML = '<img src="https://cdn.zelvori.demo/clubs/club-1.png"><img src="data:image/gif;base64,R0lGODlh">';
    const png = await renderViewToPng(view, { pixelRatio: 2 });
    expect(png.type).toBe('image/png');
    expect(seen).toHaveLength(1);
    expect(seen[0][0]).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(atob(seen[0][0].split(',')[1])).toBe(svg);
    expect(seen[0][1]).toBe('data:image/gif;base64,R0lGODlh');
    expect(fetch).toHaveBeenCalledOnce();
    expect([...view.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['https://cdn.zelvori.demo/clubs/club-1.png', 'data:image/gif;base64,R0lGODlh']);
  });

  it('leaves a picture it cannot fetch to the renderer', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 404 })));
    const view = document.createElement('div');
    view.innerHTML = '<img src="https://cdn.zelvori.demo/gone.png">';
    await renderViewToPng(view, { pixelRatio: 2 });
    expect(seen).toEqual([['https://cdn.zelvori.demo/gone.png']]);
  });
});
