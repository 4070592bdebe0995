import { placeholderScreen } from '@/core/navigation';

export const FanClubDetailsRoute = placeholderScreen('fan-club-details');
