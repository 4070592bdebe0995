import type { ComponentType } from 'react';
import { provider } from '@/core/state';

/**
 * The view of the club page's "Fan Clubs" tab, given the club's id; the app layer puts the fan clubs
 * feature's list here. `preload` fetches its code: the page asks it as it opens, so that the tab,
 * mounted once the header is drawn, does not wait for it (nor fail for a connection lost by then).
 */
export type ClubFanClubsView = ComponentType<{ clubId: string }> & { preload?: () => Promise<void> };

export const clubFanClubsViewProvider = provider<ClubFanClubsView>(() => () => null);
