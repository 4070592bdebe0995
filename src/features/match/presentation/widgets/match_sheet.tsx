/*
 * Shows a list of rows about the held match in a bottom sheet, under a close button, both logos
 * around the score, and a title. MatchSheet.show passes its two callbacks on to SheetBody, which
 * reads the match through useHeldMatch and runs itemsOf and then itemBuilder on each render.
 * Callers therefore give functions and not a ready array: the rows and the score follow the match
 * while the sheet is open.
 */
import { useL10n } from '@/core/l10n';
import type { ReactNode } from 'react';
import { ZvAssetImage, ZvBottomSheets, ZvButton, ZvDivider, ZvProfileImage, closeTopOverlay, useDialogName } from '@/core/widgets';
import type { Match } from '../../domain/entities/match';
import { MatchStatus } from '../../domain/entities/match_enums';
import { MatchUtilites } from '../utils/match_utils';
import { useHeldMatch } from './match_share';

function SheetBody<T>({ itemsOf, itemBuilder, title }: { itemsOf: (match?: Match) => readonly T[]; itemBuilder: (item: T, match?: Match) => ReactNode; title: string }) {
  const names = useL10n();
  useDialogName(title);
  // The held match as it is now: a poll or a cheer while the sheet is open shows in it.
  const match = useHeldMatch();
  // Keyed by position below, so a row's own state stays with its index if the list changes order.
  // With no rows, the header and title still show.
  const items = itemsOf(match);
  const status = match?.status ?? MatchStatus.NOT_STARTED;
  const score = `${MatchUtilites.getTeamResult(match?.homeScore ?? [], status, { showPenalties: false })} : ${MatchUtilites.getTeamResult(match?.awayScore ?? [], status, { showPenalties: false })}`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', maxHeight: '80vh' }} data-testid="match-sheet">
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ZvButton onTap={() => closeTopOverlay()} label={names.nameClose}>
          <ZvAssetImage path="assets/icons/close.svg" size={24} />
        </ZvButton>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', alignItems: 'center', justifyItems: 'center' }}>
        <ZvProfileImage imageUrl={match?.home?.logo} size={42} placeholderAsset="assets/icons/team_empty.svg" />
        <span style={{ fontWeight: 700 }}>{score}</span>
        <ZvProfileImage imageUrl={match?.away?.logo} size={42} placeholderAsset="assets/icons/team_empty.svg" />
      </div>
      <div style={{ height: 8 }} />
      <strong style={{ textAlign: 'center' }}>{title.toUpperCase()}</strong>
      <div style={{ height: 8 }} />
      <ZvDivider />
      <div style={{ overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {items.map((item, i) => (
          <div key={i}>{itemBuilder(item, match)}</div>
        ))}
      </div>
    </div>
  );
}

/** The feature's bottom sheet over the held match: `itemsOf` picks its rows from the match as it is now. */
export const MatchSheet = {
  // The callbacks outlive this call, as the open sheet runs them at later renders. They should
  // take the match from their argument, since one captured by the caller stays as it was at the
  // tap.
  show<T>(itemsOf: (match?: Match) => readonly T[], itemBuilder: (item: T, match?: Match) => ReactNode, title: string): void {
    // Not awaited. The body stops at 80vh, inside the sheet's 85vh, so its row list scrolls while
    // the score and title stay put.
    void ZvBottomSheets.showZvBottomSheet(<SheetBody itemsOf={itemsOf} itemBuilder={itemBuilder} title={title} />, {
      isScrollControlled: true,
      constraints: { maxHeight: '85vh' },
      showHandle: false,
    });
  },
};

