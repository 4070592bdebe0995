/** Where the sign-in flow stands: screens go on at `granted` and show the error at `denied`. */
export const AccessType = { none: 'none', granted: 'granted', denied: 'denied' } as const;
export type AccessType = (typeof AccessType)[keyof typeof AccessType];
export const accessTypeValues: readonly AccessType[] = ['none', 'granted', 'denied'];
