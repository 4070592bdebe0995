import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';

/**
 * Text is drawn at its nominal size whatever the device's text scale. On the web every size is
 * in px with text-size adjustment off (theme.css); a native web view would still scale text by the
 * system font size, so its zoom is pinned to 1.
 */
export async function ignoreDeviceTextScale(
  isNative: () => boolean = () => Capacitor.isNativePlatform(),
  setZoom: (value: number) => Promise<void> = (value) => TextZoom.set({ value }),
): Promise<void> {
  if (!isNative()) return;
  await setZoom(1);
}
