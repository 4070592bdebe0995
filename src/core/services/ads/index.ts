export { AdUnitType, setDefaultAdUnitIdSource, defaultAdUnitIdSource, type AdUnitIdSource } from './ad_unit_type';
export {
  PlaceholderMobileAds,
  setMobileAdsPlatform,
  mobileAds,
  defaultBannerSize,
  type AdSize,
  type AdapterStatus,
  type BannerAd,
  type BannerAdListener,
  type MobileAdsPlatform,
} from './mobile_ads';
export { BannerAdWidget, type BannerAdWidgetProps } from './banner_ad_widget';
export {
  interstitialAds,
  setInterstitialAds,
  placeholderInterstitialAds,
  logAd,
  type AdError,
  type FullScreenContentCallback,
  type InterstitialAd,
  type InterstitialAdLoadCallback,
  type InterstitialAdPlatform,
} from './interstitial_ad';
