/*
 * Lets the user change the account's password, or set a first one, and leaves the page only when
 * the session reports that access is granted. The kind of account, worked out from the profile,
 * decides whether the current password is asked for and checked, and which Facebook note is shown.
 * Saving runs in order: clear old failures, validate the fields, send through the loading
 * controller, then read the controller and the session for the outcome. The session is shared with
 * other code, so its failure state is also reset when the page opens.
 */
import { useEffect, useState } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { AccessType } from '@/core/enum';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier, useSelect, useRead } from '@/core/state';
import { ModalAsyncLoadingStatus } from '@/core/widgets/async_loading_status';
import { FacebookMark } from '@/core/widgets/icons/zv_icons';
import { ZvTextInputField } from '@/core/widgets/inputs/zv_text_input_field';
import { accountSessionProvider } from '@/features/auth/domain';
import { profileProvider } from '../../provider/profile_provider';
import { AccountPage, AppBarTextButton } from './account_page';
import { passwordRules, validate } from './form_validators';
import { passwordAccountKind, passwordSaveEnabled, showsCurrentPassword } from './password_rules';

const changePasswordControllerProvider = asyncLoadingControllerProvider('changePasswordController');

export function FacebookConnectionInfo({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <FacebookMark size={32} />
      <span style={{ flex: 1 }}>{text}</span>
    </div>
  );
}

/** Replaces the password, or sets a first one for an account made through Facebook. */
export function ChangePasswordScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const auth = useRead(accountSessionProvider);
  const controller = useNotifier(changePasswordControllerProvider);
  // Read from the shared session, not from this form, so a refusal stays visible here until
  // resetFailure clears it.
  const denied = useSelect(accountSessionProvider, (s) => s.access === AccessType.denied);
  const kind = passwordAccountKind(useSelect(profileProvider, (s) => s.myProfile));
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [errors, setErrors] = useState<{ current?: string; next?: string }>({});
  // A failure the auth feature does not throw (offline): nothing changed, and the password was not refused.
  const [unsent, setUnsent] = useState<string | undefined>();

  // Drops a failure left in the session before this page opened; otherwise its denied state would
  // show as a wrong password before anything was typed. The cleanup cancels the timer if the page
  // goes first.
  useEffect(() => {
    const t = setTimeout(() => auth.resetFailure(), 0);
    return () => clearTimeout(t);
  }, [auth]);

  // Drives both the visible field and its validation, so a field the user cannot see never blocks
  // saving.
  const withCurrent = showsCurrentPassword(kind);
  const save = async () => {
    // Each attempt shows only its own outcome: the line of an earlier refusal goes first.
    auth.resetFailure();
    setUnsent(undefined);
    // Both fields are checked before returning, so both messages can show together. A new password
    // of 7 characters passes "required" but breaks minLength(8); an empty one stops at "required".
    const found = { current: withCurrent ? validate(current, passwordRules) : undefined, next: validate(next, passwordRules) };
    setErrors(found);
    if (found.current !== undefined || found.next !== undefined) return;
    // An account with only Facebook has no current password to send, so an empty string goes in
    // its place.
    await controller.start(() => auth.updatePassword(next, kind === 'onlyFacebook' ? '' : current));
    // Read from the notifier after the await, since values captured by this render would be stale.
    if (controller.state.kind !== 'data') return;
    if (auth.state.access === AccessType.granted) navigator.pop();
    else setUnsent(auth.state.error);
  };

  const info = kind === 'onlyFacebook' ? `${l10n.passwordFacebook} ${l10n.passwordCanSet}` : kind === 'facebookAndLocal' ? l10n.passwordFacebook : undefined;
  return (
    <AccountPage
      screen="change-password"
      title={l10n.passwordTitle}
      action={<AppBarTextButton text={l10n.editProfileSave} enabled={passwordSaveEnabled(kind, current, next)} onTap={() => void save()} />}
    >
      <ModalAsyncLoadingStatus provider={changePasswordControllerProvider} loadingMessage={l10n.applyingChanges} showErrorDialog />
      <form
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          // Submitting with Enter bypasses the app bar button, so the same condition is tested
          // again here.
          if (passwordSaveEnabled(kind, current, next)) void save();
        }}
      >
        {info ? <FacebookConnectionInfo text={info} /> : null}
        {withCurrent ? (
          <>
            <div style={{ height: 16 }} />
            <ZvTextInputField value={current} onChange={setCurrent} hint={l10n.passwordCurrent} label={l10n.passwordCurrent} obscureText hasError={errors.current !== undefined} errorText={errors.current} />
          </>
        ) : null}
        <div style={{ height: 16 }} />
        <ZvTextInputField value={next} onChange={setNext} hint={l10n.passwordNew} label={l10n.passwordNew} obscureText textInputAction="done" hasError={errors.next !== undefined} errorText={errors.next} />
        {unsent !== undefined || denied ? (
          <p role="alert" style={{ marginTop: 16, color: '#FF0000', fontSize: 14 }}>
            {unsent ?? l10n.passwordIncorrect}
          </p>
        ) : null}
      </form>
    </AccountPage>
  );
}
