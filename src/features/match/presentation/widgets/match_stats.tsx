/*
 * Draws the match's statistics: one row in the section and the full list in a sheet. MatchStats
 * picks the possession row from the held match and gives MatchSheet the callbacks that build the
 * others, while MatchStatWidget turns a statistic into two bars through statFill. A long press on
 * a sheet row shares that row as a card, with the match the sheet passed to it. Without statistics
 * the section draws nothing.
 */
import { isEnglishL10n, useL10n } from '@/core/l10n';
import { useRead } from '@/core/state';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { SeeMoreContainer, ZvLongPress } from '@/core/widgets';
import { MatchStat } from '../../domain/entities/stat';
import { IncidentType } from '../../domain/entities/match_enums';
import { MatchUtilites } from '../utils/match_utils';
import type { Match } from '../../domain/entities/match';
import { Framed } from './shareable/shareable_cards';
import { ZvSectionHeader } from './match_overview';
import { MatchSheet } from './match_sheet';
import { useHeldMatch, useShareMatchCard } from './match_share';

/** How full a side's bar is (0 to 1): possession is a percentage, other values a share of the sum. */
export function statFill(stat: MatchStat, side: 'home' | 'away'): number {
  const value = stat[side];
  // Read without the other side: 60 fills 0.6 of its bar whatever the opposite value is.
  if (stat.type === IncidentType.possession) return value / 100;
  // The zero check comes first because 0 against 0 would divide to NaN and give the bar no valid
  // width. Otherwise 6 against 2 fills 0.75 and 0.25.
  return value === 0 ? 0 : value / (stat.home + stat.away);
}

/**
 * Flex start and end follow the dir set by MatchStatWidget, so the mirrored Arabic row still grows
 * from the middle with no change here.
 */
function Bar({ fill, leading, colour }: { fill: number; leading: 'start' | 'end'; colour: string }) {
  // The bar grows from the middle of the row: the home bar from its end, the away bar from its start.
  return (
    <div style={{ flex: 1, height: 12, borderRadius: 8, background: '#3E3E3E', display: 'flex', justifyContent: leading === 'end' ? 'flex-end' : 'flex-start', overflow: 'hidden' }} data-testid="stat-bar">
      <div style={{ width: `${fill * 100}%`, background: colour, borderRadius: 8, transition: 'width 400ms ease-out' }} data-fill={fill.toFixed(2)} />
    </div>
  );
}

/** One statistic: both values around its title over two bars; in Arabic the row mirrors. */
export function MatchStatWidget({ stat, arabic }: { stat: MatchStat; arabic: boolean }) {
  const l10n = useL10n();
  const unit = stat.type === IncidentType.possession ? '%' : '';
  // Just the lower side is dimmed. On a tie, such as 5 and 5, neither is lower and both bars are
  // white.
  const colourOf = (mine: number, other: number) => (mine < other ? '#646464' : '#FFFFFF');
  return (
    <div style={{ padding: 16 }} dir={arabic ? 'rtl' : 'ltr'} data-testid="match-stat">
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span>{`${stat.home}${unit}`}</span>
        <span>{MatchUtilites.getMatchStatTitle(l10n, stat.type)}</span>
        <span>{`${stat.away}${unit}`}</span>
      </div>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', gap: 8 }}>
        <Bar fill={statFill(stat, 'home')} leading="end" colour={colourOf(stat.home, stat.away)} />
        <Bar fill={statFill(stat, 'away')} leading="start" colour={colourOf(stat.away, stat.home)} />
      </div>
    </div>
  );
}

export function MatchStats() {
  const match = useHeldMatch();
  const l10n = useL10n();
  const analytics = useRead(analyticsHandlerProvider);
  const share = useShareMatchCard();
  const stats = match?.stats ?? [];
  // Must stay below the hooks: returning before one of them would change the hook order between
  // renders once statistics arrive.
  if (stats.length === 0) return null;
  const arabic = !isEnglishL10n(l10n);
  const title = l10n.match.stats;
  const possession = stats.find((s) => s.type === IncidentType.possession) ?? new MatchStat({ home: 50, away: 50, type: IncidentType.possession });
  // The screen view is logged here, on the tap, so renders of the section do not count as views.
  const openSheet = () => {
    analytics.logScreenView('MatchStats');
    MatchSheet.show<MatchStat>(
      (held) => held?.stats ?? [],
      (stat, held) => (
        <ZvLongPress onLongPress={() => share(<ShareableMatchsStats match={held} stat={stat} arabic={arabic} />, held)}>
          <MatchStatWidget stat={stat} arabic={arabic} />
        </ZvLongPress>
      ),
      title,
    );
  };
  return (
    <section style={{ margin: '0 16px' }} data-testid="stats">
      <ZvSectionHeader title={title} />
      <div style={{ height: 8 }} />
      <SeeMoreContainer title={l10n.match.seeAll} onTap={openSheet}>
        <MatchStatWidget stat={possession} arabic={arabic} />
      </SeeMoreContainer>
    </section>
  );
}

export function ShareableMatchsStats({ match, stat, arabic }: { match?: Match; stat: MatchStat; arabic: boolean }) {
  return (
    <Framed match={match}>
      <MatchStatWidget stat={stat} arabic={arabic} />
    </Framed>
  );
}
ShareableMatchsStats.displayName = 'ShareableMatchsStats';
