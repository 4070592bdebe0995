/** Why a one-time code is sent by e-mail; each member's name is also its GraphQL enumeration value. */
export const EmailVerificationType = {
  SIGNUP: 'SIGNUP',
  RESET_PASSWORD: 'RESET_PASSWORD',
  CHANGE_EMAIL: 'CHANGE_EMAIL',
  VERIFY_EXISTING_EMAIL: 'VERIFY_EXISTING_EMAIL',
} as const;
export type EmailVerificationType = (typeof EmailVerificationType)[keyof typeof EmailVerificationType];
export const emailVerificationTypeValues: readonly EmailVerificationType[] = [
  'SIGNUP',
  'RESET_PASSWORD',
  'CHANGE_EMAIL',
  'VERIFY_EXISTING_EMAIL',
];
