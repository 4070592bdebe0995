import { sl } from '@/core/di';
import { ServerFailure, left, type Either, type Failure } from '@/core/error';
import { devLog, errorMessage } from '@/core/services/dev_log';
import { StateNotifier, stateNotifierProvider } from '@/core/state';
import { boxToken, storedValue, type Box } from '@/core/storage';
import { AskedAhead, PageTickets, settle, type Done } from '@/core/session';
import { NetworkUtils } from '@/core/utils/network_utils';
import type { Club } from '../../domain/entities/club';
import { ClubUseCases } from '../../domain/usecases/club_usecases';
import { ClubState } from './club_state';

/** The box of the clubs opened along a navigation chain, keyed by id. */
export type ClubBox = Pick<Box<Club>, 'get' | 'put' | 'delete' | 'values'>;

type ClubList = 'matches' | 'transfers';

/** A flag answered `false` without errors did not happen: it reads as a refused request. */
async function flagDone(result: Promise<Either<Failure, boolean>>): Promise<Either<Failure, boolean>> {
  const outcome = await result;
  return outcome.isRight() && !outcome.value ? left(new ServerFailure()) : outcome;
}

export class ClubNotifier extends StateNotifier<ClubState> {
  /** The club pages open, oldest first, by page key: the last one is the page on top. */
  readonly #opened: { key: string; id: string }[] = [];
  /** The club of every page key seen, so that a page closed before its pop still names its club. */
  readonly #pageClubs = new Map<string, string>();
  /** The club page's first read, asked at the tap that opened it. */
  readonly #askedAhead = new AskedAhead<Promise<void>>();
  /** The pages of each club's matches and transfers: a refresh ends every page asked before it. */
  readonly #pages = new PageTickets<string>();

  constructor(
    private readonly useCases: ClubUseCases,
    private readonly box: ClubBox,
  ) {
    super(new ClubState());
  }

  readonly #fail = (failure: Failure) => {
    this.state = this.state.copyWith({ isLoading: false, errorMessage: NetworkUtils.mapFailureToMessage(failure) });
  };

  #stored(id: string): Club | undefined {
    return storedValue(this.box, id);
  }

  /** The club of that id as held: the current one, else the stored one. */
  #held(id: string): Club | undefined {
    return this.state.selectedClub?.id === id ? this.state.selectedClub : this.#stored(id);
  }

  #store(club: Club): void {
    this.box.put(club.id, club).catch((error: unknown) => devLog(`Storing club ${club.id}: ${errorMessage(error)}`, 'ClubNotifier', 'warn'));
  }

  /**
   * An answer for a club: stored under its id, and current when its page is on top (or no club
   * page is open), or when it already was current. Never written over another club.
   */
  #hold(club: Club, store = true): void {
    const top = this.#opened.at(-1)?.id;
    const current = top === undefined || top === club.id || this.state.selectedClub?.id === club.id;
    this.state = current ? new ClubState({ selectedClub: club, errorMessage: undefined }) : this.state.copyWith({ isLoading: false, errorMessage: undefined });
    if (store) this.#store(club);
  }

  async getClub(id: string): Promise<void> {
    await NetworkUtils.requestUseCase(
      this.#fail,
      (fresh: Club) => {
        // The page read selects none of the lists the child pages load: those stay.
        const held = this.#held(fresh.id);
        this.#hold(
          held
            ? fresh.copyWith({
                matches: held.matches,
                transfers: held.transfers,
                collectedTrophies: held.collectedTrophies,
                leagueStats: held.leagueStats,
              })
            : fresh,
        );
      },
      this.useCases.getClub.call(id),
    );
  }

  async getTropyCabinet(id: string): Promise<void> {
    await NetworkUtils.requestUseCase(
      this.#fail,
      (cabinet: Club) => {
        const held = this.#held(id);
        if (held) this.#hold(held.copyWith({ collectedTrophies: cabinet.collectedTrophies }));
        else this.#hold(cabinet, false);
      },
      this.useCases.getClubTrophyCabinet.call(id),
    );
  }

  async getClubStats(id: string): Promise<void> {
    await NetworkUtils.requestUseCase(
      this.#fail,
      (stats: Club) => {
        const held = this.#held(id);
        if (held) this.#hold(held.copyWith({ leagueStats: stats.leagueStats }));
        else this.#hold(stats, false);
      },
      this.useCases.getClubStats.call(id),
    );
  }

  /** A page of the upcoming matches of the club `id`: from the start, or after those held. */
  getClubUpcomingMatches(id: string, { refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    return this.#page(id, 'matches', refresh, (offset) => this.useCases.getClubUpcomingMatches.call(id, offset));
  }

  getTransfers(id: string, refresh: boolean): Promise<void> {
    return this.#page(id, 'transfers', refresh, (offset) => this.useCases.getTransfers.call(id, offset));
  }

  async #page(id: string, list: ClubList, refresh: boolean, call: (offset: number) => Promise<Either<Failure, Club>>): Promise<void> {
    const offset = refresh ? 0 : (this.#held(id)?.[list]?.length ?? 0);
    await this.#pages.load(`${id} ${list}`, refresh, (ticket) => NetworkUtils.requestUseCase(
      this.#fail,
      (page: Club) => {
        if (!ticket.isLatest()) return;
        const received = page[list] ?? [];
        // Read when the answer arrives: another page of this club may have landed meanwhile.
        const held = this.#held(id);
        if (!held) {
          // Opened straight from a link, the list may answer before its club: it is held as that club.
          this.#hold(page.copyWith({ [list]: received }));
          return;
        }
        this.#hold(held.copyWith({ [list]: refresh ? received : [...(held[list] ?? []), ...received] }));
      },
      call(offset),
    ));
  }

  /** Answers whether the club is now followed as asked; rejects when the server refused. */
  followClub(id: string): Promise<boolean> {
    return this.#setFollowed(id, true);
  }

  unfollowClub(id: string): Promise<boolean> {
    return this.#setFollowed(id, false);
  }

  async #setFollowed(id: string, followed: boolean): Promise<boolean> {
    const call = followed ? this.useCases.followClub.call(id) : this.useCases.unfollowClub.call(id);
    let done = false;
    await NetworkUtils.requestUseCase(
      this.#fail,
      () => {
        done = true;
        const held = this.#held(id);
        if (!held) {
          this.state = this.state.copyWith({ isLoading: false, errorMessage: undefined });
          return;
        }
        this.#hold(held.copyWith({ followed, fans: Math.max(0, (held.fans ?? 0) + (followed ? 1 : -1)) }));
      },
      flagDone(call),
    );
    return done;
  }

  /** Resolves true only when the server took it (offline or refused: false, with the text in the state); never rejects. */
  /** Tells whether it was done; when not, `onFailure` hears why (offline, refused). */
  addClubAsFavorite(id: string, onFailure?: (failure: Failure) => void): Promise<Done> {
    return this.#favourite(this.useCases.addClubAsFavorite.call(id), onFailure);
  }

  removeClubFromFavorite(id: string, onFailure?: (failure: Failure) => void): Promise<Done> {
    return this.#favourite(this.useCases.removeClubFromFavorite.call(id), onFailure);
  }

  #favourite(call: Promise<Either<Failure, boolean>>, onFailure?: (failure: Failure) => void): Promise<Done> {
    return settle(flagDone(call), {
      onSuccess: () => {
        this.state = this.state.copyWith({ isLoading: false, errorMessage: undefined });
      },
      onFailure: (failure) => {
        this.#fail(failure);
        onFailure?.(failure);
      },
    });
  }

  /** A club page opened (or its club id changed). */
  /** The page `pageKey` of club `id` is being opened: its club is asked now, before the page renders. */
  askAhead(pageKey: string, id: string): void {
    this.opened(pageKey, id);
    this.#askedAhead.ask(id, () => this.getClub(id));
  }

  /** The read asked at the tap that opened the page of club `id`, once. */
  takeAskedAhead(id: string): Promise<void> | undefined {
    return this.#askedAhead.take(id);
  }

  opened(pageKey: string, id: string): void {
    this.#pageClubs.set(pageKey, id);
    const at = this.#opened.findIndex((p) => p.key === pageKey);
    if (at >= 0) this.#opened[at] = { key: pageKey, id };
    else this.#opened.push({ key: pageKey, id });
  }

  /** A club page left the stack (popped, or dropped by a `go`). */
  closed(pageKey: string): void {
    const at = this.#opened.findIndex((p) => p.key === pageKey);
    if (at >= 0) this.#opened.splice(at, 1);
  }

  /** Back to the state of a fresh start: nothing of the signed-out account stays. */
  reset(): void {
    this.#opened.length = 0;
    this.#pageClubs.clear();
    this.state = new ClubState();
  }

  /**
   * The page "club" was popped: its club's entry goes unless another open page shows the same
   * club, and the club of the club page now on top becomes current. With no club page left, the
   * greatest stored id does (entries kept from an earlier launch), else none.
   */
  async popCurrent(pageKey?: string): Promise<void> {
    let id: string | undefined;
    if (pageKey !== undefined) {
      id = this.#pageClubs.get(pageKey);
      this.closed(pageKey);
      this.#pageClubs.delete(pageKey);
    } else {
      id = this.#opened.pop()?.id ?? this.state.selectedClub?.id;
    }
    if (id !== undefined && !this.#opened.some((p) => p.id === id)) {
      await this.box.delete(id).catch((error: unknown) => devLog(`Removing club ${id}: ${errorMessage(error)}`, 'ClubNotifier', 'warn'));
    }
    const below = this.#opened.at(-1);
    const next = below !== undefined ? (this.#stored(below.id) ?? (this.state.selectedClub?.id === below.id ? this.state.selectedClub : undefined)) : this.box.values.at(-1);
    this.state = this.state.copyWith({ selectedClub: next, isLoading: false });
  }
}

export const clubProvider = stateNotifierProvider(() => new ClubNotifier(sl.get(ClubUseCases), sl.get(boxToken<Club>('Club'))), { name: 'clubProvider' });
