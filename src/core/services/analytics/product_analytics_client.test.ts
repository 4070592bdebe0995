/*
 * Checks the queueing client on a fake clock with a recording transport, then follows user and
 * session ids through the shared analytics handler when one account's session ends and another
 * begins. The first group builds a new client for each test and flips a flag to make uploads fail.
 * The second runs on real timers and injects its own counter as the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevLogSink, type DevLogLine } from '../dev_log';
import { endSession } from '@/core/session';
import { DevLogProductAnalyticsClient, type TrackedEvent } from './dev_log_product_analytics_client';
import { setProductAnalyticsClientFactory } from './product_analytics_client';
import { ZvAnalyticsHandler } from './zv_analytics_handler';

describe('DevLogProductAnalyticsClient', () => {
  let batches: TrackedEvent[][];
  let fail: boolean;
  let lines: DevLogLine[];

  beforeEach(() => {
    vi.useFakeTimers();
    batches = [];
    fail = false;
    lines = [];
    setDevLogSink((l) => lines.push(l));
  });
  afterEach(() => {
    vi.useRealTimers();
    setDevLogSink(undefined);
  });

  // Returns a client that is not yet initialised, so each test chooses when uploads may start.
  function client() {
    const c = new DevLogProductAnalyticsClient({
      now: () => Date.now(),
      transport: async (batch) => {
        // The flag is read on each upload, so a test can fail one batch and let the next through
        // with the same client.
        if (fail) throw new Error('503');
        batches.push([...batch]);
      },
    });
    c.setEventUploadPeriodMillis(300);
    return c;
  }

  it('uploads queued events together once the upload period has passed', async () => {
    const c = client();
    c.init('key');
    c.logEvent('A');
    await vi.advanceTimersByTimeAsync(200);
    c.logEvent('B', { game: 'trap' });
    expect(batches).toEqual([]);
    // 200 and 100 make up the 300 period counted from A; B joined the queue without restarting it.
    await vi.advanceTimersByTimeAsync(100);
    expect(batches.map((b) => b.map((e) => e.name))).toEqual([['A', 'B']]);
    expect(batches[0][1].properties).toEqual({ game: 'trap' });
  });

  it('holds events logged before init and hands them over in order of issue', async () => {
    const c = client();
    c.logEvent('early-1');
    c.logEvent('early-2');
    // More than three periods pass, yet no timer exists before init, so nothing is sent.
    await vi.advanceTimersByTimeAsync(1000);
    expect(batches).toEqual([]);
    c.init('key');
    await c.uploadEvents();
    expect(batches.map((b) => b.map((e) => e.name))).toEqual([['early-1', 'early-2']]);
  });

  it('drops events while opted out', async () => {
    const c = client();
    c.init('key');
    c.logEvent('queued');
    c.setOptOut(true);
    c.logEvent('ignored');
    await vi.advanceTimersByTimeAsync(1000);
    // Opting back in does not bring back the queued event, which was dropped at opt-out, nor the
    // one ignored in between.
    c.setOptOut(false);
    c.logEvent('counted');
    await c.uploadEvents();
    expect(batches.map((b) => b.map((e) => e.name))).toEqual([['counted']]);
  });

  it('keeps a failed batch for the next period and logs the failure under its source', async () => {
    const c = client();
    c.init('key');
    fail = true;
    c.logEvent('A');
    // The upload at 300 fails and puts A back, which starts a new timer due at 600. B is logged in
    // that window and shares the second batch.
    await vi.advanceTimersByTimeAsync(300);
    expect(lines).toEqual([{ message: 'Upload failed: 503', name: 'Amplitude', level: 'warn' }]);
    fail = false;
    c.logEvent('B');
    await vi.advanceTimersByTimeAsync(300);
    expect(batches.map((b) => b.map((e) => e.name))).toEqual([['A', 'B']]);
    expect(c.pendingCount).toBe(0);
  });

  it('starts one session whose id and the user id travel with later events', async () => {
    const c = client();
    c.init('key');
    c.setUserId('u-1');
    c.trackingSessionEvents(true);
    // The repeated call finds a session open and returns, so one session_start is expected below.
    c.trackingSessionEvents(true);
    c.logEvent('A');
    await c.uploadEvents();
    const [start, a] = batches[0];
    expect(batches[0].map((e) => e.name)).toEqual(['session_start', 'A']);
    expect(a).toMatchObject({ userId: 'u-1', sessionId: start.sessionId });
    expect(start.sessionId).toBeTypeOf('number');
  });
});

describe('analytics across a session end', () => {
  it("A's user id and session are on none of the events after A's session ended, and B's start afresh", async () => {
    const sent: TrackedEvent[] = [];
    let clock = 1000;
    // Each read of the clock gives a new number, so two sessions can't share an id even if they
    // start within the same millisecond.
    const client = new DevLogProductAnalyticsClient({ transport: async (batch) => void sent.push(...batch), now: () => clock++ });
    // Installed before the handler is first used here, because AmplitudeManager asks the factory
    // for its client when it is constructed.
    setProductAnalyticsClientFactory(() => client);
    const handler = ZvAnalyticsHandler.instance;
    await handler.ensureInitialized();
    await handler.setUserId('user-a');
    handler.logScreenView('Home');
    await endSession();
    handler.logScreenView('Welcome');
    await handler.setUserId('user-b');
    handler.logScreenView('Home');
    // Sends whatever is still queued, since an upload requested while another is in flight leaves
    // its events for later.
    await client.uploadEvents();
    const seen = sent.map((e) => [e.name, e.userId, e.sessionId]);
    // Finds the first Screen_Home, which is A's; B's comes later in the list.
    const [, , sessionA] = seen.find(([name]) => name === 'Screen_Home')!;
    // The session_start events are left out so the list shows just the screens. The Welcome row,
    // logged between the accounts, must carry neither a user nor a session.
    expect(seen.filter(([name]) => name !== 'session_start')).toEqual([
      ['Screen_Home', 'user-a', sessionA],
      ['Screen_Welcome', undefined, undefined],
      ['Screen_Home', 'user-b', expect.any(Number)],
    ]);
    // The last event is B's Screen_Home. Its session has to differ from A's, as a number alone
    // would also match a session carried over.
    expect(seen.at(-1)![2]).not.toBe(sessionA);
  });
});
