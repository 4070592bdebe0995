// The direction of imports, as a lint rule, so that a breach fails `npm test`:
// - the core imports no feature (generated files included), nor the operation registry, which lists
//   every operation and so lives in the app layer;
// - a feature reaches another feature only through that feature's narrow entries: its domain
//   (`@/features/x/domain`: entities, enums, adapters, repository interfaces, ports, wire objects) and
//   its cards (`@/features/x/cards`: the widgets others show); tests may also use its index.ts;
// - a domain file imports no presentation (no screen, provider, widget or card), of any feature;
// - only the app layer (src/*.ts(x)) imports a feature's router or injection file;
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
const isEntry = (rest) => rest !== undefined && /^(domain(\/index(\.tsx?)?)?|cards(\.tsx?)?)$/.test(rest);
const isPresentation = (rest) => rest !== undefined && /^(presentation(\/|$)|cards(\.tsx?)?$)/.test(rest);
const isWiring = (rest) => rest !== undefined && /^(presentation\/router\/|[^/]+_injection(\.tsx?)?$)/.test(rest);
// Test files and the fixtures and harnesses beside them wire features together as the app layer does.
const TEST_SUPPORT = /(\.test\.[cm]?[jt]sx?|_test_fixtures\.tsx?|_harness\.tsx?|test_fixtures\.tsx?)$/;
const APP_LAYER = /^src\/[^/]+\.tsx?$/;

/** The message of the rule an import from `file` of `target` breaks, or undefined. */
export function breachOf(file, target) {
  if (target === undefined) return undefined;
  if (file.startsWith('src/core/')) {
    if (target.startsWith('src/features/')) return 'The core knows no feature.';
    if (target === REGISTRY.replace(/\.ts$/, '') || target === REGISTRY) return 'The core does not import the operation registry: it knows every feature.';
  }
  const from = FEATURE.exec(file);
  const to = FEATURE.exec(target);
  if (from && to && from[1] !== to[1] && !isEntry(to[2]) && !(TEST_SUPPORT.test(file) && isIndex(to[2]))) {
    return `A feature reaches another feature only through its domain and cards entries: import from '@/features/${to[1]}/domain' or '@/features/${to[1]}/cards'.`;
  }
  if (from && to && /^domain(\/|$)/.test(from[2] ?? '') && isPresentation(to[2])) {
    return 'A domain file imports no presentation.';
  }
  if (to && isWiring(to[2]) && !(from && from[1] === to[1]) && !APP_LAYER.test(file) && !TEST_SUPPORT.test(file)) {
    return "Only the app layer (src/*.ts) imports a feature's router or injection file.";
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
