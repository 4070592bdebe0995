/**
 * A key of the service locator for a type that has no class of its own at run time
 * (an interface such as a repository, or a generic such as the box of one stored type).
 *
 * Tokens are interned by name: two modules that ask for `token('ClubRepository')` get the
 * same object, so the registration site and the reading site need not share an import.
 */
export interface Token<T> {
  readonly name: string;
  /** Carries the type only; never set. */
  readonly __type?: T;
}

const interned = new Map<string, Token<unknown>>();

export function token<T>(name: string): Token<T> {
  let found = interned.get(name);
  if (found === undefined) {
    found = Object.freeze({ name });
    interned.set(name, found);
  }
  return found as Token<T>;
}

/** A class stands for itself; use cases and bundles are registered under their own class. */
export type ClassKey<T> = abstract new (...args: any[]) => T;

export type Key<T> = Token<T> | ClassKey<T>;

export function keyName(key: Key<unknown>): string {
  return key.name || '<anonymous>';
}
