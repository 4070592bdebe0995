import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { ZvRouter } from './zv_router';

/** The native shell's back button, as the router needs it. */
export interface NativeBackPlatform {
  isNative(): boolean;
  onBackButton(listener: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

const capacitorBack: NativeBackPlatform = {
  isNative: () => Capacitor.isNativePlatform(),
  onBackButton: (listener) => App.addListener('backButton', listener),
  exitApp: () => App.exitApp(),
};

/**
 * The device's back button is a user's back: the router asks the screen's back handlers, then
 * pops (the bound browser history follows the pop); with nothing held or left to pop it leaves
 * the app.
 */
export function bindNativeBack(router: ZvRouter, _win?: Window, platform: NativeBackPlatform = capacitorBack): () => void {
  if (!platform.isNative()) return () => {};
  let handle: PluginListenerHandle | undefined;
  let removed = false;
  void platform
    .onBackButton(() => {
      if (!router.maybePop()) void platform.exitApp();
    })
    .then((h) => {
      if (removed) void h.remove();
      else handle = h;
    });
  return () => {
    removed = true;
    void handle?.remove();
  };
}
