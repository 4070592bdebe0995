/*
 * Checks the answers of the join form without drawing anything: what each kind of field yields,
 * how the answers of several steps are gathered, which dates are in range and which message a
 * field shows. Most cases are table rows: a fresh controller is filled by the row's callback, then
 * its value or its message is compared. The checks of a field also need the pattern engine, which
 * that group loads once before its rows run. A page's check is built on the same field check, so
 * the rows for single fields also tell what holds a page back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ZvLocale } from '@/core/config/zv_locale';
import { FieldType } from '@/core/enum';
import { loadPatternEngine } from '../../../domain/entities/pattern_engine';
import { FieldOption, RegistrationField, RegistrationStep } from '../../../domain/entities/registration';
import { FieldController, buildControllers, collectAnswers, datePickerRange, fieldMessage, inPickerRange, localDateTimeText, pagePasses, timeOnly } from './field_controller';

const en = new ZvLocale('en');
/**
 * The two texts differ so that a row can tell which check stopped the field. If no number text is
 * passed on, the required text is used for both.
 */
const REQUIRED = 'This field is required';
const NOT_A_NUMBER = 'Please enter a number';
/**
 * Each call makes a new object, so options are matched by key in these cases and not by identity.
 */
const option = (key: string) => new FieldOption({ key, label: key });
/**
 * A required field with three options unless a case says otherwise: `more` is spread last, so its
 * entries win over the defaults.
 */
const field = (key: string, type: FieldType, more: Partial<ConstructorParameters<typeof RegistrationField>[0]> = {}) =>
  new RegistrationField({ stepId: 's1', key, type, label: key, required: true, maxSelection: 2, minSelection: 0, options: [option('a'), option('b'), option('c')], ...more });

describe('FieldController.value', () => {
  // Each row gets its own controller, so nothing typed in one row reaches the next. A row that
  // passes undefined gets the empty default callback and so reads the answer of an untouched
  // field.
  const answer = (type: FieldType, fill: (c: FieldController) => void = () => undefined) => {
    const c = new FieldController('k', 's1', type);
    fill(c);
    // The first `value` is the response with its step id and key, the second the bare answer
    // inside it.
    return c.value.value;
  };
  it.each([
    ['text as typed, blanks kept', FieldType.text, (c: FieldController) => c.setText('  Lina '), '  Lina '],
    ['a number as text', FieldType.number, (c: FieldController) => c.setText('7'), '7'],
    ['an unanswered phone is no answer, not its code alone', FieldType.phone, undefined, ''],
    ['a phone of blanks is no answer', FieldType.phone, (c: FieldController) => c.setText('  '), ''],
    ['a phone is code and number', FieldType.phone, (c: FieldController) => ((c.phoneCountryCode = '+44'), c.setText('7700')), '+447700'],
    ['no choice is null', FieldType.select, undefined, null],
    ['a choice is its key', FieldType.radio, (c: FieldController) => (c.selectedOption = option('b')), 'b'],
    ['several choices in the order chosen', FieldType.multiselect, (c: FieldController) => (c.addMultiSelectOption(option('c')), c.addMultiSelectOption(option('a'))), ['c', 'a']],
    ['a removed choice goes by key', FieldType.checkbox, (c: FieldController) => (c.addMultiSelectOption(option('a')), c.removeMultiSelectOption(new FieldOption({ key: 'a', label: 'other' }))), []],
    ['a date as local date-time without zone', FieldType.date, (c: FieldController) => (c.selectedDate = new Date(2000, 5, 15)), '2000-06-15T00:00:00.000'],
    ['a time alone on 1 January of year 1', FieldType.time, (c: FieldController) => (c.selectedDate = timeOnly(9, 30)), '0001-01-01T09:30:00.000'],
    ['no date is null', FieldType.datetime, undefined, null],
    ['a file field without a file is the empty text', FieldType.file, undefined, ''],
    [
      'a file field is its uploaded location',
      FieldType.file,
      (c: FieldController): void => {
        // `uploading` starts as false, so a stored location is the answer at once.
        c.fileLocation = 'https://files.example/id.png';
      },
      'https://files.example/id.png',
    ],
    [
      'a file still uploading is no answer yet',
      FieldType.file,
      (c: FieldController): void => {
        // An earlier location is stored first on purpose: while `uploading` is true the answer is
        // the empty text, even though the old location is still held.
        c.fileLocation = 'https://files.example/old.png';
        c.uploading = true;
      },
      '',
    ],
  ] as const)('%s', (_, type, fill, expected) => {
    // Compared by content, since a list of keys is a new array on each read.
    expect(answer(type, fill)).toEqual(expected);
  });

  it('tells its listeners after each stored value', () => {
    const c = new FieldController('k', 's1', FieldType.select);
    let told = 0;
    c.subscribe(() => told++);
    c.selectedOption = option('a');
    // Adding goes through the `multiSelectOptions` setter, which does the telling. If the add
    // method told the listeners as well, the count would be 3.
    c.addMultiSelectOption(option('b'));
    expect(told).toBe(2);
  });
});

describe('the form', () => {
  it('sends every answer, steps and fields in order, answered or not', () => {
    // Only the phone gets an answer below. The text and the select stay untouched, to show that
    // they are sent too, as an empty text and as null.
    const steps = [
      new RegistrationStep({ stepId: 's1', order: 1, title: 'a', description: '', fields: [field('name', FieldType.text, { required: false }), field('phone', FieldType.phone)] }),
      new RegistrationStep({ stepId: 's2', order: 2, title: 'b', description: '', fields: [field('city', FieldType.select, { required: false })] }),
    ];
    const controllers = buildControllers(steps);
    // Controllers stand at the index of their field, so [1] is the phone. Its starting code +20
    // and the typed 100 make +20100.
    controllers.get('s1')![1].setText('100');
    expect(collectAnswers(steps, controllers).map((r) => [r.stepId, r.key, r.value])).toEqual([
      ['s1', 'name', ''],
      ['s1', 'phone', '+20100'],
      ['s2', 'city', null],
    ]);
  });

  it('dates run from 1900 to the end of the year fifteen years ago', () => {
    // Months count from 0, so this is 22 December 2026. Only the year matters: 2026 - 15 = 2011,
    // and the range runs to that year's last day.
    expect(datePickerRange(new Date(2026, 11, 22))).toEqual({ min: '1900-01-01', max: '2011-12-31' });
    // A typed date is in range only as the picker would offer it.
    expect(['2011-12-31', '2012-01-01', '1899-12-31', '20111-01-01'].map((d) => inPickerRange(d, new Date(2026, 11, 22)))).toEqual([true, false, false, false]);
    // Midnight is a real answer and not a missing one; hours and minutes are padded to two digits
    // and year 1 to four.
    expect(localDateTimeText(timeOnly(0, 0))).toBe('0001-01-01T00:00:00.000');
  });
});

describe('checks of a field', () => {
  // The join form waits for the engine as it opens.
  beforeAll(async () => void (await loadPatternEngine()));
  // The pattern is anchored at both ends, so it takes exactly 14 digits: 123 fails. The phone row
  // passes only because the code is left off; with +20 in front the text would no longer match.
  const withPattern = { validationRegex: '^\\d{14}$', validationMessage: 'Enter 14 digits' };
  it.each([
    ['a required empty text', field('t', FieldType.text), () => undefined, REQUIRED],
    ['a required text of blanks', field('t', FieldType.text), (c: FieldController) => c.setText('   '), REQUIRED],
    ['a text against its pattern', field('t', FieldType.text, withPattern), (c: FieldController) => c.setText('123'), 'Enter 14 digits'],
    ['an optional empty text may stay empty whatever its pattern', field('t', FieldType.text, { required: false, ...withPattern }), () => undefined, undefined],
    ['an optional empty phone may stay empty whatever its pattern', field('p', FieldType.phone, { required: false, ...withPattern }), () => undefined, undefined],
    ['a number field refuses letters', field('n', FieldType.number), (c: FieldController) => c.setText('twelve'), NOT_A_NUMBER],
    ['a number field takes a decimal', field('n', FieldType.number), (c: FieldController) => c.setText(' 12.5 '), undefined],
    ['an optional number field may stay empty', field('n', FieldType.number, { required: false }), () => undefined, undefined],
    ['a phone pattern reads the number without its code', field('p', FieldType.phone, withPattern), (c: FieldController) => c.setText('12345678901234'), undefined],
    ['a required empty select stops', field('s', FieldType.select), () => undefined, REQUIRED],
    ['an optional empty select passes', field('s', FieldType.select, { required: false }), () => undefined, undefined],
    ['a required empty multiselect stops', field('m', FieldType.multiselect), () => undefined, REQUIRED],
    ['an optional empty multiselect passes', field('m', FieldType.multiselect, { required: false }), () => undefined, undefined],
    ['a multiselect pattern reads the first key', field('m', FieldType.multiselect, { validationRegex: '^b$', validationMessage: 'b first' }), (c: FieldController) => c.addMultiSelectOption(option('a')), 'b first'],
    ['a required date without a pick', field('d', FieldType.date), () => undefined, REQUIRED],
    ['a required checkbox without a tick', field('c', FieldType.checkbox), () => undefined, REQUIRED],
    ['a required file field without a file stops', field('f', FieldType.file), () => undefined, REQUIRED],
    [
      'a required file field with its file passes',
      field('f', FieldType.file),
      (c: FieldController): void => {
        // A location is enough here: a file field is checked for being empty, but against no
        // pattern.
        c.fileLocation = 'https://files.example/id.png';
      },
      undefined,
    ],
    ['an optional file field may stay empty', field('f', FieldType.file, { required: false }), () => undefined, undefined],
  ] as const)('%s', (_, f, fill, expected) => {
    // The controller takes its type from the field. The check chooses what to read by the field's
    // type and the controller builds its answer by its own, so the two have to agree.
    const c = new FieldController(f.key, 's1', f.type);
    fill(c);
    expect(fieldMessage(f, c, en, REQUIRED, NOT_A_NUMBER)).toBe(expected);
  });

  it('a page passes only when every field does', () => {
    // Field a is optional and stays empty, so only the required select b can hold the page back.
    const step = new RegistrationStep({ stepId: 's1', order: 1, title: 't', description: '', fields: [field('a', FieldType.text, { required: false }), field('b', FieldType.select)] });
    // The list is in field order, and `pagePasses` pairs fields and controllers by index, so the
    // order has to be kept when they are passed on.
    const [text, select] = buildControllers([step]).get('s1')!;
    expect(pagePasses(step, [text, select], en, REQUIRED)).toBe(false);
    // The check keeps no result of its own: the same controllers are read again and now pass.
    select.selectedOption = option('a');
    expect(pagePasses(step, [text, select], en, REQUIRED)).toBe(true);
  });
});
