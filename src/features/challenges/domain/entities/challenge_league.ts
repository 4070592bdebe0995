import { RecordAdapter, type RecordFields } from '@/core/storage';
import { requiredStored, storedText } from '@/core/storage/stored_fields';
import { hashOf, sameValue, textOfFields } from '@/core/utils/value_equality';

// The league's owner, managers, roles, teams, seasons and rounds follow these fields; they come with the
// challenges feature itself.
export interface ChallengeLeagueFields {
  id: string;
  name: string;
  whatsappGroupLink?: string;
  logo?: string;
  teamsNumber?: number;
  playersCount?: number;
  isMember?: boolean;
  isFeatured?: boolean;
  ended?: boolean;
}

const keys = ['id', 'name', 'whatsappGroupLink', 'logo', 'teamsNumber', 'playersCount', 'isMember', 'isFeatured', 'ended'] as const;

/** A challenge league as the signed-in user sees it. */
export class ChallengeLeague {
  readonly id: string;
  readonly name: string;
  readonly whatsappGroupLink?: string;
  readonly logo?: string;
  readonly teamsNumber: number;
  readonly playersCount: number;
  readonly isMember: boolean;
  readonly isFeatured: boolean;
  readonly ended: boolean;

  constructor(f: ChallengeLeagueFields) {
    this.id = f.id;
    this.name = f.name;
    this.whatsappGroupLink = f.whatsappGroupLink;
    this.logo = f.logo;
    this.teamsNumber = f.teamsNumber ?? 0;
    this.playersCount = f.playersCount ?? 0;
    this.isMember = f.isMember ?? false;
    this.isFeatured = f.isFeatured ?? false;
    this.ended = f.ended ?? false;
  }

  fields(): Required<Pick<ChallengeLeagueFields, 'id' | 'name'>> & ChallengeLeagueFields {
    const { id, name, whatsappGroupLink, logo, teamsNumber, playersCount, isMember, isFeatured, ended } = this;
    return { id, name, whatsappGroupLink, logo, teamsNumber, playersCount, isMember, isFeatured, ended };
  }

  copyWith(changes: Partial<ChallengeLeagueFields>): ChallengeLeague {
    return new ChallengeLeague({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof ChallengeLeague && keys.every((k) => sameValue(this[k], other[k]));
  }

  get hashCode(): number {
    return hashOf('ChallengeLeague', keys.map((k) => this[k]));
  }

  toString(): string {
    return textOfFields('ChallengeLeague', { ...this.fields() });
  }
}

/** Keeps a league's id and name only, as a profile's stored achievements need; the rest reads back at its defaults. */
export class ChallengeLeagueAdapter extends RecordAdapter<ChallengeLeague> {
  readonly typeId = 53;

  matches(value: unknown): value is ChallengeLeague {
    return value instanceof ChallengeLeague;
  }

  protected toFields(v: ChallengeLeague): readonly unknown[] {
    return [v.id, v.name];
  }

  protected fromFields(f: RecordFields): ChallengeLeague {
    return new ChallengeLeague({ id: requiredStored(f, 0, storedText, 'ChallengeLeague'), name: requiredStored(f, 1, storedText, 'ChallengeLeague') });
  }
}
