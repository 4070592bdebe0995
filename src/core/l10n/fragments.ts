/*
 * Every text fragment of `parts/`, merged into the localisations. To add an area: one import line
 * and one entry below (a test fails while a file of `parts/` is missing here). A fragment exports
 * `<area>En` and `<area>Ar: typeof <area>En`; keys must be unique across all fragments.
 */
import * as account from './parts/account';
import * as auth from './parts/auth';
import * as challenges from './parts/challenges';
import * as club from './parts/club';
import * as kit from './parts/kit';
import * as post from './parts/post';
import * as league from './parts/league';
import * as player from './parts/player';
import * as profile from './parts/profile';
import * as shell from './parts/shell';

export const fragmentModules = {
  account,
  auth,
  challenges,
  club,
  kit,
  post,
  league,
  player,
  profile,
  shell,
} as const;

type Modules = typeof fragmentModules;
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
