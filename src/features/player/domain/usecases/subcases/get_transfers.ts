import type { PlayerRepository } from '../../repositories/player_repository';

/** Registered with the bundle; the transfers reach the app only inside a player, so it has no call. */
export class GetPlayerTransfers {
  constructor(readonly repository: PlayerRepository) {}
}
