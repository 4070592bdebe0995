/** Where a share went, as reported to analytics. */
export const ZvSharingOption = {
  device: { name: 'device', destination: 'DEVICE' },
  facebook: { name: 'facebook', destination: 'FACEBOOK' },
  instagram: { name: 'instagram', destination: 'INSTAGRAM' },
  twitter: { name: 'twitter', destination: 'TWITTER' },
  more: { name: 'more', destination: 'MORE' },
} as const;

export type ZvSharingOption = (typeof ZvSharingOption)[keyof typeof ZvSharingOption];

export const shareText = '#Zelvori';

/** The name of a shared file: the prefix and the time in whole milliseconds. */
export function shareableFileName(nowMs: number = Date.now()): string {
  return `Zelvori-shareable_${Math.floor(nowMs)}`;
}

/** A target counts as installed only when the platform said so. */
export function isInstalled(installedApps: Record<string, boolean>, ...names: string[]): boolean {
  return names.some((n) => installedApps[n] === true);
}
