/*
 * Loads a list of players into the profile state when the screen mounts and shows them as a grid
 * with follow buttons. The load runs inside a loading controller, and the status widget watches
 * that same controller to choose between spinner and grid. The names, pictures and follow flags
 * come from the profile state, while follow and unfollow calls go to a separate player object. The
 * Continue button sits outside the status widget, so it can be used while the load is still
 * running.
 */
import { useEffect } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier, useSelect, useRead } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { AsyncLoadingStatus } from '@/core/widgets/async_loading_status';
import { ZvFollowButton } from '@/core/widgets/buttons/zv_buttons';
import { ZvMainButton, ZvMainButtonText } from '@/core/widgets/buttons/zv_main_button';
import { ZvProfileImage } from '@/core/widgets/images/zv_profile_image';
import { profileProvider } from '../../provider/profile_provider';
import { CentredProgress, FootballChip, OnboardingAppBar, OnboardingTitle, OnboardingUI } from './onboarding_ui';
import styles from './onboarding.module.css';
import { playerFollowsProvider } from '@/features/player/domain';

/**
 * Created at module level because the screen starts the load on it and AsyncLoadingStatus receives
 * the same provider; with two different ones the spinner would not follow this load.
 */
const playersControllerProvider = asyncLoadingControllerProvider('onboardingPlayersController');

/** The tab shell's location; reached by replacing the stack, so back never returns to the onboarding. */
export const ROOT_LOCATION = '/home';

/** The last onboarding step: athletes to follow, then the tab shell. */
export function OnboardingPlayersScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const profiles = useNotifier(profileProvider);
  // Needed only by the button handlers; the follow flag on each row is read from the player in the
  // list.
  const players = useRead(playerFollowsProvider);
  const loading = useNotifier(playersControllerProvider);
  const list = useSelect(profileProvider, (s) => s.onboardingPlayers);

  useEffect(() => {
    // The result of getPlayers is not used here: the players reach the grid through the
    // onboardingPlayers selector.
    void loading.start(() => profiles.getPlayers());
  }, [loading, profiles]);

  // A player whose followed flag is missing counts as not followed, because only an exact true
  // passes.
  return (
    <OnboardingUI
      screen="onboarding-players"
      appBar={<OnboardingAppBar />}
      headerChildren={
        <>
          <OnboardingTitle text={l10n.onboardingFollowAthletes} />
          <FootballChip />
        </>
      }
      bodyChildren={
        <>
          <AsyncLoadingStatus
            provider={playersControllerProvider}
            showErrorDialog
            loadingWidget={<CentredProgress />}
            child={
              <div className={styles.grid}>
                {list.map((player) => (
                  <div key={player.id} className={styles.player} data-player={player.id}>
                    <ZvProfileImage imageUrl={player.logo} size={72} shape="circle" fit="contain" backgroundColor={ZvStyle.colors.grey232323} placeholderAsset="assets/icons/person_empty.svg" />
                    <span className={styles.playerName}>{player.name ?? ''}</span>
                    <ZvFollowButton isSmall isFollowing={player.followed === true} onFollow={() => players.followPlayer(player.id)} onUnfollow={() => players.unfollowPlayer(player.id)} />
                  </div>
                ))}
              </div>
            }
          />
          <div style={{ flex: 1 }} />
          <div className={styles.bottom}>
            <ZvMainButton onTap={() => navigator.go(ROOT_LOCATION)} label={l10n.onboardingContinue}>
              <ZvMainButtonText text={l10n.onboardingContinue} />
            </ZvMainButton>
          </div>
        </>
      }
    />
  );
}
