/*
 * Requests a password reset code for an address and moves on to the reset verification screen. The
 * request can end in three ways, told apart after the controller has finished: it threw, it ended
 * without access being granted, or the code went out. The first shows a toast, the second shows
 * one if the auth state holds an error, and the third navigates.
 */
import { useEffect, useState } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { AccessType } from '@/core/enum';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier, useRead, useWatch } from '@/core/state';
import { ZvTextInputField } from '@/core/widgets/inputs/zv_text_input_field';
import { showZvToast } from '@/core/widgets/overlay';
import { authProvider } from '../provider/auth_provider';
import { emailValidator } from '../../domain/validation/auth_validators';
import { AuthMainButton, AuthTitle, Gap } from '../widgets/auth_buttons';
import { AuthForm, isMarked, useStateError, useSubmitValidation } from '../widgets/auth_form';
import { AuthAppBar, AuthUI } from '../widgets/auth_ui';
import styles from '../widgets/auth.module.css';
import { failureText, isServerRefusal, localizedFailureText } from '../widgets/failure_text';
import { InputValidationError } from '../widgets/validation_error';

const forgetPasswordControllerProvider = asyncLoadingControllerProvider('forgetPasswordController');

/**
 * The given address just seeds the field. Later changes of the prop do not overwrite what the user
 * has typed, because useState reads its argument on the first render.
 */
export function ForgetPasswordScreen({ initialEmail }: { initialEmail: string }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const auth = useNotifier(authProvider);
  const state = useWatch(authProvider);
  const controller = useRead(forgetPasswordControllerProvider);
  const [email, setEmail] = useState(initialEmail);
  const { errors, validate } = useSubmitValidation({ email: emailValidator(l10n) });
  const stateError = useStateError(state);

  // Clears a failure left in the shared auth state, so this form does not open with another
  // screen's message.
  useEffect(() => {
    const t = setTimeout(() => auth.resetFailure(), 0);
    return () => clearTimeout(t);
  }, [auth]);

  const onSend = async () => {
    if (!validate({ email })) return;
    await controller.start(() => auth.requestPasswordReset(email));
    // Read after the await, when the run has settled. Reading it earlier would give the state from
    // before the request.
    const outcome = controller.state;
    if (outcome.kind === 'error') {
      // The server's refusal means the address is unknown; anything else says what went wrong.
      void showZvToast(isServerRefusal(outcome.error) ? l10n.authEmailNotRegistered : failureText(l10n, outcome.error));
      return;
    }
    // A run without an exception is not yet a sent code, so access is tested on the notifier
    // itself. The `state` constant in this closure still belongs to the render that created the
    // handler.
    if (auth.state.access !== AccessType.granted) {
      // Offline: no code was sent, so there is nothing to verify.
      if (auth.state.error !== undefined) void showZvToast(localizedFailureText(l10n, auth.state.error));
      return;
    }
    void navigator.pushNamed('verify-reset', { pathParameters: { email } });
  };

  // Any text enables sending: "a" turns the button on, and validate in onSend is what judges the
  // format.
  const main = { enabled: email.length > 0, provider: forgetPasswordControllerProvider, onTap: onSend };

  const body = (
    <>
      <AuthTitle>{l10n.authDontWorry}</AuthTitle>
      <Gap h={8} />
      <p className={styles.subtitle}>{l10n.authForgetPasswordMessage}</p>
      <Gap h={48} />
      <AuthForm main={main}>
        <ZvTextInputField
          value={email}
          onChange={setEmail}
          hint={l10n.authEmailHint}
          keyboardType="email"
          autofillHints="username"
          textInputAction="done"
          hasError={!!errors.email || isMarked(state, 'email')}
          errorText={errors.email}
        />
      </AuthForm>
      {stateError !== undefined ? <InputValidationError message={stateError} /> : null}
    </>
  );

  return (
    <AuthUI
      screen="forget-password"
      appBar={<AuthAppBar />}
      body={body}
      bottom={<AuthMainButton text={l10n.authSend} {...main} />}
    />
  );
}
