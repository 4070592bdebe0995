// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RENDER_TIMEOUT_MS } from 'zelvori_ui';
import { webSharePlatform } from '@/core/widgets/share/share_platform';
import { WidgetUtils } from './widget_utils';

// A render whose pictures never load: it answers only when its fetches are aborted, if ever.
const renders: { signal?: AbortSignal }[] = [];
// Vitest hoists this call above the imports, so the dynamic import inside renderViewToPng gets the
// fake; `renders` is touched only once toBlob runs.
vi.mock('html-to-image', () => ({
  toBlob: (_node: HTMLElement, options: { fetchRequestInit?: RequestInit }) => {
    renders.push({ signal: options.fetchRequestInit?.signal ?? undefined });
    // Never settles, even on abort, so only the time limit can end the render.
    return new Promise(() => undefined);
  },
}));

afterEach(() => {
  vi.useRealTimers();
  renders.length = 0;
});

describe('a view rendered into a picture', () => {
  it.each([
    ['a card for a post', () => WidgetUtils.widgetToImage(document.createElement('div'))],
    ['a shared card', () => webSharePlatform.capture(document.createElement('div'), { width: 10, height: 10, showFrame: false, frameColor: '#000' })],
  ])('%s whose pictures never load fails after the time limit and stops its fetches', async (_, render) => {
    vi.useFakeTimers();
    // Both handlers are attached before the clock moves, so the rejection is never left unhandled
    // while the timers advance.
    const outcome = render().then(
      () => 'rendered',
      (error: Error) => error.name,
    );
    await vi.advanceTimersByTimeAsync(RENDER_TIMEOUT_MS);
    expect(await outcome).toBe('TimeoutError');
    // Exactly one entry: each case renders once, and the signal handed to the renderer's fetches
    // is the one aborted.
    expect(renders.map((r) => r.signal?.aborted)).toEqual([true]);
  });
});
