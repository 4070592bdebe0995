/*
 * Checks the layout arithmetic of the match views as plain functions, without rendering anything.
 * It covers the split of a statistic bar, the place of a starter on the pitch, the reading
 * direction of an event and the parameters sent when a match is shared.
 */
import { describe, expect, it } from 'vitest';
import { IncidentPosition, IncidentType } from '../../domain/entities/match_enums';
import { MatchStat } from '../../domain/entities/stat';
import { getTextDirection } from './match_highlights';
import { starterOffsets } from './match_lineup';
import { statFill } from './match_stats';
import { matchShareParameters } from './match_share';
import { Match } from '../../domain/entities/match';

describe('match layout rules', () => {
  // Each fill is the side's part of the total: 1 and 3 give 1/4 and 3/4. The 0–0 row pins the case
  // of a zero total, where a plain division would give NaN.
  it.each([
    [IncidentType.possession, 58, 42, 0.58, 0.42],
    [IncidentType.shotOnTarget, 3, 0, 1, 0],
    [IncidentType.corner, 0, 0, 0, 0],
    [IncidentType.attack, 1, 3, 0.25, 0.75],
  ])('bars of %s %i–%i fill %d and %d', (type, home, away, homeFill, awayFill) => {
    const stat = new MatchStat({ home, away, type });
    expect([statFill(stat, 'home'), statFill(stat, 'away')]).toEqual([homeFill, awayFill]);
  });

  it('a starter at 10/20 on a 300×400 pitch stands 6 from its side\'s edge and 40 from its end', () => {
    // Across, 10% of 300 is 30, less 24 gives 6; down, 20% of 400 is 80, less 40 gives 40.
    expect(starterOffsets({ x: 10, y: 20 }, { width: 300, height: 400 })).toEqual({ horizontal: 6, vertical: 40 });
  });

  // The neutral case in Arabic shows that neutral events go with the away side and not with home.
  it.each([
    [IncidentPosition.home, false, 'ltr'],
    [IncidentPosition.home, true, 'rtl'],
    [IncidentPosition.away, false, 'rtl'],
    [IncidentPosition.neutral, true, 'ltr'],
  ])('an incident of %s (Arabic %s) reads %s', (position, arabic, direction) => {
    expect(getTextDirection(position, arabic)).toBe(direction);
  });

  it('share parameters of a bare match name nothing it lacks and "false" for an unknown follow', () => {
    // `toEqual` treats a key set to undefined like an absent one, so this passes in either form.
    // `followed` is expected as the string "false" and not as a boolean.
    expect(matchShareParameters(new Match({ id: 'm' }))).toEqual({ leagueId: undefined, matchId: 'm', homeTeamId: undefined, awayTeamId: undefined, followed: 'false' });
  });
});
