// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaHostProvider, MemoryMediaFiles, ZvMediaType, defaultMediaHost, setMediaFiles, type MediaHost } from 'zelvori_ui';
import { deferred, flush, orders, type Deferred } from 'zelvori_ui/src/testing/deferred';
import type { CameraDevice } from '../widgets/camera_device';
import { CameraView } from './camera_view';
import { photoPath, recordingMimeType, videoPath } from './capture_files';

function fakeStream(): MediaStream {
  const track = { stop: vi.fn(), getCapabilities: () => ({}), applyConstraints: vi.fn() };
  return { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
}

function setup(device: Partial<CameraDevice> = {}) {
  const calls: string[] = [];
  const host: MediaHost = { ...defaultMediaHost, pop: () => calls.push('pop') };
  const onImageCaptured = vi.fn((a) => calls.push(`image ${a.path}`));
  const onVideoRecorded = vi.fn((a) => calls.push(`video ${a.path}`));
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
    HTMLMediaElement.prototype.play = vi.fn(async () => undefined);
    URL.createObjectURL = vi.fn(() => 'blob:x');
    URL.revokeObjectURL = vi.fn();
  });

  it('hands back only the latest of several photos, once, after closing its page', async () => {
    const { calls, onImageCaptured } = setup();
    const shutter = await screen.findByRole('button', { name: 'Take photo' });
    await waitFor(() => expect(shutter).toBeEnabled());
    await act(async () => fireEvent.click(shutter));
    await act(async () => fireEvent.click(shutter));
    const latest = await screen.findByTestId('latest-capture');
    fireEvent.click(latest);
    fireEvent.click(latest);
    expect(calls).toEqual(['pop', 'image tmp/zelvori_capture_1001.jpg']);
    expect(onImageCaptured.mock.calls[0][0].mediaType).toBe(ZvMediaType.image);
  });

  it('closes without a callback and releases the camera when it goes away', async () => {
    const { calls, onImageCaptured, onVideoRecorded, view, stream } = setup();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Take photo' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(calls).toEqual(['pop']);
    view.unmount();
    expect(stream.getTracks()[0].stop).toHaveBeenCalled();
    expect(onImageCaptured).not.toHaveBeenCalled();
    expect(onVideoRecorded).not.toHaveBeenCalled();
  });

  it('offers the system camera through a file picker when the camera is refused', async () => {
    const { calls, onVideoRecorded } = setup({ open: async () => Promise.reject(new DOMException('denied', 'NotAllowedError')) });
    const picker = await screen.findByTestId('camera-fallback');
    const input = picker.querySelector('input')!;
    expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', 'environment']);
    await act(async () => fireEvent.change(input, { target: { files: [new File(['v'], 'v.mp4', { type: 'video/mp4' })] } }));
    expect(calls).toEqual(['pop', 'video tmp/zelvori_video_1000.mp4']);
    expect(onVideoRecorded).toHaveBeenCalledOnce();
  });
});

describe('CameraView while the camera is still starting', () => {
  beforeEach(() => {
    setMediaFiles(new MemoryMediaFiles());
    HTMLMediaElement.prototype.play = vi.fn(async () => undefined);
  });

  const stopped = (stream: MediaStream) => (stream.getTracks()[0].stop as ReturnType<typeof vi.fn>).mock.calls.length > 0;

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

  function setVisibility(state: 'hidden' | 'visible') {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it('stops the stream that arrives after its page closed', async () => {
    const { opens, view } = starting();
    view.unmount();
    const late = fakeStream();
    await act(async () => {
      opens[0]!.resolve(late);
      await flush();
    });
    expect(stopped(late)).toBe(true);
  });

  it.each(orders(2).map((order) => [order]))(
    'a hide and show while it starts keeps one stream live, the later one, answered in the order %j',
    async (order) => {
      const { opens, view } = starting();
      act(() => setVisibility('hidden'));
      act(() => setVisibility('visible'));
      expect(opens).toHaveLength(2);
      const streams = [fakeStream(), fakeStream()];
      for (const i of order) {
        await act(async () => {
          opens[i]!.resolve(streams[i]!);
          await flush();
        });
      }
      expect(streams.map(stopped)).toEqual([true, false]);
      await waitFor(() => expect(screen.getByRole('button', { name: 'Take photo' })).toBeEnabled());
      view.unmount();
      expect(stopped(streams[1]!)).toBe(true);
    },
  );
});

describe('capture files', () => {
  it.each([
    [() => photoPath(1714558830123.9), 'tmp/zelvori_capture_1714558830123.jpg'],
    [() => videoPath(5, 'video/mp4'), 'tmp/zelvori_video_5.mp4'],
    [() => videoPath(5, 'video/webm;codecs=vp8'), 'tmp/zelvori_video_5.webm'],
  ])('%#: %s', (make, path) => {
    expect(make()).toBe(path);
  });

  it.each([
    [['video/mp4', 'video/webm'], 'video/mp4'],
    [['video/webm'], 'video/webm'],
    [[], ''],
  ])('records %j as %s', (supported, type) => {
    expect(recordingMimeType((t) => supported.includes(t))).toBe(type);
  });
});
