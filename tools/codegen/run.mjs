// `npm run codegen` writes the generated operation classes; `--check` only
// compares and exits non-zero when a generated file is missing, stale or extra.
// `--root DIR` works on another project tree (the tests use a small one).
import { readFileSync, writeFileSync, mkdirSync, existsSync, readdirSync, rmSync } from 'node:fs';
import { join, dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate, loadProject } from './generate.mjs';

const args = process.argv.slice(2);
const rootArg = args.indexOf('--root');
const root = rootArg >= 0 && args[rootArg + 1] ? resolve(args[rootArg + 1]) : join(dirname(fileURLToPath(import.meta.url)), '../..');
const check = args.includes('--check');

let result;
try {
  result = generate(loadProject(root));
} catch (e) {
  console.error(`codegen: ${e.message}`);
  process.exit(1);
}
const { files, errors, failedDocs } = result;
// The classes of a document that does not validate are kept as they are until it does.
const keptDirs = new Set(failedDocs.map((d) => `${dirname(d)}/__generated__`));

// Every generated file under a __generated__ folder that the generator no longer produces is stale.
function generatedOnDisk(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules') continue;
    const p = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name === '__generated__') {
        for (const g of readdirSync(p)) if (g.endsWith('.gql.ts')) out.push(relative(root, join(p, g)).split(sep).join('/'));
      } else generatedOnDisk(p, out);
    }
  }
  return out;
}
const extra = generatedOnDisk(join(root, 'src')).filter((p) => !files.has(p) && !keptDirs.has(dirname(p)));

const changed = [];
for (const [path, content] of files) {
  const abs = join(root, path);
  const current = existsSync(abs) ? readFileSync(abs, 'utf8') : undefined;
  if (current === content) continue;
  changed.push(path);
  if (!check) {
    mkdirSync(dirname(abs), { recursive: true });
    writeFileSync(abs, content);
  }
}
if (!check) for (const p of extra) rmSync(join(root, p));

for (const e of errors) console.error(`codegen: ${e}`);

if (check) {
  if (changed.length || extra.length || errors.length) {
    for (const p of changed) console.error(`codegen: not current: ${p}`);
    for (const p of extra) console.error(`codegen: no longer generated: ${p}`);
    console.error('codegen: run `npm run codegen` and commit the result');
    process.exit(1);
  }
  console.log(`codegen: ${files.size} generated files are current`);
} else {
  console.log(`codegen: ${files.size} files, ${changed.length} written, ${extra.length} removed`);
  if (errors.length) process.exit(1);
}
