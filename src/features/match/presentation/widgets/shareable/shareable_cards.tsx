// The cards a match section is shared as. Their names are analytics values, set as constants so
// that they never depend on how a build names functions.
import type { ReactNode } from 'react';
import type { ZvLocalizations } from '@/core/l10n';
import { ZvDivider, ZvProfileImage } from '@/core/widgets';
import type { PlayerCheer } from '../../../domain/entities/cheer';
import type { MatchIncident } from '../../../domain/entities/incident';
import type { LineupDetails } from '../../../domain/entities/lineup';
import type { Match } from '../../../domain/entities/match';
import { MatchStatus } from '../../../domain/entities/match_enums';
import type { MatchStat } from '../../../domain/entities/stat';
import { MatchUtilites } from '../../utils/match_utils';
import { CompactMatchWidget } from '../compact_match_widget';
import { PlayerCheerWidget } from '../match_best_players';
import { MatchIncidentWidget, type RowDirection } from '../match_highlights';
import { TeamLineupWidget, pitchSizeOf } from '../match_lineup';
import { MatchStatWidget } from '../match_stats';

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

function Framed({ match, children, padding = 0 }: { match?: Match; children: ReactNode; padding?: number }) {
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

export function ShareableMatchLineup({ match, home, lineup }: { match?: Match; home: boolean; lineup: LineupDetails }) {
  const pitch = pitchSizeOf(Math.min(window.innerWidth, 600), window.innerHeight);
  return (
    <Framed match={match} padding={16}>
      <div style={{ height: 12 }} />
      <TeamLineupWidget home={home} lineup={lineup} pitchSize={pitch} interactive={false} />
      <div style={{ height: 12 }} />
    </Framed>
  );
}
ShareableMatchLineup.displayName = 'ShareableMatchLineup';

export function ShareableMatchBestPlayer({ match, cheers }: { match?: Match; cheers: readonly PlayerCheer[] }) {
  return (
    <Framed match={match}>
      {cheers.map((c) => (
        <PlayerCheerWidget key={c.player.id} cheer={c} />
      ))}
    </Framed>
  );
}
ShareableMatchBestPlayer.displayName = 'ShareableMatchBestPlayer';

export function ShareableMatchIncident({ incident, l10n, match, direction }: { incident: MatchIncident; l10n: ZvLocalizations; match?: Match; direction: RowDirection }) {
  return (
    <Framed match={match}>
      <MatchIncidentWidget incident={incident} homeScore={match?.homeScore ?? []} awayScore={match?.awayScore ?? []} direction={direction} l10n={l10n} />
    </Framed>
  );
}
ShareableMatchIncident.displayName = 'ShareableMatchIncident';

export function ShareableMatchsStats({ match, stat, arabic }: { match?: Match; stat: MatchStat; arabic: boolean }) {
  return (
    <Framed match={match}>
      <MatchStatWidget stat={stat} arabic={arabic} />
    </Framed>
  );
}
ShareableMatchsStats.displayName = 'ShareableMatchsStats';
