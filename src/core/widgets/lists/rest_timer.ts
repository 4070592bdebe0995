/**
 * Calls `rested` once a run of `poke`s has paused for `ms`. One timer serves the whole run, put off
 * as it fires early, rather than one set and cleared at every poke: a scroll pokes at every frame.
 */
export function restTimer(ms: number, rested: () => void): { poke: () => void; cancel: () => void } {
  let last = 0;
  let pokes = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (delay: number) => {
    const armedAt = pokes;
    timer = setTimeout(() => {
      // No poke since it was set: the last one is `ms` behind.
      if (pokes === armedAt) {
        timer = undefined;
        rested();
      } else arm(Math.min(ms, Math.max(0, ms - (performance.now() - last))));
    }, delay);
  };
  return {
    poke: () => {
      last = performance.now();
      pokes += 1;
      if (timer === undefined) arm(ms);
    },
    cancel: () => {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
