import { MirroredStorage } from './mirrored_storage';

/**
 * The handlers read the page's demo keys (flags a test sets, follows kept across reloads) from
 * `localStorage`, which a worker has not: they get the page's keys, mirrored. Installed before the
 * rest of the worker loads, since MSW reads `localStorage` as it loads.
 */
export const pageStorage = new MirroredStorage();
Object.defineProperty(globalThis, 'localStorage', { value: pageStorage, configurable: true });
