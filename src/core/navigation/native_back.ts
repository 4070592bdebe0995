import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { ZvRouter } from './zv_router';

/** The device's back button pops through the router; with nothing left to pop it leaves the app. */
export function bindNativeBack(router: ZvRouter): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  let handle: PluginListenerHandle | undefined;
  let removed = false;
  void App.addListener('backButton', () => {
    if (!router.pop()) void App.exitApp();
  }).then((h) => {
    if (removed) void h.remove();
    else handle = h;
  });
  return () => {
    removed = true;
    void handle?.remove();
  };
}
