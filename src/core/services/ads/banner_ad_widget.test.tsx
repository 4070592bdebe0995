// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRemoteConfigBackendFactory, ZvRemoteConfig } from '@/core/remote_config';
import { setDevLogSink } from '../dev_log';
import { AdUnitType, type AdUnitIdSource } from './ad_unit_type';
import { BannerAdWidget } from './banner_ad_widget';
import { mobileAds, PlaceholderMobileAds, setMobileAdsPlatform, type BannerAd, type MobileAdsPlatform } from './mobile_ads';

/**
 * Holds message text alone: the sink drops the name and level, so the expectations below compare
 * bare strings.
 */
let logs: string[];
beforeEach(() => {
  // The placeholder ads answer through a zero-delay timeout, so the fake clock has to be in place
  // before a test renders anything. Until a test runs the timers, every placeholder banner stays
  // pending.
  vi.useFakeTimers();
  logs = [];
  setDevLogSink(({ message }) => logs.push(message));
});
afterEach(() => {
  vi.useRealTimers();
  setDevLogSink(undefined);
});

/**
 * A key absent from the table gives the empty text, which is how an AdUnitIdSource reports a
 * placement with no published id.
 */
const ids = (table: Record<string, string>): AdUnitIdSource => ({
  getAdUnitId: (unit) => table[unit.remoteConfigKey] ?? '',
});

async function settle() {
  // Firing the timers inside act lets React apply the setLoaded call that a listener makes, so the
  // container can be checked straight afterwards.
  await act(async () => void vi.runAllTimers());
}

describe('BannerAdWidget', () => {
  // The first slot's effect adds postUnit to the widget's module-level set and goes on to create a
  // banner that fails; the other two find the unit there and return early. The set outlives the
  // test, so a second test in this file with postUnit and no id would log nothing.
  it('takes no space and logs the failure when the placement has no unit id, once for all its slots', async () => {
    const ads = new PlaceholderMobileAds();
    const made = vi.spyOn(ads, 'createBanner');
    const { container } = render(
      <>
        {[1, 2, 3].map((slot) => (
          <BannerAdWidget key={slot} unit={AdUnitType.postUnit} adUnitIds={ids({})} ads={ads} />
        ))}
      </>,
    );
    await settle();
    expect(container).toBeEmptyDOMElement();
    expect(logs).toEqual(['Failed to load a banner ad: Ad unit id is empty']);
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('shows a 320 by 100 banner inside a 12-pixel margin with rounded corners once loaded', async () => {
    const source = ids({ matches_unit: 'ca-app-pub-1/2' });
    const spy = vi.spyOn(source, 'getAdUnitId');
    const { container } = render(<BannerAdWidget unit={AdUnitType.matchUnit} adUnitIds={source} ads={new PlaceholderMobileAds()} />);
    // The effect has already asked for the banner, but its answer waits on the fake clock, so the
    // widget still returns null.
    expect(container).toBeEmptyDOMElement();
    await settle();
    const frame = container.querySelector<HTMLElement>('[data-zv-banner-ad]')!;
    // The frame takes its width and height from the loaded ad's size, here the 320 by 100 default,
    // and React adds px to the plain numbers.
    expect(frame.style).toMatchObject({ margin: '12px', width: '320px', height: '100px', borderRadius: '8px', overflow: 'hidden' });
    expect(frame.querySelector('[data-zv-ad-slot]')).not.toBeNull();
    expect(spy).toHaveBeenCalledWith(AdUnitType.matchUnit);
    expect(logs).toEqual([]);
  });

  it('reads the unit id from remote configuration by default', async () => {
    const values: Record<string, string> = { posts_unit: 'ca-app-pub-1/3' };
    setRemoteConfigBackendFactory(() => ({
      setConfigSettings: async () => {},
      fetchAndActivate: async () => false,
      getValue: (key) => values[key],
    }));
    ZvRemoteConfig.resetForTest();
    // With no adUnitIds prop and no default source set, the effect falls through to
    // ZvRemoteConfig.instance, where postUnit is looked up as posts_unit.
    const { container } = render(<BannerAdWidget unit={AdUnitType.postUnit} ads={new PlaceholderMobileAds()} />);
    await settle();
    ZvRemoteConfig.resetForTest();
    expect(container.querySelector('[data-zv-banner-ad]')).not.toBeNull();
  });

  it('disposes a banner that is released before it loaded, and never shows it', async () => {
    const real = new PlaceholderMobileAds();
    const dispose = vi.fn();
    const ads: MobileAdsPlatform = {
      initialize: () => real.initialize(),
      // The mock covers the class's own dispose, so the placeholder never learns it was disposed
      // and still reports onAdLoaded when its timer runs. What keeps that late answer out of the
      // state is the effect's live flag.
      createBanner: (options) => Object.assign(real.createBanner(options), { dispose }),
    };
    const { unmount } = render(<BannerAdWidget unit={AdUnitType.clubUnit} adUnitIds={ids({ clubs_unit: 'x' })} ads={ads} />);
    unmount();
    // Checked before the timers run, because disposal belongs to the effect's cleanup and must not
    // wait for the ad's answer.
    expect(dispose).toHaveBeenCalledTimes(1);
    await settle();
    expect(logs).toEqual([]);
  });

  it('keeps the screen standing when the ads platform throws', async () => {
    const ads: MobileAdsPlatform = {
      initialize: async () => ({}),
      createBanner: () => {
        // This is thrown inside the effect's try block while banner is still undefined, so the
        // failure is logged and there is nothing to dispose.
        throw new Error('SDK not initialised');
      },
    };
    const { container } = render(
      <p>
        post
        <BannerAdWidget unit={AdUnitType.feedUnit} adUnitIds={ids({ feed_unit: 'x' })} ads={ads} />
      </p>,
    );
    await settle();
    expect(container).toHaveTextContent('post');
    expect(logs).toEqual(['Failed to load a banner ad: SDK not initialised']);
  });

  it('disposes an ad that fails while it is being made', async () => {
    const dispose = vi.fn();
    const ads: MobileAdsPlatform = {
      initialize: async () => ({}),
      createBanner: ({ size, listener }) => {
        const ad: BannerAd = { size, load: () => {}, dispose, render: () => null };
        // The listener is answered before createBanner returns, when the widget has no banner of
        // its own yet. The ad passed along with the error is therefore the one that gets disposed.
        listener.onAdFailedToLoad(ad, { message: 'No fill' });
        return ad;
      },
    };
    const { container, unmount } = render(<BannerAdWidget unit={AdUnitType.leagueUnit} adUnitIds={ids({ leagues_unit: 'x' })} ads={ads} />);
    await settle();
    expect(container).toBeEmptyDOMElement();
    // Counted before unmount, since the cleanup disposes the returned ad again, which the BannerAd
    // contract permits.
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(logs).toEqual(['Failed to load a banner ad: No fill']);
    unmount();
  });
});

describe('mobileAds', () => {
  // The installed platform is module state, so the placeholder is put back for whatever runs next.
  afterEach(() => setMobileAdsPlatform(new PlaceholderMobileAds()));

  it.each([
    ['rejects', () => Promise.reject(new Error('app id missing'))],
    [
      'throws',
      () => {
        // A synchronous throw skips the promise's catch and takes the wrapper's other branch,
        // which turns it into a rejection. Callers therefore handle both rows the same way.
        throw new Error('app id missing');
      },
    ],
  ])('logs an initialisation that %s under its own name and hands the failure on', async (_how, initialize) => {
    const lines: string[] = [];
    // Replaces the sink set for the whole file, because this test also checks the source name.
    setDevLogSink(({ message, name }) => lines.push(`${name}: ${message}`));
    setMobileAdsPlatform({ initialize, createBanner: (o) => new PlaceholderMobileAds().createBanner(o) });
    await expect(mobileAds().initialize()).rejects.toThrow('app id missing');
    expect(lines).toEqual(['MobileAds: Error initializing mobile ads: app id missing']);
  });
});

describe('AdUnitType', () => {
  it('carries the remote-configuration key of each placement, in order', () => {
    // The keys are spelled out because they don't follow from the unit names: matchUnit reads
    // matches_unit, and challengesUnit ends in banner.
    expect(AdUnitType.values.map((u) => u.remoteConfigKey)).toEqual([
      'challenges_banner',
      'discover_unit',
      'feed_unit',
      'matches_unit',
      'posts_unit',
      'clubs_unit',
      'profile_unit',
      'players_unit',
      'leagues_unit',
    ]);
  });
});
