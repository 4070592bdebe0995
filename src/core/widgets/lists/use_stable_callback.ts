import { useCallback, useRef } from 'react';

/**
 * A callback of one identity for the component's life that calls the latest one given: memoised
 * rows of a long list take it without rendering again each time their parent does.
 */
export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  latest.current = callback;
  return useCallback((...args: A) => latest.current(...args), []);
}
