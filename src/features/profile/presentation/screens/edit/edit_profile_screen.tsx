/*
 * Lets the user edit a local copy of the own profile and sends it in one request. The form starts
 * from the profile state, or is filled once when the profile arrives late, with a set of touched
 * fields guarding what the user has already entered. Saving checks name and username, runs the
 * request through a controller that also drives the loading modal, and then reads that
 * controller's state to leave the page or show a toast. Favourite sports are outside this copy:
 * they are drawn from the profile state and edited on their own page.
 */
import { useEffect, useRef, useState } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead, useSelect } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { WidgetUtils } from '@/core/utils/widget_utils';
import { ZvUtils, type Country } from '@/core/utils/zv_utils';
import { ModalAsyncLoadingStatus } from '@/core/widgets/async_loading_status';
import { ZvDivider } from '@/core/widgets/app_bar/zv_app_bar';
import { ImagePickerWidget } from '@/core/widgets/images/image_picker_widget';
import { ZvProfileImage } from '@/core/widgets/images/zv_profile_image';
import { showZvToast } from '@/core/widgets/overlay';
import { profileProvider } from '../../provider/profile_provider';
import { ProfileDataTile } from '../../widgets/profile/profile_data_tile';
import { AddSportWidget } from '../../widgets/profile/add_sport_widget';
import { SportWidget } from '../../widgets/profile/sport_widget';
import { AccountPage, AppBarTextButton } from '../settings/account_page';
import { PickedImage } from './picked_image';
import { showCountrySheet } from '../settings/country_sheet';
import { usernameValidator } from '@/features/auth/domain';
import { FormRules } from '../settings/form_validators';
import styles from '../settings/account_screens.module.css';

const editProfileControllerProvider = asyncLoadingControllerProvider('editProfileController');

/** A borderless, dense form field. */
function ProfileTextField({ name, value, onChange, hint, maxLines, error }: { name: string; value: string; onChange: (v: string) => void; hint: string; maxLines: number; error?: string }) {
  // What the input and the textarea share; onChange stays with each element because their event
  // types differ.
  const common = { name, value, placeholder: hint, 'aria-label': hint, className: styles.field, 'aria-invalid': error !== undefined };
  return (
    <div>
      {maxLines > 1 ? (
        <textarea {...common} rows={maxLines} enterKeyHint="enter" onChange={(e) => onChange(e.target.value)} />
      ) : (
        <input {...common} type="text" enterKeyHint="done" onChange={(e) => onChange(e.target.value)} />
      )}
      {error ? <div className={styles.fieldError}>{error}</div> : null}
    </div>
  );
}

/**
 * The text fields only. Its keys also index the error messages and the touched set, so a field
 * added here needs a line in the late fill below too.
 */
interface Form {
  name: string;
  username: string;
  bio: string;
}

/** The own picture, name, username, nationality and bio, saved with one request; "Cancel" discards. */
export function EditProfileScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const profiles = useNotifier(profileProvider);
  const analytics = useRead(analyticsHandlerProvider);
  const controller = useNotifier(editProfileControllerProvider);
  const profile = useSelect(profileProvider, (s) => s.myProfile);
  const error = useSelect(profileProvider, (s) => s.error);
  // The initialiser runs on the first render only, so later profile changes do not reset the
  // choice. A country name that matches no known country gives undefined, and the row then shows
  // its prompt.
  const [country, setCountry] = useState<Country | undefined>(() => ZvUtils.getCountryFromName(profiles.state.myProfile?.account?.country ?? ''));
  const [picked, setPicked] = useState<string | null>(null);
  const [form, setForm] = useState<Form>(() => ({ name: profiles.state.myProfile?.name ?? '', username: profiles.state.myProfile?.username ?? '', bio: profiles.state.myProfile?.bio ?? '' }));
  const [errors, setErrors] = useState<Partial<Record<keyof Form, string>>>({});
  // Opened by its location, the page comes before the own profile: its values fill the untouched form once it arrives.
  // What the user typed or chose before it arrived is kept.
  const [filled, setFilled] = useState(() => profiles.state.myProfile !== undefined);
  // A ref, because marking a field needs no redraw and the effect below must see the marks made up
  // to the moment the profile arrives. The country is tracked here although it lives outside the
  // form.
  const touched = useRef(new Set<keyof Form | 'country'>());
  useEffect(() => {
    // Once filled, the form ignores further profile changes; otherwise a refresh of the profile
    // would overwrite edits in progress.
    if (filled || !profile) return;
    setFilled(true);
    const mine = touched.current;
    // Each field is decided alone. With 'Typed Name' entered before the profile of 'fan' arrives,
    // the name stays as typed while username and bio come from the profile.
    setForm((typed) => ({
      name: mine.has('name') ? typed.name : (profile.name ?? ''),
      username: mine.has('username') ? typed.username : profile.username,
      bio: mine.has('bio') ? typed.bio : (profile.bio ?? ''),
    }));
    if (!mine.has('country')) setCountry(ZvUtils.getCountryFromName(profile.account?.country ?? ''));
  }, [filled, profile]);

  useEffect(() => {
    // The failure lives in the shared profile state and outlasts this page, so it is cleared on
    // opening; otherwise the message of an earlier failed save would show again. The cleanup
    // cancels both steps if the page goes away before the timer fires.
    const t = setTimeout(() => {
      profiles.resetFailure();
      analytics.logScreenView('EditMyProfile');
    }, 0);
    return () => clearTimeout(t);
  }, [profiles, analytics]);

  const field = (key: keyof Form) => (value: string) => {
    // Marked whatever the value is, so a field the user emptied on purpose also counts as touched
    // and is not filled again.
    touched.current.add(key);
    setForm((f) => ({ ...f, [key]: value }));
  };

  const save = async () => {
    // One username rule for the whole app: a changed username meets what sign-up asks; a held one,
    // made before the rule, still lets the other fields be saved.
    const changedName = form.username !== profile?.username;
    // The emptiness check comes first and its message wins. With 'fan' held, an empty username
    // gets the required message, 'has space' goes on to the sign-up rule, and an unchanged 'fan'
    // skips that rule.
    const found = { name: FormRules.required(form.name), username: FormRules.required(form.username) ?? (changedName ? usernameValidator(l10n)(form.username) : undefined) };
    // Set even when both checks pass, which removes the messages of an earlier attempt.
    setErrors(found);
    if (found.name !== undefined || found.username !== undefined) return;
    // The picture is converted inside the callback, so the wait for it is part of the controller's
    // run and not a silent delay before it.
    await controller.start(async () =>
      profiles.editProfile({ name: form.name, username: form.username, bio: form.bio, country: country?.name, img: await WidgetUtils.getBase64FromImage(picked) }),
    );
    // Read from the controller after the await, since values captured by this render would be out
    // of date. On failure the page stays open with the form intact, so the user can correct it and
    // save again.
    if (controller.state.kind === 'data') navigator.pop();
    else void showZvToast(l10n.editProfileFailed);
  };

  const sports = profile?.sports ?? [];
  // Called as a plain function, not used as a component: a component type created on every render
  // would remount the inputs, and the field would lose focus at each keystroke.
  const row = (title: string, value: React.ReactNode) => (
    <>
      <ZvDivider />
      <ProfileDataTile title={title} value={value} />
    </>
  );
  return (
    <AccountPage
      screen="edit-profile"
      title={l10n.editProfileTitle}
      titleSize={18}
      leading={<AppBarTextButton text={l10n.editProfileCancel} onTap={() => navigator.pop()} />}
      action={<AppBarTextButton text={l10n.editProfileSave} color={ZvStyle.colors.primary} onTap={() => void save()} />}
    >
      <ModalAsyncLoadingStatus provider={editProfileControllerProvider} loadingMessage={l10n.applyingChanges} />
      <form
        className={styles.card}
        noValidate
        onSubmit={(e) => {
          // Keeps the browser from submitting the form and loading a page; a submit then takes the
          // same path as the save button in the app bar.
          e.preventDefault();
          void save();
        }}
      >
        <div style={{ padding: 12 }}>
          <ImagePickerWidget
            onImageSelected={setPicked}
            buttonText={l10n.editProfileImage}
            placeholder={<ZvProfileImage imageUrl={profile?.img} size={72} shape="circle" fit="contain" placeholderAsset="assets/icons/person_empty.svg" />}
            imageBuilder={(path) => <PickedImage path={path} radius={36} />}
          />
        </div>
        {row(l10n.profileName, <ProfileTextField name="name" value={form.name} onChange={field('name')} hint={l10n.profileName} maxLines={1} error={errors.name} />)}
        {row(l10n.editProfileUsername, <ProfileTextField name="username" value={form.username} onChange={field('username')} hint={l10n.editProfileUsername} maxLines={1} error={errors.username} />)}
        {row(
          l10n.profileNationality,
          <button
            type="button"
            className={styles.countryRow}
            style={{ padding: 0 }}
            data-testid="nationality"
            onClick={() =>
              void showCountrySheet({ showPhoneCode: false }).then((c) => {
                // A sheet closed without a choice leaves the country as it is and unmarked, so a
                // profile arriving later can still fill it.
                if (!c) return;
                touched.current.add('country');
                setCountry(c);
              })
            }
          >
            {country ? `${country.flagEmoji} ${country.name}` : <span style={{ color: ZvStyle.colors.grey }}>{l10n.selectYourCountry}</span>}
          </button>,
        )}
        {row(l10n.profileBio, <ProfileTextField name="bio" value={form.bio} onChange={field('bio')} hint={l10n.addBio} maxLines={3} />)}
        {row(
          l10n.profileFavoriteSports,
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
            {sports.map((sport) => (
              <SportWidget key={sport.id} sport={sport} onTap={() => void navigator.pushNamed('edit-favorite-sports')} />
            ))}
            <AddSportWidget hasMaxSports={sports.length >= 4} />
          </div>,
        )}
      </form>
      {error ? <p className={styles.errorLine}>{error}</p> : null}
    </AccountPage>
  );
}
