// The kit's icon drawings as one sheet of <symbol>s in the document, which each icon shows through a
// <use> reference: a feed card mounts a dozen icons, and an svg with one <use> costs the page two
// elements where an inline drawing cost up to five, each with its path data to parse.

const SVG_NS = 'http://www.w3.org/2000/svg';
const SHEET_ID = 'zv-icon-sprite';
const PREFIX = 'zv-icon-';

export interface SpriteSymbol {
  /** The drawing's own coordinates. */
  readonly viewBox: string;
  /**
   * The drawing's elements as SVG markup. Paint that may change is left to the icon's own svg (its
   * `fill`, `stroke`, `color`), which the symbol inherits through the <use>: `currentColor` and CSS
   * variables keep working.
   */
  readonly body: string;
}

const symbols = new Map<string, SpriteSymbol>();
// The symbols each sheet holds: a test's page may be emptied, and the sheet made again.
const held = new WeakMap<Element, Set<string>>();

/** Gives a drawing its place in the sheet under a name; the first drawing of a name stays. */
export function defineSpriteSymbol(name: string, symbol: SpriteSymbol): void {
  if (!symbols.has(name)) symbols.set(name, symbol);
}

function sheetOf(doc: Document): Element {
  const found = doc.getElementById(SHEET_ID);
  if (found) return found;
  const sheet = doc.createElementNS(SVG_NS, 'svg');
  sheet.id = SHEET_ID;
  sheet.setAttribute('aria-hidden', 'true');
  sheet.setAttribute('focusable', 'false');
  // Out of the layout but not `display: none`, under which some engines draw no <use> of it.
  sheet.setAttribute('width', '0');
  sheet.setAttribute('height', '0');
  sheet.setAttribute('style', 'position: absolute; overflow: hidden');
  doc.body.append(sheet);
  return sheet;
}

/**
 * The reference to a drawing of the sheet, which is put into the document's sheet the first time it is
 * asked for there. Safe to call while rendering: it only ever adds the same symbol once.
 */
export function spriteHref(name: string): string {
  const id = PREFIX + name;
  const symbol = symbols.get(name);
  if (symbol === undefined) throw new Error(`No drawing named ${name} in the icon sheet`);
  if (typeof document === 'undefined' || !document.body) return `#${id}`;
  const sheet = sheetOf(document);
  let names = held.get(sheet);
  if (names === undefined) held.set(sheet, (names = new Set()));
  if (!names.has(name)) {
    names.add(name);
    const element = document.createElementNS(SVG_NS, 'symbol');
    element.id = id;
    element.setAttribute('viewBox', symbol.viewBox);
    // The kit's own markup, never outside text.
    element.innerHTML = symbol.body;
    sheet.append(element);
  }
  return `#${id}`;
}

/**
 * Runs a render of `root` into a picture with the drawings its icons refer to copied inside it: a
 * renderer that copies the element alone (html-to-image) leaves the sheet behind, and each <use>
 * would draw nothing. The copies are removed after the render, whatever its outcome.
 */
export async function withSpriteInlined<T>(root: Element, render: () => Promise<T>): Promise<T> {
  const sheet = root.ownerDocument.getElementById(SHEET_ID);
  const ids = new Set(
    [...root.querySelectorAll('use')].map((use) => (use.getAttribute('href') ?? use.getAttribute('xlink:href') ?? '').slice(1)).filter((id) => id.startsWith(PREFIX)),
  );
  const wanted = sheet ? [...sheet.children].filter((symbol) => ids.has(symbol.id)) : [];
  if (wanted.length === 0) return render();
  const copy = sheet!.cloneNode(false) as Element;
  copy.removeAttribute('id');
  for (const symbol of wanted) copy.append(symbol.cloneNode(true));
  root.append(copy);
  try {
    return await render();
  } finally {
    copy.remove();
  }
}
