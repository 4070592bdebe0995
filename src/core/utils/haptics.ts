/** A medium haptic impact (a short vibration) where the device can vibrate; nothing elsewhere. */
export function mediumImpact(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(20);
}
