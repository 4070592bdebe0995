import { describe, expect, it } from 'vitest';
import type { Json } from '@/core/utils/json_read';
import { RegistrationStepDto } from './registration_dto';

const field = (key: string, fieldType: unknown, extra: Json = {}): Json => ({ step: 's1', fieldKey: key, fieldType, fieldLabel: key, isRequired: true, maxSelections: 1, minSelections: 0, ...extra });
const step = (fields: unknown[]) => RegistrationStepDto.fromJson({ stepId: 's1', step: 1, stepTitle: 'T', stepDescription: 'D', fields }).toDomain();

describe('a join form step', () => {
  it.each<[string, unknown[], string[], number]>([
    ['known kinds', [field('a', 'text'), field('b', 'select')], ['a', 'b'], 0],
    ['a required field of a kind it does not know', [field('a', 'text'), field('b', 'signature'), field('c', 'phone')], ['a', 'c'], 1],
    ['an optional field of a kind it does not know', [field('a', 'rating', { isRequired: false }), field('b', 'date')], ['b'], 0],
    ['a kind in another letter case, one it does not know', [field('a', 'TEXT')], [], 1],
    ['a field without a kind', [field('a', null), field('b', 'text')], ['b'], 1],
    ['a field that cannot be read, and one that is null', [field('a', 'text', { fieldLabel: null }), null, field('c', 'text')], ['c'], 0],
  ])('%s: shows what it can, and counts the required ones it cannot', (_name, fields, shown, unshownRequired) => {
    const read = step(fields);
    expect([read.fields.map((f) => f.key), read.unshownRequired]).toEqual([shown, unshownRequired]);
  });

  it('refuses a step whose fields are not a list', () => {
    expect(() => step({ a: 1 } as unknown as unknown[])).toThrow(/"fields" must be a list/);
  });
});
