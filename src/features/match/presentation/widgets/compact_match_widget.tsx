/*
 * Draws one match as a tappable card with a club on each side and the result in the middle. The
 * middle text comes from `MatchUtilites.getMatchResult` as a single string, which is split at its
 * line breaks into a headline and a small status line. A missing match still renders, as a
 * not-started one with blank names and the current time as its date.
 */
import { useL10n } from '@/core/l10n';
import { cutName } from '@/core/style';
import { useKit, ZvButton, ZvProfileImage } from '@/core/widgets';
import type { Club } from '@/features/club/domain';
import type { Match } from '../../domain/entities/match';
import { MatchStatus } from '../../domain/entities/match_enums';
import { MatchUtilites } from '../utils/match_utils';

/**
 * `minWidth: 0` lets the column shrink below the width of a long name; without it the name would
 * push the other columns aside.
 */
function Side({ club }: { club?: Club }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, minWidth: 0, flex: 1 }}>
      <ZvProfileImage imageUrl={club?.logo} size={42} placeholderAsset="assets/icons/team_empty.svg" />
      <span style={{ ...cutName, maxWidth: '100%' }}>{club?.name ?? ''}</span>
    </div>
  );
}

/** Home team, result and away team in three columns; a tap opens the match. */
export function CompactMatchWidget({ match }: { match?: Match }) {
  const names = useL10n();
  const l10n = useL10n();
  const navigator = useKit().navigation;
  const now = new Date();
  // The render below uses just the first and the last line. In extra time the lines could be "1 :
  // 1", the extra-time label and "102'", so the label is dropped and the minute stays. When the
  // result has a single line, first and last are the same entry.
  const lines = MatchUtilites.getMatchResult(l10n, match?.homeScore ?? [], match?.awayScore ?? [], match?.kickoffTime, match?.status ?? MatchStatus.NOT_STARTED, match?.time ?? now).split('\n');
  return (
    <ZvButton onTap={() => void navigator.pushNamed('match', { pathParameters: { id: match?.id ?? '' } })} label={names.nameMatch} padding={{ left: 12, right: 12, top: 12, bottom: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' }} data-testid="compact-match">
        <Side club={match?.home} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2.5, flex: 1 }}>
          <small style={{ color: '#C4C4C4' }}>{match?.competition?.name ?? ''}</small>
          <strong>{lines[0]}</strong>
          <small style={{ color: '#C4C4C4' }}>{lines[lines.length - 1]}</small>
        </div>
        <Side club={match?.away} />
      </div>
    </ZvButton>
  );
}
