import { StateNotifier, stateNotifierProvider, type StateNotifierProvider } from '@/core/state';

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
 * Tracks one screen action: loading while it runs, then data or error.
 * The action starts in a later task, so the loading state is visible before it begins.
 */
export class AsyncLoadingController extends StateNotifier<AsyncLoadingState> {
  readonly #startAtOnce: boolean;

  /** By default the action starts on the next turn, after the loading state has been shown. */
  constructor(options: { startAtOnce?: boolean } = {}) {
    super(asyncData);
    this.#startAtOnce = options.startAtOnce ?? false;
  }

  async start(action: () => Promise<unknown> | unknown): Promise<void> {
    this.#set(asyncLoading);
    if (!this.#startAtOnce) await new Promise<void>((resolve) => setTimeout(resolve, 0));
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

export type AsyncLoadingControllerProvider = StateNotifierProvider<AsyncLoadingController>;

/** A screen's own controller, released with the last view that watches it. */
export function asyncLoadingControllerProvider(name: string): AsyncLoadingControllerProvider {
  return stateNotifierProvider(() => new AsyncLoadingController(), { autoDispose: true, name });
}
