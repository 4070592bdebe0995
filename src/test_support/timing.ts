// Timing a check against a plain input of the same size, so that a busy machine slows both alike.

/** The fastest of a few rounds of `reps` calls, in milliseconds: the rounds a busy machine slowed are dropped. */
export function fastestRound(run: () => unknown, reps = 20, rounds = 3): number {
  let best = Infinity;
  for (let r = 0; r < rounds; r++) {
    const started = performance.now();
    for (let i = 0; i < reps; i++) run();
    best = Math.min(best, performance.now() - started);
  }
  return best;
}

/**
 * How many times longer `hostile` takes than `plain`, with a floor so that two instant runs compare as equal.
 * Their rounds take turns, so that a moment the machine was busy slows a round of each rather than all of one.
 */
export function slowdown(hostile: () => unknown, plain: () => unknown, rounds = 7): number {
  const floor = 0.5;
  let bestHostile = Infinity;
  let bestPlain = Infinity;
  for (let r = 0; r < rounds; r++) {
    bestHostile = Math.min(bestHostile, fastestRound(hostile, 20, 1));
    bestPlain = Math.min(bestPlain, fastestRound(plain, 20, 1));
  }
  return Math.max(bestHostile, floor) / Math.max(bestPlain, floor);
}
