// @vitest-environment jsdom
import { act, configure, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { right } from '@/core/error';
import { closeAllOverlays } from '@/core/widgets/overlay';
import { ChallengeLeague } from '../../../domain/entities/challenge_league';
import { ChallengeLeagueTeam } from '../../../domain/entities/challenge_league_team';
import { ChallengeLeagueRole } from '../../../domain/entities/league_permissions';
import { setupLeagues, type Harness } from './league_screens_harness';

// Raises the limit for findBy queries and waitFor from the library's default of one second to
// five.
configure({ asyncUtilTimeout: 5000 });
// Closing overlays updates React state, so it runs inside act, which applies those updates before
// the next case renders.
afterEach(() => act(() => closeAllOverlays()));

const NOTE = "You don't have permission for this in this league.";
/**
 * The id has to equal the one in the case's address, because the gate compares the selected
 * league's id with it before it asks for the right.
 */
const league = (roles: ChallengeLeagueRole[]) => new ChallengeLeague({ id: 'l1', name: 'Demo Cup', whatsappGroupLink: 'https://chat.whatsapp.com/Cup', teamsNumber: 8, roles });
const team = (isTeamOwner: boolean) => new ChallengeLeagueTeam({ id: 't1', name: 'Lions', phoneNumber: '+20 1001234567', playersCount: 1, maxTeamSize: 2, isTeamOwner });

/** Answers the league's load chain, in its order. */
async function answerLeague(h: Harness, roles: ChallengeLeagueRole[], own?: ChallengeLeagueTeam) {
  await h.reply('getChallengeLeague', right(league(roles)));
  await h.reply('getLeagueSeasons', right([]));
  // Moderators are requested only when the loaded league has the owner role. Answering them for a
  // fan or a moderator would wait for a call that doesn't come and fail with a timeout.
  if (roles.includes(ChallengeLeagueRole.owner)) await h.reply('getLeagueModerators', right([]));
  // Two calls with the same name are expected here, and each reply takes one of them off the
  // pending list.
  await h.reply('fetchTeams', right([]));
  await h.reply('fetchTeams', right([]));
  await h.reply('getMyTeam', right(own));
}

const { owner, moderator } = ChallengeLeagueRole;

describe('a league page opened by its address checks the right before it shows a control', () => {
  // The columns are the path under league l1, a label for the title, the roles, the user's own
  // team, whether the page opens, and the control that proves it. A refused row doesn't read its
  // last column: its check is that no button but Cancel exists.
  it.each([
    ['update', 'a fan without a role', [], undefined, false, 'Delete League'],
    ['update', 'a moderator', [moderator], undefined, false, 'Delete League'],
    ['update', 'the owner', [owner], undefined, true, 'Delete League'],
    // A winner page needs the match its league page selected: by its address, whoever opens it, it leads
    // on to the league page, which shows no control of the right.
    ['rounds/r1/select-winner', 'a fan without a role', [], undefined, true, 'league page'],
    ['rounds/r1/select-winner', 'a moderator', [moderator], undefined, true, 'league page'],
    ['challenges/room-9/select-winner', 'a fan without a role', [], undefined, true, 'league page'],
    ['challenges/room-9/select-winner', 'the owner', [owner], undefined, true, 'league page'],
    ['update-team/t1', 'a member of the team', [], team(false), false, 'Save'],
    ['update-team/t1', 'the owner of another team', [], new ChallengeLeagueTeam({ id: 't2', isTeamOwner: true }), false, 'Save'],
    ['update-team/t1', 'the team owner', [], team(true), true, 'Save'],
  ] as const)('%s, for %s', async (path, _, roles, own, allowed, control) => {
    const h = setupLeagues({ location: `/challenges/league/l1/${path}` });
    // The rows are readonly because of "as const", so the roles are copied into an array that
    // answerLeague accepts.
    await answerLeague(h, [...roles], own);
    // Here "league page" is a marker for the redirect rows, not the name of a button.
    if (allowed && control === 'league page') {
      await waitFor(() => expect(h.router.location).toBe('/challenges/league/l1'));
      expect(screen.queryByText(NOTE)).toBeNull();
    } else if (allowed) {
      expect(await screen.findByRole('button', { name: control })).toBeTruthy();
      expect(screen.queryByText(NOTE)).toBeNull();
    } else {
      // The wait has to come first, since the gate already shows its Cancel button while the
      // league is loading.
      await screen.findByText(NOTE);
      // The note and the way back alone.
      expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel']);
    }
    // Each reply removes the call it answers, so a name left here would be a request outside the
    // expected chain.
    await waitFor(() => expect(h.names()).toEqual([]));
  });
});
