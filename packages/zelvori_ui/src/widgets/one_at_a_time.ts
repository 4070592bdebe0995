import { useCallback, useRef, useState } from 'react';

/**
 * A tap's action that runs one at a time: a tap while the work of an earlier one is still on its way
 * does nothing, so that an action that hands over, saves or publishes never does it twice. Answers
 * the guarded action and whether it is running (for a button to show it). Never rejects.
 */
export function useOneAtATime<A extends unknown[]>(action: (...args: A) => Promise<unknown> | unknown): [(...args: A) => Promise<void>, boolean] {
  const running = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } catch (error) {
      console.debug(`An action failed: ${String(error)}`);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return [run, busy];
}
