/*
 * Runs the club calls of the remote data source under the shared network check and hands back
 * either a value or a failure. Reads go through #read, which also turns the transfer object into a
 * Club; follow and favourite calls go through #mutate, which returns the boolean answer as it is.
 * The two paths differ in what a refusal keeps: a read loses the server's details, a mutation
 * keeps them.
 */
import { ServerFailure, left } from '@/core/error';
import type { NetworkInfo } from '@/core/network/info';
import { NetworkUtils } from '@/core/utils/network_utils';
import type { Club } from '../../domain/entities/club';
import type { ClubRepository, ClubResult } from '../../domain/repositories/club_repository';
import type { ClubRemoteDataSource } from '../datasources/remote/club_remote_datasource';
import type { ClubDto } from '../models/club_dto';

// Every call is handed over unstarted: offline, nothing reaches the server.
export class ClubRepositoryImpl implements ClubRepository {
  constructor(
    private readonly network: NetworkInfo,
    private readonly remote: ClubRemoteDataSource,
  ) {}

  /** A club read: a refused read is a server failure without the server's text. */
  async #read(call: () => Promise<ClubDto>): ClubResult<Club> {
    const result = await NetworkUtils.performActionOrFailureWithReturn(async () => (await call()).toDomain(), this.network);
    // Only a ServerFailure is swapped for a blank one, which drops its message, failures and
    // status code; an OfflineFailure and a success pass unchanged.
    return result.isLeft() && result.value instanceof ServerFailure ? left(new ServerFailure()) : result;
  }

  #mutate(call: () => Promise<boolean>): ClubResult<boolean> {
    return NetworkUtils.performActionOrFailureWithReturn(call, this.network);
  }

  getClub(id: string, limit?: number, offset?: number): ClubResult<Club> {
    return this.#read(() => this.remote.getClub(id, limit, offset));
  }

  getTropyCabinet(id: string, limit?: number, offset?: number): ClubResult<Club> {
    return this.#read(() => this.remote.getTropyCabinet(id, limit, offset));
  }

  getClubStats(id: string): ClubResult<Club> {
    return this.#read(() => this.remote.getClubStats(id));
  }

  getClubUpcomingMatches(id: string, limit: number, offset: number): ClubResult<Club> {
    return this.#read(() => this.remote.getClubUpcomingMatches(id, limit, offset));
  }

  getTransfers(id: string, limit: number, offset: number): ClubResult<Club> {
    return this.#read(() => this.remote.getTransfers(id, limit, offset));
  }

  followClub(id: string): ClubResult<boolean> {
    return this.#mutate(() => this.remote.followClub(id));
  }

  unfollowClub(id: string): ClubResult<boolean> {
    return this.#mutate(() => this.remote.unfollowClub(id));
  }

  addClubAsFavorite(id: string): ClubResult<boolean> {
    return this.#mutate(() => this.remote.addClubAsFavorite(id));
  }

  removeClubFromFavorite(id: string): ClubResult<boolean> {
    return this.#mutate(() => this.remote.removeClubFromFavorite(id));
  }
}
