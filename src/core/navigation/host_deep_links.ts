import type { MethodChannel } from './deep_link_channel';

/**
 * The in-app location of an address the host hands over (an app link or a custom-scheme URL):
 * path, query and fragment only, so that the host part can never choose where the app goes.
 */
export function locationOfHostUrl(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url.startsWith('/') && !url.startsWith('//') ? url : undefined;
  }
  // A custom scheme puts the first segment in the host: "zelvori://club/7" means "/club/7".
  const custom = parsed.protocol !== 'https:' && parsed.protocol !== 'http:';
  const path = custom && parsed.host ? `/${parsed.host}${parsed.pathname === '/' ? '' : parsed.pathname}` : parsed.pathname || '/';
  return `${path}${parsed.search}${parsed.hash}`;
}

/** The subscription the native shell offers for opened app links. */
export type AppUrlOpenSource = (listener: (event: { url: string }) => void) => unknown;

/** Feeds every address the host opens the app with into the deep-link channel's "deeplink" method. */
export function connectHostDeepLinks(source: AppUrlOpenSource, channel: MethodChannel): void {
  source((event) => {
    const location = locationOfHostUrl(event.url);
    if (location) void channel.invokeFromHost('deeplink', location);
  });
}
