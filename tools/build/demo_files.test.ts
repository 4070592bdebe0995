// The product build (a back-end host set) ships no file of the demo back end; the demo build keeps them.
import { existsSync, readdirSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { demoOnlyPublicFiles } from './demo_files';

const root = fileURLToPath(new URL('../..', import.meta.url));
const dirs: string[] = [];

async function buildInto(mode: string): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), `zv-${mode}-`));
  dirs.push(outDir);
  const saved = process.env.VITE_API_HOST;
  process.env.VITE_API_HOST = 'api.example.invalid';
  try {
    await build({ root, mode, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    if (saved === undefined) delete process.env.VITE_API_HOST;
    else process.env.VITE_API_HOST = saved;
  }
  return outDir;
}

afterAll(async () => {
  await Promise.all(dirs.map((d) => rm(d, { recursive: true, force: true })));
});

describe('the demo back end\'s files', () => {
  it.each([
    ['production', false],
    ['demo', true],
  ])('in a %s build: %s', async (mode, shipped) => {
    const out = await buildInto(mode);
    expect(existsSync(join(out, 'index.html'))).toBe(true);
    for (const name of demoOnlyPublicFiles) expect([name, existsSync(join(out, name))]).toEqual([name, shipped]);
    // The worker that holds the demo's world and handlers is bundled by the demo start-up alone.
    expect(readdirSync(join(out, 'assets')).some((f) => f.startsWith('demo_worker-'))).toBe(shipped);
    // The product's own public files stay.
    expect(existsSync(join(out, 'sports'))).toBe(true);
  }, 180_000);
});
