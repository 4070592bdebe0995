/*
 * Implements the club's reads and changes over GraphQL. A read loads the request and data classes
 * of its operation by dynamic import, fills in the variables, sends the request under one shared
 * error rule and passes the answer to firstClub, which makes a ClubDto of the first club. A change
 * loads just a request class and leaves the sending and the boolean result to
 * NetworkUtils.performAction. The loader of the main club read is also used by
 * preloadClubPageReads, so a screen can have that code and its query text ready before the first
 * call.
 */
import { ParseException } from '@/core/error';
import { GraphQl, prepareQueries, type ErrorRule } from '@/core/network/client';
import { NetworkUtils } from '@/core/utils/network_utils';
import { ClubDto } from '../../models/club_dto';
import type { ClubRemoteDataSource } from './club_remote_datasource';
import { importOnce } from '@/core/utils/import_once';

// The reads log the whole error list; the server's text goes no further than the repository.
const READ_RULE: ErrorRule = { source: 'ClubRemoteDataSourceImpl', logList: true, messageOnly: true };

// Each operation's code comes in its own chunk; that of the page's first read is fetched with its screen.
const getClubOperation = importOnce(() => Promise.all([import('../operations/get/__generated__/get_club.req.gql'), import('../operations/get/__generated__/get_club.data.gql')]));

/** Fetches the code of the club page's first request and makes its text. */
export const preloadClubPageReads = () => getClubOperation().then(([{ GGetClubReq }]) => prepareQueries(GGetClubReq));

/**
 * The part of an answer that the five reads have in common. Their generated data types fit it by
 * shape, which lets one function unwrap them all.
 */
interface ClubsRoot {
  readonly Club: { readonly clubs: readonly { toJson(): Record<string, unknown> }[] } | null | undefined;
}

/** The first club of an answer; an unknown id answers no club, which is no server failure. */
function firstClub(data: ClubsRoot | null | undefined): ClubDto {
  // Null data, a null Club and an empty list all end as undefined here, so the three cases share
  // the ParseException below.
  const first = data?.Club?.clubs[0];
  if (first === undefined) throw new ParseException();
  // Goes back through plain JSON so that ClubDto.fromJson stays the one reader, whichever
  // operation's data class the club came in.
  return ClubDto.fromJson(first.toJson());
}

/**
 * The least a request builder must offer for withId to fill it; builders with more variables fit
 * as well.
 */
type IdVars = { vars: { id?: string } };
/**
 * Returns the callback a request constructor expects: withId('club-2') yields a function that sets
 * vars.id to 'club-2' and touches no other variable.
 */
const withId = (id: string) => (b: IdVars) => {
  b.vars.id = id;
};

/**
 * Failures reach the caller as rejected promises: a refused read as a ServerException, an answer
 * without a club as a ParseException.
 */
export class ClubRemoteDataSourceImpl implements ClubRemoteDataSource {
  async getClub(id: string, limit?: number, offset?: number): Promise<ClubDto> {
    const [{ GGetClubReq }, { GGetClubData }] = await getClubOperation();
    const request = new GGetClubReq((b) => {
      b.vars.id = id;
      // An omitted limit or offset is left unset rather than sent as null, so getClub('club-1')
      // sends the id alone. The test is against undefined because 0 is a valid offset and must
      // still be sent.
      if (limit !== undefined) b.vars.limit = limit;
      if (offset !== undefined) b.vars.offset = offset;
    });
    return firstClub(await GraphQl.send(request, GGetClubData, READ_RULE));
  }

  async getTropyCabinet(id: string, limit?: number, offset?: number): Promise<ClubDto> {
    // The two modules do not depend on each other's loading here, so they are fetched side by side
    // instead of one after the other.
    const [{ GGetTropyCabinetReq }, { GGetTropyCabinetData }] = await Promise.all([
      import('../operations/tropy_cabinet/__generated__/get_tropy_cabinet.req.gql'),
      import('../operations/tropy_cabinet/__generated__/get_tropy_cabinet.data.gql'),
    ]);
    const request = new GGetTropyCabinetReq((b) => {
      b.vars.id = id;
      // Same rule as in getClub: only the values the caller gave are sent.
      if (limit !== undefined) b.vars.limit = limit;
      if (offset !== undefined) b.vars.offset = offset;
    });
    return firstClub(await GraphQl.send(request, GGetTropyCabinetData, READ_RULE));
  }

  async getClubStats(id: string): Promise<ClubDto> {
    const [{ GGetClubStatsReq }, { GGetClubStatsData }] = await Promise.all([
      import('../operations/stats/__generated__/get_stats.req.gql'),
      import('../operations/stats/__generated__/get_stats.data.gql'),
    ]);
    return firstClub(await GraphQl.send(new GGetClubStatsReq(withId(id)), GGetClubStatsData, READ_RULE));
  }

  async getClubUpcomingMatches(id: string, limit: number, offset: number): Promise<ClubDto> {
    const [{ GGetClubMatchesReq }, { GGetClubMatchesData }] = await Promise.all([
      import('../operations/matches/__generated__/get_club_matches.req.gql'),
      import('../operations/matches/__generated__/get_club_matches.data.gql'),
    ]);
    // Limit and offset are required here, so they are set without a check; a call with 10 and 20
    // sends exactly those.
    const request = new GGetClubMatchesReq((b) => {
      b.vars.id = id;
      b.vars.limit = limit;
      b.vars.offset = offset;
    });
    return firstClub(await GraphQl.send(request, GGetClubMatchesData, READ_RULE));
  }

  async getTransfers(id: string, limit: number, offset: number): Promise<ClubDto> {
    const [{ GGetTransfersReq }, { GGetTransfersData }] = await Promise.all([
      import('../operations/transfers/__generated__/get_transfers.req.gql'),
      import('../operations/transfers/__generated__/get_transfers.data.gql'),
    ]);
    const request = new GGetTransfersReq((b) => {
      b.vars.id = id;
      b.vars.limit = limit;
      b.vars.offset = offset;
    });
    return firstClub(await GraphQl.send(request, GGetTransfersData, READ_RULE));
  }

  async followClub(id: string): Promise<boolean> {
    const { GFollowClubReq } = await import('../operations/follow/__generated__/follow_club.req.gql');
    // No data class is loaded for a change, because the caller gets a yes or no and not a club.
    return NetworkUtils.performAction(new GFollowClubReq(withId(id)));
  }

  async unfollowClub(id: string): Promise<boolean> {
    const { GUnfollowClubReq } = await import('../operations/unfollow/__generated__/unfollow_club.req.gql');
    return NetworkUtils.performAction(new GUnfollowClubReq(withId(id)));
  }

  async addClubAsFavorite(id: string): Promise<boolean> {
    const { GAddFavoriteClubReq } = await import('../operations/favorite/__generated__/add_favorite_club.req.gql');
    return NetworkUtils.performAction(
      new GAddFavoriteClubReq((b) => {
        b.vars.id = id;
        // Adding needs this flag beside the id, which is why withId is not enough here. Removing
        // has no such variable and sends the id alone.
        b.vars.favorite = true;
      }),
    );
  }

  async removeClubFromFavorite(id: string): Promise<boolean> {
    const { GRemoveFavoriteClubReq } = await import('../operations/unfavorite/__generated__/remove_favorite_club.req.gql');
    return NetworkUtils.performAction(new GRemoveFavoriteClubReq(withId(id)));
  }
}
