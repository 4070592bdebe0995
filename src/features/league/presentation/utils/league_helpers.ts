import type { League } from '../../domain/entities/league';
import { LeagueType } from '../../domain/entities/league_enums';

/** Derived properties of a league for the match lists. */
export const LeagueHelpers = {
  /** The stage of play of the league's listed matches: a group for a cup, a matchday for a league. */
  roundName(league: League): string {
    const stages = league.seasons?.[0]?.stages;
    const stage = stages && stages.length > 0 ? stages[stages.length - 1].name : undefined;
    const first = league.matches?.[0];
    // Only the first match counts: a listed block shares its round.
    if (league.type === LeagueType.cup) return first?.group ?? stage ?? 'N/A';
    if (league.type === LeagueType.league) return first?.round !== undefined ? `Matchday ${first.round}` : (stage ?? 'N/A');
    return stage ?? 'N/A';
  },
};
