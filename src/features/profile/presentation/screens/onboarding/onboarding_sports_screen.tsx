/*
 * Loads the sports, shows them in staggered rows and saves the selection when Continue is tapped.
 * Two loading controllers keep the phases apart: one covers the list, the other the button.
 * Selection itself is left to the row widgets and the profile notifier; this screen only starts
 * the save and reads its outcome from the controller and the profile state. A clean outcome opens
 * the teams step, anything else shows a toast and stays.
 */
import { useEffect } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier, useSelect } from '@/core/state';
import { AsyncLoadingStatus } from '@/core/widgets/async_loading_status';
import { ZvMainButton, ZvMainButtonLoading, ZvMainButtonText } from '@/core/widgets/buttons/zv_main_button';
import { showZvToast } from '@/core/widgets/overlay';
import { profileProvider } from '../../provider/profile_provider';
import { SportsListWidget } from '../../widgets/profile/sports_list_widget';
import { CentredProgress, OnboardingAppBar, OnboardingTitle, OnboardingUI } from './onboarding_ui';
import { sportRows } from './onboarding_rules';
import styles from './onboarding.module.css';

const sportsControllerProvider = asyncLoadingControllerProvider('onboardingSportsController');
/**
 * Separate from the list's controller, so saving puts the spinner in the button and leaves the
 * rows on screen.
 */
const addingSportsControllerProvider = asyncLoadingControllerProvider('onboardingAddingSportsController');

/**
 * While the provider is loading, the button is swapped for one whose tap does nothing, so a second
 * tap can't start the action again.
 */
export function OnboardingContinue({ provider, enabled = true, onTap }: { provider: typeof sportsControllerProvider; enabled?: boolean; onTap: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.bottom}>
      <AsyncLoadingStatus
        provider={provider}
        showErrorDialog
        loadingWidget={
          <ZvMainButton onTap={() => undefined} label={l10n.onboardingContinue}>
            <ZvMainButtonLoading />
          </ZvMainButton>
        }
        child={
          <ZvMainButton isEnabled={enabled} onTap={onTap} label={l10n.onboardingContinue}>
            <ZvMainButtonText text={l10n.onboardingContinue} isEnabled={enabled} />
          </ZvMainButton>
        }
      />
    </div>
  );
}

/** The first onboarding step: up to four favourite sports, Football always among them. */
export function OnboardingSportsScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const profiles = useNotifier(profileProvider);
  const loading = useNotifier(sportsControllerProvider);
  const adding = useNotifier(addingSportsControllerProvider);
  const sports = useSelect(profileProvider, (s) => s.onboardingSports);

  useEffect(() => {
    void loading.start(() => profiles.getSports());
    // Runs alongside the sports request and is not awaited; the list's spinner does not depend on
    // it.
    void profiles.init();
  }, [loading, profiles]);

  // Offline the profile state throws nothing; the choice was saved only if no error is left.
  const startAddingSports = async () => {
    // An error left by an earlier request would make a successful save look failed.
    profiles.resetFailure();
    await adding.start(() => profiles.bulkAddSports());
    // Read from the notifier after the await, because values captured at render time would predate
    // the save.
    const error = profiles.state.error;
    if (adding.state.kind === 'data' && error === undefined) {
      void navigator.pushNamed('onboarding-teams');
      return;
    }
    // The general text covers a save that failed without leaving an error in the profile state.
    void showZvToast(error ?? l10n.onboardingSomethingWrong);
  };

  return (
    <OnboardingUI
      screen="onboarding-sports"
      appBar={<OnboardingAppBar />}
      headerChildren={<OnboardingTitle text={l10n.onboardingChooseSports} hint={l10n.onboardingSportsHint} />}
      bodyChildren={
        <>
          <div style={{ flex: 1, paddingBlock: 16 }}>
            <AsyncLoadingStatus
              provider={sportsControllerProvider}
              showErrorDialog
              loadingWidget={<CentredProgress />}
              child={sports.length === 0 ? null : sportRows(sports).map((row, i) => <SportsListWidget key={i} sports={row.sports} leadingSpace={row.indent} />)}
            />
          </div>
          <OnboardingContinue provider={addingSportsControllerProvider} onTap={() => void startAddingSports()} />
        </>
      }
    />
  );
}
