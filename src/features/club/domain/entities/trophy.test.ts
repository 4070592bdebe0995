/*
 * Checks the award label and the recency rule of ProfileTrophyHelper, then the value behaviour of
 * CollectedTrophy: equality, read-only lists and text form.
 */
import { describe, expect, it } from 'vitest';
import { Club } from './club';
import { CollectedTrophy, ProfileTrophy, ProfileTrophyHelper, Trophy } from './trophy';

const cup = new Trophy({ id: 't9', name: 'Cup' });
const day = 24 * 60 * 60 * 1000;

describe('ProfileTrophyHelper', () => {
  // The label joins club id and trophy id with an underscore; an absent side leaves its place
  // empty and the underscore stays, giving '_' for an empty award.
  it.each([
    ['c1_t9', new ProfileTrophy({ club: new Club({ id: 'c1' }), trophy: cup })],
    ['_t9', new ProfileTrophy({ trophy: cup })],
    ['c1_', new ProfileTrophy({ club: new Club({ id: 'c1' }) })],
    ['_', new ProfileTrophy({})],
  ])('labels an award %s', (label, award) => {
    expect(ProfileTrophyHelper.label(award)).toBe(label);
  });

  const now = new Date('2025-03-31T12:00:00Z');
  // The limit is strict: an age of 720 hours, exactly 30 days, is no longer recent, while 719
  // hours still is. An award without a creation time is not recent.
  it.each([
    ['exactly 30 days before', new Date(now.getTime() - 30 * day), false],
    ['29 days 23 hours before', new Date(now.getTime() - 30 * day + 60 * 60 * 1000), true],
    ['31 days before', new Date(now.getTime() - 31 * day), false],
    ['absent', undefined, false],
  ])('calls an award created %s recent: %s', (_case, createdAt, recent) => {
    expect(ProfileTrophyHelper.recent(new ProfileTrophy({ trophy: cup, createdAt }), now)).toBe(recent);
  });
});

describe('trophy values', () => {
  it('compares seasons in order', () => {
    const a = new CollectedTrophy({ seasons: ['2019', '2020'], trophy: cup, count: 2 });
    const same = new CollectedTrophy({ seasons: ['2019', '2020'], trophy: new Trophy({ id: 't9', name: 'Cup' }), count: 2 });
    const swapped = new CollectedTrophy({ seasons: ['2020', '2019'], trophy: cup, count: 2 });
    expect(a.equals(same)).toBe(true);
    expect(a.hashCode).toBe(same.hashCode);
    expect(a.equals(swapped)).toBe(false);
  });

  it('hands its lists out read-only, without copying or freezing the caller’s', () => {
    const seasons = ['2019'];
    const held = new CollectedTrophy({ seasons, trophy: cup, count: 1 });
    expect(() => (held.seasons as string[]).push('2020')).toThrow(TypeError);
    // The caller's own array still accepts a push and the held list shows it: the entity keeps a
    // view, so later changes by the caller reach it.
    seasons.push('2021');
    expect(held.seasons).toEqual(['2019', '2021']);
  });

  it('prints its fields in order', () => {
    expect(new CollectedTrophy({ seasons: ['2019'], trophy: cup, count: 1 }).toString()).toBe(
      'CollectedTrophy(seasons: [2019], trophy: Trophy(id: t9, name: Cup, logo: null), count: 1)',
    );
  });
});
