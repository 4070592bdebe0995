/*
 * Answers player reads and actions from the remote data source through NetworkUtils, which gets
 * the network state and a closure for the call. Reads also convert the DTO to a Player and hide
 * server details, while actions pass the outcome on as it comes.
 */
import { ServerFailure, left } from '@/core/error';
import type { NetworkInfo } from '@/core/network/info';
import { NetworkUtils } from '@/core/utils/network_utils';
import type { Player } from '../../domain/entities/player';
import type { PlayerRepository, PlayerResult } from '../../domain/repositories/player_repository';
import type { PlayerRemoteDataSource } from '../datasources/remote/player_remote_datasource';
import type { PlayerDto } from '../models/player_dto';

// Every call is handed over unstarted: offline, nothing reaches the server.
export class PlayerRepositoryImpl implements PlayerRepository {
  constructor(
    private readonly remote: PlayerRemoteDataSource,
    private readonly network: NetworkInfo,
  ) {}

  /** A player read: offline and refused reads are one server failure without the server's text. */
  async #read(call: () => Promise<PlayerDto>): PlayerResult<Player> {
    const result = await NetworkUtils.performActionOrFailureWithReturn(async () => (await call()).toDomain(), this.network, () => new ServerFailure());
    // A blank ServerFailure replaces one that carries text, fields or a code such as 403; a
    // not-found failure and a success pass unchanged.
    return result.isLeft() && result.value instanceof ServerFailure ? left(new ServerFailure()) : result;
  }

  getPlayer(id: string, limit?: number, offset?: number): PlayerResult<Player> {
    return this.#read(() => this.remote.getPlayer(id, limit, offset));
  }

  getTrophies(id: string, limit?: number, offset?: number): PlayerResult<Player> {
    return this.#read(() => this.remote.getTrophies(id, limit, offset));
  }

  /**
   * With no failure factory given, being offline answers an OfflineFailure, and a refusal keeps
   * the server's text.
   */
  followPlayer(id: string): PlayerResult<boolean> {
    return NetworkUtils.performActionOrFailureWithReturn(() => this.remote.followPlayer(id), this.network);
  }

  unfollowPlayer(id: string): PlayerResult<boolean> {
    return NetworkUtils.performActionOrFailureWithReturn(() => this.remote.unfollowPlayer(id), this.network);
  }

  cheerPlayer(playerId: string, matchId: string): PlayerResult<boolean> {
    return NetworkUtils.performActionOrFailureWithReturn(() => this.remote.cheerPlayer(playerId, matchId), this.network);
  }
}
