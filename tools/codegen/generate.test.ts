/*
 * Runs the class generator in memory on small GraphQL documents and reads the TypeScript it
 * returns as text. Most cases go through `run`, which sends one document and its config to
 * `generate` against a shared schema; the result holds a map from output path to file text, a list
 * of errors and the documents that failed. Cases that need several documents or another schema
 * call `generate` directly. Expected files are looked up by path in that map, so no project tree
 * is needed.
 */
import { describe, expect, it } from 'vitest';
import { generate, makeSchema, type OperationConfig } from './generate.mjs';

/**
 * Several cases lean on details of these types: `score` is nullable beside the non-null `total`,
 * which gives one `false` and one `true` presence flag, and `update` has the name of a builder
 * member.
 */
const schema = makeSchema(`
  scalar DateTime
  type Query { Feed(limit: Int): FeedFound! Account: QueryAccount! }
  type Mutation { Post: MutatePost! }
  type QueryAccount { get: Boolean! }
  type FeedFound { posts: [Post!]! total: Int! score: Float }
  type Post { id: String! logo: String update: Boolean createdAt: DateTime }
  type MutatePost { pin(id: String!): Boolean! }
  enum SortingOrder { ASC DESC }
`);

/**
 * The default path is tied to `dataFile` and `varFile`, which look up exactly the outputs of
 * `op/op.graphql`. With another `file` both would find nothing.
 */
function run(source: string, config: OperationConfig = {}, file = 'src/features/x/data/datasources/operations/op/op.graphql') {
  return generate({ schema, schemaConfig: {}, documents: [{ file, source, config }] });
}

/**
 * Output lands in `__generated__` beside the document under the same base name. The `!` only
 * quiets the type checker: a file that was not generated is undefined here, and the matcher then
 * fails.
 */
const dataFile = (r: ReturnType<typeof run>) => r.files.get('src/features/x/data/datasources/operations/op/__generated__/op.data.gql.ts')!;
const varFile = (r: ReturnType<typeof run>) => r.files.get('src/features/x/data/datasources/operations/op/__generated__/op.var.gql.ts')!;

describe('generator', () => {
  it('names nested classes by response keys, aliases included, with fragments spread in place', () => {
    const r = run(`
      query GetFeed($limit: Int) { feed: Feed(limit: $limit) { ...Counts posts { id } } }
      fragment Counts on FeedFound { total score }
    `);
    expect(r.errors).toEqual([]);
    const data = dataFile(r);
    // The name is built from the operation and the path of response keys: `G` + `GetFeed` +
    // `Data`, then `_feed` (the alias, not the field `Feed`) and `_posts`.
    expect(data).toContain('export class GGetFeedData_feed_posts extends GStruct');
    // Pins the order as well as the content: `G__typename` comes first, then `total` and `score`
    // where the fragment is spread, then `posts`. The typename is the schema's `FeedFound`,
    // although the class is named after the alias.
    expect(data).toMatch(/typename: 'FeedFound',\n {2}fields: \[\n {4}f\('G__typename', true, T\.string, '__typename'\),\n {4}f\('total', true, T\.int\),\n {4}f\('score', false, T\.float\),\n {4}f\('posts', true, T\.list\(T\.struct\(GGetFeedData_feed_posts\)\)\),/);
    // A server can only resolve a spread whose fragment travels in the same request, so the
    // request file must carry the definition too.
    expect(r.files.get('src/features/x/data/datasources/operations/op/__generated__/op.req.gql.ts')).toContain('fragment Counts on FeedFound');
  });

  it('takes preset type names, presence and fixed hashes from the operation config', () => {
    // Config entries are keyed by generated class name, and `presence` adds the field after a dot.
    // Renaming the operation or an alias therefore means renaming these keys.
    const r = run('query GetAccount { Account { get } }', {
      typenames: { GGetAccountData_Account: 'AccountQuery' },
      fixedHashes: { GGetAccountVars: 618239875 },
      presence: { 'GGetAccountData_Account.get': 'optional' },
    });
    expect(r.errors).toEqual([]);
    expect(dataFile(r)).toContain("typename: 'AccountQuery'");
    // `get` is `Boolean!` in the schema and would be written with `true`; the `optional` entry
    // turns the flag to `false`.
    expect(dataFile(r)).toContain("f('get', false, T.bool)");
    // The operation takes no variables, yet its variables class is still written and carries the
    // hash.
    expect(varFile(r)).toContain('fixedHash: 618239875');
  });

  it('reports a config that names a class the operation does not have, and a document that does not validate, and still generates the rest', () => {
    const bad = generate({
      schema,
      schemaConfig: {},
      documents: [
        { file: 'src/a/a.graphql', source: 'query A { Nope }', config: {} },
        { file: 'src/b/b.graphql', source: 'mutation PinPost($id: String!) { Post { pin(id: $id) } }', config: { typenames: { GPinPostData_Nothing: 'X' } } },
        { file: 'src/c/c.graphql', source: 'mutation PinPost2($id: String!) { Post { pin(id: $id) } }', config: {} },
      ],
    });
    // Both kinds of failure land in `failedDocs`. `run.mjs` relies on that list to keep the
    // existing classes of such documents instead of deleting them as stale.
    expect(bad.failedDocs).toEqual(['src/a/a.graphql', 'src/b/b.graphql']);
    expect(bad.errors.join('\n')).toMatch(/src\/a\/a\.graphql: Cannot query field "Nope"/);
    expect(bad.errors.join('\n')).toMatch(/GPinPostData_Nothing/);
    expect(bad.files.has('src/c/__generated__/c.req.gql.ts')).toBe(true);
    expect(bad.files.get('src/__generated__/serializers.gql.ts')).toContain('b.add(GPinPost2Req.serializer);');
  });

  it('gives a field that shadows a builder member an accessor with "$", keeping its JSON key', () => {
    const r = run('query GetFeed { Feed { posts { id update } } }');
    expect(dataFile(r)).toContain('get update$(): boolean | undefined');
    expect(dataFile(r)).toContain("f('update', false, T.bool)");
  });

  it('writes variables in document order with their presence, and is deterministic', () => {
    const source = 'query GetFeed($limit: Int, $after: DateTime!) { Feed(limit: $limit, after: $after) { total } }';
    // The shared schema's `Feed` has no `after` argument, so this document would not validate
    // against it.
    const schemaWithArg = makeSchema('scalar DateTime type Query { Feed(limit: Int, after: DateTime): FeedFound! } type FeedFound { total: Int! }');
    const once = generate({ schema: schemaWithArg, schemaConfig: {}, documents: [{ file: 'src/o/o.graphql', source, config: {} }] });
    const twice = generate({ schema: schemaWithArg, schemaConfig: {}, documents: [{ file: 'src/o/o.graphql', source, config: {} }] });
    // Spread into arrays of path and text pairs, the two maps are compared in file order as well
    // as content.
    expect([...once.files]).toEqual([...twice.files]);
    // Presence follows the variable's own declaration: `$after: DateTime!` gives `true` even
    // though the argument it feeds is nullable.
    expect(once.files.get('src/o/__generated__/o.var.gql.ts')).toContain("f('limit', false, T.int),\n    f('after', true, T.struct(GDateTime)),");
  });
});
