import type { Page } from '@playwright/test';

/**
 * Tabs through every stop of the page (until the focus comes round again) and answers the stops
 * of the scroller under the bar fixed over its end that, once focused, still lie (partly) under the bar: a
 * control that fits above the bar must show whole, a taller one at least its start. Stops in the bar,
 * and outside the scroller, are left out.
 */
export async function stopsUnderBar(page: Page, { bar, scroller }: { bar: string; scroller: string }, limit = 200): Promise<{ stops: number; hidden: string[] }> {
  const hidden: string[] = [];
  let stops = 0;
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const seen = await page.evaluate(
      ({ i, bar: barSelector, scroller: scrollerSelector }) => {
        const a = document.activeElement as HTMLElement | null;
        const bar = [...document.querySelectorAll<HTMLElement>(barSelector)].find((el) => el.checkVisibility());
        const scroller = [...document.querySelectorAll<HTMLElement>(scrollerSelector)].find((el) => el.checkVisibility());
        if (!a || a === document.body || !bar || !scroller) return null;
        if (a.hasAttribute('data-bar-probe')) return 'again';
        a.setAttribute('data-bar-probe', String(i));
        if (bar.contains(a) || !scroller.contains(a)) return 'outside';
        const top = scroller.getBoundingClientRect().top;
        const b = bar.getBoundingClientRect();
        const barTop = b.top;
        const r = a.getBoundingClientRect();
        // Beside a bar narrower than the page (a floating button), a control is not under it.
        if (r.right <= b.left || r.left >= b.right) return 'clear';
        const name = `${a.tagName.toLowerCase()} "${a.getAttribute('aria-label') ?? a.textContent?.trim().slice(0, 30) ?? ''}"`;
        const fits = r.height <= barTop - top;
        const clear = fits ? r.top >= top - 1 && r.bottom <= barTop + 1 : r.top < barTop - 8 && r.bottom > top;
        return clear ? 'clear' : `${name} at ${Math.round(r.top)}–${Math.round(r.bottom)}, the bar from ${Math.round(barTop)}`;
      },
      { i, bar, scroller },
    );
    if (seen === 'again') break;
    if (seen === null || seen === 'outside') continue;
    stops++;
    if (seen !== 'clear') hidden.push(seen);
  }
  return { stops, hidden };
}
