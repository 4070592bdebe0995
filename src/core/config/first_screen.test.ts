/*
 * Checks that the ads and push start steps hold back until the first screen is reported, counting
 * calls on mocked services.
 */
import { expect, it, vi } from 'vitest';
import { startSteps } from './main_app';
import { markFirstScreenShown } from './first_screen';

const initialize = vi.fn(async () => ({}));
const ensureInitialized = vi.fn(async () => undefined);
vi.mock('@/core/services/ads/mobile_ads', () => ({ mobileAds: () => ({ initialize }) }));
vi.mock('@/core/services/push/zv_push_notification_manager', () => ({ ZvPushNotificationManager: { instance: { ensureInitialized } } }));

it('begins the ads and push set-up only once the first screen is up', async () => {
  // Not awaited yet: neither step can finish before the mark below, so waiting here would hang.
  const ads = startSteps.initAds();
  const push = startSteps.initPush();
  await new Promise((r) => setTimeout(r, 10));
  expect([initialize.mock.calls.length, ensureInitialized.mock.calls.length]).toEqual([0, 0]);

  markFirstScreenShown();
  await Promise.all([ads, push]);
  expect([initialize.mock.calls.length, ensureInitialized.mock.calls.length]).toEqual([1, 1]);
  // later starts go straight through
  await startSteps.initAds();
  // A settled promise stays settled, so this repeated call needs no second mark.
  expect(initialize).toHaveBeenCalledTimes(2);
});
