import { devLog, errorMessage } from '../dev_log';
import type { ReactNode } from 'react';

export interface AdSize {
  width: number;
  height: number;
}

export const defaultBannerSize: AdSize = Object.freeze({ width: 320, height: 100 });

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: { message: string }): void;
}

export interface BannerAd {
  readonly size: AdSize;
  load(): void;
  /** Harmless when called again. */
  dispose(): void;
  /** The view of the loaded banner. */
  render(): ReactNode;
}

export interface AdapterStatus {
  state: 'ready' | 'notReady';
  description: string;
}

/**
 * The mobile ads platform. A vendor SDK adapter (its app id from `VITE_*` configuration)
 * implements this and is installed with `setMobileAdsPlatform`; the default shows placeholder slots.
 */
export interface MobileAdsPlatform {
  initialize(): Promise<Record<string, AdapterStatus>>;
  createBanner(options: { adUnitId: string; size: AdSize; listener: BannerAdListener }): BannerAd;
}

class PlaceholderBannerAd implements BannerAd {
  #disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
  ) {}

  load(): void {
    // Answers on a later turn, as a real ad request would.
    setTimeout(() => {
      if (this.#disposed) return;
      if (this.adUnitId === '') this.listener.onAdFailedToLoad(this, { message: 'Ad unit id is empty' });
      else this.listener.onAdLoaded(this);
    }, 0);
  }

  dispose(): void {
    this.#disposed = true;
  }

  render(): ReactNode {
    return (
      <div
        data-zv-ad-slot=""
        aria-hidden="true"
        style={{ width: this.size.width, height: this.size.height, background: 'var(--zv-surface, #1d1d24)' }}
      />
    );
  }
}

export class PlaceholderMobileAds implements MobileAdsPlatform {
  async initialize(): Promise<Record<string, AdapterStatus>> {
    return { placeholder: { state: 'ready', description: 'Placeholder banner slots' } };
  }

  createBanner(options: { adUnitId: string; size: AdSize; listener: BannerAdListener }): BannerAd {
    return new PlaceholderBannerAd(options.adUnitId, options.size, options.listener);
  }
}

/** The ads service failing to start is logged under its own name; its callers carry on. */
function logged(inner: MobileAdsPlatform): MobileAdsPlatform {
  const fail = (error: unknown): never => {
    devLog('Error initializing mobile ads: ' + errorMessage(error), 'MobileAds', 'warn');
    throw error;
  };
  return {
    initialize: () => {
      try {
        return inner.initialize().catch(fail);
      } catch (error) {
        return Promise.reject(error).catch(fail);
      }
    },
    createBanner: (options) => inner.createBanner(options),
  };
}

let platform: MobileAdsPlatform = logged(new PlaceholderMobileAds());

export function setMobileAdsPlatform(next: MobileAdsPlatform): void {
  platform = logged(next);
}

export function mobileAds(): MobileAdsPlatform {
  return platform;
}
