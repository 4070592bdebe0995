import { sessionStamp, type SessionStamp } from './session';

/** One request's claim on its key: its answer may be applied while `isLatest()` holds. */
export interface Ticket {
  readonly session: SessionStamp;
  /** No later ticket was taken for the same key, the key was not let go, and the session is the same. */
  isLatest(): boolean;
}

/**
 * Latest answer wins, per key. A load, search, page or poll takes a ticket for what it targets
 * (an entity id, a search field, a list and its tab); only the newest ticket's answer is applied.
 * `release` lets go of a key (its page closed), so that its answers still on the way change nothing.
 */
export class Tickets<K = string> {
  readonly #latest = new Map<K, number>();
  #next = 0;

  take(key: K): Ticket {
    const number = ++this.#next;
    this.#latest.set(key, number);
    const session = sessionStamp();
    return { session, isLatest: () => this.#latest.get(key) === number && session.isCurrent() };
  }

  /** Ends every ticket of the key. */
  release(key: K): void {
    this.#latest.delete(key);
  }

  /** Ends every ticket. */
  releaseAll(): void {
    this.#latest.clear();
  }
}
