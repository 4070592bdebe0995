import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs a view's first task once per view (and again only when `key` changes), on the next turn after
 * it shows. A view hidden below another page, in another tab or pager page has its effects taken
 * down, and runs them again when it shows: a task in a plain effect would load again from the start
 * and throw away what the view held (its list, its place in it). A view hidden before the turn came
 * runs the task when it shows again. A `null` key runs nothing yet.
 */
export function useOnceAfterFirstShow(task: () => void, key: string | null = ''): void {
  useOncePerView(task, key, true);
}

/** As {@link useOnceAfterFirstShow}, but at once in the effect, not on the next turn. */
export function useOnceOnFirstShow(task: () => void, key: string | null = ''): void {
  useOncePerView(task, key, false);
}

function useOncePerView(task: () => void, key: string | null, deferred: boolean): void {
  const done = useRef<string | null>(null);
  const latest = useRef(task);
  useLayoutEffect(() => {
    latest.current = task;
  });
  useEffect(() => {
    if (key === null || done.current === key) return undefined;
    const run = () => {
      done.current = key;
      latest.current();
    };
    if (!deferred) {
      run();
      return undefined;
    }
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }, [key, deferred]);
}
