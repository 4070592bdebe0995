import type { Sport } from '../../../domain/entities/sport';

/** The four staggered rows of the sports screen: sports 1–3, 4–6, 7–9 and 10 on, with their leading indents. */
export function sportRows(sports: readonly Sport[]): { sports: readonly Sport[]; indent: number }[] {
  return [
    { sports: sports.slice(0, 3), indent: 16 },
    { sports: sports.slice(3, 6), indent: 4 },
    { sports: sports.slice(6, 9), indent: 16 },
    { sports: sports.slice(9), indent: 4 },
  ];
}

export const CLUB_PAGE_SIZE = 15;

/** Where a loaded page of clubs leaves the list: a short page ends it, a full one asks for the next offset. */
export function nextClubOffset(offset: number, pageLength: number): number | undefined {
  return pageLength < CLUB_PAGE_SIZE ? undefined : offset + pageLength;
}

export type SportTapOutcome = 'nothing' | 'remove' | 'add' | 'atLeastOne' | 'atMostFour';

/** What a tap on a favourite-sports row does, from the favourite count when the row was built. */
export function favoriteSportTap(isFavorite: boolean, isFootball: boolean, favourites: number): SportTapOutcome {
  if (isFavorite) {
    if (isFootball) return 'nothing';
    return favourites > 1 ? 'remove' : 'atLeastOne';
  }
  return favourites < 4 ? 'add' : 'atMostFour';
}
