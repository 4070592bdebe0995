import { browserVibration, type DeviceVibration } from './countdown/device_vibration';

/** A short medium tap felt in the hand, where the device can vibrate; nothing elsewhere. */
export function mediumImpact(vibration: DeviceVibration = browserVibration): void {
  vibration.vibrate({ pattern: [20], intensities: [128], amplitude: 128, duration: 20 });
}
