import type { ComponentType } from 'react';
import { provider } from '@/core/state';

/** The view of the club page's "Fan Clubs" tab, given the club's id; the app layer puts the fan clubs feature's list here. */
export const clubFanClubsViewProvider = provider<ComponentType<{ clubId: string }>>(() => () => null);
