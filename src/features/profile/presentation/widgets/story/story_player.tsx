import { useEffect, useRef, useState } from 'react';
import styles from './story_player.module.css';

export interface StoryItem {
  readonly kind: 'image' | 'video';
  readonly url: string;
  /** How long the item shows, in milliseconds, whatever a video's own length. */
  readonly duration: number;
}

export interface StoryPlayerProps {
  items: readonly StoryItem[];
  /** The item to start at; the earlier ones count as seen. */
  startIndex?: number;
  paused?: boolean;
  onShow?: (index: number) => void;
  /** After the last item has played. */
  onComplete?: () => void;
  onSwipeDown?: () => void;
  /** What a picture item shows, for a screen reader. */
  label?: string;
}

/**
 * Plays picture and video items one after another, each for its fixed duration, under progress
 * segments. One timer drives it; pausing keeps the time already shown.
 */
export function StoryPlayer({ items, startIndex = 0, paused = false, onShow, onComplete, onSwipeDown, label }: StoryPlayerProps) {
  const [index, setIndex] = useState(() => Math.min(Math.max(0, startIndex), Math.max(0, items.length - 1)));
  const elapsed = useRef(0);
  const latest = useRef({ onShow, onComplete });
  latest.current = { onShow, onComplete };
  const item = items[index] as StoryItem | undefined;

  useEffect(() => {
    elapsed.current = 0;
    latest.current.onShow?.(index);
  }, [index]);

  useEffect(() => {
    if (!item || paused) return undefined;
    const started = Date.now();
    const t = setTimeout(() => {
      elapsed.current = 0;
      if (index + 1 < items.length) setIndex(index + 1);
      else latest.current.onComplete?.();
    }, Math.max(0, item.duration - elapsed.current));
    return () => {
      clearTimeout(t);
      elapsed.current += Date.now() - started;
    };
  }, [item, index, items.length, paused]);

  const swipeStart = useRef<number | null>(null);
  return (
    <div
      className={styles.player}
      data-testid="story-player"
      data-index={index}
      onPointerDown={(e) => {
        swipeStart.current = e.clientY;
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
      onPointerUp={(e) => {
        const from = swipeStart.current;
        swipeStart.current = null;
        if (from !== null && e.clientY - from > 60) onSwipeDown?.();
      }}
    >
      <div className={styles.segments}>
        {items.map((it, i) => (
          <span key={i} className={styles.segment}>
            <span
              key={i === index ? `run-${index}` : 'still'}
              className={`${styles.fill} ${i < index ? styles.done : ''} ${i === index ? styles.running : ''}`}
              style={i === index ? { animationDuration: `${it.duration}ms`, animationPlayState: paused ? 'paused' : 'running' } : undefined}
            />
          </span>
        ))}
      </div>
      {item?.kind === 'video' ? <StoryVideo key={index} url={item.url} paused={paused} /> : item ? <img key={index} className={styles.media} src={item.url} alt={label ?? ''} draggable={false} /> : null}
    </div>
  );
}

/** A video item: played with sound when allowed, else muted (a phone may refuse sound outside a tap). */
function StoryVideo({ url, paused }: { url: string; paused: boolean }) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    const playing = video.play() as Promise<void> | undefined;
    playing?.catch(() => {
      video.muted = true;
      void (video.play() as Promise<void> | undefined)?.catch(() => undefined);
    });
  }, [paused]);
  return <video ref={ref} className={styles.media} src={url} playsInline />;
}
