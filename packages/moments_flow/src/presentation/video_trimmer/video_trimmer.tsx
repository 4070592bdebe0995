/*
 * Loads a video into an object URL, lets the user pick a start and an end on a strip of its
 * frames, and hands the result of cutting that range to the notifier. Times are kept in
 * milliseconds, while the video element counts in seconds, so the code converts wherever the two
 * meet. The video's metadata sets the duration and the first range; the duration then starts the
 * frame extraction and shows the handles. Cancel, unmounting and a finished cut share the `closed`
 * flag, so that the first of them settles how the page ends.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { MediaIcon, mediaFiles, useMediaHost, usePageArgs } from 'zelvori_ui';
import type { ControlNotifier } from '../../domain/notifiers/notifiers';
import { rubikFamily } from '../../domain/services/palette';
import type { VideoCutter } from '../../domain/services/video_cutter';
import { editorServices } from '../utils/editor_services';
import { initialRange, moveHandle, playFrom, timeText } from './trim_range';
import { browserFrames, type FrameSource } from './strip_frames';

export interface VideoTrimmerArgs {
  readonly file: string;
  readonly controlNotifier: ControlNotifier;
  readonly maxDuration: number;
}

export const videoTrimmerRoute = { path: '/media/trim', name: 'video-trimmer' } as const;

/**
 * `ControlNotifier` is imported as a type and has no class to test against at run time, so the one
 * method used here stands for it. Null and undefined are refused by `!!e` before a field is read.
 */
export function isVideoTrimmerArgs(extra: unknown): extra is VideoTrimmerArgs {
  const e = extra as Partial<VideoTrimmerArgs> | null;
  return !!e && typeof e.file === 'string' && typeof e.maxDuration === 'number' && typeof e.controlNotifier?.setExportdePath === 'function';
}

const text = { color: '#fff', fontFamily: rubikFamily } as const;

/** The trimming page: the video, a strip with two handles (at most `maxDuration` apart), play, and the cut. */
export function VideoTrimmer({ file, controlNotifier, maxDuration, cutter = editorServices.cutter, frames = browserFrames }: VideoTrimmerArgs & { cutter?: VideoCutter; frames?: FrameSource }) {
  const host = useMediaHost();
  const video = useRef<HTMLVideoElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const [url, setUrl] = useState<string>();
  const [duration, setDuration] = useState(0);
  const [range, setRange] = useState({ start: 0, end: 0 });
  const [isPlaying, setPlaying] = useState(false);
  const [progressVisible, setProgressVisible] = useState(false);
  const [thumbnails, setThumbnails] = useState<{ count: number; frames: readonly (string | undefined)[] }>({ count: 0, frames: [] });
  // A ref rather than state: a second tap on Done before the next render already sees it and
  // starts no second cut.
  const cutting = useRef(false);
  /** Cancelled or gone: a cut that finishes later writes nothing and closes no page. */
  const closed = useRef(false);
  useEffect(() => {
    // React's strict mode runs an effect, its cleanup and the effect again on the same refs.
    // Without this line the flag would stay true, and both Cancel and a finished cut would do
    // nothing.
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);
  const dragging = useRef<'start' | 'end' | null>(null);

  useEffect(() => {
    let made: string | undefined;
    let live = true;
    void mediaFiles()
      .exists(file)
      .then(async (exists) => {
        // For a missing file `url` stays undefined: no video element is rendered and `toggle`
        // returns at once.
        if (!exists || !live) return;
        made = URL.createObjectURL(await mediaFiles().read(file));
        if (live) setUrl(made);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [file]);

  // The strip's frames, once the video's length is known.
  useEffect(() => {
    const box = strip.current;
    if (!url || !box || duration <= 0) return;
    const abort = new AbortController();
    setThumbnails({ count: 0, frames: [] });
    // Frames may arrive in any order, and the updater form keeps those that came since the last
    // render. With a count of 5, frame 2 arriving first gives four empty places around it, each
    // filled when its own frame comes.
    const onFrame = (i: number, count: number, frame: string) =>
      setThumbnails((all) => ({ count, frames: Array.from({ length: count }, (_, j) => (j === i ? frame : all.frames[j])) }));
    // `clientHeight` is 0 where nothing is laid out; 50 is the strip's styled height.
    frames(url, box.clientHeight || 50, box.clientWidth, duration, onFrame, abort.signal);
    return () => abort.abort();
  }, [url, duration, frames]);

  const onMetadata = () => {
    const ms = (video.current?.duration ?? 0) * 1000;
    // The element reports NaN before its length is known and Infinity for an endless stream. Both
    // become 0, which hides the handles and asks for no frames.
    const d = Number.isFinite(ms) ? ms : 0;
    setDuration(d);
    setRange(initialRange(d, maxDuration));
  };

  const onTime = () => {
    const v = video.current;
    // Time updates come only a few times a second, so playback stops at the first one at or past
    // the end, not exactly on it.
    if (v && !v.paused && v.currentTime * 1000 >= range.end) {
      v.pause();
      setPlaying(false);
    }
  };

  const toggle = async () => {
    const v = video.current;
    if (!v || !url) return;
    if (!v.paused) {
      v.pause();
      setPlaying(false);
      return;
    }
    // Undefined leaves the playhead where it is; otherwise a start of 2500 ms becomes a
    // `currentTime` of 2.5.
    const from = playFrom(v.currentTime * 1000, range);
    if (from !== undefined) v.currentTime = from / 1000;
    await v.play().catch(() => undefined);
    // The browser may refuse to play, and that rejection is swallowed above, so the button follows
    // the element's real state.
    setPlaying(!v.paused);
  };

  const done = async () => {
    if (cutting.current) return;
    cutting.current = true;
    setProgressVisible(true);
    const out = await cutter.cut(file, range.start, range.end);
    if (closed.current) return;
    // Set before the pop below is due, so that a Cancel tapped in between cannot pop a second
    // page.
    closed.current = true;
    controlNotifier.setExportdePath(out ?? '');
    setProgressVisible(false);
    // The page closes either way, and the editor publishes nothing without a cut: say why.
    if (!out) host.toast('Failed to cut the video, please try again later');
    setTimeout(() => host.pop(), 0);
  };

  const cancel = () => {
    // A cut under way is not stopped here; `done` finds the flag set when the cut returns and
    // drops the result.
    if (closed.current) return;
    closed.current = true;
    host.pop();
  };

  const msAt = (e: ReactPointerEvent) => {
    const r = strip.current!.getBoundingClientRect();
    // On a strip 300 px wide that begins at x = 16, with 60000 ms of video, a pointer at 166 gives
    // 150 / 300 × 60000 = 30000 ms. The value is not clamped: left of the strip it is negative.
    return ((e.clientX - r.left) / r.width) * duration;
  };
  const pct = (ms: number) => (duration > 0 ? (ms / duration) * 100 : 0);

  // Called as a function, not rendered as a component: a component defined in here would be a new
  // type on each render, and its remounted element would lose the pointer capture in mid-drag.
  const handle = (which: 'start' | 'end') => (
    <div
      role="slider"
      tabIndex={0}
      aria-label={which === 'start' ? 'Start' : 'End'}
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(range[which])}
      onPointerDown={(e) => {
        e.stopPropagation();
        // Capture keeps the moves coming to this 12 px handle once the finger has left it. The
        // optional call serves environments without the method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        dragging.current = which;
      }}
      onPointerMove={(e) => {
        if (dragging.current === which) setRange((r) => moveHandle(r, which, msAt(e), duration, maxDuration));
      }}
      onPointerUp={() => (dragging.current = null)}
      onKeyDown={(e) => {
        // An arrow key moves the handle by one second, so a start at 5000 asks for 6000 on
        // ArrowRight; other keys give 0 and are ignored.
        const step = e.key === 'ArrowRight' ? 1000 : e.key === 'ArrowLeft' ? -1000 : 0;
        if (step) setRange((r) => moveHandle(r, which, r[which] + step, duration, maxDuration));
      }}
      style={{ position: 'absolute', top: 0, bottom: 0, left: `calc(${pct(range[which])}% - 6px)`, width: 12, background: '#fff', borderRadius: 3, touchAction: 'none', cursor: 'ew-resize' }}
    />
  );

  return (
    <div data-testid="video-trimmer" dir="ltr" style={{ position: 'fixed', inset: 0, background: '#000', display: 'flex', flexDirection: 'column', paddingBottom: 30 }}>
      <div style={{ background: '#0A0A0A', height: 56, display: 'flex', alignItems: 'center', paddingTop: 'env(safe-area-inset-top)' }}>
        <button type="button" onClick={cancel} style={{ ...text, width: 80, fontSize: 16, background: 'none', border: 'none' }}>
          Cancel
        </button>
        <span style={{ ...text, flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 500 }}>Trim Video</span>
        <button type="button" onClick={() => void done()} style={{ ...text, width: 80, fontSize: 16, background: 'none', border: 'none' }}>
          Done
        </button>
      </div>
      {progressVisible && <div role="progressbar" aria-label="Cutting" style={{ height: 4, background: '#fff', overflow: 'hidden' }} />}
      <div style={{ flex: 1, minHeight: 0, display: 'grid', placeItems: 'center' }}>
        {url && <video ref={video} src={url} playsInline muted={false} onLoadedMetadata={onMetadata} onTimeUpdate={onTime} onPause={() => setPlaying(false)} style={{ maxWidth: '100%', maxHeight: '100%' }} />}
      </div>
      <div style={{ height: 12 }} />
      <div style={{ padding: '8px 16px' }}>
        <div ref={strip} data-testid="trim-strip" style={{ position: 'relative', height: 50, background: '#333', borderRadius: 4 }}>
          <div data-testid="trim-frames" style={{ position: 'absolute', inset: 0, display: 'flex', overflow: 'hidden', borderRadius: 4 }}>
            {thumbnails.frames.map((frame, i) => (
              <span key={i} style={{ width: `${100 / thumbnails.count}%`, height: '100%', flex: 'none' }}>
                {frame ? <img src={frame} alt="" style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} /> : null}
              </span>
            ))}
          </div>
          {duration > 0 && (
            <>
              <div style={{ position: 'absolute', top: 0, bottom: 0, left: `${pct(range.start)}%`, width: `${pct(range.end - range.start)}%`, border: '2px solid #fff', boxSizing: 'border-box', background: 'rgba(255,255,255,0.15)' }} />
              {handle('start')}
              {handle('end')}
            </>
          )}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 6, ...text, fontSize: 14 }}>
          <span data-testid="trim-start">{timeText(range.start)}</span>
          <span data-testid="trim-end">{timeText(range.end)}</span>
        </div>
      </div>
      <button type="button" aria-label={isPlaying ? 'Pause' : 'Play'} onClick={() => void toggle()} style={{ alignSelf: 'center', background: 'none', border: 'none' }}>
        <MediaIcon name={isPlaying ? 'pause' : 'play'} size={48} />
      </button>
    </div>
  );
}

/** The trimmer's route page; without its arguments it closes itself. */
export function VideoTrimmerPage({ extra }: { extra: unknown }) {
  return usePageArgs(extra, isVideoTrimmerArgs) ? <VideoTrimmer {...extra} /> : null;
}
