import type { Player } from '../../domain/entities/player';

/** What the player screens show. No equality of its own: every new state counts as a change. */
export class PlayerState {
  constructor(
    readonly error?: string,
    readonly player?: Player,
  ) {}

  /** Sets the fields given; an absent one keeps its value (a field is never cleared here). */
  copyWith({ error, player }: { error?: string; player?: Player }): PlayerState {
    return new PlayerState(error ?? this.error, player ?? this.player);
  }
}
