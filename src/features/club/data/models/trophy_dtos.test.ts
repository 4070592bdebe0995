/*
 * Tests the readers of trophies, awards, collected trophies and a player's trophies, mostly by
 * reading a literal and looking at the domain object it becomes. The failure table settles which
 * fields are required and of what kind; the later cases cover dropped entries, truncated counts,
 * dates and order. Dates get special care, because the DTO keeps the text while the domain holds
 * an instant.
 */
import { describe, expect, it } from 'vitest';
import { CollectedTrophyDto, PlayerAcquisitionsDto, PlayerTrophiesDto, ProfileTrophyDto, TrophyDto } from './trophy_dtos';

/**
 * A valid trophy, so that rows which include it fail for the reason they name and not for the
 * trophy.
 */
const trophy = { id: 't9', name: 'Cup' };

describe('trophy wire objects', () => {
  // The same key "season_name" is tested both ways: a list is wrong for an award, and a single
  // text is wrong for a collected trophy.
  it.each([
    ['trophy without name', () => TrophyDto.fromJson({ id: 't9' }), '"name" is required'],
    ['trophy with a numeric id', () => TrophyDto.fromJson({ id: 9, name: 'Cup' }), '"id" must be a string'],
    ['award whose season_name is a list', () => ProfileTrophyDto.fromJson({ season_name: ['2020'] }), '"season_name" must be a string'],
    ['award with an unreadable date', () => ProfileTrophyDto.fromJson({ createdAt: '5 March 1996' }), 'not an ISO-8601'],
    ['award whose club lacks its id', () => ProfileTrophyDto.fromJson({ club: { name: 'FC' } }), '"id" is required'],
    ['collected trophy whose season_name is one text', () => CollectedTrophyDto.fromJson({ season_name: '2020', trophy, count: 1 }), '"season_name" must be a list'],
    ['collected trophy holding a numeric season', () => CollectedTrophyDto.fromJson({ season_name: [2020], trophy, count: 1 }), '"season_name[0]" must be a string'],
    ['collected trophy without count', () => CollectedTrophyDto.fromJson({ season_name: [], trophy, count: null }), '"count" is required'],
    ['collected trophy with a text count', () => CollectedTrophyDto.fromJson({ season_name: [], trophy, count: '2' }), '"count" must be a number'],
    ['collected trophy without trophy', () => CollectedTrophyDto.fromJson({ season_name: [], count: 1 }), '"trophy" is required'],
    ['player trophy without acquisitions', () => PlayerTrophiesDto.fromJson({ count: 1, trophy }), '"acquisitions" is required'],
    ['acquisition without seasons', () => PlayerAcquisitionsDto.fromJson({ count: 1 }), '"season_name" is required'],
  ])('fails on a %s', (_case, read, message) => {
    // "read" is passed uncalled, so the throw happens inside expect.
    expect(read).toThrow(message);
  });

  it('leaves out an acquisition that is not a map and keeps the others', () => {
    // The text 'c1' is skipped, and the count of 1 is a separate field that is not worked out from
    // the acquisitions.
    const dto = PlayerTrophiesDto.fromJson({ acquisitions: ['c1', { season_name: ['2020'], count: 1 }], count: 1, trophy });
    expect(dto.acquisitions.map((a) => a.seasons)).toEqual([['2020']]);
  });

  it.each([
    [3.9, 3],
    [-2.5, -2],
    [4, 4],
  ])('truncates a count of %d to %d', (count, expected) => {
    // Truncation goes toward zero: 3.9 gives 3, and -2.5 gives -2 where rounding down would give
    // -3.
    expect(CollectedTrophyDto.fromJson({ season_name: [], trophy, count }).toDomain().count).toBe(expected);
    // The wire's "count" becomes totalCount. The empty list also shows that acquisitions must be
    // present but may hold nothing.
    expect(PlayerTrophiesDto.fromJson({ acquisitions: [], count, trophy }).toDomain().totalCount).toBe(expected);
  });

  it('reads an award with everything absent or null', () => {
    // Null under a key counts the same as a missing key for all four fields.
    const award = ProfileTrophyDto.fromJson({ club: null, season_name: null, trophy: null, createdAt: null }).toDomain();
    expect(award.toString()).toBe('ProfileTrophy(club: null, season: null, trophy: null, createdAt: null)');
  });

  it('reads an award, a date-time with an offset as that instant and one without as local time', () => {
    const utc = ProfileTrophyDto.fromJson({ club: { id: 'c1' }, season_name: '2023/24', trophy: { ...trophy, logo: 'l.png' }, createdAt: '2024-05-01T10:00:00+02:00' });
    const award = utc.toDomain();
    // 10:00 at an offset of two hours is 08:00 in UTC.
    expect([award.club?.id, award.season, award.trophy?.logo, award.createdAt?.toISOString()]).toEqual(['c1', '2023/24', 'l.png', '2024-05-01T08:00:00.000Z']);
    // Months count from zero in this constructor, so 4 is May. Both sides are in local time, so
    // the check holds in whatever zone the tests run.
    expect(ProfileTrophyDto.fromJson({ createdAt: '2024-05-01T10:00:00' }).toDomain().createdAt).toEqual(new Date(2024, 4, 1, 10));
    // The text goes back out with its offset of +02:00, which a Date would have lost.
    expect(utc.toJson().createdAt).toBe('2024-05-01T10:00:00+02:00');
  });

  it('reads a trophy without logo as having none', () => {
    expect(TrophyDto.fromJson(trophy).toDomain().logo).toBeUndefined();
  });

  it('keeps seasons and acquisitions in server order', () => {
    // The seasons '2021', '2019' and then '2018' are in falling order, so sorting them upwards
    // would show.
    const held = PlayerTrophiesDto.fromJson({
      count: 3,
      trophy,
      acquisitions: [
        { season_name: ['2021', '2019'], count: 2, club: { id: 'c2' } },
        { season_name: ['2018'], count: 1 },
      ],
    }).toDomain();
    // The second acquisition has no club, and it is kept with an undefined one.
    expect(held.acquisitions.map((a) => [a.club?.id, a.seasons])).toEqual([
      ['c2', ['2021', '2019']],
      [undefined, ['2018']],
    ]);
  });
});
