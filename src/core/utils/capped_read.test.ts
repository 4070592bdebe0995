/*
 * Checks `readCapped` against streams that count how often they are pulled and note whether they
 * were cancelled. `body` builds the stream, the table wraps it in a `Response` with or without a
 * declared length, and the outcome is reduced to a byte list or an error name, so that successes
 * and failures share one comparison.
 */
import { describe, expect, it } from 'vitest';
import { readCapped } from './capped_read';

const CHUNK = 4;
const CAP = 10;

/** A body of `chunks` chunks of 4 bytes, given only as they are asked for; how far it was read. */
function body(chunks: number | 'endless' | 'stalls') {
  const seen = { pulls: 0, cancelled: false };
  // With a high-water mark of 0 a chunk is pulled when a read waits for it; the default of 1 would
  // pull at construction and break the row that expects 0 pulls.
  const stream = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        seen.pulls += 1;
        if (chunks === 'stalls') return new Promise<void>(() => undefined);
        // Closing takes a pull of its own: 2 chunks need 3 pulls.
        if (chunks !== 'endless' && seen.pulls > chunks) return controller.close();
        controller.enqueue(new Uint8Array(CHUNK).fill(seen.pulls));
      },
      cancel() {
        seen.cancelled = true;
      },
    },
    { highWaterMark: 0 },
  );
  return { stream, seen };
}

describe('readCapped', () => {
  it.each([
    // name, chunks, Content-Length, time limit, what comes, chunks asked for at most, cancelled
    ['a body within the cap is read whole', 2, '8', 1_000, [1, 1, 1, 1, 2, 2, 2, 2], 3, false],
    ['a body without a length, past the cap, is cut where it passes it', 'endless', null, 1_000, 'TooLargeError', 3, true],
    ['a declared length over the cap is not read at all', 2, '11', 1_000, 'TooLargeError', 0, true],
    ['a body slower than the time limit is stopped at the limit', 'stalls', null, 30, 'TimeoutError', 1, true],
  ] as const)('%s', async (_, chunks, length, limitMs, outcome, mostPulls, cancelled) => {
    const { stream, seen } = body(chunks);
    const answer = new Response(stream, { headers: length === null ? {} : { 'Content-Length': length } });
    const started = Date.now();
    const read = await readCapped(answer, CAP, AbortSignal.timeout(limitMs)).then(
      (bytes) => [...bytes],
      (error: Error) => error.name,
    );
    expect(read).toEqual(outcome);
    // The 500 ms are slack for a slow machine.
    expect(Date.now() - started).toBeLessThan(limitMs + 500);
    expect(seen.pulls).toBeLessThanOrEqual(mostPulls);
    expect(seen.cancelled).toBe(cancelled);
  });
});
