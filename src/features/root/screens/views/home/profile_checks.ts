import type { FanProfile } from '@/features/profile/domain';
import { ProfileHelper, ProfileSettingsHelper, UserSettingKey } from '@/features/profile/domain';
import { ProfileTrophyHelper } from '@/features/club/domain';

/** What the home screen's one-time checks use; each run reads the profile once, at its start. */
export interface ProfileCheckDependencies {
  /** The device's locale name as the platform reports it ("en_US"). */
  localeName: string;
  myProfile?: FanProfile;
  roleOffer?: { readonly offerId: string; readonly fanClubId: string; readonly isPending: boolean };
  remoteFlag(key: 'showFanVideoDialog' | 'showVerifiedDialog' | 'showNewTrophyDialog'): boolean;
  setUserId(id: string): Promise<void>;
  changeUserLanguage(language: string): void;
  /** Records a one-time step in the local settings (not awaited). */
  recordSetting(key: string): void;
  pushRoleOnboarding(fanClubId: string, offerId: string): void;
  pushFanClubOnboarding(fanClubId: string): void;
  /**
   * Whether the dialogs' code is there or has come (it loads at its first use): false when it cannot
   * come (offline), and the dialogs then wait for the next run instead of being recorded as seen.
   */
  dialogsReady(): Promise<boolean>;
  showFanVideoDialog(): void;
  showVerifiedDialog(): void;
  showNewTrophyDialog(): void;
}

/**
 * The checks that tell the back end and analytics who is signed in and the device's language. They are
 * the account's, not the shown page's: they run even when another page already covers the home, so a
 * user who leaves the home at once still gets the server's answers in the device's language.
 */
export async function tellAccountFacts(d: Pick<ProfileCheckDependencies, 'myProfile' | 'localeName' | 'setUserId' | 'changeUserLanguage'>): Promise<void> {
  const profile = d.myProfile;
  if (!profile) return;
  if (profile.id) await d.setUserId(profile.id);
  if (!ProfileSettingsHelper.hasSubmittedLanguageBefore(profile) || ProfileSettingsHelper.language(profile) !== d.localeName) {
    d.changeUserLanguage(d.localeName);
  }
}

/**
 * The home screen's profile checks, in order. A pending role offer opens only its onboarding;
 * a switched-off dialog ends the run, so the steps after it wait for the next run.
 */
export async function handleProfileUpdates(d: ProfileCheckDependencies): Promise<void> {
  const profile = d.myProfile;
  if (!profile) return;
  const trophy = ProfileHelper.latestTrophy(profile);
  const trophyLabel = trophy ? ProfileTrophyHelper.label(trophy) : undefined;
  const trophySeen = trophyLabel !== undefined && (profile.userSettings?.some((s) => s.key === trophyLabel) ?? false);
  const joined = profile.joinedFanClubs ?? [];
  const offer = d.roleOffer;

  await tellAccountFacts(d);

  if (offer?.isPending) {
    d.pushRoleOnboarding(offer.fanClubId, offer.offerId);
    return;
  }

  if (joined.length > 0 && !ProfileSettingsHelper.hasSeenFanClubOnboarding(profile)) {
    d.recordSetting(UserSettingKey.fanClubOnboarding);
    const first = joined[0]?.id;
    if (!first) return;
    d.pushFanClubOnboarding(first);
  }

  const videoDue = !ProfileSettingsHelper.hasSeenProfileVideoDialogBefore(profile);
  const verifiedDue = profile.verified === true && !ProfileSettingsHelper.hasSeenVerificationDialogBefore(profile);
  const trophyDue = trophyLabel !== undefined && !trophySeen;
  // A dialog whose code cannot come is as one switched off: not recorded, asked again next run.
  if ((videoDue || verifiedDue || trophyDue) && !(await d.dialogsReady())) return;

  if (videoDue) {
    if (!d.remoteFlag('showFanVideoDialog')) return;
    d.recordSetting(UserSettingKey.profileVideo);
    d.showFanVideoDialog();
  }

  if (verifiedDue) {
    if (!d.remoteFlag('showVerifiedDialog')) return;
    d.recordSetting(UserSettingKey.verified);
    d.showVerifiedDialog();
  }

  if (trophyLabel !== undefined && !trophySeen && d.remoteFlag('showNewTrophyDialog')) {
    d.recordSetting(trophyLabel);
    d.showNewTrophyDialog();
  }
}
