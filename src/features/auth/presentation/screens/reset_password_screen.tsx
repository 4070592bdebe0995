/*
 * Sets a new password for the account named by the email and code props, then returns to login.
 * Two requirement rows follow the typing live, while the button and the form depend on both
 * entries being equal. Submitting validates inside the loading controller, and a local flag
 * records whether the request was reached at all. Failures come from the shared auth state and
 * appear below the form.
 */
import { useState } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier, useRead, useWatch } from '@/core/state';
import { ZvTextInputField } from '@/core/widgets/inputs/zv_text_input_field';
import { authProvider } from '../provider/auth_provider';
import { passwordValidator } from '../../domain/validation/auth_validators';
import { AuthMainButton, AuthTitle, Gap } from '../widgets/auth_buttons';
import { AccountUsernameField, AuthForm, isMarked, useStateError, useSubmitValidation } from '../widgets/auth_form';
import { AuthAppBar, AuthUI } from '../widgets/auth_ui';
import styles from '../widgets/auth.module.css';
import { InputValidationError } from '../widgets/validation_error';

const resetControllerProvider = asyncLoadingControllerProvider('resetController');

/**
 * The data attribute hands the met state to the stylesheet, while the circle's fill is set here.
 * The check mark is drawn in both states, so colour alone shows the difference.
 */
function Requirement({ met, text }: { met: boolean; text: string }) {
  return (
    <div className={styles.requirement} data-met={met}>
      <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill={met ? '#0076EA' : '#9A9A9A'} />
        <path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
      <span>{text}</span>
    </div>
  );
}

export function ResetPasswordScreen({ email, code }: { email: string; code: number }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const auth = useNotifier(authProvider);
  const state = useWatch(authProvider);
  const controller = useRead(resetControllerProvider);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Both entries go through the same password rule. Their equality is not part of this check; it
  // is tested in main.enabled.
  const { errors, validate } = useSubmitValidation({ password: passwordValidator(l10n), confirmation: passwordValidator(l10n) });
  const stateError = useStateError(state);
  // A server complaint about the password marks both inputs, because they hold the same value when
  // sent.
  const marked = isMarked(state, 'password');

  const startResetPassword = async () => {
    // Separates a form that failed its check from a finished reset, since neither throws. With a
    // failed check the flag stays false and the navigation below is skipped, whatever the
    // controller reports.
    let checked = false;
    await controller.start(async () => {
      if (!validate({ password, confirmation })) return;
      checked = true;
      // Reached after validation has passed. An exception from here is left to the controller,
      // whose state then is not "data", so the user stays on the form.
      await auth.resetPassword(code, email, password);
    });
    if (checked && controller.state.kind === 'data') navigator.goNamed('login');
  };

  // Two empty fields are equal too, so the non-empty tests are needed to keep the button off at
  // the start. Entering "abc" twice enables it even though the length row is unmet; the validator
  // has the last word.
  const main = { enabled: password !== '' && confirmation !== '' && password === confirmation, provider: resetControllerProvider, onTap: startResetPassword };

  const body = (
    <>
      <AuthTitle>{l10n.authSetNewPassword}</AuthTitle>
      <Gap h={8} />
      <p className={styles.subtitle}>
        {l10n.authFor}
        <bdi>{email}</bdi>
      </p>
      <Gap h={16} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <Requirement met={password.length >= 8} text={l10n.authMinEightCharacters} />
        <Requirement met={confirmation !== '' && confirmation === password} text={l10n.authPasswordsMatch} />
      </div>
      <Gap h={32} />
      <AuthForm main={main} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <AccountUsernameField email={email} />
        <ZvTextInputField value={password} onChange={setPassword} hint={l10n.authNewPasswordHint} obscureText autofillHints="new-password" hasError={!!errors.password || marked} errorText={errors.password} />
        <ZvTextInputField
          value={confirmation}
          onChange={setConfirmation}
          hint={l10n.authConfirmPasswordHint}
          obscureText
          autofillHints="new-password"
          hasError={!!errors.confirmation || marked}
          errorText={errors.confirmation}
        />
      </AuthForm>
      {stateError !== undefined ? <InputValidationError message={stateError} /> : null}
    </>
  );

  return (
    <AuthUI
      screen="reset-password"
      appBar={<AuthAppBar />}
      body={body}
      bottom={
        <AuthMainButton text={l10n.authSetNewPassword} {...main} />
      }
    />
  );
}
