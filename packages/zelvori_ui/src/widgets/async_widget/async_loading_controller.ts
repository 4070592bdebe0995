import { StateNotifier, stateNotifierProvider, type StateNotifierProvider } from '../../state';

/** An asynchronous value without payload. */
export type AsyncLoadingState =
  | { readonly kind: 'data' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: unknown; readonly stack?: string };

export const asyncData: AsyncLoadingState = Object.freeze({ kind: 'data' });
export const asyncLoading: AsyncLoadingState = Object.freeze({ kind: 'loading' });

export function asyncError(error: unknown): AsyncLoadingState {
  return Object.freeze({ kind: 'error', error, stack: error instanceof Error ? error.stack : undefined });
}

/** Text form of a failure, the key by which the status views recognise a repeated one. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  if (error !== null && typeof error === 'object') {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return `${(error as object).constructor?.name ?? 'Object'}: ${message}`;
  }
  return String(error);
}

/**
 * Tracks one screen action: loading while it runs, then data or error. The app's controller
 * starts the action in a later task, so the loading state is visible before it begins; the
 * package's starts it at once.
 */
export class LoadingController extends StateNotifier<AsyncLoadingState> {
  readonly #startAtOnce: boolean;
  readonly #isOpen: (() => boolean) | undefined;

  /** `isOpen` tells whether the page the controller works for is still open. */
  constructor(options: { startAtOnce: boolean; isOpen?: () => boolean }) {
    super(asyncData);
    this.#startAtOnce = options.startAtOnce;
    this.#isOpen = options.isOpen;
  }

  async start(action: () => Promise<unknown> | unknown): Promise<void> {
    this.#set(asyncLoading);
    if (!this.#startAtOnce) await new Promise<void>((resolve) => setTimeout(resolve, 0));
    // Its page closed before the action's turn came: the work is no longer anyone's, so it never
    // starts. (A page only hidden below another is still open: its work goes on.)
    if (this.#isOpen?.() === false) return;
    let outcome: AsyncLoadingState;
    try {
      await action();
      outcome = asyncData;
    } catch (error) {
      outcome = asyncError(error);
    }
    this.#set(outcome);
  }

  // A screen may close while its action still runs; its outcome then has nobody to tell.
  #set(next: AsyncLoadingState) {
    if (this.mounted) this.state = next;
  }
}

/** The package's loading controller: the action starts at once, already loading. */
export class AsyncLoadingController extends LoadingController {
  constructor() {
    super({ startAtOnce: true });
  }
}

export type AsyncLoadingControllerProvider = StateNotifierProvider<AsyncLoadingController>;

export function asyncLoadingControllerProvider(name: string): AsyncLoadingControllerProvider {
  return stateNotifierProvider(() => new AsyncLoadingController(), { autoDispose: true, name });
}
