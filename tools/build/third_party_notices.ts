import license from 'rollup-plugin-license';
import type { Plugin, Rollup } from 'vite';

type RenderedChunk = Rollup.RenderedChunk;

/** Where a build serves the notices of the third-party code it ships, beside `index.html`. */
export const NOTICES_FILE = 'third-party-notices.txt';

type Dependency = license.Dependency;

/** A package's source address, from its `repository` or else its home page. */
function sourceOf(dependency: Dependency): string | undefined {
  const repository = typeof dependency.repository === 'string' ? dependency.repository : dependency.repository?.url;
  const url = repository
    ?.replace(/^git\+/, '')
    .replace(/^git@github\.com:/, 'https://github.com/')
    .replace(/^github:/, 'https://github.com/')
    .replace(/^git:\/\//, 'https://')
    .replace(/\.git$/, '');
  return url || dependency.homepage || undefined;
}

/** One package's notice: what it is, its licence and copyright as its authors ship them, and where its source is. */
function noticeOf(dependency: Dependency): string {
  const id = `${dependency.name}@${dependency.version}`;
  const source = sourceOf(dependency);
  const lines = [`Package: ${id}`, `License: ${dependency.license ?? 'not stated'}`];
  // The MPL asks that whoever receives the executable form be told where its source form is.
  if (/\bMPL\b/.test(dependency.license ?? '')) {
    lines.push(`Source Code Form: ${source ? `${source} (version ${dependency.version}), and ` : ''}the npm package ${id} (https://www.npmjs.com/package/${dependency.name}/v/${dependency.version})`);
  } else if (source) {
    lines.push(`Source: ${source}`);
  }
  if (dependency.author && !dependency.licenseText) lines.push(`Author: ${dependency.author.text()}`);
  if (dependency.licenseText) lines.push('', dependency.licenseText.trim());
  if (dependency.noticeText) lines.push('', dependency.noticeText.trim());
  return lines.join('\n');
}

/**
 * Writes the notices of every third-party package whose code the build ships (the app's chunks and
 * its workers'), since minification strips the licence comments. `worker()` gives the plugin for
 * a worker's bundle, which Vite builds apart: its packages join the app's notices.
 */
export function thirdPartyNotices(): { app: Plugin[]; worker: () => Plugin } {
  const shipped = new Map<string, Dependency>();
  const collect = (): Plugin => {
    const scan = license({
      thirdParty: {
        // Each version of a package is its own code, under its own notice.
        multipleVersions: true,
        output: (dependencies) => {
          for (const dependency of dependencies) shipped.set(`${dependency.name}@${dependency.version}`, dependency);
        },
      },
    });
    const renderChunk = scan.renderChunk as (this: unknown, code: string, chunk: RenderedChunk, options: unknown) => unknown;
    return {
      name: scan.name,
      apply: 'build',
      // Only the scan is wanted: the chunk is left as it is. A stylesheet's rules leave its module for
      // the chunk's CSS file (its rendered length in the chunk is 0) and ship there, with the fonts
      // they name, so they count as rendered.
      renderChunk(code, chunk, options) {
        const modules = Object.fromEntries(Object.entries(chunk.modules).map(([id, m]) => [id, /\.css$/.test(id) ? { ...m, renderedLength: Math.max(m.renderedLength, 1) } : m]));
        renderChunk.call(this, code, { ...chunk, modules }, options);
        return null;
      },
      generateBundle: scan.generateBundle as Plugin['generateBundle'],
    };
  };
  return {
    app: [
      collect(),
      {
        name: 'zv-third-party-notices',
        apply: 'build',
        // The workers are built during the app's build, after its start.
        buildStart() {
          shipped.clear();
        },
        generateBundle() {
          const notices = [...shipped.values()].sort((a, b) => `${a.name}@${a.version}`.localeCompare(`${b.name}@${b.version}`)).map(noticeOf);
          this.emitFile({
            type: 'asset',
            fileName: NOTICES_FILE,
            source: `Third-party software in this app, with the licence and copyright notices of each package.\n\n${notices.join(`\n\n${'-'.repeat(72)}\n\n`)}\n`,
          });
        },
      },
    ],
    worker: collect,
  };
}
