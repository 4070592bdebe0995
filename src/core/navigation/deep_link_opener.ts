import type { NavigatorKey } from './route';
import type { ZvRouter } from './zv_router';

export interface DeepLinkOpenerOptions {
  readonly navigator: NavigatorKey;
  /** Pages that leave by a go of their own (the splash): a link waits until they are gone, so the go does not wipe it. */
  readonly waitWhile: readonly string[];
  /** Whether a failure to fetch the route table came from being offline; the link then waits for the connection. */
  readonly isOffline: (error: unknown) => boolean;
  readonly whenOnline: () => Promise<void>;
  readonly log?: (message: string) => void;
}

/**
 * Opens the locations the host hands over, pushed above the current pages. A link is kept (the
 * latest one) until the router can take it: the app is mounted and started, no start page that
 * leaves by a go is on top, and the route table that judges it is there (offline, once online).
 */
export class DeepLinkOpener {
  #pending: string | undefined;
  #busy = false;

  constructor(
    private readonly router: ZvRouter,
    private readonly options: DeepLinkOpenerOptions,
  ) {
    router.subscribe(() => this.#flush());
  }

  /** The link still waiting to be opened, if any. */
  get pending(): string | undefined {
    return this.#pending;
  }

  offer(location: string): void {
    this.#pending = location;
    this.#flush();
  }

  #canTake(): boolean {
    const { snapshot } = this.router;
    const top = snapshot.root[snapshot.root.length - 1];
    return snapshot.ready && this.options.navigator.currentState !== null && !(top?.name !== undefined && this.options.waitWhile.includes(top.name));
  }

  #flush(): void {
    if (this.#busy || this.#pending === undefined || !this.#canTake()) return;
    this.#busy = true;
    // A link is judged against the whole table; a table that fails online leaves the way in to judge it.
    this.router.completeRoutes().then(
      () => this.#open(),
      (error: unknown) => {
        if (!this.options.isOffline(error)) return this.#open();
        return this.options.whenOnline().then(() => {
          this.#busy = false;
          this.#flush();
        });
      },
    );
  }

  #open(): void {
    this.#busy = false;
    const location = this.#pending;
    // The splash came back meanwhile: the next change of pages tries again.
    if (location === undefined || !this.#canTake()) return;
    this.#pending = undefined;
    if (!this.router.isInAppLocation(location)) {
      this.options.log?.(location);
      return;
    }
    void this.router.push(location, { navigator: this.options.navigator });
  }
}
