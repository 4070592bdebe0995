/*
 * Lints one-line sources under made-up project paths and compares the messages that come back. A
 * single ESLint instance, created in the set-up with the project's own config, serves the whole
 * run. `breaches` passes a snippet through it and keeps the messages of the import-boundary rule;
 * one table lists imports that must give an exact message, a second lists imports that must give
 * none. The last table uses the same instance to check where React's `lazy` may be imported.
 */
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * The URL is resolved against this file's folder, so two steps up from `tools/lint/` is the
 * project root.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
let eslint: ESLint;
// The first lint loads the parser and the whole config, seconds on a busy machine: that start-up
// belongs to the set-up, with a limit of its own, not to whichever case happens to run first.
beforeAll(async () => {
  // `cwd` decides both which config is found and what the relative `filePath` values of the cases
  // are resolved against.
  eslint = new ESLint({ cwd: root });
  // The result is thrown away. Even an empty text makes ESLint load the config for its path, which
  // is the slow part.
  await eslint.lintText('', { filePath: 'src/core/utils/warm_up.ts' });
}, 60_000);

/** The import-rule messages of one small virtual file, linted with the project's own config. */
async function breaches(filePath: string, code: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. The file need not exist: its path selects
  // the config entries and is what the rule takes as the importing file.
  const [result] = await eslint.lintText(code, { filePath });
  // Filtering by rule id keeps other complaints about the snippets, such as an unused import, out
  // of the comparison. A parse error has no rule id and is dropped as well, so a snippet for the
  // allowed table has to be valid code.
  return result.messages.filter((m) => m.ruleId === 'zv/import-boundaries').map((m) => m.message);
}

describe('import rules', () => {
  // The order of the checks in `breachOf` shows in the expected texts. Core importing a feature's
  // router gets the core message, since that check comes first. A domain file importing another
  // feature's cards gets past the entry check, because `cards` is an entry, and is stopped by the
  // presentation check. The kit gallery is not app layer: that covers only files directly in
  // `src/`, and `src/kit_gallery/a.tsx` is one folder deeper. Relative rows must climb correctly:
  // from `src/core/config/`, `../../../mock/world` is `mock/world`.
  it.each([
    ['core → feature by alias', 'src/core/utils/a.ts', "import { authProvider } from '@/features/auth';", 'The core knows no feature.'],
    ['core → feature by a relative path', 'src/core/utils/a.ts', "export { x } from '../../features/profile/index';", 'The core knows no feature.'],
    ['a generated core file → feature', 'src/core/network/operations/x/__generated__/x.req.gql.ts', "import { G } from '@/features/profile/data/models';", 'The core knows no feature.'],
    ['core → the operation registry', 'src/core/network/client/a.ts', "import { serializers } from '@/__generated__/serializers.gql';", 'The core does not import the operation registry: it knows every feature.'],
    ['feature → inside another feature', 'src/features/auth/presentation/a.tsx', "import { profileProvider } from '@/features/profile/presentation/provider/profile_provider';", "A feature reaches another feature only through its domain and cards entries: import from '@/features/profile/domain' or '@/features/profile/cards'."],
    ['feature → inside another feature, relatively', 'src/features/club/data/a.ts', "export * from '../../post/data/models/post_dto';", "A feature reaches another feature only through its domain and cards entries: import from '@/features/post/domain' or '@/features/post/cards'."],
    ['feature → inside another feature, lazily', 'src/features/auth/a.ts', "export const load = () => import('@/features/profile/presentation/screens/x');", "A feature reaches another feature only through its domain and cards entries: import from '@/features/profile/domain' or '@/features/profile/cards'."],
    ['feature → another feature through its index', 'src/features/profile/presentation/a.ts', "import { authProvider } from '@/features/auth';", "A feature reaches another feature only through its domain and cards entries: import from '@/features/auth/domain' or '@/features/auth/cards'."],
    ['feature → another feature\'s provider, relatively', 'src/features/root/screens/a.tsx', "import { postProvider } from '../../post/presentation/provider/post_provider';", "A feature reaches another feature only through its domain and cards entries: import from '@/features/post/domain' or '@/features/post/cards'."],
    ['domain → its own presentation', 'src/features/challenges/domain/repository/a.ts', "import { x } from '../../presentation/widgets/leagues_texts';", 'A domain file imports no presentation.'],
    ['domain → another feature\'s cards', 'src/features/club/domain/entities/a.ts', "import { MatchWidget } from '@/features/match/cards';", 'A domain file imports no presentation.'],
    ['core → a feature router', 'src/core/navigation/a.ts', "import { ClubRouter } from '@/features/club/presentation/router/club_router';", 'The core knows no feature.'],
    ['the kit gallery → a feature\'s injection', 'src/kit_gallery/a.tsx', "import { registerClubUseCases } from '@/features/club/club_injection';", "Only the app layer (src/*.ts) imports a feature's router or injection file."],
    ['package → app core', 'packages/zelvori_ui/src/a.ts', "import { useWatch } from '@/core/state';", 'A package stands on its own: it imports nothing from the app or the demo back end.'],
    ['package → app by a relative path', 'packages/moments_flow/src/a.ts', "import { x } from '../../../src/core/state';", 'A package stands on its own: it imports nothing from the app or the demo back end.'],
    ['feature code → demo back end', 'src/features/auth/data/a.ts', "import { createDemoServer } from '@mock/node';", 'The demo back end is imported only by tests and by the demo start-up in src/main.tsx.'],
    ['core → demo back end, relatively', 'src/core/config/a.ts', "import { createWorld } from '../../../mock/world';", 'The demo back end is imported only by tests and by the demo start-up in src/main.tsx.'],
  ])('refuses %s', async (_name, file, code, message) => {
    // A list of exactly one: `breachOf` returns at the first rule broken, so one import never
    // yields two messages.
    expect(await breaches(file, code)).toEqual([message]);
  });

  // Many rows are near misses of refused ones. `@/features/post` is allowed from `a.test.tsx`
  // because test files may use another feature's index, while ordinary feature code may not. A
  // router is fine within its own feature, and `src/main.tsx` is named in the list of files that
  // may use the demo back end. `react` is neither an alias nor a relative path, so it has no
  // project target and nothing is checked.
  it.each([
    ['feature → another feature\'s domain', 'src/features/match/domain/entities/a.ts', "import type { Club } from '@/features/club/domain';"],
    ['feature → another feature\'s cards', 'src/features/root/screens/a.tsx', "import { PostWidget } from '@/features/post/cards';"],
    ['a feature\'s test → another feature through its index', 'src/features/root/screens/a.test.tsx', "import { postProvider } from '@/features/post';"],
    ['a feature → its own router', 'src/features/club/presentation/screens/a.tsx', "import { ClubRouter } from '../router/club_router';"],
    ['the app layer → a feature\'s injection', 'src/injection_container.ts', "import { registerClubUseCases } from '@/features/club/club_injection';"],
    ['feature → its own files', 'src/features/auth/presentation/a.ts', "import { x } from '@/features/auth/data/models'; import { y } from '../domain/entities';"],
    ['core → core', 'src/core/utils/a.ts', "import { StateNotifier } from '@/core/state';"],
    ['the registry → every feature', 'src/__generated__/serializers.gql.ts', "import { GLoginReq } from '@/features/auth/data/datasources/operations/login/__generated__/login.req.gql';"],
    ['a test → the demo back end', 'src/features/auth/data/a.test.ts', "import { createDemoServer } from '@mock/node';"],
    ['the demo start-up → the demo back end', 'src/main.tsx', "export const start = () => import('@mock/browser');"],
    ['a package → npm packages', 'packages/zelvori_ui/src/a.ts', "import { useState } from 'react';"],
    ['the app layer → inside a feature', 'src/router.ts', "import { AuthRouter } from '@/features/auth/presentation/router/auth_router';"],
  ])('allows %s', async (_name, file, code) => {
    // The row with two imports passes only if neither of them is reported.
    expect(await breaches(file, code)).toEqual([]);
  });
});

describe('screen loading', () => {
  // The flag in each row says whether the import must be refused. It is false only for the loader,
  // which has to import `lazy` itself in order to wrap it.
  it.each([
    ['a feature route', 'src/features/club/presentation/router/club_router.ts', true],
    ['the app layer', 'src/router.ts', true],
    ['the retrying loader itself', 'src/core/navigation/lazy_screen.ts', false],
  ])("refuses React's lazy in %s unless it is the loader", async (_name, filePath, refused) => {
    // Calls ESLint directly because `breaches` would drop these messages: they belong to the
    // built-in `no-restricted-imports` rule, not to the boundary rule.
    const [result] = await eslint.lintText("import { lazy } from 'react';\nexport const S = lazy(() => import('./s'));\n", { filePath });
    // Only whether the rule fired is compared, not its wording or how often, so its message can be
    // reworded in the config without touching this test.
    expect(result.messages.some((m) => m.ruleId === 'no-restricted-imports')).toBe(refused);
  });
});
