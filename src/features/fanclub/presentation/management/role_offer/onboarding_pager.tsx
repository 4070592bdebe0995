// A horizontal pager of whole pages with a worm-style dot indicator under it.
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import styles from '../management.module.css';

export interface PagerHandle {
  /** Moves to the page over 300 ms (at once when the user asked for reduced motion). */
  animateTo(index: number): void;
}

export interface OnboardingPagerProps {
  count: number;
  builder: (index: number) => ReactNode;
  /** Told the page under the pager's position, rounded to the nearest whole page. */
  onPage: (index: number) => void;
  dir?: 'ltr' | 'rtl';
  ref?: Ref<PagerHandle>;
}

const DURATION_MS = 300;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

export function OnboardingPager({ count, builder, onPage, dir, ref }: OnboardingPagerProps) {
  const box = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState(0);
  const latest = useRef(onPage);
  latest.current = onPage;

  // The scroll offset is negative in right-to-left pages; the position counts pages from the start.
  const read = () => {
    const el = box.current;
    if (!el || el.clientWidth === 0) return 0;
    return Math.abs(el.scrollLeft) / el.clientWidth;
  };
  const onScroll = () => setPosition(read());
  useEffect(() => latest.current(Math.round(position)), [position]);

  const animateTo = (index: number) => {
    const el = box.current;
    if (!el) return;
    const sign = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
    const target = sign * index * el.clientWidth;
    const from = el.scrollLeft;
    const reduced = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
    if (reduced || typeof requestAnimationFrame !== 'function') {
      el.scrollLeft = target;
      setPosition(index);
      return;
    }
    // Snapping would fight the animation: it is lifted while the pager moves.
    el.style.scrollSnapType = 'none';
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / DURATION_MS);
      el.scrollLeft = from + (target - from) * easeInOut(t);
      if (t < 1) requestAnimationFrame(step);
      else {
        el.style.scrollSnapType = '';
        setPosition(index);
      }
    };
    requestAnimationFrame(step);
  };
  useImperativeHandle(ref, () => ({ animateTo }));

  const pages = Array.from({ length: count }, (_, i) => i);
  return (
    <>
      <div ref={box} className={styles.pager} dir={dir} onScroll={onScroll} data-testid="offer-pager">
        {pages.map((i) => (
          <div key={i} className={styles.pageBody} style={{ padding: 0 }} aria-hidden={Math.round(position) !== i}>
            {builder(i)}
          </div>
        ))}
      </div>
      {count > 0 ? <WormIndicator count={count} position={position} onTap={animateTo} dir={dir} /> : null}
    </>
  );
}

/** Grey dots and a white worm that stretches from one dot to the next as the pages move. */
export function WormIndicator({ count, position, onTap, dir }: { count: number; position: number; onTap: (index: number) => void; dir?: 'ltr' | 'rtl' }) {
  const dot = 8;
  const gap = 8;
  const from = Math.floor(position);
  const progress = position - from;
  // The worm's head runs ahead in the first half, its tail catches up in the second.
  const head = from + Math.min(1, progress * 2);
  const tail = from + Math.max(0, progress * 2 - 1);
  const start = tail * (dot + gap);
  const width = (head - tail) * (dot + gap) + dot;
  return (
    <div dir={dir} style={{ position: 'relative', display: 'flex', justifyContent: 'center', padding: '12px 0' }} data-testid="worm-indicator">
      <div style={{ position: 'relative', display: 'flex', gap }}>
        {Array.from({ length: count }, (_, i) => (
          <button
            key={i}
            type="button"
            aria-label={`page ${i + 1}`}
            aria-current={Math.round(position) === i || undefined}
            onClick={() => onTap(i)}
            style={{ width: dot, height: dot, borderRadius: dot / 2, background: 'var(--zv-grey)', border: 0, padding: 0, cursor: 'pointer' }}
          />
        ))}
        <span style={{ position: 'absolute', insetInlineStart: start, top: 0, width, height: dot, borderRadius: dot / 2, background: 'var(--zv-white)', pointerEvents: 'none' }} />
      </div>
    </div>
  );
}
