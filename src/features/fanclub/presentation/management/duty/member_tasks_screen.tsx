// A role holder's duty: the team, its responsibilities, and the period and tasks of the duty.
import { useEffect, useState } from 'react';
import { ZvLocale } from '@/core/config/zv_locale';
import { useL10n } from '@/core/l10n';
import { useRouteParams } from '@/core/navigation';
import { useNotifier, useWatch } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { formatDate } from '@/core/utils/zv_date_utils';
import type { TeamMemberDuty, TeamMemberTask } from '../../../domain/entities/management';
import { fanClubsProvider } from '../../provider/fan_clubs_provider';
import { EmptyText, ManagementPage } from '../management_frame';
import { CheckIcon, ChevronDownIcon, ChevronUpIcon } from '../management_icons';
import styles from '../management.module.css';

/**
 * Draws the duty page of one fan club: the team name in capitals, its responsibilities, and
 * expandable tasks beside the period they cover. The route takes the id from the address, and the
 * screen watches the shared fan club state and, once mounted, asks the notifier for whatever is
 * missing. Duty and fan club arrive separately, so the page copes with either being absent. The
 * state holds one duty at a time and the notifier's dutyFanClubId tells whose it is, so the two
 * must be read together.
 */
const english = new ZvLocale('en');

/** "05/03 - 19/03"; a missing date is written as today. */
export function dutyPeriod(duty: Pick<TeamMemberDuty, 'startDate' | 'endDate'>, now: Date = new Date()): string {
  // The fallback applies to each date on its own: a start of 5 March without an end, seen on 7
  // March, gives "05/03 - 07/03".
  const day = (d: Date | undefined) => formatDate(d ?? now, 'dd/MM');
  return `${day(duty.startDate?.date)} - ${day(duty.endDate?.date)}`;
}

function DutyTaskItem({ index, task, locale, dir }: { index: number; task: TeamMemberTask; locale: ZvLocale; dir: 'ltr' | 'rtl' }) {
  // The index only seeds the state: the first task starts open and the rest closed. Afterwards
  // each item keeps its own choice, so several can be open at once.
  const [expanded, setExpanded] = useState(index === 0);
  const title = task.localizedTitle(locale);
  return (
    <button type="button" className={styles.dutyTask} dir={dir} aria-expanded={expanded} onClick={() => setExpanded((e) => !e)} data-testid="duty-task">
      <span className={styles.dutyTaskLine}>
        <span className={styles.bold} style={{ color: ZvStyle.colors.red }}>{`${index + 1}. `}</span>
        <span className={styles.bold} style={{ flex: 1, ...ZvStyle.textStyle.localizedTextStyle(title) }}>
          {title}
        </span>
        {expanded ? <ChevronUpIcon size={20} /> : <ChevronDownIcon size={20} />}
      </span>
      {expanded ? <span className={styles.grey}>{task.localizedDescription(locale)}</span> : null}
    </button>
  );
}

export function MemberTasksScreen({ id }: { id: string }) {
  const l10n = useL10n();
  const notifier = useNotifier(fanClubsProvider);
  const state = useWatch(fanClubsProvider);
  // Only this fan club's duty is shown: one loaded for another fan club is loaded anew.
  const duty = notifier.dutyFanClubId === id ? state.tasksAndResponsibilities : undefined;
  useEffect(() => {
    // A duty held for another fan club counts as missing: with dutyFanClubId "a" and id "b" the
    // request goes out although a duty is there. A failure is dropped, and the page keeps its
    // empty parts.
    if (!notifier.state.tasksAndResponsibilities || notifier.dutyFanClubId !== id) void notifier.getTeamMemberDuty(id).catch(() => undefined);
    // Opened by its address: the fan club gives the duty's language and whether the user holds a role.
    if (!notifier.state.fanClubOf(id)) void notifier.getFanClub(id, { loadDetails: false }).catch(() => undefined);
  }, [notifier, id]);

  const fanClub = state.fanClubOf(id);
  // Titles follow the fan club's language, not the app's. English, left to right, stands in until
  // the fan club is known, and the watched state then redraws the page.
  const locale = fanClub?.locale ?? english;
  const dir = fanClub?.textDirection ?? 'ltr';
  const responsibilities = duty?.responsibilities ?? [];
  const tasks = duty?.tasks ?? [];
  // Only role holders have a duty; a member without one is told so instead of an empty page.
  if (fanClub && !fanClub.canViewRolesAndTasks && !duty?.teamName && tasks.length === 0 && responsibilities.length === 0) {
    // Reached only with the fan club known. The right, a team name, one task or one responsibility
    // is each enough to get past this note.
    return (
      <ManagementPage title={l10n.fcmRoleAndTasks} testId="role-and-tasks">
        <EmptyText text={l10n.fcmNoPermission} />
      </ManagementPage>
    );
  }
  // Without a duty this is the frame with a blank team line. Task keys join id and position, so
  // repeated ids stay distinct, but a task that changes position is mounted anew and loses its
  // open state.
  return (
    <ManagementPage title={l10n.fcmRoleAndTasks} testId="role-and-tasks">
      <span className={styles.bold} dir={dir} style={{ fontSize: 18 }} data-testid="duty-team">
        {(duty?.teamName ?? '').toUpperCase()}
      </span>
      {responsibilities.length > 0 ? (
        <>
          <h2 className={styles.heading}>{l10n.fcmResponsibilities}</h2>
          <div className={styles.panel} dir={dir}>
            {responsibilities.map((r, i) => (
              <span key={i} className={styles.check}>
                <CheckIcon size={18} color={ZvStyle.colors.primary} />
                <span>{r.localizedTitle(locale) ?? ''}</span>
              </span>
            ))}
          </div>
        </>
      ) : null}
      {tasks.length > 0 && duty ? (
        <>
          <div className={styles.header}>
            <h2 className={styles.heading} style={{ flex: 1 }}>
              {l10n.fcmTasks}
            </h2>
            <span className={styles.grey}>{dutyPeriod(duty)}</span>
          </div>
          {tasks.map((t, i) => (
            <DutyTaskItem key={`${t.taskId}-${i}`} index={i} task={t} locale={locale} dir={dir} />
          ))}
        </>
      ) : null}
    </ManagementPage>
  );
}

export function MemberTasksRoute() {
  return <MemberTasksScreen id={useRouteParams().id ?? ''} />;
}
