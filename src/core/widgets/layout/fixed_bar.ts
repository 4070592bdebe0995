import { useCallback, useEffect, useState, type CSSProperties } from 'react';

/**
 * For a scroller with a bar fixed over its end (a comment field): the bar to measure, and the style
 * that keeps what the focus reaches clear of it. The scroller's end padding for scrolling into view
 * follows the bar's height as it changes (a field that grows, a banner that loads), so a control
 * focused by Tab is scrolled above the bar instead of under it.
 */
export function useFixedBarClearance<T extends HTMLElement = HTMLElement>(): { barRef: (bar: T | null) => void; clearance: CSSProperties } {
  const [bar, setBar] = useState<T | null>(null);
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!bar) return;
    const measure = () => setHeight(bar.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(bar);
    return () => observer.disconnect();
  }, [bar]);
  const barRef = useCallback((el: T | null) => setBar(el), []);
  return { barRef, clearance: { scrollPaddingBlockEnd: height } };
}
