import type { EmailVerificationType } from '@/core/enum';
import { provider, type Provider } from '@/core/state';

/**
 * What other features do around the auth screens' actions. The auth feature knows none of them:
 * the app layer fills this provider (`wireFeatureSeams`), and until then each step does nothing.
 */
export interface AuthSeams {
  /** After a sign-in, before the home screen: load what the signed-in user's screens show first. */
  afterSignIn(): Promise<void>;
  /** After a verified code for a changed or an existing e-mail address. */
  afterEmailVerified(type: EmailVerificationType, email: string): Promise<void>;
  /** After the session ended (logout, deactivation, deletion): forget the signed-out user's state. */
  afterSessionEnd(): void;
}

export const noAuthSeams: AuthSeams = {
  afterSignIn: async () => {},
  afterEmailVerified: async () => {},
  afterSessionEnd: () => {},
};

export const authSeamsProvider: Provider<AuthSeams> = provider(() => noAuthSeams, { name: 'authSeamsProvider' });
