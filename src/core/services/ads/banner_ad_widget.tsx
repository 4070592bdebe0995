import { useEffect, useState } from 'react';
import { devLog, errorMessage } from '../dev_log';
import { defaultAdUnitIdSource, type AdUnitIdSource, type AdUnitType } from './ad_unit_type';
import { defaultBannerSize, mobileAds, type AdSize, type BannerAd, type MobileAdsPlatform } from './mobile_ads';

export interface BannerAdWidgetProps {
  unit: AdUnitType;
  size?: AdSize;
  /** Remote configuration by default. */
  adUnitIds?: AdUnitIdSource;
  /** The installed mobile ads platform by default. */
  ads?: MobileAdsPlatform;
}

// Placements published without a unit id, already said: such a slot never loads, and a feed has one
// every third card, each of which would make a banner and write the same line again.
const withoutUnitId = new Set<AdUnitType>();

/** One banner per view: nothing until it has loaded, then the banner in a rounded frame. */
export function BannerAdWidget({ unit, size = defaultBannerSize, adUnitIds, ads }: BannerAdWidgetProps) {
  const [loaded, setLoaded] = useState<BannerAd | null>(null);
  const { width, height } = size;

  useEffect(() => {
    let live = true;
    let banner: BannerAd | undefined;
    const fail = (message: string, ad?: BannerAd) => {
      devLog('Failed to load a banner ad: ' + message, 'BannerAdWidget', 'warn');
      // The failing ad may answer before `createBanner` has handed it back.
      (ad ?? banner)?.dispose();
      if (live) setLoaded(null);
    };
    try {
      const adUnitId = (adUnitIds ?? defaultAdUnitIdSource()).getAdUnitId(unit);
      if (adUnitId === '' && withoutUnitId.has(unit)) return;
      if (adUnitId === '') withoutUnitId.add(unit);
      banner = (ads ?? mobileAds()).createBanner({
        adUnitId,
        size: { width, height },
        listener: {
          onAdLoaded: (ad) => live && setLoaded(ad),
          onAdFailedToLoad: (ad, error) => fail(error.message, ad),
        },
      });
      banner.load();
    } catch (error) {
      // The ads service failing never takes the screen around it down.
      fail(errorMessage(error));
    }
    return () => {
      live = false;
      banner?.dispose();
    };
  }, [unit, width, height, adUnitIds, ads]);

  if (!loaded) return null;
  return (
    <div
      data-zv-banner-ad=""
      style={{ margin: 12, width: loaded.size.width, height: loaded.size.height, borderRadius: 8, overflow: 'hidden' }}
    >
      {loaded.render()}
    </div>
  );
}
