/*
 * Shows the team slots held in the profile state, lets the user clear them, and saves the
 * selection when the continue button is tapped. Slots are read from profileProvider and removals
 * go back through its notifier, so the screen keeps no copy of its own. The save runs inside a
 * loading controller that the button also receives, and that controller's final state decides
 * between an error toast and leaving the screen.
 */
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier, useSelect } from '@/core/state';
import { showZvToast } from '@/core/widgets/overlay';
import { profileProvider } from '../../provider/profile_provider';
import { TeamSelectionWidget } from '../../widgets/profile/team_selection_widget';
import { OnboardingContinue } from './onboarding_sports_screen';
import { FootballChip, OnboardingAppBar, OnboardingTitle, OnboardingUI } from './onboarding_ui';
import styles from './onboarding.module.css';

/**
 * Created once at module level, so the handler below and OnboardingContinue work with the same
 * controller; one made during render would differ on each pass.
 */
const addingTeamsControllerProvider = asyncLoadingControllerProvider('onboardingAddingTeamsController');

/** The national team and up to two clubs; from the profile it saves and goes back. */
export function OnboardingTeamsScreen({ fromProfile }: { fromProfile: boolean }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const profiles = useNotifier(profileProvider);
  const adding = useNotifier(addingTeamsControllerProvider);
  // A map from slot number to club, where a slot can be present without a club. Every entry gets a
  // widget, and slot 0 must hold a club before the continue button is enabled: with slot 0 empty
  // and slot 1 filled, it stays disabled.
  const teams = useSelect(profileProvider, (s) => s.selectedTeams);

  const startAddingTeams = async () => {
    profiles.resetFailure();
    // Must be awaited, because the check below reads the state this run leaves behind.
    await adding.start(() => profiles.bulkAddTeams());
    // The save's own outcome: another request's failure meanwhile is not the save's.
    if (adding.state.kind !== 'data') {
      void showZvToast(l10n.onboardingTeamsError);
      return;
    }
    if (fromProfile) navigator.pop();
    else void navigator.pushNamed('onboarding-players');
  };

  return (
    <OnboardingUI
      screen="onboarding-teams"
      appBar={<OnboardingAppBar />}
      headerChildren={
        <>
          <OnboardingTitle text={l10n.onboardingChooseTeam} hint={l10n.onboardingTeamsHint} />
          <FootballChip />
        </>
      }
      bodyChildren={
        <>
          <div className={styles.teams}>
            {[...teams.entries()].map(([slot, club]) => (
              <TeamSelectionWidget key={slot} slot={slot} club={club} onRemove={() => profiles.selectTeam(slot, undefined, { remove: true })} />
            ))}
          </div>
          <div style={{ flex: 1 }} />
          <OnboardingContinue provider={addingTeamsControllerProvider} enabled={teams.get(0) !== undefined} onTap={() => void startAddingTeams()} />
        </>
      }
    />
  );
}
