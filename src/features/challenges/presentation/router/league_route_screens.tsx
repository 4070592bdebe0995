// The league routes' screens: each reads its inputs from the location.
import { useL10n } from '@/core/l10n';
import { useRouteExtra, useRouteParams } from '@/core/navigation';
import { ChallengeLeagueHelper } from '../../domain/entities/challenge_league';
import { Permission } from '../../domain/entities/league_permissions';
import type { ChallengesState } from '../provider/challenges_state';
import { LeagueRightGate } from '../screens/leagues/league_right_gate';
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

export function MatchWinnerRoute() {
  const { leagueId = '', roundId = '' } = useRouteParams();
  return (
    <LeagueRightGate leagueId={leagueId} title={useL10n().leagues.selectWinner} allows={may(Permission.selectMatchWinner)}>
      <SelectMatchWinnerScreen roundId={roundId} />
    </LeagueRightGate>
  );
}

export function LeagueMatchRoute() {
  const { roundId } = useRouteParams();
  return <ChallengeLeagueMatchScreen roundId={roundId ?? ''} />;
}

export function GameWinnerRoute() {
  const { leagueId = '', roomId = '' } = useRouteParams();
  return (
    <LeagueRightGate leagueId={leagueId} title={useL10n().leagues.selectWinner} allows={may(Permission.selectGameWinner)}>
      <SelectGameWinnerScreen roomId={roomId} />
    </LeagueRightGate>
  );
}
