import { keyName, type Key } from './token';

export type Factory<T> = (locator: ServiceLocator) => T;

export class NotRegisteredError extends Error {
  constructor(readonly key: Key<unknown>) {
    super(`"${keyName(key)}" is not registered in the service locator.`);
    this.name = 'NotRegisteredError';
  }
}

export class AlreadyRegisteredError extends Error {
  constructor(readonly key: Key<unknown>) {
    super(`"${keyName(key)}" is already registered in the service locator.`);
    this.name = 'AlreadyRegisteredError';
  }
}

export class CircularDependencyError extends Error {
  constructor(readonly chain: readonly Key<unknown>[]) {
    super(`Circular dependency in the service locator: ${chain.map(keyName).join(' -> ')}.`);
    this.name = 'CircularDependencyError';
  }
}

interface Registration<T> {
  readonly factory: Factory<T>;
  built: boolean;
  instance?: T;
}

/**
 * A registry of lazy singletons: registering runs nothing, the first `get` runs the factory
 * and keeps its result for the life of the registry. Nothing is ever replaced or removed.
 * A factory that throws stores nothing, so the next `get` tries again.
 */
export class ServiceLocator {
  private readonly registrations = new Map<Key<unknown>, Registration<unknown>>();
  private readonly resolving: Key<unknown>[] = [];

  registerLazySingleton<T>(key: Key<T>, factory: Factory<T>): void {
    if (this.registrations.has(key)) throw new AlreadyRegisteredError(key);
    this.registrations.set(key, { factory, built: false });
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Whether the object of `key` has been built already (for diagnostics and tests). */
  isBuilt(key: Key<unknown>): boolean {
    return this.registrations.get(key)?.built ?? false;
  }

  get<T>(key: Key<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (registration === undefined) throw new NotRegisteredError(key);
    if (registration.built) return registration.instance as T;
    if (this.resolving.includes(key)) {
      throw new CircularDependencyError([...this.resolving.slice(this.resolving.indexOf(key)), key]);
    }
    this.resolving.push(key);
    try {
      const instance = registration.factory(this);
      registration.instance = instance;
      registration.built = true;
      return instance;
    } finally {
      this.resolving.pop();
    }
  }

  /** The number of registrations made. */
  get size(): number {
    return this.registrations.size;
  }
}
