/*
 * Checks how the profile's value types compare, print, copy and derive data, with no storage
 * involved. Small builders supply a valid profile, moment, post or account, so a table row names
 * only the fields it is about. Where a comparison row expects two values to be equal, their hash
 * codes must agree as well. The second group puts settings and feeds through the same comparison
 * and pins text forms as exact strings, so renaming or reordering a printed field breaks a test
 * here.
 */
import { describe, expect, it } from 'vitest';
import { ZvMediaType } from 'zelvori_ui';
import { Account, SocialAccount } from '@/features/auth/domain';
import { Post } from '@/features/post/domain';
import { SocialAuthProvider } from '@/core/enum';
import { NotificationType } from '@/core/services/push';
import { AchievementType } from './achievement';
import { FanProfile, ProfileHelper, ProfileSocialAccountsHelper, type FanProfileFields } from './fan_profile';
import { Feed } from './feed';
import { Moment } from './moment';
import { Notification } from './notification';
import { Sport } from './sport';
import { UserSettings } from './user_settings';

const base: FanProfileFields = { id: 'p1', username: 'sara', followed: false, followersCount: 0, followingCount: 0, postsCount: 0, isFanClubSubscriber: false };
/**
 * Builds a new instance on every call, so two profiles found equal below are equal by value and
 * not by identity.
 */
const profile = (changes: Partial<FanProfileFields> = {}) => new FanProfile({ ...base, ...changes });
const football = new Sport({ id: 's1', name: 'Football' });
const tennis = new Sport({ id: 's2', name: 'Tennis' });
const moment = (id: string, golden: boolean) =>
  new Moment({ id, isGoldenMoment: golden, mediaType: ZvMediaType.image, profile: profile(), media: 'media/x.jpg', createdAt: new Date(2024, 2, 5) });

describe('FanProfile', () => {
  // An absent list and an empty one differ for sports, but joinedFanClubs falls back to an empty
  // list when absent, so leaving it out equals passing []. Lists compare in order and by the full
  // value of their elements: the same sport id with another image is a difference.
  it.each([
    ['the same fields', profile({ sports: [football, tennis] }), profile({ sports: [football, tennis] }), true],
    ['lists in another order', profile({ sports: [football, tennis] }), profile({ sports: [tennis, football] }), false],
    ['an absent list and an empty one', profile(), profile({ sports: [] }), false],
    ['a nested profile that differs', profile({ followers: [profile({ id: 'p2' })] }), profile({ followers: [profile({ id: 'p3' })] }), false],
    ['different joined fan clubs defaults', profile(), profile({ joinedFanClubs: [] }), true],
    ['sports with the same id and another image', profile({ sports: [football] }), profile({ sports: [football.copyWith({ img: 'x.png' })] }), false],
  ])('compares %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // The hash is checked for equal pairs only, since unequal values may share a hash code.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('gives its text form in field order', () => {
    const text = profile({ name: 'Sara' }).toString();
    // Absent fields are printed as null rather than left out. Only the start and the end of the
    // text are pinned, not the fields between them.
    expect(text.startsWith('FanProfile(id: p1, name: Sara, img: null, username: sara, bio: null, account: null, sports: null')).toBe(true);
    expect(text.endsWith('isFanClubSubscriber: false, joinedFanClubs: [])')).toBe(true);
  });

  it('hands its lists out read-only, leaving the caller\'s array as it was', () => {
    const sports = [football];
    const p = profile({ sports });
    // The cast gets past the read-only type, so that the refusal is seen at run time.
    expect(() => (p.sports as Sport[]).push(tennis)).toThrow(TypeError);
    // The profile holds a view over the caller's array, not a copy: after this push the array has
    // two sports and p.sports shows two as well.
    sports.push(tennis);
    expect(Object.isFrozen(sports)).toBe(false);
    expect(p.sports).toHaveLength(2);
  });

  it('clears a field given as undefined to copyWith and keeps the others', () => {
    // A key present with the value undefined overwrites bio, while name, which is not among the
    // changes, keeps its value.
    const p = profile({ name: 'Sara', bio: 'Hi' }).copyWith({ bio: undefined });
    expect([p.name, p.bio]).toEqual(['Sara', undefined]);
  });

  // With no moments the result is undefined, while moments without a golden one give an empty
  // list. Golden ones keep their order: a, b, c with b plain gives a, c.
  it.each([
    ['no moments', undefined, undefined, false],
    ['no golden moment', [moment('a', false)], [], false],
    ['golden moments', [moment('a', true), moment('b', false), moment('c', true)], ['a', 'c'], true],
  ])('derives golden moments from %s', (_name, moments, golden, have) => {
    const p = profile({ moments });
    expect(ProfileHelper.goldenMoments(p)?.map((m) => m.id)).toEqual(golden);
    expect(ProfileHelper.haveGoldenMoments(p)).toBe(have);
  });

  it('has no latest trophy when the recent trophies are empty', () => {
    expect(ProfileHelper.latestTrophy(profile({ recentTrophies: [] }))).toBeUndefined();
  });

  const account = (providers: SocialAuthProvider[], isLocalProvider?: boolean) =>
    new Account({ id: 'a', isLocalProvider, socialAccounts: providers.map((provider) => new SocialAccount({ provider })) });
  // The four flags stand in the order of the calls below: Facebook connected, only email and
  // password, both, only Facebook. A linked Google account does not stop a local account from
  // counting as email and password only.
  it.each([
    ['google and local', account([SocialAuthProvider.google], true), [false, true, false, false]],
    ['facebook and local', account([SocialAuthProvider.facebook], true), [true, false, true, false]],
    ['facebook only', account([SocialAuthProvider.facebook]), [true, false, false, true]],
    ['no account', undefined, [false, false, false, false]],
  ])('tells how an account of %s signs in', (_name, acc, expected) => {
    const p = profile({ account: acc });
    const h = ProfileSocialAccountsHelper;
    expect([h.connectedWithFacebook(p), h.onlyEmailAndPasswordAccount(p), h.bothFacebookAndEmailAndPasswordAccount(p), h.onlyFacebookAccount(p)]).toEqual(expected);
  });
});

describe('profile records', () => {
  const post = (id: string) => new Post({ id, content: '', profile: profile() });
  it.each([
    ['settings with equal lists', new UserSettings({ key: 'k', value: [1, { a: [2] }] }), new UserSettings({ key: 'k', value: [1, { a: [2] }] }), true],
    ['settings with lists in another order', new UserSettings({ key: 'k', value: [1, 2] }), new UserSettings({ key: 'k', value: [2, 1] }), false],
    ['feeds whose posts differ in order', Feed.empty().copyWith({ posts: [post('a'), post('b')] }), Feed.empty().copyWith({ posts: [post('b'), post('a')] }), false],
    ['feeds with equal posts', Feed.empty().copyWith({ posts: [post('a')] }), Feed.empty().copyWith({ posts: [post('a')] }), true],
  ])('compares %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('names its members and texts', () => {
    // The order is pinned along with the names, because a member's index is the byte it is stored
    // as.
    expect(AchievementType.values.map(String)).toEqual([
      'AchievementType.leagueWinner',
      'AchievementType.leagueRunnerUp',
      'AchievementType.leagueThirdPlace',
      'AchievementType.leagueFourthPlace',
      'AchievementType.leagueSemiFinalist',
      'AchievementType.leagueQuarterFinalist',
    ]);
    expect(football.toString()).toBe('Sport(id: s1, name: Football, img: null)');
    expect(Feed.empty().toString()).toBe('Feed(currentPage: 0, lastPage: 0, total: 0, posts: [])');
    // The date is built in UTC so that the printed time is the same in any time zone; month 2 is
    // March.
    const seen = new Notification({ batchId: 'b', type: NotificationType.newPost, body: 'Hi', foreignId: 'f', createdAt: new Date(Date.UTC(2024, 2, 5)) });
    expect(seen.toString()).toBe('Notification(batchId: b, type: NotificationType.newPost, body: Hi, foreignId: f, createdAt: 2024-03-05T00:00:00.000Z, seenAt: null, profile: null)');
  });
});
