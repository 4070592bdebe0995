/*
 * Carries a notification from its JSON form to the domain `Notification` and back. Batch id, kind,
 * body and foreign id have to be present, while the two dates and the profile may be absent. Two
 * fields go by another name in JSON, `type` as `notification_type` and `profile` as `initiator`,
 * so reader and writer have to change together.
 */
import { notificationTypeFromWire, notificationTypeWire, type NotificationType } from '@/core/services/push';
import { dateToJson, jsonOf, optionalDate, optionalNested, requireString, type Json } from '@/core/utils/json_read';
import { Notification } from '../../domain/entities/notification';
import { FanProfileDto } from './fan_profile_dto';

export interface NotificationDtoFields {
  batchId: string;
  type: NotificationType;
  body: string;
  foreignId: string;
  createdAt?: Date;
  seenAt?: Date;
  profile?: FanProfileDto;
}

export class NotificationDto implements Readonly<NotificationDtoFields> {
  readonly batchId: string;
  readonly type: NotificationType;
  readonly body: string;
  readonly foreignId: string;
  readonly createdAt?: Date;
  readonly seenAt?: Date;
  readonly profile?: FanProfileDto;

  constructor(f: NotificationDtoFields) {
    this.batchId = f.batchId;
    this.type = f.type;
    this.body = f.body;
    this.foreignId = f.foreignId;
    this.createdAt = f.createdAt;
    this.seenAt = f.seenAt;
    this.profile = f.profile;
  }

  static fromJson(json: Json): NotificationDto {
    // An absent date is accepted, but a present one has to parse: "yesterday" throws a TypeError
    // instead of reading as absent.
    return new NotificationDto({
      batchId: requireString(json, 'batchId'),
      // A kind this app does not know yet reads as `unknown`.
      type: notificationTypeFromWire(requireString(json, 'notification_type')),
      body: requireString(json, 'body'),
      foreignId: requireString(json, 'foreignId'),
      createdAt: optionalDate(json, 'createdAt'),
      seenAt: optionalDate(json, 'seenAt'),
      profile: optionalNested(json, 'initiator', FanProfileDto.fromJson),
    });
  }

  toJson(): Json {
    return {
      batchId: this.batchId,
      notification_type: notificationTypeWire[this.type],
      body: this.body,
      foreignId: this.foreignId,
      createdAt: dateToJson(this.createdAt),
      seenAt: dateToJson(this.seenAt),
      initiator: jsonOf(this.profile),
    };
  }

  toDomain(): Notification {
    // The spread copies the instance's own fields, not the methods on its prototype. `profile` has
    // to come after it, so that the converted entity replaces the DTO.
    return new Notification({ ...this, profile: this.profile?.toDomain() });
  }
}
