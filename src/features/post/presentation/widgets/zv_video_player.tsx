import { useL10n } from '@/core/l10n';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { ZvAssetImage, showOverlay, whenScrollSlow } from '@/core/widgets';
import { VideoElementManager, flickMultiManager } from '../utils/flick_multi_manager';
import { keepScreenAwake } from '../utils/wake_lock';
import { SharedIntersection } from '../utils/shared_intersection';
import { clockText } from '../utils/video_controls';
import { FullScreenVideoPlayer } from '../screens/full_screen_video_player';
import styles from './post.module.css';

// Play starts past 95 % visible and the screen is kept awake while any part shows: only these
// crossings matter, and each threshold costs the observer work on every scrolled frame.
const THRESHOLDS = [0, 0.95, 0.96, 1];

function useMuted(): boolean {
  const multi = flickMultiManager();
  return useSyncExternalStore(
    (l) => multi.subscribe(l),
    () => multi.isMuted,
  );
}

function remaining(video: HTMLVideoElement): string {
  return clockText((video.duration || 0) - video.currentTime);
}

export function openFullScreenVideo(): Promise<unknown> {
  return showOverlay((close) => <FullScreenVideoPlayer onClose={() => close()} />, { name: 'full-screen-video' });
}

// A video element's source (its decoder, its network requests, the manager's bookkeeping) is given
// only to a player within half a screen of the viewport, and let go beyond: a feed scrolls past many.
const NEAR = '50% 0px';

// Every player shares these two observers: a feed mounts a player per video card. The scroll margin
// widens the feed's own scroller too, not only the window.
let nearness: SharedIntersection | undefined;
let visibility: SharedIntersection | undefined;
const nearObserver = () => (nearness ??= new SharedIntersection({ rootMargin: NEAR, scrollMargin: NEAR } as IntersectionObserverInit));
const visibilityObserver = () => (visibility ??= new SharedIntersection({ threshold: THRESHOLDS }));

// A card scrolled past is unmounted within this time; one left standing gets its cover after it.
const COVER_AFTER_MS = 1000;

/** Runs `run` at an idle moment after COVER_AFTER_MS; answers how to cancel it. */
function atIdle(run: () => void): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run);
    else run();
  }, COVER_AFTER_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

// What the player shows over its element is drawn outside React, by marks on its box and the time
// left written into its text: in a scrolled feed each card's nearness, readiness and clock would
// otherwise be a commit, and an element added or removed a layout, of a frame of the scroll.
type Mark = 'data-ready' | 'data-failed' | 'data-timed';

function mark(box: HTMLElement, name: Mark, on: boolean): void {
  if (box.hasAttribute(name) !== on) box.toggleAttribute(name, on);
}

/**
 * The player's video element, made the first time it is given a source and kept from then on. Each
 * video element builds the browser's own controls inside it as it is attached, and a feed mounts and
 * lets go of many cards it scrolls past faster than they could play: until then the box's black and
 * its loading cover stand in its place, at its size.
 */
function videoIn(box: HTMLElement): HTMLVideoElement {
  const video = document.createElement('video');
  video.setAttribute('data-testid', 'inline-video');
  video.preload = 'metadata';
  video.playsInline = true;
  box.prepend(video);
  return video;
}

/** An inline post video: muted, inline, started and paused by the shared manager only. */
export function ZvVideoPlayer({ url }: { url: string }) {
  const names = useL10n();
  const host = useRef<HTMLDivElement>(null);
  const element = useRef<HTMLVideoElement | null>(null);
  const timeLine = useRef<HTMLSpanElement>(null);
  const muted = useMuted();

  useEffect(() => {
    const box = host.current;
    const time = timeLine.current;
    if (!box || !time) return;
    const show = (ready: boolean, failed: boolean) => {
      mark(box, 'data-ready', ready);
      mark(box, 'data-failed', failed);
    };
    // Another address shows its own loading cover.
    show(false, false);
    // While the player is near its element has its source, and how to let it go.
    let letGo: (() => void) | undefined;
    const make = () => {
      const video = (element.current ??= videoIn(box));
      const manager = new VideoElementManager(video);
      video.src = url;
      // The time left shows from the source's first tick on; what an earlier one wrote is hidden.
      mark(box, 'data-timed', false);
      const onTime = () => {
        // A tick before the length is known (a pause, a reset) would read 0:00.
        if (!(video.duration > 0 && Number.isFinite(video.duration))) return;
        const text = remaining(video);
        if (time.textContent !== text) time.textContent = text;
        mark(box, 'data-timed', true);
      };
      const onReady = () => show(true, box.hasAttribute('data-failed'));
      const onError = () => show(box.hasAttribute('data-ready'), true);
      video.addEventListener('loadeddata', onReady);
      video.addEventListener('error', onError);
      video.addEventListener('timeupdate', onTime);
      const multi = flickMultiManager();
      void multi.init(manager);
      // The screen stays awake only while the video is on screen (a hidden feed's video is not).
      let release: (() => void) | undefined;
      const unobserve =
        typeof IntersectionObserver === 'undefined'
          ? undefined
          : visibilityObserver().observe(box, (entry) => {
              const showing = entry.isIntersecting && entry.intersectionRatio > 0;
              if (showing) release ??= keepScreenAwake();
              else if (release) {
                release();
                release = undefined;
              }
              void multi.visibilityChanged(manager, entry.intersectionRatio);
            });
      letGo = () => {
        letGo = undefined;
        unobserve?.();
        video.removeEventListener('loadeddata', onReady);
        video.removeEventListener('error', onError);
        video.removeEventListener('timeupdate', onTime);
        // Its source goes: the element stays, empty, for the next time it is near.
        multi.remove(manager);
        release?.();
      };
    };
    // Where the browser cannot tell, the player counts as near at once.
    if (typeof IntersectionObserver === 'undefined') {
      make();
      return () => letGo?.();
    }
    // A video given its source again later loads again: its cover comes back. The player is out of
    // sight then, and a scrolled feed soon unmounts it, so the cover waits for an idle moment, or for
    // the next source given, whichever comes first.
    let coverLater: (() => void) | undefined;
    const cover = () => {
      coverLater?.();
      coverLater = undefined;
      show(false, false);
    };
    // A player that comes near during a fling faster than it could show its first frame waits for
    // the scroll to slow: loading, starting and letting go of every video flung past would cost the
    // scrolled frames their time, for a picture nobody sees.
    let slowing: (() => void) | undefined;
    const start = () => {
      slowing = undefined;
      if (coverLater) cover();
      make();
    };
    const stop = nearObserver().observe(box, (entry) => {
      if (entry.isIntersecting) {
        if (letGo || slowing) return;
        slowing = whenScrollSlow(box, start);
      } else if (slowing) {
        slowing();
        slowing = undefined;
      } else if (letGo) {
        letGo();
        if ((box.hasAttribute('data-ready') || box.hasAttribute('data-failed')) && !coverLater) coverLater = atIdle(cover);
      }
    });
    return () => {
      stop();
      slowing?.();
      coverLater?.();
      letGo?.();
    };
  }, [url]);

  // The covers and the controls are all drawn from the start, the video element goes first once it is
  // made (`videoIn`); the box's marks show the ones that apply (`post.module.css`), the others hidden, which also takes them out of reach and of the
  // accessibility tree.
  return (
    <div ref={host} className={styles.videoBox} data-testid="zv-video-player" onClick={(e) => e.stopPropagation()}>
      <div className={`${styles.videoCover} ${styles.videoError}`} aria-label={names.nameVideoError}>⚠</div>
      <div className={`${styles.videoCover} ${styles.videoLoading}`} role="progressbar" aria-label={names.nameLoadingVideo} />
      <button type="button" className={styles.videoControls} aria-label={names.nameOpenVideo} onClick={() => void openFullScreenVideo()}>
        <span className={`${styles.videoCorner} ${styles.whenReady}`}>
          <span className={styles.roundGrey}>⤢</span>
        </span>
        <span className={styles.videoRow}>
          <span className={styles.whenReady}>
            <span ref={timeLine} className={`${styles.roundGrey} ${styles.timeLeft}`} />
          </span>
        </span>
      </button>
      {/* Laid over the open button in the same frame, beside it rather than inside it: one control per action. */}
      <div className={`${styles.videoControls} ${styles.passTaps} ${styles.whenReady} ${styles.atBottom}`}>
        <span className={`${styles.videoRow} ${styles.atBottom}`}>
          <button
            type="button"
            aria-label={muted ? names.nameSoundOn : names.nameSoundOff}
            className={`${styles.roundGrey} ${styles.takeTaps}`}
            onClick={(e) => {
              e.stopPropagation();
              void flickMultiManager().toggleMute();
            }}
          >
            <ZvAssetImage path={muted ? 'assets/icons/volume_off.svg' : 'assets/icons/volume_up.svg'} width={18} height={18} />
          </button>
        </span>
      </div>
    </div>
  );
}
