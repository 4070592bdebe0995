/** A vertical extent on the screen, in CSS pixels from the top. */
export interface Band {
  readonly top: number;
  readonly bottom: number;
}

/** What a user can tap or type into. */
export const actionSelector = 'button, a[href], input, textarea, select, [role="button"], [role="link"], [contenteditable="true"]';

const gap = 8;

/**
 * Where a toast of `height` goes: as low as it can above `preferredBottom` without covering
 * any of `actions` (kept `gap` clear of each); at `minTop` when no such place exists. Answers
 * the toast's top.
 */
export function toastTop({ height, preferredBottom, minTop, actions }: { height: number; preferredBottom: number; minTop: number; actions: readonly Band[] }): number {
  let bottom = preferredBottom;
  for (;;) {
    const top = bottom - height;
    if (top < minTop) return minTop;
    const covered = actions.filter((a) => a.bottom + gap > top && a.top - gap < bottom);
    if (covered.length === 0) return top;
    bottom = Math.min(...covered.map((a) => a.top)) - gap;
  }
}

/** The vertical extents of the actions drawn on the screen now, the toast's own aside. */
export function visibleActionBands(doc: Document, except: Element): Band[] {
  const bands: Band[] = [];
  for (const el of doc.querySelectorAll(actionSelector)) {
    if (except.contains(el)) continue;
    const r = el.getBoundingClientRect();
    // Hidden pages and closed parts have no box.
    if (r.width === 0 || r.height === 0) continue;
    bands.push({ top: r.top, bottom: r.bottom });
  }
  return bands;
}
