/*
 * Checks the game kinds against the English and Arabic fixtures: their two names, their rule lines
 * and their descriptions. The member name is the key for `byName` and for the localised texts,
 * while `value` is the wire text; the two differ for `trap` alone, which travels as 'risk'.
 */
import { describe, expect, it } from 'vitest';
import { ar, en } from '../../data/models/l10n_fixtures';
import { ZvGameHelper, ZvGameType } from './zv_game_type';

describe('the game kinds', () => {
  it('travel by wire value and are named by member name', () => {
    expect(ZvGameType.values.map((g) => g.value)).toEqual(['password', 'risk', 'guessItRight', 'whoAmI', 'fiveAnswers', 'aLaTres', 'careerPath', 'whoIsInThePicture']);
    // `byName` compares member names only, so 'trap' finds the kind whose wire value is 'risk',
    // and 'risk' itself finds none.
    expect([ZvGameType.byName('trap'), ZvGameType.byName('risk')]).toEqual([ZvGameType.trap, undefined]);
    expect([en.gameName(ZvGameType.trap.name), en.questionsType(ZvGameType.trap.name)]).toEqual(['Trap', 'Categories']);
    expect(ZvGameType.playable).not.toContain(ZvGameType.careerPath);
  });

  it.each([
    ['password', 7],
    ['trap', 7],
    ['guessItRight', 6],
    ['whoAmI', 7],
    ['fiveAnswers', 6],
    ['aLaTres', 6],
    ['whoIsInThePicture', 6],
    ['careerPath', 0],
  ])('%s has %i rule lines in each language', (name, count) => {
    const game = ZvGameType.byName(name)!;
    // `careerPath` counts 0 because `getRules` returns an empty list for it before any lookup in
    // the texts.
    expect([ZvGameHelper.getRules(game, en).length, ZvGameHelper.getRules(game, ar).length]).toEqual([count, count]);
  });

  it('keeps the lines exactly, Arabic-Indic digits where they stand', () => {
    // Two neighbouring lines of one rule list write thirty differently, ٣٠ here and 30 in the
    // next, so the digits must not be unified.
    expect(ZvGameHelper.getRules(ZvGameType.password, ar)[2]).toBe('كل لاعب/فريق لديه ٣٠ ثانية لتخمين اللاعب');
    expect(ZvGameHelper.getRules(ZvGameType.password, ar)[3]).toBe('يقدم اللاعب تلميحًا واحدًا خلال الإطار الزمني البالغ 30 ثانية');
    expect(ZvGameHelper.getRules(ZvGameType.whoIsInThePicture, ar)[3]).toContain('١٥');
    expect(ZvGameHelper.getRules(ZvGameType.fiveAnswers, ar)[1]).toContain('٤');
    expect(ZvGameHelper.getRules(ZvGameType.whoAmI, ar)[0]).toContain('٦');
    expect(ZvGameHelper.getRules(ZvGameType.trap, en)[0]).toBe('"Trap" is an exciting and strategic football challenge.');
  });

  it('describes careerPath as password, in the same language', () => {
    for (const l10n of [en, ar]) expect(ZvGameHelper.getDescription(ZvGameType.careerPath, l10n)).toBe(ZvGameHelper.getDescription(ZvGameType.password, l10n));
    expect(ZvGameHelper.getDescription(ZvGameType.whoAmI, en)).toContain('“3arosty bel 3aks”');
    expect(ZvGameHelper.getDescription(ZvGameType.guessItRight, ar)).not.toBe(ZvGameHelper.getDescription(ZvGameType.guessItRight, en));
  });
});
