// The direction of imports, as a lint rule, so that a breach fails `npm test`:
// - the core imports no feature (generated files included), nor the operation registry, which lists
//   every operation and so lives in the app layer;
// - a feature reaches another feature only through that feature's index.ts;
// - packages/ import nothing from the app (src/) or the demo back end (mock/);
// - the demo back end (mock/) is imported only by tests, tooling and the demo start-up in src/main.tsx.
import { dirname, isAbsolute, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

// Paths are read against the project root, wherever ESLint is started from.
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

const REGISTRY = 'src/__generated__/serializers.gql.ts';
const FEATURE = /^src\/features\/([^/]+)(?:\/(.*))?$/;
const TEST_FILE = /\.test\.[cm]?[jt]sx?$/;
const MOCK_USERS = [/^mock\//, /^e2e\//, /^scripts\//, /^tools\//, /^src\/main\.tsx$/, /^vitest\.setup\.ts$/];

const posix = (p) => p.split(sep).join('/');

/** The project path an import names, or undefined for a package of node_modules. */
function targetOf(spec, fileAbs, root) {
  let abs;
  if (spec === '@' || spec.startsWith('@/')) abs = resolve(root, 'src', spec.slice(2));
  else if (spec === '@mock' || spec.startsWith('@mock/')) abs = resolve(root, 'mock', spec.slice(6));
  else if (spec.startsWith('.')) abs = resolve(dirname(fileAbs), spec);
  else return undefined;
  return posix(relative(root, abs));
}

const isIndex = (rest) => rest === undefined || rest === '' || /^index(\.tsx?)?$/.test(rest);

/** The message of the rule an import from `file` of `target` breaks, or undefined. */
export function breachOf(file, target) {
  if (target === undefined) return undefined;
  if (file.startsWith('src/core/')) {
    if (target.startsWith('src/features/')) return 'The core knows no feature.';
    if (target === REGISTRY.replace(/\.ts$/, '') || target === REGISTRY) return 'The core does not import the operation registry: it knows every feature.';
  }
  const from = FEATURE.exec(file);
  const to = FEATURE.exec(target);
  if (from && to && from[1] !== to[1] && !isIndex(to[2])) {
    return `A feature reaches another feature only through its index.ts: import from '@/features/${to[1]}'.`;
  }
  if (file.startsWith('packages/') && (target.startsWith('src/') || target.startsWith('mock/') || target === 'src' || target === 'mock')) {
    return 'A package stands on its own: it imports nothing from the app or the demo back end.';
  }
  if ((target === 'mock' || target.startsWith('mock/')) && !TEST_FILE.test(file) && !MOCK_USERS.some((r) => r.test(file))) {
    return 'The demo back end is imported only by tests and by the demo start-up in src/main.tsx.';
  }
  return undefined;
}

const importBoundaries = {
  meta: { type: 'problem', schema: [], docs: { description: 'The direction of imports between core, features, packages and the demo back end.' } },
  create(context) {
    const root = ROOT;
    const fileAbs = isAbsolute(context.filename) ? context.filename : resolve(context.cwd, context.filename);
    const file = posix(relative(root, fileAbs));
    const check = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const message = breachOf(file, targetOf(source.value, fileAbs, root));
      if (message) context.report({ node: source, message });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { 'import-boundaries': importBoundaries } };
