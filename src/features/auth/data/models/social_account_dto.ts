import { socialAuthProviderFromValue, socialAuthProviderValue, type SocialAuthProvider } from '@/core/enum';
import { SocialAccount } from '../../domain/entities/account';
import { optionalString, type Json } from './json_read';

export class SocialAccountDto {
  constructor(
    readonly provider: SocialAuthProvider,
    readonly accountId?: string,
    readonly name?: string,
  ) {}

  static fromJson(json: Json): SocialAccountDto {
    const provider = socialAuthProviderFromValue(json.provider);
    if (provider === undefined) throw new TypeError(`"provider" must be one of FACEBOOK, GOOGLE, APPLE, found ${JSON.stringify(json.provider ?? null)}`);
    return new SocialAccountDto(provider, optionalString(json, 'accountId'), optionalString(json, 'name'));
  }

  toJson(): Json {
    return { accountId: this.accountId ?? null, provider: socialAuthProviderValue[this.provider], name: this.name ?? null };
  }

  toDomain(): SocialAccount {
    return new SocialAccount({ accountId: this.accountId, provider: this.provider, name: this.name });
  }
}
