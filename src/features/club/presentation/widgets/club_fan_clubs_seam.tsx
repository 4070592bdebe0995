import type { ComponentType } from 'react';
import { provider } from '@/core/state';

/** The view of the club page's "Fan Clubs" tab, given the club's id; the app layer puts the fan clubs feature's list here. */
export const clubFanClubsViewProvider = provider<ComponentType<{ clubId: string }>>(() => () => null);

/** Asks the fan clubs of the club whose page a tap opens, at that tap; the app layer binds it to the fan clubs feature. */
export const clubFanClubsAheadProvider = provider<(clubId: string) => void>(() => () => undefined);
