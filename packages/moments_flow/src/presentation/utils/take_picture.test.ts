/*
 * Checks the export of the canvas to a PNG, from its file name and destination to its failures and
 * time limit. The takePicture tests pass in their own render, save and clock, so no real drawing
 * is needed; the last test calls renderCanvas itself against a mocked html-to-image. The written
 * files live in a global store, which is replaced after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryMediaFiles, RENDER_TIMEOUT_MS, mediaFiles, setMediaFiles } from 'zelvori_ui';
import { renderCanvas, takePicture, type TakePictureDeps } from './take_picture';

// The library's render, as one whose pictures never load: it answers only when its fetches abort, if ever.
const renderSignals: (AbortSignal | undefined)[] = [];
vi.mock('html-to-image', () => ({
  toBlob: (_el: HTMLElement, options: { fetchRequestInit?: RequestInit }) => {
    // Keeps the signal handed to the fetches, so the test can see whether the time limit aborted
    // it. The returned promise never settles, so only the limit can end the render.
    renderSignals.push(options.fetchRequestInit?.signal ?? undefined);
    return new Promise(() => undefined);
  },
}));

/**
 * Looking for images to decode is all takePicture itself does with the element, so this one method
 * is enough; it finds none.
 */
const canvas = { querySelectorAll: () => [] } as unknown as HTMLElement;
const png = new Blob(['png'], { type: 'image/png' });
/**
 * Months count from 0, so 4 is May and the names contain "05". The 123 milliseconds appear there
 * as six digits, "123000".
 */
const at = new Date(2024, 4, 1, 10, 20, 30, 123);

function deps(render: TakePictureDeps['render']) {
  return { render, save: vi.fn(), now: () => at };
}

describe('takePicture', () => {
  afterEach(() => setMediaFiles(new MemoryMediaFiles()));

  it('writes the PNG under its dated name and answers the path', async () => {
    setMediaFiles(new MemoryMediaFiles());
    const d = deps(async () => png);
    const path = await takePicture(canvas, false, d);
    expect(path).toBe('documents/zelvori_editor2024-05-01 10:20:30.123000.png');
    // The store must hold the very blob that was rendered, not a converted copy.
    expect(await mediaFiles().read(path as string)).toBe(png);
    expect(d.save).not.toHaveBeenCalled();
  });

  it('saving hands the same bytes to the gallery and answers true', async () => {
    const d = deps(async () => png);
    expect(await takePicture(canvas, true, d)).toBe(true);
    expect(d.save).toHaveBeenCalledExactlyOnceWith(png, 'Zelvori-moment_2024-05-01 10:20:30.123000.png');
  });

  // A missing element, an empty render and a rejected one all end in the same catch, so callers
  // get false and never a rejected promise.
  it.each([
    ['no canvas', null, async () => png],
    ['a render that gives nothing', canvas, async () => null],
    ['a render that fails', canvas, async () => Promise.reject(new Error('taint'))],
  ])('answers false after %s, and logs it', async (_, el, render) => {
    // Replaced to capture the message and to keep it out of the test output.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await takePicture(el, false, deps(render))).toBe(false);
    expect(log.mock.calls[0][0]).toMatch(/^exception => /);
  });

  it('a render whose pictures never load fails after the time limit and stops its fetches', async () => {
    vi.useFakeTimers();
    try {
      // Both handlers are attached before the clock moves, so the rejection is already handled
      // when it comes. Reducing it to a name lets the outcome be compared as a plain string.
      const outcome = renderCanvas(canvas).then(
        () => 'rendered',
        (error: Error) => error.name,
      );
      await vi.advanceTimersByTimeAsync(RENDER_TIMEOUT_MS);
      expect(await outcome).toBe('TimeoutError');
      // Exactly one render was started, and its signal is aborted, so its fetches don't go on
      // after the failure.
      expect(renderSignals.map((s) => s?.aborted)).toEqual([true]);
    } finally {
      // Runs even when a check fails, so later tests don't inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});
