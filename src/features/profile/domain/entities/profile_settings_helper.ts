import type { FanProfile } from './fan_profile';

/** The keys of the settings kept on the device; a trophy's label is a key of its own. */
export const UserSettingKey = {
  onboarding: 'USER_ONBOARDING',
  verified: 'USER_VERIFIED',
  profileVideo: 'USER_PROFILE_VIDEO',
  fanClubOnboarding: 'USER_FANCLUB_ONBOARDING',
  fanClubRoleOnboarding: 'USER_FANCLUB_ROLE_ONBOARDING',
  language: 'USER_LANGUAGE',
} as const;

// A setting counts as present when an entry with its key exists, whatever its value.
const setting = (p: FanProfile, key: string) => p.userSettings?.find((s) => s.key === key);
const has = (p: FanProfile, key: string) => setting(p, key) !== undefined;

/** What the screens read of the device settings mirrored in a profile. */
export const ProfileSettingsHelper = {
  hasClosedOnboardingSteps: (p: FanProfile): boolean => has(p, UserSettingKey.onboarding),
  hasSeenVerificationDialogBefore: (p: FanProfile): boolean => has(p, UserSettingKey.verified),
  hasSeenProfileVideoDialogBefore: (p: FanProfile): boolean => has(p, UserSettingKey.profileVideo),
  hasSeenFanClubOnboarding: (p: FanProfile): boolean => has(p, UserSettingKey.fanClubOnboarding),
  hasSubmittedLanguageBefore: (p: FanProfile): boolean => has(p, UserSettingKey.language),
  language(p: FanProfile): string | undefined {
    const found = setting(p, UserSettingKey.language);
    return found === undefined || found.value === undefined || found.value === null ? undefined : String(found.value);
  },
};
