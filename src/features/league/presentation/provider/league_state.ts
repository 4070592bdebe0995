import { hashOf, sameValue } from '@/core/utils/value_equality';
import type { League } from '../../domain/entities/league';

export interface LeagueStateFields {
  error?: string;
  league?: League;
}

/** The league the league pages show, and the text of the last failure. */
export class LeagueState implements Readonly<LeagueStateFields> {
  readonly error?: string;
  readonly league?: League;

  constructor(fields: LeagueStateFields = {}) {
    this.error = fields.error;
    this.league = fields.league;
  }

  /** A value left out or given as undefined keeps the old one: a copy never clears a field. */
  copyWith(changes: LeagueStateFields): LeagueState {
    return new LeagueState({ error: changes.error ?? this.error, league: changes.league ?? this.league });
  }

  equals(other: unknown): boolean {
    return other instanceof LeagueState && sameValue(this.league, other.league) && this.error === other.error;
  }

  get hashCode(): number {
    return hashOf('LeagueState', [this.error, this.league]);
  }

  toString(): string {
    return `LeagueState(error: ${this.error ?? 'null'}, league: ${this.league?.toString() ?? 'null'})`;
  }
}
