import type { ZvNotification } from './zv_notification';

export type NotificationListener = (notification: ZvNotification) => void;

/** A broadcast stream: an event reaches only the listeners attached when it is added. */
export class NotificationStream {
  readonly #listeners = new Set<NotificationListener>();

  /** Attaches a listener; the answer detaches it. */
  listen(listener: NotificationListener): () => void {
    // A wrapper, so the same function may listen twice without one detach ending both.
    const entry: NotificationListener = (n) => listener(n);
    this.#listeners.add(entry);
    return () => this.#listeners.delete(entry);
  }

  get hasListener(): boolean {
    return this.#listeners.size > 0;
  }

  add(notification: ZvNotification): void {
    for (const listener of [...this.#listeners]) listener(notification);
  }

  /** Ends every current listener; the stream stays open for the next ones. */
  endListeners(): void {
    this.#listeners.clear();
  }
}
