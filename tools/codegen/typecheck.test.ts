// The generator's output must compile, with exact types, for the shapes the
// project's own documents do not have yet: fields named like runtime members
// (of every kind), lists of lists, an input object with a scalar and a list.
// The generated files and a use of them are written to a temporary tree and
// checked by `tsc` against the real runtime.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { generate, makeSchema } from './generate.mjs';

/**
 * The real project supplies the runtime sources and the TypeScript compiler; the generated files
 * go to the temporary tree.
 */
const root = join(import.meta.dirname, '../..');
const tmp = mkdtempSync(join(tmpdir(), 'zv-codegen-types-'));
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

const schema = makeSchema(`
  scalar DateTime
  enum SortingOrder { ASC DESC }
  input Range { from: DateTime! to: DateTime tags: [[String!]!] order: SortingOrder }
  type Query { Feed(limit: Int, range: Range): FeedFound! }
  type FeedFound { posts: [Post!]! grid: [[Float!]!] total: Int! }
  type Post { id: String! update: Boolean build: Author toJson: [String!] replace: SortingOrder equals: [Author!]! createdAt: DateTime }
  type Author { id: String! }
`);
/**
 * The classes go to `src/x/op/__generated__/`, which is where the relative imports of `use` point
 * once it is saved as `src/x/op/use.ts`. Move one and the other has to follow.
 */
const op = 'src/x/op/op.graphql';
/**
 * `build` and `equals` both select just `id` of Author, and the caller's code types the items of
 * `equals` with the class made for `build`. Changing only one of the two selections can break
 * those lines.
 */
const document = 'query GetFeed($limit: Int, $range: Range) { Feed(limit: $limit, range: $range) { posts { id update build { id } toJson replace equals { id } createdAt } grid total } }';

// What a caller writes: every line must compile, and each @ts-expect-error must be needed.
const use = `
import type { GList, ListBuilder } from '@/core/network/schema';
import { GDateTime, GRange, GSortingOrder, type GDateTimeBuilder } from '@/core/network/schema/__generated__/schema.schema.gql';
import { GGetFeedData, type GGetFeedData_Feed_posts, type GGetFeedData_Feed_posts_build, type GGetFeedData_Feed_postsBuilder } from './__generated__/op.data.gql';
import { GGetFeedReq } from './__generated__/op.req.gql';

export const req = new GGetFeedReq((b) => {
  b.vars.limit = 3;
  b.vars.range.from.value = '2024-01-01';
  b.vars.range.tags.add(['a']);
  b.vars.range.order = GSortingOrder.ASC;
  b.vars.range.to = undefined;
  // @ts-expect-error a list builder holds lists of text
  b.vars.range.tags.add('a');
});
const data = GGetFeedData.fromJson({});
const post: GGetFeedData_Feed_posts | undefined = data.Feed.posts[0];
export const read: [boolean | undefined, GGetFeedData_Feed_posts_build | undefined, GList<string> | undefined, GSortingOrder | undefined, GList<GGetFeedData_Feed_posts_build>, GDateTime | undefined] =
  [post?.update$, post?.build$, post?.toJson$, post?.replace$, post!.equals$, post?.createdAt];
export const grid: GList<GList<number>> | undefined = data.Feed.grid;
export const same: boolean = post!.equals(post);
export const edited = data.rebuild((b) => {
  b.Feed.grid = undefined;
  const p: GGetFeedData_Feed_postsBuilder = post!.toBuilder();
  p.update$ = true;
  p.build$.id = 'a';
  p.build$ = undefined;
  p.equals$.add(post!.build$!);
  const e: ListBuilder<GGetFeedData_Feed_posts_build> = p.equals$;
  const c: GDateTimeBuilder = p.createdAt;
  p.replace$ = undefined;
  // @ts-expect-error the runtime member is not the field
  p.update = true;
  b.Feed.posts.add(p.build());
  void [e, c];
});
export const range: GRange = GRange.fromJson({ from: 'x' });
// @ts-expect-error no fromJson but where asked for
GGetFeedData.fromJson === GGetFeedReq.fromJson;
`;

describe('generated code', () => {
  it('compiles with exact types for reserved names, lists of lists and input objects', () => {
    // Listing `GRange` is what lets the caller's code use `GRange.fromJson`. The request class is
    // not listed, and the last statement of that code expects the compiler to reject its
    // `fromJson`.
    const { files, errors } = generate({ schema, schemaConfig: { fromJson: ['GRange'] }, documents: [{ file: op, source: document, config: {} }] });
    // Checked before anything is compiled, so that a document the generator refused shows its own
    // error and not a heap of unresolved imports from `tsc`.
    expect(errors).toEqual([]);
    const put = (path: string, text: string) => {
      mkdirSync(dirname(join(tmp, path)), { recursive: true });
      writeFileSync(join(tmp, path), text);
    };
    // The map's paths are relative to a project root, so the temporary tree gets the same layout
    // as the real one.
    for (const [path, text] of files) put(path, text);
    put('src/x/op/use.ts', use);
    put(
      'tsconfig.json',
      JSON.stringify({
        compilerOptions: {
          target: 'ES2022', module: 'ESNext', moduleResolution: 'Bundler', strict: true, noEmit: true, skipLibCheck: true,
          verbatimModuleSyntax: true, isolatedModules: true, noImplicitOverride: true, types: [],
          paths: {
            '@/core/network/schema/__generated__/*': [join(tmp, 'src/core/network/schema/__generated__/*')],
            '@/x/*': [join(tmp, 'src/x/*')],
            '@/*': [join(root, 'src/*')],
          },
        },
        include: [join(tmp, 'src')],
      }),
    );
    // Starts the compiler's script with the running node binary, so neither a shell nor a `tsc` on
    // the path is needed.
    const tsc = spawnSync(process.execPath, [join(root, 'node_modules/typescript/bin/tsc'), '-p', join(tmp, 'tsconfig.json')], { encoding: 'utf8' });
    expect(tsc.stdout + tsc.stderr).toBe('');
    expect(tsc.status).toBe(0);
  }, 60_000);
});
