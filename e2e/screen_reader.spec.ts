import { expect, test, type Page } from '@playwright/test';
import { signIn } from './support/sign_in';

/*
 * What a screen reader is given, read from the browser's accessibility tree: each screen's title,
 * and a live score said once per change.
 */

/** The accessibility tree's nodes, as the browser hands them to assistive technology. */
async function axNodes(page: Page): Promise<{ role?: { value: string }; name?: { value: string }; properties?: { name: string; value: { value: unknown } }[] }[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: never[] };
  await cdp.detach();
  return nodes;
}

const documentName = async (page: Page) => (await axNodes(page)).find((n) => n.role?.value === 'RootWebArea')?.name?.value;

const titles = {
  en: { notifications: 'Notifications – Zelvori', settings: 'Settings – Zelvori', club: 'Zelvori FC – Zelvori', post: 'Omar Saleh’s post – Zelvori' },
  ar: { notifications: 'الإشعارات – Zelvori', settings: 'الإعدادات – Zelvori', club: 'Zelvori FC – Zelvori', post: 'منشور Omar Saleh – Zelvori' },
} as const;

const screens = [
  ['notifications', '/notification'],
  ['settings', '/settings'],
  ['club', '/club/club-1'],
  ['post', '/post/post-35'],
] as const;

type DemoMatch = { setScore(id: string, home: number, away: number): void };

for (const [lang, locale] of [['en', 'en-US'], ['ar', 'ar-EG']] as const) {
  test.describe(`screen reader, ${lang}`, () => {
    test.use({ locale });

    test("each screen's title is its own and the app's name, in the interface language", async ({ page }) => {
      await signIn(page);
      await expect.poll(() => documentName(page)).toBe('Zelvori');
      for (const [screen, path] of screens) {
        await page.goto(path);
        await expect.poll(() => documentName(page), { message: screen, timeout: 15_000 }).toBe(titles[lang][screen]);
      }
      // Back shows the screen below, and its title with it.
      await page.goBack();
      await expect.poll(() => documentName(page)).toBe(titles[lang].club);
    });

    test('the live score is a polite region that says a new score once, with the teams, and not each refresh', async ({ page }) => {
      await signIn(page);
      await page.goto('/match/match-1');
      const header = page.getByTestId('match-header');
      await expect(header.getByTestId('match-score')).toHaveText('1 : 1', { timeout: 15_000 });
      const region = header.getByRole('status');
      await expect(region).toHaveAttribute('aria-live', 'polite');
      // Nothing is said when the page opens: the page itself shows the score.
      await expect(region).toHaveText('');
      const live = (await axNodes(page)).filter((n) => n.properties?.some((p) => p.name === 'live' && p.value.value === 'polite'));
      expect(live.length).toBeGreaterThan(0);
      await region.evaluate((el) => {
        const w = window as never as { zvChanges: number };
        w.zvChanges = 0;
        new MutationObserver((records) => (w.zvChanges += records.length)).observe(el, { childList: true, characterData: true, subtree: true });
      });
      const changes = () => page.evaluate(() => (window as never as { zvChanges: number }).zvChanges);

      await page.evaluate(() => (window as never as { zvDemo: { match: DemoMatch } }).zvDemo.match.setScore('match-1', 2, 1));
      await expect(region).toHaveText('Zelvori FC 2 : 1 Harbour United');
      expect(await changes()).toBe(1);
      // The refreshes after it, every second, bring the same score again: nothing more is said.
      for (let i = 0; i < 3; i++) await page.waitForResponse((r) => r.url().endsWith('/graphql') && (r.request().postDataJSON() as { operationName?: string } | null)?.operationName === 'GetMatch');
      expect(await changes()).toBe(1);
      await expect(region).toHaveText('Zelvori FC 2 : 1 Harbour United');
    });
  });
}
