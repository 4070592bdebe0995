// The fans' requests to join the fan club, by status, approved or declined one by one.
import { memo, useState } from 'react';
import { useL10n, type ZvLocalizations } from '@/core/l10n';
import { useRouteParams } from '@/core/navigation';
import { useNotifier, useWatch } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { showZvAlert, showZvToast, useStableCallback } from '@/core/widgets';
import { RegistrationRequestStatus } from '../../../domain/entities/fan_club_enums';
import type { RegistrationRequest, RequestsSummary } from '../../../domain/entities/management';
import { fanClubsProvider } from '../../provider/fan_clubs_provider';
import { FanClubRightGate } from '../fan_club_right_gate';
import { EmptyText, ManagementList, PagedListPage } from '../management_frame';
import { runThrough, useFirstLoad, useLoadMore, useScreenController } from '../management_hooks';
import { RequestCard } from './request_card';
import styles from '../management.module.css';

const c = ZvStyle.colors;

/**
 * Holds the label and colour of each status. The labels are functions because the language is
 * known only when a tab renders. The banned status has an empty label and no colour, and it is not
 * among the tabs.
 */
export const requestStatusViews = new Map<RegistrationRequestStatus, { localizedName: (l10n: ZvLocalizations) => string; color?: string }>([
  [RegistrationRequestStatus.pending, { localizedName: (l) => l.fcmStatusOpen, color: c.white }],
  [RegistrationRequestStatus.approved, { localizedName: (l) => l.fcmStatusApproved, color: c.primary }],
  [RegistrationRequestStatus.rejected, { localizedName: (l) => l.fcmStatusDeclined, color: c.red }],
  [RegistrationRequestStatus.banned, { localizedName: () => '' }],
]);

/**
 * The color tints only the count; the label stays white. The chosen tab is told by its background
 * and, for assistive technology, by aria-pressed.
 */
export function RequestSummaryWidget({ label, color, count, onTap, selected }: { label: string; color?: string; count: number; onTap: () => void; selected: boolean }) {
  return (
    <button type="button" className={styles.summaryTile} style={{ background: selected ? c.grey383838 : c.surface }} aria-pressed={selected} onClick={onTap} data-testid="status-tab">
      <span className={styles.small} style={{ color: c.white }}>
        {label}
      </span>
      <span className={styles.tileValue} style={{ color }}>
        {count}
      </span>
    </button>
  );
}

/** Asks before a decline; true only when the user chose "Decline". */
export async function showDeclineDialog(l10n: ZvLocalizations, name: string): Promise<boolean> {
  const chosen = await showZvAlert({
    title: l10n.fcmDeclineTitle(name),
    userText: [name],
    message: l10n.fcmDeclineMessage,
    actions: [
      { label: l10n.fcmCancel, value: false },
      { label: l10n.fcmDecline, value: true, isDestructive: true },
    ],
  });
  // A dialog that ends with any value but true counts as a refusal, so nothing is declined without
  // a tap on "Decline".
  return chosen === true;
}

/**
 * The order is tied to the list of counts in MemberRequestsScreen, which is read by the same
 * index. A tab added or moved here needs the same change there.
 */
const tabs = [RegistrationRequestStatus.pending, RegistrationRequestStatus.approved, RegistrationRequestStatus.rejected];

/**
 * The list and the rights come from the watched state, while this component keeps only the chosen
 * tab. Loads and decisions go through the notifier, which updates the state and so renders the
 * page again.
 */
export function MemberRequestsScreen({ id }: { id: string }) {
  const l10n = useL10n();
  const notifier = useNotifier(fanClubsProvider);
  const state = useWatch(fanClubsProvider);
  const [status, setStatus] = useState<RegistrationRequestStatus>(RegistrationRequestStatus.pending);
  // Loads and decisions have a controller each, and the page is given them apart as loads and
  // actions, so that an approval under way is not taken for a loading list.
  const requestsProvider = useScreenController('requestsController');
  const updateProvider = useScreenController('updateStatusController');
  const requestsController = useNotifier(requestsProvider);
  const updateController = useNotifier(updateProvider);

  // Without a chosen status the notifier gets undefined. The first load relies on this, although
  // the tab shown as selected is then the pending one.
  const getRequests = (refresh = true, chosen?: RegistrationRequestStatus) => notifier.getRegistrationRequests(id, refresh, chosen);
  const ended = useFirstLoad(requestsProvider, () => getRequests());
  // Passes false for refresh, to ask for the next page instead of starting over, and keeps to the
  // status of the selected tab.
  const more = useLoadMore(() => getRequests(false, status));

  const select = (next: RegistrationRequestStatus) => {
    setStatus(next);
    // The new status is passed on directly, because the status variable of this render still holds
    // the old one after setStatus. Tapping "Declined" from "Open" would otherwise load the pending
    // requests again.
    void requestsController.start(() => getRequests(true, next));
  };

  // The decision goes to the fan club of this screen, whichever fan club is selected elsewhere.
  const updateStatus = (requestId: string, next: RegistrationRequestStatus) => runThrough(updateController, () => notifier.updateRequestStatus(id, requestId, next));
  // Of one identity, so that a request's card renders again only when that request changed.
  const approve = useStableCallback(async (request: RegistrationRequest) => {
    // The toast depends on the result of runThrough, so a failed request brings no word of
    // success.
    if (await updateStatus(request.id, RegistrationRequestStatus.approved)) void showZvToast(l10n.fcmRequestApproved);
  });
  const decline = useStableCallback(async (request: RegistrationRequest) => {
    // The question comes before any request is sent, and a refusal ends here. A request without a
    // fan, or whose fan has no name, is asked about with an empty name.
    if (!(await showDeclineDialog(l10n, request.fanProfile?.name ?? ''))) return;
    if (await updateStatus(request.id, RegistrationRequestStatus.rejected)) void showZvToast(l10n.fcmRequestDeclined);
  });

  // The fan club may not be known yet. Then the summary is undefined and the right below counts as
  // missing, because it is compared with true.
  const fanClub = state.fanClubOf(id);
  const summary = fanClub?.requestsSummary as RequestsSummary | undefined;
  // In the order of the tabs: the summary's declined count belongs to the rejected status.
  const counts = [summary?.pending, summary?.approved, summary?.declined];
  // The server decides; without the permission the page offers nothing it would refuse.
  const allowed = fanClub?.canViewMemberRequests === true;
  // A refresh reloads the selected tab, not the unfiltered first list. Loading more is offered
  // only with the right and while the state says that more exists; otherwise the page gets no
  // handler for it.
  return (
    <PagedListPage
      title={l10n.fcmMemberRequests}
      testId="member-requests"
      loads={requestsProvider}
      ended={ended}
      actions={updateProvider}
      onRefresh={() => getRequests(true, status)}
      onMore={allowed && state.hasMoreData ? more : undefined}
      itemCount={state.requests.length}
    >
      {allowed ? (
        <div className={styles.summaryRow}>
          {tabs.map((s, i) => {
            // The exclamation mark holds because each status in tabs has an entry in
            // requestStatusViews. A new tab without one would fail here.
            const view = requestStatusViews.get(s)!;
            return <RequestSummaryWidget key={s.name} label={view.localizedName(l10n)} color={view.color} count={counts[i] ?? 0} selected={s === status} onTap={() => select(s)} />;
          })}
        </div>
      ) : null}
      {!allowed ? (
        <EmptyText text={l10n.fcmNoPermission} />
      ) : state.requests.length === 0 ? (
        <EmptyText text={l10n.fcmNoRequests} />
      ) : (
        <ManagementList items={state.requests} itemKey={(r, i) => `${r.id}-${i}`} renderItem={(r) => <RequestRow request={r} approve={approve} decline={decline} />} />
      )}
    </PagedListPage>
  );
}

export function MemberRequestsRoute() {
  // An address without an id gives an empty text, so the gate and the screen get a string in every
  // case.
  const id = useRouteParams().id ?? '';
  return (
    <FanClubRightGate fanClubId={id} title={useL10n().fcmMemberRequests} testId="member-requests" allows={(f) => f.canViewMemberRequests}>
      <MemberRequestsScreen id={id} />
    </FanClubRightGate>
  );
}

/**
 * memo compares the three props by identity. The row therefore takes approve and decline as they
 * are and ties them to its request in here; doing that in the list would make new functions on
 * each render and defeat the memo.
 */
const RequestRow = memo(function RequestRow({ request, approve, decline }: { request: RegistrationRequest; approve: (r: RegistrationRequest) => Promise<void>; decline: (r: RegistrationRequest) => Promise<void> }) {
  return <RequestCard request={request} onApprove={() => void approve(request)} onDecline={() => void decline(request)} />;
});
