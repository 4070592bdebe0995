/*
 * Maps page names to screens whose code is imported only when a page is needed. The helpers
 * settings and onboarding take the name of an exported route component and pick it out of the
 * loaded module as the default export that lazyScreen is given. The settings pages share one
 * import and so do the onboarding pages, while the two edit pages import their screens directly.
 * The type-only imports check the names at compile time and are erased, so they load no screen.
 */
import { lazyScreen, type ScreenComponent } from '@/core/navigation';
import type * as OnboardingScreens from './onboarding_route_screens';
import type * as SettingsScreens from './settings_route_screens';

// The settings and onboarding pages, each with its own chunk; their arguments are read in the
// route screens with the helpers of route_args.ts.
const settings = (name: keyof typeof SettingsScreens): ScreenComponent =>
  lazyScreen(() => import('./settings_route_screens').then((m) => ({ default: m[name] })));
const onboarding = (name: keyof typeof OnboardingScreens): ScreenComponent =>
  lazyScreen(() => import('./onboarding_route_screens').then((m) => ({ default: m[name] })));

/**
 * The Record type with spelled-out keys makes a forgotten or misspelt page a compile error instead
 * of an undefined screen in the route table.
 */
export const settingsPages: Record<
  'settings' | 'personalInformation' | 'editPersonalInformation' | 'verifyEmail' | 'deactivate' | 'requestVerification' | 'changePassword' | 'language',
  ScreenComponent
> = {
  settings: settings('SettingsRoute'),
  personalInformation: settings('PersonalInformationRoute'),
  editPersonalInformation: settings('EditPersonalInformationRoute'),
  verifyEmail: settings('VerifyEmailRoute'),
  deactivate: settings('DeactivateAccountRoute'),
  requestVerification: settings('RequestVerificationRoute'),
  changePassword: settings('ChangePasswordRoute'),
  language: settings('AppLanguageRoute'),
};

export const onboardingPages: Record<'sports' | 'teams' | 'selectTeam' | 'players', ScreenComponent> = {
  sports: onboarding('OnboardingSportsRoute'),
  teams: onboarding('OnboardingTeamsRoute'),
  selectTeam: onboarding('OnboardingSelectTeamRoute'),
  players: onboarding('OnboardingPlayersRoute'),
};

/** The profile tab's edit pages. */
export const editPages: Record<'editProfile' | 'editFavoriteSports', ScreenComponent> = {
  editProfile: lazyScreen(() => import('../screens/edit/edit_profile_screen').then((m) => ({ default: m.EditProfileScreen }))),
  editFavoriteSports: lazyScreen(() => import('../screens/edit/edit_favorite_sports_screen').then((m) => ({ default: m.EditFavoriteSportsScreen }))),
};
