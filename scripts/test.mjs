// Runs every check and suite, then prints one closing line over all of them.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, mkdirSync, existsSync } from 'node:fs';
import { PRODUCT_API_HOST, PRODUCT_BUILD_DIR } from '../e2e/support/product_build.mjs';

let passed = 0;
let failed = 0;
const results = [];

function run(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0', ...env } });
  return r.status === 0;
}

function check(name, cmd, args, env) {
  const ok = run(name, cmd, args, env);
  if (ok) passed += 1;
  else failed += 1;
  results.push(`${name}: ${ok ? 'ok' : 'FAILED'}`);
  return ok;
}

mkdirSync('test-results', { recursive: true });

check('codegen up to date', 'node', ['tools/codegen/run.mjs', '--check']);
check('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('import cycles', 'node', ['tools/lint/import_cycles.mjs']);

const vitestJson = 'test-results/vitest.json';
rmSync(vitestJson, { force: true });
const unitOk = run('unit and component tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestJson}`]);
if (existsSync(vitestJson)) {
  const j = JSON.parse(readFileSync(vitestJson, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests;
  // A suite that fails to load has no failed test in it but must still count.
  const brokenFiles = (j.testResults ?? []).filter((f) => f.status === 'failed' && (f.assertionResults ?? []).every((a) => a.status !== 'failed')).length;
  failed += brokenFiles;
  results.push(`vitest: ${j.numPassedTests} passed, ${j.numFailedTests + brokenFiles} failed`);
  if (!unitOk && j.numFailedTests + brokenFiles === 0) failed += 1;
} else {
  failed += 1;
  results.push('vitest: no report');
}

// The end-to-end suite runs on the demo back end, so its build is the demo one; one test runs the
// product build, on a made-up back-end host whose requests it answers itself.
const demoBuilt = check('demo build', 'npx', ['vite', 'build', '--mode', 'demo']);
const productBuilt = check('product build', 'npx', ['vite', 'build', '--outDir', PRODUCT_BUILD_DIR, '--emptyOutDir', '--logLevel', 'warn'], { VITE_API_HOST: PRODUCT_API_HOST });
const built = demoBuilt && productBuilt;
if (built) {
  const pwJson = 'test-results/playwright.json';
  rmSync(pwJson, { force: true });
  const e2eOk = spawnSync('npx', ['playwright', 'test', '--reporter=list,json'], {
    stdio: ['inherit', 'inherit', 'inherit'],
    env: { ...process.env, FORCE_COLOR: '0', PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson },
  }).status === 0;
  if (existsSync(pwJson)) {
    const s = JSON.parse(readFileSync(pwJson, 'utf8')).stats ?? {};
    passed += (s.expected ?? 0) + (s.flaky ?? 0);
    failed += s.unexpected ?? 0;
    results.push(`playwright: ${(s.expected ?? 0) + (s.flaky ?? 0)} passed, ${s.unexpected ?? 0} failed`);
    if (!e2eOk && !(s.unexpected > 0)) failed += 1;
  } else {
    failed += 1;
    results.push('playwright: no report');
  }
}

console.log('\n' + results.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
