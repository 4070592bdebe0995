import type { EmailVerificationType } from '@/core/enum';
import type { Either, Failure, Unit } from '@/core/error';
import { token } from '@/core/di';
import type { AuthAccount } from '../entities/auth';

export type Result<T> = Promise<Either<Failure, T>>;

export interface AuthRepository {
  login(pushToken: string, email: string, password: string): Result<AuthAccount>;
  register(code: number, pushToken: string, email: string, name: string, password: string, username: string): Result<AuthAccount>;
  authViaSocial(pushToken: string, accessToken: string, provider: string): Result<AuthAccount>;
  getAccount(): Result<AuthAccount>;
  resetPassword(code: number, email: string, newPassword: string): Result<AuthAccount>;
  updatePassword(newPassword: string, currentPassword: string): Result<AuthAccount>;
  generateOTP(email: string, type: EmailVerificationType): Result<boolean>;
  resendOTP(email: string, type: EmailVerificationType): Result<boolean>;
  verifyOTP(code: number, email: string, type: EmailVerificationType): Result<boolean | undefined>;
  requestResetPassword(email: string): Result<boolean>;
  logout(pushToken: string): Result<boolean>;
  delete(): Result<boolean>;
  deactivate(): Result<boolean>;
  retrieveAccount(): Result<AuthAccount>;
  removeCachedAccount(): Result<Unit>;
  cacheAccount(session: AuthAccount): Result<Unit>;
}

export const AuthRepository = token<AuthRepository>('AuthRepository');
