import { fieldTypeFromWire, readFormFields, type FieldType } from '@/core/enum';
import {
  asDate,
  asList,
  dateToJson,
  jsonOf,
  optionalDate,
  optionalNested,
  optionalObjectList,
  optionalString,
  optionalWith,
  requireBool,
  requireCount,
  requireDate,
  requireString,
  requiredWith,
  type Json,
} from '@/core/utils/json_read';
import { FanProfileDto } from '@/features/profile/domain';
import {
  RegistrationStatus,
  Tournament,
  TournamentPayment,
  TournamentRegistrationField,
  TournamentSchedule,
  TournamentVenue,
  type TournamentPaymentFields,
  type TournamentRegistrationFieldFields,
  type TournamentScheduleFields,
  type TournamentVenueFields,
} from '../../domain/entities/tournament';

export class TournamentVenueDto {
  constructor(readonly f: TournamentVenueFields) {}

  static fromJson(json: Json): TournamentVenueDto {
    // The map link is "locationLink" on the wire and `locationUrl` in the field. A venue lacking
    // one of its three texts cannot be read, which is different from a venue that is absent
    // altogether.
    return new TournamentVenueDto({ name: requireString(json, 'name'), address: requireString(json, 'address'), locationUrl: requireString(json, 'locationLink') });
  }
  toJson(): Json {
    return { name: this.f.name, address: this.f.address, locationLink: this.f.locationUrl };
  }
  toDomain(): TournamentVenue {
    return new TournamentVenue(this.f);
  }
}

export class TournamentScheduleDto {
  constructor(readonly f: TournamentScheduleFields) {}

  static fromJson(json: Json): TournamentScheduleDto {
    // The title arrives as "name". Only the two times may be missing.
    return new TournamentScheduleDto({
      order: requireCount(json, 'order'),
      title: requireString(json, 'name'),
      day: requireDate(json, 'day'),
      startTime: optionalDate(json, 'startTime'),
      endTime: optionalDate(json, 'endTime'),
    });
  }
  toJson(): Json {
    const f = this.f;
    // An unset time is written as null.
    return { order: f.order, name: f.title, day: dateToJson(f.day), startTime: dateToJson(f.startTime), endTime: dateToJson(f.endTime) };
  }
  toDomain(): TournamentSchedule {
    return new TournamentSchedule(this.f);
  }
}

export class TournamentPaymentDto {
  constructor(readonly f: TournamentPaymentFields) {}

  static fromJson(json: Json): TournamentPaymentDto {
    // The link and the receiver number may be missing, but the deadline may not. Absent payment
    // details are tolerated by the tournament; details that are present without a deadline are
    // not.
    return new TournamentPaymentDto({
      amount: requireCount(json, 'amount'),
      currency: requireString(json, 'currency'),
      paymentUrl: optionalString(json, 'paymentLink'),
      paymentMethod: requireString(json, 'paymentMethod'),
      paymentDeadline: requiredWith(json, 'paymentDeadline', 'an ISO-8601 date-time', asDate),
      receiverNumber: optionalString(json, 'receiverNumber'),
    });
  }
  toJson(): Json {
    const f = this.f;
    return {
      amount: f.amount,
      currency: f.currency,
      paymentLink: f.paymentUrl ?? null,
      paymentMethod: f.paymentMethod,
      paymentDeadline: dateToJson(f.paymentDeadline),
      receiverNumber: f.receiverNumber ?? null,
    };
  }
  toDomain(): TournamentPayment {
    return new TournamentPayment(this.f);
  }
}

export class TournamentRegistrationFieldDto {
  constructor(readonly f: TournamentRegistrationFieldFields) {}

  static fromJson(json: Json): TournamentRegistrationFieldDto {
    // Label, type, required flag and key must all be readable. In a tournament's form, a field
    // that fails here is dropped and does not fail the tournament.
    return new TournamentRegistrationFieldDto({
      label: requireString(json, 'label'),
      type: requiredWith(json, 'type', 'a field type', (v): FieldType => fieldTypeFromWire(v)),
      required: requireBool(json, 'required'),
      key: requireString(json, 'key'),
      description: optionalString(json, 'description'),
    });
  }
  toJson(): Json {
    const f = this.f;
    // The type is written as the value itself, with no `wire` lookup like the one the status
    // needs.
    return { label: f.label, type: f.type, required: f.required, key: f.key, description: f.description ?? null };
  }
  toDomain(): TournamentRegistrationField {
    return new TournamentRegistrationField(this.f);
  }
}

export interface TournamentDtoFields {
  id: string;
  name: string;
  description?: string;
  imageUrl?: string;
  prize?: string;
  registrationFee: number;
  maxPlayers: number;
  host?: FanProfileDto;
  registered: boolean;
  /**
   * Undefined covers both a missing status and an unknown one.
   */
  status?: RegistrationStatus;
  venue?: TournamentVenueDto;
  schedule: readonly TournamentScheduleDto[];
  paymentDetails?: TournamentPaymentDto;
  registrationFields?: readonly TournamentRegistrationFieldDto[];
  /**
   * Worked out while the form is read and not taken from a key of its own, so `toJson` has no
   * entry for it. It stays undefined when there is no form.
   */
  unshownRequired?: number;
}

export class TournamentDto {
  constructor(readonly f: TournamentDtoFields) {}

  /**
   * A form field of a kind this app does not know is left out; a required one is counted (the form cannot be completed here).
   * The prize, host, venue and payment details may be absent: the card and the sheet show the rest without them.
   */
  static fromJson(json: Json): TournamentDto {
    // Must run before the constructor call, which takes both results from it. An array goes in as
    // it is, unreadable entries included, because `readFormFields` sorts those out one by one.
    // With a required text, a required unknown kind and a required phone field, two fields come
    // back and the count is 1.
    const form = optionalWith(json, 'registrationFields', (v, k) => readFormFields(Array.isArray(v) ? v : asList(v, k, (x) => x), 'type', 'required', TournamentRegistrationFieldDto.fromJson));
    return new TournamentDto({
      id: requireString(json, 'tournamentId'),
      name: requireString(json, 'name'),
      description: optionalString(json, 'description'),
      imageUrl: optionalString(json, 'image'),
      prize: optionalString(json, 'prizePool'),
      registrationFee: requireCount(json, 'registrationFee'),
      maxPlayers: requireCount(json, 'maxPlayers'),
      host: optionalNested(json, 'host', FanProfileDto.fromJson),
      registered: requireBool(json, 'isRegistered'),
      // A status this app does not know reads as none; `isRegistered` still tells a registration.
      status: optionalWith(json, 'registrationStatus', (v) => RegistrationStatus.values.find((m) => m.wire === v)),
      venue: optionalNested(json, 'venue', TournamentVenueDto.fromJson),
      schedule: optionalObjectList(json, 'schedule', TournamentScheduleDto.fromJson) ?? [],
      paymentDetails: optionalNested(json, 'paymentDetails', TournamentPaymentDto.fromJson),
      registrationFields: form?.fields,
      unshownRequired: form?.unshownRequired,
    });
  }

  toJson(): Json {
    const f = this.f;
    // Absent optional parts are written as null, and `fromJson` reads these nulls as absent again.
    return {
      tournamentId: f.id,
      name: f.name,
      description: f.description ?? null,
      image: f.imageUrl ?? null,
      prizePool: f.prize ?? null,
      registrationFee: f.registrationFee,
      maxPlayers: f.maxPlayers,
      host: jsonOf(f.host),
      isRegistered: f.registered,
      registrationStatus: f.status?.wire ?? null,
      venue: jsonOf(f.venue),
      schedule: f.schedule.map((s) => s.toJson()),
      paymentDetails: jsonOf(f.paymentDetails),
      registrationFields: f.registrationFields?.map((r) => r.toJson()) ?? null,
    };
  }

  toDomain(): Tournament {
    const f = this.f;
    // The spread has to come first: the converted parts then replace the wire objects it copied.
    // `id`, `status` and `unshownRequired` need no conversion and travel with the spread.
    return new Tournament({
      ...f,
      host: f.host?.toDomain(),
      venue: f.venue?.toDomain(),
      schedule: f.schedule.map((s) => s.toDomain()),
      paymentDetails: f.paymentDetails?.toDomain(),
      registrationFields: f.registrationFields?.map((r) => r.toDomain()),
    });
  }
}
