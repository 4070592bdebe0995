/*
 * Sends the auth feature's account and session operations to the GraphQL server and turns the
 * answers into DTOs or booleans. Each method loads its generated request code on demand, fills in
 * the variables if it has any, and sends the request either through GraphQl.send with a data
 * reader and an entry of RULES, or through NetworkUtils.performAction, which takes the request
 * alone. Login, register, social sign-in and password change then share one private step that
 * reads the session and installs its token on the network clients. Nothing here catches errors, so
 * a failed import, send or read rejects the caller's promise.
 */
import type { EmailVerificationType } from '@/core/enum';
import { GraphQl, preloadGraphQlSending, type ErrorRule } from '@/core/network/client';
import { devLog } from '@/core/services/dev_log';
import { NetworkUtils } from '@/core/utils/network_utils';
import { AccountDto } from '../../models/account_dto';
import { AuthAccountDto } from '../../models/auth_account_dto';
import { networkClientsTokenSink, type SessionTokenSink } from './session_token';

/**
 * Four of these calls change the running session: login, register, authViaSocial and
 * updatePassword have handed the new token to the sink by the time their promise resolves, so a
 * request made afterwards can count on it. resetPassword returns the same type but leaves the
 * installed token alone.
 */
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

/**
 * Builds the label that a rule names its method by: source('login') gives
 * 'AuthRemoteDataSourceImpl.login'. The class name is plain text here, so a rename of the class or
 * of a method has to be repeated by hand.
 */
const source = (method: string) => `AuthRemoteDataSourceImpl.${method}`;

/**
 * Shared by login and the preload, so that both ask for the same two modules. A module is loaded
 * once: when the preload has finished, the call inside login resolves without fetching them again.
 */
const loginOperation = () => Promise.all([import('../operations/login/__generated__/login.req.gql'), import('../operations/login/__generated__/login.data.gql')]);
/** The code a login sends with, fetched while the form shows. */
export const preloadLoginReads = () => Promise.all([loginOperation(), preloadGraphQlSending()]);

// How each direct method reports a refused answer: its log line and its default text.
const RULES = {
  login: { source: source('login'), logPrefix: 'Auth error: ', defaultMessage: 'Invalid Input' },
  register: { source: source('register'), logList: true },
  authViaSocial: { source: source('authViaSocial'), logPrefix: 'Auth error: ', defaultMessage: 'Invalid Input' },
  getAccount: { source: source('getAccount'), logList: true, messageOnly: true },
  generateOTP: { source: source('generateOTP'), defaultMessage: 'Invalid Input' },
  verifyOTP: { source: '', logList: true, messageOnly: true, dataWins: true },
  resetPassword: { source: source('resetPassword'), logList: true, defaultMessage: 'Invalid Input', invalidInput: true },
  updatePassword: { source: source('updatePassword'), defaultMessage: 'Invalid Input' },
} satisfies Record<string, ErrorRule>;

export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  /**
   * The sink is a parameter so that another can take its place; without one, tokens go to the
   * shared network clients.
   */
  constructor(private readonly tokens: SessionTokenSink = networkClientsTokenSink) {}

  /**
   * The answer is read first and only then does its token go to the clients: an answer that
   * cannot be read leaves the session that was there.
   */
  #signedIn(result: { toJson(): Record<string, unknown> }): AuthAccountDto {
    // With `auth: {}` in the answer, the read throws here on the missing token and install is not
    // reached. toJson first turns the generated data object into the plain keys that the DTO
    // readers look up.
    const session = AuthAccountDto.fromJson(result.toJson());
    this.tokens.install(session.auth.token);
    return session;
  }

  async login(pushToken: string, email: string, password: string): Promise<AuthAccountDto> {
    const [{ GLoginReq }, { GLoginData }] = await loginOperation();
    const request = new GLoginReq((b) => {
      b.vars.email = email;
      // The variable is called hash, but it takes the password argument just as the caller passed
      // it; register and resetPassword fill theirs the same way.
      b.vars.hash = password;
      b.vars.firebaseToken = pushToken;
    });
    const data = await GraphQl.send(request, GLoginData, RULES.login);
    return this.#signedIn(data.Account.login);
  }

  async register(code: number, pushToken: string, email: string, name: string, password: string, username: string): Promise<AuthAccountDto> {
    // The two modules load side by side, when the method runs and not when this module is loaded.
    // The other methods follow the same pattern, each with its own operation.
    const [{ GRegisterReq }, { GRegisterData }] = await Promise.all([import('../operations/register/__generated__/register.req.gql'), import('../operations/register/__generated__/register.data.gql')]);
    const request = new GRegisterReq((b) => {
      b.vars.email = email;
      b.vars.hash = password;
      b.vars.name = name;
      b.vars.username = username;
      b.vars.verificationCode = code;
      b.vars.firebaseToken = pushToken;
    });
    const data = await GraphQl.send(request, GRegisterData, RULES.register);
    // Creating an account answers with a session as well, so a successful registration leaves the
    // user signed in without a separate login call.
    return this.#signedIn(data.Account.create);
  }

  async authViaSocial(pushToken: string, accessToken: string, provider: string): Promise<AuthAccountDto> {
    const [{ GSocialAuthReq }, { GSocialAuthData }] = await Promise.all([import('../operations/social_auth/__generated__/social_auth.req.gql'), import('../operations/social_auth/__generated__/social_auth.data.gql')]);
    const request = new GSocialAuthReq((b) => {
      b.vars.accessToken = accessToken;
      b.vars.firebaseToken = pushToken;
      // Passed on as free text. Unlike the type of an OTP request it is not mapped to a schema
      // enum, so the caller must supply the spelling that the server expects.
      b.vars.provider = provider;
    });
    const data = await GraphQl.send(request, GSocialAuthData, RULES.authViaSocial);
    return this.#signedIn(data.Account.authViaSocial);
  }

  async getAccount(): Promise<AccountDto> {
    const [{ GGetAccountReq }, { GGetAccountData }] = await Promise.all([import('../operations/get_account/__generated__/get_account.req.gql'), import('../operations/get_account/__generated__/get_account.data.gql')]);
    const data = await GraphQl.send(new GGetAccountReq(), GGetAccountData, RULES.getAccount);
    // The account itself (e-mail, birth date) stays out of the log.
    devLog('getAccount answered');
    // This answer holds an account without an auth part, so it goes straight to AccountDto and the
    // installed token stays as it is.
    return AccountDto.fromJson(data.Account.get.toJson());
  }

  async logout(pushToken: string): Promise<boolean> {
    const { GLogoutReq } = await import('../operations/logout/__generated__/logout.req.gql');
    const request = new GLogoutReq((b) => {
      b.vars.firebaseToken = pushToken;
    });
    // Sends the request and does no more: the sink is not cleared here, nor in delete or
    // deactivate, so dropping the local token is a separate step for the caller.
    return NetworkUtils.performAction(request);
  }

  async delete(): Promise<boolean> {
    const { GDeleteAccountReq } = await import('../operations/delete/__generated__/delete.req.gql');
    return NetworkUtils.performAction(new GDeleteAccountReq());
  }

  async deactivate(): Promise<boolean> {
    const { GDeactivateAccountReq } = await import('../operations/deactivate/__generated__/deactivate.req.gql');
    return NetworkUtils.performAction(new GDeactivateAccountReq());
  }

  async generateOTP(email: string, type: EmailVerificationType): Promise<boolean> {
    const [{ GGenerateOTPReq }, { GGenerateOTPData }, { GEmailVerificationsTypes }] = await Promise.all([import('../operations/generate_otp/__generated__/generate_otp.req.gql'), import('../operations/generate_otp/__generated__/generate_otp.data.gql'), import('@/core/network/schema/__generated__/schema.schema.gql')]);
    const request = new GGenerateOTPReq((b) => {
      b.vars.email = email;
      // `type` is the app's own enum while the request wants the generated schema's value, which
      // is why the schema module is imported too. A type added to the app's enum needs its
      // counterpart in the schema.
      b.vars.type = GEmailVerificationsTypes.valueOf(type);
    });
    const data = await GraphQl.send(request, GGenerateOTPData, RULES.generateOTP);
    // A null or missing flag becomes false, so the caller gets a plain boolean here, whereas
    // verifyOTP hands undefined on.
    return data.EmailVerification.generateEmailOTP ?? false;
  }

  async resendOTP(email: string, type: EmailVerificationType): Promise<boolean> {
    const [{ GResendOTPReq }, { GEmailVerificationsTypes }] = await Promise.all([import('../operations/resend_otp/__generated__/resend_otp.req.gql'), import('@/core/network/schema/__generated__/schema.schema.gql')]);
    const request = new GResendOTPReq((b) => {
      b.vars.email = email;
      b.vars.type = GEmailVerificationsTypes.valueOf(type);
    });
    // No data module is loaded for this one, unlike generateOTP: performAction needs only the
    // request and gives the boolean itself.
    return NetworkUtils.performAction(request);
  }

  async verifyOTP(code: number, email: string, type: EmailVerificationType): Promise<boolean | undefined> {
    const [{ GVerifyOTPReq }, { GVerifyOTPData }, { GEmailVerificationsTypes }] = await Promise.all([import('../operations/verify_otp/__generated__/verify_otp.req.gql'), import('../operations/verify_otp/__generated__/verify_otp.data.gql'), import('@/core/network/schema/__generated__/schema.schema.gql')]);
    const request = new GVerifyOTPReq((b) => {
      b.vars.email = email;
      b.vars.type = GEmailVerificationsTypes.valueOf(type);
      b.vars.code = code;
    });
    // An answer with data counts, errors or not.
    const data = await GraphQl.send(request, GVerifyOTPData, RULES.verifyOTP);
    // Left without a default, so that a caller can tell an answer of false from an answer that
    // holds no value.
    return data.EmailVerification.verifyOTP;
  }

  async requestResetPassword(email: string): Promise<boolean> {
    const { GRequestResetPasswordReq } = await import('../operations/reset_password/__generated__/request_reset_password.req.gql');
    const request = new GRequestResetPasswordReq((b) => {
      b.vars.email = email;
    });
    return NetworkUtils.performAction(request);
  }

  async resetPassword(code: number, email: string, newPassword: string): Promise<AuthAccountDto> {
    const [{ GResetPasswordReq }, { GResetPasswordData }] = await Promise.all([import('../operations/reset_password/__generated__/reset_password.req.gql'), import('../operations/reset_password/__generated__/reset_password.data.gql')]);
    const request = new GResetPasswordReq((b) => {
      b.vars.email = email;
      b.vars.code = code;
      b.vars.hash = newPassword;
    });
    const data = await GraphQl.send(request, GResetPasswordData, RULES.resetPassword);
    // A reset does not sign the user in (the login screen follows): its token goes nowhere.
    return AuthAccountDto.fromJson(data.Account.updateResetHash.toJson());
  }

  async updatePassword(newPassword: string, currentPassword: string): Promise<AuthAccountDto> {
    const [{ GUpdatePasswordReq }, { GUpdatePasswordData }] = await Promise.all([import('../operations/update_password/__generated__/update_password.req.gql'), import('../operations/update_password/__generated__/update_password.data.gql')]);
    const request = new GUpdatePasswordReq((b) => {
      // `hash` takes the current password and `newHash` the new one, the reverse of the parameter
      // order. Both parameters are strings, so a caller that swaps them still compiles.
      b.vars.hash = currentPassword;
      b.vars.newHash = newPassword;
    });
    const data = await GraphQl.send(request, GUpdatePasswordData, RULES.updatePassword);
    // The token in this answer replaces the installed one at once, and later requests go out with
    // it. The account beside it may hold only some of the fields; AccountDto.overlaidWith exists
    // to lay such an answer over the stored account.
    return this.#signedIn(data.Account.updateHash);
  }
}
