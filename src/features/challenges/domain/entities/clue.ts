/*
 * Holds a hint and the player's name in English and Arabic, and picks the hint for the app's
 * language. The fields are copied without defaults, so a clue may lack any of them, its id
 * included.
 */
import { ValueEntity } from './value';

export interface ClueFields {
  id?: string;
  playerId?: string;
  playerNameEn?: string;
  playerNameAr?: string;
  hintEn?: string;
  hintAr?: string;
  difficulty?: number;
}

/** One clue about the player of a guess-it-right round. */
export class Clue extends ValueEntity<ClueFields> {
  readonly id?: string;
  readonly playerId?: string;
  readonly playerNameEn?: string;
  readonly playerNameAr?: string;
  readonly hintEn?: string;
  readonly hintAr?: string;
  readonly difficulty?: number;

  constructor(f: ClueFields) {
    super();
    this.id = f.id;
    this.playerId = f.playerId;
    this.playerNameEn = f.playerNameEn;
    this.playerNameAr = f.playerNameAr;
    this.hintEn = f.hintEn;
    this.hintAr = f.hintAr;
    this.difficulty = f.difficulty;
  }

  protected get typeName() {
    return 'Clue';
  }
  protected get keys() {
    return ['id', 'playerId', 'playerNameEn', 'playerNameAr', 'hintEn', 'hintAr', 'difficulty'] as const;
  }
}

export const ClueHelper = {
  /** The hint in the app's language; empty when that one is absent. */
  getLocalizedHint(clue: Clue, isArabic: boolean): string {
    // There is no fallback to the other language: with isArabic true, hintAr undefined and hintEn
    // filled, the result is still an empty string.
    return (isArabic ? clue.hintAr : clue.hintEn) ?? '';
  },
};
