import { RecordAdapter, type RecordFields } from '@/core/storage';
import { requiredStored, optionalStored, storedText } from '@/core/storage/stored_fields';
import { hashOf, sameValue, textOfFields } from '@/core/utils/value_equality';

export interface SportFields {
  id: string;
  name: string;
  img?: string;
}

const keys = ['id', 'name', 'img'] as const;

/** A sport a profile follows or that onboarding offers. */
export class Sport implements Readonly<SportFields> {
  readonly id: string;
  readonly name: string;
  readonly img?: string;

  constructor(fields: SportFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.img = fields.img;
  }

  fields(): SportFields {
    return { id: this.id, name: this.name, img: this.img };
  }

  copyWith(changes: Partial<SportFields>): Sport {
    return new Sport({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof Sport && keys.every((k) => sameValue(this[k], other[k]));
  }

  get hashCode(): number {
    return hashOf('Sport', keys.map((k) => this[k]));
  }

  toString(): string {
    return textOfFields('Sport', { ...this.fields() });
  }
}

export class SportAdapter extends RecordAdapter<Sport> {
  readonly typeId = 6;

  matches(value: unknown): value is Sport {
    return value instanceof Sport;
  }

  protected toFields(v: Sport): readonly unknown[] {
    return [v.id, v.name, v.img];
  }

  protected fromFields(f: RecordFields): Sport {
    return new Sport({
      id: requiredStored(f, 0, storedText, 'Sport'),
      name: requiredStored(f, 1, storedText, 'Sport'),
      img: optionalStored(f, 2, storedText, 'Sport'),
    });
  }
}
