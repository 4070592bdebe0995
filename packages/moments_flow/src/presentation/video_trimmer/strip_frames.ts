// The frames drawn along the trimmer's strip: one per tile, each from the middle of its stretch.

const MAX_FRAMES = 12;

/** How many tiles of the video's shape fill a strip of this size (at least one, at most twelve). */
export function frameCount(stripWidth: number, stripHeight: number, videoAspect: number): number {
  const tile = stripHeight * (videoAspect > 0 && Number.isFinite(videoAspect) ? videoAspect : 1);
  if (!(stripWidth > 0) || !(tile > 0)) return 1;
  return Math.min(MAX_FRAMES, Math.max(1, Math.ceil(stripWidth / tile)));
}

/** The time in seconds of each tile's frame: the middle of its equal share of the video. */
export function frameTimes(durationMs: number, count: number): number[] {
  if (!(durationMs > 0) || count <= 0) return [];
  const share = durationMs / count;
  return Array.from({ length: count }, (_, i) => ((i + 0.5) * share) / 1000);
}

/** Draws frames of a video, one after another, for as long as `signal` is not aborted. */
export type FrameSource = (url: string, tileHeight: number, stripWidth: number, durationMs: number, onFrame: (index: number, count: number, url: string) => void, signal: AbortSignal) => void;

/**
 * A hidden `<video>` seeks to each time in turn and its frame is drawn on a small canvas; the
 * frames' object URLs are revoked when the strip goes.
 */
export const browserFrames: FrameSource = (url, tileHeight, stripWidth, durationMs, onFrame, signal) => {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.preload = 'auto';
  const made: string[] = [];
  signal.addEventListener('abort', () => {
    video.removeAttribute('src');
    video.load();
    made.forEach((u) => URL.revokeObjectURL(u));
  });
  const next = (event: string) => new Promise<void>((resolve, reject) => {
    video.addEventListener(event, () => resolve(), { once: true });
    video.addEventListener('error', () => reject(new Error('video unreadable')), { once: true });
  });
  void (async () => {
    const loaded = next('loadeddata');
    video.src = url;
    await loaded;
    const aspect = video.videoWidth / video.videoHeight;
    const times = frameTimes(durationMs, frameCount(stripWidth, tileHeight, aspect));
    // Drawn at twice the tile's height, for sharp tiles on dense screens.
    const canvas = document.createElement('canvas');
    canvas.height = Math.round(tileHeight * 2);
    canvas.width = Math.max(1, Math.round(canvas.height * (aspect > 0 ? aspect : 1)));
    for (const [i, at] of times.entries()) {
      if (signal.aborted) return;
      const seeked = next('seeked');
      video.currentTime = at;
      await seeked;
      canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.7));
      if (!blob || signal.aborted) continue;
      const frame = URL.createObjectURL(blob);
      made.push(frame);
      onFrame(i, times.length, frame);
    }
  })().catch(() => undefined);
};
