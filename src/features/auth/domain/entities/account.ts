import { socialAuthProviderValue, type SocialAuthProvider } from '@/core/enum';
import type { FanProfile } from './fan_profile';
import { hashOf, sameValue, textOfFields } from '@/core/utils/value_equality';

export class SocialAccount {
  readonly accountId?: string;
  /** Absent for a provider this app does not know; `providerText` still names it. */
  readonly provider?: SocialAuthProvider;
  /** The provider as the back end names it ("FACEBOOK", or one added after this app), written back as it came. */
  readonly providerText: string;
  readonly name?: string;

  constructor(fields: { accountId?: string; provider?: SocialAuthProvider; providerText?: string; name?: string }) {
    this.accountId = fields.accountId;
    this.provider = fields.provider;
    this.providerText = fields.providerText ?? (fields.provider === undefined ? '' : socialAuthProviderValue[fields.provider]);
    this.name = fields.name;
  }

  copyWith(changes: Partial<ConstructorParameters<typeof SocialAccount>[0]>): SocialAccount {
    // A new provider brings its own text.
    const providerText = changes.providerText ?? (changes.provider !== undefined ? socialAuthProviderValue[changes.provider] : this.providerText);
    return new SocialAccount({ accountId: this.accountId, provider: this.provider, name: this.name, ...changes, providerText });
  }

  equals(other: unknown): boolean {
    return other instanceof SocialAccount && other.accountId === this.accountId && other.provider === this.provider && other.providerText === this.providerText && other.name === this.name;
  }

  get hashCode(): number {
    return hashOf('SocialAccount', [this.accountId, this.provider, this.providerText, this.name]);
  }

  toString(): string {
    return textOfFields('SocialAccount', { accountId: this.accountId, provider: this.provider ?? this.providerText, name: this.name });
  }
}

export interface AccountFields {
  id: string;
  createdAt?: Date;
  updatedAt?: Date;
  verified?: boolean;
  profile?: FanProfile;
  deletedAt?: Date;
  deactivatedAt?: Date;
  country?: string;
  email?: string;
  phone?: string;
  socialAccounts?: readonly SocialAccount[];
  isLocalProvider?: boolean;
}

const accountKeys = ['id', 'createdAt', 'updatedAt', 'verified', 'profile', 'deletedAt', 'deactivatedAt', 'country', 'email', 'phone', 'socialAccounts', 'isLocalProvider'] as const;

export class Account implements Readonly<AccountFields> {
  readonly id: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly verified?: boolean;
  readonly profile?: FanProfile;
  readonly deletedAt?: Date;
  readonly deactivatedAt?: Date;
  readonly country?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly socialAccounts?: readonly SocialAccount[];
  readonly isLocalProvider?: boolean;

  constructor(fields: AccountFields) {
    this.id = fields.id;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.verified = fields.verified;
    this.profile = fields.profile;
    this.deletedAt = fields.deletedAt;
    this.deactivatedAt = fields.deactivatedAt;
    this.country = fields.country;
    this.email = fields.email;
    this.phone = fields.phone;
    // Handed out read-only: the stored list cannot be changed through the entity.
    this.socialAccounts = fields.socialAccounts === undefined ? undefined : Object.freeze([...fields.socialAccounts]);
    this.isLocalProvider = fields.isLocalProvider;
  }

  fields(): AccountFields {
    const out = {} as Record<string, unknown>;
    for (const k of accountKeys) out[k] = this[k];
    return out as unknown as AccountFields;
  }

  copyWith(changes: Partial<AccountFields>): Account {
    return new Account({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof Account && accountKeys.every((k) => sameValue(this[k], other[k]));
  }

  get hashCode(): number {
    return hashOf('Account', accountKeys.map((k) => this[k]));
  }

  toString(): string {
    return textOfFields('Account', this.fields() as unknown as Record<string, unknown>);
  }
}

/** Onboarding counts as done once the profile has a sport or, failing that, a club. */
export const AccountHelper = {
  hasCompletedOnBoarding(account: Account): boolean {
    const profile = account.profile;
    if (!profile) return false;
    if ((profile.sports?.length ?? 0) > 0) return true;
    return (profile.clubs?.length ?? 0) > 0;
  },
};
