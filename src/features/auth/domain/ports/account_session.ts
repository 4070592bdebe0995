// The signed-in account as the profile's pages use it: its state and the account actions (logout,
// password, deactivation, deletion, a code to an address). The app layer binds it to the auth state.
import type { AccessType, EmailVerificationType } from '@/core/enum';
import { provider } from '@/core/state';
import type { AuthAccount } from '../entities/auth';

export interface AccountSessionView {
  readonly user?: AuthAccount;
  /** The text the last failed action left. */
  readonly error?: string;
  readonly access: AccessType;
}

export interface AccountSession {
  readonly state: AccountSessionView;
  subscribe(listener: (state: AccountSessionView) => void): () => void;
  /** The signed-in account's profile id ('' when signed out). */
  readonly profileId: string;
  /** Reads the account again from the back end. */
  getAccount(): Promise<void>;
  logout(): Promise<void>;
  deactivate(): Promise<void>;
  delete(): Promise<void>;
  updatePassword(newPassword: string, currentPassword: string): Promise<void>;
  generateOTP(email: string, type: EmailVerificationType): Promise<void>;
  /** Forgets the last failure, so that the next action's outcome is its own. */
  resetFailure(): void;
}

export const accountSessionProvider = provider<AccountSession>(() => {
  throw new Error('The account session is bound by the app layer');
}, { name: 'accountSessionProvider' });
