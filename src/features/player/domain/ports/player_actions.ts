// The player feature's actions as other features use them; the app layer binds them to the player state and use cases.
import { ServerFailure, left, type Either, type Failure } from '@/core/error';
import { provider } from '@/core/state';

/** The cheer, as the match's cheer buttons send it. */
export interface PlayerCheering {
  readonly cheerPlayer: { call(playerId: string, matchId: string): Promise<Either<Failure, boolean>> };
}

/** Following a player, as the onboarding's players step does it; each tells whether it was done. */
export interface PlayerFollows {
  followPlayer(id?: string): Promise<boolean>;
  unfollowPlayer(id?: string): Promise<boolean>;
}

export const noPlayerCheering: PlayerCheering = { cheerPlayer: { call: async () => left(new ServerFailure()) } };
export const noPlayerFollows: PlayerFollows = { followPlayer: async () => false, unfollowPlayer: async () => false };

export const playerCheeringProvider = provider<PlayerCheering>(() => noPlayerCheering, { name: 'playerCheeringProvider' });
export const playerFollowsProvider = provider<PlayerFollows>(() => noPlayerFollows, { name: 'playerFollowsProvider' });
