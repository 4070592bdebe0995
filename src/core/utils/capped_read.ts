/** A body longer than the reader was allowed to take. */
export class TooLargeError extends Error {
  override readonly name = 'TooLargeError';
  constructor(cap: number) {
    super(`The body is over ${cap} bytes`);
  }
}

/**
 * An answer's body, read as it comes and never past `cap` bytes: a declared length over the cap is
 * not read at all, and a body that goes past it is cancelled there. The signal ends the read at once,
 * whatever the body is doing.
 */
export async function readCapped(answer: Response, cap: number, signal: AbortSignal): Promise<Uint8Array<ArrayBuffer>> {
  signal.throwIfAborted();
  const declared = Number(answer.headers.get('Content-Length') ?? NaN);
  if (declared > cap) {
    void answer.body?.cancel().catch(() => undefined);
    throw new TooLargeError(cap);
  }
  if (!answer.body) return new Uint8Array(0);
  const reader = answer.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  try {
    for (;;) {
      const { done, value } = await untilAborted(signal, reader.read());
      if (done) break;
      total += value.byteLength;
      if (total > cap) throw new TooLargeError(cap);
      chunks.push(value);
    }
  } catch (error) {
    void reader.cancel(error).catch(() => undefined);
    throw error;
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/** `work`, or the signal's reason as soon as it is aborted, whichever comes first. */
export function untilAborted<T>(signal: AbortSignal, work: Promise<T>): Promise<T> {
  let stop!: () => void;
  const aborted = new Promise<never>((_, reject) => {
    stop = () => reject(signal.reason);
    if (signal.aborted) stop();
    else signal.addEventListener('abort', stop, { once: true });
  });
  return Promise.race([work, aborted]).finally(() => signal.removeEventListener('abort', stop));
}
