/*
 * Walks the gallery's navigator with the browser's back and checks what each step undoes. The demo
 * starts on /post/7 with /club/1 below it. An open sheet uses up one back step and leaves the
 * address alone; the next step pops the page. A toast uses up none and goes when its page is
 * covered or left.
 */
import { test, expect } from '@playwright/test';
import { KIT_ORIGIN } from './support/ports';

// The kit gallery's two-page navigator, bound to the browser's history as the app binds it.
const DEMO = `${KIT_ORIGIN}/kit.html?page=back`;

test('browser back closes an open sheet first, then pops the page', { tag: '@motion' }, async ({ page }) => {
  await page.goto(DEMO);
  await expect(page).toHaveURL(/\/post\/7$/);
  await page.getByRole('button', { name: 'Open sheet' }).click();
  await expect(page.getByText('Sheet over /post/7')).toBeVisible();

  await page.goBack();
  // The address and the page are checked along with the sheet, since a back that closed the sheet
  // and popped the page together would also remove it.
  await expect(page.getByText('Sheet over /post/7')).toHaveCount(0);
  await expect(page).toHaveURL(/\/post\/7$/);
  await expect(page.locator('main[data-page="/post/7"]')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/club\/1$/);
  await expect(page.locator('main[data-page="/club/1"]')).toBeVisible();
});

test('on the first page, browser back closes an open sheet and stays in the app', { tag: '@motion' }, async ({ page }) => {
  await page.goto(DEMO);
  await expect(page).toHaveURL(/\/post\/7$/);
  // Goes down to the first page, so the sheet opened next is all that the following back can close
  // within the app.
  await page.goBack();
  await expect(page).toHaveURL(/\/club\/1$/);
  await page.getByRole('button', { name: 'Open sheet' }).click();
  await expect(page.getByText('Sheet over /club/1')).toBeVisible();

  await page.goBack();
  await expect(page.getByText('Sheet over /club/1')).toHaveCount(0);
  await expect(page).toHaveURL(/\/club\/1$/);
  await expect(page.locator('main[data-page="/club/1"]')).toBeVisible();
});

test('a toast stays out of the way of back and closes with the page it was shown on', { tag: '@motion' }, async ({ page }) => {
  await page.goto(DEMO);
  await page.getByRole('button', { name: 'Show toast' }).click();
  await expect(page.getByRole('status')).toHaveText('Toast on /post/7');
  await page.getByRole('button', { name: 'Next post' }).click();
  await expect(page.locator('main[data-page="/post/8"]')).toBeVisible();
  await expect(page.getByRole('status')).toHaveCount(0);

  await page.getByRole('button', { name: 'Show toast' }).click();
  await page.getByRole('button', { name: 'back' }).click();
  // One press goes from /post/8 to /post/7; had the toast taken a step of its own, the address
  // would still be /post/8.
  await expect(page).toHaveURL(/\/post\/7$/);
  await expect(page.getByRole('status')).toHaveCount(0);
});
