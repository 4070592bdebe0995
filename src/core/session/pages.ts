import { sessionStamp } from './session';
import type { Ticket } from './tickets';

interface ListLoads {
  /** Raised by every refresh: a ticket taken under an earlier number is over. */
  generation: number;
  /** Raised when a refresh ends: the pages asked while it ran followed the list it replaced. */
  refreshesEnded: number;
}

/**
 * The loads of paged lists, by list (a feed, a tab's list, one entity's list). A list asks its first
 * page (a refresh) or its next page, and an answer may be applied only while its ticket holds:
 * - a refresh ends every load of its list asked before it, so that a next page asked earlier is
 *   never appended to the refreshed first page;
 * - a next page asked while a refresh runs was asked after the end of the list that refresh
 *   replaces: it ends when the refresh ends.
 * `release` lets go of a list (its page closed); every ticket ends with the session.
 *
 *     #pages = new PageTickets<string>();
 *     feed(refresh: boolean) {
 *       return this.#pages.load('following', refresh, (ticket) =>
 *         settle(this.useCases.feed.call(offset), { owner: ticket, onSuccess: (page) => … }));
 *     }
 */
export class PageTickets<K = string> {
  readonly #lists = new Map<K, ListLoads>();

  /** Runs the load of the list's first page (`refresh`) or of its next page, with its ticket. */
  async load<T>(key: K, refresh: boolean, run: (ticket: Ticket) => Promise<T>): Promise<T> {
    const list = this.#list(key);
    if (!refresh) return run(this.#ticket(key, list, false));
    const ticket = this.#ticket(key, list, true);
    const generation = list.generation;
    try {
      return await run(ticket);
    } finally {
      // A refresh overtaken by a later one ends nothing more: the later one does when it ends.
      if (list.generation === generation) list.refreshesEnded += 1;
    }
  }

  /** Ends every ticket of the list. */
  release(key: K): void {
    this.#lists.delete(key);
  }

  /** Ends every ticket of every list. */
  releaseAll(): void {
    this.#lists.clear();
  }

  #list(key: K): ListLoads {
    let list = this.#lists.get(key);
    if (!list) this.#lists.set(key, (list = { generation: 0, refreshesEnded: 0 }));
    return list;
  }

  #ticket(key: K, list: ListLoads, refresh: boolean): Ticket {
    const session = sessionStamp();
    const generation = refresh ? ++list.generation : list.generation;
    const ended = list.refreshesEnded;
    const held = () => this.#lists.get(key) === list && list.generation === generation && session.isCurrent();
    return { session, isLatest: refresh ? held : () => held() && list.refreshesEnded === ended };
  }
}
