import { placeholderScreen } from '@/core/navigation';

export const FanClubGroupRoute = placeholderScreen('fan-club-group');
