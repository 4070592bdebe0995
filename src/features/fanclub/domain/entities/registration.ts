// The join form the server describes, and one answer to it.
import type { ZvLocale } from '@/core/config/zv_locale';
import type { IsoDateTime } from '@/core/utils/iso_date_time';
import { devLog } from '@/core/services/dev_log';
import type { FieldType } from '@/core/enum';
import { patternEngine, type PatternEngine } from './pattern_engine';
import { localized, valueRecord } from './record';

export interface FieldOptionFields {
  key: string;
  label: string;
  labelAr?: string;
}

export class FieldOption extends valueRecord<FieldOptionFields>('FieldOption', ['key', 'label', 'labelAr']) {
  localizedLabel(locale: ZvLocale | undefined): string {
    return localized(locale, this.label, this.labelAr);
  }
}

export interface RegistrationFieldFields {
  stepId: string;
  options?: readonly FieldOption[];
  key: string;
  createdAt?: IsoDateTime;
  type: FieldType;
  label: string;
  required: boolean;
  maxSelection: number;
  minSelection: number;
  placeholder?: string;
  placeholderAr?: string;
  labelAr?: string;
  description?: string;
  descriptionAr?: string;
  validationMessage?: string;
  validationMessageAr?: string;
  validationRegex?: string;
}

const fieldKeys = [
  'stepId',
  'options',
  'key',
  'createdAt',
  'type',
  'label',
  'required',
  'maxSelection',
  'minSelection',
  'placeholder',
  'placeholderAr',
  'labelAr',
  'description',
  'descriptionAr',
  'validationMessage',
  'validationMessageAr',
  'validationRegex',
] as const;

export class RegistrationField extends valueRecord<RegistrationFieldFields>('RegistrationField', fieldKeys, { lists: ['options'] }) {
  localizedLabel(locale: ZvLocale | undefined): string {
    return localized(locale, this.label, this.labelAr);
  }
  localizedPlaceholder(locale: ZvLocale | undefined): string | undefined {
    return localized(locale, this.placeholder, this.placeholderAr);
  }
  localizedDescription(locale: ZvLocale | undefined): string | undefined {
    return localized(locale, this.description, this.descriptionAr);
  }
  localizedValidationMessage(locale: ZvLocale | undefined): string | undefined {
    return localized(locale, this.validationMessage, this.validationMessageAr);
  }

  /**
   * A validator of one answer text: the pattern is searched anywhere in the answer (its anchors decide).
   * A pattern that does not compile counts as none, so a bad server pattern never blocks the form.
   * The pattern engine must have come (`loadPatternEngine`): the join form waits for it as it opens.
   */
  localizedValidator(locale: ZvLocale | undefined): (answer: string | null | undefined) => string | undefined {
    return (answer) => {
      if (this.validationRegex === undefined || answer === undefined || answer === null) return undefined;
      // The pattern comes from the server: it runs on a linear-time engine, so that no pattern can
      // freeze the page. One the engine cannot compile counts as valid, as an invalid one does.
      const engine = patternEngine();
      let pattern: ReturnType<PatternEngine['compile']>;
      try {
        pattern = engine.compile(engine.translateRegExp(this.validationRegex));
      } catch {
        devLog(`Invalid validation pattern of field ${this.key}: ${this.validationRegex}`);
        return undefined;
      }
      return pattern.test(answer) ? undefined : this.localizedValidationMessage(locale);
    };
  }
}

export interface RegistrationStepFields {
  stepId: string;
  order: number;
  title: string;
  titleAr?: string;
  description: string;
  descriptionAr?: string;
  disclaimer?: string;
  disclaimerAr?: string;
  fields: readonly RegistrationField[];
  /** Required fields of a kind this app cannot show, left out of `fields`: while there is one, the form cannot be completed here. */
  unshownRequired?: number;
}

const stepKeys = ['stepId', 'order', 'title', 'titleAr', 'description', 'descriptionAr', 'disclaimer', 'disclaimerAr', 'fields', 'unshownRequired'] as const;

export class RegistrationStep extends valueRecord<RegistrationStepFields>('RegistrationStep', stepKeys, { lists: ['fields'], defaults: { unshownRequired: 0 } }) {
  localizedTitle(locale: ZvLocale | undefined): string {
    return localized(locale, this.title, this.titleAr);
  }
  localizedDescription(locale: ZvLocale | undefined): string {
    return localized(locale, this.description, this.descriptionAr);
  }
  localizedDisclaimer(locale: ZvLocale | undefined): string | undefined {
    return localized(locale, this.disclaimer, this.disclaimerAr);
  }
}

/** A text, a list of texts or null. */
export type FieldAnswer = string | readonly string[] | null;

export interface RegistrationFieldResponseFields {
  stepId: string;
  key: string;
  value?: FieldAnswer;
}

export class RegistrationFieldResponse extends valueRecord<RegistrationFieldResponseFields>('RegistrationFieldResponse', ['stepId', 'key', 'value'], { defaults: { value: null } }) {}
