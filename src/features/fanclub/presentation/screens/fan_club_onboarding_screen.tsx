import { placeholderScreen } from '@/core/navigation';

export const FanClubOnboardingRoute = placeholderScreen('fan-club-onboarding');
