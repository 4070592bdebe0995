/*
 * Reads the venue of a match, a required name with an optional country, and converts it to the
 * domain entity or to JSON.
 */
import { CountryDto } from '@/features/club/domain';
import { jsonOf, optionalNested, requireString, type Json } from '@/core/utils/json_read';
import { MatchVenue } from '../../domain/entities/venue';

export class MatchVenueDto {
  constructor(
    readonly name: string,
    readonly country?: CountryDto,
  ) {}

  static fromJson(json: Json): MatchVenueDto {
    return new MatchVenueDto(
      requireString(json, 'name'),
      optionalNested(json, 'country', (o) => CountryDto.fromJson(o)),
    );
  }

  toJson(): Json {
    return { name: this.name, country: jsonOf(this.country) };
  }

  /**
   * A venue without a country stays without one: `?.` skips the nested conversion and passes
   * undefined.
   */
  toDomain(): MatchVenue {
    return new MatchVenue({ name: this.name, country: this.country?.toDomain() });
  }
}
