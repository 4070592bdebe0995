import { describe, expect, it, vi } from 'vitest';
import { Club, ProfileTrophy, Trophy } from '@/features/club/domain';
import { FanProfile, UserSettings, type FanProfileFields } from '@/features/profile/domain';
import { handleProfileUpdates, type ProfileCheckDependencies } from './profile_checks';

const settings = (...keys: string[]) => keys.map((key) => new UserSettings({ key, value: key === 'USER_LANGUAGE' ? 'en_US' : true }));
const trophy = (trophyId: string) => new ProfileTrophy({ club: new Club({ id: 'club-1' } as never), trophy: new Trophy({ id: trophyId } as never) });
const profile = (more: Partial<FanProfileFields> = {}) =>
  new FanProfile({ id: 'pro-1', username: 'me', followed: false, followersCount: 0, followingCount: 0, postsCount: 0, isFanClubSubscriber: false, userSettings: settings('USER_LANGUAGE'), ...more });
const fanClubs = (...ids: string[]) => ids.map((id) => ({ id })) as unknown as FanProfileFields['joinedFanClubs'];

/** Runs the checks and answers the steps taken, in order. */
async function run(more: Partial<ProfileCheckDependencies>, flags: Record<string, boolean> = { showFanVideoDialog: true, showVerifiedDialog: true, showNewTrophyDialog: true }) {
  const steps: string[] = [];
  const log = (name: string) => (...args: unknown[]) => void steps.push([name, ...args].join(' '));
  await handleProfileUpdates({
    localeName: 'en_US',
    myProfile: profile(),
    remoteFlag: (key) => flags[key] ?? false,
    setUserId: async (id) => log('user')(id),
    changeUserLanguage: log('language'),
    recordSetting: log('record'),
    dialogsReady: async () => true,
    pushRoleOnboarding: log('role-onboarding'),
    pushFanClubOnboarding: log('fan-club-onboarding'),
    showFanVideoDialog: log('video-dialog'),
    showVerifiedDialog: log('verified-dialog'),
    showNewTrophyDialog: log('trophy-dialog'),
    ...more,
  });
  return steps;
}

describe('the home profile checks', () => {
  it('without a profile do nothing', async () => {
    expect(await run({ myProfile: undefined })).toEqual([]);
  });

  it('a pending role offer opens only the role onboarding', async () => {
    const myProfile = profile({ joinedFanClubs: fanClubs('fc-1'), verified: true, userSettings: [] });
    expect(await run({ myProfile, roleOffer: { offerId: 'o-1', fanClubId: 'fc-2', isPending: true } })).toEqual(['user pro-1', 'language en_US', 'role-onboarding fc-2 o-1']);
    // An offer that is no longer pending lets the other steps run.
    expect(await run({ myProfile, roleOffer: { offerId: 'o-1', fanClubId: 'fc-2', isPending: false } })).toContain('fan-club-onboarding fc-1');
  });

  it('all steps due run in order, each recorded once', async () => {
    const myProfile = profile({ joinedFanClubs: fanClubs('fc-1', 'fc-2'), verified: true, userSettings: settings('USER_LANGUAGE'), recentTrophies: [trophy('t-1')] });
    expect(await run({ myProfile })).toEqual([
      'user pro-1',
      'record USER_FANCLUB_ONBOARDING',
      'fan-club-onboarding fc-1',
      'record USER_PROFILE_VIDEO',
      'video-dialog',
      'record USER_VERIFIED',
      'verified-dialog',
      'record club-1_t-1',
      'trophy-dialog',
    ]);
  });

  it('a switched-off video dialog holds back the dialogs after it', async () => {
    const myProfile = profile({ verified: true, recentTrophies: [trophy('t-1')] });
    expect(await run({ myProfile }, { showVerifiedDialog: true, showNewTrophyDialog: true })).toEqual(['user pro-1']);
  });

  it('dialogs whose code cannot come are neither recorded nor shown, and the steps before them still run', async () => {
    const myProfile = profile({ joinedFanClubs: fanClubs('fc-1'), verified: true, recentTrophies: [trophy('t-1')] });
    expect(await run({ myProfile, dialogsReady: async () => false })).toEqual(['user pro-1', 'record USER_FANCLUB_ONBOARDING', 'fan-club-onboarding fc-1']);
  });

  it('steps already seen are skipped; a new trophy label opens its dialog again', async () => {
    const seen = settings('USER_LANGUAGE', 'USER_PROFILE_VIDEO', 'USER_VERIFIED', 'club-1_t-1');
    expect(await run({ myProfile: profile({ verified: true, userSettings: seen, recentTrophies: [trophy('t-1')] }) })).toEqual(['user pro-1']);
    expect(await run({ myProfile: profile({ verified: true, userSettings: seen, recentTrophies: [trophy('t-2')] }) })).toEqual(['user pro-1', 'record club-1_t-2', 'trophy-dialog']);
  });

  it.each([
    ['the same stored language sends nothing', settings('USER_LANGUAGE', 'USER_PROFILE_VIDEO'), 'en_US', false],
    ['another stored language sends the device one', settings('USER_LANGUAGE', 'USER_PROFILE_VIDEO'), 'ar_EG', true],
    ['no stored language sends the device one', settings('USER_PROFILE_VIDEO'), 'en_US', true],
  ])('%s', async (_, userSettings, localeName, sent) => {
    const changeUserLanguage = vi.fn();
    await run({ myProfile: profile({ userSettings }), localeName, changeUserLanguage });
    expect(changeUserLanguage.mock.calls).toEqual(sent ? [[localeName]] : []);
  });
});
