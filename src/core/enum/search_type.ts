import type { ZvLocalizations } from '@/core/l10n';

/** The tabs of the discovery search; each but `top` searches one profile kind. */
export const SearchType = { top: 'top', athlete: 'athlete', team: 'team', league: 'league', fan: 'fan' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];
export const searchTypeValues: readonly SearchType[] = ['top', 'athlete', 'team', 'league', 'fan'];

/** The profile kind each category searches (member names of `ProfileType`); `top` searches all. */
export const searchTypeProfileType: Readonly<Record<SearchType, 'athlete' | 'team' | 'league' | 'fan' | null>> = {
  top: null,
  athlete: 'athlete',
  team: 'team',
  league: 'league',
  fan: 'fan',
};

export function searchTypeIndex(type: SearchType): number {
  return searchTypeValues.indexOf(type);
}

export const SeachTypeHelper = {
  getLable(type: SearchType, l10n: ZvLocalizations): string {
    return l10n.rootSearchTypes[type];
  },
} as const;
