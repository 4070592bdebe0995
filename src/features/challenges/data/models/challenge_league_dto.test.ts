import { describe, expect, it } from 'vitest';
import { typeIdOffset } from '@/core/storage';
import type { Json } from '@/core/utils/json_read';
import { decodeValue, encodeValue, launchAppStore, recordBytes } from '@/test_support/app_store';
import { MatchStatus } from '@/features/match/domain';
import { ChallengeLeague, ChallengeLeagueHelper } from '../../domain/entities/challenge_league';
import { ChallengeLeagueRole, Permission } from '../../domain/entities/league_permissions';
import { Season, SeasonHelper } from '../../domain/entities/season';
import { ar, en } from './l10n_fixtures';
import { ChallengeLeagueDto } from './challenge_league_dto';

describe('ChallengeLeagueDto', () => {
  it('reads a league with its defaults', () => {
    // 8.7 comes out as 8, so a count loses its fraction instead of failing. The null flag and the
    // absent playersCount end as false and 0, while logo has no default and stays undefined.
    const league = ChallengeLeagueDto.fromJson({ id: 'g1', name: 'Cup', teamsNumber: 8.7, isMember: null }).toDomain();
    expect([league.teamsNumber, league.playersCount, league.isMember, league.logo]).toEqual([8, 0, false, undefined]);
  });

  // Optional covers absence only: a flag that is present with the wrong type, such as ended:
  // 'yes', fails just like a missing id.
  it.each([
    ['without "id"', { name: 'Cup' }],
    ['with a number as "name"', { id: 'g1', name: 3 }],
    ['with a text flag', { id: 'g1', name: 'Cup', ended: 'yes' }],
  ])('fails on a league %s', (_name, json) => {
    expect(() => ChallengeLeagueDto.fromJson(json as Json)).toThrow(TypeError);
  });
});

describe('ChallengeLeagueAdapter', () => {
  it('keeps the id and name only, as fields 0 and 1', async () => {
    const store = await launchAppStore();
    const bytes = encodeValue(store, new ChallengeLeague({ id: 'g1', name: 'Cup', isMember: true, teamsNumber: 8 }));
    // The first byte is the type id, 53 moved up by typeIdOffset; then come the field count 2 and
    // the index 0 of the first field. Bytes written in this layout stay readable only while the id
    // and the indexes keep their meaning.
    expect([bytes[0], bytes[1], bytes[2]]).toEqual([53 + typeIdOffset, 2, 0]);
    const read = decodeValue(store, bytes);
    expect(read).toBeInstanceOf(ChallengeLeague);
    // The expected league is built without isMember and teamsNumber, the two values that were set
    // before encoding and are not stored.
    expect((read as ChallengeLeague).equals(new ChallengeLeague({ id: 'g1', name: 'Cup' }))).toBe(true);
  });

  it('fails to read a league without its name', async () => {
    const store = await launchAppStore();
    // The record carries field 0, the id, and nothing for field 1, so decoding has to throw rather
    // than hand out a league without a name.
    expect(() => decodeValue(store, recordBytes(store, 53, [[0, 'g1']]))).toThrow(TypeError);
  });
});

describe('the league wire objects', () => {
  // One league that touches each nested object, with traps on purpose: a seasons key that must be
  // ignored, an order with a fraction, a member without an owner flag and a second match without a
  // status.
  const full = {
    id: 'g1',
    name: 'Cup',
    myRoles: ['MANAGER'],
    seasons: [{ id: 'ignored' }],
    owner: { id: 'p1', name: 'Owner', username: 'owner', role: 'OWNER' },
    current_season: { id: 's1', started: true, is_current: true, start_date: '2024-03-05T10:00:00Z' },
    teams: [{ id: 't1', phoneNumber: '+20 5', members: [{ profileId: 'p2' }] }],
    rounds: [{ id: 'r1', order: 1.9, matches: [{ id: 'm1', status_id: 8, homeTeamScore: 2, awayTeamScore: 1 }, { id: 'm2' }] }],
  };

  it('reads the renamed and nested keys, and never reads seasons from the wire', () => {
    const league = ChallengeLeagueDto.fromJson(full).toDomain();
    expect([league.roles, league.seasons, league.owner?.role, league.currentSeason?.isCurrent]).toEqual([[ChallengeLeagueRole.moderator], [], ChallengeLeagueRole.owner, true]);
    expect([league.teams[0].phoneNumber, league.teams[0].members[0].isTeamOwner, league.rounds[0].order]).toEqual(['+20 5', false, 1]);
    // Status 8 is FINISHED; m2 has no status_id and gets NOT_STARTED as its default.
    expect(league.rounds[0].matches.map((m) => m.status)).toEqual([MatchStatus.FINISHED, MatchStatus.NOT_STARTED]);
  });

  it('writes every key, statuses as their numbers and roles as wire values', () => {
    const json = ChallengeLeagueDto.fromJson(full).toJson();
    // The comparison is sensitive to order, so moving a key inside toJson breaks this test even
    // though the JSON means the same.
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'whatsappGroupLink', 'logo', 'teamsNumber', 'playersCount', 'isMember', 'isFeatured', 'ended', 'owner',
      'managers', 'myRoles', 'completedTeamsCount', 'pendingTeamsCount', 'teams', 'current_season', 'rounds',
    ]);
    expect(json.myRoles).toEqual(['MANAGER']);
    const round = (json.rounds as Json[])[0];
    // m2 is written as null, not as the number of NOT_STARTED: that default belongs to the domain
    // entity, and the DTO keeps the status absent.
    expect((round.matches as Json[]).map((m) => m.status_id)).toEqual([8, null]);
    expect(Object.keys((json.teams as Json[])[0])).toEqual(['id', 'name', 'phoneNumber', 'code', 'logo', 'playersCount', 'maxTeamSize', 'isTeamOwner', 'members', 'createdAt']);
    // Reading the written JSON again must give an equal league, which holds only if the nulls
    // written for absent values are read back as absent.
    expect(ChallengeLeagueDto.fromJson(json).toDomain().equals(ChallengeLeagueDto.fromJson(full).toDomain())).toBe(true);
  });

  const read = (extra: Json) => ChallengeLeagueDto.fromJson({ id: 'g', name: 'n', ...extra } as Json).toDomain();
  // Each row damages one part and checks that the rest survives. An unknown role is dropped from
  // myRoles, but a manager with an unknown role stays in the list with role undefined, and a team
  // that is a plain string disappears while its neighbour t2 remains.
  it.each<[string, Json, (l: ChallengeLeague) => unknown, unknown]>([
    ['a role outside the list beside a known one', { myRoles: ['ADMIN', 'MANAGER'] }, (l) => l.roles, [ChallengeLeagueRole.moderator]],
    ['a match status 6, read as none (not started)', { rounds: [{ id: 'r', matches: [{ id: 'm', status_id: 6 }] }] }, (l) => l.rounds[0].matches.map((m) => [m.id, m.status]), [['m', MatchStatus.NOT_STARTED]]],
    ['a match status 11', { rounds: [{ id: 'r', matches: [{ id: 'm', status_id: 11 }, { id: 'k', status_id: 8 }] }] }, (l) => l.rounds[0].matches.map((m) => [m.id, m.status]), [['m', MatchStatus.NOT_STARTED], ['k', MatchStatus.FINISHED]]],
    ['a manager of a role it does not know', { managers: [{ id: 'p', name: 'n', username: 'u', role: 'CAPTAIN' }] }, (l) => l.managers.map((m) => [m.id, m.role]), [['p', undefined]]],
    ['a manager without role', { managers: [{ id: 'p', name: 'n', username: 'u' }] }, (l) => l.managers.map((m) => [m.id, m.role]), [['p', undefined]]],
    ['a team that is not an object', { teams: ['t1', { id: 't2', name: 'T' }] }, (l) => l.teams.map((t) => t.id), ['t2']],
  ])('keeps the league on %s', (_name, extra, pick, expected) => {
    expect(pick(read(extra))).toEqual(expected);
  });

  it('gives no permission for a role it does not know', () => {
    // ADMIN is dropped while parsing, which leaves the league without roles, so no permission may
    // pass the filter.
    expect(Object.values(Permission).filter((p) => ChallengeLeagueHelper.can(read({ myRoles: ['ADMIN'] }), p))).toEqual([]);
  });

  it.each([
    ['a season date that is no date', { current_season: { id: 's', end_date: 'soon' } }],
  ])('fails the whole league on %s', (_name, extra) => {
    // An unreadable date is not treated as absent: the error leaves the nested season, nothing in
    // the league's fromJson catches it, and no league is returned.
    expect(() => ChallengeLeagueDto.fromJson({ id: 'g', name: 'n', ...extra } as Json)).toThrow();
  });
});

describe('league permissions', () => {
  // Filtering keeps this order, so the expected lists below must name their permissions in the
  // order in which Permission declares them.
  const all = Object.values(Permission);
  it.each([
    ['an owner', ['OWNER'], all],
    ['a moderator', ['MANAGER'], [Permission.selectGameWinner, Permission.selectMatchWinner, Permission.viewTeam]],
    ['a member without roles', [], []],
  ])('let %s take exactly its actions', (_name, myRoles, allowed) => {
    const league = ChallengeLeagueDto.fromJson({ id: 'g', name: 'n', myRoles }).toDomain();
    expect(all.filter((p) => ChallengeLeagueHelper.can(league, p))).toEqual(allowed);
  });
});

describe('a challenge season', () => {
  // Months count from 0 in the Date constructor: (2024, 2, 5) is 5 March and gives 05.03.24.
  // Without an end date there is no range to show, and the name falls back to the translated
  // label.
  it.each([
    ['both dates', new Date(2024, 2, 5), new Date(2024, 3, 20), '05.03.24 - 20.04.24', 'الموسم الحالي'],
    ['a start only', new Date(2024, 2, 5), undefined, 'Current Season', 'الموسم الحالي'],
  ])('is named by %s', (_name, startDate, endDate, english, arabic) => {
    const season = new Season({ id: 's', startDate, endDate });
    expect(SeasonHelper.getName(season, en)).toBe(english);
    if (!endDate) expect(SeasonHelper.getName(season, ar)).toBe(arabic);
  });

  it('has ended once its end date lies in the past', () => {
    // The clock is passed in, which keeps the result independent of the day the test runs. An end
    // at 11:59 against a now of 12:00 counts as ended; a season without an end date does not.
    const now = new Date(2025, 0, 1, 12, 0);
    expect(SeasonHelper.hasEnded(new Season({ id: 's', endDate: new Date(now.getTime() - 60_000) }), now)).toBe(true);
    expect(SeasonHelper.hasEnded(new Season({ id: 's', startDate: now }), now)).toBe(false);
  });
});
