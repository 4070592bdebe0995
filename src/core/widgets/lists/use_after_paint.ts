import { useEffect, useState } from 'react';

/**
 * False until a frame has been painted since `ready` turned true, then true for good: work that
 * nothing on screen waits for (rows beyond the viewport, a list under a header) comes after the
 * frame that shows what the user waits for, not inside it.
 */
export function useAfterPaint(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback alone runs before that frame's paint: the task after it runs once it is on screen.
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setPainted(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, painted]);
  return painted;
}

/**
 * Resolves in the task after the next painted frame: work started then (requests that nothing on
 * screen waits for yet) stays out of that frame. A page whose frames are held back (a hidden tab)
 * goes on after `ceilingMs`.
 */
export function afterPaint(ceilingMs = 250): Promise<void> {
  return new Promise((resolve) => {
    const ceiling = setTimeout(resolve, ceilingMs);
    const done = () => {
      clearTimeout(ceiling);
      resolve();
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(done, 0));
    else setTimeout(done, 0);
  });
}
