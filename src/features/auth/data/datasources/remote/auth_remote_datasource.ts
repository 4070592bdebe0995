import type { EmailVerificationType } from '@/core/enum';
import { InvalidInputException, ServerException, textOf } from '@/core/error';
import { DEFAULT_ERROR_MESSAGE, GraphQl, firstGraphQlError, type DataReader, type GraphQlResponse, type SendableRequest } from '@/core/network/client';
import { devLog } from '@/core/services/dev_log';
import { AccountDto } from '../../models/account_dto';
import { AuthAccountDto } from '../../models/auth_account_dto';
import { flagAt, performFlagAction } from './flag_action';
import { networkClientsTokenSink, type SessionTokenSink } from './session_token';

export interface AuthRemoteDataSource {
  login(pushToken: string, email: string, password: string): Promise<AuthAccountDto>;
  register(code: number, pushToken: string, email: string, name: string, password: string, username: string): Promise<AuthAccountDto>;
  authViaSocial(pushToken: string, accessToken: string, provider: string): Promise<AuthAccountDto>;
  getAccount(): Promise<AccountDto>;
  logout(pushToken: string): Promise<boolean>;
  delete(): Promise<boolean>;
  deactivate(): Promise<boolean>;
  generateOTP(email: string, type: EmailVerificationType): Promise<boolean>;
  resendOTP(email: string, type: EmailVerificationType): Promise<boolean>;
  verifyOTP(code: number, email: string, type: EmailVerificationType): Promise<boolean | undefined>;
  requestResetPassword(email: string): Promise<boolean>;
  resetPassword(code: number, email: string, newPassword: string): Promise<AuthAccountDto>;
  updatePassword(newPassword: string, currentPassword: string): Promise<AuthAccountDto>;
}

function firstErrorText(response: GraphQlResponse<unknown>): string {
  const error = firstGraphQlError(response);
  return error ? error.toString() : 'null';
}

/** The exception of a refused answer: the first error's message, fields and code, or the default text. */
function refusal(response: GraphQlResponse<unknown>, defaultMessage: string): ServerException {
  const error = firstGraphQlError(response);
  if (!error) return new ServerException(defaultMessage);
  return new ServerException(error.message, error.field, error.code);
}

export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  constructor(private readonly tokens: SessionTokenSink = networkClientsTokenSink) {}

  async #send<T>(request: SendableRequest, read: DataReader<T>): Promise<GraphQlResponse<T>> {
    return GraphQl.client.request(request, read);
  }

  /**
   * The answer is read first and only then does its token go to the clients: an answer that
   * cannot be read leaves the session that was there.
   */
  #signedIn(result: { toJson(): Record<string, unknown> }): AuthAccountDto {
    const session = AuthAccountDto.fromJson(result.toJson());
    this.tokens.install(session.auth.token);
    return session;
  }

  async login(pushToken: string, email: string, password: string): Promise<AuthAccountDto> {
    const [{ GLoginReq }, { GLoginData }] = await Promise.all([import('../operations/login/__generated__/login.req.gql'), import('../operations/login/__generated__/login.data.gql')]);
    const request = new GLoginReq((b) => {
      b.vars.email = email;
      b.vars.hash = password;
      b.vars.firebaseToken = pushToken;
    });
    const response = await this.#send(request, GLoginData);
    if (response.hasErrors) {
      devLog(`Auth error: ${firstErrorText(response)}`, 'AuthRemoteDataSourceImpl.login');
      throw refusal(response, 'Invalid Input');
    }
    return this.#signedIn(response.data!.Account.login);
  }

  async register(code: number, pushToken: string, email: string, name: string, password: string, username: string): Promise<AuthAccountDto> {
    const [{ GRegisterReq }, { GRegisterData }] = await Promise.all([import('../operations/register/__generated__/register.req.gql'), import('../operations/register/__generated__/register.data.gql')]);
    const request = new GRegisterReq((b) => {
      b.vars.email = email;
      b.vars.hash = password;
      b.vars.name = name;
      b.vars.username = username;
      b.vars.verificationCode = code;
      b.vars.firebaseToken = pushToken;
    });
    const response = await this.#send(request, GRegisterData);
    if (response.hasErrors) {
      devLog(textOf(response.graphqlErrors ?? []), 'AuthRemoteDataSourceImpl.register');
      throw refusal(response, DEFAULT_ERROR_MESSAGE);
    }
    return this.#signedIn(response.data!.Account.create);
  }

  async authViaSocial(pushToken: string, accessToken: string, provider: string): Promise<AuthAccountDto> {
    const [{ GSocialAuthReq }, { GSocialAuthData }] = await Promise.all([import('../operations/social_auth/__generated__/social_auth.req.gql'), import('../operations/social_auth/__generated__/social_auth.data.gql')]);
    const request = new GSocialAuthReq((b) => {
      b.vars.accessToken = accessToken;
      b.vars.firebaseToken = pushToken;
      b.vars.provider = provider;
    });
    const response = await this.#send(request, GSocialAuthData);
    if (response.hasErrors) {
      devLog(`Auth error: ${firstErrorText(response)}`, 'AuthRemoteDataSourceImpl.authViaSocial');
      throw refusal(response, 'Invalid Input');
    }
    return this.#signedIn(response.data!.Account.authViaSocial);
  }

  async getAccount(): Promise<AccountDto> {
    const [{ GGetAccountReq }, { GGetAccountData }] = await Promise.all([import('../operations/get_account/__generated__/get_account.req.gql'), import('../operations/get_account/__generated__/get_account.data.gql')]);
    const response = await this.#send(new GGetAccountReq(), GGetAccountData);
    devLog(`getAccount -> ${textOf(response.data)}`);
    if (response.hasErrors) {
      devLog(textOf(response.graphqlErrors ?? []), 'AuthRemoteDataSourceImpl.getAccount');
      throw new ServerException(firstGraphQlError(response)?.message ?? DEFAULT_ERROR_MESSAGE);
    }
    return AccountDto.fromJson(response.data!.Account.get.toJson());
  }

  async logout(pushToken: string): Promise<boolean> {
    const { GLogoutReq } = await import('../operations/logout/__generated__/logout.req.gql');
    const request = new GLogoutReq((b) => {
      b.vars.firebaseToken = pushToken;
    });
    return performFlagAction(request, flagAt(['Account', 'logout']));
  }

  async delete(): Promise<boolean> {
    const { GDeleteAccountReq } = await import('../operations/delete/__generated__/delete.req.gql');
    return performFlagAction(new GDeleteAccountReq(), flagAt(['Account', 'deleteAccount']));
  }

  async deactivate(): Promise<boolean> {
    const { GDeactivateAccountReq } = await import('../operations/deactivate/__generated__/deactivate.req.gql');
    return performFlagAction(new GDeactivateAccountReq(), flagAt(['Account', 'deactivateAccount']));
  }

  async generateOTP(email: string, type: EmailVerificationType): Promise<boolean> {
    const [{ GGenerateOTPReq }, { GGenerateOTPData }, { GEmailVerificationsTypes }] = await Promise.all([import('../operations/generate_otp/__generated__/generate_otp.req.gql'), import('../operations/generate_otp/__generated__/generate_otp.data.gql'), import('@/core/network/schema/__generated__/schema.schema.gql')]);
    const request = new GGenerateOTPReq((b) => {
      b.vars.email = email;
      b.vars.type = GEmailVerificationsTypes.valueOf(type);
    });
    const response = await this.#send(request, GGenerateOTPData);
    if (response.hasErrors) {
      devLog(firstErrorText(response), 'AuthRemoteDataSourceImpl.generateOTP');
      throw refusal(response, 'Invalid Input');
    }
    return response.data?.EmailVerification.generateEmailOTP ?? false;
  }

  async resendOTP(email: string, type: EmailVerificationType): Promise<boolean> {
    const [{ GResendOTPReq }, { GEmailVerificationsTypes }] = await Promise.all([import('../operations/resend_otp/__generated__/resend_otp.req.gql'), import('@/core/network/schema/__generated__/schema.schema.gql')]);
    const request = new GResendOTPReq((b) => {
      b.vars.email = email;
      b.vars.type = GEmailVerificationsTypes.valueOf(type);
    });
    return performFlagAction(request, flagAt(['EmailVerification', 'resendOTP']));
  }

  async verifyOTP(code: number, email: string, type: EmailVerificationType): Promise<boolean | undefined> {
    const [{ GVerifyOTPReq }, { GVerifyOTPData }, { GEmailVerificationsTypes }] = await Promise.all([import('../operations/verify_otp/__generated__/verify_otp.req.gql'), import('../operations/verify_otp/__generated__/verify_otp.data.gql'), import('@/core/network/schema/__generated__/schema.schema.gql')]);
    const request = new GVerifyOTPReq((b) => {
      b.vars.email = email;
      b.vars.type = GEmailVerificationsTypes.valueOf(type);
      b.vars.code = code;
    });
    // An answer with data counts, errors or not.
    const response = await GraphQl.client.request(request, GVerifyOTPData, { readDataWithErrors: true });
    if (response.data === undefined) {
      devLog(textOf(response.graphqlErrors ?? []));
      throw new ServerException(firstGraphQlError(response)?.message ?? DEFAULT_ERROR_MESSAGE);
    }
    return response.data.EmailVerification.verifyOTP;
  }

  async requestResetPassword(email: string): Promise<boolean> {
    const { GRequestResetPasswordReq } = await import('../operations/reset_password/__generated__/request_reset_password.req.gql');
    const request = new GRequestResetPasswordReq((b) => {
      b.vars.email = email;
    });
    return performFlagAction(request, flagAt(['EmailVerification', 'generateEmailOTP']));
  }

  async resetPassword(code: number, email: string, newPassword: string): Promise<AuthAccountDto> {
    const [{ GResetPasswordReq }, { GResetPasswordData }] = await Promise.all([import('../operations/reset_password/__generated__/reset_password.req.gql'), import('../operations/reset_password/__generated__/reset_password.data.gql')]);
    const request = new GResetPasswordReq((b) => {
      b.vars.email = email;
      b.vars.code = code;
      b.vars.hash = newPassword;
    });
    const response = await this.#send(request, GResetPasswordData);
    if (response.hasErrors) {
      devLog(textOf(response.graphqlErrors ?? []), 'AuthRemoteDataSourceImpl.resetPassword');
      throw new InvalidInputException(firstGraphQlError(response)?.message ?? 'Invalid Input');
    }
    return this.#signedIn(response.data!.Account.updateResetHash);
  }

  async updatePassword(newPassword: string, currentPassword: string): Promise<AuthAccountDto> {
    const [{ GUpdatePasswordReq }, { GUpdatePasswordData }] = await Promise.all([import('../operations/update_password/__generated__/update_password.req.gql'), import('../operations/update_password/__generated__/update_password.data.gql')]);
    const request = new GUpdatePasswordReq((b) => {
      b.vars.hash = currentPassword;
      b.vars.newHash = newPassword;
    });
    const response = await this.#send(request, GUpdatePasswordData);
    if (response.hasErrors) {
      devLog(firstErrorText(response), 'AuthRemoteDataSourceImpl.updatePassword');
      throw refusal(response, 'Invalid Input');
    }
    return this.#signedIn(response.data!.Account.updateHash);
  }
}
