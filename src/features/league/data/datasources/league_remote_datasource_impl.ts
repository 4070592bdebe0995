/*
 * Sends the league feature's GraphQL operations and turns their answers into league DTOs. The
 * reads share one path: a request is built with its variables, sent under a common error rule,
 * narrowed to the first league of the answer, and converted through JSON. Single statistics leave
 * that path at the end, because their list has to be placed in the field that matches the
 * requested type. Following and unfollowing skip the DTOs and hand their request to a shared
 * action helper.
 */
import { leagueStatsTypeKey, type LeagueStatsType } from '@/core/enum';
import { GraphQl, type ErrorRule } from '@/core/network/client';
import { readAnswerItems } from '@/core/utils/json_read';
import { NetworkUtils } from '@/core/utils/network_utils';
import { leagueStatField } from '../../domain/entities/league_stat_field';
import { LeagueDto, TopPlayerDto } from '../models/league_dtos';
import { GGetLeagueChampionsData } from './operations/champions/__generated__/get_league_champions.data.gql';
import { GGetLeagueChampionsReq } from './operations/champions/__generated__/get_league_champions.req.gql';
import { GFollowLeagueReq } from './operations/follow/__generated__/follow_league.req.gql';
import { GGetLeagueData } from './operations/get/__generated__/get_league.data.gql';
import { GGetLeagueReq } from './operations/get/__generated__/get_league.req.gql';
import { GGetLeagueMatchesData } from './operations/matches/__generated__/get_league_matches.data.gql';
import { GGetLeagueMatchesReq } from './operations/matches/__generated__/get_league_matches.req.gql';
import { GGetLeagueOverviewData } from './operations/overview/__generated__/get_league_overview.data.gql';
import { GGetLeagueOverviewReq } from './operations/overview/__generated__/get_league_overview.req.gql';
import { GGetLeagueSingleStatData } from './operations/stats/__generated__/get_single_stat.data.gql';
import { GGetLeagueSingleStatReq } from './operations/stats/__generated__/get_single_stat.req.gql';
import { GUnfollowLeagueReq } from './operations/unfollow/__generated__/unfollow_league.req.gql';
import type { LeagueRemoteDataSource } from './league_remote_datasource';

// An answer with errors fails with the first error's message alone; the list goes to the log.
const READ: ErrorRule = { source: 'LeagueRemoteDataSourceImpl', logList: true, messageOnly: true };

/**
 * The one ability the generated answer classes need here, so the helpers below accept a league
 * class of any operation.
 */
type JsonOf = { toJson(): Record<string, unknown> };

interface LeaguesRoot<E extends JsonOf = JsonOf> {
  readonly League: { readonly leagues: readonly E[] };
}

/** The first league of an answer; an empty list is an unreadable answer, not a server failure. */
function firstLeague<E extends JsonOf>(data: LeaguesRoot<E>): E {
  const first = data.League.leagues[0];
  // Without this check an empty list would surface later as a TypeError on undefined.
  if (!first) throw new RangeError('No league in the answer');
  return first;
}

/**
 * Each operation has its own generated league class. Going through JSON lets one fromJson serve
 * them, with members an operation did not ask for simply absent.
 */
const readLeague = (data: LeaguesRoot): LeagueDto => LeagueDto.fromJson(firstLeague(data).toJson());

/**
 * Returns the callback that fills a request's variables. All three are assigned as given, so a
 * limit of 0 is set and sent: byPage('league-1', 0, 0) yields id league-1, limit 0, offset 0.
 */
function byPage(id: string, limit: number, offset: number) {
  return (b: { vars: { id?: string | null; limit?: number | null; offset?: number | null } }) => {
    b.vars.id = id;
    b.vars.limit = limit;
    b.vars.offset = offset;
  };
}

export class LeagueRemoteDataSourceImpl implements LeagueRemoteDataSource {
  async getLeague(id: string): Promise<LeagueDto> {
    return readLeague(await GraphQl.send(new GGetLeagueReq(byPage(id, 10, 0)), GGetLeagueData, READ));
  }

  async getOverview(id: string): Promise<LeagueDto> {
    return readLeague(await GraphQl.send(new GGetLeagueOverviewReq(byPage(id, 10, 0)), GGetLeagueOverviewData, READ));
  }

  async getChampions(id: string, limit: number): Promise<LeagueDto> {
    return readLeague(await GraphQl.send(new GGetLeagueChampionsReq(byPage(id, limit, 0)), GGetLeagueChampionsData, READ));
  }

  async getLeagueMatches(id: string, offset: number): Promise<LeagueDto> {
    // Pages hold 10 matches, so a caller moves on by adding 10 to the offset.
    return readLeague(await GraphQl.send(new GGetLeagueMatchesReq(byPage(id, 10, offset)), GGetLeagueMatchesData, READ));
  }

  /** A league holding only its id, name, logo and the one statistic's page. */
  async getSingleStats(id: string, offset: number, type: LeagueStatsType): Promise<LeagueDto> {
    // Built by hand because this request needs a type besides the three page variables.
    const request = new GGetLeagueSingleStatReq((b) => {
      b.vars.id = id;
      b.vars.type = leagueStatsTypeKey[type];
      // The same number as 20, and sent as such. With pages of 20, an offset of 40 asks for the
      // third page.
      b.vars.limit = 20.0;
      b.vars.offset = offset;
    });
    const first = firstLeague(await GraphQl.send(request, GGetLeagueSingleStatData, READ));
    const read = LeagueDto.fromJson(first.toJson());
    // The answer carries the list under top whichever statistic was asked for. An absent list
    // stays undefined, which keeps it distinct from an empty one.
    const top = first.top === undefined ? undefined : readAnswerItems('GetLeagueTop', 'top', first.top, (entry) => TopPlayerDto.fromJson(entry.toJson()));
    // The computed key moves the list to the statistic's own field: for assists only assists is
    // filled, while goals and the card lists stay undefined.
    return new LeagueDto({ id: read.id, name: read.name, logo: read.logo, [leagueStatField[type]]: top });
  }

  followLeague(id: string): Promise<boolean> {
    // The void operator discards the value of the assignment, so the callback returns undefined
    // instead of the id.
    return NetworkUtils.performAction(new GFollowLeagueReq((b) => void (b.vars.id = id)));
  }

  unfollowLeague(id: string): Promise<boolean> {
    return NetworkUtils.performAction(new GUnfollowLeagueReq((b) => void (b.vars.id = id)));
  }
}
