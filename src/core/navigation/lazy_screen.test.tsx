// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChunkOfflineError, gateScreens, importWithRetry, lazyScreen, retryFailedScreens, type ChunkLoadPolicy } from './lazy_screen';

function policy(overrides: Partial<ChunkLoadPolicy> = {}): ChunkLoadPolicy & { goOnline(): void } {
  let online: () => void = () => {};
  return {
    retryDelaysMs: [1, 1],
    isOffline: () => false,
    whenOnline: () => new Promise<void>((resolve) => (online = resolve)),
    onOffline: vi.fn(),
    goOnline: () => online(),
    ...overrides,
  };
}

/** An import that fails its first `failures` calls. */
function flakyImport(failures: number) {
  let calls = 0;
  const load = vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return { default: () => <p>screen</p> };
  });
  return load;
}

describe('importWithRetry', () => {
  it.each([
    ['the first try', 0, 1],
    ['a retry', 2, 3],
  ])('resolves on %s', async (_, failures, calls) => {
    const load = flakyImport(failures);
    await expect(importWithRetry(load, policy())).resolves.toHaveProperty('default');
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it('rethrows the last error once the retries are spent', async () => {
    const load = flakyImport(3);
    await expect(importWithRetry(load, policy())).rejects.toThrow('Failed to fetch dynamically imported module');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('stops at the first failure while offline', async () => {
    const load = flakyImport(5);
    await expect(importWithRetry(load, policy({ isOffline: () => true }))).rejects.toBeInstanceOf(ChunkOfflineError);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a failed fetch the browser keeps', () => {
  const chunk = 'http://app.test/assets/welcome_screen-x.js';
  const failed = () => new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);
  const settled = (promise: Promise<unknown>) => Promise.race([promise.then(() => 'settled', () => 'settled'), new Promise((r) => setTimeout(() => r('pending'), 30))]);

  it.each([
    // [case, the server answers the module, imports that fail, restarts, outcome]
    ['the module answers and the next import fails alike: a new document', true, 9, 1, 'pending'],
    ['the module answers and the next import loads it: no new document', true, 1, 0, 'settled'],
    ['the module does not answer: retried, then the error', false, 9, 0, 'settled'],
  ] as const)('%s', async (_, answers, failures, restarts, outcome) => {
    let calls = 0;
    const load = vi.fn(async () => {
      if (++calls <= failures) throw failed();
      return { default: () => null };
    });
    const restart = vi.fn();
    const p = policy({ moduleAnswers: async () => answers, restart });
    expect(await settled(importWithRetry(load, p))).toBe(outcome);
    expect(restart).toHaveBeenCalledTimes(restarts);
    sessionStorage.clear();
  });

  it('the document started for a module that still fails reports it, and starts no other', async () => {
    sessionStorage.setItem('zv-restarted-for-module', chunk);
    vi.resetModules();
    const fresh = await import('./lazy_screen');
    expect(sessionStorage.getItem('zv-restarted-for-module')).toBeNull();
    const restart = vi.fn();
    const load = vi.fn(async () => {
      throw failed();
    });
    await expect(fresh.importWithRetry(load, policy({ moduleAnswers: async () => true, restart }))).rejects.toThrow(chunk);
    expect(restart).not.toHaveBeenCalled();
  });
});

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p role="alert">failed</p> : this.props.children;
  }
}

const show = (Screen: ReturnType<typeof lazyScreen>, key = 'a') =>
  render(
    <Boundary key={key}>
      <Suspense fallback={<p>loading</p>}>
        <Screen />
      </Suspense>
    </Boundary>,
  );

describe('lazyScreen', () => {
  it('keeps a load that failed online for the error view, and fetches again after its retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = flakyImport(3);
    const Screen = lazyScreen(load, policy());
    const first = show(Screen);
    expect(await screen.findByRole('alert')).toHaveTextContent('failed');
    expect(load).toHaveBeenCalledTimes(3);
    first.unmount();
    retryFailedScreens();
    show(Screen, 'b');
    expect(await screen.findByText('screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('offline, tells the policy once and shows the screen when the connection returns', async () => {
    let offline = true;
    const load = vi.fn(async () => {
      if (offline) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: () => <p>screen</p> };
    });
    const p = policy({ isOffline: () => offline });
    const Screen = lazyScreen(load, p);
    show(Screen);
    await vi.waitFor(() => expect(p.onOffline).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('screen')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    offline = false;
    await act(async () => p.goOnline());
    expect(await screen.findByText('screen')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a preloaded screen without suspending, and fetches it once', async () => {
    const load = flakyImport(0);
    const Screen = lazyScreen(load, policy());
    await Screen.preload();
    await Screen.preload();
    show(Screen);
    expect(screen.getByText('screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a show fetches the code beside the screen together with its chunk, not after it', async () => {
    let deliver!: (m: { default: () => ReactNode }) => void;
    const load = vi.fn(() => new Promise<{ default: () => ReactNode }>((resolve) => (deliver = resolve)));
    const alongside = vi.fn(async () => ({}));
    show(lazyScreen(load, policy(), { alongside }));
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(alongside).toHaveBeenCalledTimes(1);
    await act(async () => deliver({ default: () => <p>screen</p> }));
    expect(await screen.findByText('screen')).toBeInTheDocument();
    expect(alongside).toHaveBeenCalledTimes(1);
  });

  it('fetches the code of its first action only once its first frame is on screen, and once', async () => {
    let deliver!: (m: { default: () => ReactNode }) => void;
    const load = vi.fn(() => new Promise<{ default: () => ReactNode }>((resolve) => (deliver = resolve)));
    const afterDrawn = vi.fn(async () => ({}));
    const Screen = lazyScreen(load, policy(), { atStart: true, afterDrawn });
    // Fetched ahead of need (from the page before), or on its way: nothing of the action yet.
    void Screen.preload();
    show(Screen);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(afterDrawn).not.toHaveBeenCalled();
    await act(async () => deliver({ default: () => <p>screen</p> }));
    expect(await screen.findByText('screen')).toBeInTheDocument();
    expect(afterDrawn).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(afterDrawn).toHaveBeenCalledTimes(1));
    // Shown again: fetched already.
    show(Screen);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(afterDrawn).toHaveBeenCalledTimes(1);
  });

  it('draws itself as soon as its code comes, not once a fallback would have been up 300 ms', async () => {
    // Outside act, as in the browser: React holds a suspended boundary's content back that long.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    try {
      let deliver!: (m: { default: () => ReactNode }) => void;
      const load = vi.fn(() => new Promise<{ default: () => ReactNode }>((resolve) => (deliver = resolve)));
      const Screen = lazyScreen(load, policy());
      root.render(
        <Suspense fallback={<p>loading</p>}>
          <Screen />
        </Suspense>,
      );
      await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
      await new Promise((resolve) => setTimeout(resolve, 20));
      const delivered = performance.now();
      deliver({ default: () => <p>screen</p> });
      await vi.waitFor(() => expect(host.textContent).toBe('screen'), { timeout: 1000, interval: 5 });
      expect(performance.now() - delivered).toBeLessThan(150);
    } finally {
      root.unmount();
      host.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
    }
  });
});

describe('the screen gate', () => {
  it('holds every screen but the start screens until it settles, fetching their code beside it, and is tried again with the screen after a failed fetch', async () => {
    let open!: () => void;
    const gate = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockImplementation(() => new Promise<void>((resolve) => (open = resolve)));
    gateScreens(gate);
    try {
      const start = flakyImport(0);
      const feature = flakyImport(0);
      const featureData = vi.fn(async () => undefined);
      await lazyScreen(start, policy(), { atStart: true }).preload();
      expect([start.mock.calls.length, gate.mock.calls.length]).toEqual([1, 0]);

      show(lazyScreen(feature, policy(), { alongside: featureData }));
      await vi.waitFor(() => expect(gate).toHaveBeenCalledTimes(2));
      // A page opened by its address fetches its own code and its data's beside the gate, not after it.
      expect(feature).toHaveBeenCalled();
      expect(featureData).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('screen')).toBeNull();
      await act(async () => open());
      expect(await screen.findByText('screen')).toBeInTheDocument();
    } finally {
      gateScreens(() => Promise.resolve());
    }
  });
});
