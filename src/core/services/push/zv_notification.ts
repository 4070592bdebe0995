/*
 * Turns the data map of a push message into a typed target and back. Reading is strict about a
 * text `id` and about a type being present, but lenient about which type it is.
 */
import { hashCombine, hashFinish, hashString } from '@/core/network/schema/hash';
import { NotificationType, notificationTypeFromWire, notificationTypeText, notificationTypeWire } from './notification_type';

/** A tapped or launching notification: which target to open, and of what kind. */
export class ZvNotification {
  constructor(
    readonly id: string,
    readonly notificationType: NotificationType,
  ) {}

  static fromJson(json: Record<string, unknown>): ZvNotification {
    const id = json['id'];
    // null is named apart because typeof would call it "object".
    if (typeof id !== 'string') throw new TypeError(`"id" must be a text, got ${id === null ? 'null' : typeof id}`);
    const wire = json['notification_type'];
    if (wire === undefined || wire === null) {
      throw new Error('A value must be provided. Supported values: ' + Object.values(notificationTypeWire).join(', '));
    }
    // A type that is unlisted or not text becomes `unknown`, so toJson() then writes "unknown" and
    // the received value is lost.
    return new ZvNotification(id, typeof wire === 'string' ? notificationTypeFromWire(wire) : NotificationType.unknown);
  }

  toJson(): { id: string; notification_type: string } {
    return { id: this.id, notification_type: notificationTypeWire[this.notificationType] };
  }

  equals(other: unknown): boolean {
    return other instanceof ZvNotification && other.id === this.id && other.notificationType === this.notificationType;
  }

  /**
   * Built from the same fields as equals(), so equal notifications hash alike.
   */
  hashCode(): number {
    const h = hashCombine(hashString('ZvNotification'), hashString(this.id));
    return hashFinish(hashCombine(h, hashString(this.notificationType)));
  }

  toString(): string {
    return `ZvNotification(id: ${this.id}, type: ${notificationTypeText(this.notificationType)})`;
  }
}
