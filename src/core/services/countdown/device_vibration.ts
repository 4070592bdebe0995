export interface VibrationRequest {
  /** Alternating on and off times in milliseconds, starting with on. */
  pattern: readonly number[];
  /** Per-step strengths (0 to 255) where the device can vary them. */
  intensities: readonly number[];
  amplitude: number;
  duration: number;
}

export interface DeviceVibration {
  vibrate(request: VibrationRequest): void;
  cancel(): void;
}

function vibrator(): ((pattern: number | number[]) => boolean) | undefined {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return undefined;
  return navigator.vibrate.bind(navigator);
}

/** `navigator.vibrate` where the device has it (it plays the on/off pattern once); nothing elsewhere. */
export const browserVibration: DeviceVibration = {
  vibrate: (request) => void vibrator()?.([...request.pattern]),
  cancel: () => void vibrator()?.(0),
};
