/*
 * Carries out the match operations of the domain by joining a connection check with the remote
 * data source. Reads pass through one helper that also converts the answer to a domain entity;
 * follows and reactions pass through another that returns the boolean answer. Both leave the check
 * and the making of the result to NetworkUtils, and nothing is cached here.
 */
import type { ZvReaction } from '@/core/enum/zv_reaction';
import type { NetworkInfo } from '@/core/network/info';
import { NetworkUtils } from '@/core/utils/network_utils';
import type { Match } from '../../domain/entities/match';
import type { MatchRepository, Result } from '../../domain/repositories/match_repository';
import type { MatchRemoteDataSource } from '../datasources/remote/match_remote_datasource';
import type { MatchDto } from '../models/match_dto';

/**
 * Every operation asks for the connection before its request starts: offline nothing is sent,
 * so a follow or a reaction never takes effect while the app reports it failed.
 */
export class MatchRepositoryImpl implements MatchRepository {
  constructor(
    private readonly network: NetworkInfo,
    private readonly remote: MatchRemoteDataSource,
  ) {}

  /**
   * Takes a function because a promise would mean the request had already started before the
   * connection check. The conversion to the domain runs inside the same action, so an error in it
   * takes the same path as one from the request.
   */
  #read(call: () => Promise<MatchDto>): Result<Match> {
    return NetworkUtils.performActionOrFailureWithReturn(async () => (await call()).toDomain(), this.network);
  }

  /**
   * The boolean needs no conversion, so the call is handed on as it is.
   */
  #act(call: () => Promise<boolean>): Result<boolean> {
    return NetworkUtils.performActionOrFailureWithReturn(call, this.network);
  }

  getMatch(id: string, limit: number, offset: number): Result<Match> {
    return this.#read(() => this.remote.getMatch(id, limit, offset));
  }

  getMatchLineups(id: string): Result<Match> {
    return this.#read(() => this.remote.getMatchLineups(id));
  }

  getMatchStats(id: string): Result<Match> {
    return this.#read(() => this.remote.getMatchStats(id));
  }

  getMatchHighlights(id: string): Result<Match> {
    return this.#read(() => this.remote.getMatchHighlights(id));
  }

  getMatchBestPlayer(id: string): Result<Match> {
    return this.#read(() => this.remote.getMatchBestPlayer(id));
  }

  followMatch(id: string): Result<boolean> {
    return this.#act(() => this.remote.followMatch(id));
  }

  unfollowMatch(id: string): Result<boolean> {
    return this.#act(() => this.remote.unfollowMatch(id));
  }

  reactToHighlight(id: string, reaction: ZvReaction): Result<boolean> {
    return this.#act(() => this.remote.reactToHighlight(id, reaction));
  }

  /**
   * The club comes first and the match third. Both are strings, so the compiler does not notice
   * when they are swapped. An undefined club is passed on unchanged, and `home` still tells the
   * side.
   */
  reactToLineup(clubId: string | undefined, home: boolean, matchId: string, reaction: ZvReaction): Result<boolean> {
    return this.#act(() => this.remote.reactToLineup(clubId, home, matchId, reaction));
  }
}
