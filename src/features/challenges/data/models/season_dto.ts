/*
 * Converts a league season between JSON and its domain entity; only the id is required.
 */
import { dateToJson, optionalBool, optionalDate, requireString, type Json } from '@/core/utils/json_read';
import { Season, type SeasonFields } from '../../domain/entities/season';

export class SeasonDto {
  constructor(readonly f: SeasonFields) {}

  static fromJson(json: Json): SeasonDto {
    return new SeasonDto({
      id: requireString(json, 'id'),
      started: optionalBool(json, 'started'),
      isCurrent: optionalBool(json, 'is_current'),
      startDate: optionalDate(json, 'start_date'),
      endDate: optionalDate(json, 'end_date'),
    });
  }

  toJson(): Json {
    const f = this.f;
    // The flags and dates use underscored wire keys that differ from the field names. An unset
    // flag is written as null and not false, so unknown stays distinct from no.
    return { id: f.id, started: f.started ?? null, is_current: f.isCurrent ?? null, start_date: dateToJson(f.startDate), end_date: dateToJson(f.endDate) };
  }

  toDomain(): Season {
    return new Season(this.f);
  }
}
