import { ServerFailure, SessionEndedFailure, type Either, type Failure } from '@/core/error';
import { devLog, errorMessage } from '@/core/services/dev_log';
import { sessionStamp, type SessionStamp } from './session';
import type { Ticket } from './tickets';

/**
 * The app's one convention for an action's result: it resolves `true` when it was done and
 * `false` when it was not (offline, refused, dropped as late), and never rejects. A screen that
 * thanks, pops or moves on does so only on `true`.
 */
export type Done = boolean;

export interface SettleHandlers<T> {
  onSuccess?: (value: T) => void;
  onFailure?: (failure: Failure) => void;
  /** Whose answer it is: a ticket (latest for its key) or a session stamp. The current session when absent. */
  owner?: Ticket | SessionStamp;
}

function stillOwned(owner: Ticket | SessionStamp): boolean {
  return 'isLatest' in owner ? owner.isLatest() : owner.isCurrent();
}

/**
 * Folds a use case's result into its handlers and tells the caller whether it was done. An answer
 * whose owner is gone (a newer request for the same key, a page let go, an ended session) calls
 * neither handler and counts as not done. An error instead of a result is a failure without message.
 */
export async function settle<T>(result: Promise<Either<Failure, T>> | (() => Promise<Either<Failure, T>>), handlers: SettleHandlers<T> = {}): Promise<Done> {
  const owner = handlers.owner ?? sessionStamp();
  let outcome: Either<Failure, T> | undefined;
  let failure: Failure | undefined;
  try {
    outcome = await (typeof result === 'function' ? result() : result);
  } catch (error) {
    devLog(`Unexpected error: ${errorMessage(error)}`, 'settle', 'warn');
    failure = new ServerFailure();
  }
  if (!stillOwned(owner)) return false;
  if (outcome?.isRight()) {
    handlers.onSuccess?.(outcome.value);
    return true;
  }
  failure ??= outcome!.value as Failure;
  if (failure instanceof SessionEndedFailure) return false;
  handlers.onFailure?.(failure);
  return false;
}
