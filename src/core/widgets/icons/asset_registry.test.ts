import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kitAssets } from './asset_registry';

// The source files of the app and its packages, tests aside, with their text.
function sources(dir: string): { file: string; text: string }[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' || name === '__generated__' ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [{ file: path, text: readFileSync(path, 'utf8') }] : [];
  });
}
const files = [...sources('src'), ...sources('packages')];

/** The part of the app a file belongs to: a feature, a package, or the app and its core. */
const areaOf = (file: string) => /^src\/features\/[^/]+|^packages\/[^/]+/.exec(file)?.[0] ?? 'app';

// What each area draws itself: the paths its registering files name (a path built from a name,
// `assets/images/${name}.png`, stands for any such path).
const drawnBy = new Map<string, RegExp[]>();
for (const { file, text } of files) {
  if (!text.includes('registerKitAsset(')) continue;
  const own = drawnBy.get(areaOf(file)) ?? [];
  for (const [, path] of text.matchAll(/['"`](assets\/[^'"`]+)['"`]/g)) {
    const escaped = path.split(/\$\{[^}]*\}/).map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    own.push(new RegExp(`^${escaped.join('[^/]+')}$`));
  }
  drawnBy.set(areaOf(file), own);
}

describe('the app\'s own pictures', () => {
  // A picture that stands in for a missing one is drawn by the kit itself: a feature's drawing of it
  // would be missing on a page opened by its address before that feature's code has loaded.
  const standIns = new Set(files.flatMap(({ text }) => [...text.matchAll(/placeholderAsset\s*[=:]\s*\{?\s*['"]([^'"]+)['"]/g)].map((m) => m[1])));
  it.each([...standIns].sort())('the stand-in %s is drawn by the kit at start', (path) => {
    expect(kitAssets[path]).toBeDefined();
  });

  // Any other picture a file names is the kit's, its own feature's or a file of the build; an inline
  // drawing that only names its asset (`data-asset`) is none of them.
  const named = [
    ...new Set(
      files.flatMap(({ file, text }) =>
        [...text.replace(/data-asset=(\{[^}]*\}|"[^"]*")/g, '').matchAll(/['"](assets\/(?:icons|images)\/[^'"]+)['"]/g)].map((m) => `${m[1]} ${file}`),
      ),
    ),
  ].map((entry) => entry.split(' ') as [string, string]);
  it.each(named)('%s in %s is drawn where it is used', (path, file) => {
    const drawn = kitAssets[path] !== undefined || (drawnBy.get(areaOf(file)) ?? []).some((p) => p.test(path)) || existsSync(join('public', path));
    expect(drawn).toBe(true);
  });
});

describe('signs drawn rather than written', () => {
  // A sign such as ⓘ is missing from many phones' fonts and shows as a box: the kit draws it.
  it.each(['assets/icons/info.svg'])('%s is a drawing of the kit', (path) => {
    expect(kitAssets[path]).toBeDefined();
  });
});
