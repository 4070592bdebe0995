import type { Ref } from '@/core/state';
import type { NavigatorKey, NavigatorObserver, Page } from './route';

/**
 * What a feature does when one of its pages leaves the root navigator, keyed by page name.
 * The observer awaits the returned promise; work that must not hold up the pop is started, not returned.
 */
export type PopAction = (ref: Ref, page: Page) => Promise<unknown> | void;
export type PopActions = Readonly<Record<string, PopAction>>;

/** The router's one observer: tells the owning feature when its page was popped from the root navigator. */
export class GoRouterObserver implements NavigatorObserver {
  readonly #actions: Map<string, PopAction>;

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
    if (navigator !== this.rootNavigatorKey) return;
    // The navigator does not wait: the next screen shows while the feature updates its state.
    this.handlePop(page).catch(this.onError);
  }

  async handlePop(page: Page): Promise<void> {
    const action = page.name === undefined ? undefined : this.#actions.get(page.name);
    if (action) await action(this.ref, page);
  }
}
