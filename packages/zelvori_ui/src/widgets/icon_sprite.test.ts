// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { defineSpriteSymbol, spriteHref, withSpriteInlined } from './icon_sprite';

const SVG = 'http://www.w3.org/2000/svg';
// Definitions live in the module's own map, not in the page, so they outlast the emptying of the
// body between tests. A drawing enters the sheet only when its reference is asked for.
defineSpriteSymbol('test-dot', { viewBox: '0 0 24 24', body: '<circle cx="12" cy="12" r="4"/>' });
defineSpriteSymbol('test-bar', { viewBox: '0 0 24 24', body: '<path d="M4 11h16v2H4z"/>' });
defineSpriteSymbol('test-unused', { viewBox: '0 0 24 24', body: '<path d="M0 0h1v1H0z"/>' });

/** An icon as the kit draws one: an svg with a <use> of the sheet. */
function icon(name: string): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  const use = document.createElementNS(SVG, 'use');
  // Asking for the reference is also what puts the symbol into the document's sheet, so an icon
  // fills the sheet even before its svg is attached.
  use.setAttribute('href', spriteHref(name));
  svg.append(use);
  return svg;
}

// The sheet sits in the body and goes with it, so the exact id lists below do not see symbols from
// an earlier test.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the icon sheet', () => {
  it('holds a drawing once, as SVG, however many icons ask for it', () => {
    // Odd turns ask for the dot and even ones for the bar: 15 icons of each, yet two symbols in
    // one sheet.
    for (let i = 0; i < 30; i++) document.body.append(icon(i % 2 ? 'test-dot' : 'test-bar'));
    expect(document.querySelectorAll('#zv-icon-sprite')).toHaveLength(1);
    expect([...document.querySelectorAll('symbol')].map((s) => s.id).sort()).toEqual(['zv-icon-test-bar', 'zv-icon-test-dot']);
    const drawing = document.getElementById('zv-icon-test-dot')!.firstElementChild!;
    // The namespace is checked because a circle parsed as HTML would have the same local name and
    // draw nothing.
    expect([drawing.namespaceURI, drawing.localName]).toEqual([SVG, 'circle']);
  });

  it('is made again with its drawings when the page was emptied', () => {
    spriteHref('test-dot');
    // The record of held names is keyed by the sheet element, so a new sheet starts with none and
    // takes the dot again.
    document.body.innerHTML = '';
    spriteHref('test-dot');
    expect(document.querySelectorAll('#zv-icon-test-dot')).toHaveLength(1);
  });
});

describe('a render of a view with icons', () => {
  const symbolsIn = (root: Element) => [...root.querySelectorAll('symbol')].map((s) => s.id).sort();

  it.each([
    ['that succeeds', () => Promise.resolve('png')],
    ['that fails', () => Promise.reject(new Error('no picture'))],
  ])('%s sees the drawings its icons use inside the view, and leaves the view as it was', async (_, outcome) => {
    // Puts a third symbol into the page's sheet from outside the view, so the list seen below
    // shows that unreferenced drawings are not copied.
    document.body.append(icon('test-unused'));
    const view = document.createElement('div');
    view.append(icon('test-dot'), icon('test-bar'), icon('test-dot'));
    document.body.append(view);
    const before = view.innerHTML;
    let seen: string[] = [];
    // The ids are read inside the callback because the copy is there only while the render runs.
    // The rejection is swallowed so that the failing row reaches the same two checks.
    await withSpriteInlined(view, () => {
      seen = symbolsIn(view);
      return outcome();
    }).catch(() => undefined);
    expect(seen).toEqual(['zv-icon-test-bar', 'zv-icon-test-dot']);
    expect(view.innerHTML).toBe(before);
  });

  it('of no icons adds nothing', async () => {
    const view = document.createElement('div');
    document.body.append(view);
    await withSpriteInlined(view, async () => expect(view.children).toHaveLength(0));
  });
});
