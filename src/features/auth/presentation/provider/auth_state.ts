/*
 * Keeps the sign-in state as immutable snapshots. A change builds a new instance, through copyWith
 * or straight through the constructor, so a snapshot already handed to a listener keeps its
 * values. The constructor fills in the defaults, and equals compares two snapshots by content
 * rather than by identity.
 */
import { AccessType } from '@/core/enum';
import type { AuthAccount } from '../../domain/entities/auth';
import type { AuthField } from '../../domain/entities/auth_field';

export interface AuthStateFields {
  user?: AuthAccount;
  error?: string;
  fields?: readonly AuthField[];
  access: AccessType;
  appleSignInAvailable: boolean;
}

/** The session in memory, the last failure's text and fields, and the outcome of the last operation. */
export class AuthState implements Readonly<AuthStateFields> {
  readonly user?: AuthAccount;
  readonly error?: string;
  readonly fields?: readonly AuthField[];
  readonly access: AccessType;
  readonly appleSignInAvailable: boolean;

  constructor(fields: Partial<AuthStateFields> = {}) {
    this.user = fields.user;
    this.error = fields.error;
    // The list is copied before it is frozen: the caller's own array stays writable, and later
    // changes to it do not reach this state.
    this.fields = fields.fields === undefined ? undefined : Object.freeze([...fields.fields]);
    this.access = fields.access ?? AccessType.none;
    this.appleSignInAvailable = fields.appleSignInAvailable ?? false;
  }

  /** A key given as `undefined` clears that field; a key left out keeps it. */
  copyWith(changes: Partial<AuthStateFields>): AuthState {
    // An own-property test tells `{ error: undefined }`, which clears the error, from `{}`, which
    // keeps it. access and appleSignInAvailable are merged with `??` instead, so for these two an
    // explicit undefined keeps the current value.
    const has = (k: keyof AuthStateFields) => Object.prototype.hasOwnProperty.call(changes, k);
    return new AuthState({
      user: has('user') ? changes.user : this.user,
      error: has('error') ? changes.error : this.error,
      fields: has('fields') ? changes.fields : this.fields,
      access: changes.access ?? this.access,
      appleSignInAvailable: changes.appleSignInAvailable ?? this.appleSignInAvailable,
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AuthState)) return false;
    const sameUser = this.user === other.user || (!!this.user && this.user.equals(other.user));
    // The constructor copies a given list, so equal states can hold different arrays. They are
    // compared element by element, and order counts.
    const sameFields =
      this.fields === other.fields || (!!this.fields && !!other.fields && this.fields.length === other.fields.length && this.fields.every((f, i) => f === other.fields![i]));
    return sameUser && sameFields && this.error === other.error && this.access === other.access && this.appleSignInAvailable === other.appleSignInAvailable;
  }

  toString(): string {
    return `AuthState(user: ${this.user ? String(this.user) : 'null'}, error: ${this.error ?? 'null'}, fields: ${this.fields ? `[${this.fields.join(', ')}]` : 'null'}, access: ${this.access}, appleSignInAvailable: ${this.appleSignInAvailable})`;
  }
}

export const AuthStateHelper = {
  /** Two or more named fields: the forms show the error once, below the form. */
  hasMoreThanOneField(state: AuthState): boolean {
    return (state.fields?.length ?? 0) >= 2;
  },
};
