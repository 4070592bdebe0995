/*
 * Edits one item of the user's personal information: e-mail, phone, country or date of birth, as
 * chosen by the type given to the screen. A local draft starts from the stored profile and may be
 * refilled once by a later full read, as long as the user has not changed it. Phone, country and
 * birth date are saved through the profile notifier, and the page closes on success. An e-mail is
 * not saved here: a code is requested through the session and the verification screen takes over.
 * Both paths run through one loading controller, whose state is read after each call to decide
 * what comes next.
 */
import { useEffect, useRef, useState } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { AccessType, EmailVerificationType } from '@/core/enum';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier, useSelect, useRead } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { ModalAsyncLoadingStatus } from '@/core/widgets/async_loading_status';
import { ZvTextInputField } from '@/core/widgets/inputs/zv_text_input_field';
import { showZvToast } from '@/core/widgets/overlay';
import { LtrText } from '@/core/widgets/text/user_text';
import { accountSessionProvider } from '@/features/auth/domain';
import { profileProvider } from '../../provider/profile_provider';
import { AccountPage, AppBarTextButton } from './account_page';
import { showCountrySheet } from './country_sheet';
import { emailRules, phoneRules, validate } from './form_validators';
import { ProfileInfoType, birthDateText, composedPhone, dateInputValue, infoDoneEnabled, initialDraft, type InfoDraft } from './personal_info_rules';
import styles from './account_screens.module.css';

const editInformationControllerProvider = asyncLoadingControllerProvider('editInformationController');

/** Opens the browser's date picker (the phone's own on Android and iOS); resolves with the picked day, or nothing. */
function DateOfBirthInfo({ text, onPicked, emptyText }: { text: string; onPicked: (date: Date) => void; emptyText: string }) {
  const names = useL10n();
  const input = useRef<HTMLInputElement>(null);
  // Today as the input's own date text, used as the upper limit so that the picker offers no
  // future birthday.
  const today = dateInputValue(new Date());
  const open = () => {
    const el = input.current;
    if (!el) return;
    // Empty before it opens, so that any picked day (today included) reads as a change.
    el.value = '';
    try {
      // Browsers can refuse showPicker, or lack it, and either case throws; focusing the input
      // then still lets the user enter a date.
      el.showPicker();
    } catch {
      el.focus();
    }
  };
  return (
    <div className={styles.card} style={{ padding: 12 }}>
      <button type="button" className={styles.countryRow} onClick={open} data-testid="date-of-birth">
        <svg width="22" height="22" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" aria-hidden="true" data-asset="assets/icons/calendar.svg">
          <rect x="3" y="5" width="18" height="16" rx="2" />
          <path d="M3 10h18M8 3v4M16 3v4" />
        </svg>
        <span style={{ marginInlineStart: 16, color: text ? undefined : ZvStyle.colors.grey }}>{text || emptyText}</span>
      </button>
      <input
        ref={input}
        type="date"
        min="1900-01-01"
        max={today}
        aria-label={names.nameDatePicker}
        data-testid="date-picker"
        style={{ position: 'absolute', opacity: 0, width: 1, height: 1, pointerEvents: 'none' }}
        onChange={(e) => {
          // The input gives year-month-day text: "2000-02-29" becomes 2000, 2, 29, and the month
          // drops to 1 because Date counts months from zero. Building from parts gives local
          // midnight, whereas parsing the text would give UTC midnight, which is the day before in
          // zones west of it.
          const [y, m, d] = e.target.value.split('-').map(Number);
          // A cleared input gives "", which splits into a single 0, so the test fails and nothing
          // is reported.
          if (y && m && d) onPicked(new Date(y, m - 1, d));
        }}
      />
    </div>
  );
}

/** The editor of one item of personal information; the e-mail is changed through a code sent to the new address. */
export function EditPersonalInformationScreen({ type }: { type: ProfileInfoType }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const auth = useRead(accountSessionProvider);
  const profiles = useNotifier(profileProvider);
  const controller = useNotifier(editInformationControllerProvider);
  const profileError = useSelect(profileProvider, (s) => s.error);
  // A snapshot taken at mount, not a subscription: later profile changes do not disturb the draft,
  // and only the load below replaces it.
  const [stored, setStored] = useState(() => profiles.state.myProfile);
  const [draft, setDraft] = useState<InfoDraft>(() => initialDraft(type, stored));
  const [fieldError, setFieldError] = useState<string | undefined>();
  const fieldRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // A ref, not state, because the load's callback must see the value at the moment it finishes,
  // not the one from the render that started it.
  const edited = useRef(false);

  // Opened by its address, the editor comes before the own profile's full read (the start's short
  // read has no e-mail): it loads it, and fills the field with it unless the user has already typed.
  useEffect(() => {
    // With the full profile already held, the initial draft is complete and no request is needed.
    if (profiles.hasOwnFullProfile) return;
    let live = true;
    void profiles.getProfile().then(() => {
      const own = profiles.state.myProfile;
      // The answer may come after the page closed or the type changed, or bring no profile; in
      // each case the draft is left alone.
      if (!live || !own) return;
      // The stored copy is updated even if the user has typed, since the Done button and the
      // verify link compare the draft with it.
      setStored(own);
      if (!edited.current) setDraft(initialDraft(type, own));
    }, () => undefined);
    return () => {
      live = false;
    };
  }, [profiles, type]);

  // Clears an earlier profile failure so that its text does not show under this form, and focuses
  // the text field. Country and date of birth attach no field to the ref, so the focus call does
  // nothing for them.
  useEffect(() => {
    const t = setTimeout(() => profiles.resetFailure(), 0);
    fieldRef.current?.focus();
    return () => clearTimeout(t);
  }, [profiles]);

  const setText = (text: string) => {
    edited.current = true;
    // Built from the latest draft, so typing keeps the chosen country, just as choosing a country
    // keeps the text.
    setDraft((d) => ({ ...d, text }));
  };
  const pickCountry = async (showPhoneCode: boolean) => {
    const country = await showCountrySheet({ showPhoneCode });
    // Closing the sheet without a choice changes nothing and does not mark the draft as edited, so
    // a late profile load may still fill it.
    if (!country) return;
    edited.current = true;
    setDraft((d) => ({ ...d, country }));
  };

  /** Opens the code screen; the editor closes once it has closed. */
  const verifyEmail = async (email: string, change: boolean) => {
    await navigator.pushNamed('verify-email/:email', { pathParameters: { type: type.key, email }, extra: change });
    navigator.pop();
  };

  // The auth feature does not throw offline failures: the code went out only if access was granted.
  const requestCode = async (email: string, kind: EmailVerificationType, serverFailureText: string) => {
    auth.resetFailure();
    // Two different outcomes are read afterwards: a thrown failure shows in the controller's
    // state, one that was not thrown shows in the session's access. The code screen opens only
    // when both are good.
    await controller.start(() => auth.generateOTP(email, kind));
    if (controller.state.kind === 'error') {
      void showZvToast(serverFailureText);
      return;
    }
    if (auth.state.access !== AccessType.granted) {
      void showZvToast(auth.state.error ?? l10n.onboardingSomethingWrong);
      return;
    }
    // The flag tells the code screen whether this is a new address or a check of the stored one.
    await verifyEmail(email, kind === EmailVerificationType.CHANGE_EMAIL);
  };

  const save = async () => {
    // Country and date of birth have no text rules; with an empty list validate returns undefined
    // and saving goes on.
    const rules = type === ProfileInfoType.email ? emailRules : type === ProfileInfoType.phone ? phoneRules : [];
    // The first broken rule gives the message: phone text "0100" is filled in and numeric, but its
    // 4 characters break minLength(8). A passing text sets undefined, which clears the earlier
    // message.
    const message = validate(draft.text, rules);
    setFieldError(message);
    if (message !== undefined) return;
    // The e-mail rule tests the trimmed text, so the trimmed text must also be what is sent.
    const text = draft.text.trim();
    if (type === ProfileInfoType.email) {
      await requestCode(text, EmailVerificationType.CHANGE_EMAIL, l10n.infoEmailExists);
      return;
    }
    // The edit carries just the one field being changed. The phone and country branches read
    // draft.country directly, so it must be set by now; the last branch is the date of birth,
    // since e-mail has already returned.
    const edit =
      type === ProfileInfoType.phone ? { phone: composedPhone(draft.country!, draft.text) } : type === ProfileInfoType.country ? { country: draft.country!.name } : { birthdate: text };
    await controller.start(() => profiles.editProfile(edit));
    // After a failure the editor stays open with the draft intact, so the user can try again.
    if (controller.state.kind === 'data') navigator.pop();
  };

  const storedEmail = stored?.account?.email;
  const showVerify = type === ProfileInfoType.email && stored?.account?.verified !== true && draft.text === (storedEmail ?? '');
  // Looked up by the type's key, so a new kind of item needs its title added here.
  const title = { email: l10n.infoEmail, phone: l10n.infoPhone, country: l10n.infoCountry, dateOfBirth: l10n.infoDateOfBirth }[type.key];
  // Worked out on each render from the draft and the stored profile, and used by both the Done
  // button and the form's submit.
  const enabled = infoDoneEnabled(type, draft, stored);

  return (
    <AccountPage screen={`edit-${type.key}`} title={title} action={<AppBarTextButton text={l10n.settingsDone} enabled={enabled} onTap={() => void save()} />}>
      <ModalAsyncLoadingStatus provider={editInformationControllerProvider} loadingMessage={l10n.applyingChanges} showErrorDialog />
      <form
        noValidate
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would reload the page and lose the
          // draft.
          e.preventDefault();
          if (enabled) void save();
        }}
      >
        {type === ProfileInfoType.email ? (
          <>
            <ZvTextInputField value={draft.text} onChange={setText} inputRef={fieldRef} hint={l10n.infoEmail} label={l10n.infoEmail} keyboardType="email" textInputAction="done" hasError={fieldError !== undefined} errorText={fieldError} />
            <div style={{ height: 8 }} />
            {showVerify ? (
              <button type="button" className={styles.link} onClick={() => void requestCode(storedEmail ?? '', EmailVerificationType.VERIFY_EXISTING_EMAIL, l10n.onboardingSomethingWrong)}>
                {l10n.infoVerifyEmail}
              </button>
            ) : null}
          </>
        ) : null}
        {type === ProfileInfoType.phone ? (
          <ZvTextInputField
            value={draft.text}
            onChange={setText}
            inputRef={fieldRef}
            hint={l10n.infoPhone}
            label={l10n.infoPhone}
            keyboardType="number"
            textInputAction="done"
            hasError={fieldError !== undefined}
            errorText={fieldError}
            prefix={
              <button type="button" className={styles.countryRow} style={{ width: 'auto', padding: 0, fontSize: 16 }} onClick={() => void pickCountry(true)} data-testid="phone-country">
                <span aria-hidden="true">{draft.country?.flagEmoji ?? ''}</span>
                <LtrText>{draft.country ? `+${draft.country.phoneCode}` : '+'}</LtrText>
              </button>
            }
          />
        ) : null}
        {type === ProfileInfoType.country ? (
          <button type="button" className={`${styles.card} ${styles.countryRow}`} style={{ padding: 12 }} onClick={() => void pickCountry(false)} data-testid="country-box">
            <span style={{ flex: 1, fontSize: 16 }}>{l10n.infoCountry}</span>
            <span style={{ flex: 3, color: draft.country ? undefined : ZvStyle.colors.grey }}>{draft.country ? `${draft.country.flagEmoji}   ${draft.country.name}` : l10n.selectYourCountry}</span>
          </button>
        ) : null}
        {type === ProfileInfoType.dateOfBirth ? <DateOfBirthInfo text={draft.text} emptyText={l10n.infoAddBirthDate} onPicked={(date) => setText(birthDateText(date))} /> : null}
      </form>
      {type !== ProfileInfoType.email && profileError ? <p className={styles.errorLine}>{profileError}</p> : null}
    </AccountPage>
  );
}
