import { useSyncExternalStore } from 'react';

/**
 * A small mutable notifier: setters store and notify; a change made in place shows only at the
 * next notification. Views read its version, so a notification always re-renders them.
 */
export class ChangeNotifier {
  #listeners = new Set<() => void>();
  #version = 0;
  #disposed = false;

  get version(): number {
    return this.#version;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.#disposed) return;
    this.#version++;
    for (const l of [...this.#listeners]) l();
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}

/** Re-renders the calling view on every notification of the given notifiers. */
export function useListen(...notifiers: ChangeNotifier[]): void {
  const subscribe = (onChange: () => void) => {
    const offs = notifiers.map((n) => n.addListener(onChange));
    return () => offs.forEach((off) => off());
  };
  const snapshot = () => notifiers.map((n) => n.version).join(',');
  useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** A broadcast emitter without replay: events reach whoever listens when they are sent. */
export class StreamController<T> {
  #listeners = new Set<(value: T) => void>();
  #closed = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  listen(listener: (value: T) => void): () => void {
    if (this.#closed) return () => undefined;
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  add(value: T): void {
    if (this.#closed) return;
    for (const l of [...this.#listeners]) l(value);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

/** A pager's position: the page shown, animated by the view that follows it. */
export class PageController extends ChangeNotifier {
  page: number;
  /** Length of the running page change, for the view's transition. */
  animationMs = 0;

  constructor(
    readonly initialPage = 0,
    readonly keepPage = true,
    readonly viewportFraction = 1,
  ) {
    super();
    this.page = initialPage;
  }

  #clients = 0;

  /** A view follows this controller until the returned function detaches it. */
  attach(): () => void {
    this.#clients++;
    let attached = true;
    return () => {
      if (attached) this.#clients--;
      attached = false;
    };
  }

  get hasClients(): boolean {
    return this.#clients > 0;
  }

  animateToPage(page: number, durationMs: number): void {
    this.animationMs = durationMs;
    this.page = page;
    this.notifyListeners();
  }

  jumpToPage(page: number): void {
    this.animateToPage(page, 0);
  }
}

/** The text field's controller: the text it shows. */
export class TextEditingController extends ChangeNotifier {
  #text = '';
  get text(): string {
    return this.#text;
  }
  set text(value: string) {
    this.#text = value;
    this.notifyListeners();
  }
}

/** A scroll position handed to the gallery page's list; attached while a list uses it. */
export class ScrollController {
  element: HTMLElement | null = null;
  get hasClients(): boolean {
    return this.element !== null;
  }
}
