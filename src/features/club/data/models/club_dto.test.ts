import { describe, expect, it } from 'vitest';
import { Position } from '@/features/player/domain';
import { ClubDto, CoachDto, SquadPlayerDto } from './club_dto';

/**
 * The least a player needs in these cases; squad and top player entries reuse it.
 */
const player = { id: 'p1', name: 'Nine' };

describe('ClubDto.fromJson', () => {
  it('reads a bare id as a club with every list present and empty', () => {
    // The extra "__typename" key must be passed over without an error.
    const club = ClubDto.fromJson({ id: '7', __typename: 'Club' }).toDomain();
    expect(club.id).toBe('7');
    for (const list of [club.transfers, club.squads, club.trophies, club.leagues, club.topScorer, club.matches, club.collectedTrophies, club.leagueStats]) {
      expect(list).toEqual([]);
    }
    // Absent single values come out as undefined, not null; null belongs to the written JSON form.
    expect([club.name, club.fans, club.national, club.country, club.coach, club.squadCount]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  // Each row is a name, the JSON and a part of the expected message. The last row shows that an
  // optional object is still checked in full once it is there: a club may lack a country, but not
  // have one without a name.
  it.each([
    ['missing id', {}, '"id" is required'],
    ['null id', { id: null }, '"id" is required'],
    ['numeric id', { id: 7 }, '"id" must be a string'],
    ['fans as text', { id: '7', fans: '12' }, '"fans" must be a number'],
    ['national as text', { id: '7', national: 'yes' }, '"national" must be a boolean'],
    ['list that is an object', { id: '7', squads: { player } }, '"squads" must be a list'],
    ['country without its name', { id: '7', country: {} }, '"name" is required'],
  ])('fails on %s', (_case, json, message) => {
    // The read sits in a function so that expect can catch the throw; a text argument matches any
    // message that contains it.
    expect(() => ClubDto.fromJson(json)).toThrow(message);
  });

  // A transfer that is complete but for the kind under test, so only transfer_type can decide the
  // outcome.
  const transfer = (type: unknown) => ({ transfer_desc: 'x', transfer_time: 60, transfer_type: type });
  // Each row gives a case name, the fields added to a club with id "7", a function picking the
  // part to look at, and the expected value. Two outcomes are mixed on purpose: entries that
  // cannot be read vanish, as with the text 'm1', while entries with an unfamiliar letter or
  // number stay and read as unknown. Of the transfer kinds 9, 2.5 and 3, all three entries survive
  // and only the last has a known name.
  it.each<[string, Record<string, unknown>, (c: ReturnType<typeof ClubDto.fromJson>) => unknown, unknown]>([
    ['a list holding a text', { matches: ['m1', { id: 'm2' }] }, (c) => c.toDomain().matches?.map((m) => m.id), ['m2']],
    ['a list holding null', { leagues: [null, { id: 'l2' }] }, (c) => c.toDomain().leagues?.map((l) => l.id), ['l2']],
    ['a squad player without player', { squads: [{ position: 'G' }, { player, position: 'D' }] }, (c) => c.toDomain().squads?.map((p) => p.position), [Position.defense]],
    ['a squad player with a letter it does not know', { squads: [{ player, position: 'X' }] }, (c) => c.toDomain().squads?.map((p) => p.position), [Position.unknown]],
    ['a league of a type it does not know', { leagues: [{ id: 'l1', type: 9 }] }, (c) => c.toDomain().leagues?.map((l) => [l.id, l.type?.name]), [['l1', 'unknown']]],
    ['transfers of kinds it does not know', { transfers: [transfer(9), transfer(2.5), transfer(3)] }, (c) => c.toDomain().transfers?.map((t) => t.type.name), ['unknown', 'unknown', 'transfer']],
    ['a trophy group without its trophy', { trophiesGrouped: [{ season_name: [], count: 1 }, { season_name: ['2020'], count: 2, trophy: { id: 't', name: 'Cup' } }] }, (c) => c.toDomain().collectedTrophies?.map((t) => t.count), [2]],
  ])('keeps the rest of the club on %s', (_case, json, pick, expected) => {
    // The id is supplied here so that the rows need to state only what they test.
    expect(pick(ClubDto.fromJson({ id: '7', ...json }))).toEqual(expected);
  });

  // The keys "topPlayer", "stats", "clubSquadSize" and "trophiesGrouped" arrive under these names
  // and appear in the domain as topScorer, leagueStats, squadCount and collectedTrophies.
  it('reads the renamed keys and truncates counts', () => {
    const club = ClubDto.fromJson({
      id: '7',
      fans: 12.9,
      trophiesCount: -3.5,
      clubSquadSize: 25,
      about: 'since 1900',
      name: 'FC',
      logo: 'fc.png',
      national: true,
      followed: false,
      coach: { id: 'k1' },
      transfers: [{ transfer_desc: 'free', transfer_time: 1700000000, transfer_type: 7 }],
      squads: [{ player }],
      trophies: [{ season_name: '2023' }],
      topPlayer: [{ player, value: 14.0 }],
      trophiesGrouped: [{ season_name: ['2020'], trophy: { id: 't1', name: 'Cup' }, count: 2 }],
      stats: [{ matches: 30.0 }],
      country: { name: 'Spain' },
    }).toDomain();
    // Counts are cut toward zero: 12.9 gives 12 and -3.5 gives -3, where rounding down would give
    // -4.
    expect([club.fans, club.trophiesCount, club.squadCount, club.about, club.country?.name]).toEqual([12, -3, 25, 'since 1900', 'Spain']);
    expect([club.name, club.logo, club.national, club.followed, club.coach?.id]).toEqual(['FC', 'fc.png', true, false, 'k1']);
    expect([club.transfers?.[0].price, club.squads?.[0].player.id, club.trophies?.[0].season]).toEqual(['free', 'p1', '2023']);
    expect(club.topScorer?.map((t) => [t.player.id, t.value])).toEqual([['p1', 14]]);
    expect(club.collectedTrophies?.map((t) => t.count)).toEqual([2]);
    expect(club.leagueStats?.map((s) => s.matches)).toEqual([30]);
  });

  it('ignores the written names when reading', () => {
    // These three keys are the ones toJson writes. The reader does not look at them, so the lists
    // stay empty and the count undefined.
    const club = ClubDto.fromJson({ id: '7', topScorer: [{ player }], leagueStats: [{}], squadCount: 3 }).toDomain();
    expect([club.topScorer, club.leagueStats, club.squadCount]).toEqual([[], [], undefined]);
  });

  it('keeps the order of nested lists', () => {
    // The ids run against the alphabet, so a sort anywhere on the way would show.
    const club = ClubDto.fromJson({ id: '7', matches: [{ id: 'b' }, { id: 'a' }], leagues: [{ id: 'z' }, { id: 'y' }] }).toDomain();
    expect([club.matches?.map((m) => m.id), club.leagues?.map((l) => l.id)]).toEqual([
      ['b', 'a'],
      ['z', 'y'],
    ]);
  });
});

describe('ClubDto.toJson', () => {
  it('writes all 19 keys in order, absent scalars as null and lists empty', () => {
    const json = ClubDto.fromJson({ id: '7' }).toJson();
    // Object.keys follows insertion order for names like these, so the comparison also fixes the
    // order of the literal in toJson.
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'logo', 'country', 'about', 'trophiesCount', 'fans', 'national', 'followed', 'coach',
      'transfers', 'squads', 'trophies', 'leagues', 'topScorer', 'matches', 'trophiesGrouped', 'leagueStats', 'squadCount',
    ]);
    expect(json).toMatchObject({ id: '7', name: null, country: null, coach: null, squadCount: null, topScorer: [], leagueStats: [] });
  });

  it('writes nested objects as their own JSON forms', () => {
    const json = ClubDto.fromJson({ id: '7', clubSquadSize: 2, coach: { name: 'Boss', country: { name: 'Peru' } }, squads: [{ player, position: '' }] }).toJson();
    // The coach had no id or logo, and both appear as null instead of being left out.
    expect(json.coach).toEqual({ id: null, name: 'Boss', logo: null, country: { name: 'Peru' } });
    // The empty position is a value of its own and must be written back as empty text, not as
    // null.
    expect((json.squads as Record<string, unknown>[])[0]).toMatchObject({ position: '', shirt_number: null });
    // Read from "clubSquadSize" and written as "squadCount".
    expect(json.squadCount).toBe(2);
  });
});

describe('SquadPlayerDto', () => {
  // An empty letter is a position that is unknown; null or undefined means no position at all. The
  // two must stay apart.
  it.each([
    ['G', Position.goalkeeper],
    ['D', Position.defense],
    ['M', Position.midfield],
    ['F', Position.forward],
    ['', Position.unknown],
    [null, undefined],
    [undefined, undefined],
  ])('reads the position %j', (letter, position) => {
    const dto = SquadPlayerDto.fromJson({ player, position: letter, shirt_number: 9.7 });
    // The shirt number is read as a count, so 9.7 becomes 9.
    expect([dto.position, dto.shirtNumber]).toEqual([position, 9]);
    // A position goes back out as the letter it came in with, and a missing one as null, even
    // where the input was undefined.
    expect(dto.toJson().position).toBe(position === undefined ? null : letter);
  });
});

describe('CoachDto', () => {
  it('reads every field as optional', () => {
    // The text form prints missing values as null, although the fields themselves hold undefined.
    expect(CoachDto.fromJson({}).toDomain().toString()).toBe('Coach(id: null, name: null, logo: null, country: null)');
  });
});
