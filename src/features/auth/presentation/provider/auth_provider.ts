import { jwtDecode } from 'jwt-decode';
import { sl } from '@/core/di';
import { AccessType, type EmailVerificationType, type SocialAuthProvider } from '@/core/enum';
import { InvalidInputException, type Either, type Failure } from '@/core/error';
import { claimSession, endSession, sessionStamp } from '@/core/session';
import { StateNotifier, stateNotifierProvider } from '@/core/state';
import { devLog } from '@/core/services/dev_log';
import { NetworkUtils } from '@/core/utils/network_utils';
import { networkClientsTokenSink, type SessionTokenSink } from '../../data/datasources/remote/session_token';
import { AccountDto } from '../../data/models/account_dto';
import { isJsonObject } from '../../data/models/json_read';
import { AuthAccount } from '../../domain/entities/auth';
import type { AuthField } from '../../domain/entities/auth_field';
import { AuthUseCases } from '../../domain/usecases/auth_usecases';
import { CacheAccount } from '../../domain/usecases/cache_account';
import { authSeamsProvider } from './auth_seams';
import { AuthState } from './auth_state';

export interface AuthNotifierDependencies {
  /** The device's push token, or none. */
  pushToken?: () => Promise<string | undefined>;
  tokens?: SessionTokenSink;
  /** The claims of a session token, unverified. */
  decodeClaims?: (token: string) => unknown;
  /** Writes a session to the device's store. */
  storeSession?: (session: AuthAccount) => Promise<Either<Failure, unknown>>;
  /** Told when the session ends: after a logout (answered or not), a deactivation or a deletion. */
  sessionEnded?: () => void;
  /** Makes what the device keeps the starting session's account's (none: a launch without a session). */
  claimDevice?: (account: string | undefined) => Promise<void>;
}

/** How long sign-in and sign-out wait for the device's push token before going on without one. */
export const PUSH_TOKEN_WAIT_MS = 3000;

const message = (f: Failure) => NetworkUtils.mapFailureToMessage(f);
const mappedFields = (f: Failure) => NetworkUtils.mapFailureToFields(f) as AuthField[] | undefined;

export class AuthNotifier extends StateNotifier<AuthState> {
  readonly #useCases: AuthUseCases;
  readonly #pushToken: () => Promise<string | undefined>;
  readonly #tokens: SessionTokenSink;
  readonly #decodeClaims: (token: string) => unknown;
  readonly #storeSession: (session: AuthAccount) => Promise<Either<Failure, unknown>>;
  readonly #sessionEnded: () => void;
  readonly #claimDevice: (account: string | undefined) => Promise<void>;
  /** The sign-in on its way: the back end opens a session for each one sent. */
  #signingIn: Promise<void> | undefined;

  constructor(useCases: AuthUseCases, deps: AuthNotifierDependencies = {}) {
    super(new AuthState());
    this.#useCases = useCases;
    // The push code loads with the first sign-in (or after the first screen), not with the start.
    this.#pushToken =
      deps.pushToken ??
      (() => import('@/core/services/push/zv_push_notification_manager').then((m) => m.ZvPushNotificationManager.instance.getDeviceToken()));
    this.#tokens = deps.tokens ?? networkClientsTokenSink;
    this.#decodeClaims = deps.decodeClaims ?? ((token) => jwtDecode(token));
    this.#storeSession = deps.storeSession ?? ((session) => sl.get(CacheAccount).call(session));
    this.#sessionEnded = deps.sessionEnded ?? (() => {});
    this.#claimDevice = deps.claimDevice ?? claimSession;
  }

  // ---- reading ----

  get isAuthenticated(): boolean {
    return !!this.state.user?.auth.token;
  }

  get profileId(): string {
    return this.state.user?.account.profile?.id ?? '';
  }

  // ---- immediate ----

  reset(): void {
    this.state = new AuthState();
  }

  /**
   * The reset of a screen in the sign-in flow, which other features open too (the e-mail change
   * in the settings): a signed-in user stays signed in; only the error, the fields and the access go.
   */
  resetFlow(): void {
    if (this.state.user) this.state = this.state.copyWith({ error: undefined, fields: undefined, access: AccessType.none });
    else this.reset();
  }

  resetFailure(): void {
    this.state = this.state.copyWith({ error: undefined, fields: undefined, access: AccessType.none });
  }

  setAppleSignInAvailable(available: boolean): void {
    this.state = this.state.copyWith({ appleSignInAvailable: available });
  }

  // ---- the shared road ----

  #run<T>(result: Promise<Either<Failure, T>>, onSuccess: (value: T) => unknown, onFailure: (f: Failure) => void): Promise<void> {
    return NetworkUtils.requestUseCase(onFailure, onSuccess, result).then(() => undefined);
  }

  /** The device's push token, or the empty text when it has none or does not answer in time. */
  async #devicePushToken(): Promise<string> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => {
        devLog(`No push token within ${PUSH_TOKEN_WAIT_MS} ms; going on without one`);
        resolve(undefined);
      }, PUSH_TOKEN_WAIT_MS);
    });
    try {
      return (await Promise.race([this.#pushToken(), late])) ?? '';
    } finally {
      clearTimeout(timer);
    }
  }

  #signedIn = (session: AuthAccount): void => {
    this.state = this.state.copyWith({ user: session, error: undefined, access: AccessType.granted });
  };

  // A failure never signs a user out: the session on the clients and in the store is still there.
  #failedWithFields = (f: Failure): void => {
    this.state = this.state.copyWith({ error: message(f), fields: mappedFields(f), access: AccessType.denied });
  };

  #failedKeepingFields = (f: Failure): void => {
    this.state = this.state.copyWith({ error: message(f), access: AccessType.denied });
  };

  #granted = (): void => {
    this.state = this.state.copyWith({ error: undefined, access: AccessType.granted });
  };

  /**
   * A new session's answer, once what the device keeps is its account's: another account's boxes
   * are emptied before anything shows the signed-in user.
   */
  async #claimed(result: Promise<Either<Failure, AuthAccount>>): Promise<Either<Failure, AuthAccount>> {
    const outcome = await result;
    if (outcome.isRight()) await this.#claimDevice(outcome.value.account.id);
    return outcome;
  }

  /**
   * One sign-in at a time, whichever road started it (a tap, Enter, a second tap): a call while one
   * is on its way sends nothing and settles with the one on its way.
   */
  #signIn(send: (pushToken: string) => Promise<Either<Failure, AuthAccount>>, onFailure: (f: Failure) => void): Promise<void> {
    if (this.#signingIn) return this.#signingIn;
    const signingIn = (async () => {
      const pushToken = await this.#devicePushToken();
      return this.#run(this.#claimed(send(pushToken)), this.#signedIn, onFailure);
    })().finally(() => {
      if (this.#signingIn === signingIn) this.#signingIn = undefined;
    });
    this.#signingIn = signingIn;
    return signingIn;
  }

  // ---- operations ----

  login(email: string, password: string): Promise<void> {
    return this.#signIn((pushToken) => this.#useCases.login.call(pushToken, email, password), this.#failedWithFields);
  }

  register(code: number, email: string, name: string, password: string, username: string): Promise<void> {
    return this.#signIn((pushToken) => this.#useCases.register.call(code, pushToken, email, name, password, username), this.#failedWithFields);
  }

  authViaSocial(accessToken: string, provider: SocialAuthProvider): Promise<void> {
    return this.#signIn((pushToken) => this.#useCases.socialAuth.call(pushToken, accessToken, provider), this.#failedKeepingFields);
  }

  getAccount(): Promise<void> {
    return this.#run(this.#useCases.getAccount.call(), this.#signedIn, () => {
      this.state = this.state.copyWith({ access: AccessType.denied });
    });
  }

  async retrieveAccount(): Promise<void> {
    let claimed: Promise<void> | undefined;
    try {
      await this.#run(
        this.#useCases.retrieveAccount.call(),
        (session) => (claimed = this.#restore(session)),
        () => {
          // Nothing stored: the clients start without a token.
          this.#tokens.clear();
          this.state = this.state.copyWith({ access: AccessType.denied });
          claimed = this.#claimDevice(undefined);
        },
      );
    } finally {
      // No page reads a box before the boxes are this launch's account's, or emptied for none.
      await claimed;
    }
  }

  /**
   * Session restore: the token's "account" claim decides whether the stored session still holds.
   * Resolves once what the device keeps is the restored account's (or, signed out, no one's).
   */
  #restore(session: AuthAccount): Promise<void> {
    let account: AccountDto;
    try {
      let claims: unknown;
      try {
        claims = this.#decodeClaims(session.auth.token);
      } catch {
        // The decoder's own message quotes the token's payload: none of it goes to the log.
        throw new TypeError('the token cannot be decoded');
      }
      const claim = isJsonObject(claims) ? claims.account : undefined;
      if (!isJsonObject(claim)) throw new TypeError('the token has no "account" claim');
      account = AccountDto.fromJson(claim);
    } catch (error) {
      // Unreadable claims: stay signed out and leave the stored session alone.
      devLog(`Session restore skipped: ${error instanceof Error ? error.message : 'unreadable token'}`, '', 'warn');
      this.#tokens.clear();
      return this.#claimDevice(undefined);
    }
    if (!account.fields.profile) {
      // The restore ends once the account is gone and the device is no one's, as the first screen expects.
      const removed = this.#useCases.removeCachedAccount.call().then(() => {
        this.#tokens.clear();
        this.reset();
      });
      return Promise.all([removed, this.#claimDevice(undefined)]).then(() => undefined);
    }
    return this.#claimDevice(session.account.id).then(() => {
      this.#tokens.install(session.auth.token);
      this.state = this.state.copyWith({ user: session, error: undefined, access: AccessType.granted });
    });
  }

  /**
   * A token the back end handed out for the signed-in session: installed on the clients and
   * written into the stored session (the stored account stays), so that the next launch uses it.
   * Never rejects; a session that cannot be stored is logged, without the token.
   */
  async rotateSessionToken(token: string): Promise<void> {
    // The clients drop an edit's answer that arrives after its session ended; a logout during the
    // store's read below must not put the old session back either.
    const session = sessionStamp();
    this.#tokens.install(token);
    const user = this.state.user;
    if (user) this.state = this.state.copyWith({ user: new AuthAccount(user.account, user.auth.copyWith({ token })) });
    try {
      const stored = await this.#useCases.retrieveAccount.call();
      if (stored.isLeft() || !session.isCurrent()) return;
      const written = await this.#storeSession(new AuthAccount(stored.value.account, stored.value.auth.copyWith({ token })));
      if (written.isLeft()) devLog('The rotated session could not be stored', '', 'warn');
    } catch (error) {
      devLog(`The rotated session could not be stored: ${error instanceof Error ? error.name : 'error'}`, '', 'warn');
    }
  }

  async logout(): Promise<void> {
    const pushToken = await this.#devicePushToken();
    try {
      await this.#run(
        this.#useCases.logout.call(pushToken),
        () => this.reset(),
        (f) => {
          this.state = this.state.copyWith({ user: undefined, error: message(f) });
        },
      );
    } finally {
      // The server has been told (with the token); from now on no request carries it, and no
      // answer asked in the session changes anything.
      this.#tokens.clear();
      await this.#endSession();
    }
  }

  /** Answers still on their way are dropped and what the account left on the device is cleared. */
  async #endSession(): Promise<void> {
    await endSession();
    this.#sessionEnded();
  }

  delete(): Promise<void> {
    return this.#run(this.#useCases.delete.call(), () => this.#accountGone(), this.#failedKeepingAccess);
  }

  deactivate(): Promise<void> {
    return this.#run(this.#useCases.deactivate.call(), () => this.#accountGone(), this.#failedKeepingAccess);
  }

  #accountGone(): void {
    this.#tokens.clear();
    this.state = this.state.copyWith({ user: undefined, error: undefined });
    // The session ends once the store is cleared, so that what reads it then (the interface
    // language) finds nothing of the account.
    void this.#useCases.removeCachedAccount
      .call()
      .catch(() => undefined)
      .then(() => this.#endSession());
  }

  #failedKeepingAccess = (f: Failure): void => {
    this.state = this.state.copyWith({ error: message(f) });
  };

  generateOTP(email: string, type: EmailVerificationType): Promise<void> {
    return this.#run(this.#useCases.generateOTP.call(email, type), this.#granted, this.#failedWithFields);
  }

  resendOTP(email: string, type: EmailVerificationType): Promise<void> {
    return this.#run(this.#useCases.resendOTP.call(email, type), this.#granted, this.#failedKeepingFields);
  }

  verifyOTP(code: number, email: string, type: EmailVerificationType): Promise<void> {
    this.resetFlow();
    return this.#run(
      this.#useCases.verifyOTP.call(code, email, type),
      (ok) => {
        if (ok !== true) throw new InvalidInputException('Invalid OTP');
        devLog('Granting access: true');
        this.#granted();
      },
      this.#failedKeepingFields,
    );
  }

  requestPasswordReset(email: string): Promise<void> {
    return this.#run(
      this.#useCases.requestResetPassword.call(email),
      () => {
        this.state = this.state.copyWith({ user: undefined, error: undefined, access: AccessType.granted });
      },
      this.#failedWithFields,
    );
  }

  resetPassword(code: number, email: string, newPassword: string): Promise<void> {
    return this.#run(this.#useCases.resetPassword.call(code, email, newPassword), () => undefined, this.#failedKeepingFields);
  }

  updatePassword(newPassword: string, currentPassword: string): Promise<void> {
    devLog('updatePassword');
    return this.#run(
      this.#useCases.updatePassword.call(newPassword, currentPassword),
      (session) => {
        devLog('updatePassword onSuccess');
        this.#signedIn(session);
      },
      this.#failedWithFields,
    );
  }
}

export const authProvider = stateNotifierProvider(
  (ref) => new AuthNotifier(sl.get(AuthUseCases), { sessionEnded: () => ref.read(authSeamsProvider).afterSessionEnd() }),
  { name: 'authProvider' },
);
