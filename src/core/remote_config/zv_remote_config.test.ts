/*
 * Runs ZvRemoteConfig on a real HttpRemoteConfigBackend, so key lookup, freshness, storage and
 * activation are exercised together and only the network, the clock and the storage are replaced.
 * Values travel from the fake fetch through the backend's active set to the typed getters. Tests
 * about the interval pass a storage and a clock of their own and call ensureIntialized first,
 * because that call sets the six-hour rule; fetchAndActivate alone would run on the backend's
 * longer default.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpRemoteConfigBackend, memoryRemoteConfigStorage, type RemoteConfigStorage } from './remote_config_backend';
import { ZvRemoteConfig } from './zv_remote_config';

const hour = 3_600_000;

/**
 * Builds a new Response per call, since a body can be read only once; a shared one would make a
 * second fetch fail while parsing.
 */
function served(values: Record<string, unknown>) {
  return vi.fn(async () => new Response(JSON.stringify(values), { status: 200, headers: { 'Content-Type': 'application/json' } }));
}

function configWith(values: Record<string, unknown>, options: { storage?: RemoteConfigStorage; now?: () => number } = {}) {
  const fetch = served(values);
  const backend = new HttpRemoteConfigBackend({ url: 'https://api.test/remote-config', fetch, ...options });
  return { config: new ZvRemoteConfig(backend), fetch };
}

// Runs after a failed test too, so a fake clock can't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('ZvRemoteConfig', () => {
  it('reads every key as false or the empty text before the first fetch, and for undelivered keys after it', async () => {
    const { config } = configWith({ termsOfService: 'https://zelvori.app/terms' });
    expect(config.forceUpdate).toBe(false);
    expect(config.termsOfServiceUrl).toBe('');
    await config.ensureIntialized();
    expect(config.termsOfServiceUrl).toBe('https://zelvori.app/terms');
    expect(config.privacyPolicyUrl).toBe('');
    expect(config.getBool('showTournaments')).toBe(false);
    expect(config.availableGames.size).toBe(0);
  });

  // JSON keeps the types apart, so true and 'true' take different branches of getBool, while null
  // matches none and falls through to false.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['', false],
    [null, false],
  ])('reads the flag %j as %s', async (value, expected) => {
    const { config } = configWith({ force_update: value });
    await config.fetchAndActivate();
    expect(config.forceUpdate).toBe(expected);
  });

  it('offers games in their fixed order, skipping an empty or missing text but not a blank one', async () => {
    const { config } = configWith({
      whoIsInThePicture: 'f8',
      password: 'f1',
      trap: 'never read: the key of trap is "risk"',
      guessItRight: ' ',
      whoAmI: '',
      careerPath: 'f7',
    });
    await config.fetchAndActivate();
    // Spread into an array because toEqual ignores the order of Map entries. The served object
    // starts with whoIsInThePicture, yet the order of gameKindKeys puts password first.
    expect([...config.availableGames]).toEqual([
      ['password', 'f1'],
      ['guessItRight', ' '],
      ['careerPath', 'f7'],
      ['whoIsInThePicture', 'f8'],
    ]);
  });

  it('reads an ad unit by the key its placement carries', async () => {
    const { config } = configWith({ feed_unit: 'ca-app-pub/feed' });
    await config.fetchAndActivate();
    expect(config.getAdUnitId({ remoteConfigKey: 'feed_unit' })).toBe('ca-app-pub/feed');
    expect(config.getAdUnitId('clubs_unit')).toBe('');
  });

  it('fetches at most once within six hours, and again after them', async () => {
    let now = 1_000_000;
    const storage = memoryRemoteConfigStorage();
    const { config, fetch } = configWith({ force_update: true }, { storage, now: () => now });
    await config.ensureIntialized();
    await config.fetchAndActivate();
    // The age is now 21,599,999 ms, one below the limit. The next millisecond makes it equal to
    // the limit, which no longer counts as fresh.
    now += 6 * hour - 1;
    await config.fetchAndActivate();
    expect(fetch).toHaveBeenCalledTimes(1);
    now += 1;
    await config.fetchAndActivate();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a minute', 60_000],
    ['2 days', 48 * hour],
    ['30 days', 720 * hour],
  ])('fetches again when the stored fetch time is %s ahead of the clock (it ran ahead then)', async (_, ahead) => {
    const storage = memoryRemoteConfigStorage();
    const now = 1_000 * hour;
    // Gives a negative age, such as -60,000 ms, which the backend treats as stale. The stored
    // false differs from the served true, so the result shows which one was used.
    storage.save({ fetchedAt: now + ahead, values: { force_update: false } });
    const { config, fetch } = configWith({ force_update: true }, { storage, now: () => now });
    await config.ensureIntialized();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(config.forceUpdate).toBe(true);
    // The new fetch time is the true one: within the interval no fetch follows.
    await config.fetchAndActivate();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('starts the next launch from the values activated before, without fetching within the interval', async () => {
    const storage = memoryRemoteConfigStorage();
    await configWith({ force_update: true }, { storage, now: () => 0 }).config.ensureIntialized();
    const next = configWith({ force_update: false }, { storage, now: () => hour });
    // Already true before any fetch, because the backend's constructor loads the stored values.
    expect(next.config.forceUpdate).toBe(true);
    await next.config.ensureIntialized();
    expect(next.fetch).not.toHaveBeenCalled();
    expect(next.config.forceUpdate).toBe(true);
  });

  it('keeps the active values when a fetch fails', async () => {
    let now = 0;
    const storage = memoryRemoteConfigStorage();
    const fetch = vi
      .fn<typeof globalThis.fetch>()
      .mockResolvedValueOnce(new Response(JSON.stringify({ update_message_en: 'v1' })))
      .mockResolvedValueOnce(new Response('oops', { status: 503 }))
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const config = new ZvRemoteConfig(new HttpRemoteConfigBackend({ url: 'https://x/rc', fetch, storage, now: () => now }));
    await config.ensureIntialized();
    // Past the interval, so the next call reaches the network. A failure saves nothing, so the
    // fetch time stays 0 and the call after it goes out as well.
    now += 7 * hour;
    await expect(config.fetchAndActivate()).rejects.toThrow(/503/);
    await expect(config.fetchAndActivate()).rejects.toThrow(/Failed to fetch/);
    expect(config.getString('update_message_en')).toBe('v1');
  });

  it('gives up on a fetch after 60 seconds', async () => {
    // Must come before the fetch starts, or its timeout would be set on the real clock.
    vi.useFakeTimers();
    // Never settles by itself; only the abort signal rejects it, with the backend's timeout error
    // as the reason.
    const fetch = vi.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
    );
    const config = new ZvRemoteConfig(
      new HttpRemoteConfigBackend({ url: 'https://x/rc', fetch: fetch as typeof globalThis.fetch, storage: memoryRemoteConfigStorage() }),
    );
    const started = config.ensureIntialized();
    // Attached before the clock moves, so the rejection already has a handler when the timeout
    // fires.
    const outcome = started.then(
      () => 'done',
      (e: Error) => e.message,
    );
    await vi.advanceTimersByTimeAsync(59_999);
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatch(/timed out/);
  });

  it('tells subscribers when new values become active', async () => {
    const { config } = configWith({ force_update: true });
    const listener = vi.fn();
    config.subscribe(listener);
    await config.fetchAndActivate();
    expect(listener).toHaveBeenCalledTimes(1);
    // The backend starts with no active values, so the first delivery counts as a change and
    // raises the version from 0 to 1.
    expect(config.version).toBe(1);
  });
});
