export type HapticImpact = 'light' | 'medium' | 'heavy';

/** Vibration lengths per impact for `navigator.vibrate` (Android browsers only; Safari has none). */
const pulse: Record<HapticImpact, number> = { light: 10, medium: 20, heavy: 35 };

export interface Haptics {
  impact(kind: HapticImpact): void;
}

export const browserHaptics: Haptics = {
  impact(kind) {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    try {
      navigator.vibrate(pulse[kind]);
    } catch {
      // A page without user activation may refuse; a missed buzz is harmless.
    }
  },
};

let current: Haptics = browserHaptics;

/** The app's haptics: the browser's vibration unless the shell installs its own. */
export function haptics(): Haptics {
  return current;
}

export function setHaptics(next: Haptics): void {
  current = next;
}
