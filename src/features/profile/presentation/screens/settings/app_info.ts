import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface AppPackageInfo {
  readonly name: string;
  readonly version: string;
  readonly build: string;
}

/** The installed app's name, version and build: the platform's on the native shell, the build's own on the web. */
export async function appPackageInfo(): Promise<AppPackageInfo> {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { name: info.name, version: info.version, build: info.build };
  }
  return __ZV_BUILD_INFO__;
}

export const versionLine = (info: AppPackageInfo) => `v${info.version} (${info.build})`;
