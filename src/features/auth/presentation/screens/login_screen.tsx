/*
 * Signs a user in with email and password and leads to the home tab. Submitting validates and logs
 * in under the loading controller; on success the browser is offered the credentials, the
 * after-sign-in seam runs, and then the page changes. A failure from the auth state appears either
 * at the fields or once below them, depending on how many fields it marks. The form element is
 * kept in state because the credential is built from its inputs.
 */
import { useEffect, useState } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier, useRead, useWatch } from '@/core/state';
import { ZvTextInputField } from '@/core/widgets/inputs/zv_text_input_field';
import { authProvider } from '../provider/auth_provider';
import { authSeamsProvider } from '../provider/auth_seams';
import { AuthStateHelper } from '../provider/auth_state';
import { loginEmailValidator, passwordValidator } from '../../domain/validation/auth_validators';
import { AuthLinkLine, AuthMainButton, AuthTitle, Gap } from '../widgets/auth_buttons';
import { AuthForm, isMarked, useStateError, useSubmitValidation } from '../widgets/auth_form';
import { AuthPage } from '../widgets/auth_ui';
import styles from '../widgets/auth.module.css';
import { SocialAuthSection } from '../widgets/privacy_and_terms_widget';
import { InputValidationError } from '../widgets/validation_error';

const loginControllerProvider = asyncLoadingControllerProvider('loginController');

/** Lets the browser offer to save what was typed (where it supports stored passwords). */
async function offerToSaveCredentials(form: HTMLFormElement | null): Promise<void> {
  // Looked up through globalThis because some browsers lack this constructor. A missing property
  // reads as undefined, whereas a bare name would throw a ReferenceError.
  const Credential = (globalThis as { PasswordCredential?: new (form: HTMLFormElement) => Credential }).PasswordCredential;
  if (!form || !Credential || typeof navigator === 'undefined' || !navigator.credentials) return;
  try {
    // The constructor picks the values from the form's named inputs by their autocomplete roles,
    // so the name and autofillHints of the two fields matter here. It throws if it finds no id or
    // password, which is why it sits inside the try as well.
    await navigator.credentials.store(new Credential(form));
  } catch {
    // The browser declined; nothing to tell the user.
  }
}

export function LoginScreen() {
  const l10n = useL10n();
  const nav = useNavigator();
  const auth = useNotifier(authProvider);
  const state = useWatch(authProvider);
  const seams = useRead(authSeamsProvider);
  const controller = useRead(loginControllerProvider);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Filled by the callback ref on AuthForm and null until the form is mounted;
  // offerToSaveCredentials returns early on null.
  const [form, setForm] = useState<HTMLFormElement | null>(null);
  const { errors, validate } = useSubmitValidation({ email: loginEmailValidator(l10n), password: passwordValidator(l10n) });
  const stateError = useStateError(state);

  useEffect(() => {
    const t = setTimeout(() => auth.resetFailure(), 0);
    return () => clearTimeout(t);
  }, [auth]);

  const startLogin = async () => {
    await controller.start(async () => {
      // Runs inside the controller, so a failed check returns without throwing. The controller's
      // result alone therefore cannot prove a login.
      if (!validate({ email, password })) return;
      await auth.login(email.trimEnd(), password);
    });
    // Needs both a run without error and a user in the auth state; the second test stops the path
    // after a failed field check.
    if (controller.state.kind !== 'data' || !auth.state.user) return;
    try {
      // Comes before navigation, while the form and its inputs are still on the page.
      await offerToSaveCredentials(form);
      await seams.afterSignIn();
      // The fan clubs feature clears a pending role offer here once it exists.
    } catch (error) {
      // An Error from the after-sign-in step ends on the not-found page instead of home. Any other
      // thrown value is passed on.
      if (error instanceof Error) {
        nav.go('/404');
        return;
      }
      throw error;
    }
    nav.go('/home');
  };

  // With several fields marked, the server's text leaves the fields and appears once below. If
  // just the email is marked, many is false and emailMarked is true, so showBelow is false and the
  // text stays at the field.
  const many = AuthStateHelper.hasMoreThanOneField(state);
  const emailMarked = isMarked(state, 'email');
  const passwordMarked = isMarked(state, 'password');
  // A failure that marks no field here (offline, a server error without a field) still shows its text.
  const showBelow = stateError !== undefined && (many || (!emailMarked && !passwordMarked));

  return (
    <AuthPage screen="login">
      <Gap h={24} />
      <AuthTitle>{l10n.authLoginTitle}</AuthTitle>
      <Gap h={48} />
      {/* The keyboard sends the form also while the button is off: the check then says why. */}
      <AuthForm ref={setForm} autoComplete="on" main={{ enabled: true, provider: loginControllerProvider, onTap: startLogin }}>
        <ZvTextInputField
          value={email}
          onChange={setEmail}
          name="email"
          hint={l10n.authEmailHint}
          keyboardType="email"
          autofillHints="username"
          hasError={!!errors.email || emailMarked}
          errorText={errors.email ?? (many ? undefined : stateError)}
        />
        <Gap h={16} />
        <ZvTextInputField
          value={password}
          onChange={setPassword}
          name="password"
          hint={l10n.authPasswordHint}
          obscureText
          autofillHints="current-password"
          textInputAction="done"
          hasError={!!errors.password || passwordMarked}
          errorText={errors.password ?? (many ? undefined : stateError)}
        />
        {showBelow ? <InputValidationError message={stateError} /> : null}
        <div className={styles.endRow}>
          <button type="button" className={styles.textButton} onClick={() => void nav.pushNamed('forget_password', { extra: email })}>
            {l10n.authForgotPassword}
          </button>
        </div>
      </AuthForm>
      <Gap h={48} />
      <AuthMainButton
        text={l10n.authLogin}
        enabled={email.length > 0 && password.length >= 6}
        provider={loginControllerProvider}
        onTap={() => {
          // Takes focus off the active input before the request starts, which also closes an
          // on-screen keyboard.
          (document.activeElement as HTMLElement | null)?.blur?.();
          return startLogin();
        }}
      />
      <Gap h={12} />
      <AuthLinkLine text={l10n.authDontHaveAccount} action={l10n.authRegister} onTap={() => nav.goNamed('new')} />
      <SocialAuthSection />
    </AuthPage>
  );
}
