import type { ServiceLocator } from './service_locator';

/** A use case class: built from its feature's repository and nothing else. */
export type UseCaseClass<R> = new (repository: R) => object;

export type UseCaseTable<R = any> = Readonly<Record<string, UseCaseClass<R>>>;

/** The bundle's members: one instance per use case of the table, under the table's names. */
export type UseCasesOf<C extends UseCaseTable> = { readonly [K in keyof C]: InstanceType<C[K]> };

export type UseCaseBundleClass<C extends UseCaseTable> = new (cases: UseCasesOf<C>) => UseCasesOf<C>;

/**
 * A feature's bundle class from its table of use cases, so that the names are listed once:
 * the members are the table's names, in the table's order.
 */
export function bundleOfUseCases<C extends UseCaseTable>(table: C): UseCaseBundleClass<C> {
  return class {
    constructor(cases: UseCasesOf<C>) {
      for (const name of Object.keys(table)) (this as Record<string, unknown>)[name] = cases[name];
    }
  } as unknown as UseCaseBundleClass<C>;
}

/** Every use case of the table built from one repository. */
export function buildUseCases<R, C extends UseCaseTable<R>>(table: C, repository: R): UseCasesOf<C> {
  return Object.fromEntries(Object.entries(table).map(([name, Case]) => [name, new Case(repository)])) as UseCasesOf<C>;
}

/**
 * Registers each use case under its own class (built from the repository), the extra ones that
 * are no bundle members too, then the bundle under its class.
 */
export function registerUseCaseBundle<R, C extends UseCaseTable<R>>(
  l: ServiceLocator,
  table: C,
  Bundle: UseCaseBundleClass<C>,
  repository: () => R,
  extra: readonly UseCaseClass<R>[] = [],
): void {
  for (const Case of [...Object.values(table), ...extra]) l.registerLazySingleton(Case, () => new Case(repository()));
  l.registerLazySingleton(Bundle, () => new Bundle(Object.fromEntries(Object.entries(table).map(([name, Case]) => [name, l.get(Case)])) as UseCasesOf<C>));
}
