/*
 * Pairs the account with the auth part that holds its token, as a sign-in answer and the stored
 * session carry them. Reading throws if either object is missing, so a half session is never
 * built.
 */
import { AuthAccount } from '../../domain/entities/auth';
import { AccountDto } from './account_dto';
import { AuthDto } from './auth_dto';
import { requireObject, type Json } from './json_read';

export class AuthAccountDto {
  constructor(
    readonly account: AccountDto,
    readonly auth: AuthDto,
  ) {}

  static fromJson(json: Json): AuthAccountDto {
    return new AuthAccountDto(AccountDto.fromJson(requireObject(json, 'account')), AuthDto.fromJson(requireObject(json, 'auth')));
  }

  toJson(): Json {
    return { account: this.account.toJson(), auth: this.auth.toJson() };
  }

  toDomain(): AuthAccount {
    return new AuthAccount(this.account.toDomain(), this.auth.toDomain());
  }
}
