import { devLog } from '../dev_log';

export interface AdError {
  readonly message: string;
}

/** The full-screen notices of a shown interstitial ad. */
export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  fullScreenContentCallback?: FullScreenContentCallback;
  show(): void;
  /** Harmless when called again. */
  dispose(): void;
  toString(): string;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

/** Loads full-screen ads; a vendor SDK adapter implements it and is installed with `setInterstitialAds`. */
export interface InterstitialAdPlatform {
  load(adUnitId: string, callback: InterstitialAdLoadCallback): void;
}

class PlaceholderInterstitialAd implements InterstitialAd {
  fullScreenContentCallback?: FullScreenContentCallback;
  #disposed = false;

  constructor(readonly adUnitId: string) {}

  // With no ad network behind it, the ad is shown and closed at once.
  show(): void {
    setTimeout(() => {
      if (this.#disposed) {
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, { message: 'Ad was disposed' });
        return;
      }
      this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
    }, 0);
  }

  dispose(): void {
    this.#disposed = true;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

/** Answers on a later turn, as a real request would; an empty unit id never loads. */
export const placeholderInterstitialAds: InterstitialAdPlatform = {
  load(adUnitId, callback) {
    setTimeout(() => {
      if (adUnitId === '') callback.onAdFailedToLoad({ message: 'Ad unit id is empty' });
      else callback.onAdLoaded(new PlaceholderInterstitialAd(adUnitId));
    }, 0);
  },
};

let platform: InterstitialAdPlatform = placeholderInterstitialAds;

export function setInterstitialAds(next: InterstitialAdPlatform): void {
  platform = next;
}

export function interstitialAds(): InterstitialAdPlatform {
  return platform;
}

/** Where the ad notices are written. */
export function logAd(text: string): void {
  devLog(text, 'InterstitialAd');
}
