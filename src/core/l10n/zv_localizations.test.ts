/*
 * Pins the texts and the language handling of the localisations to literal expectations. The
 * counted and choice cases call two plain core objects, which carry no fragment texts; the cases
 * about merged texts go through l10nOf or mergeFragments. The module under test keeps its merged
 * fragments and one object per language between calls, so the last block imports a fresh copy to
 * see the state before the later texts are loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZvLocale } from '@/core/config/zv_locale';
import { fragmentModules, loadLaterFragmentModules, mergeFragments } from './fragments';
import { l10nOf, lookupZvLocalizations, textPair, zvLocalizationsDelegate, ZvLocalizationsAr, ZvLocalizationsEn } from './zv_localizations';

const en = new ZvLocalizationsEn();
const ar = new ZvLocalizationsAr();

describe('counted texts', () => {
  // The Arabic rows sit on the edges of the categories by n mod 100: 11, 111 and 12345 (45) take
  // many, 103 takes few, while 100 and 102 fall to other. 2 takes the few form through the
  // category "two". 0 and 1 return their fixed text before a category is asked for.
  it.each([
    [0, '0 Members', 'أعضاء 0'],
    [1, '1 Member', 'عضو 1'],
    [2, '2 Members', 'أعضاء 2'],
    [5, '5 Members', 'أعضاء 5'],
    [11, '11 Members', 'عضو 11'],
    [111, '111 Members', 'عضو 111'],
    [100, '100 Members', 'أعضاء 100'],
    [102, '102 Members', 'أعضاء 102'],
    [103, '103 Members', 'أعضاء 103'],
    [12345, '12345 Members', 'عضو 12345'],
  ])('membersCount(%i)', (n, english, arabic) => {
    expect(en.membersCount(n)).toBe(english);
    expect(ar.membersCount(n)).toBe(arabic);
  });

  // The fixed forms for 0 and 1 put the word first, the forms from 2 on put the number first. 101
  // is not an exact 1 and its category is other, so it reads like 2 and 7.
  it.each([
    [0, 'سنوات 0'],
    [1, 'سنة 1'],
    [2, '2 سنوات'],
    [7, '7 سنوات'],
    [25, '25 سنة'],
    [30, '30 سنة'],
    [101, '101 سنوات'],
  ])('yearsOld(%i) in Arabic', (n, text) => {
    expect(ar.yearsOld(n)).toBe(text);
  });

  // The const assertion keeps the member names as literal types, so en[member] is known to be a
  // method that takes a number.
  it.each([
    ['trophiesCount', 1, '1 Trophy', '1 لقب'],
    ['trophiesCount', 4, '4 Trophies', '4 ألقاب'],
    ['commentsCount', 0, '0 Comments', '0 تعليقات'],
    ['commentsCount', 15, '15 Comments', '15 تعليق'],
    ['boosCount', 2, '2 Boos', '2 بووز'],
    ['boosCount', 99, '99 Boos', '99 بوو'],
  ] as const)('%s(%i)', (member, n, english, arabic) => {
    expect(en[member](n)).toBe(english);
    expect(ar[member](n)).toBe(arabic);
  });
});

describe('choice texts', () => {
  // Stands for an enumeration value: its whole text is no key, so the lookup succeeds only with
  // the part after the dot, "trap".
  const trap = { toString: () => 'ZvGameType.trap' };
  // An unknown choice such as "chess" gives one space, not an empty string. "constructor" tries
  // the lookup of the whole text and "x.toString" the one after the dot; both would find inherited
  // members if the tables were not asked for own keys.
  it.each([
    ['gameName', trap, 'Trap', 'الفخ'],
    ['gameName', 'whoIsInThePicture', "Who's in the picture?", 'مين فالصورة؟'],
    ['gameName', 'chess', ' ', ' '],
    ['gameWithNickName', 'guessItRight', 'Guess It Right! aka "Guess the player"', 'خمن صح'],
    ['gameWithNickName', trap, 'Trap aka "Risk"', 'الفخ (ريسك)'],
    ['filterOption', 'NONE', 'Mixed', 'مختلط'],
    ['filterOption', 'FilterOption.HARD', 'Hard', 'صعب'],
    ['questionsType', 'careerPath', 'Players', 'اللاعبين'],
    ['questionsType', 'trap', 'Categories', 'الفئات'],
    // Keys of every object are no choices.
    ['gameName', 'constructor', ' ', ' '],
    ['filterOption', 'x.toString', ' ', ' '],
  ] as const)('%s(%s)', (member, choice, english, arabic) => {
    expect(en[member](choice)).toBe(english);
    expect(ar[member](choice)).toBe(arabic);
  });
});

describe('lookup and delegate', () => {
  it('gives each language its implementation and refuses others', () => {
    expect(lookupZvLocalizations('en')).toBeInstanceOf(ZvLocalizationsEn);
    expect(lookupZvLocalizations('ar').localeName).toBe('ar');
    expect(() => lookupZvLocalizations('fr')).toThrow();
  });

  it.each([
    ['ar', 'EG', true, 'ar'],
    ['ar', 'SA', true, 'ar'],
    ['en', 'GB', true, 'en'],
    ['fr', 'FR', false, 'en'],
  ])('%s_%s: supported %s, shown in %s', async (language, country, supported, shown) => {
    const locale = new ZvLocale(language, country);
    expect(zvLocalizationsDelegate.isSupported(locale)).toBe(supported);
    expect(l10nOf(locale).localeName).toBe(shown);
    // The load is asked only of supported locales, because the lookup behind it throws for another
    // language code, whereas l10nOf falls back to English for French.
    if (supported) expect((await zvLocalizationsDelegate.load(locale)).localeName).toBe(shown);
  });

  it('keeps one object per language and carries the fragments', () => {
    const l = l10nOf(new ZvLocale('ar', 'EG'));
    // Compares identity: the cache is keyed by "ar" or "en" alone, so the country makes no second
    // object.
    expect(l10nOf(new ZvLocale('ar'))).toBe(l);
    expect(l.shellNewUpdateTitle).toBe('تحديث جديد متوفر');
    expect(l.join).toBe('انضم');
    expect(l10nOf(new ZvLocale('en', 'US')).add).toBe('Add');
  });

  it('chooses a pair by the language of the localisations', () => {
    // The choice rests on the class of the object, which survives the merge because the fragment
    // texts are assigned onto a class instance.
    expect(textPair(l10nOf(new ZvLocale('en', 'US')), 'Fans', 'المشجعين')).toBe('Fans');
    expect(textPair(l10nOf(new ZvLocale('ar', 'EG')), 'Fans', 'المشجعين')).toBe('المشجعين');
  });
});

describe('fragments', () => {
  // Those of the way in and the later ones, loaded.
  const allModules = async () => ({ ...fragmentModules, ...(await loadLaterFragmentModules()) });

  it('registers every file of parts/, once', async () => {
    // Without the eager option the glob yields paths with loader functions, so listing the files
    // loads none of them.
    const files = Object.keys(import.meta.glob('./parts/*.ts')).filter((f) => !f.endsWith('.test.ts'));
    const registered = Object.values(await allModules());
    expect(registered).toHaveLength(files.length);
    // The length alone would still match if one file were registered twice and another left out;
    // the set of distinct modules shows that.
    expect(new Set(registered).size).toBe(files.length);
  });

  it('gives every fragment the same keys in both languages', async () => {
    for (const [area, module] of Object.entries(await allModules())) {
      const exports = module as Record<string, unknown>;
      // The two exports are found by their suffix, so each fragment must name them with En and Ar
      // at the end. The keys are sorted because their order does not matter.
      const enKeys = Object.keys(exports[Object.keys(exports).find((k) => k.endsWith('En'))!] as object).sort();
      const arKeys = Object.keys(exports[Object.keys(exports).find((k) => k.endsWith('Ar'))!] as object).sort();
      expect(arKeys, area).toEqual(enKeys);
    }
  });

  it('refuses a key that two fragments define, or that the core owns', () => {
    const a = { aEn: { title: 'A' }, aAr: { title: 'أ' } };
    const b = { bEn: { title: 'B' }, bAr: { title: 'ب' } };
    expect(() => mergeFragments('en', { a, b })).toThrow(/title/);
    // The third argument lists the reserved keys, so here a single fragment is enough to cause the
    // refusal.
    expect(() => mergeFragments('en', { a }, ['title'])).toThrow(/core/);
    expect(mergeFragments('ar', { a })).toEqual({ title: 'أ' });
  });

  it('refuses a fragment without its language', () => {
    expect(() => mergeFragments('ar', { a: { aEn: {} } })).toThrow(/Ar/);
  });
});

describe('the texts of the areas past sign-in', () => {
  it('are not there at start, and reach the objects already handed out once loaded', async () => {
    // A fresh copy of the module, as at start (the test setup loaded the shared one's).
    vi.resetModules();
    // The import has to follow the reset: only then does it evaluate the module again, with an
    // empty cache and only the first fragments.
    const fresh = await import('./zv_localizations');
    // Both objects are taken before the load, so the later expectations show that they are updated
    // in place and not replaced.
    const en = fresh.l10nOf(new ZvLocale('en'));
    const ar = fresh.l10nOf(new ZvLocale('ar'));
    expect([en.authLogin, en.clubPostsTab, ar.clubPostsTab]).toEqual([expect.any(String), undefined, undefined]);
    // The names of the way in's controls are there at start; a feature's control names come with its texts.
    expect([en.nameShowPassword, ar.nameClear, en.nameTabs, ar.nameTrophyCabinet]).toEqual(['show', 'مسح', undefined, undefined]);
    // Both calls share the one pending promise, so the second starts no fetch of its own.
    await Promise.all([fresh.loadLaterFragments(), fresh.loadLaterFragments()]);
    expect([fresh.l10nOf(new ZvLocale('en')), en.clubPostsTab, ar.clubPostsTab]).toEqual([en, 'Posts', 'منشورات']);
    expect([en.nameTabs, ar.nameTrophyCabinet]).toEqual(['tabs', 'خزانة الألقاب']);
    // A lookup after the load builds a new object, from the fragments the load has merged again,
    // so it agrees with the updated one.
    expect(fresh.lookupZvLocalizations('ar').clubAboutTab).toBe(ar.clubAboutTab);
  });
});
