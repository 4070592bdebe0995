/*
 * Checks a four-digit code sent by email and continues according to the purpose given in type. A
 * complete code is sent as soon as it is typed, or through the button or form, and all of these
 * end in startVerifyCode. That function runs the check under the loading controller, and once it
 * has ended without error whereToGo picks the next page from the access in the auth state.
 * Resending is counted separately and does not touch the controller.
 */
import { useRef, useState } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { AccessType, EmailVerificationType } from '@/core/enum';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier, useRead } from '@/core/state';
import { ModalAsyncLoadingStatus } from '@/core/widgets/async_loading_status';
import { showZvToast } from '@/core/widgets/overlay';
import { authProvider } from '../provider/auth_provider';
import { authSeamsProvider } from '../provider/auth_seams';
import { AuthLinkLine, AuthMainButton, AuthTitle, Gap } from '../widgets/auth_buttons';
import { AuthForm } from '../widgets/auth_form';
import { AuthAppBar, AuthUI } from '../widgets/auth_ui';
import styles from '../widgets/auth.module.css';
import { CodeInput } from '../widgets/code_input';

const verifyEmailControllerProvider = asyncLoadingControllerProvider('verifyEmailController');

/** The code as an integer: leading zeros go, a text that is no number reads 0. */
export function codeNumber(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

function MailPicture() {
  return (
    <svg width="144" height="144" viewBox="0 0 144 144" aria-hidden="true" data-asset="assets/images/verify_email.png" style={{ alignSelf: 'center' }}>
      <circle cx="72" cy="72" r="64" fill="#0076EA" fillOpacity="0.15" />
      <rect x="32" y="46" width="80" height="54" rx="8" fill="#1C1C1E" stroke="#0076EA" strokeWidth="3" />
      <path d="M34 50 L72 78 L110 50" fill="none" stroke="#0076EA" strokeWidth="3" strokeLinejoin="round" />
    </svg>
  );
}

export function VerifyEmailScreen({ email, type }: { email: string; type: EmailVerificationType }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const auth = useNotifier(authProvider);
  const seams = useRead(authSeamsProvider);
  const controller = useRead(verifyEmailControllerProvider);
  const [invalid, setInvalid] = useState(false);
  const [resendCount, setResendCount] = useState(0);
  const [code, setCode] = useState('');
  const scrollRef = useRef<HTMLDivElement | null>(null);

  // Called after a run without error, which does not by itself mean the code was accepted. Access
  // is therefore tested first, and without it a toast appears and no page changes.
  const whereToGo = (typed: string) => {
    if (auth.state.access !== AccessType.granted) {
      void showZvToast(l10n.authSomethingWentWrong);
      return;
    }
    // The number travels as the route's extra, apart from the email in the path, so the next step
    // can send it along with its own request.
    const extra = codeNumber(typed);
    if (type === EmailVerificationType.SIGNUP) void navigator.pushNamed('register', { pathParameters: { email }, extra });
    else if (type === EmailVerificationType.RESET_PASSWORD) void navigator.pushNamed('reset', { pathParameters: { email }, extra });
    else {
      // The remaining types were opened from within another flow, so the auth flow is reset and
      // the user goes back one page instead of forward.
      auth.resetFlow();
      navigator.pop();
    }
  };

  // The text comes in as an argument because the call from onChange happens before React has
  // rendered the new code; the `code` constant there still holds the previous text.
  const startVerifyCode = async (typed: string) => {
    await controller.start(async () => {
      setInvalid(false);
      await auth.verifyOTP(codeNumber(typed) ?? 0, email, type);
      // Without granted access the follow-up seam must not run. The return is quiet, and whereToGo
      // then shows the message.
      if (auth.state.access !== AccessType.granted) return;
      // Awaited inside the run, so loading lasts until the follow-up is done and the page moves
      // after it.
      if (type === EmailVerificationType.CHANGE_EMAIL || type === EmailVerificationType.VERIFY_EXISTING_EMAIL) await seams.afterEmailVerified(type, email);
    });
    const outcome = controller.state.kind;
    if (outcome === 'error') {
      setInvalid(true);
      void showZvToast(l10n.authInvalidCode);
      return;
    }
    // Left while the code was checked (a `go` let the controller go, still "loading"): no page moves.
    if (outcome !== 'data') return;
    whereToGo(typed);
  };

  const resend = () => {
    // Counts 0, 1 and 2 allow a request, so the fourth tap gets the toast. The count belongs to
    // this mounted screen and starts at zero when it is opened again.
    if (resendCount < 3) {
      // Not awaited; the catch keeps a failed request from becoming an unhandled rejection. The
      // attempt is counted either way.
      auth.resendOTP(email, type).catch(() => undefined);
      setResendCount((n) => n + 1);
    } else {
      void showZvToast(l10n.authMaxResendAttempts);
    }
  };

  // Lets the user send the same four characters again, for example after a failed request, which
  // onChange does not do for an unchanged text.
  const main = { enabled: code.length === 4, provider: verifyEmailControllerProvider, onTap: () => startVerifyCode(code) };

  const body = (
    <div style={{ minHeight: '60dvh', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <ModalAsyncLoadingStatus provider={verifyEmailControllerProvider} loadingMessage={l10n.authVerifyingCode} showErrorDialog />
      <MailPicture />
      <Gap h={12} />
      <AuthTitle>
        <span style={{ display: 'block', textAlign: 'center' }}>{l10n.authVerifyTitle}</span>
      </AuthTitle>
      <Gap h={8} />
      <p className={styles.subtitle} style={{ textAlign: 'center' }}>
        {l10n.authCodeSentTo}
        <bdi>{email}</bdi>
      </p>
      <Gap h={24} />
      <AuthForm main={main}>
        <CodeInput
        value={code}
        label={l10n.authVerifyTitle}
        hasError={invalid}
        onFocus={() => scrollRef.current?.scrollTo?.({ top: window.innerHeight * 0.15, behavior: 'smooth' })}
        onChange={(next) => {
          // The comparison below still sees the old `code` after this call: going from "123" to
          // "1234" sends, while a repeated "1234" does not.
          setCode(next);
          setInvalid(false);
          // Any change that makes four characters sends them: typed, or pasted over a wrong code.
          if (next.length === 4 && next !== code) void startVerifyCode(next);
        }}
        />
      </AuthForm>
      <Gap h={24} />
      <AuthLinkLine text={l10n.authDidntGetCode} action={l10n.authSendAgain} onTap={resend} />
    </div>
  );

  return (
    <AuthUI
      screen={`verify-${type.toLowerCase()}`}
      appBar={<AuthAppBar />}
      scrollRef={scrollRef}
      body={body}
      bottom={<AuthMainButton text={l10n.authContinue} {...main} />}
    />
  );
}
