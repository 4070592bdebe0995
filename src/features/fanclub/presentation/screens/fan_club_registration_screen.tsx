import { placeholderScreen } from '@/core/navigation';

export const FanClubRegistrationScreen = placeholderScreen('register-fan');
