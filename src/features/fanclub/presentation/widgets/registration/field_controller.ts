// The answers of the join form, one observable controller per field, and the form's checks.
import type { ZvLocale } from '@/core/config/zv_locale';
import { FieldType } from '@/core/enum';
import type { FieldOption, RegistrationField, RegistrationStep } from '../../../domain/entities/registration';
import { RegistrationFieldResponse, type FieldAnswer } from '../../../domain/entities/registration';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local date-time without zone, "2000-06-15T00:00:00.000" (microseconds never arise in a browser date). */
export function localDateTimeText(date: Date): string {
  const year = date.getFullYear();
  const y = year < 0 ? `-${pad(-year, 6)}` : year > 9999 ? `+${pad(year, 6)}` : pad(year, 4);
  return `${y}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/** A picked time alone is dated 1 January of year 1 (`new Date(1, 0, 1)` would be 1901). */
export function timeOnly(hours: number, minutes: number): Date {
  const date = new Date(2000, 0, 1, hours, minutes, 0, 0);
  date.setFullYear(1);
  return date;
}

/** "dd.MM.yyyy" of a picked value. */
export function displayDate(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${pad(date.getFullYear(), 4)}`;
}

/** Whether a picked "yyyy-MM-dd" lies in the picker's range (typed dates may not). */
export function inPickerRange(text: string, today: Date = new Date()): boolean {
  const { min, max } = datePickerRange(today);
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && text >= min && text <= max;
}

/** The date picker's range: 1 January 1900 to 31 December of the year fifteen years ago. */
export function datePickerRange(today: Date = new Date()): { min: string; max: string } {
  return { min: '1900-01-01', max: `${today.getFullYear() - 15}-12-31` };
}

/** One field's answer as it is being given; each setter stores, then tells the listeners. */
export class FieldController {
  readonly text = { value: '' };
  private _phoneCountryCode = '+20';
  // The picked country itself: several countries share a calling code (+1, +7).
  private _phoneCountry = 'EG';
  private _selectedDate: Date | undefined;
  private _selectedOption: FieldOption | undefined;
  private _multiSelectOptions: readonly FieldOption[] = [];
  private _fileLocation = '';
  private _uploading = false;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(
    readonly key: string,
    readonly stepId: string,
    readonly type: FieldType,
  ) {}

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes with every stored value, for `useSyncExternalStore`. */
  get snapshot(): number {
    return this.version;
  }

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  setText(text: string): void {
    this.text.value = text;
    this.changed();
  }

  get phoneCountryCode(): string {
    return this._phoneCountryCode;
  }
  set phoneCountryCode(code: string) {
    this._phoneCountryCode = code;
    this.changed();
  }

  /** The ISO code of the country whose calling code is used. */
  get phoneCountry(): string {
    return this._phoneCountry;
  }

  /** Picking a country makes it the current country, with its calling code. */
  pickPhoneCountry(countryCode: string, phoneCode: string): void {
    this._phoneCountry = countryCode;
    this.phoneCountryCode = `+${phoneCode}`;
  }

  get selectedDate(): Date | undefined {
    return this._selectedDate;
  }
  set selectedDate(date: Date | undefined) {
    this._selectedDate = date;
    this.changed();
  }

  get selectedOption(): FieldOption | undefined {
    return this._selectedOption;
  }
  set selectedOption(option: FieldOption | undefined) {
    this._selectedOption = option;
    this.changed();
  }

  get multiSelectOptions(): readonly FieldOption[] {
    return this._multiSelectOptions;
  }
  set multiSelectOptions(options: readonly FieldOption[]) {
    this._multiSelectOptions = [...options];
    this.changed();
  }

  /** Where the picked file was uploaded: the file field's answer once the upload is done. */
  get fileLocation(): string {
    return this._fileLocation;
  }
  set fileLocation(location: string) {
    this._fileLocation = location;
    this.changed();
  }

  /** A picked file is on its way up: the field is not answered yet. */
  get uploading(): boolean {
    return this._uploading;
  }
  set uploading(uploading: boolean) {
    this._uploading = uploading;
    this.changed();
  }

  addMultiSelectOption(option: FieldOption): void {
    this.multiSelectOptions = [...this._multiSelectOptions, option];
  }

  removeMultiSelectOption(option: FieldOption): void {
    this.multiSelectOptions = this._multiSelectOptions.filter((o) => o.key !== option.key);
  }

  /** The field's answer, answered or not. */
  get value(): RegistrationFieldResponse {
    return new RegistrationFieldResponse({ stepId: this.stepId, key: this.key, value: this.answer() });
  }

  private answer(): FieldAnswer {
    switch (this.type) {
      case FieldType.text:
      case FieldType.textarea:
      case FieldType.number:
        return this.text.value;
      case FieldType.phone:
        // No number typed, no answer: the calling code alone is not one.
        return this.text.value.trim() === '' ? '' : `${this._phoneCountryCode}${this.text.value}`;
      case FieldType.select:
      case FieldType.radio:
        return this._selectedOption?.key ?? null;
      case FieldType.multiselect:
      case FieldType.checkbox:
        return this._multiSelectOptions.map((o) => o.key);
      case FieldType.date:
      case FieldType.time:
      case FieldType.datetime:
        return this._selectedDate ? localDateTimeText(this._selectedDate) : null;
      case FieldType.file:
        return this._uploading ? '' : this._fileLocation;
    }
  }
}

/** The controllers of a form: step id to that step's controllers in field order. */
export type FormControllers = ReadonlyMap<string, readonly FieldController[]>;

export function buildControllers(steps: readonly RegistrationStep[]): FormControllers {
  return new Map(steps.map((step) => [step.stepId, step.fields.map((f) => new FieldController(f.key, step.stepId, f.type))]));
}

/** Every answer of the form, steps in order and fields in order, answered or not. */
export function collectAnswers(steps: readonly RegistrationStep[], controllers: FormControllers): RegistrationFieldResponse[] {
  return steps.flatMap((step) => (controllers.get(step.stepId) ?? []).map((c) => c.value));
}

const isEmpty = (value: FieldAnswer | undefined) => value === undefined || value === null || (typeof value === 'string' ? value.trim() === '' : value.length === 0);

// A number as typed on a phone: digits, an optional sign and one decimal point.
const NUMBER = /^[+-]?(\d+([.,]\d+)?|[.,]\d+)$/;

const withPattern = new Set<FieldType>([FieldType.text, FieldType.textarea, FieldType.number, FieldType.phone, FieldType.select, FieldType.multiselect]);

/**
 * The message a field shows, or none: required first (when the field is), then its pattern. The
 * pattern reads the typed text (the phone number without its code) or the first chosen key.
 */
export function fieldMessage(field: RegistrationField, c: FieldController, locale: ZvLocale, requiredText: string, numberText = requiredText): string | undefined {
  // The checks read the answer, but a phone number without its code.
  const value = field.type === FieldType.phone ? c.text.value : c.value.value;
  if (field.required && isEmpty(value)) return requiredText;
  // An optional field left empty is answered: its pattern checks only what was given.
  if (isEmpty(value) || !withPattern.has(field.type)) return undefined;
  if (field.type === FieldType.number && !NUMBER.test((value as string).trim())) return numberText;
  const patternInput = Array.isArray(value) ? value[0] : (value as string | null);
  return field.localizedValidator(locale)(patternInput) || undefined;
}

/** Whether a page may be passed: every field's check holds. */
export function pagePasses(step: RegistrationStep, controllers: readonly FieldController[], locale: ZvLocale, requiredText: string, numberText = requiredText): boolean {
  return step.fields.every((field, i) => !controllers[i] || fieldMessage(field, controllers[i], locale, requiredText, numberText) === undefined);
}
