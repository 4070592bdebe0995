/*
 * Declares the player operations the domain relies on, each answering with either a Failure or a
 * value.
 */
import { token } from '@/core/di';
import type { Either, Failure } from '@/core/error';
import type { Player } from '../entities/player';

export type PlayerResult<T> = Promise<Either<Failure, T>>;

export interface PlayerRepository {
  getPlayer(id: string, limit?: number, offset?: number): PlayerResult<Player>;
  getTrophies(id: string, limit?: number, offset?: number): PlayerResult<Player>;
  followPlayer(id: string): PlayerResult<boolean>;
  unfollowPlayer(id: string): PlayerResult<boolean>;
  cheerPlayer(playerId: string, matchId: string): PlayerResult<boolean>;
}

/**
 * Shares the interface's name: the interface is gone at run time, so this token stands for it
 * there.
 */
export const PlayerRepository = token<PlayerRepository>('PlayerRepository');
