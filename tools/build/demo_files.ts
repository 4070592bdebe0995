import { rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** What `public/` holds for the demo back end only: its service worker and its media. */
export const demoOnlyPublicFiles = ['demo_service_worker.js', 'demo'] as const;

/**
 * Leaves the demo back end's files out of every build but the demo one: Vite copies all of
 * `public/`, and a product build talks to a real back end.
 */
export function demoFilesInDemoOnly(mode: string): Plugin {
  let outDir = 'dist';
  return {
    name: 'zv-demo-files-in-demo-only',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle() {
      if (mode === 'demo') return;
      await Promise.all(demoOnlyPublicFiles.map((name) => rm(join(outDir, name), { recursive: true, force: true })));
    },
  };
}
