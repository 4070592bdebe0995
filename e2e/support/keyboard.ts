import { expect, type Locator, type Page } from '@playwright/test';

/** Presses Tab (Shift+Tab with `back`) until the control has the focus; fails when the focus falls to the page or never gets there. */
export async function tabTo(page: Page, control: Locator, { back = false, limit = 80 } = {}): Promise<void> {
  await expect(control).toBeVisible({ timeout: 15_000 });
  for (let i = 0; i < limit; i++) {
    if (await control.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const lost = await page.evaluate(() => !document.activeElement || document.activeElement === document.body);
    expect(lost, `after ${i + 1} Tabs the focus fell to the page`).toBe(false);
  }
  throw new Error(`${limit} Tabs never reached the control`);
}
