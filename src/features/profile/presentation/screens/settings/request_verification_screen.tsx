/*
 * Shows one of three views for the verification request: the form, a "sent" notice or a "verified"
 * notice. The status is local state seeded from the profile. The form collects a category and
 * hands it up; the screen sends it through a loading controller and switches to the "sent" view
 * when that run ends with data. Both notices share one layout and leave by popping the page.
 */
import { useState } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier, useSelect } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { ModalAsyncLoadingStatus } from '@/core/widgets/async_loading_status';
import { ZvMainButton, ZvMainButtonText } from '@/core/widgets/buttons/zv_main_button';
import { ZvTextInputField } from '@/core/widgets/inputs/zv_text_input_field';
import { ZvStepsWidget } from '@/core/widgets/layout/zv_layout';
import { accountSessionProvider } from '@/features/auth/domain';
import { profileProvider } from '../../provider/profile_provider';
import { AccountPage } from './account_page';
import { VerificationStatus, canSubmitVerification, initialVerificationStatus, verificationSteps } from './verification_rules';
import styles from './account_screens.module.css';

/**
 * Held at module level so that the screen, which starts the request, and the modal, which shows
 * its progress and errors, refer to the same provider. Creating it inside the component would make
 * a new one on each render.
 */
const verificationControllerProvider = asyncLoadingControllerProvider('verificationController');

/**
 * Purely decorative, hence aria-hidden: the heading below it carries the meaning for screen
 * readers.
 */
function VerificationMark() {
  return (
    <svg width="96" height="96" viewBox="0 0 24 24" aria-hidden="true" data-asset="assets/icons/verification_mark.svg">
      <circle cx="12" cy="12" r="11" fill={ZvStyle.colors.primary} />
      <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Shared body of the two notices. The empty flexible blocks above the mark and below the text take
 * equal shares of the free height, which centres the message and pushes the button to the bottom.
 * The text keeps its line breaks through pre-line, so translations may contain them.
 */
function OutcomeView({ title, text, button, screen }: { title: string; text: string; button: string; screen: string }) {
  const navigator = useNavigator();
  return (
    <div className={styles.center} style={{ flex: 1 }} data-view={screen}>
      <div style={{ flex: 1 }} />
      <VerificationMark />
      <h2 style={{ margin: 0 }}>{title}</h2>
      <p className={styles.muted} style={{ whiteSpace: 'pre-line', margin: 0 }}>
        {text}
      </p>
      <div style={{ flex: 1 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <ZvMainButton onTap={() => navigator.pop()} label={button}>
          <ZvMainButtonText text={button} />
        </ZvMainButton>
      </div>
    </div>
  );
}

export function PendingView() {
  const l10n = useL10n();
  return <OutcomeView screen="pending" title={l10n.verificationSent} text={l10n.verificationSentText} button={l10n.verificationGreat} />;
}

export function VerifiedView() {
  const l10n = useL10n();
  return <OutcomeView screen="verified" title={l10n.verificationCongrats} text={l10n.verificationVerifiedText} button={l10n.verificationAlright} />;
}

/**
 * The form owns only the picked category; everything else is read from the profile and session
 * states, so a step completed on a pushed page shows as done once those states change. Sending is
 * left to the parent through onSubmit, which keeps this view free of loading and error handling.
 */
export function RequestingView({ onSubmit }: { onSubmit: (category: string) => void }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const profile = useSelect(profileProvider, (s) => s.myProfile);
  const authAccount = useSelect(accountSessionProvider, (s) => s.user?.account);
  // The profile's own account wins; the session's account stands in when the profile is absent or
  // carries none. The checklist and the submit rule must both get this same value, or a step could
  // look done while the button judges it open.
  const account = profile?.account ?? authAccount;
  // Undefined means nothing picked yet; the select shows that as its disabled empty option.
  const [category, setCategory] = useState<string | undefined>();
  const done = verificationSteps(profile, account);
  // Returns a handler instead of navigating: open('edit', { type: 'phone' }) only builds the
  // function, and the push happens on the tap.
  const open = (name: string, pathParameters?: Record<string, string>) => () => void navigator.pushNamed(name, { pathParameters });
  // The order here is the order on screen. Picture and bio lead to the same editor, while phone
  // and birth date share the 'edit' route and differ only in its type parameter. The e-mail row is
  // informative: its tap does nothing.
  const steps = [
    { title: l10n.verificationStepPicture, isDone: done.picture, onTap: open('edit-profile') },
    { title: l10n.verificationStepEmail, isDone: done.email, onTap: () => undefined },
    { title: l10n.verificationStepMoments, isDone: done.moments, onTap: open('add-moment') },
    { title: l10n.verificationStepPhone, isDone: done.phone, onTap: open('edit', { type: 'phone' }) },
    { title: l10n.verificationStepBirthDate, isDone: done.birthDate, onTap: open('edit', { type: 'dateOfBirth' }) },
    { title: l10n.addBio, isDone: done.bio, onTap: open('edit-profile') },
    { title: l10n.verificationStepPost, isDone: done.post, onTap: open('create-post') },
  ];
  // Each label serves as React key, option value and visible text at once, so the labels have to
  // differ from each other within a language, and the chosen label is the very string passed to
  // onSubmit.
  const categories = [l10n.verificationCategoryCreator, l10n.verificationCategoryMedia, l10n.verificationCategorySponsor, l10n.verificationCategoryOther];
  // Recomputed on each render from the category and the same data as the checklist. With a
  // category picked and six of seven steps done it is still false.
  const enabled = canSubmitVerification(category, profile, account);
  const subtitle = (text: string) => (
    <p className={styles.muted} style={{ margin: '4px 0 12px' }}>
      {text}
    </p>
  );
  // Username and name are shown for confirmation only: both inputs are read-only and their change
  // handlers do nothing. The select turns an empty value back into undefined. While the button is
  // enabled a category is certain to exist, so the empty-string fallback in its tap handler mainly
  // satisfies the type.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }} data-view="submitting">
      <h2 style={{ margin: 0, fontSize: 18 }}>{l10n.verificationSubmitTitle}</h2>
      {subtitle(l10n.verificationSubmitText)}
      <ZvTextInputField value={profile?.username ?? ''} onChange={() => undefined} readOnly label={l10n.editProfileUsername} />
      <div style={{ height: 8 }} />
      <ZvTextInputField value={profile?.name ?? ''} onChange={() => undefined} readOnly label={l10n.profileName} />
      <h2 style={{ margin: '16px 0 0', fontSize: 18 }}>{l10n.verificationComplete}</h2>
      {subtitle(l10n.verificationCompleteText)}
      <ZvStepsWidget steps={steps} />
      <h2 style={{ margin: '16px 0 0', fontSize: 18 }}>{l10n.verificationCategory}</h2>
      {subtitle(l10n.verificationCategoryText)}
      <select className={styles.select} aria-label={l10n.verificationSelectCategory} value={category ?? ''} onChange={(e) => setCategory(e.target.value || undefined)}>
        <option value="" disabled>
          {l10n.verificationSelectCategory}
        </option>
        {categories.map((label) => (
          <option key={label} value={label}>
            {label}
          </option>
        ))}
      </select>
      <div style={{ height: 16 }} />
      <ZvMainButton isEnabled={enabled} onTap={() => onSubmit(category ?? '')} label={l10n.verificationSubmit}>
        <ZvMainButtonText text={l10n.verificationSubmit} isEnabled={enabled} />
      </ZvMainButton>
    </div>
  );
}

/** Where the verification request stands, read once on opening; otherwise the request form. */
export function RequestVerificationScreen() {
  const l10n = useL10n();
  const profiles = useNotifier(profileProvider);
  const controller = useNotifier(verificationControllerProvider);
  // The initializer function runs on the first render only, so a later profile change does not
  // move the view. A profile not yet present at that moment gives the form.
  const [status, setStatus] = useState(() => initialVerificationStatus(profiles.state.myProfile));

  // The profile state throws a failed request after recording it, so "pending" follows only a sent one.
  const submit = async (category: string) => {
    await controller.start(() => profiles.requestVerification(category));
    // The controller's state is read after the awaited run, since start's result is not used to
    // tell success from failure. Any kind other than 'data' leaves the status alone, so the form
    // stays mounted and keeps its picked category for another try.
    if (controller.state.kind === 'data') setStatus(VerificationStatus.pending);
  };

  // The page title is blank for both notices because they bring their own heading. The modal sits
  // outside the view switch and therefore stays mounted while the status changes.
  return (
    <AccountPage screen="request-verification" title={status === VerificationStatus.submitting ? l10n.verificationTitle : ''}>
      <ModalAsyncLoadingStatus provider={verificationControllerProvider} loadingMessage={l10n.verificationRequesting} showErrorDialog />
      {status === VerificationStatus.verified ? <VerifiedView /> : status === VerificationStatus.pending ? <PendingView /> : <RequestingView onSubmit={(c) => void submit(c)} />}
    </AccountPage>
  );
}
