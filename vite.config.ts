/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { assertBackEndHost } from './tools/build/back_end_host.ts';
import { compileEntryEagerly } from './tools/build/compile_hints.ts';
import { demoFilesInDemoOnly } from './tools/build/demo_files.ts';
import { fontFacesBySubset } from './tools/build/font_faces.ts';
import { thirdPartyNotices } from './tools/build/third_party_notices.ts';
import { FRAME_ANCESTORS, NO_FRAMING_HEADERS } from './tools/build/no_framing.mjs';

const src = fileURLToPath(new URL('./src', import.meta.url));
const mock = fileURLToPath(new URL('./mock', import.meta.url));
// Our index files (src/, packages/) and each feature's cards entry hold re-exports only.
const reExportIndex = /^(?!.*[\\/]node_modules[\\/]).*[\\/]src[\\/](?:(?:.+[\\/])?index|features[\\/][^\\/]+[\\/]cards)\.tsx?$/;

// A strict policy so that no script from another origin can run next to the stored session.
const csp = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "media-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "connect-src 'self' https: wss: blob:",
  "frame-src https:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
].join('; ');

/** A build or server other than the demo one stops without the back end's host. */
function backEndHostRequired(mode: string): Plugin {
  return {
    name: 'zv-back-end-host',
    config() {
      // The environment's own VITE_ variables win over .env files here too.
      assertBackEndHost(mode, loadEnv(mode, process.cwd(), 'VITE_'));
    },
  };
}

// The app's bundle and its workers' (built apart) fill one notices file.
const notices = thirdPartyNotices();

const packageVersion = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }).version;

/** The installed app's name, version and build number as the web build knows them (a native shell asks its platform). */
function buildInfo(mode: string) {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  return { name: env.VITE_APP_NAME || 'Zelvori', version: packageVersion, build: env.VITE_BUILD_NUMBER || '1' };
}

export default defineConfig(({ mode }) => ({
  define: { __ZV_BUILD_INFO__: JSON.stringify(buildInfo(mode)) },
  plugins: [
    backEndHostRequired(mode),
    demoFilesInDemoOnly(mode),
    // The scripts the first screens draw, in English and Arabic: their faces are in the start's stylesheet.
    fontFacesBySubset(['latin', 'arabic']),
    react(),
    ...notices.app,
    compileEntryEagerly(),
    {
      name: 'zv-csp',
      apply: 'build',
      transformIndexHtml(html) {
        return html.replace(
          '<meta charset="UTF-8" />',
          `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${csp}" />`,
        );
      },
    },
  ],
  resolve: {
    alias: { '@': src, '@mock': mock },
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es', plugins: () => [notices.worker()] },
  // No global keepNames: names read at run time are given as strings (a shareable card's displayName,
  // a generated class's descriptor name), which minification leaves alone.
  build: {
    target: 'es2022',
    sourcemap: false,
    // An index only re-exports: what a start-up module takes from one must not bring the rest of
    // the feature or folder (its data layer, its widgets) into the entry chunk, nor what a page
    // takes from a feature's cards (a sheet's row) the other cards into the page's chunks.
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !reExportIndex.test(id) },
      // The small chunks that pages share are copied into each page's own: a page opened by its
      // address fetched some fifty files before its screen's code could run, each handled in turn on
      // the main thread. The bundler's shared runtime keeps one state per module across the copies,
      // for which it runs every module in its source order (some 4.6 KB of wrappers at start-up). The
      // start's modules keep one chunk of their own; chunks holding styles stay files, since a style's
      // CSS is written out by every chunk that holds it.
      preserveEntrySignatures: false,
      output: {
        codeSplitting: {
          groups: [{ name: 'start', tags: ['$initial'], priority: 100 }],
          inlineChunks: { maxSize: 16 * 1024, exclude: /\.css(\?|$)/ },
        },
      },
    },
  },
  server: { headers: NO_FRAMING_HEADERS },
  preview: { headers: { ...NO_FRAMING_HEADERS, 'Content-Security-Policy': `${csp}; ${FRAME_ANCESTORS}` } },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts', 'tools/**/*.test.{ts,mjs}', 'packages/*/src/**/*.test.{ts,tsx}'],
    setupFiles: ['./vitest.setup.ts'],
    restoreMocks: true,
    pool: 'threads',
  },
}));
