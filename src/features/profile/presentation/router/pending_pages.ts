import { placeholderScreen, type ScreenComponent } from '@/core/navigation';

// The settings and onboarding screens land with their own work; until then each route shows a
// plain page. Their arguments are read with the helpers of route_args.ts.
export const settingsPages: Record<
  'settings' | 'personalInformation' | 'editPersonalInformation' | 'verifyEmail' | 'deactivate' | 'requestVerification' | 'changePassword' | 'language',
  ScreenComponent
> = {
  settings: placeholderScreen('settings'),
  personalInformation: placeholderScreen('personal-information'),
  editPersonalInformation: placeholderScreen('edit'),
  verifyEmail: placeholderScreen('verify-email'),
  deactivate: placeholderScreen('deactivate'),
  requestVerification: placeholderScreen('request-verification'),
  changePassword: placeholderScreen('change-password'),
  language: placeholderScreen('language'),
};

export const onboardingPages: Record<'sports' | 'teams' | 'selectTeam' | 'players', ScreenComponent> = {
  sports: placeholderScreen('onboarding-sports'),
  teams: placeholderScreen('onboarding-teams'),
  selectTeam: placeholderScreen('select-team'),
  players: placeholderScreen('onboarding-players'),
};
