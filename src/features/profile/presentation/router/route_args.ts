import { EmailVerificationType } from '@/core/enum/email_verification_type';

/** The personal-information items edited one by one; the key is what stands in "edit/:type". */
export const ProfileInfoType = {
  email: { key: 'email' },
  phone: { key: 'phone' },
  country: { key: 'country' },
  dateOfBirth: { key: 'dateOfBirth' },
} as const;
export type ProfileInfoType = (typeof ProfileInfoType)[keyof typeof ProfileInfoType];

const infoTypeOrder: readonly ProfileInfoType[] = [ProfileInfoType.email, ProfileInfoType.phone, ProfileInfoType.country, ProfileInfoType.dateOfBirth];

/** The item a "type" parameter names; e-mail when it names none. */
export function profileInfoTypeOf(key: string | undefined): ProfileInfoType {
  return infoTypeOrder.find((t) => t.key === key) ?? ProfileInfoType.email;
}

/** The followers page's first tab: an integer extra (0 followers, 1 followings), else 0. */
export function followersTabOf(extra: unknown): number {
  return extra === 1 ? 1 : 0;
}

/** The profile video's address: a text extra, else the empty text. */
export function videoUrlOf(extra: unknown): string {
  return typeof extra === 'string' ? extra : '';
}

/**
 * The verification a "verify-email" page runs: a change of address only when the extra says so;
 * a location typed or linked from outside carries no extra and verifies the existing address.
 */
export function emailVerificationOf(extra: unknown): EmailVerificationType {
  return extra === true ? EmailVerificationType.CHANGE_EMAIL : EmailVerificationType.VERIFY_EXISTING_EMAIL;
}

/** The team slot of "select-team/:index" (missing: 0); none for anything but 0, 1 or 2. */
export function teamSlotOf(index: string | undefined): number | undefined {
  const text = index ?? '0';
  return /^[012]$/.test(text) ? Number(text) : undefined;
}

/** The "onboarding-teams" page edits an existing profile's teams only when the extra is true. */
export function fromProfileOf(extra: unknown): boolean {
  return extra === true;
}
