// What the benchmarks share: a checkout's own Vite, a static loopback server, medians, Debian's Chromium.
import { createServer } from 'node:http';
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { NO_FRAMING_HEADERS } from '../tools/build/no_framing.mjs';

/** The Vite of a checkout (its own node_modules), so that an older commit builds as it did. */
export function viteOf(projectRoot) {
  return import(pathToFileURL(join(projectRoot, 'node_modules/vite/dist/node/index.js')).href);
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.woff': 'font/woff', '.png': 'image/png', '.json': 'application/json', '.wasm': 'application/wasm', '.mp4': 'video/mp4', '.txt': 'text/plain; charset=utf-8' };

/**
 * A static server with the single-page fallback on a loopback port (0: any free one). With
 * `cacheAssets`, the build's hashed assets may be kept by the browser, as a real host lets it.
 * `host` is a loopback address (127.0.0.1 unless given), so that several builds can share one port.
 */
export function serve(dir, port = 0, { cacheAssets = false, host = '127.0.0.1' } = {}) {
  const server = createServer((req, res) => {
    const raw = new URL(req.url, 'http://x').pathname;
    // An address the page made from odd data may not decode: it is no file of the build.
    let path = raw;
    try {
      path = decodeURIComponent(raw);
    } catch {
      path = '/index.html';
    }
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const cache = cacheAssets && path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-store';
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': cache, ...NO_FRAMING_HEADERS });
    res.end(readFileSync(file));
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok({ server, url: `http://${host}:${server.address().port}/` }));
  });
}

export function median(xs) {
  const s = xs.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

/**
 * Builds a bare React page (its `main.js` given) with the Vite of `projectRoot`, without the app's
 * configuration: the figure each benchmark sets the app's beside.
 */
export async function buildBarePage(projectRoot, work, outDir, mainJs) {
  const src = join(work, 'bare-src');
  mkdirSync(src, { recursive: true });
  writeFileSync(
    join(src, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>bare</title></head>' +
      '<body><div id="root"></div><script type="module" src="./main.js"></script></body></html>',
  );
  writeFileSync(join(src, 'main.js'), mainJs);
  const { build } = await viteOf(projectRoot);
  await build({ root: src, configFile: false, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}
