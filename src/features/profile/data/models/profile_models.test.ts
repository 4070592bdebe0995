/*
 * Pins down how the profile DTOs read JSON, convert to entities and write JSON back. The first
 * suite covers the fan profile: defaults, renamed keys, ordering, and which faults reject the
 * whole profile and which cost just one list entry. The second covers the smaller records, mostly
 * as tables of closures that each read one value. Both start from a few small valid fixtures, and
 * a case spreads one and overrides the key it is about. Round-trip tests then show which values
 * survive being written and read again.
 */
import { describe, expect, it } from 'vitest';
import { ZvMediaType } from 'zelvori_ui';
import { NotificationType } from '@/core/services/push';
import { ProfileType } from '@/core/widgets/profile/profile_type';
import type { Json } from '@/core/utils/json_read';
import { AchievementType } from '../../domain/entities/achievement';
import { SearchResult } from '../../domain/entities/search_data';
import { FanProfileDto } from './fan_profile_dto';
import { FeedDto } from './feed_dto';
import { InvitationDto } from './invitation_dto';
import { MomentDto } from './moment_dto';
import { NotificationDto } from './notification_dto';
import { ProfileAchievementsDto } from './profile_achievements_dto';
import { SearchDataDto, SearchResultDto } from './search_data_dto';
import { SportDto } from './sport_dto';

/**
 * The smallest profile the reader accepts: dropping `id` or nulling `username` makes it throw, as
 * the failure table below shows. The other fixtures and cases build on it, so an extra key here
 * would change what the default-value test proves.
 */
const profile = { id: 'p1', username: 'sara' };
const moment = { id: 'm1', golden_moment: true, mediaType: 1, profile, media: 'media/1.mp4', createdAt: '2024-03-05T10:00:00Z' };
const notification = { batchId: 'b1', notification_type: 'new_post', body: 'Hi', foreignId: 'f1', createdAt: '2024-03-05T10:00:00Z' };
const searchResult = { id: 'r1', name: 'Sara', type: 'Fan' };
/**
 * Builds a new object with the key truly gone, which differs from setting it to null, and leaves
 * the shared fixture untouched for the other cases.
 */
const without = (json: Json, key: string): Json => Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('FanProfileDto', () => {
  it('reads a profile of only "id" and "username" with empty lists, false flags and zero counts', () => {
    const dto = FanProfileDto.fromJson(profile);
    // Lists, flags and counts fall back to a usable value, so code using the DTO needs no
    // undefined check for these; fields without a natural default, such as `bio`, stay undefined,
    // as the last assertion shows.
    expect([dto.sports, dto.clubs, dto.followers, dto.achievements]).toEqual([[], [], [], []]);
    expect([dto.followed, dto.verified, dto.isFanClubSubscriber, dto.followerCount]).toEqual([false, false, false, 0]);
    const entity = dto.toDomain();
    expect([entity.sports, entity.posts, entity.joinedFanClubs]).toEqual([[], [], []]);
    expect([entity.userSettings, entity.tutorials, entity.bio, entity.verified]).toEqual([undefined, undefined, undefined, false]);
  });

  // Each row gives a title, the JSON, a function picking what to look at, and the expected pick.
  // The rows fix the real key names: `about` feeds `bio`, `isVerified` feeds `verified`, and
  // `sport` feeds `sports`, so input under `sports` or `verified` is ignored. A count of 12.9 is
  // cut to 12, and null counts as absent.
  it.each([
    ['renamed keys', { ...profile, about: 'Hello', followerCount: 12.9, isVerified: true, verificationClub: { id: 'c9' } }, (p: FanProfileDto) => [p.toDomain().bio, p.toDomain().followersCount, p.toDomain().verified, p.toDomain().verificationTeam?.id], ['Hello', 12, true, 'c9']],
    ['null as absent', { ...profile, name: null, sport: null, followed: null }, (p: FanProfileDto) => [p.name, p.sports, p.followed], [undefined, [], false]],
    ['keys the reader does not take', { ...profile, sports: [{ id: 's', name: 'Football' }], verified: true }, (p: FanProfileDto) => [p.sports, p.verified], [[], false]],
    ['followers to any depth', { ...profile, followers: [{ ...profile, id: 'p2', followers: [{ ...profile, id: 'p3' }] }] }, (p: FanProfileDto) => p.toDomain().followers?.[0].followers?.[0].id, 'p3'],
  ])('reads %s', (_name, json, pick, expected) => {
    expect(pick(FanProfileDto.fromJson(json))).toEqual(expected);
  });

  it('puts football first and national teams first in the reverse of their order', () => {
    const dto = FanProfileDto.fromJson({
      ...profile,
      sport: [
        { id: 's1', name: 'Tennis' },
        { id: 's2', name: 'Football' },
        { id: 's3', name: 'Padel' },
      ],
      clubs: [{ id: 'A' }, { id: 'B', national: true }, { id: 'C', national: false }, { id: 'D', national: true }],
    });
    // Football moves from second place to the front, and the others keep their order: s1, s2, s3
    // becomes s2, s1, s3.
    expect(dto.sports.map((s) => s.id)).toEqual(['s2', 's1', 's3']);
    // The result is as if each national team were put in front when met: A, then B A, then B A C,
    // then D B A C. So D, the later one, precedes B, while the clubs A and C keep their order.
    expect(dto.clubs.map((c) => c.id)).toEqual(['D', 'B', 'A', 'C']);
  });

  // These faults reject the whole profile: a missing or null required key, a count sent as text,
  // and a value of the wrong shape where a list belongs. The patterns match part of the error
  // message, so the key's name has to stay in it.
  it.each([
    ['missing "id"', { username: 'sara' }, /"id" is required/],
    ['null "username"', { id: 'p1', username: null }, /"username" is required/],
    ['a text count', { ...profile, postsCount: '3' }, /"postsCount" must be a number/],
    ['a list that is not a list', { ...profile, moments: {} }, /"moments" must be a list/],
  ])('fails on %s', (_name, json, message) => {
    // The call is wrapped in a function so that `expect` can catch the throw; called directly, it
    // would end the test before the matcher runs.
    expect(() => FanProfileDto.fromJson(json as Json)).toThrow(message);
  });

  const p2 = { ...profile, id: 'p2' };
  // The counterpart of the failures above: a bad entry inside a list is dropped and its neighbours
  // stay, so followers "p0" and p2 give just p2. A moment of unknown kind is not a bad entry; it
  // is kept and marked `unknown`.
  it.each<[string, Json, (p: FanProfileDto) => unknown, unknown]>([
    ['a follower that is not an object', { ...profile, followers: ['p0', p2] }, (p) => p.followers.map((f) => f.id), ['p2']],
    ['a follower without username', { ...profile, followers: [{ id: 'p0' }, p2] }, (p) => p.followers.map((f) => f.id), ['p2']],
    ['a moment of a kind it does not know', { ...profile, moments: [{ ...moment, mediaType: 4 }] }, (p) => p.toDomain().moments?.map((m) => m.mediaType), [ZvMediaType.unknown]],
    ['a moment without its author', { ...profile, moments: [without(moment, 'profile'), { ...moment, id: 'm2' }] }, (p) => p.toDomain().moments?.map((m) => m.id), ['m2']],
  ])('keeps the rest of the profile on %s', (_name, json, pick, expected) => {
    expect(pick(FanProfileDto.fromJson(json))).toEqual(expected);
  });

  it('writes the keys in their order, under the field names, which do not all read back', () => {
    const dto = FanProfileDto.fromJson({ ...profile, sport: [{ id: 's1', name: 'Football' }], isVerified: true });
    const json = dto.toJson();
    // Comparing the keys as an array checks their order too, which an object comparison with
    // `toEqual` would not.
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'username', 'img', 'about', 'account', 'sports', 'clubs', 'moments', 'allNotificationsSeen', 'highProfile',
      'posts', 'notifications', 'trophies', 'recentTrophies', 'matches', 'followed', 'followingCount', 'postsCount',
      'followerCount', 'followers', 'following', 'invitations', 'birthDate', 'verified', 'isFanClubSubscriber',
      'verificationClub', 'submitedVerificationRequest', 'userSettings', 'achievements',
    ]);
    expect([json.name, json.userSettings, json.verified]).toEqual([null, null, true]);
    // Going through text gives the second read plain JSON data, as it would come off the wire,
    // with no Date or undefined left in it.
    const again = FanProfileDto.fromJson(JSON.parse(JSON.stringify(json)) as Json);
    // The writer uses `sports` and `verified`, but the reader takes `sport` and `isVerified`, so
    // both values fall back to their defaults. Output of `toJson` is therefore no full copy of a
    // profile.
    expect([again.sports, again.verified]).toEqual([[], false]);
  });
});

describe('profile records', () => {
  // Each read sits in a closure that runs inside its own test, so a throw fails that one row and
  // not the setup of the table. Several rows mark borders: `mediaType` 1.0 is the number 1 and
  // reads as video, while 1.5 and 4 are unknown; "Fan" matches, but "fan" does not. A `createdAt`
  // in the year 275761 lies past the last day a JavaScript Date can hold and reads as absent.
  it.each([
    ['a sport', () => SportDto.fromJson({ id: 's1', name: 'Football', img: null }).toDomain().img, undefined],
    ['a moment with "mediaType" 3', () => MomentDto.fromJson({ ...moment, mediaType: 3 }).mediaType, ZvMediaType.file],
    ['a moment with "mediaType" 1.0', () => MomentDto.fromJson({ ...moment, mediaType: 1.0 }).toDomain().mediaType, ZvMediaType.video],
    ['an invitation without "usedBy"', () => InvitationDto.fromJson({ code: 'X' }).toDomain().usedBy, undefined],
    ['an unknown notification kind', () => NotificationDto.fromJson({ ...notification, notification_type: 'party' }).type, NotificationType.unknown],
    ['"normal" notifications', () => NotificationDto.fromJson({ ...notification, notification_type: 'normal' }).type, NotificationType.normal],
    ['a notification\'s "initiator"', () => NotificationDto.fromJson({ ...notification, initiator: profile }).toDomain().profile?.username, 'sara'],
    ['an achievement without a type', () => ProfileAchievementsDto.fromJson({ leagueSeasonId: 'ls' }).achievementType, undefined],
    ['an achievement type', () => ProfileAchievementsDto.fromJson({ achievementType: 'LEAGUE_SEMI_FINALIST' }).achievementType, AchievementType.leagueSemiFinalist],
    ['a season\'s "gameLeague"', () => ProfileAchievementsDto.fromJson({ leagueSeason: { gameLeague: { id: 'g', name: 'Cup' } } }).toDomain().leagueSeason?.league?.name, 'Cup'],
    ['feed counters, truncated', () => { const f = FeedDto.fromJson({ currentPage: 2.9, lastPage: -1.5, total: 0, posts: [] }); return [f.currentPage, f.lastPage]; }, [2, -1]],
    ['a search hit "Fan"', () => SearchResultDto.fromJson(searchResult).type, ProfileType.fan],
    ['a search hit "normal"', () => SearchResultDto.fromJson({ ...searchResult, type: 'normal' }).type, ProfileType.normal],
    ['a search hit "fan" in lower case, a kind it does not know, as none', () => SearchResultDto.fromJson({ ...searchResult, type: 'fan' }).type, undefined],
    ['a search hit without name or type', () => SearchResultDto.fromJson({ id: 'r' }).toDomain().fields(), { id: 'r', username: undefined, name: undefined, logo: undefined, type: undefined }],
    ['a search page of a hit that is no object, one without id and one readable', () => SearchDataDto.fromJson({ currentPage: 1, lastPage: 1, total: 3, searchResults: ['r0', { name: 'x' }, { id: 'r2' }] }).searchResults.map((r) => r.id), ['r2']],
    ['a moment with "mediaType" 4 as not known', () => MomentDto.fromJson({ ...moment, mediaType: 4 }).mediaType, ZvMediaType.unknown],
    ['a moment with "mediaType" 1.5 as not known', () => MomentDto.fromJson({ ...moment, mediaType: 1.5 }).mediaType, ZvMediaType.unknown],
    ['a moment with "mediaType" "INF" as not known', () => MomentDto.fromJson({ ...moment, mediaType: 'INF' }).mediaType, ZvMediaType.unknown],
    ['a moment without "mediaType" as not known', () => MomentDto.fromJson({ ...moment, mediaType: null }).mediaType, ZvMediaType.unknown],
    ['a moment without "createdAt"', () => MomentDto.fromJson({ ...moment, createdAt: null }).toDomain().createdAt, undefined],
    ['a moment whose "createdAt" is beyond a date', () => MomentDto.fromJson({ ...moment, createdAt: '+275761-01-01T00:00:00Z' }).createdAt, undefined],
    ['a notification without "createdAt"', () => NotificationDto.fromJson({ ...notification, createdAt: null }).toDomain().createdAt, undefined],
    ['an achievement type that names no placing, as none', () => ProfileAchievementsDto.fromJson({ achievementType: 'LEAGUE_FIFTH_PLACE' }).achievementType, undefined],
  ])('reads %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Read on its own, a record with a missing required key throws. A moment without its author
  // fails here, though the same moment inside a profile's list is skipped, because there the list
  // reader absorbs the failure. A date that is no date at all also throws, unlike the out-of-range
  // one above.
  it.each([
    ['a notification without "notification_type"', () => NotificationDto.fromJson(without(notification, 'notification_type')), TypeError],
    ['a notification without "foreignId"', () => NotificationDto.fromJson(without(notification, 'foreignId')), TypeError],
    ['a notification with a date that is not ISO 8601', () => NotificationDto.fromJson({ ...notification, createdAt: 'yesterday' }), TypeError],
    ['a moment without its author', () => MomentDto.fromJson(without(moment, 'profile')), TypeError],
    ['a feed without "posts"', () => FeedDto.fromJson({ currentPage: 1, lastPage: 1, total: 0 }), TypeError],
  ])('fails on %s', (_name, read, error) => {
    // `read` is passed without being called, so that the matcher makes the call and sees the
    // error.
    expect(read).toThrow(error);
  });

  it('writes records in their key order, absent values as null', () => {
    // The date passes through a Date object, so "10:00:00Z" comes back as "10:00:00.000Z": the
    // same instant in a different text. The override has to follow the spread to replace the
    // fixture's own value.
    expect(NotificationDto.fromJson(notification).toJson()).toEqual({ ...notification, seenAt: null, initiator: null, createdAt: '2024-03-05T10:00:00.000Z' });
    const written = MomentDto.fromJson(moment).toJson();
    expect([written.mediaType, written.createdAt, Object.keys(written)]).toEqual([1, '2024-03-05T10:00:00.000Z', ['id', 'golden_moment', 'mediaType', 'thumbnail', 'profile', 'media', 'createdAt']]);
    expect(SearchResultDto.fromDomain(new SearchResult({ id: 'r', name: 'N', type: ProfileType.team })).toJson()).toEqual({ id: 'r', username: null, name: 'N', logo: null, type: 'Team' });
  });

  // The second row is the harder one: "Alien" reads as no type, is written as null and reads as no
  // type again, so both hits are equal although the original text is gone.
  it.each([
    ['a known one', { ...searchResult, username: 'sara' }],
    ['one of a kind it does not know, without name', { id: 'r', type: 'Alien' }],
  ])('reads back a search hit written for the history: %s', (_name, json) => {
    const hit = SearchResultDto.fromJson(json).toDomain();
    // The full loop is entity to DTO to JSON and back to an entity; comparing with `equals` lets
    // the entity define what sameness means.
    expect(SearchResultDto.fromJson(SearchResultDto.fromDomain(hit).toJson()).toDomain().equals(hit)).toBe(true);
  });

  it('writes a moment of a kind it does not know back as no kind, which reads as not known again', () => {
    // 7 becomes `unknown` on reading, and `unknown` is written as null rather than as a number, so
    // the 7 itself is lost.
    const written = MomentDto.fromJson({ ...moment, mediaType: 7, createdAt: null }).toJson();
    expect([written.mediaType, written.createdAt]).toEqual([null, null]);
    // The null then takes the path of an absent kind and gives `unknown` again, so repeated
    // writing and reading settles after the first pass.
    const again = MomentDto.fromJson(written);
    expect([again.mediaType, again.createdAt]).toEqual([ZvMediaType.unknown, undefined]);
  });
});
