import { asList, optionalString, requireBool, requireCount, requiredWith, requireString, orNull, type Json } from '@/core/utils/json_read';
import { fieldTypeFromWire, readFormFields } from '@/core/enum';
import { valueRecord } from '../../domain/entities/record';
import {
  FieldOption,
  RegistrationField,
  RegistrationFieldResponse,
  RegistrationStep,
  type FieldAnswer,
  type FieldOptionFields,
  type RegistrationFieldFields,
  type RegistrationFieldResponseFields,
  type RegistrationStepFields,
} from '../../domain/entities/registration';
import { dateTime, dateTimeJson, listOrEmpty, toJsonList } from './wire';

export class FieldOptionDto extends valueRecord<FieldOptionFields>('FieldOptionDto', ['key', 'label', 'labelAr']) {
  static fromJson(json: Json): FieldOptionDto {
    return new FieldOptionDto({ key: requireString(json, 'key'), label: requireString(json, 'label'), labelAr: optionalString(json, 'labelAr') });
  }
  toJson(): Json {
    return { key: this.key, label: this.label, labelAr: orNull(this.labelAr) };
  }
  toDomain(): FieldOption {
    return new FieldOption(this);
  }
}

type FieldDtoFields = Omit<RegistrationFieldFields, 'options'> & { options?: readonly FieldOptionDto[] };

export class RegistrationFieldDto extends valueRecord<FieldDtoFields>(
  'RegistrationFieldDto',
  ['stepId', 'options', 'key', 'createdAt', 'type', 'label', 'required', 'maxSelection', 'minSelection', 'placeholder', 'placeholderAr', 'labelAr', 'description', 'descriptionAr', 'validationMessage', 'validationMessageAr', 'validationRegex'],
  { lists: ['options'] },
) {
  static fromJson(json: Json): RegistrationFieldDto {
    const text = (key: string) => optionalString(json, key);
    return new RegistrationFieldDto({
      stepId: requireString(json, 'step'),
      options: listOrEmpty(json, 'options', FieldOptionDto.fromJson),
      key: requireString(json, 'fieldKey'),
      createdAt: dateTime(json, 'createdAt'),
      type: fieldTypeFromWire(json.fieldType),
      label: requireString(json, 'fieldLabel'),
      required: requireBool(json, 'isRequired'),
      maxSelection: requireCount(json, 'maxSelections'),
      minSelection: requireCount(json, 'minSelections'),
      placeholder: text('placeholder'),
      placeholderAr: text('placeholderAr'),
      labelAr: text('fieldLabelAr'),
      description: text('fieldDescription'),
      descriptionAr: text('fieldDescriptionAr'),
      validationMessage: text('validationMessage'),
      validationMessageAr: text('validationMessageAr'),
      validationRegex: text('validationRegex'),
    });
  }
  toJson(): Json {
    return {
      step: this.stepId,
      options: toJsonList(this.options),
      fieldKey: this.key,
      createdAt: dateTimeJson(this.createdAt),
      fieldType: this.type,
      fieldLabel: this.label,
      isRequired: this.required,
      maxSelections: this.maxSelection,
      minSelections: this.minSelection,
      placeholder: orNull(this.placeholder),
      placeholderAr: orNull(this.placeholderAr),
      fieldLabelAr: orNull(this.labelAr),
      fieldDescription: orNull(this.description),
      fieldDescriptionAr: orNull(this.descriptionAr),
      validationMessage: orNull(this.validationMessage),
      validationMessageAr: orNull(this.validationMessageAr),
      validationRegex: orNull(this.validationRegex),
    };
  }
  toDomain(): RegistrationField {
    return new RegistrationField({ ...this, options: this.options.map((o) => o.toDomain()) });
  }
}

type StepDtoFields = Omit<RegistrationStepFields, 'fields'> & { fields: readonly RegistrationFieldDto[] };

export class RegistrationStepDto extends valueRecord<StepDtoFields>('RegistrationStepDto', ['stepId', 'order', 'title', 'titleAr', 'description', 'descriptionAr', 'disclaimer', 'disclaimerAr', 'fields', 'unshownRequired'], { lists: ['fields'], defaults: { unshownRequired: 0 } }) {
  /** A field of a kind this app does not know is left out of the form; a required one is counted, so the form says it cannot be completed. */
  static fromJson(json: Json): RegistrationStepDto {
    const fields = readFormFields(requiredWith(json, 'fields', 'a list', (v, k) => (Array.isArray(v) ? v : asList(v, k, (x) => x))), 'fieldType', 'isRequired', RegistrationFieldDto.fromJson);
    return new RegistrationStepDto({
      stepId: requireString(json, 'stepId'),
      order: requireCount(json, 'step'),
      title: requireString(json, 'stepTitle'),
      titleAr: optionalString(json, 'stepTitleAr'),
      description: requireString(json, 'stepDescription'),
      descriptionAr: optionalString(json, 'stepDescriptionAr'),
      disclaimer: optionalString(json, 'disclaimer'),
      disclaimerAr: optionalString(json, 'disclaimerAr'),
      fields: fields.fields,
      unshownRequired: fields.unshownRequired,
    });
  }
  toJson(): Json {
    return {
      stepId: this.stepId,
      step: this.order,
      stepTitle: this.title,
      stepTitleAr: orNull(this.titleAr),
      stepDescription: this.description,
      stepDescriptionAr: orNull(this.descriptionAr),
      disclaimer: orNull(this.disclaimer),
      disclaimerAr: orNull(this.disclaimerAr),
      fields: toJsonList(this.fields),
    };
  }
  toDomain(): RegistrationStep {
    return new RegistrationStep({ ...this, fields: this.fields.map((f) => f.toDomain()) });
  }
}

function readAnswer(json: Json): FieldAnswer {
  const v = json.value;
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (Array.isArray(v) && v.every((x) => typeof x === 'string')) return v as string[];
  throw new TypeError(`"value" must be a text, a list of texts or null`);
}

export class RegistrationFieldResponseDto extends valueRecord<RegistrationFieldResponseFields>('RegistrationFieldResponseDto', ['stepId', 'key', 'value'], { defaults: { value: null } }) {
  static fromJson(json: Json): RegistrationFieldResponseDto {
    return new RegistrationFieldResponseDto({ stepId: requireString(json, 'stepId'), key: requireString(json, 'fieldKey'), value: readAnswer(json) });
  }
  static fromDomain(response: RegistrationFieldResponse): RegistrationFieldResponseDto {
    return new RegistrationFieldResponseDto(response);
  }
  toJson(): Json {
    return { stepId: this.stepId, fieldKey: this.key, value: this.value === null || this.value === undefined ? null : typeof this.value === 'string' ? this.value : [...this.value] };
  }
  toDomain(): RegistrationFieldResponse {
    return new RegistrationFieldResponse(this);
  }
}
