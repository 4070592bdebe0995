/** The outcome of the identity provider's own login. */
export type SocialLoginStatus = 'success' | 'cancelled' | 'failed' | 'inProgress';

export interface SocialLoginResult {
  readonly status: SocialLoginStatus;
  readonly accessToken?: string;
}

/**
 * The outside identity provider's sign-in (Facebook). Its SDK needs the maker's app id from
 * configuration; until one is plugged in, sign-in answers "failed" and sends nothing.
 */
export interface SocialSignInProvider {
  readonly available: boolean;
  logIn(permissions: readonly string[]): Promise<SocialLoginResult>;
}

const notAvailable: SocialSignInProvider = {
  available: false,
  logIn: async () => ({ status: 'failed' }),
};

let facebook: SocialSignInProvider = notAvailable;

export function facebookSignIn(): SocialSignInProvider {
  return facebook;
}

/** Plugs in the provider's SDK (or a fake in tests); `undefined` restores "not available". */
export function setFacebookSignIn(provider: SocialSignInProvider | undefined): void {
  facebook = provider ?? notAvailable;
}

export const facebookPermissions = ['public_profile', 'email', 'user_birthday', 'user_friends', 'user_link'] as const;

/** Whether the device offers sign-in with Apple; no screen offers it, the state only records it. */
export async function appleSignInAvailable(): Promise<boolean> {
  return false;
}
