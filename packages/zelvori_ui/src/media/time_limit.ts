/** How long a picture made of a view (a shared card, an edited moment) may take before it counts as failed. */
export const RENDER_TIMEOUT_MS = 30_000;

/**
 * The work's result, or a `TimeoutError` once `ms` passed without one; `signal` aborts at that moment,
 * for the fetches the work makes. The work itself is not stopped: its late result is dropped.
 */
export async function withinTime<T>(ms: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new DOMException(`No result within ${ms} ms`, 'TimeoutError');
      controller.abort(error);
      reject(error);
    }, ms);
  });
  try {
    return await Promise.race([work(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}
