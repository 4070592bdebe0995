import { test, expect } from '@playwright/test';
import { missingFocusRings } from './support/focus_ring';
import { KIT_ORIGIN } from './support/ports';

const KIT = `${KIT_ORIGIN}/kit.html`;

// Each view of the kit, as the gallery shows it: the main page, the overlays it can open, and its full pages.
const views: [string, string][] = [
  ['gallery', ''],
  ['share-sheet', 'open=share'],
  ['new-trophy', 'open=trophy'],
  ['verified', 'open=verified'],
  ['fan-video', 'open=fanVideo'],
  ['bottom-sheet', 'open=sheet'],
  ['options-sheet', 'open=options'],
  ['moment-options', 'open=moment'],
  ['error-screen', 'page=error'],
  ['profile-image', 'page=image'],
  ['web-view', 'page=webview'],
  ['profile-ui', 'page=profile'],
];

for (const lang of ['en', 'ar'] as const) {
  test.describe(`kit in ${lang}`, () => {
    for (const [name, query] of views) {
      test(name, async ({ page }, info) => {
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        await page.goto(`${KIT}?lang=${lang}${query ? `&${query}` : ''}`);
        await expect(page.locator('#root')).not.toBeEmpty();
        if (query.startsWith('open=')) await expect(page.locator('dialog[open]').first()).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
        await page.waitForTimeout(300);
        await page.screenshot({ path: info.outputPath(`${name}-${lang}.png`), fullPage: query === '' });
        expect(errors).toEqual([]);
      });
    }
  });
}

// Every control of the kit shows the focus ring when the keyboard reaches it, on whatever it sits on.
for (const lang of ['en', 'ar'] as const) {
  test.describe(`kit focus in ${lang}`, () => {
    for (const [name, query] of views) {
      test(name, async ({ page }) => {
        await page.goto(`${KIT}?lang=${lang}${query ? `&${query}` : ''}`);
        await expect(page.locator('#root')).not.toBeEmpty();
        if (query.startsWith('open=')) await expect(page.locator('dialog[open]').first()).toBeVisible();
        // A sheet still sliding in would move under the probe's two pictures.
        await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity));
        // Nor a frame still loading: its document comes in the middle of the round and changes where a Tab goes.
        for (const frame of page.frames()) await frame.waitForLoadState('load');
        const { stops, problems } = await missingFocusRings(page);
        expect(stops.length, 'the view has controls to reach').toBeGreaterThan(0);
        expect(problems, problems.join('\n')).toEqual([]);
      });
    }
  });
}
