// Reads a large answer through the generated classes and writes it back,
// timed against JSON.parse / JSON.stringify of the same data.
// The answer is a 100-post GetFeed page from the demo back end, read n times.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { rolldown } from 'rolldown';
import { urlImports } from '../tools/build/url_imports.mjs';

/**
 * Taken from the script's own place, so the bench runs from any working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Lies under node_modules so that the bundle's remaining bare import of graphql resolves by the
 * usual walk up the folders.
 */
const work = join(root, 'node_modules/.cache/zv-bench');
mkdirSync(work, { recursive: true });

/**
 * The bench proper is TypeScript that uses the app's path aliases, so it is kept as text and
 * bundled before Node runs it. `time` makes one uncounted warm-up call, then sorts the samples and
 * takes the middle one: index 7 of 15. `read` must run before `write`, because it fills the
 * `values` that `write` turns back. `fromJson` starts from data already parsed, so its time comes
 * on top of JSON.parse and does not replace it.
 */
const entry = `
import { queryTextOf } from '@/core/network/client/add_typename';
import { GGetFeedData } from '@/features/profile/data/datasources/operations/feed/__generated__/feed.data.gql';
import { GGetFeedReq } from '@/features/profile/data/datasources/operations/feed/__generated__/feed.req.gql';
import { makeDemoPosts } from '@mock/data/posts';
import { feedPage, feedSlice, selectAnswer } from '@mock/data/post_answers';
import { createWorld } from '@mock/world';

// A 100-post page of the discovery feed, as the demo back end answers the document the client sends
// (type names at every level, nulls for what a post lacks).
function answer() {
  const slice = feedSlice(createWorld());
  slice.posts = makeDemoPosts(240);
  slice.saved.add('post-200');
  slice.reactions.set('post-230', 0);
  const page = feedPage(slice, { limit: 100, offset: 0, isDiscoverable: true });
  return selectAnswer(queryTextOf(GGetFeedReq.documentText), { __typename: 'Query', Post: page });
}

function time(fn: () => void, rounds: number): number {
  fn();
  const samples: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t = performance.now();
    fn();
    samples.push(performance.now() - t);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

export function run(n: number, rounds: number) {
  const one = answer() as { feed: { posts: unknown[] } };
  if (one.feed.posts.length !== 100) throw new Error('the demo feed page holds ' + one.feed.posts.length + ' posts, not 100');
  const text = JSON.stringify(Array.from({ length: n }, () => one));
  const parsed = JSON.parse(text) as Record<string, unknown>[];
  let values: GGetFeedData[] = [];
  const parse = time(() => void JSON.parse(text), rounds);
  const read = time(() => { values = parsed.map((a) => GGetFeedData.fromJson(a)); }, rounds);
  const stringify = time(() => void JSON.stringify(parsed), rounds);
  const write = time(() => void values.map((v) => v.toJson()), rounds);
  return { n, bytes: text.length, parse, read, stringify, write };
}
`;
const entryPath = join(work, 'entry.ts');
writeFileSync(entryPath, entry);
/**
 * The aliases repeat the app's and the mock's import prefixes, without which the entry's imports
 * would not resolve. graphql stays outside the bundle and is loaded at run time.
 */
const bundle = await rolldown({
  input: entryPath,
  platform: 'node',
  external: ['graphql'],
  plugins: [urlImports()],
  resolve: { alias: { '@': join(root, 'src'), '@mock': join(root, 'mock') } },
  logLevel: 'silent',
});
/**
 * The .mjs ending makes Node load the output as an ES module, whatever a package.json above it
 * says.
 */
const outFile = join(work, 'entry.mjs');
await bundle.write({ file: outFile, format: 'esm' });
await bundle.close();

/**
 * A dynamic import, since the module exists only once the bundle is written; as a file URL,
 * because a bare Windows path is no valid import specifier.
 */
const { run } = await import(pathToFileURL(outFile).href);
/**
 * By default 50 copies of the 100-post page, so 5,000 posts a round, over 15 counted rounds.
 */
const r = run(Number(process.env.BENCH_N ?? 50), Number(process.env.BENCH_ROUNDS ?? 15));
const ms = (x) => `${x.toFixed(1)} ms`;
console.log(`${r.n} GetFeed answers of 100 posts, ${(r.bytes / 1e6).toFixed(1)} MB of JSON (median of the rounds)`);
// A ratio above 1 means the classes take longer than the JSON call: 30 ms against 20 ms prints
// 1.50x.
console.log(`read:  fromJson ${ms(r.read)} vs JSON.parse ${ms(r.parse)}: ${(r.read / r.parse).toFixed(2)}x`);
console.log(`write: toJson ${ms(r.write)} vs JSON.stringify ${ms(r.stringify)}: ${(r.write / r.stringify).toFixed(2)}x`);
