import { NotFoundException } from '@/core/error';
import { GraphQl, type ErrorRule } from '@/core/network/client';
import { NetworkUtils } from '@/core/utils/network_utils';
import { PlayerDto } from '../../models/player_dto';
import type { PlayerRemoteDataSource } from './player_remote_datasource';
import { importOnce } from '@/core/utils/import_once';

// The reads log the whole error list; the server's text goes no further than the repository.
const READ_RULE: ErrorRule = { source: 'PlayerRemoteDataSourceImpl', logList: true, messageOnly: true };

// Each operation's code comes in its own chunk; that of the page's first read is fetched with its screen.
const getPlayerOperation = importOnce(() => Promise.all([import('../operations/get/__generated__/get_player.req.gql'), import('../operations/get/__generated__/get_player.data.gql')]));

/** Fetches the code of the player page's first request. */
export const preloadPlayerPageReads = () => getPlayerOperation();

/**
 * The first player of an answer's `Player.players`, read by the player reader from its JSON form;
 * an empty list means the server has no player of that id.
 */
function firstPlayer(players: readonly { toJson(): Record<string, unknown> }[]): PlayerDto {
  const first = players[0];
  if (first === undefined) throw new NotFoundException();
  return PlayerDto.fromJson(first.toJson());
}

export class PlayerRemoteDataSourceImpl implements PlayerRemoteDataSource {
  async getPlayer(id: string, limit?: number, offset?: number): Promise<PlayerDto> {
    const [{ GGetPlayerReq }, { GGetPlayerData }] = await getPlayerOperation();
    const request = new GGetPlayerReq((b) => {
      b.vars.id = id;
      b.vars.limit = limit;
      b.vars.offset = offset;
    });
    const data = await GraphQl.send(request, GGetPlayerData, READ_RULE);
    return firstPlayer(data.Player.players);
  }

  async getTrophies(id: string, limit?: number, offset?: number): Promise<PlayerDto> {
    const [{ GGetPlayerTrophiesReq }, { GGetPlayerTrophiesData }] = await Promise.all([
      import('../operations/trophies/__generated__/get_player_trophies.req.gql'),
      import('../operations/trophies/__generated__/get_player_trophies.data.gql'),
    ]);
    const request = new GGetPlayerTrophiesReq((b) => {
      b.vars.id = id;
      b.vars.limit = limit;
      b.vars.offset = offset;
    });
    const data = await GraphQl.send(request, GGetPlayerTrophiesData, READ_RULE);
    return firstPlayer(data.Player.players);
  }

  async followPlayer(id: string): Promise<boolean> {
    const { GFollowPlayerReq } = await import('../operations/follow/__generated__/follow_player.req.gql');
    return NetworkUtils.performAction(new GFollowPlayerReq((b) => { b.vars.id = id; }));
  }

  async unfollowPlayer(id: string): Promise<boolean> {
    const { GUnfollowPlayerReq } = await import('../operations/unfollow/__generated__/unfollow_player.req.gql');
    return NetworkUtils.performAction(new GUnfollowPlayerReq((b) => { b.vars.id = id; }));
  }

  async cheerPlayer(playerId: string, matchId: string): Promise<boolean> {
    const { GCheerPlayerReq } = await import('../operations/cheer/__generated__/cheer_player.req.gql');
    return NetworkUtils.performAction(
      new GCheerPlayerReq((b) => {
        b.vars.id = playerId;
        b.vars.match = matchId;
      }),
    );
  }
}
