import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { token } from '@/core/di';

/** Asks the platform whether the internet is reachable. */
export class ConnectivityChecker {
  private static _instance: ConnectivityChecker | undefined;

  /** The one shared checker. */
  static get instance(): ConnectivityChecker {
    return (ConnectivityChecker._instance ??= new ConnectivityChecker());
  }

  async hasInternetAccess(): Promise<boolean> {
    if (Capacitor.isNativePlatform()) {
      return (await Network.getStatus()).connected;
    }
    // The web has only the browser's own flag; a browser without one is taken as online.
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }
}

/** The connectivity question every repository asks before it sends a request. */
export interface NetworkInfo {
  isConnected(): Promise<boolean>;
}

/** The locator key of network information. */
export const NetworkInfo = token<NetworkInfo>('NetworkInfo');

export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly checker: Pick<ConnectivityChecker, 'hasInternetAccess'> = ConnectivityChecker.instance) {}

  isConnected(): Promise<boolean> {
    return this.checker.hasInternetAccess();
  }
}
