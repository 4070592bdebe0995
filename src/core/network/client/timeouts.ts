/** How long a GraphQL or REST request waits for its answer before it ends as a failed connection. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The shortest wait of an upload or a download. */
export const TRANSFER_MIN_TIMEOUT_MS = 120_000;

/** The slowest link a transfer is given time for, in bytes a second (a weak mobile signal). */
const SLOW_LINK_BYTES_PER_SECOND = 50_000;

/** An upload's or download's wait, scaled to its size. */
export function transferTimeoutMs(bytes: number): number {
  return Math.max(TRANSFER_MIN_TIMEOUT_MS, Math.ceil((bytes / SLOW_LINK_BYTES_PER_SECOND) * 1000));
}

/** An abort signal that fires after `ms`, and the means to move or stop that limit. */
export interface Deadline {
  readonly signal: AbortSignal;
  /** Sets a new limit of `ms` from now. */
  extend(ms: number): void;
  /** The request settled: the limit is no longer needed. */
  clear(): void;
  /** Whether the limit was reached. */
  readonly expired: boolean;
}

export function deadline(ms: number): Deadline {
  const controller = new AbortController();
  let expired = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (after: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      expired = true;
      controller.abort(new DOMException('The server did not answer in time', 'TimeoutError'));
    }, after);
  };
  arm(ms);
  return {
    signal: controller.signal,
    extend: arm,
    clear: () => clearTimeout(timer),
    get expired() {
      return expired;
    },
  };
}
