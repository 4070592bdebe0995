/*
 * Runs the analytics front with the two real managers and replaces just what lies at their far
 * ends: a product client and a server sink that write their calls into arrays. Most tests build a
 * fresh handler through `setup`, make a call and compare the two arrays, so they check what leaves
 * the app, in order. The singleton suite goes through the provider and the server sink resolver
 * instead, and the last suite gives the manager a promise of a client to control when it loads.
 * The developer log sink is shared module state, so it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDevLogSink, type DevLogLine } from '../dev_log';
import { AmplitudeManager } from './amplitude_manager';
import { AnalyticsEngine } from './analytics_engine';
import type { ProductAnalyticsClient } from './product_analytics_client';
import type { ServerEventSink } from './server_event_sink';
import { ZelvoriAnalyticsManager } from './zelvori_analytics_manager';
import { ProviderContainer } from '@/core/state';
import { ZvAnalyticsHandler, analyticsHandlerProvider } from './zv_analytics_handler';
import { ZvEventType } from './zv_event_type';

/**
 * The method name comes first and the arguments follow as passed, so a call without arguments is a
 * one-element entry such as `['uploadEvents']`.
 */
type Call = [string, ...unknown[]];

/**
 * The methods share the one array passed in, so the order of calls across different methods is
 * kept; the order checks below depend on that. `void` makes each recorded call return undefined
 * instead of the new array length.
 */
function recordingClient(calls: Call[]): ProductAnalyticsClient {
  const rec =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  return {
    init: rec('init'),
    setEventUploadPeriodMillis: rec('setEventUploadPeriodMillis'),
    enableCoppaControl: rec('enableCoppaControl'),
    setOptOut: rec('setOptOut'),
    setUserId: rec('setUserId'),
    reset: rec('reset'),
    trackingSessionEvents: rec('trackingSessionEvents'),
    logEvent: rec('logEvent'),
    uploadEvents: rec('uploadEvents'),
  };
}

/**
 * Overrides are spread last, so an overridden sink method replaces the recording one and leaves no
 * entry in `server`.
 */
function setup(sinkOverrides: Partial<ServerEventSink> = {}) {
  const product: Call[] = [];
  const server: Call[] = [];
  const sink: ServerEventSink = {
    // An async function runs synchronously up to its first await, so the entry is in `server`
    // before `logEvent` returns. That lets the tests check it without waiting.
    logEvent: async (event, parameters) => void server.push(['logEvent', event, parameters]),
    reportRetention: async () => void server.push(['reportRetention']),
    ...sinkOverrides,
  };
  // List order is the order in which reports go out: product analytics first, then the back end.
  const handler = new ZvAnalyticsHandler([
    new AmplitudeManager(recordingClient(product), 'k'.repeat(32)),
    new ZelvoriAnalyticsManager(sink),
  ]);
  return { handler, product, server };
}

const profileParams = { entityIds: ['neo'], extra: 'true' };

// Passing undefined restores the console. Without it, a collecting sink set by one test would also
// take the lines of the tests after it.
afterEach(() => setDevLogSink(undefined));

describe('ZvAnalyticsHandler.logEvent', () => {
  // Leaving `engines` out selects both managers, while a given list is looked up entry by entry.
  // For `[zelvori, zelvori]` the lookup finds the same manager twice, hence two server entries and
  // an empty product list.
  it.each([
    {
      name: 'no engines: product analytics, then the back end',
      event: ZvEventType.openedProfile,
      options: { parameters: profileParams },
      product: [['logEvent', 'OPENED_PROFILE', profileParams], ['uploadEvents']],
      server: [['logEvent', 'OPENED_PROFILE', profileParams]],
    },
    {
      name: 'amplitude only never reaches the back end',
      event: ZvEventType.startTimer,
      options: { engines: [AnalyticsEngine.amplitude], parameters: { game: 'trap' } },
      product: [['logEvent', 'START_TIMER', { game: 'trap' }], ['uploadEvents']],
      server: [],
    },
    {
      name: 'no parameters: no properties, an empty payload for the back end',
      event: ZvEventType.sharedFanVideo,
      options: {},
      product: [['logEvent', 'SHARED_FAN_VIDEO'], ['uploadEvents']],
      server: [['logEvent', 'SHARED_FAN_VIDEO', {}]],
    },
    {
      name: 'an engine named twice logs twice, in the order given',
      event: ZvEventType.fanClubSuccessfullyApplied,
      options: { engines: [AnalyticsEngine.zelvori, AnalyticsEngine.zelvori], parameters: { fanClubId: '7' } },
      product: [],
      server: [
        ['logEvent', 'FAN_CLUB_SUCCESSFULLY_APPLIED', { fanClubId: '7' }],
        ['logEvent', 'FAN_CLUB_SUCCESSFULLY_APPLIED', { fanClubId: '7' }],
      ],
    },
  ])('$name', ({ event, options, product, server }) => {
    const s = setup();
    s.handler.logEvent(event, options);
    expect(s.product).toEqual(product);
    expect(s.server).toEqual(server);
  });

  // The same value sits under a telling key (`token`) and inside ordinary text (`destination`).
  // Searching the serialized call lists finds it at any depth and under any key. The handler
  // scrubs once before fanning out, so both managers receive the same scrubbed parameters.
  it('never hands a secret to either service', () => {
    const s = setup();
    s.handler.logEvent(ZvEventType.shareComponent, {
      parameters: { shareable: 'post', destination: 'Bearer abc.def', token: 'abc.def' },
    });
    expect(JSON.stringify([s.product, s.server])).not.toContain('abc.def');
  });

  it('keeps failing services away from the caller and logs them by source', async () => {
    const lines: DevLogLine[] = [];
    setDevLogSink((l) => lines.push(l));
    const broken = recordingClient([]);
    // This one throws synchronously, while the upload and the sink below return rejected promises,
    // so both ways of failing are covered. The expected `upload refused` line also shows that the
    // upload is still attempted after the log call threw.
    broken.logEvent = () => {
      throw new Error('client down');
    };
    broken.uploadEvents = () => Promise.reject(new Error('upload refused'));
    const handler = new ZvAnalyticsHandler([
      new AmplitudeManager(broken, ''),
      new ZelvoriAnalyticsManager({ logEvent: () => Promise.reject(new Error('unreadable map')), reportRetention: async () => {} }),
    ]);
    expect(() => handler.logEvent(ZvEventType.postCreated)).not.toThrow();
    // Rejections are handled in later microtasks, after `logEvent` has returned, so the lines have
    // to be waited for. `arrayContaining` leaves their order open.
    await vi.waitFor(() =>
      expect(lines).toEqual(
        expect.arrayContaining([
          { message: 'client down', name: 'Amplitude', level: 'warn' },
          { message: 'upload refused', name: 'Amplitude', level: 'warn' },
          { message: 'Error logging event: unreadable map', name: 'ZelvoriAnalyticsManager', level: 'warn' },
        ]),
      ),
    );
  });
});

describe('ZvAnalyticsHandler lifecycle calls', () => {
  // `enableCollection` yields `setOptOut` with false, because collecting is the opposite of opting
  // out. Of the two closing uploads, the first belongs to the screen view and the second to
  // `reportRetention`. The own-server manager has empty bodies for the other lifecycle calls, so
  // its list holds one entry.
  it('issues the product client calls in order; the back end sees only retention', async () => {
    const s = setup();
    await s.handler.ensureInitialized();
    s.handler.enableCollection();
    await s.handler.setUserId('u-1');
    s.handler.logScreenView('Club');
    await s.handler.reportRetention();
    expect(s.product).toEqual([
      ['init', 'k'.repeat(32)],
      ['setEventUploadPeriodMillis', 300],
      ['enableCoppaControl'],
      ['setOptOut', false],
      ['setUserId', 'u-1'],
      ['trackingSessionEvents', true],
      ['logEvent', 'Screen_Club'],
      ['uploadEvents'],
      ['uploadEvents'],
    ]);
    expect(s.server).toEqual([['reportRetention']]);
  });

  // A failure that arrives as a value is awaited and dropped, so the call resolves to undefined. A
  // rejection passes through the awaits of the manager and the handler; `toBe` checks that it is
  // the same error object, not a wrapped one.
  it('reportRetention completes on a failure answer and ends with the error of a refused request', async () => {
    await expect(setup({ reportRetention: async () => ({ left: 'ServerFailure' }) }).handler.reportRetention()).resolves.toBeUndefined();
    const refused = new Error('Request failed with status code 500');
    await expect(setup({ reportRetention: () => Promise.reject(refused) }).handler.reportRetention()).rejects.toBe(refused);
  });
});

describe('ZvEventType', () => {
  // Two events sharing a wire name would make the set smaller than 44. Adding or removing an event
  // means changing both counts.
  it('has 44 events with distinct wire names', () => {
    const wires = Object.values(ZvEventType);
    expect(wires).toHaveLength(44);
    expect(new Set(wires).size).toBe(44);
    expect(ZvEventType.startGame).toBe('START_NEW_GAME');
    expect(ZvEventType.teamInvitationCodeCopied).toBe('TEAM_INVITATION_CODE_COPIED_SUCCESSFULLY');
  });
});

describe('ZvAnalyticsHandler.instance', () => {
  // Invalidating makes the provider build again, but its builder reads the static instance, so the
  // same handler comes back.
  it('reaches the sink named after it was made, and answers the same handler through its provider', () => {
    const container = new ProviderContainer();
    const handler = container.read(analyticsHandlerProvider);
    container.invalidate(analyticsHandlerProvider);
    expect(container.read(analyticsHandlerProvider)).toBe(handler);
    expect(handler).toBe(ZvAnalyticsHandler.instance);

    const events: unknown[] = [];
    // The handler already exists here. Its sink calls the resolver on each report, so a resolver
    // set this late still takes effect.
    ZvAnalyticsHandler.setServerEventSinkResolver(() => ({
      logEvent: async (event, parameters) => void events.push([event, parameters]),
      reportRetention: async () => {},
    }));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    handler.logEvent(ZvEventType.openedProfile, { engines: [AnalyticsEngine.zelvori], parameters: profileParams });
    expect(events).toEqual([['OPENED_PROFILE', profileParams]]);
    vi.restoreAllMocks();
  });
});

describe('a product client whose code loads later', () => {
  function deferred() {
    let settle!: { resolve: (c: ProductAnalyticsClient) => void; reject: (e: Error) => void };
    // The promise executor runs synchronously, so `settle` is assigned before the return statement
    // spreads it; the `!` on its declaration tells the type checker so.
    const promise = new Promise<ProductAnalyticsClient>((resolve, reject) => (settle = { resolve, reject }));
    return { promise, ...settle };
  }

  it('gets every call made before and while it loads, in the order made, then the later ones at once', async () => {
    const calls: Call[] = [];
    const load = deferred();
    const manager = new AmplitudeManager(load.promise, 'key');
    // The client is still pending at this point, so this await would hang if initialization waited
    // for the load.
    await manager.ensureInitialized();
    manager.logScreenView('Welcome');
    expect(calls).toEqual([]);
    load.resolve(recordingClient(calls));
    // A call made after the load settled but before the waiting calls ran still comes after them.
    await Promise.resolve();
    manager.logEvent(ZvEventType.postCreated);
    // Seven calls: three from initialization, two from the screen view and two from the event.
    await vi.waitFor(() => expect(calls.length).toBe(7));
    expect(calls).toEqual([
      ['init', 'key'],
      ['setEventUploadPeriodMillis', 300],
      ['enableCoppaControl'],
      ['logEvent', 'Screen_Welcome'],
      ['uploadEvents'],
      ['logEvent', 'POST_CREATED'],
      ['uploadEvents'],
    ]);
    // Once the waiting calls have run, a call reaches the client synchronously, so it can be
    // checked on the next line without waiting.
    manager.clearUser();
    expect(calls.at(-1)).toEqual(['reset']);
  });

  it('says once that it did not load, and the calls reach nobody', async () => {
    const lines: DevLogLine[] = [];
    setDevLogSink((l) => lines.push(l));
    const load = deferred();
    const manager = new AmplitudeManager(load.promise, 'key');
    manager.logScreenView('Welcome');
    load.reject(new Error('chunk failed'));
    // The exact one-element array means that the waiting screen view adds no line of its own to
    // the load failure.
    await vi.waitFor(() => expect(lines).toEqual([{ message: 'Client not loaded: chunk failed', name: 'Amplitude', level: 'warn' }]));
    expect(() => manager.logScreenView('Home')).not.toThrow();
  });
});
