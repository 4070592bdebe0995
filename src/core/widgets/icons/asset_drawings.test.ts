// @vitest-environment jsdom
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type * as Registry from './asset_registry';

// Every drawing given to a path, by the file whose loading gave it.
const given: { path: string; drawing: ComponentType; by: string }[] = [];
let loading = '';
vi.mock('./asset_registry', async (importOriginal) => {
  const real = await importOriginal<typeof Registry>();
  return {
    ...real,
    registerKitAsset: (path: string, drawing: ComponentType) => {
      given.push({ path, drawing, by: loading });
      real.registerKitAsset(path, drawing);
    },
  };
});
const { kitAssets } = await import('./asset_registry');
const kitOwn = new Map(Object.entries(kitAssets));

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && readFileSync(path, 'utf8').includes('registerKitAsset(') ? [path] : [];
  });
}
const registering = [...sources('src/features'), ...sources('packages')];

describe('one drawing per asset path', () => {
  it('holds for every feature that draws its own, whichever loads first', async () => {
    for (const file of registering) {
      loading = file;
      const module = (await import(/* @vite-ignore */ `/${file}`)) as Record<string, unknown>;
      for (const [name, value] of Object.entries(module)) if (/^register/.test(name) && typeof value === 'function' && value.length === 0) (value as () => void)();
    }
    expect(given.length).toBeGreaterThan(0);
    // A path the kit draws is the kit's; a path two files draw shows whichever loaded last.
    const clashes = given
      .filter(({ path, drawing }) => (kitOwn.has(path) && kitOwn.get(path) !== drawing) || given.some((other) => other.path === path && other.drawing !== drawing))
      .map(({ path, by }) => `${path} drawn by ${by}${kitOwn.has(path) ? ' and the kit' : ''}`);
    expect(clashes).toEqual([]);
  });
});
