import { sl } from '@/core/di';
import { NotFoundFailure, type Failure } from '@/core/error';
import { devLog, errorMessage } from '@/core/services/dev_log';
import { StateNotifier, stateNotifierProvider } from '@/core/state';
import { AskedAhead } from '@/core/session';
import { boxToken, storedValue, type Box } from '@/core/storage';
import { NetworkUtils } from '@/core/utils/network_utils';
import type { Player } from '../../domain/entities/player';
import { PlayerUseCases } from '../../domain/usecases/player_usecases';
import { PlayerState } from './player_state';

/** The box of the players opened along a navigation chain, keyed by id. */
export type PlayerBox = Pick<Box<Player>, 'get' | 'put' | 'delete' | 'values' | 'containsKey'>;

export class PlayerNotifier extends StateNotifier<PlayerState> {
  /** The ids of the player pages opened, oldest first: the last one is the page on top. */
  readonly #opened: string[] = [];
  /** The player page's first read, asked at the tap that opened it. */
  readonly #askedAhead = new AskedAhead<Promise<void>>();

  constructor(
    private readonly useCases: PlayerUseCases,
    private readonly box: PlayerBox,
  ) {
    super(new PlayerState());
  }

  readonly #fail = (failure: Failure) => {
    this.state = this.state.copyWith({ error: NetworkUtils.mapFailureToMessage(failure) });
  };

  /** Stores without holding up the caller; a failed write changes nothing on screen. */
  #store(player: Player): void {
    this.box.put(player.id, player).catch((error: unknown) => devLog(`Storing player ${player.id}: ${errorMessage(error)}`, 'PlayerNotifier', 'warn'));
  }

  /** The player of that id as held: the current one, else the stored one. */
  #held(id: string): Player | undefined {
    if (this.state.player?.id === id) return this.state.player;
    return this.#stored(id);
  }

  /** An answer becomes the current player only while its page is the one on top. */
  #hold(player: Player): void {
    const top = this.#opened.at(-1);
    if (top === undefined || top === player.id) this.state = this.state.copyWith({ player });
    this.#store(player);
  }

  /** A player page is being opened: its player is asked now, before the page renders. */
  askAhead(id: string): void {
    this.#askedAhead.ask(id, () => this.getPlayer(id));
  }

  /** The read asked at the tap that opened the page of player `id`, once. */
  takeAskedAhead(id: string): Promise<void> | undefined {
    return this.#askedAhead.take(id);
  }

  /** Whether the server answered it has no player of that id (or it has one again). */
  #markMissing(id: string, missing: boolean): void {
    if (this.state.missing.has(id) === missing) return;
    const next = new Set(this.state.missing);
    if (missing) next.add(id);
    else next.delete(id);
    this.state = this.state.copyWith({ missing: next });
  }

  async getPlayer(id: string): Promise<void> {
    this.#opened.push(id);
    await NetworkUtils.requestUseCase(
      (failure) => {
        if (failure instanceof NotFoundFailure) this.#markMissing(id, true);
        this.#fail(failure);
      },
      (fresh: Player) => {
        this.#markMissing(id, false);
        // The page read has no cabinet groups: a cabinet answered earlier for this player stays.
        const groups = this.#held(id)?.playerTrophies;
        this.#hold(fresh.playerTrophies === undefined && groups !== undefined ? fresh.copyWith({ playerTrophies: groups }) : fresh);
      },
      this.useCases.getPlayer.call(id),
    );
  }

  async getTrophyCabinet(id: string): Promise<void> {
    await NetworkUtils.requestUseCase(
      this.#fail,
      (cabinet: Player) => {
        const held = this.#held(id);
        // Opened directly, the cabinet may answer before its player: it is held as that player.
        this.#hold(held ? held.copyWith({ trophiesCount: cabinet.trophiesCount, playerTrophies: cabinet.playerTrophies }) : cabinet);
      },
      this.useCases.getPlayerTrophies.call(id),
    );
  }

  /** Follows the player of the id (else the current one); answers whether it was done. */
  followPlayer(id?: string): Promise<boolean> {
    return this.#setFollowed(id, true);
  }

  unfollowPlayer(id?: string): Promise<boolean> {
    return this.#setFollowed(id, false);
  }

  async #setFollowed(id: string | undefined, followed: boolean): Promise<boolean> {
    const target = id ?? this.state.player?.id ?? '';
    const call = followed ? this.useCases.followPlayer.call(target) : this.useCases.unfollowPlayer.call(target);
    let done = false;
    await NetworkUtils.requestUseCase(
      this.#fail,
      () => {
        done = true;
        const held = this.#held(target);
        if (!held) return;
        const fans = Math.max(0, (held.fans ?? 0) + (followed ? 1 : -1));
        const player = held.copyWith({ followed, fans });
        if (this.state.player?.id === target) this.state = this.state.copyWith({ player });
        this.#store(player);
      },
      call,
    );
    return done;
  }

  /** Back to the state of a fresh start: nothing of the signed-out account stays. */
  reset(): void {
    this.#opened.length = 0;
    this.state = new PlayerState();
  }

  /**
   * The page of `id` (else of the current player) left: its entry goes unless an earlier page
   * of the chain shows the same player, and the player of the page now on top becomes current.
   */
  async popCurrent(id: string | undefined = this.state.player?.id): Promise<void> {
    if (id !== undefined) {
      const at = this.#opened.lastIndexOf(id);
      if (at >= 0) this.#opened.splice(at, 1);
      if (!this.#opened.includes(id)) {
        await this.box.delete(id).catch((error: unknown) => devLog(`Removing player ${id}: ${errorMessage(error)}`, 'PlayerNotifier', 'warn'));
      }
    }
    const below = this.#opened.at(-1);
    const next = (below !== undefined ? this.#stored(below) : undefined) ?? this.box.values.at(-1);
    this.state = new PlayerState(this.state.error, next, this.state.missing);
  }

  #stored(id: string): Player | undefined {
    return storedValue(this.box, id);
  }
}

export const playerProvider = stateNotifierProvider(() => new PlayerNotifier(sl.get(PlayerUseCases), sl.get(boxToken<Player>('Player'))), { name: 'playerProvider' });
