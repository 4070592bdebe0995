/*
 * Checks what survives when profiles, settings and achievement types are written to the store and
 * read again. Round-trip tests launch a store on a directory, write, close it, then launch on the
 * same directory and compare. Others build records from numbered fields, or cut an encoded one
 * short, to fix which damage is tolerated and which error the rest raises. A shared counter names
 * the directories, so tests do not meet each other's entries.
 */
import { describe, expect, it } from 'vitest';
import { ZvMediaType } from 'zelvori_ui';
import { Account } from '@/features/auth/domain';
import { ChallengeLeague } from '@/features/challenges/domain';
import { Club, ProfileTrophy } from '@/features/club/domain';
import { FanClub } from '@/features/fanclub/domain';
import { Post } from '@/features/post/domain';
import { ZvTutorialType } from '@/core/services/tutorials/zv_tutorial_type';
import { BoxNames, typeIdOffset, type BoxStore } from '@/core/storage';
import { decodeValue, encodeValue, launchAppStore, putRawEntry, recordBytes } from '@/test_support/app_store';
import { Achievement, AchievementType, ChallengeLeagueSeason, ProfileAchievement } from './achievement';
import { FanProfile, type FanProfileFields } from './fan_profile';
import { Invitation } from './invitation';
import { Moment, MomentAdapter } from './moment';
import { Sport, SportAdapter } from './sport';
import { UserSettings } from './user_settings';

const launch = (dir?: string) => launchAppStore(dir);
let dirs = 0;

/**
 * The flags are true and the counts are 3, 4 and 5, so a dropped or swapped field cannot pass for
 * a default.
 */
const base: FanProfileFields = { id: 'p1', username: 'sara', followed: true, followersCount: 3, followingCount: 4, postsCount: 5, isFanClubSubscriber: true };
const author = new FanProfile({ ...base, id: 'p2', username: 'omar' });
const club = new Club({ id: 'c1', name: 'Club', national: true });
/**
 * Also fills fields that are not stored, such as account and invitations, so that the round trip
 * can show them falling back to their defaults.
 */
const full = new FanProfile({
  ...base,
  name: 'Sara',
  img: 'media/p.jpg',
  bio: 'Hello',
  account: new Account({ id: 'a1' }),
  sports: [new Sport({ id: 's1', name: 'Football' })],
  moments: [new Moment({ id: 'm1', isGoldenMoment: true, mediaType: ZvMediaType.video, profile: author, media: 'media/m.mp4', createdAt: new Date(2024, 2, 5, 10) })],
  clubs: [club],
  allNotificationsSeen: true,
  posts: [new Post({ id: 'post1', content: 'Hi', profile: author })],
  notifications: [],
  trophies: [new ProfileTrophy({ club, season: '2024' })],
  matches: [],
  followers: [author],
  following: [],
  invitations: [new Invitation({ code: 'X' })],
  birthDate: '1996-03-05',
  verified: true,
  verificationTeam: club,
  submitedVerificationRequest: false,
  userSettings: [new UserSettings({ key: 'USER_ONBOARDING', value: true }), new UserSettings({ key: 'USER_LANGUAGE', value: 'ar' })],
  recentTrophies: [],
  tutorials: [ZvTutorialType.createPost],
  achievements: [
    new ProfileAchievement({
      leagueSeasonId: 'ls1',
      achievement: new Achievement({ name: 'Winner' }),
      achievementType: AchievementType.leagueRunnerUp,
      leagueSeason: new ChallengeLeagueSeason({ id: 'ls1', startDate: new Date(2024, 0, 1), league: new ChallengeLeague({ id: 'g1', name: 'Cup' }) }),
    }),
  ],
  joinedFanClubs: [new FanClub({ id: 'f1', name: 'Fans' })],
});

/** A stored profile record built pair by pair, as an older or damaged entry may hold it. */
const readRecord = (store: BoxStore, pairs: [number, unknown][]) => decodeValue(store, recordBytes(store, 0, pairs)) as FanProfile;
/**
 * Pairs of field number and value that are enough to read a profile. Tests append to this list to
 * add or override a field, or filter it to drop one.
 */
const required: [number, unknown][] = [
  [0, 'p1'],
  [3, 'sara'],
  [10, false],
  [11, 0],
  [12, 0],
  [13, 0],
  [24, false],
];

describe('the visited-profile box', () => {
  it('reads a profile back in the next launch, its unstored fields at their defaults', async () => {
    const dir = `profile-box-${++dirs}`;
    const first = await launch(dir);
    await first.box<FanProfile>(BoxNames.profile).put(full.id, full);
    // The first store is closed before a second one opens the same directory.
    await first.close();

    const read = (await launch(dir)).box<FanProfile>(BoxNames.profile).get('p1');
    // These six fields do not come back: four read as undefined, allNotificationsSeen turns from
    // true to false, and joinedFanClubs goes from one club to an empty list. Lists stored empty,
    // such as following, stay empty and do not become undefined.
    const expected = full.copyWith({ account: undefined, notifications: undefined, matches: undefined, invitations: undefined, allNotificationsSeen: false, joinedFanClubs: [] });
    expect(read?.equals(expected)).toBe(true);
  });

  it('keeps an unreadable entry from spoiling the others', async () => {
    const dir = `profile-box-${++dirs}`;
    const first = await launch(dir);
    await first.box<FanProfile>(BoxNames.profile).put('p1', full);
    await first.close();
    // A profile record that announces one field and ends.
    await putRawEntry(dir, BoxNames.profile, 'p0', new Uint8Array([0 + typeIdOffset, 1]));

    const box = (await launch(dir)).box<FanProfile>(BoxNames.profile);
    // Going through the values skips the broken p0, while asking for it by key raises the error,
    // so one bad entry costs only itself.
    expect(box.values.map((p) => p.id)).toEqual(['p1']);
    expect(() => box.get('p0')).toThrow(RangeError);
  });
});

describe('the profile record', () => {
  // A row holds the pairs, what to pick from the profile read, and the expected result. In the
  // last row field 1 is given as A and later as B, and the name read is B.
  it.each([
    ['without field 17', required, (p: FanProfile) => p.verified, undefined],
    ['with a field number it does not know', [...required, [99, 'x']] as [number, unknown][], (p: FanProfile) => p.equals(new FanProfile({ ...base, followed: false, followersCount: 0, followingCount: 0, postsCount: 0, isFanClubSubscriber: false })), true],
    ['with pairs out of order, the later pair winning', [[1, 'A'], ...required, [1, 'B']] as [number, unknown][], (p: FanProfile) => p.name, 'B'],
  ])('reads a record %s', async (_name, pairs, pick, expected) => {
    const store = await launch(`profile-record-${++dirs}`);
    expect(pick(readRecord(store, pairs))).toEqual(expected);
  });

  // A required field left out and a value of the wrong type both end in a TypeError. The appended
  // text '3' replaces the 0 already given for field 11, because the later pair wins.
  it.each([
    ['without field 10', required.filter(([i]) => i !== 10)],
    ['with a text count', [...required, [11, '3']] as [number, unknown][]],
    ['with a list of the wrong element type', [...required, [5, ['Football']]] as [number, unknown][]],
  ])('fails to read a record %s', async (_name, pairs) => {
    const store = await launch(`profile-record-${++dirs}`);
    expect(() => readRecord(store, pairs)).toThrow(TypeError);
  });

  it('fails to read a record that ends early', async () => {
    const store = await launch(`profile-record-${++dirs}`);
    // Twenty bytes cut the record off in the middle, which gives a RangeError, unlike the
    // TypeError for a complete record with bad contents.
    expect(() => decodeValue(store, encodeValue(store, full).slice(0, 20))).toThrow(RangeError);
  });
});

describe('profile values', () => {
  // The members take bytes 0 to 5. Bytes beyond that, here 6 and 255, read as leagueWinner instead
  // of failing.
  it.each([
    ...AchievementType.values.map((t) => [t.toString(), t.index, t] as const),
    ['byte 6', 6, AchievementType.leagueWinner] as const,
    ['byte 255', 255, AchievementType.leagueWinner] as const,
  ])('reads the achievement type of %s', async (_name, byte, member) => {
    const store = await launch(`profile-enum-${++dirs}`);
    expect(decodeValue(store, new Uint8Array([52 + typeIdOffset, byte]))).toBe(member);
    // Writing back is compared only for known bytes: byte 6 reads as leagueWinner, which is
    // written as 0, so it would not match.
    if (byte < 6) expect([...encodeValue(store, member)]).toEqual([52 + typeIdOffset, byte]);
  });

  // A setting's value may be of different kinds, and an undefined one must come back as undefined,
  // not null.
  it.each([
    ['the flag true', true],
    ['a text', 'ar'],
    ['a list', [1, 'two']],
    ['no value', undefined],
  ])('keeps a setting whose value is %s', async (_name, value) => {
    const dir = `profile-settings-${++dirs}`;
    const first = await launch(dir);
    await first.box<UserSettings>(BoxNames.settings).put('k', new UserSettings({ key: 'k', value }));
    await first.close();
    const read = (await launch(dir)).box<UserSettings>(BoxNames.settings).get('k');
    expect(read?.value).toEqual(value);
  });

  it('tells adapters apart by class', () => {
    // Two instances of one adapter class count as equal, and the hash code is the type id, 6 for
    // sports.
    expect(new SportAdapter().equals(new SportAdapter())).toBe(true);
    expect(new SportAdapter().equals(new MomentAdapter())).toBe(false);
    expect(new SportAdapter().hashCode).toBe(6);
  });
});
