import { sessionStamp, type SessionStamp } from './session';

/**
 * A page's first requests, asked at the tap that opens it, before its screen has rendered (its
 * code may still be on the way, and the page change waits for the view transition's first frame).
 * The screen takes them once, by the id it was opened for, instead of asking again. What nobody
 * takes soon (the navigation was refused) or what an earlier session asked is not joined.
 */
export class AskedAhead<T> {
  #slot: { key: string; value: T; at: number; session: SessionStamp } | undefined;

  constructor(
    private readonly maxAgeMs = 5_000,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Holds the requests started for `key` (the latest tap's only) and answers them. */
  put(key: string, value: T): T {
    this.#slot = { key, value, at: this.now(), session: sessionStamp() };
    return value;
  }

  /** The requests asked ahead for `key`, once; undefined when there are none to join. */
  take(key: string): T | undefined {
    const slot = this.#slot;
    if (!slot || slot.key !== key) return undefined;
    this.#slot = undefined;
    return this.now() - slot.at <= this.maxAgeMs && slot.session.isCurrent() ? slot.value : undefined;
  }
}
