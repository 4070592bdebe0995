import { ProfileSocialAccountsHelper, type FanProfile } from '../../../domain/entities/fan_profile';

/** How the account signs in, as far as the password screen cares. */
export type PasswordAccountKind = 'onlyFacebook' | 'facebookAndLocal' | 'onlyLocal' | 'unknown';

export function passwordAccountKind(profile: FanProfile | undefined): PasswordAccountKind {
  if (!profile) return 'unknown';
  if (ProfileSocialAccountsHelper.onlyFacebookAccount(profile)) return 'onlyFacebook';
  if (ProfileSocialAccountsHelper.bothFacebookAndEmailAndPasswordAccount(profile)) return 'facebookAndLocal';
  if (ProfileSocialAccountsHelper.onlyEmailAndPasswordAccount(profile)) return 'onlyLocal';
  return 'unknown';
}

export const showsCurrentPassword = (kind: PasswordAccountKind) => kind === 'facebookAndLocal' || kind === 'onlyLocal';

/** The texts are compared as typed: a blank is a character of a password. */
export function passwordSaveEnabled(kind: PasswordAccountKind, current: string, next: string): boolean {
  if (kind === 'onlyFacebook') return next.length > 0;
  if (kind === 'unknown') return false;
  return current.length > 0 && next.length > 0 && current !== next;
}
