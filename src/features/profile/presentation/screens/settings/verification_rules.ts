/*
 * Decides which verification view opens, which checklist steps count as done and whether the form
 * may be sent. These are pure functions over the profile and account, and the submit rule reuses
 * the checklist so the two cannot disagree.
 */
import type { Account } from '@/features/auth/domain';
import { ProfileHelper, type FanProfile } from '../../../domain/entities/fan_profile';

export enum VerificationStatus {
  submitting = 'submitting',
  pending = 'pending',
  verified = 'verified',
}

/** Read once when the screen opens: verified wins over a request under review. */
export function initialVerificationStatus(profile: FanProfile | undefined): VerificationStatus {
  // Flags are compared with true, so an absent profile or flag falls through to the form.
  if (profile?.verified === true) return VerificationStatus.verified;
  if (profile?.submitedVerificationRequest === true) return VerificationStatus.pending;
  return VerificationStatus.submitting;
}

export type VerificationStepKey = 'picture' | 'email' | 'moments' | 'phone' | 'birthDate' | 'bio' | 'post';

/**
 * The type does not force this list to be complete: a key left out would no longer be required for
 * submitting.
 */
export const verificationStepKeys: readonly VerificationStepKey[] = ['picture', 'email', 'moments', 'phone', 'birthDate', 'bio', 'post'];

/** Which steps are done; a field given at all counts, an empty text included. */
export function verificationSteps(profile: FanProfile | undefined, account: Account | undefined): Record<VerificationStepKey, boolean> {
  return {
    picture: profile?.img !== undefined,
    email: account?.verified === true,
    moments: (profile ? (ProfileHelper.goldenMoments(profile)?.length ?? 0) : 0) >= 5,
    phone: account?.phone !== undefined,
    birthDate: profile?.birthDate !== undefined,
    bio: profile?.bio !== undefined,
    post: (profile?.postsCount ?? 0) >= 1,
  };
}

export function canSubmitVerification(category: string | undefined, profile: FanProfile | undefined, account: Account | undefined): boolean {
  // An empty category counts as none. A missing profile blocks submitting even when a session
  // account is present.
  if (!category || !profile || !account) return false;
  const steps = verificationSteps(profile, account);
  return verificationStepKeys.every((k) => steps[k]);
}
