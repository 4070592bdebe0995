import { useEffect, useRef } from 'react';

/**
 * Placed after the last row of a paged list: tells the list when the user has scrolled to its
 * end. It reports again each time it comes back into view, and, given `itemCount` (the rows loaded),
 * once more for each new page while the end still shows.
 */
export function ZvEndOfList({ onReached, itemCount }: { onReached: () => void; itemCount?: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onReached);
  latest.current = onReached;
  useEffect(() => {
    const node = ref.current;
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) latest.current();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [itemCount]);
  return <div ref={ref} data-testid="end-of-list" style={{ height: 1 }} />;
}
