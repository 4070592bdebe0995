import { Country } from '@/features/club';
import { RecordAdapter, type RecordFields } from '@/core/storage';
import { optionalStored, requiredStored, storedInstance, storedText } from '@/core/storage/stored_fields';
import { fieldsOf, hashFields, sameFields, textFields } from './value_fields';

export interface MatchVenueFields {
  name: string;
  country?: Country;
}

const venueKeys = ['name', 'country'] as const;

/** The stadium of a match. */
export class MatchVenue implements Readonly<MatchVenueFields> {
  readonly name: string;
  readonly country?: Country;

  constructor(fields: MatchVenueFields) {
    this.name = fields.name;
    this.country = fields.country;
  }

  fields(): MatchVenueFields {
    return fieldsOf(this, venueKeys) as unknown as MatchVenueFields;
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, venueKeys);
  }

  get hashCode(): number {
    return hashFields('MatchVenue', this, venueKeys);
  }

  toString(): string {
    return textFields('MatchVenue', this, venueKeys);
  }
}

export class MatchVenueAdapter extends RecordAdapter<MatchVenue> {
  readonly typeId = 26;

  matches(value: unknown): value is MatchVenue {
    return value instanceof MatchVenue;
  }

  protected toFields(venue: MatchVenue): readonly unknown[] {
    return [venue.name, venue.country];
  }

  protected fromFields(f: RecordFields): MatchVenue {
    return new MatchVenue({
      name: requiredStored(f, 0, storedText, 'MatchVenue'),
      country: optionalStored(f, 1, storedInstance(Country), 'MatchVenue'),
    });
  }
}
