/** The leader tables of a league's statistics, each with the key the route and the share card carry. */
export const LeagueStatsType = { goals: 'goals', assists: 'assists', yellowCards: 'yellowCards', redCards: 'redCards' } as const;
export type LeagueStatsType = (typeof LeagueStatsType)[keyof typeof LeagueStatsType];
export const leagueStatsTypeValues: readonly LeagueStatsType[] = ['goals', 'assists', 'yellowCards', 'redCards'];

export const leagueStatsTypeKey: Readonly<Record<LeagueStatsType, string>> = {
  goals: 'goals',
  assists: 'assists',
  yellowCards: 'yellow_cards',
  redCards: 'red_cards',
};

/** The member with the given statistic key; `goals` when none has it. */
export function leagueStatsTypeFromKey(key: string | null | undefined): LeagueStatsType {
  return leagueStatsTypeValues.find((t) => leagueStatsTypeKey[t] === key) ?? 'goals';
}
