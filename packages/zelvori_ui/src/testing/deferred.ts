/**
 * Answers a test releases when it chooses, to play requests that settle in any order:
 *
 *     const answers = [deferred<Result>(), deferred<Result>()];
 *     for (const order of orders(2)) { … start both …; await releaseIn(order, answers, [a, b]); … }
 */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Every order of `n` things, as lists of their indexes: orders(2) is [[0, 1], [1, 0]]. */
export function orders(n: number): number[][] {
  if (n <= 1) return [[...Array(n).keys()]];
  return orders(n - 1).flatMap((rest) => Array.from({ length: n }, (_, at) => [...rest.slice(0, at), n - 1, ...rest.slice(at)]));
}

/** Lets every pending promise callback run (a few turns of the microtask queue and one task). */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Resolves `answers[i]` with `values[i]` in the given order, flushing after each. */
export async function releaseIn<T>(order: readonly number[], answers: readonly Deferred<T>[], values: readonly T[]): Promise<void> {
  for (const i of order) {
    answers[i]!.resolve(values[i]!);
    await flush();
  }
}
