/*
 * Checks the path of an error from a dispatched event or a direct call, through the handler, to
 * its loggers and on to the reporting service. The handler tests use fake loggers that note their
 * calls, and a private event target in place of the window. The later groups drop the handler and
 * drive the crash logger and the developer log service directly. The developer log sink is shared
 * module state, so tests that capture its lines set it and it is cleared afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CrashReport, CrashReportingService } from './crash_reporting_service';
import { DevLogCrashReportingService } from './crash_reporting_service';
import { CrashlyticsLogger } from './crashlytics_logger';
import type { ErrorLogger } from './error_logger';
import { ZvErrorLoggingHandler } from './zv_error_logging_handler';
import { setDevLogSink, type DevLogLine } from '../dev_log';
import { OfflineFailure, ServerFailure } from '@/core/error';


/**
 * All four methods write to one list, so a test can compare the order of calls across methods as
 * well as their number.
 */
function fakeLogger(): ErrorLogger & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    ensureInitialized: vi.fn(async () => void calls.push('init')),
    enableCollection: vi.fn(async () => void calls.push('enable')),
    recordFrameworkError: vi.fn(async () => void calls.push('framework')),
    recordError: vi.fn(async () => void calls.push('error')),
  };
}

/**
 * The handler reads nothing but `reason` from this event, so a plain event carrying that property
 * is enough. It must be cancelable, or `preventDefault` would have no effect and
 * `defaultPrevented` would stay false.
 */
function rejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

function setup() {
  const target = new EventTarget();
  const loggers = [fakeLogger(), fakeLogger()];
  const handler = new ZvErrorLoggingHandler(loggers, { target });
  return { target, loggers, handler };
}

// Runs after a failed expectation too, so a sink left by one test cannot collect the lines of the
// next.
afterEach(() => {
  setDevLogSink(undefined);
  vi.restoreAllMocks();
});

describe('ZvErrorLoggingHandler', () => {
  it('records nothing before its hooks are installed', () => {
    const { target, loggers, handler } = setup();
    target.dispatchEvent(rejection(new ServerFailure({ message: 'x' })));
    // The handler has no listeners on the target yet, and a direct call is turned away with false.
    expect(handler.recordFrameworkError({ exception: new Error('early') })).toBe(false);
    expect(loggers.flatMap((l) => l.calls)).toEqual([]);
  });

  it('prepares loggers in order, then reports uncaught errors non-fatally, but no failure value an action answered', async () => {
    const { target, loggers, handler } = setup();
    await handler.ensureInitialized();
    expect(loggers.map((l) => l.calls)).toEqual([['init'], ['init']]);

    const offline = rejection(new OfflineFailure());
    target.dispatchEvent(offline);
    expect(loggers[0].recordError).not.toHaveBeenCalled();
    // An ignored error is still marked as handled: the listener calls `preventDefault` whatever
    // `recordError` returned.
    expect(offline.defaultPrevented).toBe(true);

    const server = rejection(new ServerFailure({ message: 'Please try again later' }));
    target.dispatchEvent(server);
    // The listener takes `error` from the event and falls back to its `message` only when that is
    // null or undefined.
    const error = Object.assign(new Event('error', { cancelable: true }), { error: new Error('thrown') });
    target.dispatchEvent(error);
    // The refusal's text is already on the screen: it is an outcome, not a crash.
    for (const logger of loggers) expect(logger.calls).toEqual(['init', 'error']);
    expect(server.defaultPrevented && error.defaultPrevented).toBe(true);
  });

  it.each([
    ['rejects', async () => Promise.reject(new Error('service down'))],
    [
      'throws',
      (() => {
        // This throws before any promise exists, so a `.catch` on the result could not see it; the
        // handler's `try` block has to.
        throw new Error('service down');
      }) as () => Promise<void>,
    ],
  ])('keeps going when a logger %s instead of delivering a report', async (_how, record) => {
    const lines: DevLogLine[] = [];
    setDevLogSink((l) => lines.push(l));
    const broken = fakeLogger();
    broken.recordError = vi.fn(record);
    const after = fakeLogger();
    const handler = new ZvErrorLoggingHandler([broken, after], { target: new EventTarget() });
    await handler.ensureInitialized();
    // True means the error was handed to the loggers, not that it was delivered: the first logger
    // fails here and the result is the same.
    expect(handler.recordError(new Error('x'))).toBe(true);
    expect(after.recordError).toHaveBeenCalledTimes(1);
    // In the rejecting case the line is written from a promise callback, after `recordError` has
    // returned, hence the wait.
    await vi.waitFor(() =>
      expect(lines).toEqual([{ message: 'Error report not delivered: Error: service down', name: 'Crashlytics', level: 'warn' }]),
    );
    setDevLogSink(undefined);
  });

  it('fails on a second ensureInitialized, the crash logger being prepared only once', async () => {
    const handler = new ZvErrorLoggingHandler([new CrashlyticsLogger(() => new DevLogCrashReportingService())], {
      target: new EventTarget(),
    });
    await handler.ensureInitialized();
    // The refusal is the crash logger's own. The handler logs and rethrows it before its hook
    // step, so the listeners are not added a second time.
    await expect(handler.ensureInitialized()).rejects.toThrow('already initialized');
  });

  it('logs a crash service that cannot be prepared under its name and installs no hooks', async () => {
    const lines: DevLogLine[] = [];
    setDevLogSink((l) => lines.push(l));
    const handler = new ZvErrorLoggingHandler(
      [
        new CrashlyticsLogger(() => {
          throw new Error('no project id');
        }),
      ],
      { target: new EventTarget() },
    );
    // The factory's error makes the logger's promise reject; the handler logs it, then passes the
    // same error to the caller.
    await expect(handler.ensureInitialized()).rejects.toThrow('no project id');
    expect(lines).toEqual([{ message: 'Error preparing error logging: Error: no project id', name: 'Crashlytics', level: 'warn' }]);
    expect(handler.hooksInstalled).toBe(false);
  });
});

describe('CrashlyticsLogger', () => {
  function recordingService(): CrashReportingService & { reports: CrashReport[]; enabled: boolean[] } {
    const reports: CrashReport[] = [];
    const enabled: boolean[] = [];
    return {
      reports,
      enabled,
      setCollectionEnabled: async (on) => void enabled.push(on),
      record: async (r) => void reports.push(r),
    };
  }

  it('can switch collection on right after ensureInitialized starts, without waiting for it', async () => {
    const service = recordingService();
    const logger = new CrashlyticsLogger(() => service);
    // Deliberately not awaited. An async function runs synchronously up to its first await, so the
    // service is already stored when this returns, and `enableCollection` finds it.
    const ready = logger.ensureInitialized();
    await logger.enableCollection();
    await ready;
    expect(service.enabled).toEqual([true]);
  });

  it('sends non-fatal reports scrubbed of tokens, passwords and Authorization values', async () => {
    const service = recordingService();
    const logger = new CrashlyticsLogger(() => service);
    await logger.ensureInitialized();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The secrets sit in different places: one in the message, one in the stack, and the next call
    // puts one in a thrown string that is not an Error.
    await logger.recordError(new Error('request failed: {"Authorization":"Bearer t0k3n"}'), 'at send (token=t0k3n)');
    await logger.recordFrameworkError({ exception: 'bad {"password":"hunter2"}', context: 'while rendering', information: ['in Login'] });
    expect(service.reports.map((r) => r.fatal)).toEqual([false, false]);
    // Serialising the reports lets one pattern search all their fields at once.
    const text = JSON.stringify(service.reports);
    expect(text).not.toMatch(/t0k3n|hunter2/);
    expect(service.reports[1]).toMatchObject({ context: 'while rendering', information: ['in Login'] });
    vi.restoreAllMocks();
  });
});

describe('DevLogCrashReportingService', () => {
  it('holds reports until collection is switched on', async () => {
    const lines: DevLogLine[] = [];
    setDevLogSink((l) => lines.push(l));
    const service = new DevLogCrashReportingService();
    await service.record({ message: 'Error: early', information: [], fatal: false });
    expect(lines).toEqual([]);
    await service.setCollectionEnabled(true);
    // The held report is written on switching on. It has no context or stack, and those gaps are
    // filtered out, so the text is the message alone.
    expect(lines).toEqual([{ message: 'Non-fatal report: Error: early', name: 'Crashlytics' }]);
    setDevLogSink(undefined);
  });
});
