/*
 * Checks the locator's lazy building, its errors and the use case bundles by running real
 * factories. Each case makes its own `ServiceLocator`, so registrations and built objects do not
 * carry over from one case to the next. Tokens are shared more widely: they are interned by name
 * in a module-level map, so a name used twice gives the same key.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AlreadyRegisteredError,
  CircularDependencyError,
  NotRegisteredError,
  ServiceLocator,
} from './service_locator';
import { token } from './token';
import { bundleOfUseCases, registerUseCaseBundle } from './use_case_bundle';

interface Repository {
  readonly calls: number;
}
/**
 * The interface of the same name is gone at run time, so this constant is the key that stands for
 * it in the locator's map.
 */
const Repository = token<Repository>('Repository');

class UseCase {
  constructor(readonly repository: Repository) {}
}

describe('ServiceLocator', () => {
  it('runs a factory only on the first request, then answers the same object', () => {
    const sl = new ServiceLocator();
    const factory = vi.fn(() => ({ calls: 0 }));
    sl.registerLazySingleton(Repository, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(sl.isBuilt(Repository)).toBe(false);
    const first = sl.get(Repository);
    expect(sl.get(Repository)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('shares one dependency between the objects built from it', () => {
    const sl = new ServiceLocator();
    // An empty subclass is still a separate constructor, hence a separate key with its own
    // registration and instance.
    class OtherUseCase extends UseCase {}
    sl.registerLazySingleton(UseCase, (l) => new UseCase(l.get(Repository)));
    sl.registerLazySingleton(OtherUseCase, (l) => new OtherUseCase(l.get(Repository)));
    // Registered after the two factories that ask for it. That works because they run only inside
    // the `get` calls below, when the key is present.
    sl.registerLazySingleton(Repository, () => ({ calls: 0 }));
    expect(sl.get(UseCase).repository).toBe(sl.get(OtherUseCase).repository);
    expect(sl.get(OtherUseCase)).toBeInstanceOf(OtherUseCase);
  });

  it('stores nothing when a factory fails, so the next request tries again', () => {
    const sl = new ServiceLocator();
    let open = false;
    sl.registerLazySingleton(Repository, () => {
      if (!open) throw new Error('Box "Zv-postBox" is not open.');
      return { calls: 1 };
    });
    expect(() => sl.get(Repository)).toThrow('is not open');
    // The failed attempt left `built` false and took the key off the `resolving` stack, so the
    // next `get` runs the factory again instead of reporting a cycle.
    open = true;
    expect(sl.get(Repository).calls).toBe(1);
  });

  it.each([
    ['a token', Repository, '"Repository" is not registered in the service locator.'],
    ['a class', UseCase, '"UseCase" is not registered in the service locator.'],
  ])('refuses to resolve %s that was never registered', (_kind, key, message) => {
    const sl = new ServiceLocator();
    expect(() => sl.get(key)).toThrow(NotRegisteredError);
    expect(() => sl.get(key)).toThrow(message);
  });

  it('refuses a second registration of a type and keeps the first', () => {
    const sl = new ServiceLocator();
    sl.registerLazySingleton(Repository, () => ({ calls: 1 }));
    expect(() => sl.registerLazySingleton(Repository, () => ({ calls: 2 }))).toThrow(
      new AlreadyRegisteredError(Repository).message,
    );
    expect(sl.get(Repository).calls).toBe(1);
  });

  it('treats tokens of the same name as one type', () => {
    const sl = new ServiceLocator();
    sl.registerLazySingleton(token<number>('Box<Club>'), () => 1);
    expect(sl.get(token<number>('Box<Club>'))).toBe(1);
    expect(() => sl.registerLazySingleton(token<number>('Box<Club>'), () => 2)).toThrow(AlreadyRegisteredError);
  });

  it('names the chain of a factory that needs itself instead of overflowing the stack', () => {
    const sl = new ServiceLocator();
    const A = token<unknown>('A');
    const B = token<unknown>('B');
    sl.registerLazySingleton(A, (l) => l.get(B));
    sl.registerLazySingleton(B, (l) => l.get(A));
    // `get(A)` puts A on the stack, its factory puts B there, and B's factory asks for A again. A
    // is found at index 0, so the chain is [A, B] plus A.
    expect(() => sl.get(A)).toThrow(CircularDependencyError);
    expect(() => sl.get(A)).toThrow('A -> B -> A');
  });
});

describe('registerUseCaseBundle', () => {
  class Repo {}
  class GetThing {
    constructor(readonly repository: Repo) {}
  }
  class SaveThing {
    constructor(readonly repository: Repo) {}
  }
  class Unused {
    constructor(readonly repository: Repo) {}
  }
  const table = { getThing: GetThing, saveThing: SaveThing };
  class Bundle extends bundleOfUseCases(table) {}

  it('registers every use case and a bundle of the same instances, built only when asked for', () => {
    const l = new ServiceLocator();
    const repo = new Repo();
    let built = 0;
    // Each use case factory calls this function itself, so it must return the same `repo` every
    // time for the instances to share one repository. `Unused` goes in as an extra: registered
    // under its class, but no bundle member.
    registerUseCaseBundle(l, table, Bundle, () => (built++, repo), [Unused]);
    expect(built).toBe(0);
    // The bundle's factory fetches its members through `l.get`, which is why they are the very
    // objects the locator returns for their classes.
    const bundle = l.get(Bundle);
    expect(bundle.getThing).toBe(l.get(GetThing));
    expect(bundle.saveThing.repository).toBe(repo);
    expect(Object.keys(bundle)).toEqual(['getThing', 'saveThing']);
    expect(l.get(Unused).repository).toBe(repo);
  });
});
