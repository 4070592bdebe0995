// The league routes' screens: each reads its inputs from the location.
import { useRouteExtra, useRouteParams } from '@/core/navigation';
import { CreateUpdateLeagueScreen } from '../screens/leagues/create_update_league_screen';
import { CreateUpdateTeamScreen } from '../screens/leagues/create_update_team_screen';
import { ChallengeLeagueDetailsScreen } from '../screens/leagues/league_details/league_details_screen';
import { ChallengeLeagueMatchScreen } from '../screens/leagues/league_details/league_rounds_view';
import { SelectGameWinnerScreen, SelectMatchWinnerScreen } from '../screens/leagues/league_details/select_winner_screens';

export function CreateLeagueRoute() {
  return <CreateUpdateLeagueScreen />;
}

export function UpdateLeagueRoute() {
  const { leagueId } = useRouteParams();
  return <CreateUpdateLeagueScreen key={leagueId} leagueId={leagueId ?? ''} />;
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
  const { leagueId, teamId } = useRouteParams();
  return <CreateUpdateTeamScreen key={teamId} leagueId={leagueId ?? ''} teamId={teamId ?? ''} />;
}

export function MatchWinnerRoute() {
  const { roundId } = useRouteParams();
  return <SelectMatchWinnerScreen roundId={roundId ?? ''} />;
}

export function LeagueMatchRoute() {
  const { roundId } = useRouteParams();
  return <ChallengeLeagueMatchScreen roundId={roundId ?? ''} />;
}

export function GameWinnerRoute() {
  const { roomId } = useRouteParams();
  return <SelectGameWinnerScreen roomId={roomId ?? ''} />;
}
