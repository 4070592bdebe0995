// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ErrorLogger } from './error_logger';
import { ZvErrorBoundary } from './zv_error_boundary';
import { ZvErrorLoggingHandler } from './zv_error_logging_handler';

// React looks for this global when `act` is used; without it, updates inside `act` warn that the
// environment does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Broken(): never {
  throw new Error('boom');
}

/**
 * Wires one handler into the root, while each test passes the same handler to the boundary. The
 * handler comes back without its hooks, so a test that expects reports must await
 * `ensureInitialized` first.
 */
function setup() {
  const logger: ErrorLogger = {
    ensureInitialized: async () => {},
    enableCollection: async () => {},
    recordFrameworkError: vi.fn(async () => {}),
    recordError: vi.fn(async () => {}),
  };
  // A private event target keeps the handler's listeners off the window, where they would outlive
  // the test.
  const handler = new ZvErrorLoggingHandler([logger], { target: new EventTarget() });
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container, handler.rootErrorCallbacks);
  return { logger, handler, root };
}

describe('ZvErrorBoundary under the root error callbacks', () => {
  // Each test replaces this once its root exists; the empty default lets `afterEach` run even when
  // setup fails.
  let unmount: () => void = () => {};
  afterEach(() => unmount());

  it('shows the standard error view and records the failed build twice', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { logger, handler, root } = setup();
    unmount = () => act(() => root.unmount());
    await handler.ensureInitialized();
    await act(async () =>
      root.render(
        <ZvErrorBoundary handler={handler}>
          <Broken />
        </ZvErrorBoundary>,
      ),
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Error: boom');
    // One call comes from the boundary's `componentDidCatch`, the other from the root's
    // `onCaughtError`; both hand over the same error.
    expect(logger.recordFrameworkError).toHaveBeenCalledTimes(2);
    expect(vi.mocked(logger.recordFrameworkError).mock.calls[0][0].exception).toEqual(new Error('boom'));
    vi.restoreAllMocks();
  });

  it('sends nothing while the hooks are not installed yet', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { logger, handler, root } = setup();
    unmount = () => act(() => root.unmount());
    await act(async () =>
      root.render(
        <ZvErrorBoundary handler={handler}>
          <Broken />
        </ZvErrorBoundary>,
      ),
    );
    // The view depends on the boundary's state alone, so it appears even though the handler turns
    // both reports down.
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(logger.recordFrameworkError).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it('builds the view anew on "Try Again", so a view that failed once can recover', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { handler, root } = setup();
    unmount = () => act(() => root.unmount());
    // `Flaky` reads this on every render, so changing it shows no effect until the button makes
    // the boundary render its children again.
    let failing = true;
    function Flaky() {
      if (failing) throw new Error('Unable to preload CSS for /assets/welcome.css');
      return <p>welcome</p>;
    }
    await act(async () =>
      root.render(
        <ZvErrorBoundary handler={handler}>
          <Flaky />
        </ZvErrorBoundary>,
      ),
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Unable to preload CSS');
    failing = false;
    await act(async () => screen.getByRole('button', { name: 'Try Again' }).click());
    expect(screen.getByText('welcome')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    vi.restoreAllMocks();
  });
});
