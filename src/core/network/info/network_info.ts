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

  /** Answered at once where the platform knows it at once (the web), so that a request asked at a tap leaves in it. */
  hasInternetAccess(): boolean | Promise<boolean> {
    if (Capacitor.isNativePlatform()) {
      return Network.getStatus().then((status) => status.connected);
    }
    // The web has only the browser's own flag; a browser without one is taken as online.
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }
}

/**
 * The connectivity question every repository asks before it sends a request. A plain answer lets
 * the request start in the same turn: use `whenConnected` rather than awaiting it.
 */
export interface NetworkInfo {
  isConnected(): boolean | Promise<boolean>;
}

/** The locator key of network information. */
export const NetworkInfo = token<NetworkInfo>('NetworkInfo');

export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly checker: Pick<ConnectivityChecker, 'hasInternetAccess'> = ConnectivityChecker.instance) {}

  isConnected(): boolean | Promise<boolean> {
    return this.checker.hasInternetAccess();
  }
}
