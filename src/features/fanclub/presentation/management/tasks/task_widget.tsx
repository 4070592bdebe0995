// A contribution task's card and the status vocabulary of the tasks screens.
import { localeProvider } from '@/core/config/locale_provider';
import { useL10n, type ZvLocalizations } from '@/core/l10n';
import { formatRelativeShort } from '@/core/l10n/relative_time';
import { useSelect } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { textDirection } from '@/core/utils/extensions';
import { TaskStatus, type FanClubTask } from '../../../domain/entities/management';
import styles from '../management.module.css';

export interface TaskStatusView {
  localizedName: (l10n: ZvLocalizations) => string;
  color: string;
  chipColor: string;
  chipLabel: (l10n: ZvLocalizations) => string;
}

const c = ZvStyle.colors;

export const taskStatusViews = new Map<TaskStatus, TaskStatusView>([
  [TaskStatus.available, { localizedName: (l) => l.fcmTaskAvailable, color: c.white, chipColor: c.grey383838, chipLabel: (l) => l.fcmTaskAvailable }],
  [TaskStatus.picked, { localizedName: (l) => l.fcmMyTasks, color: c.primary, chipColor: c.green, chipLabel: (l) => l.fcmChipActive }],
  [TaskStatus.expired, { localizedName: (l) => l.fcmTaskExpired, color: c.red, chipColor: c.red, chipLabel: (l) => l.fcmTaskExpired }],
]);

export const viewOf = (status: TaskStatus): TaskStatusView => taskStatusViews.get(status) ?? taskStatusViews.get(TaskStatus.available)!;

const dateOf = (task: FanClubTask, now: Date) => (task.status === TaskStatus.picked ? task.dueDate : task.pickupExpiryDate)?.date ?? now;

/** Whether the task's date has passed: a picked task is overdue, one still to pick can no longer be. */
export function taskPassed(task: FanClubTask, now: Date = new Date()): boolean {
  return dateOf(task, now).getTime() < now.getTime();
}

/** "Due in 2d" for a picked task, "Expires in 5h" for one still to pick; a passed date says so; a missing date is now. */
export function taskTimeText(l10n: ZvLocalizations, task: FanClubTask, now: Date = new Date()): string {
  const picked = task.status === TaskStatus.picked;
  if (taskPassed(task, now)) return picked ? l10n.fcmOverdue : l10n.fcmPickUpClosed;
  const date = dateOf(task, now);
  const set = l10n.localeName === 'ar' ? 'ar_short' : 'en_short';
  return (picked ? l10n.fcmDueIn : l10n.fcmExpiresIn) + formatRelativeShort(date, set, now, { allowFromNow: true });
}

export interface TaskWidgetProps {
  task: FanClubTask;
  onPick?: () => void;
  onUnpick?: () => void;
  /** A pick or unpick of this task is on its way: another tap sends nothing. */
  busy?: boolean;
}

/**
 * A task card: laid out in the app's direction, like its chip, time and button, which are in the app's
 * language; its title and description run in the title's direction. An expired one has no time and no button.
 */
export function TaskWidget({ task, onPick, onUnpick, busy = false }: TaskWidgetProps) {
  const l10n = useL10n();
  const locale = useSelect(localeProvider, (s) => s.locale);
  const view = viewOf(task.status);
  const title = task.localizedTitle(locale);
  const description = task.localizedDescription(locale);
  const picked = task.status === TaskStatus.picked;
  // A task whose pick-up has closed offers no pick.
  const closed = !picked && taskPassed(task);
  // A task without a title runs in its description's direction; a text it does not have is left out.
  const dir = textDirection(title ?? description ?? '');
  return (
    <div className={styles.card} data-testid="task-card">
      <span className={styles.chip} style={{ background: view.chipColor, alignSelf: 'flex-start' }}>
        {view.chipLabel(l10n)}
      </span>
      {title !== undefined ? (
        <span className={styles.bold} dir={dir} style={ZvStyle.textStyle.localizedTextStyle(title)}>
          {title}
        </span>
      ) : null}
      {description !== undefined ? (
        <span className={styles.grey} dir={dir} style={ZvStyle.textStyle.localizedTextStyle(description)}>
          {description}
        </span>
      ) : null}
      {task.status === TaskStatus.expired ? null : (
        <div className={styles.taskFooter}>
          <span className={`${styles.grey} ${styles.small}`}>{taskTimeText(l10n, task)}</span>
          {closed ? null : (
            <button type="button" className={picked ? styles.taskButtonOutlined : styles.taskButton} onClick={() => (picked ? onUnpick?.() : onPick?.())} disabled={busy} aria-busy={busy}>
              {picked ? l10n.fcmPicked : l10n.fcmPickTask}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
