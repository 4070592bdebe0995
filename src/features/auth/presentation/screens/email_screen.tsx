/*
 * Takes an address for a new account, has a one-time code sent to it and opens the sign-up
 * verification step. A tap or form submit runs the field check, then the request inside the
 * loading controller, and the outcome is read back from the controller and the auth notifier. The
 * failure shown here lives in the auth state shared with the other auth screens, so it is cleared
 * on entry and again when the address is edited.
 */
import { useEffect, useRef, useState } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { AccessType, EmailVerificationType } from '@/core/enum';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier, useRead, useWatch } from '@/core/state';
import { ZvTextInputField } from '@/core/widgets/inputs/zv_text_input_field';
import { authProvider } from '../provider/auth_provider';
import { emailValidator } from '../../domain/validation/auth_validators';
import { AuthLinkLine, AuthMainButton, AuthTitle, Gap } from '../widgets/auth_buttons';
import { AuthForm, isMarked, useStateError, useSubmitValidation } from '../widgets/auth_form';
import { AuthPage } from '../widgets/auth_ui';
import { PrivacyAndTermsWidget, SocialAuthSection } from '../widgets/privacy_and_terms_widget';
import { InputValidationError } from '../widgets/validation_error';

/**
 * Created once at module level, so the handler and the button refer to the same controller.
 * Calling the factory inside the component would repeat it on every render.
 */
const checkEmailControllerProvider = asyncLoadingControllerProvider('checkEmailController');

/** Sign-up, first step: the address a one-time code is sent to. */
export function NewEmailScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const auth = useNotifier(authProvider);
  const state = useWatch(authProvider);
  const controller = useRead(checkEmailControllerProvider);
  const [email, setEmail] = useState('');
  const emailRef = useRef<HTMLInputElement | null>(null);
  const { errors, validate } = useSubmitValidation({ email: emailValidator(l10n) });
  const stateError = useStateError(state);

  // Drops a failure that another auth screen left in the shared state. The zero timeout moves the
  // change out of the effect run, and the cleanup cancels it if the screen goes first.
  useEffect(() => {
    const t = setTimeout(() => auth.resetFailure(), 0);
    return () => clearTimeout(t);
  }, [auth]);

  const onContinue = async () => {
    // Stops before the controller starts, so a malformed address never puts the button into its
    // loading state.
    if (!validate({ email })) return;
    await controller.start(async () => {
      emailRef.current?.blur();
      await auth.generateOTP(email, EmailVerificationType.SIGNUP);
    });
    // Only a code that was sent opens the verification screen; an offline request is no success.
    if (controller.state.kind === 'data' && auth.state.access === AccessType.granted) {
      void navigator.pushNamed('verify-signup', { pathParameters: { email: email.trim() } });
    }
  };

  // A cheap test for the button: "a.b@" has both characters and enables it, and the validator then
  // decides on submit. Form and button share this object, so both follow the same rule.
  const main = { enabled: email.includes('@') && email.includes('.'), provider: checkEmailControllerProvider, onTap: onContinue };

  return (
    <AuthPage screen="new-email">
      <Gap h={24} />
      <AuthTitle>{l10n.authJoinTitle}</AuthTitle>
      <Gap h={48} />
      <AuthForm main={main}>
        <ZvTextInputField
          value={email}
          onChange={(next) => {
            setEmail(next);
            // A server's answer was about the address sent: it goes once the address changes.
            if (auth.state.error !== undefined || isMarked(auth.state, 'email')) auth.resetFailure();
          }}
          inputRef={emailRef}
          hint={l10n.authEmailHint}
          keyboardType="email"
          autofillHints="email"
          hasError={!!errors.email || isMarked(state, 'email')}
          errorText={errors.email}
          textInputAction="done"
        />
        {stateError !== undefined ? <InputValidationError message={stateError} /> : null}
        <Gap h={12} />
      </AuthForm>
      <Gap h={48} />
      <AuthMainButton text={l10n.authContinue} {...main} />
      <Gap h={12} />
      <AuthLinkLine text={l10n.authAlreadyHaveAccount} action={l10n.authLogin} onTap={() => navigator.goNamed('login')} />
      <SocialAuthSection />
      <Gap h={32} />
      <PrivacyAndTermsWidget />
    </AuthPage>
  );
}
