import { socialAuthProviderFromValue, type SocialAuthProvider } from '@/core/enum';
import { SocialAccount } from '../../domain/entities/account';
import { optionalString, requireString, type Json } from './json_read';

export class SocialAccountDto {
  constructor(
    /** The provider as the back end names it ("FACEBOOK" …, or one this app does not know). */
    readonly providerText: string,
    readonly accountId?: string,
    readonly name?: string,
  ) {}

  /** The provider, when this app knows it. */
  get provider(): SocialAuthProvider | undefined {
    return socialAuthProviderFromValue(this.providerText);
  }

  /** A provider this app does not know is kept as its text: an account linked to it still signs in. */
  static fromJson(json: Json): SocialAccountDto {
    return new SocialAccountDto(requireString(json, 'provider'), optionalString(json, 'accountId'), optionalString(json, 'name'));
  }

  toJson(): Json {
    return { accountId: this.accountId ?? null, provider: this.providerText, name: this.name ?? null };
  }

  toDomain(): SocialAccount {
    return new SocialAccount({ accountId: this.accountId, provider: this.provider, providerText: this.providerText, name: this.name });
  }
}
