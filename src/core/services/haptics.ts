// The app's one haptics helper is the UI package's (the native shell can install its own there);
// screens call these names.
import { haptics } from 'zelvori_ui';

export { haptics, setHaptics, type Haptics, type HapticImpact } from 'zelvori_ui';

/** A short medium tap felt in the hand, where the device can vibrate; nothing elsewhere. */
export function mediumImpact(): void {
  haptics().impact('medium');
}
