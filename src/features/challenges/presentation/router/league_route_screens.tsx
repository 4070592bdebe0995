// The league routes' screens: each reads its inputs from the location.
import { useEffect, useState, type ReactNode } from 'react';
import { useL10n } from '@/core/l10n';
import { useNavigator, useRouteExtra, useRouteParams } from '@/core/navigation';
import { ChallengeLeagueHelper } from '../../domain/entities/challenge_league';
import { Permission } from '../../domain/entities/league_permissions';
import type { ChallengesState } from '../provider/challenges_state';
import { LeagueRightGate } from '../screens/leagues/league_right_gate';
import { useChallengesNotifier } from '../widgets/challenges_hooks';
import { CreateUpdateLeagueScreen } from '../screens/leagues/create_update_league_screen';
import { CreateUpdateTeamScreen } from '../screens/leagues/create_update_team_screen';
import { ChallengeLeagueDetailsScreen } from '../screens/leagues/league_details/league_details_screen';
import { ChallengeLeagueMatchScreen } from '../screens/leagues/league_details/league_rounds_view';
import { SelectGameWinnerScreen, SelectMatchWinnerScreen } from '../screens/leagues/league_details/select_winner_screens';

export function CreateLeagueRoute() {
  return <CreateUpdateLeagueScreen />;
}

// The league's own rights, or the user's own team in it.
const may = (permission: Permission) => (s: ChallengesState) => s.selectedLeague !== undefined && ChallengeLeagueHelper.can(s.selectedLeague, permission);
const ownsTeam = (teamId: string) => (s: ChallengesState) => s.selectedTeam?.id === teamId && s.selectedTeam.isTeamOwner;

export function UpdateLeagueRoute() {
  const { leagueId = '' } = useRouteParams();
  return (
    <LeagueRightGate key={leagueId} leagueId={leagueId} title={useL10n().leagues.editLeague} allows={may(Permission.updateLeague)}>
      <CreateUpdateLeagueScreen leagueId={leagueId} />
    </LeagueRightGate>
  );
}

export function LeagueDetailsRoute() {
  const { leagueId } = useRouteParams();
  const extra = useRouteExtra();
  return <ChallengeLeagueDetailsScreen leagueId={leagueId ?? ''} seasonId={typeof extra === 'string' ? extra : undefined} />;
}

export function CreateTeamRoute() {
  const { leagueId } = useRouteParams();
  return <CreateUpdateTeamScreen leagueId={leagueId ?? ''} />;
}

export function UpdateTeamRoute() {
  const { leagueId = '', teamId = '' } = useRouteParams();
  return (
    <LeagueRightGate key={teamId} leagueId={leagueId} title={useL10n().leagues.editTeam} allows={ownsTeam(teamId)}>
      <CreateUpdateTeamScreen leagueId={leagueId} teamId={teamId} />
    </LeagueRightGate>
  );
}

/**
 * A league match's pages play and decide the match its league page selected. Opened by their address
 * or reloaded, none is selected: they give way to the league page, where a match is picked, before
 * any right is checked for a page that will not show. Decided once, when the page opens.
 */
function OfSelectedMatch({ children }: { children: ReactNode }) {
  const { leagueId = '' } = useRouteParams();
  const notifier = useChallengesNotifier();
  const navigator = useNavigator();
  const [selected] = useState(() => notifier.state.selectedMatch !== undefined);
  useEffect(() => {
    if (!selected) navigator.goNamed('league-details', { pathParameters: { leagueId } });
  }, [selected, navigator, leagueId]);
  return selected ? children : null;
}

export function MatchWinnerRoute() {
  const { leagueId = '', roundId = '' } = useRouteParams();
  const l10n = useL10n();
  return (
    <OfSelectedMatch>
      <LeagueRightGate leagueId={leagueId} title={l10n.leagues.selectWinner} allows={may(Permission.selectMatchWinner)}>
        <SelectMatchWinnerScreen roundId={roundId} />
      </LeagueRightGate>
    </OfSelectedMatch>
  );
}

export function LeagueMatchRoute() {
  const { roundId } = useRouteParams();
  return (
    <OfSelectedMatch>
      <ChallengeLeagueMatchScreen roundId={roundId ?? ''} />
    </OfSelectedMatch>
  );
}

export function GameWinnerRoute() {
  const { leagueId = '', roomId = '' } = useRouteParams();
  const l10n = useL10n();
  return (
    <OfSelectedMatch>
      <LeagueRightGate leagueId={leagueId} title={l10n.leagues.selectWinner} allows={may(Permission.selectGameWinner)}>
        <SelectGameWinnerScreen roomId={roomId} />
      </LeagueRightGate>
    </OfSelectedMatch>
  );
}
