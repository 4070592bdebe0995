// The settings pages as routes: each reads its inputs from the location and the extra value.
import { useRouteExtra, useRouteParams } from '@/core/navigation';
import { VerifyEmailScreen } from '@/features/auth/cards';
import { AppLanguageScreen } from '../screens/settings/app_language_screen';
import { ChangePasswordScreen } from '../screens/settings/change_password_screen';
import { DeactivateAccountScreen } from '../screens/settings/deactivate_account_screen';
import { EditPersonalInformationScreen } from '../screens/settings/edit_personal_information_screen';
import { PersonalInformationScreen } from '../screens/settings/personal_information_screen';
import { RequestVerificationScreen } from '../screens/settings/request_verification_screen';
import { SettingsScreen } from '../screens/settings/settings_screen';
import { emailVerificationOf, profileInfoTypeOf } from './route_args';

/**
 * These pages take nothing from the location, so the screens themselves serve as routes; the two
 * functions below exist only to turn parameters into props.
 */
export const SettingsRoute = SettingsScreen;
export const PersonalInformationRoute = PersonalInformationScreen;
export const DeactivateAccountRoute = DeactivateAccountScreen;
export const RequestVerificationRoute = RequestVerificationScreen;
export const ChangePasswordRoute = ChangePasswordScreen;
export const AppLanguageRoute = AppLanguageScreen;

export function EditPersonalInformationRoute() {
  const type = profileInfoTypeOf(useRouteParams().type);
  // The key remounts the screen when the type changes, so going from edit/phone to edit/country
  // does not carry over state held for the phone.
  return <EditPersonalInformationScreen key={type.key} type={type} />;
}

export function VerifyEmailRoute() {
  const { email = '' } = useRouteParams();
  const type = emailVerificationOf(useRouteExtra());
  // Both parts belong in the key: the same address can be verified for either purpose, and a
  // change of address or purpose must start the screen with fresh state.
  return <VerifyEmailScreen key={`${type}-${email}`} email={email} type={type} />;
}
