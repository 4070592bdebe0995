/*
 * Holds an invitation code with its expiry, its type and the profiles that used it, as a read-only
 * value. `FanProfile` is needed only as a type, so this import adds no load-time dependency
 * between the two modules.
 */
import { readOnlyView } from '@/core/utils/read_only_list';
import { hashFields, sameFields, textFields } from '@/core/utils/value_equality';
import type { FanProfile } from './fan_profile';

export interface InvitationFields {
  code?: string;
  usedBy?: readonly FanProfile[];
  /**
   * Plain data: nothing here compares it with the clock, so an expired invitation looks like any
   * other.
   */
  expiresAt?: Date;
  type?: string;
}

const keys = ['code', 'usedBy', 'expiresAt', 'type'] as const;

/** An invitation code of a profile. */
export class Invitation implements Readonly<InvitationFields> {
  readonly code?: string;
  readonly usedBy?: readonly FanProfile[];
  readonly expiresAt?: Date;
  readonly type?: string;

  constructor(fields: InvitationFields) {
    this.code = fields.code;
    this.usedBy = readOnlyView(fields.usedBy);
    this.expiresAt = fields.expiresAt;
    this.type = fields.type;
  }

  fields(): InvitationFields {
    return { code: this.code, usedBy: this.usedBy, expiresAt: this.expiresAt, type: this.type };
  }

  /**
   * An explicit undefined clears a field, for example `copyWith({ expiresAt: undefined })`.
   */
  copyWith(changes: Partial<InvitationFields>): Invitation {
    return new Invitation({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, keys);
  }

  get hashCode(): number {
    return hashFields('Invitation', this, keys);
  }

  toString(): string {
    return textFields('Invitation', this, keys);
  }
}
