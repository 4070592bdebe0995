// The fan club tab of a role holder: counters, quick actions and the team's tables.
import { useRef, type ReactNode } from 'react';
import { useL10n, type ZvLocalizations } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useWatch } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { ZvAssetImage, ZvButton, ZvProfileImage, ZvRefreshIndicator } from '@/core/widgets';
import type { FanClub } from '../../../domain/entities/fan_club';
import { PermittedAction } from '../../../domain/entities/fan_club_enums';
import type { DepartmentTask, TeamAnalytics, TeamMemberEngagement } from '../../../domain/entities/management';
import { fanClubsProvider } from '../../provider/fan_clubs_provider';
import { ManagementPage } from '../management_frame';
import { ForwardIcon, PersonAddIcon } from '../management_icons';
import styles from '../management.module.css';

/** The membership card shortcut of the tab's app bar, for the fan club id given. */
export function MembershipCardButton({ fanClubId }: { fanClubId: string | undefined }) {
  const names = useL10n();
  const navigator = useNavigator();
  // Without a fan club id the tap does nothing, because the route cannot be built without its id
  // parameter.
  return (
    <ZvButton label={names.nameMembershipCard} onTap={() => fanClubId && void navigator.pushNamed('membership-card', { pathParameters: { id: fanClubId } })}>
      <ZvAssetImage path="assets/icons/membership_card.svg" size={24} />
    </ZvButton>
  );
}

export function ViewFanClubWidget({ fanClub }: { fanClub: FanClub }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <button type="button" className={styles.link} onClick={() => void navigator.pushNamed('fan-club-details', { pathParameters: { id: fanClub.id } })}>
      <ZvProfileImage imageUrl={fanClub.logo} size={32} shape="circle" placeholderAsset="assets/icons/fanclub.svg" />
      <span>{l10n.fcmViewFanClubProfile}</span>
      <ForwardIcon size={18} />
    </button>
  );
}

/**
 * A missing value is drawn as 0, so a tile looks the same whether the count is unknown or really
 * zero.
 */
export function InsightWidget({ label, value }: { label: string; value: number | undefined }) {
  return (
    <div className={styles.tile} data-testid="insight">
      <span className={styles.tileLabel}>{label}</span>
      <span className={styles.tileValue}>{value ?? 0}</span>
    </div>
  );
}

/** Items two to a row; an odd last item leaves the right half empty. */
export function GridWidget({ itemCount, itemBuilder }: { itemCount: number; itemBuilder: (index: number) => ReactNode }) {
  const rows: ReactNode[] = [];
  // Each pass takes the items i and i + 1. With three items, i = 0 builds a row of items 0 and 1,
  // and i = 2 a row of item 2 and an empty cell; the check against itemCount keeps itemBuilder
  // from being called with index 3. Zero items give no rows.
  for (let i = 0; i < itemCount; i += 2) {
    rows.push(
      <div key={i} className={styles.gridRow} data-testid="grid-row">
        <div className={styles.gridCell}>{itemBuilder(i)}</div>
        <div className={styles.gridCell}>{i + 1 < itemCount ? itemBuilder(i + 1) : null}</div>
      </div>,
    );
  }
  return <div className={styles.grid}>{rows}</div>;
}

/**
 * What it takes to draw an action and open its screen. The title is a function because the entries
 * are created once, when the module loads, while the language is known only at render.
 */
interface QuickAction {
  title: (l10n: ZvLocalizations) => string;
  icon: ReactNode;
  route: string;
}

/**
 * Being in this map is what counts as having a screen: QuickActionWidget enables its tile by it,
 * and FanClubRoleOverview checks permission only for the actions listed here. Adding an entry
 * therefore changes both. Each route must be a registered name that takes the fan club's id as its
 * path parameter.
 */
const quickActions = new Map<PermittedAction, QuickAction>([
  [PermittedAction.sendNotifications, { title: (l) => l.fcmSendNotifications, icon: <ZvAssetImage path="assets/icons/notification_on.svg" size={24} />, route: 'notify-members' }],
  [PermittedAction.assignRoles, { title: (l) => l.fcmAssignRoles, icon: <ZvAssetImage path="assets/icons/assign_role.svg" size={24} />, route: 'assign-roles' }],
  [PermittedAction.memberRequests, { title: (l) => l.fcmMemberRequests, icon: <PersonAddIcon size={24} />, route: 'member-requests' }],
]);

/** One quick action; an action without a screen of its own is an empty tile that does nothing. */
export function QuickActionWidget({ fanClubId, action }: { fanClubId: string; action: PermittedAction }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const known = quickActions.get(action);
  // For an action not in the map this stops at undefined and does not navigate; the button is
  // disabled in that case as well.
  const open = () => known && void navigator.pushNamed(known.route, { pathParameters: { id: fanClubId } });
  return (
    <button type="button" className={styles.quickAction} onClick={open} disabled={!known} data-testid="quick-action">
      <span className={styles.quickActionBody}>
        <span className={styles.iconBox}>{known?.icon}</span>
        <span>{known?.title(l10n) ?? ''}</span>
      </span>
      <ForwardIcon size={18} />
    </button>
  );
}

interface Column {
  label: string;
}

/** The tables' one form: the first column four times as wide as each other one. */
function OverviewTable<T>({ columns, rows, cells, rowColor, testId }: { columns: Column[]; rows: readonly T[]; cells: (row: T) => ReactNode[]; rowColor?: (row: T) => string | undefined; testId: string }) {
  // Built from divs and spans, so the ARIA roles are what make it a table to assistive technology
  // and to queries by role. Nothing checks that cells returns as many entries as there are
  // columns: callers must keep both in the same number and order. Rows are keyed by index, which
  // suits cells that hold no state of their own.
  return (
    <div className={styles.table} role="table" data-testid={testId}>
      <div className={`${styles.tableRow} ${styles.tableHeader}`} role="row">
        {columns.map((c, i) => (
          <span key={i} role="columnheader" className={i === 0 ? styles.firstCell : styles.cell}>
            {c.label}
          </span>
        ))}
      </div>
      {rows.map((row, r) => (
        <div key={r} className={styles.tableRow} role="row" style={{ color: rowColor?.(row) }} data-testid={`${testId}-row`}>
          {cells(row).map((cell, i) => (
            <span key={i} role="cell" className={i === 0 ? styles.firstCell : styles.cell}>
              {cell}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The user's own row is set in the primary colour; for the others rowColor gives undefined, which
 * leaves the inherited colour. A member without a name keeps the row, with an empty first cell.
 */
export function TeamEngagementsTable({ rows }: { rows: readonly TeamMemberEngagement[] }) {
  const l10n = useL10n();
  return (
    <OverviewTable
      testId="team-engagements"
      columns={[{ label: l10n.fcmColumnMember }, { label: l10n.fcmColumnPosts }, { label: l10n.fcmColumnEngagement }]}
      rows={rows}
      cells={(m) => [m.name ?? '', m.postsCount, m.engagements]}
      rowColor={(m) => (m.isMe ? ZvStyle.colors.primary : undefined)}
    />
  );
}

/**
 * Passes no rowColor, so every row keeps the inherited colour.
 */
export function TeamsAnalyticsTable({ rows }: { rows: readonly TeamAnalytics[] }) {
  const l10n = useL10n();
  return (
    <OverviewTable
      testId="teams-analytics"
      columns={[{ label: l10n.fcmColumnTeam }, { label: l10n.fcmColumnMembers }, { label: l10n.fcmColumnPosts }, { label: l10n.fcmColumnEngagement }]}
      rows={rows}
      cells={(t) => [t.team, t.members, t.posts, t.engagements]}
    />
  );
}

/**
 * The title is styled by its own text rather than by the app language, so a title in another
 * script than the labels still gets the style meant for it.
 */
export function DepartmentTasksTable({ rows }: { rows: readonly DepartmentTask[] }) {
  const l10n = useL10n();
  return (
    <OverviewTable
      testId="department-tasks"
      columns={[{ label: l10n.fcmColumnTask }, { label: l10n.fcmColumnTeam }]}
      rows={rows}
      cells={(t) => [
        <span key="title" style={ZvStyle.textStyle.localizedTextStyle(t.title)}>
          {t.title}
        </span>,
        <span key="team" className={styles.chip}>
          {t.team}
        </span>,
      ]}
    />
  );
}

function Heading({ children }: { children: ReactNode }) {
  return <h2 className={styles.heading}>{children}</h2>;
}

/**
 * The role holder's home on the fan club tab, for the tab's fan club (the selected one when none
 * is named); pulling down runs the tab's refresh. Only the actions the user is granted are offered.
 */
export function FanClubRoleOverview({ fanClubId, onRefresh }: { fanClubId?: string; onRefresh: () => void }) {
  const l10n = useL10n();
  const state = useWatch(fanClubsProvider);
  // Shared by the page and the refresh indicator inside it. Both must receive the same ref, so
  // that the indicator works with the element the page scrolls.
  const scrollRef = useRef<HTMLDivElement>(null);
  // A named fan club is looked up by its id only. If it isn't in the map the result is undefined;
  // the selected one is not used in its place, which would show another club's page.
  const fanClub = fanClubId === undefined ? state.selectedFanClub : state.fanClubsById.get(fanClubId);
  // Has to stay below the hooks: React needs the same hooks called in the same order on each
  // render, and the fan club may appear or vanish between two renders. An empty id counts as no
  // fan club.
  if (!fanClub?.id) return null;
  // The overview stored for this id comes first. The general fanClubOverview is a fallback only
  // when no id was named, as it isn't tied to an id here and could belong to a club other than the
  // named one.
  const overview = state.overviewOf(fanClub.id) ?? (fanClubId === undefined ? state.fanClubOverview : undefined);

  const team = overview?.teamOverview;
  const teams = overview?.fanClubTeamsOverview;
  // The team's own numbers win over those of all teams. A team with 2 members, 8 posts and 140
  // engagements gives three tiles in two rows; a teams overview with 40 and 90 gives two tiles in
  // one row; with neither, the list is empty and the grid is left out.
  const counters = team
    ? [
        { label: l10n.fcmMembers, value: team.membersCount },
        { label: l10n.fcmPosts, value: team.postsCount },
        { label: l10n.fcmEngagement, value: team.totalEngagements },
      ]
    : teams
      ? [
          { label: l10n.fcmMembers, value: teams.membersCount },
          { label: l10n.fcmPosts, value: teams.postsCount },
        ]
      : [];
  // Here quickActions.has asks the module's map, not the overview's list. Actions with a screen
  // need the fan club's permission; those without one pass unchecked and become disabled tiles.
  // For memberRequests, roleAndTasks and sendNotifications, with only the first granted,
  // memberRequests and roleAndTasks remain. The overview's order is kept.
  const actions = (overview?.quickActions ?? []).filter((a) => !quickActions.has(a) || fanClub.permittedActions.includes(a));
  // Missing lists become empty ones, and a section is drawn only when its list has entries, so no
  // heading stands above an empty table. A fan club without an overview still gets its title and
  // profile link.
  const members = overview?.teamMembersEngagements ?? [];
  const analytics = overview?.analyticsPerTeam ?? [];
  const tasks = overview?.departmentTasks ?? [];

  return (
    <ManagementPage
      testId="role-overview"
      title={fanClub.name ?? ''}
      leading={null}
      action={fanClub.membershipCard ? <MembershipCardButton fanClubId={fanClub.id} /> : undefined}
      scrollRef={scrollRef}
    >
      <ZvRefreshIndicator onRefresh={onRefresh} scrollRef={scrollRef}>
        <ViewFanClubWidget fanClub={fanClub} />
        {team ? <Heading>{team.teamName}</Heading> : null}
        {counters.length > 0 ? <GridWidget itemCount={counters.length} itemBuilder={(i) => <InsightWidget label={counters[i].label} value={counters[i].value} />} /> : null}
        {actions.length > 0 ? (
          <>
            <Heading>{l10n.fcmQuickActions}</Heading>
            <GridWidget itemCount={actions.length} itemBuilder={(i) => <QuickActionWidget fanClubId={fanClub.id} action={actions[i]} />} />
          </>
        ) : null}
        {members.length > 0 ? (
          <>
            <Heading>{l10n.fcmTeamMembers}</Heading>
            <TeamEngagementsTable rows={members} />
          </>
        ) : null}
        {analytics.length > 0 ? (
          <>
            <Heading>{l10n.fcmTeams}</Heading>
            <TeamsAnalyticsTable rows={analytics} />
          </>
        ) : null}
        {tasks.length > 0 ? (
          <>
            <Heading>{l10n.fcmDepartmentTasks}</Heading>
            <DepartmentTasksTable rows={tasks} />
          </>
        ) : null}
        <div className={styles.endSpace} />
      </ZvRefreshIndicator>
    </ManagementPage>
  );
}
