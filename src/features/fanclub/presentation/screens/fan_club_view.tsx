import { useEffect, useRef } from 'react';
import { useNotifier, useSelect } from '@/core/state';
import { AsyncLoadingStatus } from '@/core/widgets';
import { fanClubsProvider, type FanClubsNotifier } from '../provider/fan_clubs_provider';
import { TasksView } from '../provider/fan_clubs_state';
import { FanClubRoleOverview } from '../management/dashboard/fan_club_role_overview';
import { FanClubMemberInsightsScreen } from '../management/insights/fan_club_member_insights_screen';
import { FanClubsScreen } from './fan_clubs_view';
import { CentredProgress, useScreenController } from '../widgets/fan_club_parts';
import { signedInUserProvider } from '@/core/session';

/** What a plain member's insights show: the fan club, its insights, two tasks, the user's own tasks and the overview. */
function memberLoads(notifier: FanClubsNotifier, fanClubId: string, withFanClub = true): Promise<unknown>[] {
  return [
    ...(withFanClub ? [notifier.getFanClub(fanClubId, { loadDetails: false })] : []),
    notifier.getFanClubInsights(fanClubId),
    notifier.getFanClubTasks(fanClubId, true, TasksView.insights, { limit: 2 }),
    notifier.getMyTasks(fanClubId),
    notifier.getFanClubOverview(fanClubId),
  ];
}

/** What a role holder's dashboard shows: the fan club and its overview. */
function roleHolderLoads(notifier: FanClubsNotifier, fanClubId: string, withFanClub = true): Promise<unknown>[] {
  return [...(withFanClub ? [notifier.getFanClub(fanClubId, { loadDetails: false })] : []), notifier.getFanClubOverview(fanClubId)];
}

// The tab's fan club is the first joined one, whichever fan club another page selected since.
const isPlainMember = (notifier: FanClubsNotifier, fanClubId: string) => notifier.state.fanClubsById.get(fanClubId)?.onlyMember ?? false;

/**
 * The tab's load for the user's first fan club. When that fan club is not the selected one yet,
 * its permitted actions are unknown: it is loaded first, and the set its actions call for follows.
 */
export async function loadFanClubTab(notifier: FanClubsNotifier, fanClubId: string): Promise<void> {
  const known = notifier.state.fanClubsById.has(fanClubId);
  if (!known) await notifier.getFanClub(fanClubId, { loadDetails: false });
  const loads = isPlainMember(notifier, fanClubId) ? memberLoads(notifier, fanClubId, known) : roleHolderLoads(notifier, fanClubId, known);
  await Promise.all(loads);
}

/** Pull-to-refresh of the dashboards: starts the set the selected fan club calls for and returns at once. */
export function refreshFanClubTab(notifier: FanClubsNotifier, fanClubId: string): void {
  const loads = isPlainMember(notifier, fanClubId) ? memberLoads(notifier, fanClubId) : roleHolderLoads(notifier, fanClubId);
  // Their failures are in the state's error text; nobody waits for them.
  for (const load of loads) load.catch(() => undefined);
}

/** The fan club tab: the list for a user without a fan club, else the dashboard the user's role calls for. */
export function FanClubView() {
  const notifier = useNotifier(fanClubsProvider);
  const fanClubId = useSelect(signedInUserProvider, (s) => s.fanClubId);
  const fanClub = useSelect(fanClubsProvider, (s) => (fanClubId ? s.fanClubsById.get(fanClubId) : undefined));
  const controllerProvider = useScreenController('fanClubInsightsController');
  const controller = useNotifier(controllerProvider);
  // Once per view, for the first fan club id the profile gives.
  const loadedFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!fanClubId || loadedFor.current !== undefined) return;
    loadedFor.current = fanClubId;
    void controller.start(() => loadFanClubTab(notifier, fanClubId));
  }, [fanClubId, controller, notifier]);

  const onRefresh = () => {
    if (fanClubId) refreshFanClubTab(notifier, fanClubId);
  };
  let content;
  if (!fanClubId) content = <FanClubsScreen />;
  else if (fanClub?.onlyMember) content = <FanClubMemberInsightsScreen fanClubId={fanClubId} onRefresh={onRefresh} />;
  else content = <FanClubRoleOverview fanClubId={fanClubId} onRefresh={onRefresh} />;
  return <AsyncLoadingStatus provider={controllerProvider} loadingWidget={<CentredProgress />} child={content} showErrorDialog />;
}
