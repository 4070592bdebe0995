// Keeps the screen awake while any video view exists, where the browser offers a wake lock.

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

let holders = 0;
let sentinel: Promise<WakeLockSentinelLike | undefined> | undefined;

function request(): Promise<WakeLockSentinelLike | undefined> {
  const lock = (typeof navigator !== 'undefined' ? (navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> } }).wakeLock : undefined);
  if (!lock) return Promise.resolve(undefined);
  // Refused (page hidden, policy): the screen may sleep, nothing else changes.
  return lock.request('screen').catch(() => undefined);
}

/** Holds the lock until the returned release runs; the last release lets the screen sleep. */
export function keepScreenAwake(): () => void {
  holders++;
  sentinel ??= request();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders--;
    if (holders === 0 && sentinel) {
      const held = sentinel;
      sentinel = undefined;
      void held.then((s) => s?.release()).catch(() => undefined);
    }
  };
}
