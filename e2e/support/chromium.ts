import { execSync } from 'node:child_process';

/** Debian's Chromium: `CHROMIUM_PATH`, else `chromium` on `PATH` (Playwright's own download is not available here). */
export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim() || undefined;
  } catch {
    return undefined;
  }
}
