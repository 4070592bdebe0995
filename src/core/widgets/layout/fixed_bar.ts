import { useCallback, useEffect, useState, type CSSProperties } from 'react';

/**
 * For a scroller with a bar fixed over its end (a comment field, a floating button): the bar and the
 * scroller to measure, and the scroller's style that keeps what the focus reaches clear of the bar.
 * The scroller's end padding for scrolling into view covers the bar from its top to the end of the
 * scroller, and follows it as it changes (a field that grows, a banner that loads), so a
 * control focused by Tab is scrolled above the bar instead of under it.
 */
export function useFixedBarClearance<B extends HTMLElement = HTMLElement>(): {
  barRef: (bar: B | null) => void;
  scrollerRef: (scroller: HTMLElement | null) => void;
  clearance: CSSProperties;
} {
  const [bar, setBar] = useState<B | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [clear, setClear] = useState(0);
  useEffect(() => {
    if (!bar || !scroller) return;
    // From the bar's top to the scroller's own end, which may run on out of sight below the bar.
    const measure = () => setClear(Math.max(0, Math.round(scroller.getBoundingClientRect().bottom - bar.getBoundingClientRect().top)));
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // The observer's first report, right after the next layout, is the first measure: read here,
    // as a page opens, the boxes would be laid out once more on the page change's path.
    const observer = new ResizeObserver(measure);
    observer.observe(bar);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [bar, scroller]);
  const barRef = useCallback((el: B | null) => setBar(el), []);
  const scrollerRef = useCallback((el: HTMLElement | null) => setScroller(el), []);
  return { barRef, scrollerRef, clearance: { scrollPaddingBlockEnd: clear } };
}
