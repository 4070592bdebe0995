// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ZvOverlayHost, closeAllOverlays } from '@/core/widgets/overlay';
import { AsyncLoadingController, asyncLoadingControllerProvider } from './async_loading_controller';
import { AsyncLoadingStatus } from './async_loading_status';

afterEach(() => act(() => closeAllOverlays()));

describe('package AsyncLoadingController', () => {
  it('runs the action at once, already loading', async () => {
    const c = new AsyncLoadingController();
    let seen: string | undefined;
    const run = c.start(() => {
      seen = c.state.kind;
    });
    expect(seen).toBe('loading');
    await run;
    expect(c.state.kind).toBe('data');
  });
});

describe('package AsyncLoadingStatus', () => {
  it('always opens the alert on a failure', async () => {
    const p = asyncLoadingControllerProvider('createMomentController');
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <AsyncLoadingStatus provider={p} isLoadingInitially child={<p>content</p>} loadingWidget={<p>spinner</p>} />
        <ZvOverlayHost />
      </ProviderScope>,
    );
    expect(screen.getByText('content')).toBeInTheDocument();
    await act(() => container.read(p).start(() => Promise.reject(new Error('x'))));
    expect(await screen.findByRole('alertdialog', { name: 'There was an error' })).toBeInTheDocument();
  });
});
