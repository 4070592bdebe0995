/** Keeping a page upright: the editor asks for portrait; the native shell can install its own lock. */
export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

/**
 * Browsers lock only in fullscreen on Android and not at all in Safari, so this is best effort and
 * a refusal is not an error.
 */
export const browserOrientationLock: OrientationLock = {
  async lockPortrait() {
    const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    await orientation?.lock?.('portrait').catch(() => undefined);
  },
};

let current: OrientationLock = browserOrientationLock;

export function orientationLock(): OrientationLock {
  return current;
}

export function setOrientationLock(next: OrientationLock): void {
  current = next;
}
