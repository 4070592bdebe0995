/*
 * Signs in through a social provider, turning the enum member into a string before the repository
 * is called, so the repository receives a plain name and does not depend on the enum.
 */
import { socialAuthProviderValue, type SocialAuthProvider } from '@/core/enum';
import type { Either, Failure } from '@/core/error';
import type { AuthAccount } from '../entities/auth';
import type { AuthRepository } from '../repository/auth_repository';

export class SocialAuth {
  constructor(readonly repository: AuthRepository) {}

  /** The provider travels as its wire name in lower case ("facebook"). */
  call(pushToken: string, accessToken: string, provider: SocialAuthProvider): Promise<Either<Failure, AuthAccount>> {
    return this.repository.authViaSocial(pushToken, accessToken, socialAuthProviderValue[provider].toLowerCase());
  }
}
