import type { Locator } from '@playwright/test';

export interface ReadList {
  /** The ids of every row that showed, in the order they came. */
  readonly ids: string[];
  /** How many rows had shown when the end of the list first came near, below the viewport: before it asked its next page. */
  readonly beforeEnd: number | undefined;
  /** The most rows mounted at once. */
  readonly mountedAtMost: number;
}

/**
 * Scrolls a list that mounts only the rows near the viewport from where it is to its end, reading
 * each row's id on the way: its rows cannot be counted at once. The next pages load as the end shows.
 */
export async function readThroughList(rows: Locator, end: Locator, idAttribute = 'data-post-id'): Promise<ReadList> {
  const ids: string[] = [];
  let beforeEnd: number | undefined;
  let mountedAtMost = 0;
  let still = 0;
  for (let step = 0; step < 120 && still < 8; step++) {
    const shown = await rows.evaluateAll((els, attr) => els.map((e) => e.getAttribute(attr) ?? ''), idAttribute);
    mountedAtMost = Math.max(mountedAtMost, shown.length);
    const before = ids.length;
    for (const id of shown) if (!ids.includes(id)) ids.push(id);
    if (beforeEnd === undefined && (await end.count()) > 0 && (await justBelow(end.first()))) beforeEnd = ids.length;
    const atBottom = await rows.first().evaluate((el) => {
      // The nearest box that scrolls and holds more than it shows.
      let scroller: HTMLElement | null = el.parentElement;
      while (scroller && !(['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY) && scroller.scrollHeight > scroller.clientHeight + 1)) scroller = scroller.parentElement;
      const box = scroller ?? (document.scrollingElement as HTMLElement);
      box.scrollTop += Math.round(box.clientHeight * 0.7);
      return box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
    });
    still = atBottom && ids.length === before ? still + 1 : 0;
    await rows.page().waitForTimeout(150);
  }
  return { ids, beforeEnd, mountedAtMost };
}

// Within a screen below the viewport, not yet in it: the rows before it are mounted (the list keeps
// rows beyond the viewport), and the end has not reported.
async function justBelow(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const top = el.getBoundingClientRect().top;
    return top > window.innerHeight && top <= 2 * window.innerHeight;
  });
}
