import { RecordAdapter, type RecordFields } from '@/core/storage';
import { requiredStored, storedInstance, storedInt } from '@/core/storage/stored_fields';
import { IncidentType } from './match_enums';
import { fieldsOf, hashFields, sameFields, textFields } from './value_fields';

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
    return fieldsOf(this, statKeys) as unknown as MatchStatFields;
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

export class MatchStatAdapter extends RecordAdapter<MatchStat> {
  readonly typeId = 25;

  matches(value: unknown): value is MatchStat {
    return value instanceof MatchStat;
  }

  protected toFields(stat: MatchStat): readonly unknown[] {
    return [stat.home, stat.away, stat.type];
  }

  protected fromFields(f: RecordFields): MatchStat {
    return new MatchStat({
      home: requiredStored(f, 0, storedInt, 'MatchStat'),
      away: requiredStored(f, 1, storedInt, 'MatchStat'),
      type: requiredStored(f, 2, storedInstance(IncidentType), 'MatchStat'),
    });
  }
}
