import type { Account } from './account';
import { hashOf, sameValue, textOfFields } from '@/core/utils/value_equality';

/** A session token and its times. */
export class Auth {
  readonly token: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;

  constructor(fields: { token: string; createdAt?: Date; updatedAt?: Date }) {
    this.token = fields.token;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  copyWith(changes: Partial<ConstructorParameters<typeof Auth>[0]>): Auth {
    return new Auth({ token: this.token, createdAt: this.createdAt, updatedAt: this.updatedAt, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof Auth && other.token === this.token && sameValue(this.createdAt, other.createdAt) && sameValue(this.updatedAt, other.updatedAt);
  }

  get hashCode(): number {
    return hashOf('Auth', [this.token, this.createdAt, this.updatedAt]);
  }

  /** The text form leaves the token out: text forms end up in logs. */
  toString(): string {
    return textOfFields('Auth', { token: this.token ? '<hidden>' : '', createdAt: this.createdAt, updatedAt: this.updatedAt });
  }
}

/** The signed-in session: the account and its token. */
export class AuthAccount {
  constructor(
    readonly account: Account,
    readonly auth: Auth,
  ) {}

  copyWith(changes: { account?: Account; auth?: Auth }): AuthAccount {
    return new AuthAccount(changes.account ?? this.account, changes.auth ?? this.auth);
  }

  equals(other: unknown): boolean {
    return other instanceof AuthAccount && this.account.equals(other.account) && this.auth.equals(other.auth);
  }

  get hashCode(): number {
    return hashOf('AuthAccount', [this.account, this.auth]);
  }

  toString(): string {
    return textOfFields('AuthAccount', { account: this.account, auth: this.auth });
  }
}
