import { useL10n } from '@/core/l10n';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type PointerEvent as ReactPointerEvent } from 'react';
import { ZvAssetImage } from '@/core/widgets';
import { ZvStyle } from '@/core/style';
import type { VideoElementManager } from '../utils/flick_multi_manager';
import { CONTROLS_VISIBLE_MS, TapClassifier, clockText, positionAt, progressFractions, seekSideAt, seekTarget, type SeekSide } from '../utils/video_controls';
import styles from './flick_controls.module.css';

interface VideoSnapshot {
  current: number;
  duration: number;
  played: number;
  buffered: number;
  paused: boolean;
  buffering: boolean;
  ready: boolean;
  muted: boolean;
}

const EVENTS = ['timeupdate', 'progress', 'durationchange', 'loadedmetadata', 'loadeddata', 'canplay', 'play', 'playing', 'pause', 'waiting', 'seeking', 'seeked', 'volumechange', 'ended'];

/** The element's playing state, re-read on each of its media events. */
function useVideoState(video: HTMLVideoElement): VideoSnapshot {
  const store = useMemo(() => {
    let waiting = false;
    const read = (): VideoSnapshot => {
      const { played, buffered } = progressFractions(video.currentTime, video.duration, video.buffered);
      return {
        current: video.currentTime, duration: video.duration, played, buffered, paused: video.paused,
        buffering: waiting && !video.paused, ready: video.readyState >= 2, muted: video.muted,
      };
    };
    let snapshot = read();
    return {
      subscribe(onChange: () => void) {
        const handler = (e: Event) => {
          if (e.type === 'waiting') waiting = true;
          else if (e.type === 'playing' || e.type === 'canplay' || e.type === 'pause' || e.type === 'seeked') waiting = false;
          const next = read();
          const same = (Object.keys(next) as (keyof VideoSnapshot)[]).every((k) => Object.is(next[k], snapshot[k]));
          if (same) return;
          snapshot = next;
          onChange();
        };
        for (const type of EVENTS) video.addEventListener(type, handler);
        return () => {
          for (const type of EVENTS) video.removeEventListener(type, handler);
        };
      },
      get: () => snapshot,
    };
  }, [video]);
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

const pageDir = (el: Element | null): 'ltr' | 'rtl' => (el && getComputedStyle(el).direction === 'rtl' ? 'rtl' : 'ltr');

function PlayToggle({ video, paused, light }: { video: HTMLVideoElement; paused: boolean; light?: boolean }) {
  return (
    <button
      type="button"
      aria-label={paused ? 'play' : 'pause'}
      className={light ? styles.roundLight : styles.plain}
      onClick={(e) => {
        e.stopPropagation();
        if (video.paused) void video.play().catch(() => undefined);
        else video.pause();
      }}
    >
      <ZvAssetImage path={paused ? 'assets/icons/video_play.svg' : 'assets/icons/video_pause.svg'} size={light ? 28 : 22} color={light ? '#000' : '#fff'} />
    </button>
  );
}

/** The played part in the primary blue over the buffered part, a white handle; a press or a drag seeks. */
function ProgressBar({ video, state }: { video: HTMLVideoElement; state: VideoSnapshot }) {
  const names = useL10n();
  const bar = useRef<HTMLDivElement>(null);
  const seekTo = (e: ReactPointerEvent) => {
    const box = bar.current?.getBoundingClientRect();
    if (!box) return;
    video.currentTime = positionAt(e.clientX, box.left, box.width, pageDir(bar.current), state.duration);
  };
  return (
    <div
      ref={bar}
      role="slider"
      aria-label={names.nameVideoPosition}
      aria-valuemin={0}
      aria-valuemax={Math.floor(Number.isFinite(state.duration) ? state.duration : 0)}
      aria-valuenow={Math.floor(state.current)}
      tabIndex={0}
      className={styles.bar}
      data-testid="video-progress"
      onClick={(e) => e.stopPropagation()}
      onPointerDown={(e) => {
        e.stopPropagation();
        e.currentTarget.setPointerCapture?.(e.pointerId);
        seekTo(e);
      }}
      onPointerMove={(e) => {
        if (e.currentTarget.hasPointerCapture?.(e.pointerId)) seekTo(e);
      }}
    >
      <div className={styles.track}>
        <div className={styles.buffered} style={{ width: `${state.buffered * 100}%` }} />
        <div className={styles.played} style={{ width: `${state.played * 100}%`, background: ZvStyle.colors.primary }} data-testid="video-played" />
      </div>
      <div className={styles.handle} style={{ insetInlineStart: `${state.played * 100}%` }} />
    </div>
  );
}

/**
 * The full-screen player's controls over its video: a tap shows or hides them, a double tap on the
 * start half seeks back 10 seconds and on the end half forward; the bottom bar holds this player's
 * own sound toggle, play and pause, the progress bar and the clock.
 */
export function FlickPortraitControls({ manager }: { manager: VideoElementManager }) {
  const names = useL10n();
  const video = manager.video;
  const state = useVideoState(video);
  const area = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(true);
  const [flash, setFlash] = useState<{ side: SeekSide; at: number } | undefined>(undefined);

  const taps = useMemo(
    () =>
      new TapClassifier(
        () => setShown((s) => !s),
        (x) => {
          const box = area.current?.getBoundingClientRect();
          if (!box) return;
          const side = seekSideAt(x, box.left, box.width, pageDir(area.current));
          video.currentTime = seekTarget(video.currentTime, video.duration, side);
          setFlash({ side, at: Date.now() });
        },
      ),
    [video],
  );
  useEffect(() => () => taps.dispose(), [taps]);

  // Shown controls hide by themselves while the video plays.
  useEffect(() => {
    if (!shown || state.paused) return;
    const timer = setTimeout(() => setShown(false), CONTROLS_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [shown, state.paused]);

  useEffect(() => {
    if (!flash) return;
    const timer = setTimeout(() => setFlash(undefined), 500);
    return () => clearTimeout(timer);
  }, [flash]);

  const fade = (visible: boolean) => `${styles.fade} ${visible ? '' : styles.hidden}`;
  return (
    // Playback controls are not mirrored in right-to-left pages: time runs left to right.
    <div ref={area} dir="ltr" className={styles.layer} data-testid="video-controls" data-shown={shown}>
      <div className={styles.layer} onClick={(e) => taps.tap(e.clientX)} data-testid="video-tap-area">
        {flash ? (
          <span className={styles.flash} data-side={flash.side} data-testid="seek-flash" style={flash.side === 'back' ? { insetInlineStart: '20%' } : { insetInlineEnd: '20%' }}>
            <ZvAssetImage path={flash.side === 'back' ? 'assets/icons/video_fast_rewind.svg' : 'assets/icons/video_fast_forward.svg'} size={36} />
          </span>
        ) : null}
        <div className={styles.centre}>
          {state.buffering ? (
            <span className={styles.spinner} role="progressbar" aria-label={names.nameBuffering} />
          ) : state.ready ? (
            <span className={fade(shown)}>
              <PlayToggle video={video} paused={state.paused} light />
            </span>
          ) : null}
        </div>
      </div>
      <div className={`${styles.bottom} ${fade(shown)}`} onClick={(e) => e.stopPropagation()}>
        <button
          type="button"
          aria-label={state.muted ? names.nameSoundOn : names.nameSoundOff}
          className={styles.roundGrey}
          onClick={() => void manager.toggleMute()}
        >
          <ZvAssetImage path={state.muted ? 'assets/icons/volume_off.svg' : 'assets/icons/volume_up.svg'} size={18} />
        </button>
        <div className={styles.row}>
          <PlayToggle video={video} paused={state.paused} />
          <ProgressBar video={video} state={state} />
          <span dir="ltr" className={styles.clock} data-testid="video-clock">{`${clockText(state.current)} / ${clockText(state.duration)}`}</span>
        </div>
      </div>
    </div>
  );
}
