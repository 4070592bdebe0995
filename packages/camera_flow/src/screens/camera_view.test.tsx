// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaHostProvider, MemoryMediaFiles, ZvMediaType, defaultMediaHost, setMediaFiles, type MediaHost } from 'zelvori_ui';
import { deferred, flush, orders, type Deferred } from 'zelvori_ui/src/testing/deferred';
import type { CameraDevice } from '../widgets/camera_device';
import { CameraView } from './camera_view';
import { photoPath, recordingMimeType, videoPath } from './capture_files';

/**
 * Both getters return the same single track, so a `stop` seen through `getTracks` is the one the
 * view called. Its capabilities are empty, so the flash button is not offered.
 */
function fakeStream(): MediaStream {
  const track = { stop: vi.fn(), getCapabilities: () => ({}), applyConstraints: vi.fn() };
  return { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
}

/**
 * Renders the view on a fake host and camera. Closing, toasts and both callbacks write to the one
 * list `calls`, so a test can assert their order as well as their number. A test's own `device`
 * members are spread last and replace the defaults.
 */
function setup(device: Partial<CameraDevice> = {}) {
  const calls: string[] = [];
  const host: MediaHost = { ...defaultMediaHost, pop: () => calls.push('pop'), toast: (text) => calls.push(`toast ${text}`) };
  const onImageCaptured = vi.fn((a) => calls.push(`image ${a.path}`));
  const onVideoRecorded = vi.fn((a) => calls.push(`video ${a.path}`));
  // Each reading of the clock gives the next number, 1000, then 1001, so a file name tells which
  // reading it came from.
  let clock = 1000;
  const stream = fakeStream();
  const fake: CameraDevice = {
    open: async () => stream,
    takePhoto: async () => new Blob(['jpg'], { type: 'image/jpeg' }),
    isTypeSupported: () => true,
    ...device,
  };
  const view = render(
    <MediaHostProvider host={host}>
      <CameraView onImageCaptured={onImageCaptured} onVideoRecorded={onVideoRecorded} device={fake} now={() => clock++} />
    </MediaHostProvider>,
  );
  return { calls, onImageCaptured, onVideoRecorded, view, stream };
}

describe('CameraView', () => {
  beforeEach(() => {
    setMediaFiles(new MemoryMediaFiles());
    // jsdom plays no media and has no object URLs, so the view's calls to them need fakes.
    HTMLMediaElement.prototype.play = vi.fn(async () => undefined);
    URL.createObjectURL = vi.fn(() => 'blob:x');
    URL.revokeObjectURL = vi.fn();
  });

  it('hands back only the latest of several photos, once, after closing its page', async () => {
    const { calls, onImageCaptured } = setup();
    const shutter = await screen.findByRole('button', { name: 'Take photo' });
    await waitFor(() => expect(shutter).toBeEnabled());
    // Each click is awaited inside `act`, so that the first photo is stored before the second is
    // taken.
    await act(async () => fireEvent.click(shutter));
    await act(async () => fireEvent.click(shutter));
    const latest = await screen.findByTestId('latest-capture');
    fireEvent.click(latest);
    // The fake `pop` removes nothing, so the thumbnail is still there for a second tap; the view
    // itself must ignore it.
    fireEvent.click(latest);
    // The first photo read the clock at 1000 and the second at 1001, so only the second path may
    // appear, and after the pop.
    expect(calls).toEqual(['pop', 'image tmp/zelvori_capture_1001.jpg']);
    expect(onImageCaptured.mock.calls[0][0].mediaType).toBe(ZvMediaType.image);
  });

  it('closes without a callback and releases the camera when it goes away', async () => {
    const { calls, onImageCaptured, onVideoRecorded, view, stream } = setup();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Take photo' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(calls).toEqual(['pop']);
    // The fake host leaves the view mounted after `pop`, so the test unmounts it to run the
    // effect's cleanup, which is what stops the track.
    view.unmount();
    expect(stream.getTracks()[0].stop).toHaveBeenCalled();
    expect(onImageCaptured).not.toHaveBeenCalled();
    expect(onVideoRecorded).not.toHaveBeenCalled();
  });

  it('offers the system camera through a file picker when the camera is refused', async () => {
    setup({ open: async () => Promise.reject(new DOMException('denied', 'NotAllowedError')) });
    const input = (await screen.findByTestId('camera-fallback')).querySelector('input')!;
    // The view starts in photo mode, hence pictures only.
    expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', 'environment']);
  });

  // The picker's file is judged by its bytes, as one added from the device: its name and the type
  // the browser guessed say nothing.
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // Spreading the string gives single letters, which become their character codes ('f' becomes
  // 102) beside the numbers that stay as they are.
  const mp4 = [0, 0, 0, 0x18, ...'ftypisom'].map((c) => (typeof c === 'string' ? c.charCodeAt(0) : c));
  const textOf = (blob: Blob) =>
    new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.readAsText(blob);
    });
  // Returns a maker, so each file is built when its case runs. Number arrays become raw bytes and
  // strings become text; with no parts the file is empty.
  const picked = (name: string, type: string, ...parts: (number[] | string)[]) => () =>
    new File(parts.map((p) => (typeof p === 'string' ? p : new Uint8Array(p))), name, { type });
  // Accepted files carry 1000 in their path because the view reads the clock once, after the
  // check. The third case shows the bytes deciding the callback, the folder name and the extension
  // against both name and type.
  it.each([
    ['a picture', picked('p.png', 'image/png', PNG, 'IHDR...IEND'), 'image tmp/zelvori_capture_1000.png'],
    ['a video', picked('v.mp4', 'video/mp4', mp4, 'moov'), 'video tmp/zelvori_video_1000.mp4'],
    ['a video named as a picture', picked('v.jpg', 'image/jpeg', mp4, 'moov'), 'video tmp/zelvori_video_1000.mp4'],
    ['an empty file', picked('empty.jpg', 'image/jpeg'), 'toast The file “empty.jpg” is empty and can’t be added.'],
    [
      'an SVG with a script',
      picked('x.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      'toast The file “x.svg” can’t be added: only pictures (JPEG, PNG, GIF, WebP, HEIC) and videos (MP4, MOV, WebM) can.',
    ],
    [
      'an HTML page named .png',
      picked('page.png', 'image/png', '<!doctype html><script>alert(1)</script>'),
      'toast The file “page.png” can’t be added: only pictures (JPEG, PNG, GIF, WebP, HEIC) and videos (MP4, MOV, WebM) can.',
    ],
    ['a PNG cut short', picked('cut.png', 'image/png', PNG, 'IHDR'), 'toast The file “cut.png” can’t be opened: the picture is damaged or in a format this device can’t show.'],
  ])('from the file picker, %s', async (_, file, outcome) => {
    // The decoder draws a PNG only when it holds its end.
    vi.stubGlobal('createImageBitmap', async (blob: Blob) => {
      if (!(await textOf(blob)).includes('IEND')) throw new DOMException('broken', 'InvalidStateError');
      return { width: 1, height: 1, close: () => undefined };
    });
    const { calls } = setup({ open: async () => Promise.reject(new DOMException('denied', 'NotAllowedError')) });
    const input = (await screen.findByTestId('camera-fallback')).querySelector('input')!;
    await act(async () => fireEvent.change(input, { target: { files: [file()] } }));
    // Judging and writing go on after the change event has returned, so the test waits for the
    // first entry.
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    // A refusal leaves the page open, so the toast stands alone; an accepted file closes the page
    // before its callback.
    expect(calls).toEqual(outcome.startsWith('toast') ? [outcome] : ['pop', outcome]);
    vi.unstubAllGlobals();
  });
});

describe('CameraView while the camera is still starting', () => {
  beforeEach(() => {
    setMediaFiles(new MemoryMediaFiles());
    HTMLMediaElement.prototype.play = vi.fn(async () => undefined);
  });

  // `stop` is a mock behind the `MediaStream` type; the cast reaches its recorded calls.
  const stopped = (stream: MediaStream) => (stream.getTracks()[0].stop as ReturnType<typeof vi.fn>).mock.calls.length > 0;

  // Leaves every opening of the camera pending and collects them in call order, so that a test
  // decides when, and in which order, the streams arrive.
  function starting() {
    const opens: Deferred<MediaStream>[] = [];
    const view = setup({
      open: () => {
        const answer = deferred<MediaStream>();
        opens.push(answer);
        return answer.promise;
      },
    });
    return { opens, view: view.view };
  }

  // Defines the property on the document itself, over jsdom's getter. It must be configurable, or
  // the second call could not define it again.
  function setVisibility(state: 'hidden' | 'visible') {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it('stops the stream that arrives after its page closed', async () => {
    const { opens, view } = starting();
    view.unmount();
    const late = fakeStream();
    // Unmounting has already raised the opening number from 1 to 2, so the stream for opening 1 is
    // out of date. The flush lets the view's awaiting code run before the assertion.
    await act(async () => {
      opens[0]!.resolve(late);
      await flush();
    });
    expect(stopped(late)).toBe(true);
  });

  // Each order is wrapped in an array of its own because `it.each` spreads a row into arguments;
  // unwrapped, the callback would get only the first index.
  it.each(orders(2).map((order) => [order]))(
    'a hide and show while it starts keeps one stream live, the later one, answered in the order %j',
    async (order) => {
      const { opens, view } = starting();
      act(() => setVisibility('hidden'));
      act(() => setVisibility('visible'));
      // No stream had arrived when the page showed again, so the view opened a second time while
      // the first opening was still pending.
      expect(opens).toHaveLength(2);
      const streams = [fakeStream(), fakeStream()];
      for (const i of order) {
        await act(async () => {
          opens[i]!.resolve(streams[i]!);
          await flush();
        });
      }
      // The result goes by opening and not by arrival: stream 0 is stopped even when it comes
      // last, and stream 1 is kept even when it comes first.
      expect(streams.map(stopped)).toEqual([true, false]);
      await waitFor(() => expect(screen.getByRole('button', { name: 'Take photo' })).toBeEnabled());
      view.unmount();
      expect(stopped(streams[1]!)).toBe(true);
    },
  );
});

describe('capture files', () => {
  // A fraction of a millisecond is cut off, so .9 does not round up to 124, and the codec after
  // the semicolon does not affect the extension.
  it.each([
    [() => photoPath(1714558830123.9), 'tmp/zelvori_capture_1714558830123.jpg'],
    [() => videoPath(5, 'video/mp4'), 'tmp/zelvori_video_5.mp4'],
    [() => videoPath(5, 'video/webm;codecs=vp8'), 'tmp/zelvori_video_5.webm'],
  ])('%#: %s', (make, path) => {
    expect(make()).toBe(path);
  });

  // MP4 wins when both types are supported; with neither, the result is an empty string.
  it.each([
    [['video/mp4', 'video/webm'], 'video/mp4'],
    [['video/webm'], 'video/webm'],
    [[], ''],
  ])('records %j as %s', (supported, type) => {
    expect(recordingMimeType((t) => supported.includes(t))).toBe(type);
  });
});
