// A font package's file split by script: every face kept as written, the start's scripts apart.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { fontFacesBySubset, splitFontFaces } from './font_faces';

const fontsource = fileURLToPath(new URL('../../node_modules/@fontsource/', import.meta.url));
const read = (file: string) => readFileSync(join(fontsource, file), 'utf8');
/**
 * Starts at the at-rule, so the naming comment that splitFontFaces keeps before a face is left out
 * and rules compare equal on both sides.
 */
const faceRules = (css: string) => css.match(/@font-face\s*\{[^}]*\}/g) ?? [];
/**
 * The greedy group takes a hyphenated subset whole: rubik-latin-ext-400-normal.woff2 gives
 * latin-ext. A rule with no such file gives undefined, which fails the list comparison.
 */
const subsetsOf = (css: string, family: string) => faceRules(css).map((rule) => new RegExp(`files/${family}-(.+)-\\d+-normal\\.woff2`).exec(rule)?.[1]);

describe('splitFontFaces', () => {
  // The lists follow the order in which the package declares its faces, which the split keeps
  // within each part. The last family has no Arabic face, so asking for one adds nothing.
  it.each([
    ['rubik', '400', ['arabic', 'latin'], ['cyrillic-ext', 'cyrillic', 'hebrew', 'latin-ext']],
    ['baloo-bhaijaan-2', '700', ['arabic', 'latin'], ['vietnamese', 'latin-ext']],
    ['baloo-bhaina-2', '400', ['latin'], ['oriya', 'vietnamese', 'latin-ext']],
  ])('%s %s: the start holds its Latin and Arabic faces, the late part the others', (family, weight, start, late) => {
    const css = read(`${family}/${weight}.css`);
    const parts = splitFontFaces(css, JSON.parse(read(`${family}/unicode.json`)) as Record<string, string>, ['latin', 'arabic']);
    expect(subsetsOf(parts.start, family)).toEqual(start);
    expect(subsetsOf(parts.late, family)).toEqual(late);
    // Every face once, written as the package writes it: its range, its files, its weight.
    expect([...faceRules(parts.late), ...faceRules(parts.start)].sort()).toEqual(faceRules(css).sort());
  });

  // The narrow range lies inside the wide one, so the two compete for U+0020 to U+002F; the third
  // range meets neither.
  const ranges = { wide: 'U+0000-00FF', narrow: 'U+0020-002F', other: 'U+0400-045F' };
  const face = (subset: keyof typeof ranges) =>
    `/* demo-${subset}-400-normal */\n@font-face {\n  font-family: 'Demo';\n  font-style: normal;\n  font-weight: 400;\n  src: url(./files/demo-${subset}-400-normal.woff2) format('woff2');\n  unicode-range: ${ranges[subset]};\n}\n`;

  it.each([
    // The narrow face, declared last, draws its code points; declared apart, it must come last again.
    ['the face declared last stays in the later part', ['narrow'], true],
    ['the face declared last would come first', ['wide'], false],
    ['faces that do not overlap', ['other'], true],
  ])('overlapping ranges: %s', (_, start, splits) => {
    // With wide as the start, the order becomes narrow, other, wide: U+0020, drawn by narrow in
    // the whole file, would pass to wide, so the split throws. With narrow as the start it is
    // still declared last.
    const split = () => splitFontFaces(face('wide') + face('narrow') + face('other'), ranges, start);
    if (splits) expect(split).not.toThrow();
    else expect(split).toThrow("'Demo' normal 400, U+0020 would be drawn by the wide face");
  });

  it.each([
    ['a face without a range', face('wide').replace(/\s*unicode-range:[^;]+;/, ''), /has no unicode-range/],
    ['a range no subset of the package has', face('wide').replace('U+0000-00FF', 'U+0000-007F'), /no subset of the package has the range U\+0000-007F/],
    ['a rule other than a face', `${face('wide')}\nbody { color: red; }\n`, /holds more than font faces/],
  ])('refuses %s', (_, css, message) => {
    expect(() => splitFontFaces(css, ranges, ['wide'])).toThrow(message);
  });
});

describe('fontFacesBySubset in a build', () => {
  const root = mkdtempSync(join(tmpdir(), 'zv-font-faces-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const pkg = join(root, 'node_modules', '@fontsource', 'rubik');
  mkdirSync(join(pkg, 'files'), { recursive: true });
  writeFileSync(join(pkg, 'package.json'), JSON.stringify({ name: '@fontsource/rubik', exports: { './*': './*' } }));
  writeFileSync(join(pkg, '400.css'), read('rubik/400.css'));
  writeFileSync(join(pkg, 'unicode.json'), read('rubik/unicode.json'));
  // Each font file holds its own name as text, so no two have equal contents that a bundler could
  // fold into one asset, which would upset the count of files.
  for (const rule of faceRules(read('rubik/400.css'))) for (const [, file] of rule.matchAll(/url\(\.\/files\/([^)]+)\)/g)) writeFileSync(join(pkg, 'files', file), file);

  async function buildEntry(code: string): Promise<Rollup.RollupOutput> {
    writeFileSync(join(root, 'entry.js'), code);
    // These files are a few bytes long: without a zero inline limit they would become data URLs,
    // and no woff2 file would be left to find.
    return (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [fontFacesBySubset(['latin', 'arabic'])],
      build: { write: false, rolldownOptions: { input: join(root, 'entry.js') }, assetsInlineLimit: 0 },
    })) as Rollup.RollupOutput;
  }

  it('puts the start faces in the stylesheet and the others in the late text, each file bundled', async () => {
    // Both parts are imported, as the plugin's buildEnd demands; the inline query turns the late
    // part into a string, so its faces land in the script instead of the stylesheet.
    const out = await buildEntry(
      "import '@fontsource/rubik/400.css?faces=start';\nimport late from '@fontsource/rubik/400.css?faces=late&inline';\nglobalThis.lateFaces = late;\n",
    );
    const css = out.output.filter((f): f is Rollup.OutputAsset => f.fileName.endsWith('.css')).map((f) => String(f.source)).join('');
    const js = out.output.filter((f): f is Rollup.OutputChunk => f.type === 'chunk').map((c) => c.code).join('');
    expect(faceRules(css)).toHaveLength(2);
    expect(css).toMatch(/rubik-arabic-400-normal[^.]*\.woff2/);
    expect(css).toMatch(/rubik-latin-400-normal[^.]*\.woff2/);
    expect(css).not.toMatch(/cyrillic|hebrew|latin-ext/);
    for (const subset of ['cyrillic-ext', 'cyrillic', 'hebrew', 'latin-ext']) expect(js).toMatch(new RegExp(`rubik-${subset}-400-normal[^.]*\\.woff2`));
    expect(js).toContain('unicode-range:U+307-308,U+590-5FF,U+200C-2010,U+20AA,U+25CC,U+FB1D-FB4F');
    const woff2 = out.output.filter((f) => f.fileName.endsWith('.woff2'));
    // Two start faces and four late ones: the files named only in the inlined text are emitted
    // too.
    expect(woff2).toHaveLength(6);
  }, 60_000);

  it('fails when a file is taken for the start alone: its other faces would never be declared', async () => {
    // Only the start part is recorded for the file, so buildEnd finds one part instead of two and
    // rejects the build, naming the file and the part taken.
    await expect(buildEntry("import '@fontsource/rubik/400.css?faces=start';\n")).rejects.toThrow(/rubik[\\/]400\.css \(start\)/);
  }, 60_000);
});
