import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootContainer } from '@/core/state';
import { setDevLogSink } from '@/core/services/dev_log';
import { appConfig, appConfigProvider } from './app_config';
import { mainApp, type StartSteps } from './main_app';
import { fillStartSeams, resetStartSeams } from './start_seams';

const config = appConfig({ appName: 'Zelvori', environment: 'production', apiHost: 'api.test', webDomain: 'zelvori.test' });

function recordingSteps(overrides: Partial<StartSteps> = {}) {
  const calls: string[] = [];
  const log = (name: string) => () => void calls.push(name);
  // Records both ends of an asynchronous step with a microtask turn between them. If `mainApp` did
  // not await such a step, the next step's name would land between its `:begin` and `:end`.
  const later = (name: string) => async () => {
    calls.push(`${name}:begin`);
    await Promise.resolve();
    calls.push(`${name}:end`);
  };
  const steps: StartSteps = {
    initApiClient: log('rest'),
    initGraphQl: log('graphql'),
    initGraphQlWs: log('graphql-ws'),
    ensureViewBinding: log('binding'),
    initBoxStore: later('boxes'),
    initServiceLocator: later('locator'),
    initCloudPlatform: later('cloud'),
    initAds: async () => {
      calls.push('ads');
      return { admob: 'READY' };
    },
    remoteConfig: () => ({ ensureIntialized: async () => void calls.push('remote-config') }),
    analytics: () => ({ ensureInitialized: async () => void calls.push('analytics'), enableCollection: log('analytics-collection') }),
    errorLogging: () => ({ ensureInitialized: async () => void calls.push('error-logging'), enableCollection: log('error-collection') }),
    initPush: async () => void calls.push('push'),
    registerRelativeTimeTexts: log('relative-time'),
    markStartupReady: log('startup-ready'),
    runApp: log('run'),
    ...overrides,
  };
  return { steps, calls };
}

/**
 * A zero timer fires after the queued microtasks have drained, so the promise chains `mainApp`
 * began without awaiting have run as far as they can.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// The session restore is memoised in the seams module. Without the reset, a later case would join
// an earlier case's promise and its own `retrieveAccount` would not be called.
afterEach(() => {
  resetStartSeams();
  setDevLogSink(undefined);
});

describe('mainApp', () => {
  it('runs the steps in their order, awaiting the store, the locator and the cloud platform', async () => {
    const lines: string[] = [];
    setDevLogSink((l) => lines.push(`${l.name}: ${l.message}`));
    const { steps, calls } = recordingSteps();
    await mainApp(config, steps);
    expect(rootContainer.read(appConfigProvider)).toBe(config);
    expect(calls.slice(0, 10)).toEqual([
      'rest',
      'graphql',
      'graphql-ws',
      'binding',
      'boxes:begin',
      'boxes:end',
      'locator:begin',
      'locator:end',
      'cloud:begin',
      'cloud:end',
    ]);
    // From here only pairs are compared: the session restore runs alongside, so `startup-ready`
    // falls somewhere in this part with no place promised.
    const rest = calls.slice(10);
    expect(rest.indexOf('ads')).toBeLessThan(rest.indexOf('remote-config'));
    expect(rest.indexOf('error-logging')).toBeLessThan(rest.indexOf('error-collection'));
    expect(rest.indexOf('error-collection')).toBeLessThan(rest.indexOf('analytics-collection'));
    expect(rest.indexOf('relative-time')).toBeLessThan(rest.indexOf('run'));
    // `initAds` is called twice: begun once on its own, then again for the status that gets
    // logged.
    expect(rest.filter((c) => c === 'ads')).toHaveLength(2);
    expect(lines[0]).toBe('App Environment: Running Zelvori');
    await settle();
    // The second ads answer is logged only after the root view has started.
    expect(lines.at(-1)).toBe('mainApp: Initialization done: {"admob":"READY"}');
    expect(calls).toContain('startup-ready');
  });

  it('logs nothing of the ads when their second answer never comes', async () => {
    const lines: string[] = [];
    setDevLogSink((l) => lines.push(l.message));
    let asked = 0;
    const { steps, calls } = recordingSteps({
      // The first answer settles and the second stays pending, so the log chained to it never
      // runs, while `mainApp` still returns because it does not await it.
      initAds: () => (++asked === 1 ? Promise.resolve({}) : new Promise(() => {})),
    });
    await mainApp(config, steps);
    await settle();
    expect(calls).toContain('run');
    expect(lines.some((l) => l.startsWith('Initialization done'))).toBe(false);
  });

  it('runs the app when started outside services fail, reporting each failure', async () => {
    const reported: unknown[] = [];
    vi.stubGlobal('reportError', (e: unknown) => reported.push(e));
    // Two of these failures are thrown synchronously and two arrive as rejections, so both the
    // `try` and the `.catch` of the start helpers have to lead to `reportError`. Thrown errors are
    // reported sooner than rejections, which is why the messages are compared sorted.
    const { steps, calls } = recordingSteps({
      remoteConfig: () => {
        throw new Error('no remote config');
      },
      initPush: () => Promise.reject(new Error('push refused')),
      analytics: () => ({
        ensureInitialized: async () => {
          throw new Error('analytics down');
        },
        enableCollection: () => {
          throw new Error('collection refused');
        },
      }),
    });
    await mainApp(config, steps);
    await settle();
    vi.unstubAllGlobals();
    expect(calls).toContain('run');
    expect(reported.map((e) => (e as Error).message).sort()).toEqual(
      ['analytics down', 'collection refused', 'no remote config', 'push refused'].sort(),
    );
  });

  it.each(['initBoxStore', 'initServiceLocator', 'initCloudPlatform'] as const)('stops before the root view when %s fails', async (step) => {
    // When the cloud platform is the failing step, the session restore is already under way, so
    // `startup-ready` may still be recorded; `run` must not be.
    const { steps, calls } = recordingSteps({ [step]: () => Promise.reject(new Error(`${step} failed`)) });
    await expect(mainApp(config, steps)).rejects.toThrow(`${step} failed`);
    expect(calls).not.toContain('run');
  });

  it('marks start-up ready only after the session restore has settled, even when it fails', async () => {
    let finish!: () => void;
    // `finish` is assigned only when `mainApp` calls `retrieveAccount`, so it cannot be called
    // before that.
    fillStartSeams({ retrieveAccount: () => new Promise<void>((_, reject) => (finish = () => reject(new Error('corrupt session')))) });
    const { steps, calls } = recordingSteps();
    await mainApp(config, steps);
    await settle();
    expect(calls).toContain('run');
    expect(calls).not.toContain('startup-ready');
    finish();
    await settle();
    expect(calls).toContain('startup-ready');
  });
});
