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
  if (typeof value === 'string' && (fieldTypeValues as readonly string[]).includes(value)) return value as FieldType;
  throw new Error(`Unknown field type: ${JSON.stringify(value)}`);
}
