/** The outside identity provider of a social sign-in, with the value the account's JSON carries. */
export const SocialAuthProvider = { facebook: 'facebook', google: 'google', apple: 'apple' } as const;
export type SocialAuthProvider = (typeof SocialAuthProvider)[keyof typeof SocialAuthProvider];
export const socialAuthProviderValues: readonly SocialAuthProvider[] = ['facebook', 'google', 'apple'];

export const socialAuthProviderValue: Readonly<Record<SocialAuthProvider, 'FACEBOOK' | 'GOOGLE' | 'APPLE'>> = {
  facebook: 'FACEBOOK',
  google: 'GOOGLE',
  apple: 'APPLE',
};

/** The member whose value is `value` ("FACEBOOK" …), or nothing. */
export function socialAuthProviderFromValue(value: unknown): SocialAuthProvider | undefined {
  return socialAuthProviderValues.find((p) => socialAuthProviderValue[p] === value);
}
