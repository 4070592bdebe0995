// Whether a profile-state action really happened: its notifier folds an offline failure into
// its error text without throwing, so "done" is read from what the state went through.

interface Observable<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** A state change that only set the error text is a fold of a failure. */
function isFailureFold(before: object, after: object): boolean {
  const error = (after as { error?: unknown }).error;
  if (error === undefined || error === null) return false;
  return Object.keys(after).every((key) => key === 'error' || (before as Record<string, unknown>)[key] === (after as Record<string, unknown>)[key]);
}

/** Runs the action; answers false when it failed, also when the failure was only recorded. Thrown failures pass on. */
export async function actionSucceeded<S extends object>(notifier: Observable<S>, action: () => Promise<unknown>): Promise<boolean> {
  let previous = notifier.state;
  let failed = false;
  const stop = notifier.subscribe((next) => {
    if (isFailureFold(previous, next)) failed = true;
    previous = next;
  });
  try {
    await action();
  } finally {
    stop();
  }
  return !failed;
}
