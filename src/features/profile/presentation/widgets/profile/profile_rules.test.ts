/*
 * Checks the rules behind the profile views: the guide's step and bar, the award grid, award
 * labels, the golden strip, trophy totals and champion names. Nothing is rendered: the tests build
 * plain entities, hand them straight to the rules and compare what comes back. The rows sit on or
 * next to the thresholds, so moving a limit in the rules makes a row here fail.
 */
import { describe, expect, it } from 'vitest';
import { ZvMediaType } from 'zelvori_ui';
import { lookupZvLocalizations } from '@/core/l10n';
import { Club } from '@/features/club/domain';
import { AchievementType } from '../../../domain/entities/achievement';
import { Moment } from '../../../domain/entities/moment';
import { UserSettings } from '../../../domain/entities/user_settings';
import { profile } from '../../provider/profile_test_fixtures';
import { achievementCellCount, awardLabel, championName, goldenStrip, guideProgress, guideStep, totalTrophies } from './profile_rules';

/**
 * One club per argument, with ids c0, c1 and so on by position; an undefined argument gives a club
 * without a count.
 */
const clubs = (...counts: (number | undefined)[]) => counts.map((trophiesCount, i) => new Club({ id: `c${i}`, name: `C${i}`, trophiesCount } as ConstructorParameters<typeof Club>[0]));
const moment = (id: string) => new Moment({ id, isGoldenMoment: true, mediaType: ZvMediaType.image, media: `m/${id}.jpg`, createdAt: new Date(0) } as ConstructorParameters<typeof Moment>[0]);

describe('profile guide', () => {
  // guideStep returns at the first condition that fails, so each row meets one condition more than
  // the row before. The last row names no clubs, yet expects undefined rather than 0: the closed
  // setting has to be read before the teams are counted.
  it.each([
    ['no profile', undefined, 0],
    ['one team', profile('p', { clubs: clubs(1) }), 0],
    ['two teams, no picture', profile('p', { clubs: clubs(1, 1) }), 1],
    ['a picture, no post', profile('p', { clubs: clubs(1, 1), img: 'x.jpg' }), 2],
    ['a post, no moment', profile('p', { clubs: clubs(1, 1), img: 'x.jpg', postsCount: 1 }), 3],
    ['everything', profile('p', { clubs: clubs(1, 1), img: 'x.jpg', postsCount: 1, moments: [moment('m')] }), 4],
    ['closed at any step', profile('p', { userSettings: [new UserSettings({ key: 'USER_ONBOARDING', value: true })] }), undefined],
  ])('%s: step %s', (_, p, step) => {
    expect(guideStep(p)).toBe(step);
  });

  // Step 2 gives 2 * 0.25 = 0.5. Step 0 would give an empty bar by the same product, so it has its
  // own value.
  it.each([
    [0, 0.025],
    [2, 0.5],
    [4, 1],
  ] as const)('step %i fills %d of the bar', (step, fill) => {
    expect(guideProgress(step)).toBe(fill);
  });
});

describe('achievements grid and award labels', () => {
  // Nine is a minimum for the own grid, not a limit: 0 awards give 9 cells, 10 awards give 10.
  it.each([
    [true, 0, 9],
    [true, 10, 10],
    [false, 0, 0],
    [false, 3, 3],
  ])('own %s with %i awards has %i cells', (isMe, n, cells) => {
    expect(achievementCellCount(isMe, n)).toBe(cells);
  });

  it('labels an award by its type in the language, any other type by one blank', () => {
    const en = lookupZvLocalizations('en');
    const ar = lookupZvLocalizations('ar');
    expect([awardLabel(en, AchievementType.leagueRunnerUp), awardLabel(ar, AchievementType.leagueSemiFinalist), awardLabel(en, 'AchievementType.leagueRelegated')]).toEqual([
      'Runner Up',
      'نص نهائي الدوري',
      ' ',
    ]);
  });
});

describe('golden moments strip', () => {
  const golden = (n: number) => Array.from({ length: n }, (_, i) => moment(`m${i}`));
  // The add tile is null in the strip and is written as 'add' for the comparison. Four own moments
  // plus that tile make five; with five moments the tile goes.
  it.each([
    [true, 0, ['add']],
    [true, 4, ['add', 'm0', 'm1', 'm2', 'm3']],
    [true, 5, ['m0', 'm1', 'm2', 'm3', 'm4']],
    [false, 1, ['m0']],
  ])('own %s with %i golden moments', (isMe, n, tiles) => {
    expect(goldenStrip(isMe, golden(n)).map((m) => m?.id ?? 'add')).toEqual(tiles);
  });
});

describe('trophy totals and champion names', () => {
  it('sums the clubs\' counts, an absent count or list adding 0', () => {
    expect([totalTrophies(profile('p', { clubs: clubs(3, undefined, 2) })), totalTrophies(profile('p')), totalTrophies(undefined)]).toEqual([5, 0, 0]);
  });

  // The space before "Winner" is part of what is removed, which is why "Winners Cup" stays whole.
  it.each([
    ['League Winner', 'League'],
    ['Cup Winner Winner Shield', 'Cup Shield'],
    ['Winners Cup', 'Winners Cup'],
    [undefined, ''],
  ])('"%s" is the champion of "%s"', (name, champion) => {
    expect(championName(name)).toBe(champion);
  });
});
