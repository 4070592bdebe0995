import type { LeagueStatsType } from '@/core/enum';
import type { LeagueFields } from './league';

/** The league's list of leaders for each statistic. */
export const leagueStatField = {
  goals: 'goals',
  assists: 'assists',
  yellowCards: 'yellowCards',
  redCards: 'redCards',
} as const satisfies Record<LeagueStatsType, keyof LeagueFields>;
