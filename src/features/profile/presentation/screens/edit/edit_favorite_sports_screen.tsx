/*
 * Shows two lists from the profile notifier: the sports of the own profile and the sports on
 * offer. Opening the page starts a load through a controller, and AsyncLoadingStatus follows that
 * controller to show progress, an error dialog or the lists. The lists are read from the profile
 * state and not from the load's result, so a later change of that state redraws them without
 * another load.
 */
import { useEffect } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n } from '@/core/l10n';
import { useNotifier, useSelect } from '@/core/state';
import { AsyncLoadingStatus } from '@/core/widgets/async_loading_status';
import type { Sport } from '../../../domain/entities/sport';
import { profileProvider } from '../../provider/profile_provider';
import { FavoriteSportWidget, SportSection } from '../../widgets/profile/favorite_sport_widget';
import { AccountPage } from '../settings/account_page';
import { CentredProgress } from '../onboarding/onboarding_ui';

const sportsControllerProvider = asyncLoadingControllerProvider('editSportsController');
// One empty list, so that a profile without sports selects the same value each time.
const noSports: readonly Sport[] = [];

/** The favourite sports and the others on offer; each add or remove goes to the server at once. */
export function EditFavoriteSportsScreen() {
  const l10n = useL10n();
  const profiles = useNotifier(profileProvider);
  const controller = useNotifier(sportsControllerProvider);
  const favourites = useSelect(profileProvider, (s) => s.myProfile?.sports) ?? noSports;
  const others = useSelect(profileProvider, (s) => s.onboardingSports);

  useEffect(() => {
    // The promise is dropped on purpose: the outcome reaches the page through the controller's
    // provider. Both dependencies are notifiers, so changes of the profile state do not start the
    // load again.
    void controller.start(() => profiles.getSports({ fromProfile: true }));
  }, [controller, profiles]);

  return (
    <AccountPage screen="edit-favorite-sports" title={l10n.sportsTitle}>
      <AsyncLoadingStatus
        provider={sportsControllerProvider}
        showErrorDialog
        loadingWidget={<CentredProgress />}
        child={
          <div>
            <SportSection sports={favourites} title={l10n.profileFavoriteSports} itemBuilder={(sport) => <FavoriteSportWidget sport={sport} isFavorite />} />
            <SportSection sports={others} title={l10n.sportsOther} itemBuilder={(sport) => <FavoriteSportWidget sport={sport} isFavorite={false} />} />
          </div>
        }
      />
    </AccountPage>
  );
}
