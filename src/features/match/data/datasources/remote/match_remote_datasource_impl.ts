/*
 * Sends the match reads and actions to the GraphQL back end and turns read answers into match
 * objects. The reads share one path: build the request, send it under the same error rule, take
 * the first match and read it through its plain JSON form. Follow, unfollow and reaction calls
 * skip that path and resolve to the boolean their action helper gives. No state is kept between
 * calls.
 */
import type { ZvReaction } from '@/core/enum/zv_reaction';
import { GraphQl, prepareQueries, type ErrorRule } from '@/core/network/client';
import { NetworkUtils } from '@/core/utils/network_utils';
import { GReactReq } from '@/core/network/operations/react/__generated__/react.req.gql';
import { GFollowMatchReq } from '../operations/follow/__generated__/follow_match.req.gql';
import { GGetMatchBestPlayersData } from '../operations/best_players/__generated__/get_match_best_players.data.gql';
import { GGetMatchBestPlayersReq } from '../operations/best_players/__generated__/get_match_best_players.req.gql';
import { GGetMatchData } from '../operations/get/__generated__/get_match.data.gql';
import { GGetMatchReq } from '../operations/get/__generated__/get_match.req.gql';
import { GGetMatchHighlightsData } from '../operations/highlights/__generated__/get_match_highlights.data.gql';
import { GGetMatchHighlightsReq } from '../operations/highlights/__generated__/get_match_highlights.req.gql';
import { GGetMatchLineupData } from '../operations/lineup/__generated__/get_match_lineup.data.gql';
import { GGetMatchLineupReq } from '../operations/lineup/__generated__/get_match_lineup.req.gql';
import { GGetMatchStatsData } from '../operations/stats/__generated__/get_match_stats.data.gql';
import { GGetMatchStatsReq } from '../operations/stats/__generated__/get_match_stats.req.gql';
import { GUnfollowMatchReq } from '../operations/unfollow/__generated__/unfollow_match.req.gql';
import { MatchDto } from '../../models/match_dto';
import type { MatchRemoteDataSource } from './match_remote_datasource';

// A read answered with data counts whatever errors come with it; without data, the first
// error's message alone (the whole list goes to the developer log).
const READ: ErrorRule = { source: '', dataWins: true, logList: true, messageOnly: true };

/**
 * The part the five read answers have in common. Matching by structure lets one function serve
 * them all, each with its own generated type.
 */
interface MatchesRoot {
  readonly Match: { readonly matches: readonly { toJson(): Record<string, unknown> }[] };
}

/** The first match of a read's answer, read by the match wire object. */
function firstMatch(data: MatchesRoot): MatchDto {
  const first = data.Match.matches[0];
  // An unknown id answers an empty list: not a server failure, an error of its own.
  if (!first) throw new RangeError('No match in the answer');
  // The generated object goes back to plain JSON first, because the reader works on raw keys; if
  // it throws, the read's promise rejects.
  return MatchDto.fromJson(first.toJson());
}

/** Makes the query text of the read a tap on a match sends at once, ahead of that tap. */
export const prepareMatchPageRead = () => prepareQueries(GGetMatchReq);

/**
 * Builder callback for requests that set nothing but the id. Its type names just that variable, so
 * reads and follow actions can both pass it.
 */
function readRequest(id: string) {
  return (b: { vars: { id?: string } }) => {
    b.vars.id = id;
  };
}

export class MatchRemoteDataSourceImpl implements MatchRemoteDataSource {
  /**
   * Sets its variables itself, since the shared builder fills in the id alone; limit and offset go
   * out unchanged.
   */
  async getMatch(id: string, limit: number, offset: number): Promise<MatchDto> {
    const request = new GGetMatchReq((b) => {
      b.vars.id = id;
      b.vars.limit = limit;
      b.vars.offset = offset;
    });
    return firstMatch(await GraphQl.send(request, GGetMatchData, READ));
  }

  /**
   * What the answer leaves out stays absent on the match object, except the id, without which
   * reading throws.
   */
  async getMatchLineups(id: string): Promise<MatchDto> {
    return firstMatch(await GraphQl.send(new GGetMatchLineupReq(readRequest(id)), GGetMatchLineupData, READ));
  }

  async getMatchStats(id: string): Promise<MatchDto> {
    return firstMatch(await GraphQl.send(new GGetMatchStatsReq(readRequest(id)), GGetMatchStatsData, READ));
  }

  async getMatchHighlights(id: string): Promise<MatchDto> {
    return firstMatch(await GraphQl.send(new GGetMatchHighlightsReq(readRequest(id)), GGetMatchHighlightsData, READ));
  }

  async getMatchBestPlayer(id: string): Promise<MatchDto> {
    return firstMatch(await GraphQl.send(new GGetMatchBestPlayersReq(readRequest(id)), GGetMatchBestPlayersData, READ));
  }

  followMatch(id: string): Promise<boolean> {
    return NetworkUtils.performAction(new GFollowMatchReq(readRequest(id)));
  }

  unfollowMatch(id: string): Promise<boolean> {
    return NetworkUtils.performAction(new GUnfollowMatchReq(readRequest(id)));
  }

  reactToHighlight(id: string, reaction: ZvReaction): Promise<boolean> {
    const request = new GReactReq((b) => {
      b.vars.id = id;
      b.vars.entityType = 'highlight';
      b.vars.reactionType = reaction.value;
    });
    return NetworkUtils.performAction(request);
  }

  /**
   * The match id and the home flag together name the line-up, as both sides go through the same
   * request and entity type.
   */
  reactToLineup(clubId: string | undefined, home: boolean, matchId: string, reaction: ZvReaction): Promise<boolean> {
    const request = new GReactReq((b) => {
      b.vars.id = matchId;
      b.vars.entityType = 'lineup';
      b.vars.reactionType = reaction.value;
      b.vars.home = home;
      // An undefined club is left unset in the variables; an empty text would still be sent, as
      // the check is for undefined alone.
      if (clubId !== undefined) b.vars.clubId = clubId;
    });
    return NetworkUtils.performAction(request);
  }
}

