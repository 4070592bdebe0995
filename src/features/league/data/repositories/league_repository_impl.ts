/*
 * Answers league requests by putting a connection check in front of calls to the remote data
 * source. Reads share #read, which turns the DTO into a League and maps server errors itself. The
 * two follow actions need no conversion and leave error handling to NetworkUtils, so their
 * failures keep the server's details.
 */
import type { LeagueStatsType } from '@/core/enum';
import { ServerException, ServerFailure, left, right, type Either, type Failure } from '@/core/error';
import type { NetworkInfo } from '@/core/network/info';
import { NetworkUtils } from '@/core/utils/network_utils';
import type { League } from '../../domain/entities/league';
import type { LeagueRepository, Result } from '../../domain/repositories/league_repository';
import type { LeagueRemoteDataSource } from '../datasources/league_remote_datasource';
import type { LeagueDto } from '../models/league_dtos';

/**
 * The connection is asked for before a request starts: offline nothing is sent, so a follow
 * never takes effect on the server while the app reports it failed.
 */
export class LeagueRepositoryImpl implements LeagueRepository {
  constructor(
    private readonly network: NetworkInfo,
    private readonly remote: LeagueRemoteDataSource,
  ) {}

  /** A read's server failure carries no message; an unreadable answer passes through as an error. */
  #read(call: () => Promise<LeagueDto>): Result<League> {
    // The helper wraps the callback's own Either in a second one. The closing then removes that
    // layer: an outer left, such as being offline, is passed on, and an outer right yields the
    // inner Either.
    return NetworkUtils.performActionOrFailureWithReturn(async (): Promise<Either<Failure, League>> => {
      try {
        return right((await call()).toDomain());
      } catch (error) {
        // Mapped before NetworkUtils can see the exception, which would otherwise put its details
        // into the failure.
        if (error instanceof ServerException) return left(new ServerFailure());
        throw error;
      }
    }, this.network).then((outer) => (outer.isLeft() ? left(outer.value) : outer.value));
  }

  getLeague(id: string): Result<League> {
    return this.#read(() => this.remote.getLeague(id));
  }

  getOverview(id: string): Result<League> {
    return this.#read(() => this.remote.getOverview(id));
  }

  getChampions(id: string, limit: number): Result<League> {
    return this.#read(() => this.remote.getChampions(id, limit));
  }

  getLeagueMatches(id: string, offset: number): Result<League> {
    return this.#read(() => this.remote.getLeagueMatches(id, offset));
  }

  getSingleStat(id: string, offset: number, type: LeagueStatsType): Result<League> {
    return this.#read(() => this.remote.getSingleStats(id, offset, type));
  }

  followLeague(id: string): Result<boolean> {
    return NetworkUtils.performActionOrFailureWithReturn(() => this.remote.followLeague(id), this.network);
  }

  unfollowLeague(id: string): Result<boolean> {
    return NetworkUtils.performActionOrFailureWithReturn(() => this.remote.unfollowLeague(id), this.network);
  }
}
