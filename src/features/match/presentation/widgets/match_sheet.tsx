import type { ReactNode } from 'react';
import { ZvAssetImage, ZvBottomSheets, ZvButton, ZvDivider, ZvProfileImage, closeTopOverlay } from '@/core/widgets';
import type { Match } from '../../domain/entities/match';
import { MatchStatus } from '../../domain/entities/match_enums';
import { MatchUtilites } from '../utils/match_utils';

function SheetBody<T>({ match, items, itemBuilder, title }: { match?: Match; items: readonly T[]; itemBuilder: (item: T) => ReactNode; title: string }) {
  const status = match?.status ?? MatchStatus.NOT_STARTED;
  const score = `${MatchUtilites.getTeamResult(match?.homeScore ?? [], status, { showPenalties: false })} : ${MatchUtilites.getTeamResult(match?.awayScore ?? [], status, { showPenalties: false })}`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', maxHeight: '80vh' }} data-testid="match-sheet">
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ZvButton onTap={() => closeTopOverlay()} label="close">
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
          <div key={i}>{itemBuilder(item)}</div>
        ))}
      </div>
    </div>
  );
}

/** The feature's bottom sheet, built from the match and items as they are when it opens. */
export const MatchSheet = {
  show<T>(match: Match | undefined, itemBuilder: (item: T) => ReactNode, items: readonly T[], title: string): void {
    const snapshot = [...items];
    void ZvBottomSheets.showZvBottomSheet(<SheetBody match={match} items={snapshot} itemBuilder={itemBuilder} title={title} />, {
      isScrollControlled: true,
      constraints: { maxHeight: '85vh' },
      showHandle: false,
    });
  },
};

