import { describe, expect, it } from 'vitest';
import { Club } from '@/features/club/domain';
import { GeneralStats, Promotion, Standing } from '../../domain/entities/league';
import { LeagueType, StageMode } from '../../domain/entities/league_enums';
import { GeneralStatsDto, GroupDto, LeagueDto, PromotionDto, SeasonDto, StageDto, StandingDto, TopPlayerDto } from './league_dtos';

/**
 * An id is enough for a club or a player to be read; the shared samples stay at that minimum.
 */
const club = { id: 'c1' };
const player = { id: 'p1' };
/**
 * The counts all differ, so two fields filled from each other's key would be noticed.
 */
const row = { position: 1, group: 2, total: 3, goals: 5, won: 6, draw: 7, loss: 8, goals_against: 9, goal_diff: -4, points: 25, club };
/** A league whose one season holds one stage with one table of the given row. */
const leagueWithRow = (r: Record<string, unknown>) => ({
  id: 'l1',
  seasons: [{ year: '2024', stages: [{ mode: 1.0, standings_grouped: [{ group: 1, standings: [r] }] }] }],
});

describe('LeagueDto.fromJson', () => {
  // Values are not converted between kinds: digits in a text are no number and 1 is no boolean.
  // The last two cases show that a broken single nested object rejects the whole league, whereas a
  // broken list entry is merely dropped in the tests further down.
  it.each([
    ['a league without id', { name: 'First' }, '"id" is required'],
    ['a numeric id', { id: 1 }, '"id" must be a string'],
    ['fans as digits in a text', { id: 'l1', fans: '12' }, '"fans" must be a number'],
    ['followed as a number', { id: 'l1', followed: 1 }, '"followed" must be a boolean'],
    ['a region without its name', { id: 'l1', category: {} }, '"name" is required'],
    ['a title holder without id', { id: 'l1', titleHolder: { name: 'FC' } }, '"id" is required'],
  ])('fails on %s', (_case, json, message) => {
    expect(() => LeagueDto.fromJson(json)).toThrow(message);
  });

  // An absent or null type stays undefined, while 0 is read as the member "unknown"; the two must
  // not be merged.
  it.each([
    [2, LeagueType.cup],
    [2.0, LeagueType.cup],
    [0, LeagueType.unknown],
    [null, undefined],
    [undefined, undefined],
  ])('reads the type %j', (type, expected) => {
    expect(LeagueDto.fromJson({ id: 'l1', type }).toDomain().type).toBe(expected);
  });

  // A type must match exactly: 1.5 is not cut down to 1, and the text "2" is not taken for the
  // cup. The last value overflows to negative infinity, as 1.8e308 is beyond the largest double.
  // Writing gives 0, so the number originally received is lost.
  it.each([7, -1, 1.5, '2', 1e15, -Number('1.8e308')])('reads the type %j, one it does not know, as unknown and writes it back as 0', (type) => {
    const dto = LeagueDto.fromJson({ id: 'l1', type });
    expect([dto.toDomain().type, dto.toJson().type]).toEqual([LeagueType.unknown, 0]);
  });

  const second = { ...row, position: 2, club: { id: 'c2' } };
  // Club ids per group of the first stage, as a list of lists, so a dropped group and an emptied
  // group look different.
  const rowsOf = (l: ReturnType<typeof LeagueDto.fromJson>) => l.toDomain().seasons?.[0].stages?.[0].groups?.map((g) => g.standings.map((r) => r.club.id));
  // Absent and null points have the same effect, and a fault inside the row's club or promotion
  // counts against the row, not only against that part.
  it.each([
    ['a row without points', { ...row, points: undefined }],
    ['a row whose points are null', { ...row, points: null }],
    ['a row without its club', { ...row, club: null }],
    ['a row whose club lacks its id', { ...row, club: {} }],
    ['a row whose zone lacks its id', { ...row, promotion: { name: 'Up' } }],
  ])('leaves out %s and keeps the rest of the table', (_case, bad) => {
    // The bad row stands before the good one, so the test also proves that reading goes on after a
    // failure.
    const league = LeagueDto.fromJson({ id: 'l1', seasons: [{ year: '2024', stages: [{ mode: 1, standings_grouped: [{ group: 1, standings: [bad, second] }] }] }] });
    expect(rowsOf(league)).toEqual([['c2']]);
  });

  // The same tolerance one level at a time. A null table keeps its group and gives an empty list,
  // hence the expected [[]], but a group without its number is dropped whole, leaving only the
  // group of "c1".
  it.each<[string, Record<string, unknown>, (l: ReturnType<typeof LeagueDto.fromJson>) => unknown, unknown]>([
    ['a seasons list holding a text', { seasons: ['2024', { year: '2025' }] }, (l) => l.toDomain().seasons?.map((x) => x.year), ['2025']],
    ['a group without rows (null)', { seasons: [{ stages: [{ standings_grouped: [{ group: 1, standings: null }] }] }] }, rowsOf, [[]]],
    ['a group without its number', { seasons: [{ stages: [{ standings_grouped: [{ standings: [] }, { group: 2, standings: [row] }] }] }] }, rowsOf, [['c1']]],
    ['a top player without the player', { topScorer: [{ value: '3' }, { value: '2', player }] }, (l) => l.toDomain().topScorer?.map((t) => t.player?.id), ['p1']],
  ])('keeps the rest of the league on %s', (_case, json, pick, expected) => {
    expect(pick(LeagueDto.fromJson({ id: 'l1', ...json }))).toEqual(expected);
  });

  it.each([
    [1, StageMode.group],
    [2.0, StageMode.knockout],
  ])('reads the stage mode %j', (mode, expected) => {
    expect(StageDto.fromJson({ mode }).toDomain().mode).toBe(expected);
  });

  // An unknown mode becomes undefined, unlike an unknown league type, which becomes a member of
  // its own.
  it.each([0, 3, 1.5])('reads the stage mode %j, one it does not know, as none', (mode) => {
    expect(StageDto.fromJson({ mode }).toDomain().mode).toBeUndefined();
  });

  // Truncation goes towards zero: -3.5 gives -3, where rounding down would give -4.
  it.each([
    [12.9, 12],
    [-3.5, -3],
    [1500.0, 1500],
  ])('truncates fans %d to %d', (fans, expected) => {
    expect(LeagueDto.fromJson({ id: 'l1', fans }).toDomain().fans).toBe(expected);
  });

  // Several names change on the way: "category" becomes region, "mostTitles" becomes
  // mostTitlesClub and "general_stats" becomes generalStats. The extra "__typename" is there to
  // show that unknown keys do no harm.
  it('reads the renamed keys into their fields and leaves absent lists absent', () => {
    const league = LeagueDto.fromJson({
      id: 'l1',
      category: { name: 'Spain' },
      mostTitles: { id: 'c9' },
      general_stats: { goals: 80.0, shots_pg: '12.5' },
      clubs: [club],
      __typename: 'League',
    }).toDomain();
    expect([league.region?.name, league.mostTitlesClub?.id, league.generalStats?.goals, league.generalStats?.shotsPG, league.clubs?.length]).toEqual([
      'Spain',
      'c9',
      80,
      '12.5',
      1,
    ]);
    // Undefined and not an empty list, so a screen can tell "not sent" from "none".
    expect([league.seasons, league.matches, league.topScorer, league.trophies]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('reads a table down to its rows, ignoring a row’s "sequence"', () => {
    const league = LeagueDto.fromJson(leagueWithRow({ ...row, sequence: 4, promotion: { id: 'z1', color: '#0f0' } })).toDomain();
    const season = league.seasons![0];
    const stage = season.stages![0];
    // The mode was sent as 1 and arrives as the group stage; totalTeams has no source in the JSON
    // and stays undefined.
    expect([season.year, season.totalTeams, stage.mode]).toEqual(['2024', undefined, StageMode.group]);
    // The club needs its empty lists spelled out, because a club read from its id alone has empty
    // lists where a league has undefined.
    const expected = new Standing({
      position: 1,
      group: 2,
      totalPlayed: 3,
      goals: 5,
      won: 6,
      draw: 7,
      loss: 8,
      goalsAgainst: 9,
      goalsDiff: -4,
      points: 25,
      club: new Club({ id: 'c1', transfers: [], squads: [], trophies: [], leagues: [], topScorer: [], matches: [], collectedTrophies: [], leagueStats: [] }),
      promotion: new Promotion({ id: 'z1', color: '#0f0' }),
    });
    // Comparing whole standings also proves that the ignored "sequence" left no trace.
    expect(stage.groups![0].standings[0].equals(expected)).toBe(true);
  });

  it('reads each leader list, count and club under its own key', () => {
    // Each list gets a player id of its own, so a list read from the wrong key shows at once;
    // "topScorer" and "goals" in particular are separate lists.
    const leaders = (id: string) => [{ player: { id } }];
    const league = LeagueDto.fromJson({
      id: 'l1',
      name: 'First',
      logo: 'l.png',
      about: 'Top flight',
      followed: false,
      topScorer: leaders('p0'),
      goals: leaders('p1'),
      assists: leaders('p2'),
      yellowCards: leaders('p3'),
      redCards: leaders('p4'),
      championsCount: 12.0,
      clubsCount: 20.0,
      titleHolder: { id: 'c8' },
      trophies: [{ season_name: '2023', club: { id: 'c7' } }],
      matches: [{ id: 'm1' }],
    }).toDomain();
    // Optional chaining lets a list that went missing show up as undefined in the comparison
    // instead of ending the test with a type error.
    const ids = (list?: readonly { player: { id: string } }[]) => list?.map((t) => t.player.id);
    expect([ids(league.topScorer), ids(league.goals), ids(league.assists), ids(league.yellowCards), ids(league.redCards)]).toEqual([['p0'], ['p1'], ['p2'], ['p3'], ['p4']]);
    expect([league.name, league.logo, league.about, league.followed, league.championsCount, league.clubsCount, league.titleHolder?.id]).toEqual([
      'First',
      'l.png',
      'Top flight',
      false,
      12,
      20,
      'c8',
    ]);
    expect([league.trophies?.[0].season, league.trophies?.[0].club?.id, league.matches?.[0].id]).toEqual(['2023', 'c7', 'm1']);
  });

  it('reads every total under its own key', () => {
    // The possession is a count like the others and loses its fraction, 6.7 to 6, while the shots
    // per game remain the text "8.9".
    const totals = GeneralStatsDto.fromJson({ goals: 1, draw: 2, won: 3, loss: 4, played: 5, possession: 6.7, shots_pg: '8.9' }).toDomain();
    expect(totals.equals(new GeneralStats({ goals: 1, draw: 2, won: 3, loss: 4, played: 5, possession: 6, shotsPG: '8.9' }))).toBe(true);
  });

  it('reads a stage’s counts under their own keys', () => {
    const stage = StageDto.fromJson({ group_count: 4.0, order: 2, name: 'Groups', round_count: 6, matches: [{ id: 'm1' }] }).toDomain();
    expect([stage.groupCount, stage.order, stage.name, stage.roundCount, stage.matches?.length, stage.groups]).toEqual([4, 2, 'Groups', 6, 1, undefined]);
  });

  it('reads a group with an empty table as one without rows', () => {
    // Zero is a valid group number; only a missing one is refused.
    expect(GroupDto.fromJson({ group: 0, standings: [] }).toDomain().standings).toEqual([]);
  });

  it('reads a season’s league', () => {
    // A season may carry a league, which is read by the same rules as an outer one, down to its
    // type.
    expect(SeasonDto.fromJson({ year: '2024', is_current: true, has_table: false, league: { id: 'l1', type: 1 } }).toDomain().league?.type).toBe(LeagueType.league);
  });
});

describe('TopPlayerDto value', () => {
  // Text and numbers end in the same whole number: "7.5" gives 7 and 9.99 gives 9. Unusable text
  // gives 0 rather than an error, so it does not cost the entry.
  it.each([
    ['the text 12', '12', 12],
    ['the text 7.5', '7.5', 7],
    ['a padded text', ' 3 ', 3],
    ['a text that is no number', 'abc', 0],
    ['the empty text', '', 0],
    ['null', null, 0],
    ['a decimal', 9.99, 9],
    ['a whole decimal', 14.0, 14],
    ['a negative decimal', -2.5, -2],
  ])('reads %s as %d', (_case, value, expected) => {
    expect(TopPlayerDto.fromJson({ player, value }).value).toBe(expected);
  });

  it('reads a missing value as 0', () => {
    // The result is 0 and not undefined, even though the field is declared optional.
    expect(TopPlayerDto.fromJson({ player, year: '2024' }).toDomain().value).toBe(0);
  });
});

describe('toJson', () => {
  it('writes all 22 keys of a league read from its id alone: the id and 21 nulls', () => {
    // Absent fields must be written as null instead of being left out; the id is the only value
    // present, which leaves 21 nulls among 22 keys.
    const json = LeagueDto.fromJson({ id: 'l1' }).toJson();
    expect(Object.keys(json)).toEqual([
      'about', 'assists', 'fans', 'followed', 'goals', 'id', 'type', 'championsCount', 'logo', 'matches', 'mostTitles',
      'name', 'redCards', 'category', 'seasons', 'titleHolder', 'topScorer', 'trophies', 'yellowCards', 'clubsCount', 'clubs', 'general_stats',
    ]);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(21);
  });

  // Each object is built from as little as its reader accepts, so the keys have to appear without
  // help from the input. Their order is part of the expectation and differs in places from the
  // order of the fields in the classes.
  it.each<[string, () => Record<string, unknown>, string[]]>([
    ['a season', () => SeasonDto.fromJson({}).toJson(), ['year', 'has_table', 'is_current', 'stages', 'league']],
    ['a stage', () => StageDto.fromJson({}).toJson(), ['group_count', 'mode', 'order', 'name', 'round_count', 'matches', 'standings_grouped']],
    ['a group', () => GroupDto.fromJson({ group: 1, standings: [] }).toJson(), ['group', 'standings']],
    ['a row', () => StandingDto.fromJson(row).toJson(), ['position', 'group', 'total', 'goals', 'won', 'draw', 'loss', 'goals_against', 'goal_diff', 'points', 'club', 'promotion']],
    ['a zone', () => PromotionDto.fromJson({ id: 'z' }).toJson(), ['color', 'id', 'name']],
    ['a top player', () => TopPlayerDto.fromJson({ player }).toJson(), ['player', 'club', 'value', 'year']],
    ['totals', () => GeneralStatsDto.fromJson({}).toJson(), ['draw', 'goals', 'loss', 'played', 'possession', 'shots_pg', 'won']],
  ])('writes the keys of %s in order', (_case, write, keys) => {
    expect(Object.keys(write())).toEqual(keys);
  });

  it('writes enumerations as their wire numbers', () => {
    // Inside the DTO the type is an enumeration member; writing has to unwrap it to its number.
    expect(LeagueDto.fromJson({ id: 'l1', type: 3.0 }).toJson().type).toBe(3);
    expect(StageDto.fromJson({ mode: 2 }).toJson().mode).toBe(2);
  });
});
