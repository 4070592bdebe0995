import type { Ref } from '@/core/state';
import type { NavigatorKey, NavigatorObserver, Page } from './route';

/**
 * What a feature does when one of its pages leaves the root navigator, keyed by page name.
 * The observer awaits the returned promise; work that must not hold up the pop is started, not returned.
 */
export type PopAction = (ref: Ref, page: Page) => Promise<unknown> | void;

/**
 * A leave action whose state a replacing page takes over: when a page of one of the `passesTo`
 * names replaces it, the action does not run (that page leaves with its own action later).
 */
export interface HandedOverAction {
  readonly run: PopAction;
  readonly passesTo: readonly string[];
}

export type PopActions = Readonly<Record<string, PopAction | HandedOverAction>>;

/**
 * The router's one observer: tells the owning feature when its page left the root navigator,
 * however it left (popped, replaced, or dropped by a `go` that rebuilt the stacks), so that no
 * page's selection, room or draft outlives it.
 */
export class GoRouterObserver implements NavigatorObserver {
  readonly #actions: Map<string, PopAction | HandedOverAction>;

  constructor(
    readonly ref: Ref,
    readonly rootNavigatorKey: NavigatorKey,
    actions: PopActions,
    readonly onError: (error: unknown) => void = (e) => console.error(e),
  ) {
    this.#actions = new Map(Object.entries(actions));
  }

  /** Adds the pop actions of routes the router has taken on since. */
  addActions(actions: PopActions): void {
    for (const [name, action] of Object.entries(actions)) this.#actions.set(name, action);
  }

  didPush(): void {}

  didPop(page: Page, _previous: Page | undefined, navigator: NavigatorKey): void {
    this.#left(page, navigator);
  }

  didReplace(page: Page, old: Page, navigator: NavigatorKey): void {
    this.#left(old, navigator, page);
  }

  didRemove(page: Page, navigator: NavigatorKey): void {
    this.#left(page, navigator);
  }

  #left(page: Page, navigator: NavigatorKey, replacement?: Page): void {
    if (navigator !== this.rootNavigatorKey) return;
    // The navigator does not wait: the next screen shows while the feature updates its state.
    this.handleLeave(page, replacement).catch(this.onError);
  }

  /** Runs the action of a page that left; `replacement` is the page that took its place, if any. */
  async handleLeave(page: Page, replacement?: Page): Promise<void> {
    const entry = page.name === undefined ? undefined : this.#actions.get(page.name);
    if (!entry) return;
    if (typeof entry === 'function') {
      await entry(this.ref, page);
      return;
    }
    if (replacement?.name !== undefined && entry.passesTo.includes(replacement.name)) return;
    await entry.run(this.ref, page);
  }
}
