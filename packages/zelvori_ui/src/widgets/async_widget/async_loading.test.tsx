// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProviderContainer, ProviderScope } from '../../state';
import { AsyncLoadingController, asyncLoadingControllerProvider } from './async_loading_controller';
import { AsyncLoadingStatus } from './async_loading_status';
import { ZvErrorAlertHost } from './error_alert_host';

describe('package AsyncLoadingController', () => {
  it('runs the action at once, already loading', async () => {
    const c = new AsyncLoadingController();
    let seen: string | undefined;
    // With the immediate start nothing is awaited before the action is called, so `seen` is
    // already set when `start` returns its promise, before `run` is awaited.
    const run = c.start(() => {
      seen = c.state.kind;
    });
    expect(seen).toBe('loading');
    await run;
    expect(c.state.kind).toBe('data');
  });
});

describe('package AsyncLoadingStatus', () => {
  it("always opens the host's alert on a failure, once per failure text", async () => {
    const p = asyncLoadingControllerProvider('createMomentController');
    const container = new ProviderContainer();
    const open = vi.fn();
    render(
      <ProviderScope container={container}>
        <ZvErrorAlertHost open={open}>
          <AsyncLoadingStatus provider={p} isLoadingInitially child={<p>content</p>} loadingWidget={<p>spinner</p>} />
        </ZvErrorAlertHost>
      </ProviderScope>,
    );
    expect(screen.getByText('content')).toBeInTheDocument();
    // `start` catches the rejection and stores it as an error state, so its own promise resolves
    // and act does not fail.
    await act(() => container.read(p).start(() => Promise.reject(new Error('x'))));
    // A timer turn inside act gives work scheduled after the failure a chance to run before the
    // next step.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // A new Error object with the same text: both give "Error: x" from `errorText`. The state
    // passes through loading to a new error record, yet the alert must stay at one opening.
    await act(() => container.read(p).start(() => Promise.reject(new Error('x'))));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
