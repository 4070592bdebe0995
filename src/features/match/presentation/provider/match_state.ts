import { hashOf, sameValue } from '@/core/utils/value_equality';
import type { Match } from '../../domain/entities/match';

export interface MatchStateFields {
  match?: Match;
  error?: string;
}

/** The one match the match views show, and the text of the last failure. */
export class MatchState implements Readonly<MatchStateFields> {
  readonly match?: Match;
  readonly error?: string;

  constructor(fields: MatchStateFields = {}) {
    this.match = fields.match;
    this.error = fields.error;
  }

  /** A field not named keeps its value; a field named with undefined becomes absent. */
  copyWith(changes: Partial<MatchStateFields>): MatchState {
    return new MatchState({ match: this.match, error: this.error, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof MatchState && sameValue(this.match, other.match) && this.error === other.error;
  }

  get hashCode(): number {
    return hashOf('MatchState', [this.match, this.error]);
  }

  toString(): string {
    return `MatchState(match: ${this.match?.toString() ?? 'null'}, error: ${this.error ?? 'null'})`;
  }
}
