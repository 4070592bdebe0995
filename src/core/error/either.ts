/**
 * A two-sided result: a failure on the left, the operation's value on the right.
 * Usable as methods (`e.fold(...)`, `e.isLeft()`) or as free functions (`fold(e, ...)`).
 */
export type Either<L, R> = Left<L, R> | Right<L, R>;

abstract class EitherBase<L, R> {
  abstract readonly kind: 'left' | 'right';
  isLeft(): this is Left<L, R> {
    return this.kind === 'left';
  }
  isRight(): this is Right<L, R> {
    return this.kind === 'right';
  }
  /** Calls exactly one of the two functions. */
  abstract fold<T>(onLeft: (l: L) => T, onRight: (r: R) => T): T;
}

export class Left<L, R = never> extends EitherBase<L, R> {
  readonly kind = 'left' as const;
  constructor(readonly value: L) {
    super();
  }
  fold<T>(onLeft: (l: L) => T, _onRight: (r: R) => T): T {
    return onLeft(this.value);
  }
  override toString(): string {
    return `Left(${String(this.value)})`;
  }
}

export class Right<L, R> extends EitherBase<L, R> {
  readonly kind = 'right' as const;
  constructor(readonly value: R) {
    super();
  }
  fold<T>(_onLeft: (l: L) => T, onRight: (r: R) => T): T {
    return onRight(this.value);
  }
  override toString(): string {
    return `Right(${String(this.value)})`;
  }
}

export function left<L, R = never>(value: L): Either<L, R> {
  return new Left<L, R>(value);
}

export function right<R, L = never>(value: R): Either<L, R> {
  return new Right<L, R>(value);
}

export function isLeft<L, R>(e: Either<L, R>): e is Left<L, R> {
  return e.kind === 'left';
}

export function isRight<L, R>(e: Either<L, R>): e is Right<L, R> {
  return e.kind === 'right';
}

export function fold<L, R, T>(e: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
  return e.fold(onLeft, onRight);
}

/** "Done, nothing to return". One frozen value, so all units are the same. */
export type Unit = { readonly __unit: true };
export const unit: Unit = Object.freeze({ __unit: true as const });
