/*
 * Every text fragment of `parts/`, merged into the localisations. To add an area: one entry in
 * `fragmentModules` below or in `later_fragments.ts` (a test fails while a file of `parts/` is missing from both). The
 * texts of the way in (welcome, the shell and the names of the kit's and the way in's icon controls) come at start; every other area's
 * come together in one chunk with the signed-in part (`loadLaterFragments`), before any screen past
 * sign-in shows. A fragment exports `<area>En` and `<area>Ar: typeof <area>En`; keys must be
 * unique across all fragments. The sign-in and sign-up forms' texts are later ones too: only the
 * welcome screen's come at start, and the forms' screens wait for the later texts. The kit's views
 * read their own texts from `parts/kit` (`kitTexts`), so the kit's fragment waits too.
 */
import type * as LaterFragments from './later_fragments';
import * as auth from './parts/auth';
import * as names from './parts/names';
import * as shell from './parts/shell';

export const fragmentModules = {
  auth,
  names,
  shell,
} as const;

/** The areas whose texts the way in does not show (`later_fragments.ts`), fetched together as one chunk. */
export const loadLaterFragmentModules = (): Promise<typeof LaterFragments.laterFragmentModules> => import('./later_fragments').then((m) => m.laterFragmentModules);

type Modules = typeof fragmentModules & typeof LaterFragments.laterFragmentModules;
type EnOf<M> = { [K in keyof M]: K extends `${string}En` ? M[K] : never }[keyof M];
type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

/** All fragment texts of one language. */
export type FragmentTexts = UnionToIntersection<{ [A in keyof Modules]: EnOf<Modules[A]> }[keyof Modules]>;

function exportEndingWith(module: Record<string, unknown>, suffix: 'En' | 'Ar'): Record<string, unknown> {
  const names = Object.keys(module).filter((k) => k.endsWith(suffix));
  if (names.length !== 1) throw new Error(`A text fragment must export exactly one *${suffix}, found: ${names.join(', ') || 'none'}`);
  return module[names[0]] as Record<string, unknown>;
}

/** The merged fragment texts of a language; a key defined twice is a programming error. */
export function mergeFragments(
  language: 'en' | 'ar',
  modules: Readonly<Record<string, Record<string, unknown>>> = fragmentModules,
  reserved: readonly string[] = [],
): FragmentTexts {
  const merged: Record<string, unknown> = {};
  const owner = new Map<string, string>(reserved.map((k) => [k, 'core']));
  for (const [area, module] of Object.entries(modules)) {
    const texts = exportEndingWith(module, language === 'en' ? 'En' : 'Ar');
    for (const [key, value] of Object.entries(texts)) {
      const earlier = owner.get(key);
      if (earlier) throw new Error(`Text "${key}" of ${area} is already defined by ${earlier}`);
      owner.set(key, area);
      merged[key] = value;
    }
  }
  return merged as FragmentTexts;
}
