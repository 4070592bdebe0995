// `run.mjs --check` on a small project of its own: it must fail whenever the
// committed classes differ from what the generator makes.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const runner = join(import.meta.dirname, 'run.mjs');
const opDir = 'src/features/x/data/datasources/operations/pin';
const dataFile = `${opDir}/__generated__/pin.data.gql.ts`;
const registry = 'src/__generated__/serializers.gql.ts';

/**
 * Set anew before each case. The table of cases below is built before any root exists, so its
 * steps are functions that read `root` only when called; joining a path outside them would see
 * undefined.
 */
let root: string;

function put(path: string, text: string) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

/**
 * Runs the real script in a child process, because it reads its arguments and exits at top level.
 * `--root` must stay: without it the script works on the project it lives in and would write
 * there. Summary lines go to stdout and problems to stderr, so both are joined for matching.
 */
function codegen(...args: string[]) {
  const r = spawnSync(process.execPath, [runner, '--root', root, ...args], { encoding: 'utf8' });
  return { status: r.status, out: r.stdout + r.stderr };
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'zv-codegen-'));
  put('schema/schema.graphql', 'scalar DateTime\ntype Query { ok: Boolean! }\ntype Mutation { Post: MutatePost! }\ntype MutatePost { pin(id: String!): Boolean! }\nenum SortingOrder { ASC DESC }\n');
  put(`${opDir}/pin.graphql`, 'mutation PinPost($id: String!) { Post { pin(id: $id) } }\n');
  // The first run writes the classes and the second proves they count as current, so a later
  // failure of `--check` comes from what the case itself changed.
  expect(codegen().status).toBe(0);
  expect(codegen('--check')).toMatchObject({ status: 0 });
}, 30_000);

afterEach(() => rmSync(root, { recursive: true, force: true }));

// Each case starts node a few times.
describe('codegen --check', { timeout: 30_000 }, () => {
  it.each([
    ['a stale file', () => put(dataFile, readFileSync(join(root, dataFile), 'utf8') + '// edited by hand\n'), `not current: ${dataFile}`],
    ['a missing file', () => rmSync(join(root, dataFile)), `not current: ${dataFile}`],
    ['a missing registry', () => rmSync(join(root, registry)), `not current: ${registry}`],
    ['an extra file of a document that is gone', () => put('src/features/x/old/__generated__/old.req.gql.ts', '// old\n'), 'no longer generated: src/features/x/old/__generated__/old.req.gql.ts'],
    ['a document that no longer validates', () => put(`${opDir}/pin.graphql`, 'mutation PinPost($id: String!) { Post { pin(id: $id) nope } }\n'), 'Cannot query field "nope"'],
    ['a changed document', () => put(`${opDir}/pin.graphql`, 'mutation PinPost($id: ID!) { Post { pin(id: $id) } }\n'), 'not current: '],
  ])('fails on %s and changes nothing', (_name, spoil, message) => {
    spoil();
    // Undefined stands for a file that is not there. In the missing-file case it is undefined
    // before and after, which shows that `--check` does not write the file back.
    const before = existsSync(join(root, dataFile)) ? readFileSync(join(root, dataFile), 'utf8') : undefined;
    const r = codegen('--check');
    expect(r.status).toBe(1);
    expect(r.out).toContain(message);
    expect(existsSync(join(root, dataFile)) ? readFileSync(join(root, dataFile), 'utf8') : undefined).toBe(before);
  });

  it('passes again once the classes are generated anew', () => {
    put(dataFile, '// edited by hand\n');
    put('src/features/x/old/__generated__/old.req.gql.ts', '// old\n');
    // A writing run exits with 0 even when it had to rewrite or remove files; only generator
    // errors make it fail.
    expect(codegen().status).toBe(0);
    expect(existsSync(join(root, 'src/features/x/old/__generated__/old.req.gql.ts'))).toBe(false);
    expect(codegen('--check')).toMatchObject({ status: 0 });
  });
});
