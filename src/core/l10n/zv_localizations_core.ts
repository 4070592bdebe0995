/*
 * Supplies the texts that depend on a count or a choice, along with two fixed words, in English
 * and Arabic. A counted method hands pluralForm a function that builds the forms and gets back the
 * one for the count; a choice method hands chooseText a constant table and gets one space for an
 * unknown choice. The instances hold no changing state of their own, and the fragment texts are
 * assigned onto them by the lookup in zv_localizations.ts.
 */
import { chooseText, pluralForm } from './plural';

/**
 * Typed apart from the game name tables although it has the same keys: a game added there needs a
 * row here as well, or questionsType answers with a space and the compiler stays silent.
 */
const questionsTypeEn = {
  password: 'Players',
  careerPath: 'Players',
  guessItRight: 'Players',
  whoAmI: 'Players',
  fiveAnswers: 'Questions',
  aLaTres: 'Questions',
  whoIsInThePicture: 'Teams',
  trap: 'Categories',
};
/**
 * Taking the type of the English table turns a missing or extra key in the Arabic one into a
 * compile error.
 */
const questionsTypeAr: typeof questionsTypeEn = {
  password: 'اللاعبين',
  careerPath: 'اللاعبين',
  guessItRight: 'اللاعبين',
  whoAmI: 'اللاعبين',
  fiveAnswers: 'الأسئلة',
  aLaTres: 'الأسئلة',
  whoIsInThePicture: 'الفرق',
  trap: 'الفئات',
};
/**
 * Keys match by exact case: "HARD" and "FilterOption.HARD" find a text, "hard" gives a space.
 */
const filterOptionEn = {
  EASY: 'Easy',
  MEDIUM: 'Medium',
  HARD: 'Hard',
  NONE: 'Mixed',
  BOTH: 'Both',
  NATIONAL: 'National',
  INTERNATIONAL: 'International',
};
const filterOptionAr: typeof filterOptionEn = {
  EASY: 'سهل',
  MEDIUM: 'متوسط',
  HARD: 'صعب',
  NONE: 'مختلط',
  BOTH: 'كلاهما',
  NATIONAL: 'محلي',
  INTERNATIONAL: 'دولي',
};
/**
 * The type of this table also binds gameNameAr and both nickname tables, so a game added here must
 * be added to all three before the code compiles.
 */
const gameNameEn = {
  password: 'Password',
  careerPath: 'Career Path',
  guessItRight: 'Guess It Right',
  whoAmI: 'Who Am I?',
  fiveAnswers: '5 Answers',
  aLaTres: 'A La Tres',
  whoIsInThePicture: "Who's in the picture?",
  trap: 'Trap',
};
const gameNameAr: typeof gameNameEn = {
  password: 'كلمة السر',
  careerPath: 'مسيرتي الكروية',
  guessItRight: 'خمن صح',
  whoAmI: 'من أنا؟',
  fiveAnswers: '5 إجابات',
  aLaTres: 'ألا تريه',
  whoIsInThePicture: 'مين فالصورة؟',
  trap: 'الفخ',
};
/**
 * Holds whole labels, not additions to the name. A game without a nickname repeats its plain name,
 * since the lookup never falls back to gameNameEn.
 */
const gameWithNickNameEn: typeof gameNameEn = {
  password: 'Password',
  careerPath: 'Career Path',
  guessItRight: 'Guess It Right! aka "Guess the player"',
  whoAmI: 'Who Am I?',
  fiveAnswers: '5 Answers aka "5x10"',
  aLaTres: 'A La Tres aka "Al Mazad"',
  whoIsInThePicture: `Who's in the picture? aka "Meen fel sorah!"`,
  trap: 'Trap aka "Risk"',
};
/**
 * The games with a nickname differ from the English table: guessItRight and whoIsInThePicture have
 * only their plain name here.
 */
const gameWithNickNameAr: typeof gameNameEn = {
  password: 'كلمة السر',
  careerPath: 'مسيرتي الكروية',
  guessItRight: 'خمن صح',
  whoAmI: 'من أنا؟',
  fiveAnswers: '5 إجابات (5x10)',
  aLaTres: 'ألا تريه (المزاد)',
  whoIsInThePicture: 'مين فالصورة؟',
  trap: 'الفخ (ريسك)',
};

/** The texts with a number or a choice, shared by every screen; the rest live in the fragments. */
export abstract class ZvLocalizationsCore {
  /**
   * Read when later fragments arrive, to decide which language's texts are assigned onto an object
   * already handed out.
   */
  abstract readonly localeName: 'en' | 'ar';
  abstract readonly add: string;
  abstract readonly join: string;
  /**
   * A member added to this class also belongs in coreKeys of zv_localizations.ts. Otherwise a
   * fragment key of the same name would not be refused, and assigning it would cover the method
   * with a plain string.
   */
  abstract membersCount(count: number): string;
  abstract trophiesCount(count: number): string;
  abstract commentsCount(count: number): string;
  abstract boosCount(count: number): string;
  abstract yearsOld(count: number): string;
  /**
   * A choice may be a string or any value whose text form is a key or ends in a dot and a key;
   * null becomes "null" and so gives a space.
   */
  abstract questionsType(choice: unknown): string;
  abstract filterOption(choice: unknown): string;
  abstract gameWithNickName(choice: unknown): string;
  abstract gameName(choice: unknown): string;
}

/**
 * isEnglishL10n tests for this class, so English localisations must be instances of it and not
 * plain copies.
 */
export class ZvLocalizationsEn extends ZvLocalizationsCore {
  readonly localeName = 'en' as const;
  readonly add = 'Add';
  readonly join = 'Join';
  membersCount(count: number): string {
    // For 5 the function receives "5" and builds all three forms, of which other is returned: "5
    // Members". English needs no few or many, as pluralForm returns before looking at them.
    return pluralForm('en', count, (n) => ({ zero: '0 Members', one: '1 Member', other: `${n} Members` }));
  }
  trophiesCount(count: number): string {
    return pluralForm('en', count, (n) => ({ zero: '0 Trophies', one: '1 Trophy', other: `${n} Trophies` }));
  }
  commentsCount(count: number): string {
    return pluralForm('en', count, (n) => ({ zero: '0 Comments', one: '1 Comment', other: `${n} Comments` }));
  }
  boosCount(count: number): string {
    return pluralForm('en', count, (n) => ({ zero: '0 Boos', one: '1 Boo', other: `${n} Boos` }));
  }
  yearsOld(count: number): string {
    return pluralForm('en', count, (n) => ({ zero: '0 years', one: '1 year', other: `${n} years` }));
  }
  questionsType(choice: unknown): string {
    // "trap" and "ZvGameType.trap" both give "Categories".
    return chooseText(questionsTypeEn, choice);
  }
  filterOption(choice: unknown): string {
    return chooseText(filterOptionEn, choice);
  }
  gameWithNickName(choice: unknown): string {
    return chooseText(gameWithNickNameEn, choice);
  }
  gameName(choice: unknown): string {
    return chooseText(gameNameEn, choice);
  }
}

/**
 * Each counted method gives few and many as well; without them pluralForm would quietly use other,
 * and 11 would get the wrong noun form.
 */
export class ZvLocalizationsAr extends ZvLocalizationsCore {
  readonly localeName = 'ar' as const;
  readonly add = 'أضف';
  readonly join = 'انضم';
  membersCount(count: number): string {
    // The word comes before the number in all five forms. 103 takes few, 11 takes many and 100
    // takes other, where few and other read alike.
    return pluralForm('ar', count, (n) => ({
      zero: 'أعضاء 0',
      one: 'عضو 1',
      few: `أعضاء ${n}`,
      many: `عضو ${n}`,
      other: `أعضاء ${n}`,
    }));
  }
  trophiesCount(count: number): string {
    // Here the number comes first in every form, the fixed ones for 0 and 1 included.
    return pluralForm('ar', count, (n) => ({ zero: '0 ألقاب', one: '1 لقب', few: `${n} ألقاب`, many: `${n} لقب`, other: `${n} ألقاب` }));
  }
  commentsCount(count: number): string {
    return pluralForm('ar', count, (n) => ({
      zero: '0 تعليقات',
      one: '1 تعليق',
      few: `${n} تعليقات`,
      many: `${n} تعليق`,
      other: `${n} تعليقات`,
    }));
  }
  boosCount(count: number): string {
    return pluralForm('ar', count, (n) => ({ zero: '0 بووز', one: '1 بوو', few: `${n} بووز`, many: `${n} بوو`, other: `${n} بووز` }));
  }
  yearsOld(count: number): string {
    // The word order changes with the form: word first for 0 and 1, number first from 2 on. The
    // tests pin both orders.
    return pluralForm('ar', count, (n) => ({ zero: 'سنوات 0', one: 'سنة 1', few: `${n} سنوات`, many: `${n} سنة`, other: `${n} سنوات` }));
  }
  questionsType(choice: unknown): string {
    return chooseText(questionsTypeAr, choice);
  }
  filterOption(choice: unknown): string {
    return chooseText(filterOptionAr, choice);
  }
  gameWithNickName(choice: unknown): string {
    // For "guessItRight" this gives the same text as gameName, because its row holds no nickname.
    return chooseText(gameWithNickNameAr, choice);
  }
  gameName(choice: unknown): string {
    return chooseText(gameNameAr, choice);
  }
}
