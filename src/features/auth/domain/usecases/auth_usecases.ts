import { bundleOfUseCases, buildUseCases } from '@/core/di';
import type { AuthRepository } from '../repository/auth_repository';
import { Deactivate } from './deactivate';
import { Delete } from './delete';
import { GenerateOTP } from './generate_otp';
import { GetAccount } from './get_account';
import { Login } from './login';
import { Logout } from './logout';
import { Register } from './register';
import { RemoveCachedAccount } from './remove_cached_account';
import { RequestResetPassword } from './request_reset_password';
import { ResendOTP } from './resend_otp';
import { ResetPassword } from './reset_password';
import { RetrieveAccount } from './retrieve_account';
import { SocialAuth } from './social_auth';
import { UpdatePassword } from './update_password';
import { VerifyOTP } from './verify_otp';

/** The auth feature's use cases, as the auth state runs them (in this order). */
export const authUseCaseTable = {
  getAccount: GetAccount,
  login: Login,
  register: Register,
  delete: Delete,
  deactivate: Deactivate,
  logout: Logout,
  requestResetPassword: RequestResetPassword,
  resetPassword: ResetPassword,
  updatePassword: UpdatePassword,
  retrieveAccount: RetrieveAccount,
  removeCachedAccount: RemoveCachedAccount,
  generateOTP: GenerateOTP,
  resendOTP: ResendOTP,
  verifyOTP: VerifyOTP,
  socialAuth: SocialAuth,
};

export class AuthUseCases extends bundleOfUseCases(authUseCaseTable) {
  /** The bundle with every use case built from one repository. */
  static of(repository: AuthRepository): AuthUseCases {
    return new AuthUseCases(buildUseCases(authUseCaseTable, repository));
  }
}

export type AuthUseCaseSet = ConstructorParameters<typeof AuthUseCases>[0];
