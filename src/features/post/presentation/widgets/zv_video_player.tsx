import { useL10n } from '@/core/l10n';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ZvAssetImage, showOverlay } from '@/core/widgets';
import { VideoElementManager, flickMultiManager } from '../utils/flick_multi_manager';
import { keepScreenAwake } from '../utils/wake_lock';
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

/** Whether the box is near the viewport: true at once where the browser cannot tell. */
function useNear(box: React.RefObject<HTMLElement | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    // The scroll margin widens the feed's own scroller too, not only the window.
    const options = { rootMargin: NEAR, scrollMargin: NEAR } as IntersectionObserverInit;
    const observer = new IntersectionObserver(([entry]) => setNear(entry.isIntersecting), options);
    observer.observe(el);
    return () => observer.disconnect();
  }, [box]);
  return near;
}

/** An inline post video: muted, inline, started and paused by the shared manager only. */
export function ZvVideoPlayer({ url }: { url: string }) {
  const names = useL10n();
  const host = useRef<HTMLDivElement>(null);
  const near = useNear(host);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [timeLeft, setTimeLeft] = useState('');
  const muted = useMuted();

  useEffect(() => {
    const box = host.current;
    if (!box || !near) return;
    const manager = new VideoElementManager(document.createElement('video'));
    const video = manager.video;
    video.src = url;
    video.preload = 'metadata';
    video.setAttribute('data-testid', 'inline-video');
    box.prepend(video);
    const onReady = () => setReady(true);
    const onError = () => setFailed(true);
    const onTime = () => setTimeLeft(remaining(video));
    video.addEventListener('loadeddata', onReady);
    video.addEventListener('error', onError);
    video.addEventListener('timeupdate', onTime);
    const multi = flickMultiManager();
    void multi.init(manager);
    // The screen stays awake only while the video is on screen (a hidden feed's video is not).
    let release: (() => void) | undefined;
    const observer = typeof IntersectionObserver === 'undefined'
      ? undefined
      : new IntersectionObserver(([entry]) => {
          const showing = entry.isIntersecting && entry.intersectionRatio > 0;
          if (showing) release ??= keepScreenAwake();
          else if (release) {
            release();
            release = undefined;
          }
          void multi.visibilityChanged(manager, entry.intersectionRatio);
        }, { threshold: THRESHOLDS });
    observer?.observe(box);
    return () => {
      observer?.disconnect();
      video.removeEventListener('loadeddata', onReady);
      video.removeEventListener('error', onError);
      video.removeEventListener('timeupdate', onTime);
      multi.remove(manager);
      video.remove();
      release?.();
      // A video made again later loads again.
      setReady(false);
      setFailed(false);
      setTimeLeft('');
    };
  }, [near, url]);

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
