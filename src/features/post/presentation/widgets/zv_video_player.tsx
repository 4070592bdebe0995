import { useL10n } from '@/core/l10n';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ZvAssetImage, showOverlay } from '@/core/widgets';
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

// A video element (its decoder, its network requests, the manager's bookkeeping) is made only for a
// player within half a screen of the viewport, and let go beyond: a feed scrolls past many.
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

/** What the player draws over its element. */
interface Shown {
  ready: boolean;
  failed: boolean;
  timeLeft: string;
}

const LOADING: Shown = { ready: false, failed: false, timeLeft: '' };

/** An inline post video: muted, inline, started and paused by the shared manager only. */
export function ZvVideoPlayer({ url }: { url: string }) {
  const names = useL10n();
  const host = useRef<HTMLDivElement>(null);
  // Held for the address it was reached for; only a change the player draws renders it again.
  const [state, setState] = useState<Shown & { url: string }>(() => ({ ...LOADING, url }));
  const { ready, failed, timeLeft } = state.url === url ? state : LOADING;
  const muted = useMuted();

  useEffect(() => {
    const box = host.current;
    if (!box) return;
    let drawn = LOADING;
    const show = (next: Shown) => {
      if (next.ready === drawn.ready && next.failed === drawn.failed && next.timeLeft === drawn.timeLeft) return;
      drawn = next;
      setState({ ...next, url });
    };
    // The element while the player is near, and how to let it go.
    let letGo: (() => void) | undefined;
    const make = () => {
      const manager = new VideoElementManager(document.createElement('video'));
      const video = manager.video;
      video.src = url;
      video.preload = 'metadata';
      video.setAttribute('data-testid', 'inline-video');
      box.prepend(video);
      // The time left shows only once the video is ready: until then it is kept, not drawn.
      let loaded = false;
      let left = '';
      const onReady = () => {
        loaded = true;
        show({ ...drawn, ready: true, timeLeft: left });
      };
      const onError = () => show({ ...drawn, failed: true });
      const onTime = () => {
        left = remaining(video);
        if (loaded) show({ ...drawn, timeLeft: left });
      };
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
        multi.remove(manager);
        video.remove();
        release?.();
      };
    };
    // Where the browser cannot tell, the player counts as near at once.
    if (typeof IntersectionObserver === 'undefined') {
      make();
      return () => letGo?.();
    }
    // A video made again later loads again: its cover comes back. The player is out of sight then,
    // and a scrolled feed soon unmounts it, so the cover waits for an idle moment, or for the next
    // element made, whichever comes first.
    let coverLater: (() => void) | undefined;
    const cover = () => {
      coverLater?.();
      coverLater = undefined;
      show(LOADING);
    };
    const stop = nearObserver().observe(box, (entry) => {
      if (entry.isIntersecting) {
        if (letGo) return;
        if (coverLater) cover();
        make();
      } else if (letGo) {
        letGo();
        if ((drawn.ready || drawn.failed) && !coverLater) coverLater = atIdle(cover);
      }
    });
    return () => {
      stop();
      coverLater?.();
      letGo?.();
    };
  }, [url]);

  return (
    <div ref={host} className={styles.videoBox} data-testid="zv-video-player" onClick={(e) => e.stopPropagation()}>
      {failed ? (
        <div className={`${styles.videoCover} ${styles.videoError}`} aria-label={names.nameVideoError}>⚠</div>
      ) : !ready ? (
        <div className={styles.videoCover} role="progressbar" aria-label={names.nameLoadingVideo} />
      ) : null}
      <button type="button" className={styles.videoControls} aria-label={names.nameOpenVideo} onClick={() => void openFullScreenVideo()}>
        <span className={styles.videoCorner}>{ready ? <span className={styles.roundGrey}>⤢</span> : null}</span>
        <span className={styles.videoRow}>
          <span>{ready && timeLeft ? <span className={styles.roundGrey}>{timeLeft}</span> : null}</span>
        </span>
      </button>
      {ready ? (
        // Laid over the open button in the same frame, beside it rather than inside it: one control per action.
        <div className={`${styles.videoControls} ${styles.passTaps}`}>
          <span />
          <span className={styles.videoRow}>
            <span />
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
      ) : null}
    </div>
  );
}
