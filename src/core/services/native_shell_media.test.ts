/*
 * Checks which haptics and orientation lock are in force after installation: the browser's outside
 * the shell, the plugins' inside it, and the browser's again where a plugin fails. Both are
 * settings shared through the UI package, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserHaptics, browserOrientationLock, haptics, orientationLock, setHaptics, setOrientationLock } from 'zelvori_ui';
import { installNativeMediaServices, type NativeMediaPlugins } from './native_shell_media';

/**
 * `impact` decides how the plugin's call ends; `loads = false` makes only the haptics loader
 * reject, while orientation still loads.
 */
function fakePlugins(impact: () => Promise<void> = async () => undefined, loads = true) {
  const calls: string[] = [];
  const plugins: NativeMediaPlugins = {
    haptics: async () => {
      if (!loads) throw new Error('plugin missing');
      // The comma expression notes the call first and then returns the promise of `impact`, so a
      // failing impact is noted as well.
      return { impact: (o) => (calls.push(`impact ${o.style}`), impact()) };
    },
    orientation: async () => ({ lock: async (o) => void calls.push(`lock ${o.orientation}`) }),
  };
  return { plugins, calls };
}

describe('installNativeMediaServices', () => {
  afterEach(() => {
    setHaptics(browserHaptics);
    setOrientationLock(browserOrientationLock);
    vi.unstubAllGlobals();
  });

  it('outside the shell loads no plugin and keeps the browser stand-ins', async () => {
    const load = vi.fn();
    await installNativeMediaServices(() => false, { haptics: load, orientation: load });
    expect(load).not.toHaveBeenCalled();
    expect([haptics(), orientationLock()]).toEqual([browserHaptics, browserOrientationLock]);
  });

  it('in the shell, impacts and the portrait lock go through the plugins', async () => {
    const { plugins, calls } = fakePlugins();
    await installNativeMediaServices(() => true, plugins);
    haptics().impact('heavy');
    haptics().impact('light');
    await orientationLock().lockPortrait();
    expect(calls).toEqual(['impact HEAVY', 'impact LIGHT', 'lock portrait']);
  });

  it('a failing impact falls back to the vibration; a plugin that does not load leaves the vibration', async () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    const { plugins } = fakePlugins(() => Promise.reject(new Error('no engine')));
    await installNativeMediaServices(() => true, plugins);
    haptics().impact('medium');
    // The fallback runs from the rejected promise, after `impact` has returned, so the vibration
    // has to be waited for.
    await vi.waitFor(() => expect(vibrate).toHaveBeenCalledTimes(1));

    // The first installation left the plugin's haptics in place; without this reset the last check
    // would find those.
    setHaptics(browserHaptics);
    await installNativeMediaServices(() => true, fakePlugins(undefined, false).plugins);
    expect(haptics()).toBe(browserHaptics);
  });
});
