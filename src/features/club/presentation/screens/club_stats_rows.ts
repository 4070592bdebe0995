import type { ZvLocalizations } from '@/core/l10n';
import type { ZvStat } from '@/core/widgets';
import type { LeagueStats } from '@/features/league/domain';

type Figure = 'matches' | 'goals' | 'redCards' | 'yellowCards' | 'shots' | 'shotsOnTarget' | 'clearances' | 'keyPasses' | 'crosses' | 'crossesAccuracy' | 'fouls' | 'penalty';

// The twelve rows in their fixed display order, each with its label's text key.
const rows: readonly [Figure, keyof ZvLocalizations][] = [
  ['matches', 'clubStatMatches'],
  ['goals', 'clubStatGoals'],
  ['redCards', 'clubStatRedCards'],
  ['yellowCards', 'clubStatYellowCards'],
  ['shots', 'clubStatShots'],
  ['shotsOnTarget', 'clubStatShotsOnTarget'],
  ['clearances', 'clubStatClearances'],
  ['keyPasses', 'clubStatKeyPasses'],
  ['crosses', 'clubStatCrosses'],
  ['crossesAccuracy', 'clubStatCrossAccuracy'],
  ['fouls', 'clubStatFouls'],
  ['penalty', 'clubStatPenalties'],
];

/** The twelve statistics of an entry (none: all 0), labelled in the current language; an absent figure reads 0. */
export function getLeagueStats(entry: LeagueStats | undefined, l10n: ZvLocalizations): ZvStat[] {
  return rows.map(([figure, label]) => ({ statType: String(l10n[label]), value: Math.trunc(entry?.[figure] ?? 0) }));
}
