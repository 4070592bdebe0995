// The members' requests for a role, by status and narrowed to some requested roles.
import { memo, useState } from 'react';
import { LocaleHelper } from '@/core/config/zv_locale';
import { useL10n, type ZvLocalizations } from '@/core/l10n';
import { useRouteParams } from '@/core/navigation';
import { devLog } from '@/core/services/dev_log';
import { useNotifier, useWatch } from '@/core/state';
import { ZvStyle } from '@/core/style';
import type { ZvLocale } from '@/core/config/zv_locale';
import { FanClubRoleRequestStatus, type FanClubRequestedRole, type FanClubRoleRequestsSummary } from '../../../domain/entities/management';
import { fanClubsProvider } from '../../provider/fan_clubs_provider';
import { FanClubRightGate } from '../fan_club_right_gate';
import { EmptyText, ManagementList, PagedListPage } from '../management_frame';
import { useAppLocale, useFirstLoad, useLoadMore, useScreenController } from '../management_hooks';
import { ChevronDownIcon } from '../management_icons';
import { RoleRequestCard } from './role_request_card';
import { showFilterRolesSheet } from './role_sheets';
import styles from '../management.module.css';

const c = ZvStyle.colors;

/**
 * Names are functions of the texts, so a change of language shows on the next render. A status
 * shown as a tab needs an entry here, because the tile reads the map without a fallback.
 */
export const roleRequestStatusViews = new Map<FanClubRoleRequestStatus, { localizedName: (l10n: ZvLocalizations) => string; color: string }>([
  [FanClubRoleRequestStatus.pending, { localizedName: (l) => l.fcmStatusOpen, color: c.white }],
  [FanClubRoleRequestStatus.offered, { localizedName: (l) => l.fcmStatusOffered, color: c.orange }],
  [FanClubRoleRequestStatus.assigned, { localizedName: (l) => l.fcmStatusAssigned, color: c.primary }],
  [FanClubRoleRequestStatus.ignored, { localizedName: (l) => l.fcmStatusIgnored, color: c.red }],
]);

/** The filter row's text: each role in the app's language where it has an Arabic label. */
export function filterLabel(l10n: ZvLocalizations, locale: ZvLocale, roles: readonly FanClubRequestedRole[]): string {
  // Nothing chosen shows the prompt, so an empty filter never leaves the row blank.
  if (roles.length === 0) return l10n.fcmFilterByRole;
  const arabic = LocaleHelper.isLocaleArabic(locale);
  // Arabic needs both the locale and a labelAr; otherwise the plain label is used. In Arabic, a
  // role with labelAr followed by one with only "Organiser" reads as the Arabic label, a comma and
  // "Organiser".
  return roles.map((r) => (arabic && r.labelAr !== undefined ? r.labelAr : (r.label ?? ''))).join(', ');
}

export function RoleRequestsSummaryWidget({ status, count, onTap, selected }: { status: FanClubRoleRequestStatus; count: number; onTap: () => void; selected: boolean }) {
  const l10n = useL10n();
  // The assertion holds only for statuses in the map; any other would make the reads of view below
  // throw.
  const view = roleRequestStatusViews.get(status)!;
  return (
    <button
      type="button"
      className={styles.summaryTile}
      style={{ background: selected ? c.grey383838 : c.surface, minWidth: 'calc(100vw / 3.5)' }}
      aria-pressed={selected}
      onClick={onTap}
      data-testid="status-tab"
    >
      <span className={styles.small} style={{ color: c.white }}>
        {view.localizedName(l10n)}
      </span>
      <span className={styles.tileValue} style={{ color: view.color }}>
        {count}
      </span>
    </button>
  );
}

/**
 * The counts are matched to these by index, so this order and that of the counts array must change
 * together.
 */
const tabs = [FanClubRoleRequestStatus.pending, FanClubRoleRequestStatus.offered, FanClubRoleRequestStatus.assigned, FanClubRoleRequestStatus.ignored];

/**
 * The requests live in the shared provider, while the chosen tab and filter live here. One
 * controller runs the list loads and another runs the cards' actions, and the page is given both
 * separately.
 */
export function AssignRolesScreen({ id }: { id: string }) {
  const l10n = useL10n();
  const locale = useAppLocale();
  const notifier = useNotifier(fanClubsProvider);
  const state = useWatch(fanClubsProvider);
  const [status, setStatus] = useState<FanClubRoleRequestStatus>(FanClubRoleRequestStatus.pending);
  const [filter, setFilter] = useState<readonly FanClubRequestedRole[]>([]);
  const requestsProvider = useScreenController('requestsController');
  const updateProvider = useScreenController('updateStatusController');
  const requestsController = useNotifier(requestsProvider);
  const updateController = useNotifier(updateProvider);
  devLog(`selectedStatus.value.name -> ${status.name}`);

  // The roles default to the filter of the render this closure belongs to. Callers that have just
  // set a new status or filter must pass it in, since the state variables here still hold the old
  // values.
  const getRequests = (refresh: boolean, chosen: FanClubRoleRequestStatus, roles: readonly FanClubRequestedRole[] = filter) =>
    notifier.getRoleRequests(
      id,
      refresh,
      roles.map((r) => r.key),
      chosen,
    );
  // The first load starts from the beginning with the pending status and no roles.
  const ended = useFirstLoad(requestsProvider, () => getRequests(true, status));
  // Passing false for refresh is what sets loading more apart from starting over.
  const more = useLoadMore(() => getRequests(false, status));

  const select = (next: FanClubRoleRequestStatus) => {
    setStatus(next);
    // Uses next rather than status: after setStatus, this closure still sees the previous tab, and
    // the load would fetch the wrong list.
    void requestsController.start(() => getRequests(true, next));
  };
  const openFilter = async () => {
    const chosen = await showFilterRolesSheet(filter, notifier.state.requestedRoles);
    // Undefined means that the sheet left the filter as it was, so nothing reloads. An empty list
    // is different: it passes this check and loads without narrowing by role.
    if (chosen === undefined) return;
    setFilter(chosen);
    // A new filter loads from the first page, after the build that shows it.
    setTimeout(() => void requestsController.start(() => getRequests(true, status, chosen)), 0);
  };

  // Looked up by the route's id, so the page belongs to the club in the address. While that club
  // is not in the state, the counts show 0 and nothing is allowed.
  const fanClub = state.fanClubOf(id);
  const summary = fanClub?.roleRequestsSummary as FanClubRoleRequestsSummary | undefined;
  // Listed in the order of tabs: pending, offered, assigned, ignored.
  const counts = [summary?.pending, summary?.offered, summary?.assigned, summary?.ignored];
  // The server decides; without the permission the page offers nothing it would refuse.
  const allowed = fanClub?.canAssignRoles === true;
  // Without the permission a note takes the place of the tabs, the filter and list are left out,
  // and loading more is turned off as well, so scrolling cannot fetch requests that are not shown.
  return (
    <PagedListPage
      title={l10n.fcmAssignRoles}
      testId="assign-roles"
      loads={requestsProvider}
      ended={ended}
      actions={updateProvider}
      onRefresh={() => getRequests(true, status)}
      onMore={allowed && state.hasMoreData ? more : undefined}
      itemCount={state.roleRequests.length}
    >
      {allowed ? (
        <div className={styles.summaryScroll}>
          {tabs.map((s, i) => (
            <RoleRequestsSummaryWidget key={s.name} status={s} count={counts[i] ?? 0} selected={s === status} onTap={() => select(s)} />
          ))}
        </div>
      ) : (
        <EmptyText text={l10n.fcmNoPermission} />
      )}
      {allowed ? (
        <button type="button" className={styles.filter} onClick={() => void openFilter()} data-testid="role-filter">
          <span className={styles.ellipsis}>{filterLabel(l10n, locale, filter)}</span>
          <ChevronDownIcon size={20} />
        </button>
      ) : null}
      {!allowed ? null : state.roleRequests.length === 0 ? (
        <EmptyText text={l10n.fcmNoRequests} />
      ) : (
        <ManagementList items={state.roleRequests} itemKey={(r, i) => `${r.roleRequestId}-${i}`} renderItem={(r) => <RoleRequestRow request={r} fanClubId={id} controller={updateController} />} />
      )}
    </PagedListPage>
  );
}

/**
 * Takes the club from the address and puts the gate in front of the screen. The gate tests the
 * same right as the screen, which checks it again because it can also be rendered on its own.
 */
export function AssignRolesRoute() {
  const id = useRouteParams().id ?? '';
  return (
    <FanClubRightGate fanClubId={id} title={useL10n().fcmAssignRoles} testId="assign-roles" allows={(f) => f.canAssignRoles}>
      <AssignRolesScreen id={id} />
    </FanClubRightGate>
  );
}

// A card renders again only when its request changed.
const RoleRequestRow = memo(RoleRequestCard);
