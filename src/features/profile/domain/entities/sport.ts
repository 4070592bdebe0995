/*
 * Defines a sport as an immutable value and the adapter that stores it. The adapter turns a sport
 * into a list of values and rebuilds it by position, so toFields and fromFields must change
 * together.
 */
import { ClassRecordAdapter, type RecordFields } from '@/core/storage';
import { requiredStored, optionalStored, storedText } from '@/core/storage/stored_fields';
import { hashFields, sameFields, textFields } from '@/core/utils/value_equality';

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
    return sameFields(this, other, keys);
  }

  get hashCode(): number {
    return hashFields('Sport', this, keys);
  }

  toString(): string {
    return textFields('Sport', this, keys);
  }
}

export class SportAdapter extends ClassRecordAdapter<Sport> {
  readonly typeId = 6;
  protected readonly type = Sport;

  protected toFields(v: Sport): readonly unknown[] {
    // Positions are the stored field numbers: 0 id, 1 name, 2 img. Reordering them would make
    // existing records read wrongly.
    return [v.id, v.name, v.img];
  }

  protected fromFields(f: RecordFields): Sport {
    // A record must hold id and name as text; only img may be absent.
    return new Sport({
      id: requiredStored(f, 0, storedText, 'Sport'),
      name: requiredStored(f, 1, storedText, 'Sport'),
      img: optionalStored(f, 2, storedText, 'Sport'),
    });
  }
}
