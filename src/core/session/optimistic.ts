import type { Either, Failure } from '@/core/error';
import { devLog, errorMessage } from '@/core/services/dev_log';
import { sessionStamp } from './session';

/** Where the values live that the helper changes: usually a notifier's state, by key. */
export interface OptimisticStore<K, V> {
  /** The value shown now, or undefined when nothing is shown for the key. */
  read(key: K): V | undefined;
  write(key: K, value: V): void;
}

/**
 * What a tap's request answers: done or not, and optionally the value the server now holds.
 * A plain `Either` counts as done on its right side.
 */
export type OptimisticAnswer<V> = boolean | Either<Failure, unknown> | { readonly done: boolean; readonly value?: V };

interface Pending<V> {
  readonly tap: number;
  readonly change: (value: V) => V;
  /** The server did it; it folds into the base once every earlier tap settled. */
  done: boolean;
}

interface Entry<V> {
  /** The value the server is known to hold before the first tap of `pending`. */
  base: V;
  pending: Pending<V>[];
}

function doneOf<V>(answer: OptimisticAnswer<V>): { done: boolean; value?: V } {
  if (typeof answer === 'boolean') return { done: answer };
  if ('done' in answer) return answer;
  return { done: answer.isRight() };
}

/**
 * Optimistic changes under quick taps (follow, favourite, clap and boo, cheer, bell, pick). Each
 * tap is numbered and changes the value at once; what shows is the last value the server is known
 * to hold with every tap still in flight applied over it. So a refused tap undoes only its own
 * change, a later tap is never undone by an earlier one's failure, and once all taps settled the
 * value shown is the server's. Changes should be written as "set" steps (`v => ({...v, on: true})`
 * rather than toggles) so that they read the same over any base; counts are kept at 0 or above.
 *
 *     const claps = new Optimistic<string, Reaction>({ read: (id) => …, write: (id, r) => … });
 *     const done = await claps.change(postId, (r) => clap(r), () => repository.clap(postId));
 */
export class Optimistic<K, V> {
  readonly #store: OptimisticStore<K, V>;
  readonly #entries = new Map<K, Entry<V>>();
  readonly #lastTap = new Map<K, number>();
  #taps = 0;

  constructor(store: OptimisticStore<K, V>) {
    this.#store = store;
  }

  /** The tap count now: a read that will be reconciled takes it before it is sent. */
  clock(): number {
    return this.#taps;
  }

  /** Whether a tap on the key is still waiting for its answer. */
  isPending(key: K): boolean {
    return this.#entries.has(key);
  }

  /**
   * Shows the change at once, sends the request, and settles the value when it answers. Resolves
   * with whether the server did it; never rejects. After the session ended nothing is written.
   */
  async change(key: K, change: (value: V) => V, send: () => Promise<OptimisticAnswer<V>>): Promise<boolean> {
    const session = sessionStamp();
    const shown = this.#store.read(key);
    const tap = ++this.#taps;
    this.#lastTap.set(key, tap);
    let entry = this.#entries.get(key);
    if (shown !== undefined) {
      if (!entry) {
        entry = { base: shown, pending: [] };
        this.#entries.set(key, entry);
      }
      entry.pending.push({ tap, change, done: false });
      this.#store.write(key, this.#shown(entry));
    }

    let answer: { done: boolean; value?: V };
    try {
      answer = doneOf(await send());
    } catch (error) {
      devLog(`An optimistic change failed: ${errorMessage(error)}`, 'Optimistic', 'warn');
      answer = { done: false };
    }
    if (!session.isCurrent()) {
      this.#entries.delete(key);
      return false;
    }
    // The entry may have been dropped by a newer read; then there is nothing of this tap to settle.
    const settled = this.#entries.get(key);
    if (settled) {
      const index = settled.pending.findIndex((p) => p.tap === tap);
      if (answer.done && answer.value !== undefined) {
        // What the server holds after this tap: the taps before it are in that value.
        settled.base = answer.value;
        settled.pending = settled.pending.filter((p) => p.tap > tap);
      } else if (index >= 0) {
        if (answer.done) settled.pending[index]!.done = true;
        else settled.pending.splice(index, 1);
      }
      // The server applies taps in the order they were sent: the settled ones at the front are its value.
      while (settled.pending[0]?.done) settled.base = settled.pending.shift()!.change(settled.base);
      this.#store.write(key, this.#shown(settled));
      if (settled.pending.length === 0) this.#entries.delete(key);
    }
    return answer.done;
  }

  /**
   * The value to show for a read's answer that was asked at `since` (`clock()` before sending).
   * A tap made after the read was sent wins over it: the value shown now stays. Otherwise the read
   * becomes what the server holds, with the taps still in flight applied over it.
   */
  reconcile(key: K, fromServer: V, since: number): V {
    if ((this.#lastTap.get(key) ?? 0) > since) return this.#store.read(key) ?? fromServer;
    const entry = this.#entries.get(key);
    if (!entry) return fromServer;
    entry.base = fromServer;
    return this.#shown(entry);
  }

  /** Forgets every tap (a session end, a page that let go of its values). */
  clear(): void {
    this.#entries.clear();
    this.#lastTap.clear();
  }

  #shown(entry: Entry<V>): V {
    return entry.pending.reduce((value, p) => p.change(value), entry.base);
  }
}

/** A count after a change of `by`, never below 0. */
export function countAfter(count: number, by: number): number {
  return Math.max(0, count + by);
}
