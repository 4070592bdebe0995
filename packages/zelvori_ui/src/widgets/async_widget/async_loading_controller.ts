import { StateNotifier, stateNotifierProvider, type StateNotifierProvider } from '@/core/state';
import { asyncData, asyncError, asyncLoading, type AsyncLoadingState } from '@/core/controllers/async_loading_controller';

export type { AsyncLoadingState };

/** The package's loading controller: like the app's, but the action starts at once. */
export class AsyncLoadingController extends StateNotifier<AsyncLoadingState> {
  constructor() {
    super(asyncData);
  }

  async start(action: () => Promise<unknown> | unknown): Promise<void> {
    this.#set(asyncLoading);
    let outcome: AsyncLoadingState;
    try {
      await action();
      outcome = asyncData;
    } catch (error) {
      outcome = asyncError(error);
    }
    this.#set(outcome);
  }

  #set(next: AsyncLoadingState) {
    if (this.mounted) this.state = next;
  }
}

export type AsyncLoadingControllerProvider = StateNotifierProvider<AsyncLoadingController>;

export function asyncLoadingControllerProvider(name: string): AsyncLoadingControllerProvider {
  return stateNotifierProvider(() => new AsyncLoadingController(), { autoDispose: true, name });
}
