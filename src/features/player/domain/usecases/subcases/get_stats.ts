import type { PlayerRepository } from '../../repositories/player_repository';

/** Registered with the bundle; the statistics reach the app only inside a player, so it has no call. */
export class GetPlayerStats {
  constructor(readonly repository: PlayerRepository) {}
}
