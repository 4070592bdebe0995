// The product's own profiles, which the profile screens show without personal details.
const officialProfileId = import.meta.env.VITE_ZELVORI_OFFICIAL_PROFILE_ID || '5b0e3c1e-7f0a-4d8e-9a52-2f6f1c0a7d11';

export const SpecialCases = {
  zelvoriAffiliatedAccounts: Object.freeze([officialProfileId]) as readonly string[],
  isZelvoriAffiliated(profileId: string | null | undefined): boolean {
    return !!profileId && SpecialCases.zelvoriAffiliatedAccounts.includes(profileId);
  },
} as const;
