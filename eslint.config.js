import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import zv from './tools/lint/import_boundaries.js';

// Generated files get the import rules only; every other rule is for written code.
const GENERATED = '**/__generated__/**';
const forWrittenCode = (config) => (config.rules ? { ...config, ignores: [...(config.ignores ?? []), GENERATED] } : config);

export default tseslint.config(
  { ignores: ['dist', 'dist-product', 'android', 'ios', 'node_modules', 'test-results', 'playwright-report', 'public/mockServiceWorker.js'] },
  forWrittenCode(js.configs.recommended),
  ...tseslint.configs.recommended.map(forWrittenCode),
  {
    files: ['**/*.{ts,tsx}'],
    ignores: [GENERATED],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // Screens of the app load through lazyScreen, which retries a lost chunk and leads offline to the
    // no-connection screen; React's own lazy would leave a dead page.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [GENERATED, 'src/core/navigation/lazy_screen.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: 'react', importNames: ['lazy'], message: 'Load screens through lazyScreen of @/core/navigation.' }] }],
    },
  },
  {
    // The direction of imports (core, features, packages, the demo back end): tools/lint/import_boundaries.js.
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { zv },
    rules: { 'zv/import-boundaries': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', performance: 'readonly' } },
  },
);
