import { stateNotifierProvider, type StateNotifierProvider } from '@/core/state';
import { AsyncLoadingController as AppAsyncLoadingController, type AsyncLoadingState } from '@/core/controllers/async_loading_controller';

export type { AsyncLoadingState };

/** The package's loading controller: like the app's, but the action starts at once. */
export class AsyncLoadingController extends AppAsyncLoadingController {
  constructor() {
    super({ startAtOnce: true });
  }
}

export type AsyncLoadingControllerProvider = StateNotifierProvider<AsyncLoadingController>;

export function asyncLoadingControllerProvider(name: string): AsyncLoadingControllerProvider {
  return stateNotifierProvider(() => new AsyncLoadingController(), { autoDispose: true, name });
}
