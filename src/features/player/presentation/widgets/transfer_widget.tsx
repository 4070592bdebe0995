/*
 * Draws one transfer as a tile: kind and month on top, then the player, then the two clubs with an
 * arrow between them. The caller decides the direction, which changes only the colour of the
 * arrow's disc and never swaps the clubs. A missing date, player or club leaves an empty text or a
 * placeholder in its place, so the tile keeps its layout.
 */
import { useL10n } from '@/core/l10n';
import { ZvDateUtils } from '@/core/utils/zv_date_utils';
import { UserText, ZvDivider, ZvProfileImage } from '@/core/widgets';
import type { Club } from '@/features/club/domain';
import { TransferTypeHelper, type Transfer } from '../../domain/entities/transfer';
import styles from './transfer_widget.module.css';

/**
 * Kept in `rgb(...)` form, since the tests compare it as text with the style read back from the
 * DOM.
 */
export const OUTGOING_COLOUR = 'rgb(255, 0, 0)';
export const INCOMING_COLOUR = 'rgb(66, 159, 92)';

/**
 * A side without a club still draws the placeholder and an empty name, so the arrow stays between
 * two sides.
 */
function ClubSide({ club, side }: { club?: Club; side: 'from' | 'to' }) {
  return (
    <div className={`${styles.club} ${side === 'from' ? styles.from : ''}`} data-testid={`transfer-${side}`}>
      <ZvProfileImage imageUrl={club?.logo} size={24} fit="contain" placeholderAsset="assets/icons/team_empty.svg" />
      <UserText className={styles.clubName}>{club?.name ?? ''}</UserText>
    </div>
  );
}

/** One transfer; `isOutgoing` marks a transfer leaving the club whose list shows it. */
export function PlayerTransferWidget({ transfer, isOutgoing }: { transfer: Transfer; isOutgoing: boolean }) {
  const t = useL10n();
  return (
    <div className={styles.tile} data-testid="transfer-tile">
      <div className={styles.titleRow}>
        <span>{TransferTypeHelper.getTitle(t, transfer.type)}</span>
        <span>{transfer.date === undefined ? '' : ZvDateUtils.MMMyyyy(t.localeName, transfer.date)}</span>
      </div>
      <ZvDivider />
      <div className={styles.player}>
        <ZvProfileImage imageUrl={transfer.player?.logo} size={40} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
        <UserText>{transfer.player?.name ?? ''}</UserText>
      </div>
      <div className={styles.clubs}>
        <ClubSide club={transfer.fromTeam} side="from" />
        <span className={styles.disc} style={{ background: isOutgoing ? OUTGOING_COLOUR : INCOMING_COLOUR }} data-testid="transfer-arrow">
          <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
            <path d="M5 12h13M13 6l6 6-6 6" fill="none" stroke="#FFFFFF" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </span>
        <ClubSide club={transfer.toTeam} side="to" />
      </div>
    </div>
  );
}
