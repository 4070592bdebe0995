import { useCallback, useRef, useState, type ReactNode } from 'react';

const reducedMotion = () => typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** The page a scroll position shows: the position rounded to the nearest whole page, 0 before there is one. */
export function pageAt(scrollLeft: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.round(Math.abs(scrollLeft) / pageWidth);
}

/** A horizontal pager that snaps to its pages, with its position and a way to animate to a page. */
export function useSnapPager(count: number) {
  const ref = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState(0);
  const onScroll = () => {
    const node = ref.current;
    if (node) setPosition(Math.abs(node.scrollLeft) / (node.clientWidth || 1));
  };
  const page = Math.min(count - 1, Math.max(0, Math.round(position)));
  // The page an animation is on its way to: a second tap on "Next" before it ends goes one further.
  const heading = useRef<number | null>(null);
  // Over 300 ms, ease-in-out; a jump when the user asks for less motion.
  const animateTo = useCallback((target: number) => {
    const node = ref.current;
    if (!node) return;
    const rtl = getComputedStyle(node).direction === 'rtl';
    const to = (rtl ? -1 : 1) * target * node.clientWidth;
    if (reducedMotion() || typeof requestAnimationFrame === 'undefined') {
      node.scrollLeft = to;
      onScroll();
      return;
    }
    const from = node.scrollLeft;
    const start = performance.now();
    heading.current = target;
    node.style.scrollSnapType = 'none';
    const step = (now: number) => {
      // A newer animation has taken over.
      if (heading.current !== target) return;
      const t = Math.min(1, (now - start) / 300);
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      node.scrollLeft = from + (to - from) * eased;
      if (t < 1) requestAnimationFrame(step);
      else {
        heading.current = null;
        node.style.scrollSnapType = 'x mandatory';
      }
    };
    requestAnimationFrame(step);
  }, []);
  const next = useCallback(() => {
    const from = heading.current ?? Math.round(Math.abs(ref.current?.scrollLeft ?? 0) / (ref.current?.clientWidth || 1));
    animateTo(Math.min(count - 1, from + 1));
  }, [animateTo, count]);
  return { ref, onScroll, position, page, animateTo, next };
}

export function SnapPager({ pager, label, children }: { pager: ReturnType<typeof useSnapPager>; label?: string; children: ReactNode[] }) {
  return (
    // Focusable, so that a keyboard reaches its pages with the arrow keys.
    <div ref={pager.ref} onScroll={pager.onScroll} tabIndex={0} role="group" aria-label={label} style={{ flex: 1, display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }} data-testid="snap-pager">
      {children.map((child, i) => (
        <div key={i} style={{ flex: '0 0 100%', scrollSnapAlign: 'start', overflowY: 'auto' }}>
          {child}
        </div>
      ))}
    </div>
  );
}

/** Dots of the pages, the active one stretched between its neighbours as the pager moves; with `onTap`, a dot leads to its page. */
export function WormIndicator({ count, position, onTap, pageName }: { count: number; position: number; onTap?: (index: number) => void; pageName?: (n: number) => string }) {
  const dot = 8;
  const gap = 8;
  const from = Math.floor(position);
  const progress = position - from;
  const start = (from + Math.max(0, progress * 2 - 1)) * (dot + gap);
  const width = dot + Math.min(1, progress * 2) * (dot + gap) - Math.max(0, progress * 2 - 1) * (dot + gap);
  return (
    <div style={{ position: 'relative', display: 'flex', gap, justifyContent: 'center', padding: 12 }} data-testid="worm-indicator">
      <div style={{ position: 'relative', display: 'flex', gap }}>
        {Array.from({ length: count }, (_, i) =>
          onTap ? (
            <button key={i} type="button" aria-label={pageName?.(i + 1)} onClick={() => onTap(i)} style={{ width: dot, height: dot, borderRadius: dot / 2, background: '#656565', border: 0, padding: 0, cursor: 'pointer' }} />
          ) : (
            <span key={i} style={{ width: dot, height: dot, borderRadius: dot / 2, background: '#656565' }} />
          ),
        )}
        <span style={{ position: 'absolute', insetInlineStart: start, top: 0, width, height: dot, borderRadius: dot / 2, background: '#FFFFFF', pointerEvents: 'none' }} />
      </div>
    </div>
  );
}
