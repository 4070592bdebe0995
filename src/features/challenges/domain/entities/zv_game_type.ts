import type { ZvLocalizations } from '@/core/l10n';

/** A kind of party game: its member name travels in routes and texts, its wire value in REST paths and bodies. */
export class ZvGameType {
  static readonly password = new ZvGameType('password', 'password', 0);
  static readonly trap = new ZvGameType('trap', 'risk', 1);
  static readonly guessItRight = new ZvGameType('guessItRight', 'guessItRight', 2);
  static readonly whoAmI = new ZvGameType('whoAmI', 'whoAmI', 3);
  static readonly fiveAnswers = new ZvGameType('fiveAnswers', 'fiveAnswers', 4);
  static readonly aLaTres = new ZvGameType('aLaTres', 'aLaTres', 5);
  static readonly careerPath = new ZvGameType('careerPath', 'careerPath', 6);
  static readonly whoIsInThePicture = new ZvGameType('whoIsInThePicture', 'whoIsInThePicture', 7);

  static readonly values: readonly ZvGameType[] = Object.freeze([
    ZvGameType.password,
    ZvGameType.trap,
    ZvGameType.guessItRight,
    ZvGameType.whoAmI,
    ZvGameType.fiveAnswers,
    ZvGameType.aLaTres,
    ZvGameType.careerPath,
    ZvGameType.whoIsInThePicture,
  ]);

  /** The kinds offered for play, in the games list's order (`careerPath` is not among them). */
  static readonly playable: readonly ZvGameType[] = Object.freeze([
    ZvGameType.trap,
    ZvGameType.password,
    ZvGameType.guessItRight,
    ZvGameType.aLaTres,
    ZvGameType.whoAmI,
    ZvGameType.fiveAnswers,
    ZvGameType.whoIsInThePicture,
  ]);

  private constructor(
    readonly name: string,
    readonly value: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** The kind with that member name, or none. */
  static byName(name: string | undefined): ZvGameType | undefined {
    return ZvGameType.values.find((g) => g.name === name);
  }

  toString(): string {
    return `ZvGameType.${this.name}`;
  }
}

type RuleKey = 'password' | 'trap' | 'guessItRight' | 'whoAmI' | 'fiveAnswers' | 'aLaTres' | 'whoIsInThePicture';

/** The rule lines and descriptions of the game kinds, in the active language. */
export const ZvGameHelper = {
  getRules(game: ZvGameType, l10n: ZvLocalizations): readonly string[] {
    if (game === ZvGameType.careerPath) return [];
    return l10n.challengesRules[game.name as RuleKey];
  },

  getDescription(game: ZvGameType, l10n: ZvLocalizations): string {
    const key = (game === ZvGameType.careerPath ? 'password' : game.name) as RuleKey;
    return l10n.challengesDescriptions[key];
  },
};
