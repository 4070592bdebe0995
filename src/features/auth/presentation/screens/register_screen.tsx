/*
 * Collects name, username and password to finish an account whose email and code arrive as props.
 * Submitting checks all three fields, registers under the loading controller and goes on to
 * onboarding, or to home if that route cannot be opened. Server failures come from the shared auth
 * state and are placed at the username field or below the inputs. Focusing a field also scrolls
 * the page so that it stays in view above the fixed bottom area.
 */
import { useRef, useState } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier, useRead, useWatch } from '@/core/state';
import { ZvTextInputField } from '@/core/widgets/inputs/zv_text_input_field';
import { authProvider } from '../provider/auth_provider';
import { AuthStateHelper } from '../provider/auth_state';
import { fullNameValidator, passwordValidator, usernameValidator } from '../../domain/validation/auth_validators';
import { AuthLinkLine, AuthMainButton, AuthTitle, Gap } from '../widgets/auth_buttons';
import { AccountUsernameField, AuthForm, isMarked, useStateError, useSubmitValidation } from '../widgets/auth_form';
import { AuthAppBar, AuthUI } from '../widgets/auth_ui';
import { PrivacyAndTermsWidget } from '../widgets/privacy_and_terms_widget';
import { InputValidationError } from '../widgets/validation_error';

const registerControllerProvider = asyncLoadingControllerProvider('registerController');

/**
 * The code is sent again together with the account data in register, so this screen needs the same
 * email and code pair that the verification step used.
 */
export function RegisterScreen({ email, code }: { email: string; code: number }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const auth = useNotifier(authProvider);
  const state = useWatch(authProvider);
  const controller = useRead(registerControllerProvider);
  const [fullName, setFullName] = useState('');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const { errors, validate } = useSubmitValidation({ fullName: fullNameValidator(l10n), username: usernameValidator(l10n), password: passwordValidator(l10n) });
  const stateError = useStateError(state);

  // The share is a fraction of the window height: 0.15 in an 800 pixel window scrolls to 120. The
  // optional calls make this a no-op before the container is mounted or where scrollTo does not
  // exist.
  const scrollTo = (share: number) => scrollRef.current?.scrollTo?.({ top: window.innerHeight * share, behavior: 'smooth' });

  const onContinue = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // All three values are checked before the controller starts, so an invalid form causes neither
    // a request nor a loading state.
    if (!validate({ fullName, username, password })) return;
    await controller.start(() => auth.register(code, email, fullName, password, username));
    // Both conditions are required: the run must have ended without error and the auth state must
    // hold the new user. Otherwise the screen stays, and the failure text comes from the auth
    // state.
    if (controller.state.kind !== 'data' || !auth.state.user) return;
    try {
      // The catch works because an unknown route name throws during the call itself. A rejection
      // of a returned promise would not reach it, as nothing is awaited here.
      navigator.goNamed('onboarding-sports');
    } catch {
      // Onboarding is not in the route table yet: the signed-in user lands on the home tab.
      navigator.go('/home');
    }
  };

  // Chooses where the server's text goes. Username marked alone gives many false and showBelow
  // false, so the text sits at that field; username and password marked together give many true,
  // and it moves below.
  const many = AuthStateHelper.hasMoreThanOneField(state);
  const usernameMarked = isMarked(state, 'username');
  // Only the username field shows a server's text; any other failure shows it below the form.
  const showBelow = stateError !== undefined && (many || !usernameMarked);

  // Tests just for non-empty fields; the validators apply the real rules on submit. The form and
  // the bottom button receive the same object and so cannot disagree.
  const main = { enabled: fullName !== '' && username !== '' && password !== '', provider: registerControllerProvider, onTap: onContinue };

  const body = (
    <>
      <Gap h={24} />
      <AuthTitle>{l10n.authJoinTitle}</AuthTitle>
      <Gap h={48} />
      <AuthForm main={main} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <AccountUsernameField email={email} />
        <ZvTextInputField
          value={fullName}
          onChange={setFullName}
          hint={l10n.authFullNameHint}
          autofillHints="name"
          textCapitalization="words"
          hasError={!!errors.fullName || isMarked(state, 'fullName')}
          errorText={errors.fullName}
        />
        <ZvTextInputField
          value={username}
          onChange={setUsername}
          hint={l10n.authUsernameHint}
          // The public handle: not what signs the user in, so no password manager pairs it with the password.
          autofillHints="nickname"
          textCapitalization="none"
          hasError={!!errors.username || usernameMarked}
          errorText={errors.username ?? (many ? undefined : stateError)}
        />
        <ZvTextInputField
          value={password}
          onChange={setPassword}
          hint={l10n.authPasswordHint}
          obscureText
          autofillHints="new-password"
          textInputAction="done"
          hasError={!!errors.password || isMarked(state, 'password')}
          errorText={errors.password}
        />
        {showBelow ? <InputValidationError message={stateError} /> : null}
      </AuthForm>
      <Gap h={48} />
      <PrivacyAndTermsWidget />
    </>
  );

  return (
    <AuthUI
      screen="register"
      appBar={<AuthAppBar showBack={false} />}
      scrollRef={scrollRef}
      body={<div onFocus={(e) => {
        // React's focus event bubbles, so one handler on the wrapper serves all the inputs. They
        // are told apart by placeholder, so a field's hint must stay the same l10n text that is
        // compared here; an element with another placeholder causes no scrolling.
        const hint = (e.target as HTMLInputElement).placeholder;
        if (hint === l10n.authFullNameHint) scrollTo(0.05);
        else if (hint === l10n.authUsernameHint) scrollTo(0.15);
        else if (hint === l10n.authPasswordHint) scrollTo(0.25);
      }}>{body}</div>}
      bottom={
        <>
          <AuthLinkLine text={l10n.authAlreadyHaveAccount} action={l10n.authLogin} onTap={() => navigator.goNamed('login')} />
          <AuthMainButton text={l10n.authContinue} {...main} />
        </>
      }
    />
  );
}
