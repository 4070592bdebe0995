/*
 * Draws the top of the league page from the league it is given and keeps no state of its own. Taps
 * on the scorer, the title holder or the champions count go to the navigator, while follow and
 * unfollow go to the league notifier with the league's id. Missing people and clubs leave their
 * place empty, and missing counts read 0.
 */
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier } from '@/core/state';
import { ZvFollowButton, ZvProfileImage, ZvProfileStatsWidget } from '@/core/widgets';
import type { League } from '../../domain/entities/league';
import { leagueProvider } from '../provider/league_provider';

/** The header of the league page: top scorer, logo, title holder, counts and the follow button. */
export function LeagueHeader({ league }: { league: League }) {
  const names = useL10n();
  const l10n = useL10n();
  const navigator = useNavigator();
  const notifier = useNotifier(leagueProvider);
  // Takes the first entry as it comes, without sorting; an absent or empty list gives undefined
  // and leaves the left cell empty.
  const scorer = league.topScorer?.[0];
  // Shared by the title holder's button and the champions count, so both open the same page for
  // this league.
  const champions = () => void navigator.pushNamed('champions', { pathParameters: { id: league.id } });
  // The three cells share the width equally and are drawn even when they have no content, which
  // keeps the league's logo in the middle when the scorer or the title holder is missing.
  const cell = { flex: 1, display: 'flex', justifyContent: 'center' } as const;
  // Strips the browser's button look so that just the image shows, while the element stays a real
  // button for keyboard and screen reader.
  const plain = { background: 'none', border: 0, padding: 0, cursor: 'pointer' } as const;
  return (
    <div data-testid="league-header" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: '8px 16px' }}>
      <div style={{ display: 'flex', width: '100%', alignItems: 'center' }}>
        <div style={cell}>
          {scorer ? (
            <button type="button" aria-label={names.nameTopScorer} style={plain} onClick={() => void navigator.pushNamed('player', { pathParameters: { id: scorer.player.id } })}>
              <ZvProfileImage imageUrl={scorer.player.logo} size={42} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
            </button>
          ) : null}
        </div>
        <div style={cell}>
          <ZvProfileImage imageUrl={league.logo} size={72} placeholderAsset="assets/icons/league_empty.svg" label={league.name ? l10n.nameLogoOf(league.name) : undefined} />
        </div>
        <div style={cell}>
          {league.titleHolder ? (
            <button type="button" aria-label={names.nameTitleHolder} style={plain} onClick={champions}>
              <ZvProfileImage imageUrl={league.titleHolder.logo} size={42} placeholderAsset="assets/icons/team_empty.svg" />
            </button>
          ) : null}
        </div>
      </div>
      <span>{l10n.leagueFootballLeague}</span>
      <span style={{ fontWeight: 700, textAlign: 'center', maxWidth: '80vw' }} data-testid="league-name">
        {league.name ?? ''}
      </span>
      <div style={{ alignSelf: 'stretch' }}>
      <ZvProfileStatsWidget
        stats={[
          { label: l10n.leagueFollowers, value: String(league.fans ?? 0) },
          { label: l10n.leagueFollowing, value: '-' },
          { label: l10n.leagueChampions, value: String(league.championsCount ?? 0), onTap: champions },
        ]}
      />
      </div>
      {/* Keyed by league: the button seeds its look from the league it acts on. */}
      <ZvFollowButton key={league.id} isFollowing={league.followed === true} onFollow={() => notifier.followLeague(league.id)} onUnfollow={() => notifier.unfollowLeague(league.id)} />
    </div>
  );
}
