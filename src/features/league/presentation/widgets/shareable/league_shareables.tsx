/*
 * Builds the cards used for sharing a league: its title clubs, one season's champion, or the
 * leaders of a statistic. They share one outer style and the LeagueShareable head, and the last
 * two reuse the row widgets of league_rows without a long press handler. The league is optional
 * throughout, so a card still draws its frame when there is none.
 */
import { ZvStyle, cutName } from '@/core/style';
import type { LeagueStatsType } from '@/core/enum';
import { useL10n } from '@/core/l10n';
import { ZvProfileImage } from '@/core/widgets';
import { type ProfileTrophy } from '@/features/club/domain';
import { ClubWidget } from '@/features/club/cards';
import type { League, TopPlayer } from '../../../domain/entities/league';
import { useStatTitle } from '../../utils/league_view';
import { LeagueSingleChampion, TopPlayerWidget } from '../league_rows';

/**
 * The layout fields come after the spread, so they win over fields of the same name in the shared
 * decoration.
 */
const card = { ...ZvStyle.decoration.shareableCard, display: 'flex', flexDirection: 'column', overflow: 'hidden' } as const;

/** The head of every league card: logo and title (the league's name unless a title is given). */
export function LeagueShareable({ league, title }: { league?: League; title?: string }) {
  // The title falls back with ??, so an empty string passed as title stays empty; just undefined
  // moves on to the league's name.
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '4px 12px' }}>
        <ZvProfileImage imageUrl={league?.logo} size={42} shape="circle" placeholderAsset="assets/icons/league_empty.svg" />
        <span style={{ width: 8 }} />
        <span data-testid="shareable-title" style={{ fontWeight: 500, ...cutName }}>
          {title ?? league?.name ?? ''}
        </span>
      </div>
      <div style={{ height: 1, background: ZvStyle.colors.grey383838 }} />
    </div>
  );
}

export function ShareableLeagueChampions({ league }: { league?: League }) {
  const l10n = useL10n();
  // The two clubs are independent: with one missing the other stands centred in the row, and with
  // both missing the row is empty under the head.
  return (
    <div style={card} data-testid="shareable-league-champions">
      <LeagueShareable league={league} />
      <div style={{ height: 6 }} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '8px 16px' }}>
        {league?.titleHolder ? <ClubWidget club={league.titleHolder} subtitle={l10n.leagueCardTitleHolder} /> : null}
        {league?.mostTitlesClub ? <ClubWidget club={league.mostTitlesClub} subtitle={l10n.leagueCardMostTitles} /> : null}
      </div>
    </div>
  );
}

export function ShareableLeagueSingleChampion({ entry, league }: { entry: ProfileTrophy; league?: League }) {
  return (
    <div style={card} data-testid="shareable-single-champion">
      <LeagueShareable league={league} />
      <LeagueSingleChampion entry={entry} />
    </div>
  );
}

export function ShareableLeagueStats({ league, type, entries }: { league?: League; type: LeagueStatsType; entries: readonly TopPlayer[] }) {
  // The statistic's name takes the place of the league's name in the head, which leaves the logo
  // to tell which league it is.
  const title = useStatTitle(type);
  // Entries are drawn in the order given, neither sorted nor cut, so the caller decides how many
  // fit. Dividers start at the second row: three entries get two lines.
  return (
    <div style={card} data-testid="shareable-league-stats">
      <LeagueShareable league={league} title={title} />
      {entries.map((entry, i) => (
        <div key={i}>
          {i > 0 ? <div style={{ height: 1, background: ZvStyle.colors.grey383838, marginInline: 12 }} /> : null}
          <TopPlayerWidget entry={entry} />
        </div>
      ))}
    </div>
  );
}
