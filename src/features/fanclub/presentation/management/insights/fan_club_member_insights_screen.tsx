// The fan club tab of a plain member: totals, own contributions and tasks to pick.
import { useRef, useState } from 'react';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier, useSelect, useWatch } from '@/core/state';
import { ModalAsyncLoadingStatus, ZvRefreshIndicator } from '@/core/widgets';
import type { FanClubInsights } from '../../../domain/entities/management';
import { fanClubsProvider } from '../../provider/fan_clubs_provider';
import { TasksView } from '../../provider/fan_clubs_state';
import { InsightWidget, MembershipCardButton, ViewFanClubWidget } from '../dashboard/fan_club_role_overview';
import { EmptyText, ManagementPage } from '../management_frame';
import { useAppLocale, useScreenController } from '../management_hooks';
import { ArrowLeftIcon, ArrowRightIcon } from '../management_icons';
import { TaskWidget } from '../tasks/task_widget';
import styles from '../management.module.css';
import { signedInUserProvider } from '@/core/session';

/**
 * Builds a plain member's fan club home: overall totals, own contributions, a preview of tasks to
 * pick and the member's own tasks. It starts no load itself; it draws the shared state and leaves
 * refreshing to onRefresh. Picks and unpicks go through one wrapper that turns away a repeated
 * request for a task, runs the action through a controller and keeps the card busy until it ends.
 * Two fan club ids are in play: the shown one receives the task actions, while the profile's
 * serves the card button and the tasks row.
 */
export function FanClubInsightsWidget({ insights }: { insights: FanClubInsights }) {
  const l10n = useL10n();
  return (
    <div className={styles.gridRow}>
      <div className={styles.gridCell}>
        <InsightWidget label={l10n.fcmInsightsMembers} value={insights.overview?.totalMembers} />
      </div>
      <div className={styles.gridCell}>
        <InsightWidget label={l10n.fcmPosts} value={insights.overview?.totalPosts} />
      </div>
    </div>
  );
}

/** A plain member's home on the fan club tab, for the tab's fan club (the selected one when none is named). */
export function FanClubMemberInsightsScreen({ fanClubId, onRefresh }: { fanClubId?: string; onRefresh: () => void }) {
  const l10n = useL10n();
  const locale = useAppLocale();
  const navigator = useNavigator();
  const notifier = useNotifier(fanClubsProvider);
  const { selectedFanClub, fanClubsById, insights, tasksMap } = useWatch(fanClubsProvider);
  // A named fan club that is not in the map gives undefined rather than falling back to the
  // selected one, so another club's name never stands in for it.
  const fanClub = fanClubId === undefined ? selectedFanClub : fanClubsById.get(fanClubId);
  const profileFanClubId = useSelect(signedInUserProvider, (s) => s.fanClubId);
  // A pick shows its progress and its failure; while it runs, the task's button sends nothing more.
  const taskActionsProvider = useScreenController('insightsTaskController');
  const taskActions = useNotifier(taskActionsProvider);
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  // The ref changes at once, the busy state only with the next render. Two taps before a redraw
  // would both see the old state, so the ref is the guard and the state only feeds the cards.
  const inFlight = useRef(new Set<string>());
  const scrollRef = useRef<HTMLDivElement>(null);

  // Pick and unpick share this guard, keyed by task id: while "p" runs, another tap on "p" returns
  // early, but one on "m" still reaches the controller.
  const once = (taskId: string, action: (fanClubId: string) => Promise<void>) => {
    const id = fanClub?.id;
    // Leaving before anything is marked means a tap made without a fan club does not block a later
    // one.
    if (!id || inFlight.current.has(taskId)) return;
    inFlight.current.add(taskId);
    // A fresh copy is needed because React compares state by reference; handing over the same
    // mutated set could skip the render.
    setBusy(new Set(inFlight.current));
    void taskActions
      .start(() => action(id))
      .finally(() => {
        // Runs after success and failure alike, so a failed task can be tried again. Only this id
        // is removed, and other running tasks stay busy.
        inFlight.current.delete(taskId);
        setBusy(new Set(inFlight.current));
      });
  };
  const pickTask = (taskId: string) => once(taskId, (id) => notifier.pickTask(id, taskId, TasksView.insights));
  // The unpick names My Tasks, whose card carries it, so that card redraws at once.
  const unpickTask = (taskId: string) => once(taskId, (id) => notifier.unpickTask(id, taskId, TasksView.myTasks));

  // A view with no entry in the map counts as empty, so a list not loaded yet shows the same text
  // as one without tasks.
  const preview = tasksMap.get(TasksView.insights) ?? [];
  const mine = tasksMap.get(TasksView.myTasks) ?? [];
  // A given height stops EmptyText from filling the page; two at its default minimum of 40vh would
  // take 80vh.
  const emptyHeight = '20vh';
  // May be undefined: the contribution tiles are drawn even so, while the totals are left out
  // until there are insights.
  const analytics = insights?.memberAnalytics;
  // The null leading matters, as ManagementPage adds a back button when it is undefined. The page
  // and the refresh indicator must share one scrollRef, because the page owns the scrolling
  // element. Preview cards get only onPick and own tasks only onUnpick.
  return (
    <ManagementPage
      testId="member-insights"
      title={fanClub?.name ?? ''}
      leading={null}
      action={fanClub?.membershipCard ? <MembershipCardButton fanClubId={profileFanClubId} /> : undefined}
      scrollRef={scrollRef}
    >
      <ModalAsyncLoadingStatus provider={taskActionsProvider} showErrorDialog />
      <ZvRefreshIndicator onRefresh={onRefresh} scrollRef={scrollRef}>
        {fanClub ? <ViewFanClubWidget fanClub={fanClub} /> : null}
        {insights ? <FanClubInsightsWidget insights={insights} /> : null}
        <h2 className={styles.heading}>{l10n.fcmMyContributions}</h2>
        <div className={styles.gridRow}>
          <div className={styles.gridCell}>
            <InsightWidget label={l10n.fcmPosts} value={analytics?.postsCount} />
          </div>
          <div className={styles.gridCell}>
            <InsightWidget label={l10n.fcmInsightsEngagement} value={analytics?.totalEngagementCount} />
          </div>
        </div>
        <button
          type="button"
          className={styles.row}
          onClick={() => profileFanClubId && void navigator.pushNamed('tasks-contributions', { pathParameters: { id: profileFanClubId } })}
        >
          <span className={styles.bold}>{l10n.fcmTasksAndContributions}</span>
          {locale.isLocaleArabic ? <ArrowLeftIcon size={20} /> : <ArrowRightIcon size={20} />}
        </button>
        {preview.length === 0 ? <EmptyText text={l10n.fcmNoTasks} height={emptyHeight} /> : preview.map((t) => <TaskWidget key={t.taskId} task={t} busy={busy.has(t.taskId)} onPick={() => pickTask(t.taskId)} />)}
        <h2 className={styles.heading}>{l10n.fcmMyTasks}</h2>
        {mine.length === 0 ? <EmptyText text={l10n.fcmNoTasks} height={emptyHeight} /> : mine.map((t) => <TaskWidget key={t.taskId} task={t} busy={busy.has(t.taskId)} onUnpick={() => unpickTask(t.taskId)} />)}
        <div className={styles.endSpace} />
      </ZvRefreshIndicator>
    </ManagementPage>
  );
}
