/*
 * Pins down the value behaviour of Club: equality and hash by content, the text form, copying with
 * changes, and lists that refuse writes. The clubs are built in place and no storage is involved.
 */
import { describe, expect, it } from 'vitest';
import { Match } from '@/features/match/domain';
import { Club, Country } from './club';

const m1 = new Match({ id: 'm1' });
const m2 = new Match({ id: 'm2' });

describe('Club values', () => {
  // Match objects built separately with the same id count as equal, but the same matches in
  // another order do not, and neither do an absent list and an empty one.
  it.each([
    ['lists equal element by element', new Club({ id: '7', matches: [m1, m2] }), new Club({ id: '7', matches: [new Match({ id: 'm1' }), new Match({ id: 'm2' })] }), true],
    ['nested values by their own equality', new Club({ id: '7', country: new Country({ name: 'Peru' }) }), new Club({ id: '7', country: new Country({ name: 'Peru' }) }), true],
    ['matches in another order', new Club({ id: '7', matches: [m1, m2] }), new Club({ id: '7', matches: [m2, m1] }), false],
    ['an absent list and an empty one', new Club({ id: '7' }), new Club({ id: '7', matches: [] }), false],
    ['another squad size', new Club({ id: '7', squadCount: 1 }), new Club({ id: '7', squadCount: 2 }), false],
  ])('%s: equal %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared only for equal pairs, since unequal clubs may share one.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('prints every field in index order', () => {
    // Absent fields print as null, while the empty leagueStats prints as [].
    expect(new Club({ id: '7', fans: 3, country: new Country({ name: 'Peru' }), leagueStats: [] }).toString()).toBe(
      'Club(id: 7, name: null, logo: null, fans: 3, national: null, followed: null, country: Country(name: Peru), about: null, ' +
        'trophiesCount: null, coach: null, transfers: null, squads: null, trophies: null, leagues: null, topScorer: null, ' +
        'matches: null, collectedTrophies: null, squadCount: null, leagueStats: [])',
    );
  });

  it('copies with changes, keeping the rest', () => {
    const club = new Club({ id: '7', name: 'FC', matches: [m1] });
    const followed = club.copyWith({ followed: true });
    expect([followed.id, followed.name, followed.followed, followed.matches]).toEqual(['7', 'FC', true, [m1]]);
    expect(club.followed).toBeUndefined();
  });

  it('refuses changes through its lists', () => {
    const club = new Club({ id: '7', matches: [m1] });
    // The cast only silences the compiler; the TypeError comes from the list at run time.
    expect(() => (club.matches as Match[]).push(m2)).toThrow(TypeError);
    expect(club.matches).toHaveLength(1);
  });
});
