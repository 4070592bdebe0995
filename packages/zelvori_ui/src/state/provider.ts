import { StateNotifier } from './state_notifier';

export interface Ref {
  read<T>(provider: Provider<T>): T;
  /** Runs when the provider's value is released (invalidated, or its last screen went away). */
  onDispose(callback: () => void): void;
}

export interface Provider<T> {
  readonly create: (ref: Ref) => T;
  /** Released when no mounted screen uses it any more. */
  readonly autoDispose: boolean;
  readonly name?: string;
}

export interface ProviderOptions {
  autoDispose?: boolean;
  name?: string;
}

export function provider<T>(create: (ref: Ref) => T, options: ProviderOptions = {}): Provider<T> {
  return { create, autoDispose: options.autoDispose ?? false, name: options.name };
}

export type StateNotifierProvider<N extends StateNotifier<any>> = Provider<N> & { readonly kind: 'notifier' };

export function stateNotifierProvider<N extends StateNotifier<any>>(
  create: (ref: Ref) => N,
  options: ProviderOptions = {},
): StateNotifierProvider<N> {
  return { ...provider(create, options), kind: 'notifier' };
}

interface Entry {
  value: unknown;
  disposers: (() => void)[];
  holders: number;
}

/** Owns the values of providers: global ones live until invalidated, auto-released ones while held. */
export class ProviderContainer {
  #entries = new Map<Provider<unknown>, Entry>();
  #overrides = new Map<Provider<unknown>, unknown>();

  constructor(overrides: [Provider<any>, unknown][] = []) {
    for (const [p, v] of overrides) this.#overrides.set(p, v);
  }

  read<T>(p: Provider<T>): T {
    if (this.#overrides.has(p)) return this.#overrides.get(p) as T;
    let entry = this.#entries.get(p);
    if (!entry) {
      const disposers: (() => void)[] = [];
      const ref: Ref = { read: (other) => this.read(other), onDispose: (cb) => disposers.push(cb) };
      const value = p.create(ref);
      if (value instanceof StateNotifier) disposers.push(() => value.dispose());
      entry = { value, disposers, holders: 0 };
      this.#entries.set(p, entry);
    }
    return entry.value as T;
  }

  overrideWithValue<T>(p: Provider<T>, value: T): void {
    this.#overrides.set(p, value);
  }

  /** Drops the current value; the next read creates a new one. */
  invalidate(p: Provider<unknown>): void {
    const entry = this.#entries.get(p);
    if (!entry) return;
    this.#entries.delete(p);
    for (const d of entry.disposers) d();
  }

  /** Marks a mounted user of an auto-released provider; returns the release. */
  hold(p: Provider<unknown>): () => void {
    this.read(p);
    const entry = this.#entries.get(p);
    if (!entry) return () => {};
    entry.holders += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      entry.holders -= 1;
      if (p.autoDispose && entry.holders <= 0 && this.#entries.get(p) === entry) {
        // Deferred, so that a screen re-mounting in the same tick keeps its value.
        queueMicrotask(() => {
          if (entry.holders <= 0 && this.#entries.get(p) === entry) this.invalidate(p);
        });
      }
    };
  }

  has(p: Provider<unknown>): boolean {
    return this.#entries.has(p);
  }

  dispose(): void {
    for (const p of [...this.#entries.keys()]) this.invalidate(p);
  }
}

/** The process-wide container the app runs in. */
export const rootContainer = new ProviderContainer();
