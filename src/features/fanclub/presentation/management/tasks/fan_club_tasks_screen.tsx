// The fan club's contribution tasks by status: available, the member's own, expired.
import { memo, useState } from 'react';
import { useL10n } from '@/core/l10n';
import { useRouteParams } from '@/core/navigation';
import { useNotifier, useWatch } from '@/core/state';
import { ZvInvertedTabBar, ZvTab, useOwnTabController, useStableCallback, useTabIndex } from '@/core/widgets';
import { TaskStatus, type FanClubTask, type FanClubTasksSummary } from '../../../domain/entities/management';
import { fanClubsProvider } from '../../provider/fan_clubs_provider';
import { TasksView } from '../../provider/fan_clubs_state';
import { FanClubRightGate } from '../fan_club_right_gate';
import { EmptyText, ManagementList, PagedListPage } from '../management_frame';
import { useFirstLoad, useLoadMore, useScreenController } from '../management_hooks';
import { TaskWidget, viewOf } from './task_widget';
import styles from '../management.module.css';

/**
 * Label and count colour come from viewOf, so a status absent from its map is drawn as available.
 * The tile keeps no selection of its own: both the background and aria-pressed follow the selected
 * value passed in.
 */
export function TasksSummaryWidget({ status, count, onTap, selected }: { status: TaskStatus; count: number; onTap: () => void; selected: boolean }) {
  const l10n = useL10n();
  const view = viewOf(status);
  return (
    <button
      type="button"
      className={styles.summaryTile}
      style={{ background: selected ? 'var(--zv-grey383838)' : 'var(--zv-surface)' }}
      aria-pressed={selected}
      onClick={onTap}
      data-testid="tasks-summary"
    >
      <span className={styles.small}>{view.localizedName(l10n)}</span>
      <span className={styles.tileValue} style={{ color: view.color }}>
        {count}
      </span>
    </button>
  );
}

/**
 * With actions off, the rows get neither callback. That alone hides nothing: TaskWidget decides by
 * the task's status whether a button is drawn, and leaves it out for an expired one.
 */
function TaskList({ tasks, pick, unpick, actions = true }: { tasks: readonly FanClubTask[]; pick: (id: string) => void; unpick: (id: string) => void; actions?: boolean }) {
  return <ManagementList items={tasks} itemKey={(t) => t.taskId} renderItem={(t) => <TaskRow task={t} pick={pick} unpick={unpick} actions={actions} />} />;
}

/**
 * memo skips a row whose four props are unchanged, so pick and unpick must keep their identity
 * between renders of the screen. The closures that bind the task id are made in here, below the
 * memo check; made in TaskList they would be new each time and every row would render again.
 */
const TaskRow = memo(function TaskRow({ task, pick, unpick, actions }: { task: FanClubTask; pick: (id: string) => void; unpick: (id: string) => void; actions: boolean }) {
  return <TaskWidget task={task} onPick={actions ? () => pick(task.taskId) : undefined} onUnpick={actions ? () => unpick(task.taskId) : undefined} />;
});

function PickedTabs({ active, expired, pick, unpick }: { active: readonly FanClubTask[]; expired: readonly FanClubTask[]; pick: (id: string) => void; unpick: (id: string) => void }) {
  const l10n = useL10n();
  const controller = useOwnTabController(2);
  const index = useTabIndex(controller);
  // The screen shows these tabs only when the whole picked list has items, but one half may still
  // be empty, so emptiness is checked again for the tab shown.
  const shown = index === 0 ? active : expired;
  return (
    <>
      <ZvInvertedTabBar controller={controller} tabs={[<ZvTab key="a" text={l10n.fcmTabActive(active.length)} />, <ZvTab key="e" text={l10n.fcmTabExpired(expired.length)} />]} />
      {shown.length === 0 ? <EmptyText text={l10n.fcmNoTasks} /> : <TaskList tasks={shown} pick={pick} unpick={unpick} actions={index === 0} />}
    </>
  );
}

/**
 * Two controllers keep loading the list apart from picking and unpicking, and PagedListPage
 * receives them separately as loads and actions. The tasks themselves come from the watched
 * provider state, not from what the requests return.
 */
export function FanClubTasksScreen({ id }: { id: string }) {
  const l10n = useL10n();
  const notifier = useNotifier(fanClubsProvider);
  const state = useWatch(fanClubsProvider);
  const [status, setStatus] = useState<TaskStatus>(TaskStatus.available);
  const listController = useScreenController('tasksController');
  const pickController = useScreenController('pickTaskController');
  const list = useNotifier(listController);
  const picks = useNotifier(pickController);

  // A refresh asks for the list anew, and false asks for its next page. The first load leaves
  // chosen undefined, while a pull to refresh, a next page and a tapped tile name the status.
  const getTasks = (refresh = true, chosen?: TaskStatus) => notifier.getFanClubTasks(id, refresh, TasksView.tasks, { status: chosen });
  const ended = useFirstLoad(listController, () => getTasks());
  const more = useLoadMore(() => getTasks(false, status));

  // A task is picked in the fan club whose tasks are listed, whichever fan club is selected.
  const pick = useStableCallback((taskId: string) => void picks.start(() => notifier.pickTask(id, taskId, TasksView.tasks)));
  const unpick = useStableCallback((taskId: string) => void picks.start(() => notifier.unpickTask(id, taskId, TasksView.tasks)));
  // The new status is handed to getTasks directly because setStatus shows only in the next render.
  // Tapping expired while available is chosen would otherwise ask for available again. Tapping the
  // chosen tile reloads it.
  const select = (next: TaskStatus) => {
    setStatus(next);
    void list.start(() => getTasks(true, next));
  };

  const summary = state.selectedFanClub?.tasksSummary as FanClubTasksSummary | undefined;
  // The order here is the order of the tiles. Without a summary the counts are undefined and the
  // tiles show 0.
  const counts = [
    [TaskStatus.available, summary?.available],
    [TaskStatus.picked, summary?.picked],
    [TaskStatus.expired, summary?.expired],
  ] as const;
  // This list decides between the empty text and the cards, and gives itemCount for every status.
  // For picked, the cards are drawn from myActiveTasks and myExpiredTasks instead.
  const tasks = state.tasksMap.get(TasksView.tasks) ?? [];
  return (
    <PagedListPage
      title={l10n.fcmTasksAndContributions}
      testId="tasks-screen"
      loads={listController}
      ended={ended}
      actions={pickController}
      onRefresh={() => getTasks(true, status)}
      onMore={state.hasMoreData ? more : undefined}
      itemCount={tasks.length}
    >
      <div className={styles.summaryRow}>
        {counts.map(([s, count]) => (
          <TasksSummaryWidget key={s.name} status={s} count={count ?? 0} selected={s === status} onTap={() => select(s)} />
        ))}
      </div>
      {tasks.length === 0 ? (
        <EmptyText text={l10n.fcmNoTasks} />
      ) : status === TaskStatus.picked ? (
        <PickedTabs active={state.myActiveTasks} expired={state.myExpiredTasks} pick={pick} unpick={unpick} />
      ) : (
        <TaskList tasks={tasks} pick={pick} unpick={unpick} />
      )}
    </PagedListPage>
  );
}

/**
 * The screen is a child of the gate, so its hooks, and with them the first load, run only once the
 * gate renders its children.
 */
export function FanClubTasksRoute() {
  const id = useRouteParams().id ?? '';
  return (
    <FanClubRightGate fanClubId={id} title={useL10n().fcmTasksAndContributions} testId="tasks-screen" allows={(f) => f.canViewTasksAndContribution}>
      <FanClubTasksScreen id={id} />
    </FanClubRightGate>
  );
}
