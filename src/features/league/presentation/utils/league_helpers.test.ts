/*
 * Checks which text roundName picks for each league type. The small factories below build a league
 * with just the fields a case needs, and the table walks the fallbacks: the first match's own
 * value, then the last stage of the first season, then 'N/A'.
 */
import { describe, expect, it } from 'vitest';
import { Match } from '@/features/match/domain';
import { League, Season, Stage } from '../../domain/entities/league';
import { LeagueType } from '../../domain/entities/league_enums';
import { LeagueHelpers } from './league_helpers';

/**
 * All names go into one season in the given order, so the last argument is the stage that
 * roundName reads; undefined makes a stage without a name.
 */
const seasons = (...names: (string | undefined)[]) => [new Season({ stages: names.map((name) => new Stage({ name } as never)) })];
/**
 * The cast lets a match leave out its other fields, so an omitted round or group reaches roundName
 * as undefined.
 */
const match = (fields: { round?: number; group?: string }) => new Match({ id: 'm', ...fields } as never);
const league = (type: LeagueType | undefined, extra: Partial<ConstructorParameters<typeof League>[0]> = {}) => new League({ id: '1', type, ...extra });

// Rounds 12 and 13 beside a stage 'Final' give 'Matchday 12': the first match wins over both the
// second match and the stage. For stages 'Summer' and undefined the result is 'N/A', as the search
// does not step back to an earlier stage.
describe('LeagueHelpers.roundName', () => {
  it.each([
    ['league: the first match round wins over stages', league(LeagueType.league, { matches: [match({ round: 12 }), match({ round: 13 })], seasons: seasons('Final') }), 'Matchday 12'],
    ['league: no round falls back to the last stage', league(LeagueType.league, { matches: [match({})], seasons: seasons('Group stage', 'Final') }), 'Final'],
    ['cup: the first match group', league(LeagueType.cup, { matches: [match({ group: 'A', round: 3 })], seasons: seasons('Final') }), 'A'],
    ['cup: no group gives the last stage', league(LeagueType.cup, { matches: [match({})], seasons: seasons('Semi-final') }), 'Semi-final'],
    ['cup: a round is not used, no stages', league(LeagueType.cup, { matches: [match({ round: 4 })] }), 'N/A'],
    ['friendly: the last stage', league(LeagueType.friendly, { matches: [match({ round: 2 })], seasons: seasons('Summer') }), 'Summer'],
    ['friendly: a last stage without name', league(LeagueType.friendly, { seasons: seasons('Summer', undefined) }), 'N/A'],
    ['no type, no matches, no seasons', league(undefined), 'N/A'],
    ['league without matches and seasons', league(LeagueType.league), 'N/A'],
    ['cup without matches and seasons', league(LeagueType.cup, { seasons: [] }), 'N/A'],
  ])('%s', (_name, l, expected) => {
    expect(LeagueHelpers.roundName(l)).toBe(expected);
  });
});
