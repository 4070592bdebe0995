/*
 * Describes one notification as a read-only value and derives a key that identifies it. The key
 * joins batch, type and foreign id with a NUL character, so that neighbouring parts do not run
 * together: 'a' and 'bc' stay different from 'ab' and 'c'.
 */
import { notificationTypeText, type NotificationType } from '@/core/services/push';
import { hashFields, sameFields, textOfFields } from '@/core/utils/value_equality';
import type { FanProfile } from './fan_profile';

export interface NotificationFields {
  batchId: string;
  type: NotificationType;
  body: string;
  foreignId: string;
  createdAt?: Date;
  seenAt?: Date;
  profile?: FanProfile;
}

const keys = ['batchId', 'type', 'body', 'foreignId', 'createdAt', 'seenAt', 'profile'] as const;

/** One entry of the signed-in user's notification list. */
export class Notification implements Readonly<NotificationFields> {
  readonly batchId: string;
  readonly type: NotificationType;
  readonly body: string;
  readonly foreignId: string;
  readonly createdAt?: Date;
  readonly seenAt?: Date;
  readonly profile?: FanProfile;

  constructor(fields: NotificationFields) {
    this.batchId = fields.batchId;
    this.type = fields.type;
    this.body = fields.body;
    this.foreignId = fields.foreignId;
    this.createdAt = fields.createdAt;
    this.seenAt = fields.seenAt;
    this.profile = fields.profile;
  }

  fields(): NotificationFields {
    const { batchId, type, body, foreignId, createdAt, seenAt, profile } = this;
    return { batchId, type, body, foreignId, createdAt, seenAt, profile };
  }

  copyWith(changes: Partial<NotificationFields>): Notification {
    return new Notification({ ...this.fields(), ...changes });
  }

  /**
   * Compares all seven fields, so a copy with a new `seenAt` is no longer equal, although its
   * `notificationKey` stays the same. Use the key to find an entry again after such a change.
   */
  equals(other: unknown): boolean {
    return sameFields(this, other, keys);
  }

  get hashCode(): number {
    return hashFields('Notification', this, keys);
  }

  toString(): string {
    // The readable type comes after the spread so that it replaces the raw value; the key keeps
    // its second place in the object.
    return textOfFields('Notification', { ...this.fields(), type: notificationTypeText(this.type) });
  }
}

/** What tells one notification from another: a batch may hold several, each of its own kind and subject. */
export const notificationKey = (n: Notification): string => `${n.batchId}\u0000${n.type}\u0000${n.foreignId}`;
