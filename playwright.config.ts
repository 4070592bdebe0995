import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium';
import { APP_PORT, KIT_ORIGIN, KIT_PORT } from './e2e/support/ports';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  workers: 4,
  // A test that passes only on a second try has a fault: it fails here, as it would for a user.
  retries: 0,
  reporter: [['list']],
  timeout: 45_000,
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    ...devices['iPhone 13'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    defaultBrowserType: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    serviceWorkers: 'allow',
  },
  projects: [
    // Screens are checked at rest: page transitions would be caught mid-flight in screenshots.
    { name: 'reduced motion', use: { reducedMotion: 'reduce' } },
    // Users have animations: the journeys that navigate run again with the page transitions on, where
    // a page that leaves is still mounted while the next one comes in.
    { name: 'animations', grep: /@motion/, use: { reducedMotion: 'no-preference' } },
  ],
  webServer: [
    {
      command: `npx vite preview --mode demo --host 127.0.0.1 --port ${APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The kit gallery is left out of the production build; the dev server shows it to the kit's screenshots.
      command: `npx vite --mode demo --host 127.0.0.1 --port ${KIT_PORT} --strictPort`,
      url: `${KIT_ORIGIN}/kit.html`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
