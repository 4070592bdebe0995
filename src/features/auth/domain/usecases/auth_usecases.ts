import type { Deactivate } from './deactivate';
import type { Delete } from './delete';
import type { GenerateOTP } from './generate_otp';
import type { GetAccount } from './get_account';
import type { Login } from './login';
import type { Logout } from './logout';
import type { Register } from './register';
import type { RemoveCachedAccount } from './remove_cached_account';
import type { RequestResetPassword } from './request_reset_password';
import type { ResendOTP } from './resend_otp';
import type { ResetPassword } from './reset_password';
import type { RetrieveAccount } from './retrieve_account';
import type { SocialAuth } from './social_auth';
import type { UpdatePassword } from './update_password';
import type { VerifyOTP } from './verify_otp';

/** The auth feature's use cases, as the auth state runs them (in this order). */
export class AuthUseCases {
  readonly getAccount: GetAccount;
  readonly login: Login;
  readonly register: Register;
  readonly delete: Delete;
  readonly deactivate: Deactivate;
  readonly logout: Logout;
  readonly requestResetPassword: RequestResetPassword;
  readonly resetPassword: ResetPassword;
  readonly updatePassword: UpdatePassword;
  readonly retrieveAccount: RetrieveAccount;
  readonly removeCachedAccount: RemoveCachedAccount;
  readonly generateOTP: GenerateOTP;
  readonly resendOTP: ResendOTP;
  readonly verifyOTP: VerifyOTP;
  readonly socialAuth: SocialAuth;

  constructor(cases: AuthUseCaseSet) {
    this.getAccount = cases.getAccount;
    this.login = cases.login;
    this.register = cases.register;
    this.delete = cases.delete;
    this.deactivate = cases.deactivate;
    this.logout = cases.logout;
    this.requestResetPassword = cases.requestResetPassword;
    this.resetPassword = cases.resetPassword;
    this.updatePassword = cases.updatePassword;
    this.retrieveAccount = cases.retrieveAccount;
    this.removeCachedAccount = cases.removeCachedAccount;
    this.generateOTP = cases.generateOTP;
    this.resendOTP = cases.resendOTP;
    this.verifyOTP = cases.verifyOTP;
    this.socialAuth = cases.socialAuth;
  }
}

export interface AuthUseCaseSet {
  getAccount: GetAccount;
  login: Login;
  register: Register;
  delete: Delete;
  deactivate: Deactivate;
  logout: Logout;
  requestResetPassword: RequestResetPassword;
  resetPassword: ResetPassword;
  updatePassword: UpdatePassword;
  retrieveAccount: RetrieveAccount;
  removeCachedAccount: RemoveCachedAccount;
  generateOTP: GenerateOTP;
  resendOTP: ResendOTP;
  verifyOTP: VerifyOTP;
  socialAuth: SocialAuth;
}
