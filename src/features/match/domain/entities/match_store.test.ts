/*
 * Checks how the match entities and their enums are written to the store and read back. A richly
 * filled match makes the round trip through two launches of the same store, and the other cases
 * work on raw bytes: type ids, field counts, field indexes and enum indexes. Damaged or incomplete
 * records must fail loudly, while unknown enum bytes fall back to a member. The expected numbers
 * are spelled out because records already on a device depend on them.
 */
import { describe, expect, it } from 'vitest';
import { Club, Coach, Country } from '@/features/club/domain';
import { League } from '@/features/league/domain';
import { Reactions } from '@/features/post/domain';
import { FanProfile } from '@/features/profile/domain';
import { Player, Position } from '@/features/player/domain';
import { ZvReaction } from '@/core/enum/zv_reaction';
import { BinaryReader, BinaryWriter, BoxNames, readRecord, typeIdOffset } from '@/core/storage';
import { decodeValue, encodeValue, launchAppStore, recordBytes } from '@/test_support/app_store';
import { PlayerCheer } from './cheer';
import { MatchIncident } from './incident';
import { LineupDetails } from './lineup';
import { LineupPlayer } from './lineup_player';
import { Match } from './match';
import { IncidentPosition, IncidentType, MatchStatus } from './match_enums';
import { MatchStat } from './stat';
import { MatchVenue } from './venue';

const player = new Player({ id: 'p1', name: 'Mo', position: Position.forward });
const club = new Club({ id: 'c1', name: 'Reds' });
/**
 * Zero dislikes are set on purpose to a value that is easily confused with absent; the round trip
 * must bring back 0.
 */
const goal = new MatchIncident({
  id: 7,
  position: IncidentPosition.home,
  userReaction: ZvReaction.dislike,
  likes: 3,
  dislikes: 0,
  player,
  assist: new Player({ id: 'p2' }),
  homeScore: 1,
  time: 23,
  type: IncidentType.goal,
  varResult: 2,
});
/**
 * Fills all 21 match fields, nested entities included. Several hold values that a truthiness check
 * would lose or that are easily mistaken for absent: an empty awayScore, isFollowed false, empty
 * subs and an away line-up with nothing set. The kick-off carries 250 milliseconds, so rounding to
 * whole seconds would break equality.
 */
const full = new Match({
  id: 'm1',
  status: MatchStatus.PENALTIES,
  home: club,
  away: new Club({ id: 'c2' }),
  homeScore: [1, 0, 0, 0, 0, 1, 4],
  awayScore: [],
  venue: new MatchVenue({ name: 'Anfield', country: new Country({ name: 'England' }) }),
  time: new Date(2026, 4, 1, 20, 45),
  kickoffTime: new Date(2026, 4, 1, 22, 31, 5, 250),
  competition: new League({ id: 'l1', name: 'Cup' }),
  lineupConfirmed: true,
  isFollowed: false,
  cheers: [new PlayerCheer({ cheerCount: 12, player, club, cheered: true })],
  homeLineup: new LineupDetails({
    starters: [new LineupPlayer({ position: Position.goalkeeper, player, x: 50, y: 5, shirtNumber: 1, first: true })],
    coach: new Coach({ name: 'Coach', country: new Country({ name: 'Germany' }) }),
    formation: '4-3-3',
    userReactionType: ZvReaction.like,
    reactions: new Reactions({ likesCount: 4, dislikesCount: 1 }),
    subs: [],
  }),
  awayLineup: new LineupDetails({}),
  stats: [new MatchStat({ home: 60, away: 40, type: IncidentType.possession })],
  incidents: [goal],
  followingProfilesCount: 3,
  followingProfiles: [new FanProfile({ id: 'f1', username: 'fan', followed: false, followersCount: 2, followingCount: 0, postsCount: 1, isFanClubSubscriber: false })],
  round: 2,
  group: 'A',
});

describe('the match box', () => {
  it('reads a match written by one launch back equal in the next, every nested value kept', async () => {
    const first = await launchAppStore('match-box');
    // The opposite extreme, with just the id, shows that absent fields come back absent.
    const bare = new Match({ id: 'm0' });
    await first.box<Match>(BoxNames.match).put(full.id, full);
    await first.box<Match>(BoxNames.match).put(bare.id, bare);
    // Closing ends the first launch, so the second one, opened under the same name, has to take
    // the matches from what was stored.
    await first.close();

    const box = (await launchAppStore('match-box')).box<Match>(BoxNames.match);
    // The full match was put first, yet the keys come back as m0, m1: they are in key order, not
    // insertion order.
    expect(box.keys).toEqual(['m0', 'm1']);
    expect(box.get('m1')?.equals(full)).toBe(true);
    // The text form backs up the equality check by comparing the printed fields as well.
    expect(box.get('m1')?.toString()).toBe(full.toString());
    expect(box.get('m0')?.equals(bare)).toBe(true);
  });
});

describe('record layout', () => {
  // The columns are name, value, type id and field count. The match and the line-up are nearly or
  // wholly empty, yet still write 21 and 6 fields, so absent fields take their place in the record
  // too.
  it.each<[string, unknown, number, number]>([
    ['Match', new Match({ id: 'm' }), 5, 21],
    ['PlayerCheer', full.cheers?.[0], 22, 4],
    ['MatchIncident', goal, 23, 16],
    ['LineupPlayer', full.homeLineup?.starters?.[0], 24, 6],
    ['MatchStat', full.stats?.[0], 25, 3],
    ['MatchVenue', full.venue, 26, 2],
    ['LineupDetails', new LineupDetails({}), 45, 6],
  ])('writes a %s under type id %i with all its %i fields', async (_name, value, typeId, count) => {
    const bytes = encodeValue(await launchAppStore(), value);
    // A record opens with its type id, shifted by typeIdOffset, followed by the number of fields.
    expect([bytes[0], bytes[1]]).toEqual([typeId + typeIdOffset, count]);
  });

  it('writes the incident fields under indexes 0 and 2 to 16, never 1', async () => {
    const store = await launchAppStore();
    const reader = new BinaryReader(encodeValue(store, goal), store.registry);
    // Consumes the type byte, because readRecord starts at the field count.
    reader.readByte();
    // Index 0 plus 2 to 16 makes 16 fields, which agrees with the count in the layout table. The
    // gap at 1 must stay, since closing it would shift the later indexes.
    expect([...readRecord(reader).keys()]).toEqual([0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]);
  });

  it('ignores an index 1 in a stored incident', async () => {
    const store = await launchAppStore();
    const bytes = encodeValue(store, goal);
    const writer = new BinaryWriter(store.registry);
    writer.writeByte(23 + typeIdOffset);
    // One more than the 16 fields an incident writes, to account for the stray entry added next.
    writer.writeByte(17);
    writer.writeByte(1);
    writer.write('stray');
    // Skips the original type byte and count, both already rewritten above, and appends the
    // incident's own fields unchanged after the stray one.
    writer.writeRaw(bytes.subarray(2));
    expect((decodeValue(store, writer.toBytes()) as MatchIncident).equals(goal)).toBe(true);
  });

  // Each row gives a type id and the pairs of field index and value to store. Some rows leave a
  // required field out, others put a value of the wrong type in it, and both must be refused.
  it.each<[string, number, [number, unknown][]]>([
    ['a match without its id', 5, [[1, MatchStatus.TBD]]],
    ['a cheer without its club', 22, [[0, 1], [1, player], [3, false]]],
    ['an incident without its type', 23, [[0, 1], [2, IncidentPosition.away], [13, 5]]],
    ['a line-up player without its place', 24, [[1, player], [3, 4], [5, true]]],
    ['a stat whose type is a number', 25, [[0, 1], [1, 2], [2, 3]]],
    ['a venue without its name', 26, [[1, null]]],
    ['a line-up whose starters are no list', 45, [[0, 'x']]],
  ])('refuses %s', async (_name, typeId, pairs) => {
    const store = await launchAppStore();
    expect(() => decodeValue(store, recordBytes(store, typeId, pairs))).toThrow(TypeError);
  });

  it('fails on a record cut short', async () => {
    const store = await launchAppStore();
    const bytes = encodeValue(store, full);
    // The header still promises every field, so the reader runs past the end of the bytes. That
    // gives a RangeError, distinct from the TypeError for a complete record with bad content.
    expect(() => decodeValue(store, bytes.subarray(0, bytes.length - 3))).toThrow(RangeError);
  });
});

describe('enumeration bytes', () => {
  // The expected byte is the member's position in its values list, so a member listed out of step
  // with its declared index fails the next case.
  const cases = [
    ...MatchStatus.values.map((m, i) => [m.toString(), 42, m, i] as const),
    ...IncidentPosition.values.map((m, i) => [m.toString(), 36, m, i] as const),
    ...IncidentType.values.map((m, i) => [m.toString(), 35, m, i] as const),
  ];

  it('stores each member as its declared index', async () => {
    const store = await launchAppStore();
    for (const [, typeId, member, byte] of cases) expect([...encodeValue(store, member)]).toEqual([typeId + typeIdOffset, byte]);
    // Fixed numbers guard against list and indexes being reordered together, which the loop alone
    // would not notice.
    expect([MatchStatus.TBD.index, IncidentType.possession.index]).toEqual([10, 26]);
  });

  // Each byte lies just past the last member: 11 after TBD at 10, 28 after the incident type at
  // 27, 4 after the position at 3.
  it.each<[string, number, number, unknown]>([
    ['status', 42, 11, MatchStatus.NOT_STARTED],
    ['incident type', 35, 28, IncidentType.goal],
    ['incident position', 36, 4, IncidentPosition.neutral],
  ])('reads an unknown %s byte as the first member', async (_name, typeId, byte, member) => {
    const store = await launchAppStore();
    expect(decodeValue(store, new Uint8Array([typeId + typeIdOffset, byte]))).toBe(member);
  });

  // Wire numbers are not the stored indexes: PENALTIES sits at index 5 but travels as 7, and
  // corner at 17 travels as 2.
  it.each([
    [MatchStatus, [1, 2, 3, 4, 5, 7, 8, 9, 10, 12, 13]],
    [IncidentPosition, [0, 1, 2, -1]],
    [IncidentType, [1, 3, 4, 8, 9, 10, 12, 13, 15, 16, 17, 19, 26, 27, 28, 29, 30, 2, 5, 6, 7, 11, 21, 22, 23, 24, 25, -1]],
  ])('carries the wire numbers of %s in declared order', (type, wires) => {
    expect(type.values.map((m) => m.wire)).toEqual(wires);
  });
});
