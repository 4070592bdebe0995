import { sl } from '@/core/di';
import type { LeagueStatsType } from '@/core/enum';
import type { Either, Failure } from '@/core/error';
import { AskedAhead, PageTickets, Tickets } from '@/core/session';
import { StateNotifier, stateNotifierProvider } from '@/core/state';
import { boxToken, storedValue, type Box } from '@/core/storage';
import { NetworkUtils } from '@/core/utils/network_utils';
import { League, type LeagueFields, type TopPlayer } from '../../domain/entities/league';
import { leagueStatField } from '../../domain/entities/league_stat_field';
import { LeagueUseCases } from '../../domain/usecases/league_usecases';
import { LeagueState } from './league_state';

export type LeagueBox = Pick<Box<League>, 'get' | 'put' | 'delete' | 'values'>;

const changed = (league: League, changes: Partial<LeagueFields>): League => new League({ ...league.fields(), ...changes });

/** The fields an answer carries; what it lacks stays as held. */
function carried(answer: League): Partial<LeagueFields> {
  return Object.fromEntries(Object.entries(answer.fields()).filter(([, v]) => v !== undefined)) as Partial<LeagueFields>;
}

/**
 * Holds the league the league pages show. Every answer goes into the league it was asked for
 * (by id), never into whichever league is current when it arrives; a child page first waits
 * for (or starts) the load of its own league.
 */
export class LeagueNotifier extends StateNotifier<LeagueState> {
  /** The league pages along the navigation chain, oldest first: what a pop falls back to. */
  readonly #opened: { key: string; id: string }[] = [];
  /** The league page's first read, asked at the tap that opened it. */
  readonly #askedAhead = new AskedAhead<Promise<void>>();
  /** The loads of whole leagues under way, by id. */
  readonly #loading = new Map<string, Promise<void>>();
  /** The latest load of each league: an older answer, or one for a page let go, changes nothing. */
  readonly #loads = new Tickets<string>();
  /** The pages of each league's matches and statistics: a refresh ends every page asked before it. */
  readonly #pages = new PageTickets<string>();

  constructor(
    private readonly useCases: LeagueUseCases,
    private readonly box: LeagueBox,
  ) {
    super(new LeagueState());
  }

  #fail = (failure: Failure): void => {
    this.state = this.state.copyWith({ error: NetworkUtils.mapFailureToMessage(failure) });
  };

  /** Runs a use case: true when it answered a value, false for a failure that is not thrown. */
  async #request<T>(result: Promise<Either<Failure, T>>, onSuccess: (value: T) => void): Promise<boolean> {
    let done = false;
    await NetworkUtils.requestUseCase<T>(this.#fail, (value) => {
      done = true;
      onSuccess(value);
    }, result);
    return done;
  }

  /** The league with this id as known here: the current one, else its stored record (one that cannot be read is not known). */
  known(id: string): League | undefined {
    const held = this.state.league;
    return held?.id === id ? held : storedValue(this.box, id);
  }

  /** Writes a league back; it is shown only when it is the current one. */
  #put(league: League): void {
    if (this.state.league?.id === league.id) this.state = this.state.copyWith({ league });
    void this.box.put(league.id, league);
  }

  #merge(id: string, take: (held: League) => Partial<LeagueFields>): void {
    const held = this.known(id);
    if (held) this.#put(changed(held, take(held)));
  }

  /** Whether a league may become current: it is the league of the page on top, or no league page is open. */
  #shows(id: string): boolean {
    const top = this.#opened.at(-1);
    return top === undefined || top.id === id;
  }

  async getLeague(id: string): Promise<void> {
    const ticket = this.#loads.take(id);
    const load = this.#request(this.useCases.getLeague.call(id), (answer) => {
      if (!ticket.isLatest()) return;
      const held = this.known(id);
      // The same league again keeps what its child pages loaded into it.
      const league = held ? changed(held, carried(answer)) : answer;
      // A page that was left, or a child page's load, never replaces the league of the page on top.
      if (this.state.league?.id === id || this.#shows(id)) this.state = this.state.copyWith({ league });
      void this.box.put(league.id, league);
    }).then(() => undefined);
    this.#loading.set(id, load);
    try {
      await load;
    } finally {
      if (this.#loading.get(id) === load) this.#loading.delete(id);
    }
  }

  /**
   * Waits for the load of the league with this id, starting one when it is neither known nor loading.
   * A page under the league opened by its address or a reload finds it in the box, not current: it
   * becomes current while its page is the one on top, so the page shows what it loads into it.
   */
  async #ready(id: string): Promise<League | undefined> {
    const pending = this.#loading.get(id);
    if (pending) await pending;
    else if (!this.known(id)) await this.getLeague(id);
    const league = this.known(id);
    if (league && this.state.league?.id !== id && this.#shows(id)) this.state = this.state.copyWith({ league });
    return league;
  }

  /** The overview, unless the league holds its clubs already (its page loaded them). */
  async getLeagueClubs(id: string): Promise<void> {
    const league = await this.#ready(id);
    if (league?.clubs === undefined) await this.getLeagueOverview(id);
  }

  async getLeagueOverview(id: string): Promise<void> {
    await this.#ready(id);
    await this.#request(this.useCases.getLeagueOverview.call(id), (answer) =>
      this.#merge(id, () => ({ matches: answer.matches, seasons: answer.seasons, clubsCount: answer.clubsCount, clubs: answer.clubs })),
    );
  }

  /** Asks for as many champions as the league counts, once that league has loaded. */
  async getLeagueChampions(id: string): Promise<void> {
    const league = await this.#ready(id);
    const limit = league?.championsCount ?? 0;
    await this.#request(this.useCases.getLeagueChampions.call(id, limit), (answer) =>
      this.#merge(id, () => ({ mostTitlesClub: answer.mostTitlesClub, titleHolder: answer.titleHolder, trophies: answer.trophies })),
    );
  }

  /** A first page (`refresh`) replaces the held matches; a further page starts at their count and is appended. */
  getLeagueMatches(id: string, { refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    return this.#pages.load(`${id} matches`, refresh, async (ticket) => {
      const league = await this.#ready(id);
      const offset = refresh ? 0 : (league?.matches?.length ?? 0);
      await this.#request(this.useCases.getLeagueMatches.call(id, offset), (answer) => {
        if (ticket.isLatest()) this.#merge(id, (held) => ({ matches: refresh ? answer.matches : [...(held.matches ?? []), ...(answer.matches ?? [])] }));
      });
    });
  }

  /** An offset of 0 replaces the statistic's list, a later one appends to it. */
  async getLeagueSingleStat(id: string, type: LeagueStatsType, { offset = 0 }: { offset?: number } = {}): Promise<void> {
    const field = leagueStatField[type];
    await this.#pages.load(`${id} ${type}`, offset < 1, (ticket) => this.#request(this.useCases.getLeagueSingleStat.call(id, offset, type), (answer) => {
      if (!ticket.isLatest()) return;
      const held = this.known(id);
      if (!held) {
        // Nothing known of this league yet: its statistic page alone is what there is.
        if (!this.state.league || this.#shows(id)) this.state = this.state.copyWith({ league: answer });
        void this.box.put(answer.id, answer);
        return;
      }
      const page = answer[field];
      const league = changed(held, { [field]: offset >= 1 ? [...(held[field] ?? []), ...(page ?? [])] : page });
      // Opened by its address, the page finds its league in the box: it shows it while it is on top.
      if (this.state.league?.id !== id && this.#shows(id)) this.state = this.state.copyWith({ league });
      this.#put(league);
    }));
  }

  /** The current league's list for the statistic. */
  getStats(type: LeagueStatsType): readonly TopPlayer[] | undefined {
    return this.state.league?.[leagueStatField[type]];
  }

  /** True once the server took the follow; only the league with this id changes, and only then. */
  followLeague(id: string, { fromScores = false }: { fromScores?: boolean } = {}): Promise<boolean> {
    return this.#follow(id, true, fromScores);
  }

  unfollowLeague(id: string, { fromScores = false }: { fromScores?: boolean } = {}): Promise<boolean> {
    return this.#follow(id, false, fromScores);
  }

  #follow(id: string, on: boolean, fromScores: boolean): Promise<boolean> {
    const call = on ? this.useCases.followLeague.call(id) : this.useCases.unfollowLeague.call(id);
    return this.#request(call, () => {
      if (fromScores) {
        this.state = this.state.copyWith({});
        return;
      }
      this.#merge(id, (held) => (held.followed === on ? {} : { followed: on, fans: Math.max(0, (held.fans ?? 0) + (on ? 1 : -1)) }));
    });
  }

  /** The page `pageKey` of league `id` is being opened: its league is asked now, before the page renders. */
  askAhead(pageKey: string, id: string): void {
    this.opened(pageKey, id);
    this.#askedAhead.ask(id, () => this.getLeague(id));
  }

  /** The read asked at the tap that opened the page of league `id`, once. */
  takeAskedAhead(id: string): Promise<void> | undefined {
    return this.#askedAhead.take(id);
  }

  /** A league page joined the navigation chain. */
  opened(pageKey: string, id: string): void {
    if (!this.#opened.some((p) => p.key === pageKey)) this.#opened.push({ key: pageKey, id });
  }

  /** A league page left it (popped, or dropped by a `go`): a load still on its way for its league changes nothing. */
  closed(pageKey: string): void {
    const at = this.#opened.findIndex((p) => p.key === pageKey);
    if (at < 0) return;
    const [page] = this.#opened.splice(at, 1);
    if (!this.#opened.some((p) => p.id === page!.id)) this.#loads.release(page!.id);
  }

  /** Back to the state of a fresh start: nothing of the signed-out account stays. */
  reset(): void {
    this.#opened.length = 0;
    this.#loading.clear();
    this.#loads.releaseAll();
    this.#pages.releaseAll();
    this.state = new LeagueState();
  }

  /**
   * A page "league" was popped: its league's record is deleted, unless a league page still open
   * shows that league; then the league of the league page now on top becomes current, and with
   * no league page left, the stored league with the greatest id.
   */
  async popCurrent(pageKey?: string): Promise<void> {
    const page = pageKey ?? this.#opened.at(-1)?.key;
    const leaving = this.#opened.find((p) => p.key === page)?.id ?? this.state.league?.id;
    if (page !== undefined) this.closed(page);
    if (leaving !== undefined && !this.#opened.some((p) => p.id === leaving)) await this.box.delete(leaving).catch(() => undefined);
    const below = this.#opened.at(-1);
    const league = below ? this.known(below.id) : this.box.values.at(-1);
    this.state = new LeagueState({ error: this.state.error, league });
  }
}

export const leagueProvider = stateNotifierProvider(
  () => new LeagueNotifier(sl.get(LeagueUseCases), sl.get(boxToken<League>('League'))),
  { name: 'leagueProvider' },
);
