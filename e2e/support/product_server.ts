import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { test } from '@playwright/test';
import { serve } from '../../scripts/bench_support.mjs';
import { PRODUCT_API_HOST, PRODUCT_BUILD_DIR } from './product_build.mjs';

/** Serves the product build on loopback for the tests of this file; `url()` is its address once they run. */
export function serveProductBuild(): { url(): string } {
  let appUrl = '';
  let server: Server | undefined;
  test.beforeAll(async () => {
    const dir = join(process.cwd(), PRODUCT_BUILD_DIR);
    if (!existsSync(join(dir, 'index.html'))) {
      throw new Error(`No product build in ${PRODUCT_BUILD_DIR}/: VITE_API_HOST=${PRODUCT_API_HOST} npx vite build --outDir ${PRODUCT_BUILD_DIR}`);
    }
    const served = await serve(dir, 0, { cacheAssets: true });
    server = served.server;
    appUrl = served.url.replace(/\/$/, '');
  });
  test.afterAll(() => server?.close());
  return { url: () => appUrl };
}
