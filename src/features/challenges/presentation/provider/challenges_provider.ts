import { sl } from '@/core/di';
import { OfflineFailure, unit, type Either, type Failure, type Unit } from '@/core/error';
import { PageTickets, Tickets } from '@/core/session';
import { StateNotifier, stateNotifierProvider } from '@/core/state';
import { NetworkUtils } from '@/core/utils/network_utils';
import { appendPage, nextOffset } from '@/core/utils/paged_list';
import type { RegistrationAnswers } from '../../data/datasource/challenges_remote_datasource';
import { ChallengeLeagueHelper, type ChallengeLeague } from '../../domain/entities/challenge_league';
import type { ChallengeLeagueMatch } from '../../domain/entities/challenge_league_match';
import type { FilterType, GameOption } from '../../domain/entities/filter';
import { GameRoundResponseHelper } from '../../domain/entities/game_round_response';
import { leaguesViewTypes, Permission, type LeaguesViewType } from '../../domain/entities/league_permissions';
import { ZvGameType } from '../../domain/entities/zv_game_type';
import { ChallengesUseCases } from '../../domain/usecases/challenges_usecases';
import { ChallengesState, type ChallengesStateFields } from './challenges_state';

interface RunOptions {
  /** The failure step; the shared one shows the failure's text. */
  onFailure?: (failure: Failure) => void;
  /**
   * An offline failure fails the operation too, after the failure step: a screen that moves on
   * when its action is done must not move on when nothing was sent.
   */
  offlineFails?: boolean;
}

const leagueId = (league: ChallengeLeague) => league.id;

/** While it answers false, an answer or a step of a load chain is no longer wanted. */
type Live = () => boolean;
const always: Live = () => true;

/** The state of the challenges tab: games, leagues and tournaments, with every server action. */
export class ChallengesNotifier extends StateNotifier<ChallengesState> {
  readonly #useCases: ChallengesUseCases;
  /** Counts league page loads and resets: a league answer is applied only while its count is the latest. */
  #leagueLoads = 0;
  /** The tournament sheet shows the tournament opened last: an earlier one's answer selects nothing. */
  readonly #tournamentLoads = new Tickets<'sheet'>();
  /** The pages of the own leagues and of each league list: a refresh ends every page asked before it. */
  readonly #leaguePages = new PageTickets<LeaguesViewType | 'mine'>();

  constructor(useCases: ChallengesUseCases) {
    super(new ChallengesState());
    this.#useCases = useCases;
  }

  // ---- mechanism ----

  #set(changes: Partial<ChallengesStateFields>): void {
    this.state = this.state.copyWith(changes);
  }

  #shown = (failure: Failure): void => {
    this.#set({ error: NetworkUtils.mapFailureToMessage(failure) });
  };

  #notShown = (): void => {};

  /**
   * Runs one use case through the shared routine. An error the repository let through (instead of a
   * failure) runs no failure step and leaves `error` alone; the operation fails with it.
   */
  async #run<T>(result: Promise<Either<Failure, T>>, onSuccess: (value: T) => unknown, options: RunOptions = {}): Promise<Unit> {
    const onFailure = options.onFailure ?? this.#shown;
    let letThrough = false;
    let offline: Failure | undefined;
    const watched = result.catch((error: unknown) => {
      letThrough = true;
      throw error;
    });
    await NetworkUtils.requestUseCase<T>(
      (failure) => {
        if (letThrough) return;
        if (options.offlineFails && failure instanceof OfflineFailure) offline = failure;
        onFailure(failure);
      },
      (value) => {
        const step = onSuccess(value);
        // A chain's follow-ups report their own failures; the chain just stops.
        if (step instanceof Promise) step.catch(() => undefined);
      },
      watched,
    );
    if (offline) throw offline;
    return unit;
  }

  /** Runs follow-up steps one after another; a step that fails (a server failure) stops the rest. */
  async #chain(live: Live, ...steps: (() => Promise<unknown>)[]): Promise<void> {
    for (const step of steps) {
      if (!live()) return;
      await step();
    }
  }

  /** The same change in every list that holds leagues: the own ones and the open, ongoing and ended ones. */
  #inEveryList(change: (leagues: readonly ChallengeLeague[]) => readonly ChallengeLeague[]): Partial<ChallengesStateFields> {
    return {
      myLeagues: change(this.state.myLeagues),
      leaguesByType: new Map([...this.state.leaguesByType].map(([view, leagues]) => [view, change(leagues)])),
    };
  }

  /** The reload of whatever league is selected at that moment. */
  #reloadSelectedLeague = (): Promise<Unit> => this.getChallengeLeague(this.state.selectedLeague?.id ?? '');

  // ---- resets ----

  reset(): void {
    this.#leagueLoads += 1;
    this.#tournamentLoads.releaseAll();
    this.#leaguePages.releaseAll();
    this.state = new ChallengesState();
  }

  resetError(): void {
    this.#set({ error: undefined });
  }

  // ---- games ----

  startRoom(game: ZvGameType, { filters = new Map() }: { filters?: ReadonlyMap<FilterType, GameOption> } = {}): Promise<Unit> {
    return this.#run(this.#useCases.startRoom.call(filters, game), (room) => this.#set({ room, selectedGame: game }), { offlineFails: true });
  }

  generate(pickAnother: boolean): Promise<Unit> {
    const { selectedGame, room } = this.state;
    return this.#run(
      this.#useCases.generate.call(selectedGame ?? ZvGameType.password, room?.id ?? '', pickAnother),
      (round) => this.#set({ round, error: undefined }),
      { offlineFails: true },
    );
  }

  /**
   * Ends the current room; given `roomId`, only while that room is the current one. Its answer
   * clears the game only while the room it ended is still the current one.
   */
  endRoom(roomId?: string): Promise<Unit> {
    const room = this.state.room;
    if (!room || (roomId !== undefined && room.id !== roomId)) return Promise.resolve(unit);
    return this.#run(this.#useCases.endRoom.call(room.id), () => {
      if (this.state.room?.id !== room.id) return;
      this.#set({ room: undefined, error: undefined, round: undefined, selectedGame: undefined });
    });
  }

  changeTopic(topicName: string): Promise<Unit> {
    const { selectedGame, room } = this.state;
    return this.#run(this.#useCases.changeTopic.call(selectedGame ?? ZvGameType.trap, room?.id ?? '', topicName), (replacement) => {
      const round = this.state.round;
      if (!round) return this.#set({ error: undefined });
      const topics = (round.topics ?? []).map((t) => (t.topicName === topicName ? replacement : t));
      this.#set({ round: round.copyWith({ topics }), error: undefined });
    });
  }

  getFilters(game: ZvGameType): Promise<Unit> {
    return this.#run(this.#useCases.getFilters.call(game), (filters) => {
      const next = new Map(this.state.filters);
      next.set(game, filters);
      this.#set({ filters: next });
    });
  }

  #questionIds(): { gameId: string; questionId: string } {
    const { room, round } = this.state;
    return { gameId: room?.gameId ?? '', questionId: (round && GameRoundResponseHelper.questionId(round)) ?? '' };
  }

  rateQuestion(rating: number, suggestion?: string): Promise<Unit> {
    const { gameId, questionId } = this.#questionIds();
    return this.#run(this.#useCases.rateQuestion.call(gameId, questionId, rating, suggestion), () => this.#set({ error: undefined }), { offlineFails: true });
  }

  /** The typed suggestion stays on the phone: the report has no field for it. */
  suggestChanges(isAnswerWrong: boolean, isQuestionWrong: boolean, _suggestion?: string): Promise<Unit> {
    const { gameId, questionId } = this.#questionIds();
    return this.#run(this.#useCases.suggestChanges.call(gameId, isAnswerWrong, isQuestionWrong, questionId), () => this.#set({ error: undefined }), {
      offlineFails: true,
    });
  }

  addContribution(formId: string, game: ZvGameType): Promise<Unit> {
    return this.#run(this.#useCases.addContribution.call(formId, game), () => this.#set({ error: undefined }));
  }

  // ---- league lists ----

  getChallengeLeagues(view: LeaguesViewType, { refresh = false }: { refresh?: boolean } = {}): Promise<Unit> {
    const offset = refresh ? 0 : nextOffset(this.state.leaguesByType.get(view));
    return this.#leaguePages.load(view, refresh, (ticket) =>
      this.#run(this.#useCases.getChallengeLeagues.call(offset, view), (page) => {
        if (!ticket.isLatest()) return;
        const next = new Map(this.state.leaguesByType);
        next.set(view, appendPage(refresh ? undefined : this.state.leaguesByType.get(view), page, leagueId));
        this.#set({ leaguesByType: next });
      }),
    );
  }

  getMyChallengeLeagues({ refresh = false }: { refresh?: boolean } = {}): Promise<Unit> {
    const offset = refresh ? 0 : nextOffset(this.state.myLeagues);
    return this.#leaguePages.load('mine', refresh, (ticket) =>
      this.#run(this.#useCases.getMyChallengeLeagues.call(offset), (page) => {
        if (ticket.isLatest()) this.#set({ myLeagues: appendPage(refresh ? undefined : this.state.myLeagues, page, leagueId) });
      }),
    );
  }

  /** Five loads at once; fails with the first failure to occur once all have completed. */
  async refreshLeagues(): Promise<Unit> {
    const loads = [
      this.getTournaments(),
      this.getMyChallengeLeagues({ refresh: true }),
      ...leaguesViewTypes.map((view) => this.getChallengeLeagues(view, { refresh: true })),
    ];
    let failed = false;
    let first: unknown;
    await Promise.all(
      loads.map((load) =>
        load.catch((error: unknown) => {
          if (!failed) {
            failed = true;
            first = error;
          }
        }),
      ),
    );
    if (failed) throw first;
    return unit;
  }

  // ---- the league page ----

  /**
   * Selects a loaded league before its edit screen opens: the own leagues first, then the open,
   * ongoing and ended lists, then the league already selected. An unknown id changes nothing.
   */
  setChallengeLeague(leagueId: string): void {
    const { myLeagues, leaguesByType, selectedLeague } = this.state;
    const candidates = [...myLeagues, ...[...leaguesByType.values()].flat(), ...(selectedLeague ? [selectedLeague] : [])];
    const found = candidates.find((l) => l.id === leagueId);
    if (found) this.#set({ selectedLeague: found });
  }

  /**
   * Loads a league page: the league, then its seasons, moderators (when allowed), rounds (when its
   * season has started), both team lists and the user's team. An answer or step that arrives after
   * another league load or a reset started is dropped.
   */
  getChallengeLeague(leagueId: string, { seasonId }: { seasonId?: string } = {}): Promise<Unit> {
    const load = ++this.#leagueLoads;
    const live: Live = () => load === this.#leagueLoads;
    return this.#run(
      this.#useCases.getChallengeLeague.call(leagueId, seasonId),
      (league) => {
        if (!live()) return;
        this.#set({ selectedLeague: league });
        return this.#chain(
          live,
          () => this.#getLeagueSeasons(leagueId, live),
          async () => {
            if (ChallengeLeagueHelper.can(league, Permission.viewModerators)) await this.#getLeagueModerators(leagueId, live);
          },
          async () => {
            if (league.currentSeason?.started) await this.#getSeasonRounds(live);
          },
          () => this.#fetchLeagueTeams(true, leagueId, seasonId, live),
          () => this.#fetchLeagueTeams(false, leagueId, seasonId, live),
          () => this.#getMyLeagueTeam(leagueId, seasonId, live),
        );
      },
      { onFailure: (failure) => live() && this.#shown(failure) },
    );
  }

  getLeagueSeasons(leagueId: string): Promise<Unit> {
    return this.#getLeagueSeasons(leagueId, always);
  }

  #getLeagueSeasons(leagueId: string, live: Live): Promise<Unit> {
    return this.#run(this.#useCases.getLeagueSeasons.call(leagueId), (seasons) => live() && this.#set({ seasons }));
  }

  getLeagueModerators(leagueId: string): Promise<Unit> {
    return this.#getLeagueModerators(leagueId, always);
  }

  #getLeagueModerators(leagueId: string, live: Live): Promise<Unit> {
    return this.#run(this.#useCases.getLeagueModerators.call(leagueId), (managers) => {
      const league = this.state.selectedLeague;
      // The moderators of another league than the one now open are dropped.
      if (live() && league && league.id === leagueId) this.#set({ selectedLeague: league.copyWith({ managers }) });
    });
  }

  addModerator(profileId: string): Promise<Unit> {
    return this.#run(this.#useCases.addModerator.call(this.state.selectedLeague?.id ?? '', profileId), this.#reloadSelectedLeague, { onFailure: this.#notShown });
  }

  removeModerator(profileId: string): Promise<Unit> {
    return this.#run(this.#useCases.removeModerator.call(this.state.selectedLeague?.id ?? '', profileId), this.#reloadSelectedLeague, {
      onFailure: this.#notShown,
    });
  }

  getSeasonRounds(): Promise<Unit> {
    return this.#getSeasonRounds(always);
  }

  #getSeasonRounds(live: Live): Promise<Unit> {
    const league = this.state.selectedLeague;
    const leagueId = league?.id ?? '';
    return this.#run(this.#useCases.getSeasonRounds.call(leagueId, league?.currentSeason?.id ?? ''), (rounds) => {
      const now = this.state.selectedLeague;
      if (live() && now && now.id === leagueId) this.#set({ selectedLeague: now.copyWith({ rounds }) });
    });
  }

  getRoundMatches(roundId: string): Promise<Unit> {
    const league = this.state.selectedLeague;
    const leagueId = league?.id ?? '';
    return this.#run(this.#useCases.getRoundMatches.call(leagueId, roundId, league?.currentSeason?.id ?? ''), (matches) => {
      const now = this.state.selectedLeague;
      if (!now || now.id !== leagueId) return;
      this.#set({ selectedLeague: now.copyWith({ rounds: now.rounds.map((r) => (r.id === roundId ? r.copyWith({ matches }) : r)) }) });
    });
  }

  selectMatch(match: ChallengeLeagueMatch): void {
    this.#set({ selectedMatch: match });
  }

  resetSelectedMatch(): void {
    this.#set({ selectedMatch: undefined });
  }

  selectGameWinner(matchId: string, roomId: string, winnerId: string | undefined): Promise<Unit> {
    return this.#run(this.#useCases.selectGameWinner.call(matchId, roomId, winnerId), () => undefined, { offlineFails: true });
  }

  /** Records a match's winner, then reloads its round, the next round (unless it was the last) and the league. */
  selectMatchWinner(matchId: string, roundId: string, winnerId: string): Promise<Unit> {
    return this.#run(
      this.#useCases.selectMatchWinner.call(matchId, winnerId),
      () => {
        const rounds = this.state.selectedLeague?.rounds ?? [];
        const at = rounds.findIndex((r) => r.id === roundId);
        const next = at >= 0 && at < rounds.length - 1 ? rounds[at + 1] : undefined;
        return this.#chain(
          always,
          () => this.getRoundMatches(roundId),
          async () => {
            if (next) await this.getRoundMatches(next.id);
          },
          this.#reloadSelectedLeague,
        );
      },
      { offlineFails: true },
    );
  }

  /** Leaves the league page: keeps the game and the lists, drops the league, its teams and seasons. */
  resetSelectedLeague(): void {
    this.#leagueLoads += 1;
    const { room, round, filters, leaguesByType, myLeagues, tournaments, selectedTournament } = this.state;
    this.state = new ChallengesState({ room, round, filters, leaguesByType, myLeagues, tournaments, selectedTournament });
  }

  // ---- league changes ----

  createChallengeLeague(whatsappGroupLink: string, logo: string | undefined, name: string, teamsNumber: number): Promise<Unit> {
    return this.#run(
      this.#useCases.createChallengeLeague.call(whatsappGroupLink, logo, name, teamsNumber),
      (league) => this.#set({ myLeagues: [league, ...this.state.myLeagues] }),
      { offlineFails: true },
    );
  }

  /** The server's answer is not used: the selected league takes the form's values. */
  updateChallengeLeague(whatsappGroupLink: string, leagueId: string, logo: string | undefined, name: string, teamsNumber: number): Promise<Unit> {
    return this.#run(
      this.#useCases.updateChallengeLeague.call(whatsappGroupLink, leagueId, logo, name, teamsNumber),
      () => {
        const selected = this.state.selectedLeague;
        if (!selected) return;
        const updated = selected.copyWith({ name, whatsappGroupLink, teamsNumber, logo: logo ?? selected.logo });
        const renamed = (l: ChallengeLeague) => (l.id === leagueId ? l.copyWith({ name, whatsappGroupLink, teamsNumber, logo: logo ?? l.logo }) : l);
        this.#set({ selectedLeague: updated, ...this.#inEveryList((leagues) => leagues.map(renamed)) });
      },
      { offlineFails: true },
    );
  }

  deleteChallengeLeague(leagueId: string): Promise<Unit> {
    return this.#run(
      this.#useCases.deleteChallengeLeague.call(leagueId),
      () => this.#set(this.#inEveryList((leagues) => leagues.filter((l) => l.id !== leagueId))),
      { offlineFails: true },
    );
  }

  startChallengeLeague(leagueId: string): Promise<Unit> {
    return this.#run(
      this.#useCases.startChallengeLeague.call(leagueId),
      () =>
        this.#chain(
          always,
          () => this.getChallengeLeague(leagueId),
          () => this.getSeasonRounds(),
          () => this.fetchLeagueTeams(true, leagueId),
          () => this.fetchLeagueTeams(false, leagueId),
        ),
      { offlineFails: true },
    );
  }

  #reloadThenRefreshMine = (): Promise<void> =>
    this.#chain(always, this.#reloadSelectedLeague, async () => {
      void this.getMyChallengeLeagues({ refresh: true }).catch(() => undefined);
    });

  startNewSeason(): Promise<Unit> {
    return this.#run(this.#useCases.startNewSeason.call(this.state.selectedLeague?.id ?? ''), this.#reloadThenRefreshMine, { offlineFails: true });
  }

  // ---- teams ----

  fetchLeagueTeams(completed: boolean, leagueId: string, { seasonId }: { seasonId?: string } = {}): Promise<Unit> {
    return this.#fetchLeagueTeams(completed, leagueId, seasonId, always);
  }

  #fetchLeagueTeams(completed: boolean, leagueId: string, seasonId: string | undefined, live: Live): Promise<Unit> {
    const limit = this.state.selectedLeague?.teamsNumber ?? 0;
    return this.#run(this.#useCases.fetchLeagueTeams.call(completed, leagueId, limit, seasonId), (teams) => {
      if (live()) this.#set(completed ? { completedTeams: teams } : { pendingTeams: teams });
    });
  }

  getMyLeagueTeam(leagueId: string, seasonId?: string): Promise<Unit> {
    return this.#getMyLeagueTeam(leagueId, seasonId, always);
  }

  #getMyLeagueTeam(leagueId: string, seasonId: string | undefined, live: Live): Promise<Unit> {
    return this.#run(this.#useCases.getMyLeagueTeam.call(leagueId, seasonId), (team) => live() && this.#set({ selectedTeam: team }));
  }

  #reloadLeagueThenRefresh(leagueId: string): () => Promise<void> {
    return () =>
      this.#chain(
        always,
        () => this.getChallengeLeague(leagueId),
        async () => {
          void this.refreshLeagues().catch(() => undefined);
        },
      );
  }

  createLeagueTeam(leagueId: string, logo: string | undefined, name: string, phone: string): Promise<Unit> {
    return this.#run(this.#useCases.createLeagueTeam.call(leagueId, logo, name, phone), this.#reloadLeagueThenRefresh(leagueId), { offlineFails: true });
  }

  updateLeagueTeam(logo: string | undefined, name: string, phone: string, teamId: string): Promise<Unit> {
    return this.#run(this.#useCases.updateLeagueTeam.call(logo, teamId, name, phone), this.#reloadSelectedLeague, { offlineFails: true });
  }

  deleteLeagueTeam(teamId: string): Promise<Unit> {
    return this.#run(this.#useCases.deleteLeagueTeam.call(teamId), this.#reloadSelectedLeague);
  }

  joinLeagueTeam(code: string, leagueId: string): Promise<Unit> {
    return this.#run(this.#useCases.joinLeagueTeam.call(code, leagueId), this.#reloadLeagueThenRefresh(leagueId), { offlineFails: true });
  }

  leaveLeagueTeam(teamId: string): Promise<Unit> {
    return this.#run(this.#useCases.leaveLeagueTeam.call(teamId), this.#reloadThenRefreshLists);
  }

  /** After leaving or deleting a team the league page and every league list are asked for again ("Joined" moves). */
  #reloadThenRefreshLists = (): Promise<void> =>
    this.#chain(always, this.#reloadSelectedLeague, async () => {
      void this.refreshLeagues().catch(() => undefined);
    });

  kickLeagueTeam(teamId: string): Promise<Unit> {
    return this.#run(this.#useCases.kickLeagueTeam.call(teamId), this.#reloadThenRefreshMine, { offlineFails: true });
  }

  removeTeamMember(profileId: string): Promise<Unit> {
    return this.#run(this.#useCases.removeTeamMember.call(profileId, this.state.selectedTeam?.id ?? ''), this.#reloadSelectedLeague, { offlineFails: true });
  }

  /**
   * The owner of the selected team deletes it; a member leaves it. Offline, the exit fails, so
   * that the page records an exit only once it happened.
   */
  async exitLeague(): Promise<Unit> {
    const { selectedLeague, selectedTeam } = this.state;
    if (!selectedLeague || !selectedTeam) return unit;
    const request = selectedTeam.isTeamOwner ? this.#useCases.deleteLeagueTeam.call(selectedTeam.id) : this.#useCases.leaveLeagueTeam.call(selectedTeam.id);
    return this.#run(request, this.#reloadThenRefreshLists, { offlineFails: true });
  }

  // ---- tournaments (their failures are never shown) ----

  getTournaments(): Promise<Unit> {
    return this.#run(this.#useCases.getTournaments.call(), (tournaments) => this.#set({ tournaments }), { onFailure: this.#notShown });
  }

  getTournament(id: string): Promise<Unit> {
    const load = this.#tournamentLoads.take('sheet');
    return this.#run(
      this.#useCases.getTournament.call(id),
      (selectedTournament) => {
        if (load.isLatest()) this.#set({ selectedTournament });
      },
      { onFailure: this.#notShown },
    );
  }

  /** The fields join the selected tournament only when it is the one they were asked for. */
  getTournamentRegistrationFields(id: string): Promise<Unit> {
    return this.#run(
      this.#useCases.getTournamentRegistrationFields.call(id),
      (registrationFields) => {
        const selected = this.state.selectedTournament;
        if (selected && selected.id === id) this.#set({ selectedTournament: selected.copyWith({ registrationFields }) });
      },
      { onFailure: this.#notShown },
    );
  }

  registerTournament(answers: RegistrationAnswers, id: string): Promise<Unit> {
    return this.#run(
      this.#useCases.registerTournament.call(answers, id),
      () =>
        this.#chain(
          always,
          () => this.getTournament(id),
          () => this.getTournaments(),
        ),
      { onFailure: this.#notShown, offlineFails: true },
    );
  }
}

export const challengesProvider = stateNotifierProvider(() => new ChallengesNotifier(sl.get(ChallengesUseCases)), { name: 'challengesProvider' });

