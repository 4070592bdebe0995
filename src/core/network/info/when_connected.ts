import type { NetworkInfo } from './network_info';

/**
 * Asks the connection and goes on with the answer: in the same turn when it is answered at once,
 * so that a request asked at a tap leaves before the render the tap starts. A failed question
 * rejects the promise answered.
 */
export function whenConnected<R>(info: NetworkInfo, then: (connected: boolean) => R | Promise<R>): Promise<R> {
  return new Promise<R>((resolve) => {
    const connected = info.isConnected();
    resolve(typeof connected === 'boolean' ? then(connected) : connected.then(then));
  });
}
