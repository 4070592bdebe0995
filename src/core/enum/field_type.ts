import { asObject, readItems } from '@/core/utils/json_read';

/** The kind of one field of a server-described form; the wire value is the member's name. */
export const FieldType = {
  text: 'text',
  textarea: 'textarea',
  select: 'select',
  multiselect: 'multiselect',
  number: 'number',
  phone: 'phone',
  date: 'date',
  time: 'time',
  datetime: 'datetime',
  radio: 'radio',
  checkbox: 'checkbox',
  file: 'file',
} as const;
export type FieldType = (typeof FieldType)[keyof typeof FieldType];
export const fieldTypeValues: readonly FieldType[] = Object.values(FieldType);

/** Reads a wire value exactly; a missing or unknown value (including another letter case) fails the field. */
export function fieldTypeFromWire(value: unknown): FieldType {
  const type = knownFieldType(value);
  if (type === undefined) throw new Error(`Unknown field type: ${JSON.stringify(value)}`);
  return type;
}

/** The field kind of a wire value read exactly, or nothing for a kind this app cannot show. */
export function knownFieldType(value: unknown): FieldType | undefined {
  return typeof value === 'string' && (fieldTypeValues as readonly string[]).includes(value) ? (value as FieldType) : undefined;
}

/**
 * The fields of a server-described form that this app can show, read one by one (an unreadable one is left out),
 * and how many required ones it had to leave out because their kind is one it does not know: while there is one,
 * the form cannot be completed here.
 */
export function readFormFields<T>(fields: readonly unknown[], kindKey: string, requiredKey: string, read: (json: Record<string, unknown>) => T): { fields: T[]; unshownRequired: number } {
  let unshownRequired = 0;
  const shown = fields.filter((f) => {
    if (typeof f !== 'object' || f === null) return true;
    const json = f as Record<string, unknown>;
    if (knownFieldType(json[kindKey]) !== undefined) return true;
    if (json[requiredKey] === true) unshownRequired += 1;
    return false;
  });
  return { fields: readItems(shown, 'fields', (x, at) => read(asObject(x, at))), unshownRequired };
}
