/*
 * Feeds small in-memory source trees through the import graph and the cycle check, and compares
 * the reported cycles with those expected. Each tree closes a loop of imports, so the two tables
 * differ only in whether that loop is tolerated or reported.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain ES module of the project's tooling, without types
import { forbiddenCycles, importGraph } from './import_cycles.mjs';

/** The forbidden cycles of a small virtual tree (paths → source), resolved as the project resolves them. */
function cyclesOf(tree: Record<string, string>): string[][] {
  const root = '/virtual';
  // The keys serve both as the file list and as the lookup for sources, so a path spelled
  // otherwise, say with the root in front, reads as undefined.
  const files = Object.keys(tree);
  // Resolution asks the disk whether a file exists; the virtual tree answers instead.
  const graph = importGraph(files, root, (f: string) => tree[f]);
  return forbiddenCycles(graph);
}

describe('import cycles', () => {
  // In the second tree b.tsx needs a.tsx at run time, but a.tsx takes only a type back, so one
  // direction is left and the result is empty.
  it.each([
    ['two features\' entities that mirror the model', {
      'src/features/match/domain/entities/match.ts': "import { Club } from '@/features/club/domain';",
      'src/features/club/domain/index.ts': "export { Club } from './entities/club';",
      'src/features/club/domain/entities/club.ts': "import { Match } from '@/features/match/domain';",
      'src/features/match/domain/index.ts': "export { Match } from './entities/match';",
    }, []],
    ['a screen and its card, by type only', {
      'src/features/post/presentation/a.tsx': "import type { B } from './b';",
      'src/features/post/presentation/b.tsx': "import { A } from './a';",
    }, []],
    ['a router that loads its screen later', {
      'src/router.ts': "const load = () => import('./app_routes');",
      'src/app_routes.ts': "import { x } from '@/router';",
    }, []],
  ])('allows %s', (_name, tree, expected) => {
    expect(cyclesOf(tree)).toEqual(expected);
  });

  // An inline type beside a value does not excuse an import: b.tsx still takes A from a.tsx.
  it.each([
    ['two presentation files of one feature', {
      'src/features/post/presentation/a.tsx': "import { B } from './b';",
      'src/features/post/presentation/b.tsx': "import { type X, A } from './a';",
    }, [['src/features/post/presentation/a.tsx', 'src/features/post/presentation/b.tsx']]],
    ['a core file inside a model cycle', {
      'src/features/post/domain/entities/post.ts': "import { f } from '@/core/utils/f';",
      'src/core/utils/f.ts': "export { Post } from '../../features/post/domain/entities/post';",
    }, [['src/core/utils/f.ts', 'src/features/post/domain/entities/post.ts']]],
  ])('refuses %s', (_name, tree, expected) => {
    // Order counts in toEqual: the core file comes first in its cycle although the tree lists it
    // second.
    expect(cyclesOf(tree)).toEqual(expected);
  });
});
