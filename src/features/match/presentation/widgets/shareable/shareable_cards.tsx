// The frame of the cards a match section is shared as (each section's card sits beside its widget). Their names are analytics values, set as constants so
// that they never depend on how a build names functions.
import type { ReactNode } from 'react';
import { ZvDivider, ZvProfileImage } from '@/core/widgets';
import type { Match } from '../../../domain/entities/match';
import { MatchStatus } from '../../../domain/entities/match_enums';
import { MatchUtilites } from '../../utils/match_utils';
import { CompactMatchWidget } from '../compact_match_widget';

const box = { background: '#232323', border: '1.5px solid #FFFFFF', borderRadius: 8 } as const;

export function MatchHeaderShareable({ match }: { match?: Match }) {
  const status = match?.status ?? MatchStatus.NOT_STARTED;
  const side = (scores?: readonly number[]) => MatchUtilites.getTeamResult(scores ?? [], status, { showPenalties: false });
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '2fr 1fr 2fr', alignItems: 'center', justifyItems: 'center', padding: 8 }}>
      <ZvProfileImage imageUrl={match?.home?.logo} size={36} placeholderAsset="assets/icons/team_empty.svg" />
      <strong data-testid="shareable-score">{`${side(match?.homeScore)} : ${side(match?.awayScore)}`}</strong>
      <ZvProfileImage imageUrl={match?.away?.logo} size={36} placeholderAsset="assets/icons/team_empty.svg" />
    </div>
  );
}

/** A section card under the match header, as the shared cards draw it. */
export function Framed({ match, children, padding = 0 }: { match?: Match; children: ReactNode; padding?: number }) {
  return (
    <div style={{ ...box, padding }}>
      <MatchHeaderShareable match={match} />
      <ZvDivider height={1} thickness={1} indent={12} />
      {children}
    </div>
  );
}

export function ShareableMatchWidget({ match }: { match?: Match }) {
  return (
    <div style={box}>
      <CompactMatchWidget match={match} />
    </div>
  );
}
ShareableMatchWidget.displayName = 'ShareableMatchWidget';

