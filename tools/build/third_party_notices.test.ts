// The notices that ship with each build: every third-party package whose code or files the build
// holds is named with its licence and its authors' copyright lines (which minification strips from
// the code), and the MPL's package says where its source is.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { NOTICES_FILE } from './third_party_notices';

const root = fileURLToPath(new URL('../..', import.meta.url));

interface Package {
  name: string;
  version: string;
  license?: string;
  author?: unknown;
  dir: string;
}

/** The installed package a file of `node_modules` belongs to. */
function packageOf(file: string): Package | undefined {
  const at = file.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const rest = file.slice(at + 'node_modules/'.length).split('/');
  const dir = join(file.slice(0, at), 'node_modules', ...rest.slice(0, rest[0].startsWith('@') ? 2 : 1));
  const json = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as Omit<Package, 'dir'>;
  return { ...json, dir };
}

const modes = {
  product: { VITE_API_HOST: 'api.example.invalid' },
  demo: {},
} as const;
type Mode = keyof typeof modes;

const built = {} as Record<Mode, { notices: string; shipped: Map<string, Package> }>;

beforeAll(async () => {
  for (const [mode, env] of Object.entries(modes) as [Mode, Record<string, string>][]) {
    const saved = process.env.VITE_API_HOST;
    Object.assign(process.env, env);
    try {
      const out = (await build({ root, mode: mode === 'product' ? 'production' : 'demo', logLevel: 'silent', build: { write: false } })) as Rollup.RollupOutput;
      const shipped = new Map<string, Package>();
      const add = (file: string) => {
        const found = packageOf(file.startsWith('/') ? file : join(root, file));
        if (found) shipped.set(`${found.name}@${found.version}`, found);
      };
      for (const file of out.output) {
        // A package ships when code of it is in a chunk or a file of it is one of the build's assets (fonts).
        if (file.type === 'chunk') Object.entries(file.modules).forEach(([id, m]) => m.renderedLength > 0 && add(id));
        else file.originalFileNames.forEach(add);
      }
      const notices = out.output.find((f): f is Rollup.OutputAsset => f.type === 'asset' && f.fileName === NOTICES_FILE);
      built[mode] = { notices: notices ? String(notices.source) : '', shipped };
    } finally {
      if (saved === undefined) delete process.env.VITE_API_HOST;
      else process.env.VITE_API_HOST = saved;
    }
  }
}, 120_000);

/** The notice of one package: its part of the file, from its `Package: name@version` line. */
function noticeOf(mode: Mode, id: string): string {
  const part = built[mode].notices.split(/^Package: /m).find((p) => p.startsWith(`${id}\n`));
  expect(part, `${mode}: no notice of ${id}`).toBeDefined();
  return part!;
}

/** The licence file a package ships, if any. */
const licenceFile = (pkg: Package) => readdirSync(pkg.dir).find((f) => /^licen[cs]e/i.test(f));

/** The lines of a package's licence file that name its copyright holders. */
function copyrightLines(pkg: Package, file: string): string[] {
  return readFileSync(join(pkg.dir, file), 'utf8')
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => /^(?:copyright\s+(?:\(c\)|©|\d{4})|\(c\)\s*\d{4}|©)/i.test(l));
}

describe.each(Object.keys(modes) as Mode[])('the third-party notices of the %s build', (mode) => {
  it('name every package the build ships, with its licence and its copyright lines', () => {
    const { shipped } = built[mode];
    expect(shipped.size).toBeGreaterThan(0);
    for (const [id, pkg] of shipped) {
      const notice = noticeOf(mode, id);
      expect(notice, id).toContain(`License: ${pkg.license}`);
      const file = licenceFile(pkg);
      if (file) for (const line of copyrightLines(pkg, file)) expect(notice, `${id}: ${line}`).toContain(line);
      // Without a licence file, the authors the package names stand for its copyright holders.
      else if (pkg.author) expect(notice, id).toMatch(/^Author: \S/m);
    }
  });

  // Workers are bundled apart from the app's chunks: what they hold ships all the same.
  const workers = [
    ['the image cache worker', '@sqlite.org/sqlite-wasm', ['product', 'demo']],
    ['the demo back end worker', 'msw', ['demo']],
  ] as const;
  it.each(workers.filter(([, , holding]) => (holding as readonly Mode[]).includes(mode)))('name what %s holds (%s)', (_, name) => {
    const pkg = packageOf(join(root, 'node_modules', name, 'package.json'))!;
    expect(noticeOf(mode, `${pkg.name}@${pkg.version}`)).toContain(`License: ${pkg.license}`);
  });

  it('say where the source of the MPL-2.0 media library is', () => {
    const pkg = packageOf(join(root, 'node_modules/mediabunny/package.json'))!;
    expect(pkg.license).toBe('MPL-2.0');
    expect(noticeOf(mode, `mediabunny@${pkg.version}`)).toMatch(new RegExp(`Source Code Form: https://github\\.com/Vanilagy/mediabunny \\(version ${pkg.version.replace(/\./g, '\\.')}\\)`));
  });

  it("leave out the app's own workspace packages", () => {
    for (const name of readdirSync(join(root, 'packages'))) expect(built[mode].notices).not.toMatch(new RegExp(`^Package: ${name}@`, 'm'));
  });
});
