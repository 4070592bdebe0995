// Inside the native shell, haptics and the portrait lock go through Capacitor's plugins; the web
// build keeps the browser's vibration and best-effort lock. The plugins load only in the shell.
import { Capacitor } from '@capacitor/core';
import { browserHaptics, setHaptics, setOrientationLock, type HapticImpact, type Haptics, type OrientationLock } from 'zelvori_ui';

/** What the shell's haptics plugin offers (`@capacitor/haptics`). */
export interface ImpactPlugin {
  impact(options: { style: 'LIGHT' | 'MEDIUM' | 'HEAVY' }): Promise<void>;
}

/** What the shell's orientation plugin offers (`@capacitor/screen-orientation`). */
export interface OrientationPlugin {
  lock(options: { orientation: 'portrait' }): Promise<void>;
}

const styles: Record<HapticImpact, 'LIGHT' | 'MEDIUM' | 'HEAVY'> = { light: 'LIGHT', medium: 'MEDIUM', heavy: 'HEAVY' };

/** The plugin's impact; where the plugin fails (no haptic engine), the browser's vibration. */
export function pluginHaptics(plugin: ImpactPlugin, fallback: Haptics = browserHaptics): Haptics {
  return {
    impact(kind) {
      plugin.impact({ style: styles[kind] }).catch(() => fallback.impact(kind));
    },
  };
}

/** Portrait, both ways up, through the plugin. */
export function pluginOrientationLock(plugin: OrientationPlugin): OrientationLock {
  return { lockPortrait: () => plugin.lock({ orientation: 'portrait' }) };
}

export interface NativeMediaPlugins {
  haptics(): Promise<ImpactPlugin>;
  orientation(): Promise<OrientationPlugin>;
}

const capacitorPlugins: NativeMediaPlugins = {
  haptics: () =>
    import('@capacitor/haptics').then(({ Haptics, ImpactStyle }) => {
      const style = { LIGHT: ImpactStyle.Light, MEDIUM: ImpactStyle.Medium, HEAVY: ImpactStyle.Heavy };
      return { impact: (options) => Haptics.impact({ style: style[options.style] }) };
    }),
  orientation: () => import('@capacitor/screen-orientation').then((m) => m.ScreenOrientation),
};

/**
 * Installs the plugins' haptics and portrait lock when running in the shell; elsewhere nothing
 * loads. A plugin that fails to load leaves the browser's stand-in in place.
 */
export async function installNativeMediaServices(isNative: () => boolean = () => Capacitor.isNativePlatform(), plugins: NativeMediaPlugins = capacitorPlugins): Promise<void> {
  if (!isNative()) return;
  await Promise.all([
    plugins.haptics().then((p) => setHaptics(pluginHaptics(p)), () => undefined),
    plugins.orientation().then((p) => setOrientationLock(pluginOrientationLock(p)), () => undefined),
  ]);
}
