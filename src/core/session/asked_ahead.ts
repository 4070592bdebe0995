import { sessionStamp, type SessionStamp } from './session';

/**
 * A page's first requests, asked at the tap that opens it, before its screen has rendered (its
 * code may still be on the way, and the page change waits for the view transition's first frame).
 * The screen takes them once, by the id it was opened for, instead of asking again. What nobody
 * takes soon (the navigation was refused) or what an earlier session asked is not joined.
 */
export class AskedAhead<T> {
  #slot: { key: string; value: T; at: number; session: SessionStamp } | undefined;
  // The page that found nothing to take and so asked itself: an ask for it that comes after (its
  // route's code arrived after the page's first render) would only send the same requests again,
  // and the later answer would be the one the page waits for.
  #askedByPage: { key: string; at: number; session: SessionStamp } | undefined;

  constructor(
    private readonly maxAgeMs = 5_000,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Holds the requests started for `key` (the latest tap's only) and answers them. */
  put(key: string, value: T): T {
    this.#slot = { key, value, at: this.now(), session: sessionStamp() };
    return value;
  }

  /**
   * Starts the requests for `key` and holds them, unless the page of `key` already took nothing and
   * asked them itself: then nothing is started and undefined is answered.
   */
  ask(key: string, start: () => T): T | undefined {
    const byPage = this.#askedByPage;
    this.#askedByPage = undefined;
    if (byPage?.key === key && this.#fresh(byPage)) return undefined;
    return this.put(key, start());
  }

  /** The requests asked ahead for `key`, once; undefined when there are none to join (the page asks them itself). */
  take(key: string): T | undefined {
    const slot = this.#slot;
    const value = slot?.key === key && this.#fresh(slot) ? slot.value : undefined;
    if (slot?.key === key) this.#slot = undefined;
    if (value === undefined) this.#askedByPage = { key, at: this.now(), session: sessionStamp() };
    return value;
  }

  #fresh(mark: { at: number; session: SessionStamp }): boolean {
    return this.now() - mark.at <= this.maxAgeMs && mark.session.isCurrent();
  }
}
