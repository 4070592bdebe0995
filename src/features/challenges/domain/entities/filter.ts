/*
 * Models the filters offered before a game: a filter has a type and a list of options, and an
 * option pairs a fixed choice with an optional label. The types and choices are closed sets of
 * frozen instances, so they can be compared by identity. Display texts are looked up from the
 * localizations passed in, not stored on the instances.
 */
import type { ZvLocalizations } from '@/core/l10n';
import { WireEnum } from './wire_enum';
import { listOf, ValueEntity } from './value';
import type { ZvGameType } from './zv_game_type';

/** What a game filter chooses. */
export class FilterType extends WireEnum {
  static readonly difficulty = new FilterType('difficulty', 'Difficulty', 0);
  static readonly type = new FilterType('type', 'Type', 1);
  /**
   * Must stay below the instances it lists, because static fields are initialised from top to
   * bottom. The indexes 0 and 1 match the positions in this array.
   */
  static readonly values: readonly FilterType[] = Object.freeze([FilterType.difficulty, FilterType.type]);

  /**
   * Private, so the static fields above are the instances in use and === is enough to compare
   * them. Freezing comes after super(), which has to finish setting the inherited fields first.
   */
  private constructor(name: string, wire: string, index: number) {
    super(name, wire, index);
    Object.freeze(this);
  }
  protected get typeName() {
    return 'FilterType';
  }

  /** The filter's label; the type filter is named after what the game asks about. */
  getLocalizedName(l10n: ZvLocalizations, game: ZvGameType): string {
    if (this === FilterType.difficulty) return l10n.games.difficultyLevel;
    return l10n.questionsType(game.name);
  }
}

/** One choice of a filter. */
export class FilterOption extends WireEnum {
  static readonly easy = new FilterOption('easy', 'EASY', 0);
  static readonly medium = new FilterOption('medium', 'MEDIUM', 1);
  static readonly hard = new FilterOption('hard', 'HARD', 2);
  static readonly none = new FilterOption('none', 'NONE', 3);
  static readonly both = new FilterOption('both', 'BOTH', 4);
  static readonly national = new FilterOption('national', 'NATIONAL', 5);
  static readonly international = new FilterOption('international', 'INTERNATIONAL', 6);
  static readonly values: readonly FilterOption[] = Object.freeze([
    FilterOption.easy,
    FilterOption.medium,
    FilterOption.hard,
    FilterOption.none,
    FilterOption.both,
    FilterOption.national,
    FilterOption.international,
  ]);

  private constructor(name: string, wire: string, index: number) {
    super(name, wire, index);
    Object.freeze(this);
  }
  protected get typeName() {
    return 'FilterOption';
  }

  getLocalizedName(l10n: ZvLocalizations): string {
    // The lookup uses the wire value, so the localization receives 'EASY' and not the member name
    // 'easy'. A new option needs a text under its wire value.
    return l10n.filterOption(this.wire);
  }
}

export interface GameOptionFields {
  option: FilterOption;
  label?: string;
}

/**
 * Pairs a choice with an optional label. No default is filled in here, so a reader must handle an
 * undefined label, for instance with the option's own localized name.
 */
export class GameOption extends ValueEntity<GameOptionFields> {
  readonly option: FilterOption;
  readonly label?: string;

  constructor(f: GameOptionFields) {
    super();
    this.option = f.option;
    this.label = f.label;
  }
  protected get typeName() {
    return 'GameOption';
  }
  protected get keys() {
    return ['option', 'label'] as const;
  }
}

export interface FilterFields {
  type: FilterType;
  options: readonly GameOption[];
}

/** A filter of a game with its choices. */
export class Filter extends ValueEntity<FilterFields> {
  readonly type: FilterType;
  readonly options: readonly GameOption[];

  constructor(f: FilterFields) {
    super();
    this.type = f.type;
    this.options = listOf(f.options);
  }
  protected get typeName() {
    return 'Filter';
  }
  protected get keys() {
    return ['type', 'options'] as const;
  }
}
