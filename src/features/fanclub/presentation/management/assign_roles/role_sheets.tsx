// The sheets of the assign roles screen: the role filter, and choosing a role to give.
import { useState } from 'react';
import { useL10n } from '@/core/l10n';
import { useWatch } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { WithUserText, ZvBottomSheets, ZvDivider, ZvMainButton, ZvMainButtonText, useOverlayClose } from '@/core/widgets';
import type { FanClubRequestedRole, FanClubRole, FanClubRoleRequest } from '../../../domain/entities/management';
import { fanClubsProvider } from '../../provider/fan_clubs_provider';
import { ForwardIcon } from '../management_icons';
import styles from '../management.module.css';

/**
 * Offers two ways of picking fan club roles, each a promise wrapped around a bottom sheet. In the
 * filter, a tick goes through toggleRole and is reported to the wrapper at once, so the sheet
 * needs no confirm button. When assigning, the first sheet holds the selection and opens a second
 * one to change it; the second closes with the tapped role, and the first with its selection once
 * the main button is tapped. Selections live only in the open sheets and nothing is saved here:
 * the caller receives the answer and acts on it.
 */
function TwoScripts({ first, second }: { first: string; second?: string }) {
  return (
    <span>
      <span style={{ ...ZvStyle.textStyle.localizedTextStyle(first), fontSize: 14 }}>{first}</span> <span style={{ ...ZvStyle.textStyle.localizedTextStyle(second), fontSize: 14 }}>{second ?? ''}</span>
    </span>
  );
}

/** Ticking appends the role; unticking removes every role of its key. */
export function toggleRole(selection: readonly FanClubRequestedRole[], role: FanClubRequestedRole, ticked: boolean): FanClubRequestedRole[] {
  // Both branches build a new array, so the list held in state is not changed in place and React
  // sees a new value. With keys a and b selected, unticking a leaves b; unticking a key that isn't
  // selected gives a copy with the same roles.
  return ticked ? [...selection, role] : selection.filter((r) => r.key !== role.key);
}

function FilterRolesSheet({ initial, roles, onChanged }: { initial: readonly FanClubRequestedRole[]; roles: readonly FanClubRequestedRole[]; onChanged: (selection: FanClubRequestedRole[]) => void }) {
  const l10n = useL10n();
  // The prop only seeds the state. From then on the sheet keeps its own copy, and the caller
  // learns of changes through onChanged.
  const [selection, setSelection] = useState<readonly FanClubRequestedRole[]>(initial);
  return (
    <div>
      <h2 className={styles.sheetTitle}>{l10n.fcmRoles}</h2>
      <ZvDivider />
      <div className={styles.sheetList}>
        {roles.map((role, i) => {
          // Compared with equals rather than by reference, so the selection need not hold the very
          // objects listed in roles.
          const ticked = selection.some((r) => r.equals(role));
          return (
            <label key={`${role.key}-${i}`} className={styles.sheetRow}>
              <span className={styles.sheetRowText}>
                <TwoScripts first={role.label ?? ''} second={role.labelAr} />
              </span>
              <input
                type="checkbox"
                checked={ticked}
                onChange={(e) => {
                  // Worked out once and handed to both calls: selection keeps the old list until
                  // the next render, so reading it after setSelection would report the state
                  // before this tick.
                  const next = toggleRole(selection, role, e.target.checked);
                  setSelection(next);
                  onChanged(next);
                }}
              />
            </label>
          );
        })}
      </div>
    </div>
  );
}

/** The filter sheet; answers the last selection it reported, or undefined when none was. */
export async function showFilterRolesSheet(initial: readonly FanClubRequestedRole[], roles: readonly FanClubRequestedRole[]): Promise<FanClubRequestedRole[] | undefined> {
  // Stays undefined until the first tick, which lets the caller tell an untouched filter from one
  // that was emptied, since the latter is reported as [].
  let reported: FanClubRequestedRole[] | undefined;
  await ZvBottomSheets.showZvBottomSheet(<FilterRolesSheet initial={initial} roles={roles} onChanged={(s) => (reported = s)} />, { isScrollControlled: true, showHandle: false });
  return reported;
}

function ChooseRoleSheet({ selected, roles }: { selected?: FanClubRole; roles: readonly FanClubRole[] }) {
  const l10n = useL10n();
  // Closing with a role is what resolves the showZvBottomSheet call awaited in choose, so the type
  // here has to agree with the one given there.
  const close = useOverlayClose<FanClubRole>();
  return (
    <div>
      <h2 className={styles.sheetTitle}>{l10n.fcmChooseRole}</h2>
      <ZvDivider />
      <div className={styles.sheetList} role="radiogroup">
        {roles.map((role, i) => (
          <label key={`${role.role}-${i}`} className={styles.sheetRow}>
            <span className={styles.sheetRowText}>
              <TwoScripts first={role.role} second={role.roleAr} />
              <span className={`${styles.grey} ${styles.small}`}>{role.category ?? ''}</span>
            </span>
            <input type="radio" name="role" aria-label={role.role} checked={selected?.equals(role) ?? false} onChange={() => close(role)} />
          </label>
        ))}
      </div>
    </div>
  );
}

function AssignOrPromoteSheet({ request }: { request: FanClubRoleRequest }) {
  const l10n = useL10n();
  const close = useOverlayClose<FanClubRole | null>();
  const roles = useWatch(fanClubsProvider).availableRoles;
  // The initialiser runs on the first render only: it preselects the available role whose name
  // equals the member's current one, or nothing when no name matches. Later changes to the
  // available roles update the list but leave the selection alone.
  const [selection, setSelection] = useState<FanClubRole | undefined>(() => roles.find((r) => r.role === request.currentRole));
  // Picks every text of the sheet. The answer is a role in both cases, so the caller must tell
  // from its own request whether it was a promotion.
  const promote = request.alreadyHasRole;
  const name = request.profile.name ?? '';
  const choose = async () => {
    // Opens while this sheet is still waiting for its own answer; the present selection is passed
    // along so that its radio button shows as checked.
    const chosen = await ZvBottomSheets.showZvBottomSheet<FanClubRole>(<ChooseRoleSheet selected={selection} roles={roles} />, { isScrollControlled: true, showHandle: false });
    setSelection(chosen);
  };
  return (
    <div className={styles.sheetBody}>
      <h2 className={styles.sheetTitle}>{promote ? l10n.fcmPromoteMember : l10n.fcmAssignRole}</h2>
      <ZvDivider />
      <span className={styles.bold}>
        <WithUserText text={promote ? l10n.fcmPromoteQuestion(name) : l10n.fcmAssignQuestion(name)} user={[name]} />
      </span>
      <span className={styles.grey}>{promote ? l10n.fcmPromoteHint : l10n.fcmAssignHint}</span>
      <button type="button" className={styles.filter} onClick={() => void choose()} data-testid="role-field">
        <span className={styles.ellipsis}>{selection?.role ?? l10n.fcmChooseRole}</span>
        <ForwardIcon size={18} />
      </button>
      <ZvMainButton isSmall onTap={() => close(selection ?? null)} label={promote ? l10n.fcmPromote : l10n.fcmAssign}>
        <ZvMainButtonText text={promote ? l10n.fcmPromote : l10n.fcmAssign} />
      </ZvMainButton>
    </div>
  );
}

/** The role to give the member, or undefined when nothing was chosen. */
export async function showAssignOrPromoteSheet(request: FanClubRoleRequest): Promise<FanClubRole | undefined> {
  // Tapping the main button with no role selected answers null. Folding that into undefined leaves
  // callers a single empty value to check.
  const chosen = await ZvBottomSheets.showZvBottomSheet<FanClubRole | null>(<AssignOrPromoteSheet request={request} />, { showHandle: false });
  return chosen ?? undefined;
}
