// The app's requests on their way, counted: work that no page needs yet (fetching the next screens'
// code) waits until a page's own requests have been answered.

let inFlight = 0;
const waiting: (() => void)[] = [];

/** Counts `request` as on its way until it settles; answers it unchanged. */
export function countInFlight<T>(request: Promise<T>): Promise<T> {
  inFlight++;
  const done = () => {
    inFlight--;
    if (inFlight === 0) for (const task of waiting.splice(0)) task();
  };
  request.then(done, done);
  return request;
}

/** Runs `task` once no request is on its way: at once when none is. */
export function whenNoRequestInFlight(task: () => void): void {
  if (inFlight === 0) task();
  else waiting.push(task);
}
