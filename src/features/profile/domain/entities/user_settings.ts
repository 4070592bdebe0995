/*
 * Holds a key with a value of any type, and the adapter that stores the pair. Equality and hash
 * both cover key and value, and the adapter writes them as fields 0 and 1.
 */
import { ClassRecordAdapter, type RecordFields } from '@/core/storage';
import { optionalStored, storedText } from '@/core/storage/stored_fields';
import { hashOf, sameValue, textOfFields } from '@/core/utils/value_equality';

export interface UserSettingsFields {
  key?: string;
  value?: unknown;
}

/** One locally kept setting of the signed-in user; the back end never sends it. */
export class UserSettings implements Readonly<UserSettingsFields> {
  readonly key?: string;
  readonly value?: unknown;

  constructor(fields: UserSettingsFields) {
    this.key = fields.key;
    this.value = fields.value;
  }

  fields(): UserSettingsFields {
    return { key: this.key, value: this.value };
  }

  copyWith(changes: Partial<UserSettingsFields>): UserSettings {
    return new UserSettings({ ...this.fields(), ...changes });
  }

  /** The value compares deeply: lists element by element in order, maps key by key. */
  equals(other: unknown): boolean {
    return other instanceof UserSettings && this.key === other.key && sameValue(this.value, other.value);
  }

  get hashCode(): number {
    // Covers the same two fields as equals, so that equal settings can share a hash code.
    return hashOf('UserSettings', [this.key, this.value]);
  }

  toString(): string {
    return textOfFields('UserSettings', { key: this.key, value: this.value });
  }
}

export class UserSettingsAdapter extends ClassRecordAdapter<UserSettings> {
  readonly typeId = 46;
  protected readonly type = UserSettings;

  protected toFields(v: UserSettings): readonly unknown[] {
    return [v.key, v.value];
  }

  protected fromFields(f: RecordFields): UserSettings {
    // The value is taken as it was stored, with no type check, since a setting may hold a flag, a
    // text or a list. A null becomes undefined, so a setting saved with null reads back as having
    // no value.
    const value = f.get(1);
    return new UserSettings({ key: optionalStored(f, 0, storedText, 'UserSettings'), value: value === null ? undefined : value });
  }
}
