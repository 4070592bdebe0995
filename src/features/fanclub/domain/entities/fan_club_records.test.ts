/*
 * Checks the fan club entities and some of the DTOs that read them from JSON, mostly with tables
 * of inputs and expected results. The cases cover permissions and language, value equality, the
 * choice between plain and Arabic texts, discount percentages, answer validation and strict or
 * lenient reading of wire values. The validator tests need the pattern engine loaded first, which
 * their own `beforeAll` awaits.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { arEG, enUS, ZvLocale } from '@/core/config/zv_locale';
import { isEnglishL10n } from '@/core/l10n';
import { arabicFontFamily, latinFontFamily } from '@/core/style';
import { FanClub } from './fan_club';
import { FieldType } from '@/core/enum';
import { PaymentFrequency, PermittedAction as A } from './fan_club_enums';
import { OnboardingRoleStep } from './role_offer';
import { loadPatternEngine } from './pattern_engine';
import { FieldOption, RegistrationField, RegistrationFieldResponse } from './registration';
import { PaymentDetails } from './subscription';
import { FanClubTasksSummary } from './management';
import { FanClubOfferDto } from '../../data/models/role_offer_dto';
import { PaymentDetailsDto } from '../../data/models/subscription_dto';
import { RegistrationFieldDto } from '../../data/models/registration_dto';

/**
 * Supplies the two required fields, so a test names only what it is about. Later fields win, so
 * `id` and `name` can be overridden too.
 */
const club = (fields: Partial<ConstructorParameters<typeof FanClub>[0]> = {}) => new FanClub({ id: 'f1', name: 'North', ...fields });

describe('FanClub permissions', () => {
  // The six booleans follow the order of the getters in the assertion: plain member, assign roles,
  // notifications, member requests, roles and tasks, tasks and contribution. The third row shows
  // that an unrecognised action still counts towards the length, so the user is no longer a plain
  // member.
  it.each([
    ['only tasks and contribution', [A.tasksAndContribution], [true, false, false, false, false, true]],
    ['tasks and notifications', [A.tasksAndContribution, A.sendNotifications], [false, false, true, false, false, true]],
    ['tasks and an unknown action', [A.tasksAndContribution, A.unknown], [false, false, false, false, false, true]],
    ['a single unknown action', [A.unknown], [false, false, false, false, false, false]],
    ['none', [], [false, false, false, false, false, false]],
    ['every role holder action', [A.assignRoles, A.memberRequests, A.roleAndTasks], [false, true, false, true, true, false]],
  ])('with %s', (_name, permittedActions, expected) => {
    const c = club({ permittedActions });
    expect([c.onlyMember, c.canAssignRoles, c.canSendNotifications, c.canViewMemberRequests, c.canViewRolesAndTasks, c.canViewTasksAndContribution]).toEqual(expected);
  });

  // The "AR" row pins that the match is case-sensitive: capitals give English, left to right, with
  // the Latin font.
  it.each([
    [undefined, 'en', 'ltr', latinFontFamily],
    ['en', 'en', 'ltr', latinFontFamily],
    ['AR', 'en', 'ltr', latinFontFamily],
    ['ar', 'ar', 'rtl', arabicFontFamily],
  ])('speaks the language of preferred language %s', (preferredLanguage, language, direction, font) => {
    const c = club({ preferredLanguage });
    expect([c.locale.languageCode, c.textDirection, c.textStyle.fontFamily]).toEqual([language, direction, font]);
    // The texts are checked apart from the other three because `l10n` picks its language with a
    // different test from theirs.
    expect(isEnglishL10n(c.l10n)).toBe(language === 'en');
  });
});

describe('FanClub equality', () => {
  it('takes every field into account, the later-filled ones included', () => {
    expect(club().equals(club())).toBe(true);
    // Two clubs built separately must hash alike, since equal values need equal hash codes.
    expect(club().hashCode).toBe(club().hashCode);
    // Only `tasksSummary` differs, so this fails if a field that is filled in later is left out of
    // the comparison.
    expect(club().equals(club().copyWith({ tasksSummary: new FanClubTasksSummary({ available: 1, picked: 0, expired: 0 }) }))).toBe(false);
    expect(club().copyWith({ requestedSubscription: true }).requestedSubscription).toBe(true);
    // Pins the start of the text form: fields in key order, with an absent one printed as null.
    expect(String(club())).toMatch(/^FanClub\(id: f1, name: North, logo: null, /);
  });

  it('hands its lists out read-only', () => {
    // The cast removes the compile-time read-only type, so the refusal has to come at run time.
    expect(() => (club().rules as unknown[]).push(1)).toThrow(TypeError);
  });
});

describe('Arabic twins', () => {
  const option = (labelAr?: string) => new FieldOption({ key: 'k', label: 'Label', labelAr });
  // An empty Arabic twin counts as present and is shown as it is; only an undefined one falls back
  // to the label. The last row shows that a locale without a region is Arabic as well.
  it.each([
    [arEG, 'عربي', 'عربي'],
    [arEG, '', ''],
    [arEG, undefined, 'Label'],
    [enUS, 'عربي', 'Label'],
    [new ZvLocale('ar'), 'عربي', 'عربي'],
  ])('under %s with twin %j gives %j', (locale, twin, expected) => {
    expect(option(twin).localizedLabel(locale)).toBe(expected);
  });

  // This method takes a bare language code instead of a locale, and the code must be exactly "ar".
  it.each([
    ['ar', 'ع', 'ع'],
    ['ar', undefined, 'Title'],
    ['AR', 'ع', 'Title'],
    ['en', 'ع', 'Title'],
  ])('an onboarding page under the code %s with twin %j gives %j', (code, titleAr, expected) => {
    expect(new OnboardingRoleStep({ step: 1, title: 'Title', titleAr, subtitle: 's', body: 'b' }).localizedTitle(code)).toBe(expected);
  });
});

describe('PaymentDetails.discountAmount', () => {
  const details = (first: number, before?: number) => new PaymentDetails({ firstPaymentAmount: first, firstPaymentAmountBeforeDiscount: before, recurringPaymentFrequency: PaymentFrequency.monthly, currency: 'EGP', isLimitedOffer: false });
  // The result is a whole percentage of the earlier price: 20 after 30 saves 10 of 30, or 33.3,
  // giving 33. Halves round away from zero on both sides, as 12.5 gives 13 and -12.5 gives -13,
  // where `Math.round` alone would give -12. A price that rose gives a negative number, and an
  // absent or zero earlier price gives 0 instead of a division by zero.
  it.each([
    [65, 100, 35],
    [20, 30, 33],
    [7, 8, 13],
    [60, 50, -20],
    [112.5, 100, -13],
    [65, undefined, 0],
    [65, 0, 0],
  ])('first %d before %s gives %d', (first, before, expected) => {
    expect(details(first, before).discountAmount).toBe(expected);
  });

  it('reads amounts truncated and the frequency exactly', () => {
    const dto = PaymentDetailsDto.fromJson({ firstPaymentAmount: 99.9, recurringPaymentFrequency: 'Yearly', currency: 'EGP', isLimitedOffer: true });
    // 99.9 becomes 99, which tells truncation from rounding.
    expect([dto.firstPaymentAmount, dto.recurringPaymentFrequency, String(dto.recurringPaymentFrequency)]).toEqual([99, PaymentFrequency.yearly, 'PaymentFrequency.yearly']);
  });
});

describe('RegistrationField.localizedValidator', () => {
  // The join form waits for the engine as it opens.
  beforeAll(async () => void (await loadPatternEngine()));
  // The Arabic message is set on each field built here, so a test that wants no message must clear
  // it.
  const field = (validationRegex?: string, validationMessage?: string) =>
    new RegistrationField({ stepId: 's', key: 'phone', type: FieldType.text, label: 'Phone', required: true, maxSelection: 0, minSelection: 0, validationRegex, validationMessage, validationMessageAr: 'خطأ' });
  // A failed match gives the message in the reader's language and a pass gives undefined. The
  // fourth row shows that a pattern without anchors may match anywhere in the answer. The empty
  // answer is still tested against "^a" and fails.
  it.each([
    ['^\\d{10}$', '123456789', enUS, 'Ten digits'],
    ['^\\d{10}$', '123456789', arEG, 'خطأ'],
    ['^\\d{10}$', '0123456789', enUS, undefined],
    ['\\d{10}', 'tel 0123456789 ok', enUS, undefined],
    ['^a', '', enUS, 'Ten digits'],
    ['(', 'anything', enUS, undefined],
    // Patterns the linear-time engine does not take count as valid, as invalid ones do.
    ['(a)\\1', 'ab', enUS, undefined],
    ['^(?=x)', 'y', enUS, undefined],
    [undefined, 'anything', enUS, undefined],
  ])('pattern %j on %j', (pattern, answer, locale, expected) => {
    expect(field(pattern, 'Ten digits').localizedValidator(locale)(answer)).toBe(expected);
  });

  it('runs a pattern of nested repeats in linear time', () => {
    const started = performance.now();
    // Twenty-seven letters can be split between the nested repeats in 2^26 ways, about 67 million,
    // and the final "!" would make a backtracking engine try them before giving up.
    expect(field('^(a+)+$', 'Letters a').localizedValidator(enUS)(`${'a'.repeat(27)}!`)).toBe('Letters a');
    expect(performance.now() - started).toBeLessThan(250);
  });

  it('accepts an absent answer, and any answer when no message is given', () => {
    // An undefined answer passes although the pattern would refuse an empty text, so a missing
    // answer is not this validator's concern.
    expect(field('^x$', 'm').localizedValidator(enUS)(undefined)).toBeUndefined();
    // "y" does not match, but with both messages absent there is nothing to report and the result
    // is undefined.
    expect(new RegistrationField({ ...field('^x$'), validationMessageAr: undefined }).localizedValidator(enUS)('y')).toBeUndefined();
  });

  it('reads a field without options and refuses an unknown kind', () => {
    // The wire names differ from the entity's: `maxSelections` is read into `maxSelection`, and
    // `fieldType` into `type`. The key for options is absent on purpose, to show that it reads as
    // an empty list.
    const json = { step: 's', fieldKey: 'k', fieldType: 'multiselect', fieldLabel: 'L', isRequired: false, maxSelections: 3.0, minSelections: 0 };
    const dto = RegistrationFieldDto.fromJson(json);
    expect([dto.options, dto.maxSelection, dto.type]).toEqual([[], 3, FieldType.multiselect]);
    expect(() => RegistrationFieldDto.fromJson({ ...json, fieldType: 'slider' })).toThrow(/slider/);
  });

  it('compares answers deeply', () => {
    // The two arrays are separate objects, so comparing them by reference would give false.
    expect(new RegistrationFieldResponse({ stepId: 's', key: 'k', value: ['a', 'b'] }).equals(new RegistrationFieldResponse({ stepId: 's', key: 'k', value: ['a', 'b'] }))).toBe(true);
  });
});

describe('FanClubOfferDto', () => {
  it('reads an offer without dates and writes them as null; refuses a lower-case status', () => {
    const json = { offerId: 'o', fanClubId: 'f', role: 'Content Creator', status: 'ACCEPTED' };
    // `toEqual` ignores undefined properties but not null ones, so this proves that the missing
    // dates are written out as null.
    expect(FanClubOfferDto.fromJson(json).toJson()).toEqual({ ...json, respondedAt: null, createdAt: null });
    expect(() => FanClubOfferDto.fromJson({ ...json, status: 'accepted' })).toThrow(TypeError);
  });
});
