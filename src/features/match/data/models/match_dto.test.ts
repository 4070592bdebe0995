/*
 * Pins down how a match answer is read, converted to the domain and written back as JSON. Most
 * cases feed a small JSON object through the reader and the domain conversion, then pick one value
 * to compare. Together they draw the line between three outcomes: a bad value that fails the whole
 * match, one that drops just its list entry, and one that reads as absent or unknown. The last
 * group checks the written keys, their order and their nulls.
 */
import { describe, expect, it } from 'vitest';
import { Position } from '@/features/player/domain';
import { ZvReaction } from '@/core/enum/zv_reaction';
import type { Json } from '@/core/utils/json_read';
import { LineupDetailsHelper, type LineupDetails } from '../../domain/entities/lineup';
import type { Match } from '../../domain/entities/match';
import { IncidentPosition, IncidentType, MatchStatus } from '../../domain/entities/match_enums';
import { MatchDto, MatchStatusConverter } from './match_dto';

/**
 * The given keys are spread after the id, so a case can replace "m1" as well as add to it. The
 * result is the domain match, which means both conversion steps are under test.
 */
const read = (json: Json): Match => MatchDto.fromJson({ id: 'm1', ...json }).toDomain();

/**
 * A valid line-up entry. The extra keys come last and replace the valid ones, so passing a null
 * player breaks just that key; the fraction in x shows up as a cut to 50.
 */
const slot = (first: boolean, id: string, extra: Json = {}): Json => ({ player: { id }, x: 50.6, y: 10, first, ...extra });
/**
 * A valid incident: id 9, a goal by the home side at 45, with 3 likes and 1 dislike. Extra keys
 * replace whole values, so a new "reactionsCount" is not merged with this one.
 */
const incident = (extra: Json = {}): Json => ({ reactionsCount: { likesCount: 3.0, dislikesCount: 1 }, id: 9, position: 1, time: 45.0, type: 1, ...extra });

describe('MatchDto.fromJson: the match keys', () => {
  // Each row holds a title, the keys to add, the value to pick and what it must be. Fractions are
  // cut, not rounded: 0.9 becomes 0, and a possession of 55.5 to 44.5 becomes 55 and 44, which no
  // longer adds up to 100.
  it.each<[string, Json, (m: Match) => unknown, unknown]>([
    ['"status_id" 2.0 is FIRST_HALF', { status_id: 2.0 }, (m) => m.status, MatchStatus.FIRST_HALF],
    ['"status_id" 6 has no member: TBD', { status_id: 6 }, (m) => m.status, MatchStatus.TBD],
    ['"status_id" 2.5 has no member: TBD', { status_id: 2.5 }, (m) => m.status, MatchStatus.TBD],
    ['no "status_id", no status', {}, (m) => m.status, undefined],
    ['"home_team" is home', { home_team: { id: 'c1' } }, (m) => m.home?.id, 'c1'],
    ['"away_team" is away', { away_team: { id: 'c2' } }, (m) => m.away?.id, 'c2'],
    ['score lists are cut to integers', { home_scores: [2.0, 1.0], away_scores: [0.9] }, (m) => [m.homeScore, m.awayScore], [[2, 1], [0]]],
    ['"match_time" drops the fraction of a second', { match_time: 60.999 }, (m) => m.time?.getTime(), 60_000],
    ['"kickoff_time" is seconds too', { kickoff_time: 120 }, (m) => m.kickoffTime?.getTime(), 120_000],
    ['"confirmed" inside "lineup"', { lineup: { confirmed: true } }, (m) => m.lineupConfirmed, true],
    ['no "lineup", no confirmation', {}, (m) => m.lineupConfirmed, undefined],
    ['"playerCheers" without "userCheered" are not cheered', { playerCheers: [{ cheer_count: 4.2, player: { id: 'p' }, club: { id: 'c' } }] }, (m) => [m.cheers?.[0].cheerCount, m.cheers?.[0].cheered], [4, false]],
    ['a stat of type 25 is possession', { stats: [{ home: 55.5, away: 44.5, type: 25 }] }, (m) => m.stats?.[0].fields(), { home: 55, away: 44, type: IncidentType.possession }],
    ['absent stats stay absent', {}, (m) => m.stats, undefined],
    ['"venue" with its country', { venue: { name: 'Anfield', country: { name: 'England' } } }, (m) => [m.venue?.name, m.venue?.country?.name], ['Anfield', 'England']],
    ['"round_num" and "group_num"', { round_num: 3.0, group_num: 'B' }, (m) => [m.round, m.group], [3, 'B']],
    ['"followingProfilesCount" is a count', { followingProfilesCount: 12.7 }, (m) => m.followingProfilesCount, 12],
    ['"followingProfiles" are profiles', { followingProfiles: [{ id: 'f1', username: 'fan' }] }, (m) => m.followingProfiles?.map((p) => p.id), ['f1']],
    ['"highlights" become incidents', { highlights: [incident()] }, (m) => m.incidents?.length, 1],
  ])('%s', (_name, json, pick, expected) => {
    // Compares by content, since several rows pick lists or objects built anew on each read.
    expect(pick(read(json))).toEqual(expected);
  });

  // Wrong values outside the lists of objects reach the caller as an error. Score lists belong
  // here too: one null or text among the numbers fails the match, where a bad stat or cheer would
  // just be left out.
  it.each<[string, Json, new (...a: never[]) => Error]>([
    ['"id" absent', { id: null }, TypeError],
    ['"status_id" as text', { status_id: '2' }, TypeError],
    ['a score that is null', { home_scores: [2, null] }, TypeError],
    ['a score that is a text', { away_scores: ['1'] }, TypeError],
    ['"lineup" not an object', { lineup: [] }, TypeError],
    ['a club without "id"', { home_team: { name: 'x' } }, TypeError],
    ['a venue without "name"', { venue: {} }, TypeError],
  ])('fails the whole match on %s', (_name, json, error) => {
    // The read is wrapped in a function so that the matcher can catch the error; called directly,
    // it would end the test before the comparison.
    expect(() => MatchDto.fromJson({ id: 'm1', ...json })).toThrow(error);
  });

  // Called without an argument, it leaves the type undefined, which the reader treats like a
  // missing key.
  const stat = (type?: number): Json => ({ home: 1, away: 1, type });
  const cheer = (id: string, extra: Json = {}): Json => ({ cheer_count: 1, player: { id }, club: { id: 'c' }, ...extra });
  // Two kinds of tolerance. A bad entry leaves its list, and a list that loses its last entry is
  // empty, not absent. A time no date can hold reads as absent: 1e16 seconds would be 1e19
  // milliseconds, past the limit of 8.64e15, while 1e12 seconds gives 1e15 and still fits.
  it.each<[string, Json, (m: Match) => unknown, unknown]>([
    ['a stat of type 14 among known ones', { stats: [stat(2), stat(14), stat(25)] }, (m) => m.stats?.map((x) => x.type), [IncidentType.corner, IncidentType.possession]],
    ['a stat without a type', { stats: [stat(), stat(2)] }, (m) => m.stats?.map((x) => x.type), [IncidentType.corner]],
    ['a stat without "home"', { stats: [{ away: 1, type: 2 }] }, (m) => m.stats, []],
    ['a cheer without its club', { playerCheers: [cheer('p1', { club: null }), cheer('p2')] }, (m) => m.cheers?.map((c) => c.player?.id), ['p2']],
    ['a profile without "username"', { followingProfiles: [{ id: 'f' }, { id: 'g', username: 'g' }] }, (m) => m.followingProfiles?.map((p) => p.id), ['g']],
    ['"match_time" 1e16, too far from 1970', { match_time: 1e16 }, (m) => m.time, undefined],
    ['"match_time" -1e15', { match_time: -1e15 }, (m) => m.time, undefined],
    ['"match_time" 1.8e308 (no finite number)', { match_time: Number('1.8e308') }, (m) => m.time, undefined],
    ['"kickoff_time" "-INF"', { kickoff_time: '-INF' }, (m) => m.kickoffTime, undefined],
    ['"kickoff_time" "NaN"', { kickoff_time: 'NaN' }, (m) => m.kickoffTime, undefined],
    ['"match_time" 1e15 still a date', { match_time: 1e12 }, (m) => m.time?.getTime(), 1e15],
  ])('keeps the rest of the match on %s', (_name, json, pick, expected) => {
    expect(pick(read(json))).toEqual(expected);
  });

  it('converts "status_id" numbers by wire number, never failing', () => {
    // Each number gives a member: 1 and 7 their own, the other four TBD.
    expect([1, 7, 13, 0, 11, 14].map((n) => MatchStatusConverter.fromJson(n).name)).toEqual(['NOT_STARTED', 'PENALTIES', 'TBD', 'TBD', 'TBD', 'TBD']);
  });
});

describe('MatchDto.fromJson: line-ups', () => {
  it('splits each side into starters and subs by "first", keeping the order', () => {
    // The home entries alternate between starter and sub, so a reader that merely cut the list in
    // two would fail.
    const m = read({ homeLineupDetails: [slot(true, 'a'), slot(false, 'b'), slot(true, 'c')], awayLineupDetails: [slot(false, 'z')] });
    expect(m.homeLineup?.starters?.map((p) => p.player.id)).toEqual(['a', 'c']);
    expect(m.homeLineup?.subs?.map((p) => p.player.id)).toEqual(['b']);
    // A side whose players are all subs has an empty list of starters, not an absent one, because
    // its key was there.
    expect([m.awayLineup?.starters, m.awayLineup?.subs?.length]).toEqual([[], 1]);
    // The x of 50.6 arrives as 50, and a shirt number that was not sent stays undefined.
    expect([m.homeLineup?.starters?.[0].x, m.homeLineup?.starters?.[0].shirtNumber]).toEqual([50, undefined]);
  });

  it('builds both line-ups, all fields absent, for a match without line-up keys', () => {
    const m = read({});
    for (const lineup of [m.homeLineup, m.awayLineup] as LineupDetails[]) {
      // Stricter than a check for emptiness: an empty list of starters would fail here. It also
      // needs both line-up objects to exist, as the call would throw on an undefined one.
      expect(Object.values(lineup.fields()).every((v) => v === undefined)).toBe(true);
      expect(LineupDetailsHelper.isEmpty(lineup)).toBe(true);
    }
  });

  it('reads each side from its own keys of "lineup"', () => {
    // The away side gets neither coach nor reactions, so a value leaking over from the home keys
    // would show.
    const m = read({
      lineup: {
        home_formation: '4-3-3',
        home_coach: { name: 'Klopp' },
        homeLineupReactions: { likesCount: 5 },
        userReactedOnHomeLineup: 1.0,
        away_formation: '5-4-1',
        userReactedOnAwayLineup: 0,
      },
    });
    const home = m.homeLineup as LineupDetails;
    // Wire number 1 is a dislike and 0 a like, and a missing dislike count reads as 0 once the
    // reactions object is there.
    expect([home.formation, home.coach?.name, home.reactions?.likesCount, home.reactions?.dislikesCount, home.userReactionType]).toEqual(['4-3-3', 'Klopp', 5, 0, ZvReaction.dislike]);
    expect([m.awayLineup?.formation, m.awayLineup?.userReactionType, m.awayLineup?.coach]).toEqual(['5-4-1', ZvReaction.like, undefined]);
  });

  // A number out of range is tolerated, a wrong type is not. The error fails the whole match,
  // since "lineup" is a single object and not a list whose entries can be dropped.
  it('reads a line-up reaction other than 0 and 1 as none, but refuses one given as text', () => {
    expect(read({ lineup: { userReactedOnHomeLineup: 2 } }).homeLineup?.userReactionType).toBeUndefined();
    expect(() => read({ lineup: { userReactedOnHomeLineup: '1' } })).toThrow(TypeError);
  });

  // An absent position and an unknown one are different results: the first stays undefined, the
  // second becomes the unknown member. Neither costs the player its place in the line-up.
  it.each<[string, unknown, Position | undefined | 'fails']>([
    ['"M"', 'M', Position.midfield],
    ['the empty text', '', Position.unknown],
    ['no position', undefined, undefined],
    ['a letter it does not know, "X"', 'X', Position.unknown],
  ])('reads a line-up player with %s', (_name, position, expected) => {
    const json = { homeLineupDetails: [slot(true, 'a', { position })] };
    expect(read(json).homeLineup?.starters?.[0].position).toBe(expected);
  });

  // The shirt number may be missing, but one of the wrong type still drops the player, just like a
  // missing required key.
  it.each<[string, Json]>([
    ['"player" absent', { player: null }],
    ['"x" absent', { x: undefined }],
    ['"first" absent', { first: null }],
    ['"shirt_number" a text', { shirt_number: '10' }],
  ])('leaves out a line-up player with %s and keeps the others', (_name, extra) => {
    // The broken player stands between a good starter and a good sub, which shows that reading
    // goes on after it.
    const m = read({ awayLineupDetails: [slot(true, 'a'), slot(true, 'b', extra), slot(false, 'c')] });
    expect([m.awayLineup?.starters?.map((p) => p.player.id), m.awayLineup?.subs?.map((p) => p.player.id)]).toEqual([['a'], ['c']]);
  });
});

describe('MatchDto.fromJson: incidents', () => {
  // Reads a match with a single incident and gives that incident, or undefined if the reader left
  // it out.
  const first = (extra: Json) => read({ highlights: [incident(extra)] }).incidents?.[0];

  it('reads the counts from "reactionsCount" and the numbers as integers', () => {
    const i = first({ userReacted: 0, homeScore: 1.0, awayScore: 0, reason_type: 2, var_reason: 3, var_result: 4 });
    expect(i?.fields()).toMatchObject({ id: 9, position: IncidentPosition.home, userReaction: ZvReaction.like, likes: 3, dislikes: 1, time: 45, type: IncidentType.goal, homeScore: 1, awayScore: 0, reasonType: 2, varReason: 3, varResult: 4 });
  });

  // An empty "reactionsCount" object is enough to keep the incident; without the object it is left
  // out, as a later case shows.
  it('gives 0 likes and 0 dislikes when "reactionsCount" carries no counts', () => {
    expect([first({ reactionsCount: {} })?.likes, first({ reactionsCount: {} })?.dislikes]).toEqual([0, 0]);
  });

  it('takes the assisting player from "assist1", falling back to "assist"', () => {
    // With both keys present "assist1" wins, whatever their order in the JSON.
    expect(first({ assist1: { id: 'a1' }, assist: { id: 'a0' } })?.assist?.id).toBe('a1');
    expect(first({ assist: { id: 'a0' } })?.assist?.id).toBe('a0');
    expect(first({})?.assist).toBeUndefined();
  });

  it('reads the substitution players', () => {
    // Type 9 is a substitution, which names its players by two keys of their own, so the plain
    // player may be null.
    const i = first({ type: 9, in_player: { id: 'in' }, out_player: { id: 'out' }, player: null });
    expect([i?.type, i?.inPlayer?.id, i?.outPlayer?.id, i?.player]).toEqual([IncidentType.sub, 'in', 'out', undefined]);
  });

  // None of these values costs the incident its place: an unknown side or kind becomes the unknown
  // member, while a missing time or an unknown reaction becomes undefined. A fraction does not
  // count as a kind, so 2.5 is not read as 2.
  it.each<[string, Json, Partial<Record<'position' | 'type' | 'time' | 'userReaction', unknown>>]>([
    ['a known side and kind', {}, { position: IncidentPosition.home, type: IncidentType.goal, time: 45 }],
    ['no "position"', { position: null }, { position: IncidentPosition.unknown }],
    ['"position" 3', { position: 3 }, { position: IncidentPosition.unknown }],
    ['"type" 18', { type: 18 }, { type: IncidentType.unknown }],
    ['no "type"', { type: null }, { type: IncidentType.unknown }],
    ['"type" 2.5', { type: 2.5 }, { type: IncidentType.unknown }],
    ['no "time"', { time: null }, { time: undefined }],
    ['"userReacted" 2', { userReacted: 2 }, { userReaction: undefined }],
  ])('reads an incident with %s', (_name, extra, expected) => {
    // The plain incident comes first and the changed one has id 10, so the two ids also prove that
    // nothing was dropped or moved.
    const m = read({ highlights: [incident(), incident({ id: 10, ...extra })] });
    expect(m.incidents?.map((i) => i.id)).toEqual([9, 10]);
    expect(m.incidents?.[1].fields()).toMatchObject(expected);
  });

  // Here the entry itself cannot be read: its id or counts are missing, or a nested value has the
  // wrong type.
  it.each<[string, Json]>([
    ['no "reactionsCount"', { reactionsCount: undefined }],
    ['"reactionsCount" not an object', { reactionsCount: 3 }],
    ['no "id"', { id: null }],
    ['a player that is not an object', { player: 'p1' }],
  ])('leaves out an incident with %s and keeps the others', (_name, extra) => {
    // The broken incident sits in the middle and mostly keeps the default id 9, so keeping it by
    // mistake would give 9, 9, 11.
    expect(read({ highlights: [incident(), incident(extra), incident({ id: 11 })] }).incidents?.map((i) => i.id)).toEqual([9, 11]);
  });

  it('writes an incident of no known side or kind back as nulls, which read as them again', () => {
    // Side 7 and kind 99 match no member, so both become unknown on reading and have no wire
    // number to write.
    const dto = MatchDto.fromJson({ id: 'm1', highlights: [incident({ position: 7, type: 99, time: null })] });
    const written = (dto.toJson().highlights as Json[])[0];
    expect([written.position, written.type, written.time]).toEqual([null, null, null]);
    // The written form has flat likes and dislikes instead of "reactionsCount", so an empty one is
    // added; without it the reader would leave the incident out.
    const again = MatchDto.fromJson({ id: 'm1', highlights: [{ ...written, reactionsCount: {} }] }).toDomain().incidents?.[0];
    expect([again?.position, again?.type, again?.time]).toEqual([IncidentPosition.unknown, IncidentType.unknown, undefined]);
  });
});

describe('MatchDto.toJson', () => {
  it('writes every key in its order, nulls included, times as local ISO text and members as wire numbers', () => {
    const json = MatchDto.fromJson({ id: 'm1', status_id: 7, match_time: 0, isFollowed: false }).toJson();
    // Object keys keep the order in which they were written, so this comparison fixes the order as
    // well as the set of keys.
    expect(Object.keys(json)).toEqual([
      'away', 'awayLineup', 'awayScore', 'cheers', 'competition', 'followingProfiles', 'followingProfilesCount', 'group', 'highlights',
      'home', 'homeLineup', 'homeScore', 'id', 'isFollowed', 'kickoffTime', 'lineupConfirmed', 'round', 'stats', 'status', 'time', 'venue',
    ]);
    // The expected text depends on the machine's time zone, so it is built from the local getters.
    // Months count from 0, hence the added 1.
    const epoch = new Date(0);
    const local = `${epoch.getFullYear()}-${String(epoch.getMonth() + 1).padStart(2, '0')}-${String(epoch.getDate()).padStart(2, '0')}T${String(epoch.getHours()).padStart(2, '0')}:00:00.000`;
    // A time of 0 is a real time and false a real answer; neither may turn into null the way the
    // absent kick-off time and venue do.
    expect([json.status, json.time, json.kickoffTime, json.isFollowed, json.venue]).toEqual([7, local, null, false, null]);
    expect(json.homeLineup).toEqual({});
  });

  it('writes an incident with its own keys, which carry no "reactionsCount"', () => {
    const dto = MatchDto.fromJson({ id: 'm1', highlights: [incident({ userReacted: 1, type: 24 })] });
    const written = (dto.toJson().highlights as Json[])[0];
    expect(Object.keys(written)).toEqual(['id', 'position', 'userReacted', 'likes', 'dislikes', 'player', 'assist', 'awayScore', 'homeScore', 'in_player', 'out_player', 'reason_type', 'time', 'type', 'var_reason', 'var_result']);
    // A known side and kind go out under the numbers they came in with, and the 3 likes now stand
    // directly on the incident.
    expect([written.position, written.userReacted, written.likes, written.type]).toEqual([1, 1, 3, 24]);
  });

  it('writes a line-up player, a cheer, a stat and a venue with their keys', () => {
    const dto = MatchDto.fromJson({
      id: 'm1',
      homeLineupDetails: [slot(true, 'a', { position: 'G', shirt_number: 1 })],
      playerCheers: [{ cheer_count: 2, player: { id: 'p' }, club: { id: 'c' }, userCheered: true }],
      stats: [{ home: 1, away: 2, type: 2 }],
      venue: { name: 'V' },
    });
    // The trip through JSON text applies the nested toJson methods and drops undefined keys, so
    // the key checks below also prove that no key was undefined. The line-up player is written on
    // its own, because a line-up writes no players.
    const json = JSON.parse(JSON.stringify({ slot: dto.homeLineup.starters?.[0].toJson(), rest: dto.toJson() }));
    expect(Object.keys(json.slot)).toEqual(['position', 'player', 'x', 'y', 'first', 'shirt_number']);
    expect(json.slot.position).toBe('G');
    expect(Object.keys(json.rest.cheers[0])).toEqual(['cheer_count', 'player', 'club', 'userCheered']);
    expect(json.rest.stats[0]).toEqual({ home: 1, away: 2, type: 2 });
    // A venue without a country still writes the key, as null.
    expect(json.rest.venue).toEqual({ name: 'V', country: null });
  });
});
