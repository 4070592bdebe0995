/*
 * Runs a real rolldown build on a small entry that imports a file with `?url`, then loads the
 * bundle in Node and checks that the import became the file's path on disk. Input and output share
 * one new temporary folder.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { rolldown } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { urlImports } from './url_imports.mjs';

describe('a rolldown build of modules importing files by address', () => {
  it('bundles and gives the file path as the import', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zv-url-'));
    // The plugin turns the address into a path without reading the file, so any content will do.
    writeFileSync(join(dir, 'clip.mp4'), 'not really a video');
    writeFileSync(join(dir, 'entry.ts'), "import clip from './clip.mp4?url';\nexport const address: string = clip;\n");
    const bundle = await rolldown({ input: join(dir, 'entry.ts'), plugins: [urlImports()], logLevel: 'silent' });
    await bundle.write({ file: join(dir, 'out.mjs'), format: 'esm' });
    await bundle.close();
    const { address } = (await import(pathToFileURL(join(dir, 'out.mjs')).href)) as { address: string };
    expect(address).toBe(join(dir, 'clip.mp4'));
  });
});
