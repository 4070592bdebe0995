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
