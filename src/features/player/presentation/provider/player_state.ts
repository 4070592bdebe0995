import type { Player } from '../../domain/entities/player';

/** What the player screens show. No equality of its own: every new state counts as a change. */
export class PlayerState {
  constructor(
    readonly error?: string,
    readonly player?: Player,
    /** The ids the server answered it has no player for: their pages say so. */
    readonly missing: ReadonlySet<string> = new Set(),
  ) {}

  /** Sets the fields given; an absent one keeps its value (a field is never cleared here). */
  copyWith({ error, player, missing }: { error?: string; player?: Player; missing?: ReadonlySet<string> }): PlayerState {
    return new PlayerState(error ?? this.error, player ?? this.player, missing ?? this.missing);
  }
}
