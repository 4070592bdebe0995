/*
 * The contract for reading a player and acting on one, with a token to inject it by.
 */
import { token } from '@/core/di';
import type { PlayerDto } from '../../models/player_dto';

export interface PlayerRemoteDataSource {
  getPlayer(id: string, limit?: number, offset?: number): Promise<PlayerDto>;
  getTrophies(id: string, limit?: number, offset?: number): Promise<PlayerDto>;
  followPlayer(id: string): Promise<boolean>;
  unfollowPlayer(id: string): Promise<boolean>;
  cheerPlayer(playerId: string, matchId: string): Promise<boolean>;
}

/**
 * May share the interface's name because TypeScript keeps types and values apart; one import
 * brings both.
 */
export const PlayerRemoteDataSource = token<PlayerRemoteDataSource>('PlayerRemoteDataSource');
