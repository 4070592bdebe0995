import { placeholderScreen } from '@/core/navigation';

export const MembershipCardRoute = placeholderScreen('membership-card');
