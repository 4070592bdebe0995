/*
 * Holds one statistic as an immutable value with its stored form. The key list drives copying out,
 * equality, hash and text, while the adapter lists the same three fields by hand in the same
 * order. All three are required, so a record missing one is refused on reading.
 */
import { ClassRecordAdapter, type RecordFields } from '@/core/storage';
import { requiredStored, storedInstance, storedInt } from '@/core/storage/stored_fields';
import { IncidentType } from './match_enums';
import { hashFields, pickFields, sameFields, textFields } from '@/core/utils/value_equality';

export interface MatchStatFields {
  home: number;
  away: number;
  type: IncidentType;
}

const statKeys = ['home', 'away', 'type'] as const;

/** One statistic of a match: the two teams' values and which statistic it is. */
export class MatchStat implements Readonly<MatchStatFields> {
  readonly home: number;
  readonly away: number;
  readonly type: IncidentType;

  constructor(fields: MatchStatFields) {
    this.home = fields.home;
    this.away = fields.away;
    this.type = fields.type;
  }

  fields(): MatchStatFields {
    // The cast hides a missing key from the compiler, so a field added to the interface must be
    // added to statKeys as well.
    return pickFields(this, statKeys) as unknown as MatchStatFields;
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, statKeys);
  }

  get hashCode(): number {
    return hashFields('MatchStat', this, statKeys);
  }

  toString(): string {
    return textFields('MatchStat', this, statKeys);
  }
}

export class MatchStatAdapter extends ClassRecordAdapter<MatchStat> {
  readonly typeId = 25;
  protected readonly type = MatchStat;

  protected toFields(stat: MatchStat): readonly unknown[] {
    // The array position is the stored index, so home, away and type must stay at 0, 1 and 2,
    // where fromFields looks for them.
    return [stat.home, stat.away, stat.type];
  }

  /**
   * The type must come back as an IncidentType member; a plain number at index 2 raises a
   * TypeError.
   */
  protected fromFields(f: RecordFields): MatchStat {
    return new MatchStat({
      home: requiredStored(f, 0, storedInt, 'MatchStat'),
      away: requiredStored(f, 1, storedInt, 'MatchStat'),
      type: requiredStored(f, 2, storedInstance(IncidentType), 'MatchStat'),
    });
  }
}
