import { LoadingController, asyncData, asyncError, asyncLoading, errorText, type AsyncLoadingState } from 'zelvori_ui';
import { stateNotifierProvider, type StateNotifierProvider } from '@/core/state';

export { asyncData, asyncError, asyncLoading, errorText, type AsyncLoadingState };

/**
 * Tracks one screen action: loading while it runs, then data or error.
 * The action starts in a later task, so the loading state is visible before it begins.
 */
export class AsyncLoadingController extends LoadingController {
  /**
   * By default the action starts on the next turn, after the loading state has been shown; given
   * `isOpen` (its page is still open), the action of a page closed by then never starts.
   */
  constructor(options: { startAtOnce?: boolean; isOpen?: () => boolean } = {}) {
    super({ startAtOnce: options.startAtOnce ?? false, isOpen: options.isOpen });
  }
}

export type AsyncLoadingControllerProvider = StateNotifierProvider<AsyncLoadingController>;

/** A screen's own controller, released with the last view that watches it. */
export function asyncLoadingControllerProvider(name: string, options: { isOpen?: () => boolean } = {}): AsyncLoadingControllerProvider {
  return stateNotifierProvider(() => new AsyncLoadingController({ isOpen: options.isOpen }), { autoDispose: true, name });
}
