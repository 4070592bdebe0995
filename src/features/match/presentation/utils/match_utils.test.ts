/*
 * Checks the texts the match views build from raw match data: the status line with its running
 * clock, each side's score, the combined result, statistic titles and incident labels. Most cases
 * are table rows of input and exact expected text, in English with a few in Arabic. The current
 * time is passed in as an argument, so the clock rows do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { lookupZvLocalizations } from '@/core/l10n/zv_localizations';
import { IncidentType, MatchStatus } from '../../domain/entities/match_enums';
import { MatchUtilites } from './match_utils';

const en = lookupZvLocalizations('en');
const ar = lookupZvLocalizations('ar');
/**
 * Months count from 0, so this is 10 June, 18:00 local time. Being built from local parts, it
 * gives the same 18:00 in any time zone.
 */
const now = new Date(2026, 5, 10, 18, 0, 0);
/**
 * A negative span gives a time ahead of now: ago(-2 * min) is 18:02.
 */
const ago = (ms: number) => new Date(now.getTime() - ms);
const min = 60_000;
const S = MatchStatus;

describe('MatchUtilites.getMatchStatus', () => {
  // The clock is the part's starting minute plus the whole minutes gone: 44 minutes into the
  // second half is 45 + 44 = 89. At the part's end it stands still at 45, 90 or 120 with a plus,
  // and a kick-off still ahead shows 0.
  it.each([
    ['first half, 30 s in', S.FIRST_HALF, ago(30_000), "0'"],
    ['first half, 44:59 in', S.FIRST_HALF, ago(45 * min - 1000), "44'"],
    ['first half, 45 in', S.FIRST_HALF, ago(45 * min), "45'+"],
    ['first half, kick-off in the future', S.FIRST_HALF, ago(-2 * min), "0'"],
    ['second half, 44 in', S.SECOND_HALF, ago(44 * min), "89'"],
    ['second half, 45 in', S.SECOND_HALF, ago(45 * min), "90'+"],
    ['extra time, 29 in', S.EXTRA_TIME, ago(29 * min), "Extra-Time\n119'"],
    ['extra time, 30 in', S.EXTRA_TIME, ago(30 * min), "Extra-Time\n120'+"],
    ['half-time', S.HALF_TIME, now, 'Half-Time'],
    ['penalties', S.PENALTIES, now, 'PENS'],
    ['cancelled', S.CANCELLED, now, 'Cancelled'],
    ['not started today', S.NOT_STARTED, undefined, 'Today\n18:00'],
  ])('%s', (_name, status, kickoff, text) => {
    // The first now is the scheduled time, the last one the current time.
    expect(MatchUtilites.getMatchStatus(en, kickoff, status, now, {}, now)).toBe(text);
  });

  it('without a kick-off time the clock runs from the scheduled time', () => {
    expect(MatchUtilites.getMatchStatus(en, undefined, S.FIRST_HALF, ago(12 * min), {}, now)).toBe("12'");
  });

  // A shoot-out of 4 to 0 leaves the plain text, while 4 to 3 adds a line in a widget and gives
  // the score itself outside one.
  it.each([
    [[4, 0], true, 'Full-Time'],
    [[4, 3], true, 'Full-Time\nPENS.'],
    [[4, 3], false, 'Pens: 4 - 3'],
    [[], true, 'Full-Time'],
  ])('finished with shoot-out %j (widget %s)', (penalties, isWidget, text) => {
    expect(MatchUtilites.getMatchStatus(en, undefined, S.FINISHED, now, { isWidget, penalties }, now)).toBe(text);
  });

  it('speaks Arabic with the Arabic localisations', () => {
    // With isWidget left out the text takes the widget's form.
    expect(MatchUtilites.getMatchStatus(ar, undefined, S.FINISHED, now, { penalties: [2, 3] }, now)).toBe('نهاية المباراة\nركلات الترجيح.');
    expect(MatchUtilites.getMatchStatus(ar, ago(5 * min), S.EXTRA_TIME, now, {}, now)).toBe("شوط إضافي\n95'");
  });
});

describe('MatchUtilites scores and results', () => {
  // Counting entries from 0, a finished side shows entry 5 in the second row (3) and falls back to
  // entry 0 in the third (2), where entry 5 is 0. Entry 6 is the shoot-out, put in brackets only
  // when asked for and not 0.
  it.each([
    [[1, 1, 0, 0, 0, 1, 4], S.FINISHED, true, '1 (4)'],
    [[1, 1, 0, 0, 0, 1, 4], S.FINISHED, false, '1'],
    [[2, 1, 0, 0, 0, 3, 0], S.FINISHED, true, '3'],
    [[2, 1, 0, 0, 0, 0, 0], S.FINISHED, true, '2'],
    [[], S.NOT_STARTED, true, '0'],
    [[], S.FIRST_HALF, true, '0'],
    // Short lists: a missing entry counts as 0.
    [[2], S.EXTRA_TIME, true, '0'],
    [[2], S.PENALTIES, true, '0 (2)'],
    [[2], S.FINISHED, true, '2'],
  ])('side score of %j under %s (penalties %s)', (scores, status, showPenalties, text) => {
    expect(MatchUtilites.getTeamResult(scores, status, { showPenalties })).toBe(text);
  });

  // Cancelled and not started matches show no score. The finished row leaves the shoot-out of 4 to
  // 3 out of both the score and the status.
  it.each([
    [S.CANCELLED, [3], [1], now, 'Cancelled'],
    [S.FIRST_HALF, [1], [0], ago(12 * min), "1 : 0\n12'"],
    [S.FINISHED, [1, 1, 0, 0, 0, 1, 4], [1, 0, 0, 0, 0, 1, 3], now, '1 : 1\nFull-Time'],
    [S.NOT_STARTED, [], [], now, 'Today\n18:00'],
  ])('result under %s', (status, home, away, kickoff, text) => {
    expect(MatchUtilites.getMatchResult(en, home, away, kickoff, status, now, now)).toBe(text);
  });

  it('statistic titles: known kinds are named, others are empty', () => {
    expect([IncidentType.possession, IncidentType.dengerousAttack, IncidentType.goal].map((t) => MatchUtilites.getMatchStatTitle(en, t))).toEqual(['Possession', 'Dangerous Attacks', '']);
    expect(MatchUtilites.getMatchStatTitle(ar, IncidentType.corner)).toBe('الضربات الركنية');
  });
});

describe('MatchUtilites incident texts', () => {
  // A code past the named ones and an absent code both give a text instead of failing.
  it.each([
    [1, 'Goal confirmed'],
    [10, 'Original decision changed'],
    [11, 'Unknown'],
    [undefined, 'Unknown'],
  ])('VAR code %s', (code, text) => {
    expect(MatchUtilites.getVarResult(en, code)).toBe(text);
  });

  // Each marker reads its own entry of the score lists: half-time entry 1, the end entry 0, the
  // shoot-out entry 6. Empty lists count as 0, and a goal, which belongs to one side, gives no
  // neutral text.
  it.each([
    [IncidentType.halfTime, [2, 1], [0, 0], 'Half-Time 1 - 0'],
    [IncidentType.end, [2, 1], [0, 0], 'Full-Time 2 - 0'],
    [IncidentType.injuryTime, [2], [0], 'Additional Time'],
    [IncidentType.penaltiesEnd, [1, 1, 0, 0, 0, 1, 4], [1, 0, 0, 0, 0, 1, 3], 'PENS 4 - 3'],
    [IncidentType.overTimeEnd, [], [], 'Extra-Time 0 - 0'],
    [IncidentType.goal, [1], [0], ''],
  ])('neutral %s', (type, home, away, text) => {
    expect(MatchUtilites.getNeturalIncidentText(en, type, home, away)).toBe(text);
  });
});
