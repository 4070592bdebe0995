import type { Page } from '@playwright/test';

interface Stop {
  readonly name: string;
  readonly rect: { x: number; y: number; width: number; height: number };
  readonly inset: boolean;
}

/**
 * Tabs through every stop of the page (until the focus comes round again) and answers, for each stop,
 * the sides of the control where focusing it changed nothing on screen: a ring that is missing, or
 * clipped away by a box round it, or drawn off the screen. The ring is looked for in the 4 px band
 * just outside the control (inside it for a control that draws its ring inside).
 */
export async function missingFocusRings(page: Page, limit = 400): Promise<{ stops: string[]; problems: string[] }> {
  const stops: string[] = [];
  const problems: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(async (i): Promise<Stop | 'again' | null> => {
      const a = document.activeElement as HTMLElement | null;
      if (!a || a === document.body || a.tagName === 'DIALOG') return null;
      if (a.hasAttribute('data-ring-probe')) return 'again';
      a.setAttribute('data-ring-probe', String(i));
      a.scrollIntoView({ block: 'center', inline: 'center' });
      // A face still coming would set the label again, in another width, between this box and the pictures.
      await document.fonts.ready;
      // A text field rings its whole box.
      const box = a.matches('input, textarea') ? (a.closest('.zv-focus-box') ?? a) : a;
      const r = box.getBoundingClientRect();
      const name = a.getAttribute('aria-label') ?? a.textContent?.trim().slice(0, 30) ?? '';
      return { name: `${a.tagName.toLowerCase()} "${name}"`, rect: { x: r.x, y: r.y, width: r.width, height: r.height }, inset: !!a.closest('.zv-focus-inset') };
    }, i);
    if (stop === 'again') break;
    if (!stop) continue;
    stops.push(stop.name);
    const viewport = page.viewportSize()!;
    const x0 = Math.max(0, Math.floor(stop.rect.x - 6));
    const y0 = Math.max(0, Math.floor(stop.rect.y - 6));
    const x1 = Math.min(viewport.width, Math.ceil(stop.rect.x + stop.rect.width + 6));
    const y1 = Math.min(viewport.height, Math.ceil(stop.rect.y + stop.rect.height + 6));
    const clip = { x: x0, y: y0, width: Math.max(1, x1 - x0), height: Math.max(1, y1 - y0) };
    const focused = (await page.screenshot({ clip })).toString('base64');
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const unfocused = (await page.screenshot({ clip })).toString('base64');
    const missing = await page.evaluate(
      async ({ focused, unfocused, clip, rect: r, inset }) => {
        const pixels = async (png: string) => {
          // An image element, not a fetch: the app's policy lets images, not requests, read data: addresses.
          const bitmap = new Image();
          bitmap.src = `data:image/png;base64,${png}`;
          await bitmap.decode();
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const g = canvas.getContext('2d')!;
          g.drawImage(bitmap, 0, 0);
          return g.getImageData(0, 0, bitmap.width, bitmap.height);
        };
        const [a, b] = await Promise.all([pixels(focused), pixels(unfocused)]);
        const scale = a.width / clip.width;
        // Most of the band changed: a ring is drawn along that side.
        const changed = ([x, y, w, h]: number[]) => {
          const px0 = Math.max(0, Math.round((x - clip.x) * scale));
          const py0 = Math.max(0, Math.round((y - clip.y) * scale));
          const px1 = Math.min(a.width, Math.round((x + w - clip.x) * scale));
          const py1 = Math.min(a.height, Math.round((y + h - clip.y) * scale));
          let n = 0;
          for (let py = py0; py < py1; py++)
            for (let px = px0; px < px1; px++) {
              const k = (py * a.width + px) * 4;
              if (Math.abs(a.data[k] - b.data[k]) + Math.abs(a.data[k + 1] - b.data[k + 1]) + Math.abs(a.data[k + 2] - b.data[k + 2]) > 60) n++;
            }
          return n / Math.max(1, (px1 - px0) * (py1 - py0)) > 0.25;
        };
        // The middle of each side only: a round control's ring follows its curve away from the corners.
        const band = 4;
        const [midX, midW, midY, midH] = [r.x + r.width * 0.3, r.width * 0.4, r.y + r.height * 0.3, r.height * 0.4];
        const sides: Record<string, number[]> = {
          top: [midX, inset ? r.y : r.y - band, midW, band],
          bottom: [midX, inset ? r.y + r.height - band : r.y + r.height, midW, band],
          left: [inset ? r.x : r.x - band, midY, band, midH],
          right: [inset ? r.x + r.width - band : r.x + r.width, midY, band, midH],
        };
        return Object.entries(sides)
          .filter(([, side]) => !changed(side))
          .map(([side]) => side);
      },
      { focused, unfocused, clip, rect: stop.rect, inset: stop.inset },
    );
    // Back to the same stop, so that the next Tab goes on from it.
    await page.evaluate((i) => document.querySelector<HTMLElement>(`[data-ring-probe="${i}"]`)?.focus(), i);
    if (missing.length > 0) problems.push(`${stop.name}: no ring at ${missing.join(', ')}`);
  }
  return { stops, problems };
}
