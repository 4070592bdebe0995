// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaHostProvider, MemoryMediaFiles, defaultMediaHost, mediaFiles, setMediaFiles, type MediaHost } from 'zelvori_ui';
import { ControlNotifier } from '../../domain/notifiers/notifiers';
import type { VideoCutter } from '../../domain/services/video_cutter';
import type { FrameSource } from './strip_frames';
import { moveHandle, playFrom, timeText } from './trim_range';
import { VideoTrimmer } from './video_trimmer';

/**
 * Mounts the trimmer over an in-memory file and brings it to the point where the video's length is
 * known. Path changes, toasts and closing go into one events list, so the tests can check their
 * order as well as their number. By default the frame source draws nothing.
 */
async function renderTrimmer(durationS: number, cut: VideoCutter['cut'], frames: FrameSource = () => undefined) {
  setMediaFiles(new MemoryMediaFiles());
  // The video must be in the store before the page mounts, under the same path that the file prop
  // names.
  await mediaFiles().write('media/v.mp4', new Blob(['v'], { type: 'video/mp4' }));
  const events: string[] = [];
  const control = new ControlNotifier();
  control.addListener(() => events.push(`path ${control.exportedPath}`));
  const host: MediaHost = { ...defaultMediaHost, pop: () => events.push('pop'), toast: (text) => events.push(`toast ${text}`) };
  const cutter = { cut: vi.fn(cut) };
  render(
    <MediaHostProvider host={host}>
      <VideoTrimmer file="media/v.mp4" controlNotifier={control} maxDuration={30000} cutter={cutter} frames={frames} />
    </MediaHostProvider>,
  );
  // After the page appears, one timer turn lets pending promises settle before the video element
  // is looked up.
  const video = await screen.findByTestId('video-trimmer').then(() => new Promise<HTMLVideoElement>((r) => setTimeout(() => r(document.querySelector('video')!), 0)));
  // jsdom loads no media, so the length is defined by hand, in seconds, and the metadata event is
  // fired to make the trimmer read it.
  Object.defineProperty(video, 'duration', { value: durationS });
  fireEvent.loadedMetadata(video);
  return { events, cutter, control };
}

describe('VideoTrimmer', () => {
  beforeEach(() => {
    // jsdom has no object URLs, so both functions are replaced. The fixed "blob:v" is the URL the
    // frame source is later expected to receive.
    URL.createObjectURL = vi.fn(() => 'blob:v');
    URL.revokeObjectURL = vi.fn();
  });

  // The first range is the whole video up to the 30000 ms maximum: 40 s is held to 30000, while 12
  // s stays at 12000.
  it.each([
    [40, 30000],
    [12, 12000],
  ])('"Done" untouched keeps the first range of a %i s video, once, and stores the path before closing', async (duration, end) => {
    // The fake clock keeps moving with real time, because the helper itself waits on a timer and
    // would otherwise hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { events, cutter } = await renderTrimmer(duration, async () => 'documents/Trimmer/v.mp4');
    expect(screen.getByTestId('trim-end')).toHaveTextContent(timeText(end));
    // Both taps fall in one act, the second before the page has had time to close, yet only one
    // cut may start.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Done' }));
      fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    });
    await act(async () => vi.runAllTimersAsync());
    expect(cutter.cut).toHaveBeenCalledExactlyOnceWith('media/v.mp4', 0, end);
    // The order matters: whoever opened the trimmer reads the path as soon as the page closes, so
    // it must be stored before the pop.
    expect(events).toEqual(['path documents/Trimmer/v.mp4', 'pop']);
    vi.useRealTimers();
  });

  it('stores an empty path after a failed cut, says so, and still closes', async () => {
    const { events } = await renderTrimmer(40, async () => undefined);
    // A cut that answers undefined is a failed one. An empty path is stored for it, which
    // handleGalleryResult takes as nothing to publish.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    // Real timers run here, so a few milliseconds are given for the steps after the cut to finish.
    await act(async () => new Promise((r) => setTimeout(r, 5)));
    expect(events).toEqual(['path ', 'toast Failed to cut the video, please try again later', 'pop']);
  });

  it('fills the strip with the frames of the video as they come, each in its own tile, and stops them on leaving', async () => {
    let signal: AbortSignal | undefined;
    let asked: unknown[] = [];
    let draw: (i: number, count: number, url: string) => void = () => undefined;
    // The fake source draws nothing by itself. It keeps the callback and the signal, so the test
    // decides when a frame arrives and can watch for the abort.
    await renderTrimmer(40, async () => 'x', (url, _height, _width, durationMs, onFrame, s) => {
      asked = [url, durationMs];
      [draw, signal] = [onFrame, s];
    });
    // The source gets the object URL, not the stored path, and the length in milliseconds: 40 s
    // becomes 40000.
    expect(asked).toEqual(['blob:v', 40000]);
    // Frames are delivered out of order and the middle one never comes. The count of 3 fixes the
    // number of tiles, and the index picks the tile, so tile 1 stays without an image.
    act(() => draw(2, 3, 'blob:f2'));
    act(() => draw(0, 3, 'blob:f0'));
    const tiles = [...screen.getByTestId('trim-frames').children];
    expect(tiles.map((t) => t.querySelector('img')?.getAttribute('src') ?? null)).toEqual(['blob:f0', null, 'blob:f2']);
    expect(signal?.aborted).toBe(false);
    // Unmounting must abort the signal, since that is what makes browserFrames stop and release
    // its frames.
    cleanup();
    expect(signal?.aborted).toBe(true);
  });

  it.each([
    ['Cancel while the cut runs', ['Done', 'Cancel']],
    ['Cancel twice', ['Cancel', 'Cancel']],
  ])('%s closes this page once and the late cut writes nothing', async (_, taps) => {
    // Set only once a cut starts. When "Cancel" is tapped twice no cut runs and it stays
    // undefined, which is why the call below is optional.
    let finish!: (path: string) => void;
    const { events } = await renderTrimmer(40, () => new Promise((r) => (finish = r)));
    // Both taps land in one act, so the second can't rely on the page having gone. A second pop
    // would close the page beneath the trimmer.
    await act(async () => taps.forEach((name) => fireEvent.click(screen.getByRole('button', { name }))));
    // The cut ends only after the page was closed; its result must neither change the path nor
    // raise a toast.
    await act(async () => finish?.('documents/Trimmer/v.mp4'));
    await act(async () => new Promise((r) => setTimeout(r, 5)));
    expect(events).toEqual(['pop']);
  });

  it('"Cancel" cuts nothing and leaves the path as it was', async () => {
    const { events, cutter } = await renderTrimmer(40, async () => 'x');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // No path event comes before the pop, so whatever the opener stored beforehand is what it
    // reads afterwards.
    expect(events).toEqual(['pop']);
    expect(cutter.cut).not.toHaveBeenCalled();
  });
});

describe('trim range', () => {
  const max = 30000;
  // For a 40000 ms video, an end at 38000 pulls the start to 38000 − 30000 = 8000, and a start at
  // 2000 pulls the end to 32000. A start dragged to 15000 stops at the end, 10000, leaving an
  // empty range. An end at 99000 is held to 40000, and the start stays at 20000 because the range
  // is only 20000 long.
  it.each([
    ['the end past the maximum pulls the start along', { start: 0, end: 30000 }, 'end', 38000, { start: 8000, end: 38000 }],
    ['the start back pulls the end along', { start: 8000, end: 38000 }, 'start', 2000, { start: 2000, end: 32000 }],
    ['the start never passes the end', { start: 0, end: 10000 }, 'start', 15000, { start: 10000, end: 10000 }],
    ['the end stays inside the video', { start: 20000, end: 30000 }, 'end', 99000, { start: 20000, end: 40000 }],
  ] as const)('%s', (_, range, handle, to, expected) => {
    const next = moveHandle(range, handle, to, 40000, max);
    expect(next).toEqual(expected);
    // Holds for every row, whichever handle moved.
    expect(next.end - next.start).toBeLessThanOrEqual(max);
  });

  // Undefined means play on from the current position. The end itself counts as outside, so 10000
  // goes back to 2000, as do 12000 past the end and 1000 before the start.
  it.each([
    [5000, undefined],
    [10000, 2000],
    [12000, 2000],
    [1000, 2000],
  ])('play at %i ms within 2–10 s starts from %s', (at, from) => {
    expect(playFrom(at, { start: 2000, end: 10000 })).toBe(from);
  });
});
