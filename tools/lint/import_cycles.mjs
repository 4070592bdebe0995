// The import graph's cycles, as a check. Type-only and dynamic imports are left out: they order no
// module's start. The only cycles allowed are among the domain model's
// entity and wire-object files (and the domain entries that re-export them), whose references
// mirror the model itself (a match has clubs and a league; a club has a league's stats).
// Every other cycle fails, with the files of its strongly connected part listed.
import { existsSync, readFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const posix = (p) => p.split(sep).join('/');

/** Files whose cycles mirror the domain model. */
export const MODEL_FILE = /^src\/features\/[^/]+\/(domain\/entities\/.*|data\/models\/.*|domain\/index\.tsx?)$/;

// A static import or re-export (its clause, its module) or a dynamic import (its module).
const SPEC = /(?:^|[\s;}])(?:import|export)\s+((?:type\s+)?[\w*{}\s,$]+?\s+from\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

/** Whether a clause names types only: erased at build, so it orders no module's start. */
function typeOnly(clause) {
  if (!clause) return false;
  const c = clause.replace(/\s+from\s+$/, '').trim();
  if (/^type\s/.test(c)) return true;
  const braces = /^\{([^}]*)\}$/.exec(c);
  if (!braces) return false;
  const names = braces[1].split(',').map((n) => n.trim()).filter(Boolean);
  return names.length > 0 && names.every((n) => n.startsWith('type '));
}
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The project file an import names, among the known files, or undefined (a package, a non-code file). */
function resolveSpec(spec, file, known) {
  let base;
  if (spec === '@' || spec.startsWith('@/')) base = posix(join('src', spec.slice(2)));
  else if (spec === '@mock' || spec.startsWith('@mock/')) base = posix(join('mock', spec.slice(6)));
  else if (spec.startsWith('.')) base = posix(join(dirname(file), spec));
  else return undefined;
  if (known.has(base)) return base;
  return EXTENSIONS.map((ext) => base.replace(/\.js$/, '') + ext).find((c) => known.has(c));
}

/** The import edges of the given files (project paths), read as text. */
export function importGraph(files, root = ROOT, read = (f) => readFileSync(join(root, f), 'utf8')) {
  const known = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const text = read(file).replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
    const targets = new Set();
    for (const m of text.matchAll(SPEC)) {
      // Type-only imports are erased; a dynamic import loads its module later, once both have
      // started: neither orders a module's start, so neither closes a cycle.
      if (m[3] !== undefined || typeOnly(m[1])) continue;
      const target = resolveSpec(m[2], file, known);
      if (target && target !== file) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** Strongly connected parts of more than one file (Tarjan, iterative so deep chains do not overflow). */
export function cycles(graph) {
  let index = 0;
  const idx = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const parts = [];
  for (const start of graph.keys()) {
    if (idx.has(start)) continue;
    const work = [[start, 0]];
    idx.set(start, index); low.set(start, index); index += 1; stack.push(start); onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [v, i] = frame;
      const next = (graph.get(v) ?? []).filter((w) => graph.has(w));
      if (i < next.length) {
        frame[1] += 1;
        const w = next[i];
        if (!idx.has(w)) {
          idx.set(w, index); low.set(w, index); index += 1; stack.push(w); onStack.add(w);
          work.push([w, 0]);
        } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
      } else {
        work.pop();
        if (work.length) { const u = work[work.length - 1][0]; low.set(u, Math.min(low.get(u), low.get(v))); }
        if (low.get(v) === idx.get(v)) {
          const part = [];
          let w;
          do { w = stack.pop(); onStack.delete(w); part.push(w); } while (w !== v);
          if (part.length > 1) parts.push(part.sort());
        }
      }
    }
  }
  return parts;
}

/** The cycles that are not among model files: a part with any other file in it. */
export function forbiddenCycles(graph) {
  return cycles(graph).filter((part) => part.some((f) => !MODEL_FILE.test(f)));
}

function projectFiles(root) {
  const out = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'src', 'mock'], { cwd: root, encoding: 'utf8' });
  return out.split('\n').filter((f) => /\.tsx?$/.test(f) && !/\.d\.ts$/.test(f) && existsSync(join(root, f)));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const bad = forbiddenCycles(importGraph(projectFiles(ROOT)));
  if (bad.length === 0) {
    console.log('import cycles: none outside the domain model');
  } else {
    for (const part of bad) {
      console.error(`An import cycle through ${part.length} files (only entity and wire-object files may import each other in a circle):`);
      for (const f of part) console.error(`  ${f}`);
    }
    process.exit(1);
  }
}
