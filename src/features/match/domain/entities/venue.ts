/*
 * Holds a venue as an immutable value with its stored form. The name is required and the country
 * may be absent, in memory and in the record alike. Equality, hash and text go through one key
 * list, and the adapter keeps the same order by hand.
 */
import { Country } from '@/features/club/domain';
import { ClassRecordAdapter, type RecordFields } from '@/core/storage';
import { optionalStored, requiredStored, storedInstance, storedText } from '@/core/storage/stored_fields';
import { hashFields, pickFields, sameFields, textFields } from '@/core/utils/value_equality';

export interface MatchVenueFields {
  name: string;
  country?: Country;
}

/**
 * Also sets the order of the text form, as in MatchVenue(name: Anfield, country: null).
 */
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
    return pickFields(this, venueKeys) as unknown as MatchVenueFields;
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

export class MatchVenueAdapter extends ClassRecordAdapter<MatchVenue> {
  readonly typeId = 26;
  protected readonly type = MatchVenue;

  protected toFields(venue: MatchVenue): readonly unknown[] {
    // An absent country still takes index 1, so a venue record has two fields either way.
    return [venue.name, venue.country];
  }

  /**
   * A record without a name is refused with a TypeError; one without a country gives a venue whose
   * country is undefined.
   */
  protected fromFields(f: RecordFields): MatchVenue {
    return new MatchVenue({
      name: requiredStored(f, 0, storedText, 'MatchVenue'),
      country: optionalStored(f, 1, storedInstance(Country), 'MatchVenue'),
    });
  }
}
