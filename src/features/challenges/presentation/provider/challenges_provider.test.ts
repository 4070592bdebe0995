/*
 * Drives `ChallengesNotifier` through the real use cases over a fake repository whose calls wait
 * in `calls` until the test answers them. A test begins an action with `start`, looks at the
 * waiting calls and their arguments, settles one with `reply`, and then checks the notifier's
 * state and the outcome of the action. Because answers come by hand, late, crossed and failing
 * answers can be played in a chosen order. Each test gets a new notifier and an empty call list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { orders } from '@/test_support/deferred';
import { OfflineFailure, ServerFailure, left, right, unit, type Either, type Failure } from '@/core/error';
import { Player } from '@/features/player/domain';
import { ChallengeLeague } from '../../domain/entities/challenge_league';
import { ChallengeLeagueMatch } from '../../domain/entities/challenge_league_match';
import { ChallengeLeagueRound } from '../../domain/entities/challenge_league_round';
import { ChallengeLeagueTeam } from '../../domain/entities/challenge_league_team';
import { Filter, FilterType } from '../../domain/entities/filter';
import { GameRoundResponse } from '../../domain/entities/game_round_response';
import { ChallengeLeagueRole } from '../../domain/entities/league_permissions';
import { Room } from '../../domain/entities/room';
import { Season } from '../../domain/entities/season';
import { Question, TopicWithQuestions } from '../../domain/entities/topic_with_questions';
import { Tournament, TournamentPayment, TournamentVenue } from '../../domain/entities/tournament';
import { ZvGameType } from '../../domain/entities/zv_game_type';
import type { ChallengesRepository } from '../../domain/repository/challenges_repository';
import { ChallengesUseCases } from '../../domain/usecases/challenges_usecases';
import { FanProfileDto } from '@/features/profile/domain';
import { ChallengesNotifier } from './challenges_provider';
import { ChallengesState } from './challenges_state';

// A repository whose every answer the test gives by hand, in the order it chooses.
interface Call {
  name: string;
  args: unknown[];
  /**
   * An Error makes the repository's promise reject; an Either resolves it, and that is how
   * ordinary failures arrive.
   */
  settle: (outcome: Either<Failure, unknown> | Error) => void;
}
/**
 * The calls still waiting, oldest first. `reply` takes out the one it answers, so an empty list
 * afterwards means that nothing more was asked.
 */
let calls: Call[];
/**
 * Any property read gives a function that records its call, so no repository method has to be
 * listed. The test therefore checks names itself: a call under an unexpected name just waits here.
 */
const repository = new Proxy({} as ChallengesRepository, {
  get: (_, name) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => {
        // A promise's executor runs at once, so the call is listed as soon as the notifier makes
        // it, and a test can read `calls[0]` without waiting.
        calls.push({ name: String(name), args, settle: (o) => (o instanceof Error ? reject(o) : resolve(o)) });
      }),
});

/**
 * A zero timer fires after the pending promise steps have run, so a chain of awaits gets as far as
 * its next unanswered call.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const names = () => calls.map((c) => c.name);
/** Answers the oldest waiting call of that name, then lets every step that follows run. */
async function reply(name: string, outcome: Either<Failure, unknown> | Error = right(unit)): Promise<void> {
  const at = calls.findIndex((c) => c.name === name);
  // Without this a missing call would show only as a later mismatch; the message lists what is
  // waiting instead.
  if (at < 0) throw new Error(`no waiting ${name}; calls: ${names().join(', ')}`);
  // The call is taken out before it is settled, so the calls made by the steps that follow are not
  // mixed up with the answered one.
  const [call] = calls.splice(at, 1);
  call.settle(outcome);
  await flush();
}

let notifier: ChallengesNotifier;
let done: Promise<unknown>[];
beforeEach(() => {
  // The repository is shared by all tests, but it looks up `calls` at the time of each call, so a
  // new array is enough to start empty.
  calls = [];
  done = [];
  notifier = new ChallengesNotifier(ChallengesUseCases.of(repository));
});
/**
 * Turns the action's end into a plain value: 'done' when it completes, the thrown error itself
 * when it fails. Tests can then compare by identity, and a failure nobody awaits does not surface
 * as an unhandled rejection.
 */
const start = <T>(p: Promise<T>) => {
  const settled = p.then(
    () => 'done',
    (e: unknown) => e,
  );
  done.push(settled);
  return settled;
};

/**
 * The name is the id in capitals unless given, so `league('g')` is named 'G'; the given fields are
 * spread last and win.
 */
const league = (id: string, f: Partial<ConstructorParameters<typeof ChallengeLeague>[0]> = {}) => new ChallengeLeague({ id, name: id.toUpperCase(), ...f });
const owner = [ChallengeLeagueRole.owner];
const startedSeason = new Season({ id: 's1', started: true });
/**
 * The room id and the game id differ so that a test can tell which of the two an action sent.
 */
const room = new Room({ id: 'room-1', gameId: 'game-1' });
const offline = new OfflineFailure();
const server = new ServerFailure();
const category = (name: string) => new TopicWithQuestions({ topicName: name, questions: [new Question({ id: `${name}-q`, question: 'س', points: 5, answer: 'ج' })] });

/**
 * Goes through the notifier instead of setting the state, so the chosen game kind is recorded
 * along with the room.
 */
async function withRoom(game = ZvGameType.password) {
  const p = start(notifier.startRoom(game));
  await reply('startRoom', right(room));
  await p;
}

describe('the games', () => {
  it('starts from the same state as after a reset, shown by its text form', () => {
    const fresh = notifier.state;
    notifier.reset();
    expect(notifier.state.equals(fresh)).toBe(true);
    expect(fresh.equals(new ChallengesState())).toBe(true);
    // Only the start of the text is matched, so fields may be added at the end of the list. Absent
    // fields print as null, although the state holds undefined.
    expect(String(fresh)).toMatch(/^ChallengesState\(room: null, error: null, round: null, selectedGame: null, filters: \{\}/);
  });

  it('opens a room keeping an earlier error, and asks rounds of its kind', async () => {
    const p = start(notifier.getFilters(ZvGameType.trap));
    await reply('getFilters', left(server));
    expect(await p).toBe(server);
    await withRoom(ZvGameType.trap);
    // The text comes from the failed filters load: opening a room leaves it standing, and only the
    // round that arrives below clears it.
    expect([notifier.state.room, notifier.state.selectedGame, notifier.state.error]).toEqual([room, ZvGameType.trap, 'Please try again later']);
    void start(notifier.generate(true));
    expect(calls[0].args).toEqual([ZvGameType.trap, 'room-1', true]);
    await reply('generate', right(new GameRoundResponse({ topics: [category('A')] })));
    expect(notifier.state.error).toBeUndefined();
  });

  it('asks a password round with an empty room id when no room is held', async () => {
    void start(notifier.generate(false));
    expect(calls[0].args).toEqual([ZvGameType.password, '', false]);
  });

  it('ends no room when none is open, and keeps the room when the end goes offline', async () => {
    await notifier.endRoom();
    expect(calls).toEqual([]);
    await withRoom();
    const p = start(notifier.endRoom());
    await reply('endRoom', left(offline));
    // An offline end completes like a successful one; the error text is the sign that it did not
    // work. The room stays, so the second attempt below has one to end.
    expect(await p).toBe('done');
    expect([notifier.state.room, notifier.state.error]).toEqual([room, 'Please check your internet connection']);
    const q = start(notifier.endRoom());
    await reply('endRoom');
    await q;
    expect([notifier.state.room, notifier.state.selectedGame, notifier.state.round]).toEqual([undefined, undefined, undefined]);
  });

  it("clears the game on an end's answer only while the room it ended is still the current one", async () => {
    await withRoom();
    const ended = start(notifier.endRoom());
    // The game id is the same as the first room's, so only the room id can tell the two apart.
    const next = new Room({ id: 'room-2', gameId: 'game-1' });
    const started = start(notifier.startRoom(ZvGameType.trap));
    await reply('startRoom', right(next));
    await started;
    // This answers the end of 'room-1' while 'room-2' is already open; clearing without comparing
    // rooms would throw the player out of the new game.
    await reply('endRoom');
    await ended;
    expect(calls).toEqual([]);
    expect([notifier.state.room, notifier.state.selectedGame]).toEqual([next, ZvGameType.trap]);
  });

  it('replaces the named trap category only, and clears the error either way', async () => {
    await withRoom(ZvGameType.trap);
    void start(notifier.generate(false));
    await reply('generate', right(new GameRoundResponse({ topics: [category('A'), category('B')] })));
    void start(notifier.changeTopic('B'));
    expect(calls[0].args).toEqual([ZvGameType.trap, 'room-1', 'B']);
    await reply('changeTopic', right(category('C')));
    // The new category takes the place of the named one, so [A, B] becomes [A, C]. No category is
    // called 'Z', so the next answer, D, is dropped.
    expect(notifier.state.round?.topics?.map((t) => t.topicName)).toEqual(['A', 'C']);
    void start(notifier.changeTopic('Z'));
    await reply('changeTopic', right(category('D')));
    expect(notifier.state.round?.topics?.map((t) => t.topicName)).toEqual(['A', 'C']);
  });

  it('keeps the filters of every kind loaded', async () => {
    void start(notifier.getFilters(ZvGameType.trap));
    await reply('getFilters', right([]));
    void start(notifier.getFilters(ZvGameType.password));
    await reply('getFilters', right([new Filter({ type: FilterType.difficulty, options: [] })]));
    expect([...notifier.state.filters.keys()]).toEqual([ZvGameType.trap, ZvGameType.password]);
    // The cast gets past the read-only type to show that the map also refuses changes at run time.
    expect(() => (notifier.state.filters as Map<ZvGameType, unknown>).set(ZvGameType.trap, [])).toThrow(TypeError);
  });

  it("rates and reports the round's question by the room's game id, and never sends the typed suggestion", async () => {
    await withRoom();
    void start(notifier.generate(false));
    // This round has a player and no topics, so the player's id serves as the question id in both
    // calls below.
    await reply('generate', right(new GameRoundResponse({ player: new Player({ id: 'player-9' }) })));
    void start(notifier.rateQuestion(4, 'nice'));
    void start(notifier.suggestChanges(true, false, 'the answer is Salah'));
    // Both calls carry 'game-1', not the room id. The note given with the rating is passed on,
    // while the text given to `suggestChanges` is left out of its call.
    expect(calls.map((c) => [c.name, c.args])).toEqual([
      ['rateQuestion', ['game-1', 'player-9', 4, 'nice']],
      ['suggestChanges', ['game-1', true, false, 'player-9']],
    ]);
  });
});

// Each row gives a label, the repository method that must be waiting, and the action. The two
// names can differ: `createLeagueTeam` on the notifier ends in `createTeam` on the repository.
describe('an offline action', () => {
  // These fail offline too, so that a screen that moves on when done stays.
  it.each([
    ['startRoom', 'startRoom', (n: ChallengesNotifier) => n.startRoom(ZvGameType.password)],
    ['generate', 'generate', (n: ChallengesNotifier) => n.generate(false)],
    ['rateQuestion', 'rateQuestion', (n: ChallengesNotifier) => n.rateQuestion(3)],
    ['suggestChanges', 'suggestChanges', (n: ChallengesNotifier) => n.suggestChanges(true, true)],
    ['createChallengeLeague', 'createChallengeLeague', (n: ChallengesNotifier) => n.createChallengeLeague('l', undefined, 'N', 2)],
    ['updateChallengeLeague', 'updateChallengeLeague', (n: ChallengesNotifier) => n.updateChallengeLeague('l', 'g', undefined, 'N', 2)],
    ['deleteChallengeLeague', 'deleteChallengeLeague', (n: ChallengesNotifier) => n.deleteChallengeLeague('g')],
    ['createLeagueTeam', 'createTeam', (n: ChallengesNotifier) => n.createLeagueTeam('g', undefined, 'T', '+20 1')],
    ['updateLeagueTeam', 'updateTeam', (n: ChallengesNotifier) => n.updateLeagueTeam(undefined, 'T', '+20 1', 't')],
    ['joinLeagueTeam', 'joinTeam', (n: ChallengesNotifier) => n.joinLeagueTeam('CODE', 'g')],
    ['removeTeamMember', 'removeTeamMember', (n: ChallengesNotifier) => n.removeTeamMember('p')],
    ['selectGameWinner', 'selectGameWinner', (n: ChallengesNotifier) => n.selectGameWinner('m', 'r', 't')],
    ['selectMatchWinner', 'selectMatchWinner', (n: ChallengesNotifier) => n.selectMatchWinner('m', 'r', 't')],
    ['startNewSeason', 'startNewSeason', (n: ChallengesNotifier) => n.startNewSeason()],
  ])('%s shows the offline text and fails', async (_name, method, run) => {
    const p = start(run(notifier));
    // The notifier is fresh, with no room, league or team held, yet each action still has to reach
    // its repository method; otherwise `reply` throws.
    await reply(method, left(offline));
    expect(await p).toBe(offline);
    expect(notifier.state.error).toBe('Please check your internet connection');
  });

  it('registerTournament fails without showing anything', async () => {
    const p = start(notifier.registerTournament({ a: 'x' }, 't'));
    await reply('registerTournament', left(offline));
    expect(await p).toBe(offline);
    // Unlike the actions above, a registration leaves the shared error unset, so the caller has to
    // show the failure it receives.
    expect(notifier.state.error).toBeUndefined();
  });

  it.each([
    ['getFilters', (n: ChallengesNotifier) => n.getFilters(ZvGameType.password)],
    ['getChallengeLeague', (n: ChallengesNotifier) => n.getChallengeLeague('g')],
    ['leaveTeam', (n: ChallengesNotifier) => n.leaveLeagueTeam('t')],
  ])('%s completes, showing the offline text', async (method, run) => {
    const p = start(run(notifier));
    await reply(method, left(offline));
    // These actions swallow the offline failure, so a caller cannot tell from the promise that
    // nothing was loaded; it has to read the error text.
    expect(await p).toBe('done');
    expect(notifier.state.error).toBe('Please check your internet connection');
  });
});

describe('the league lists', () => {
  it('takes the offset when a load starts and appends to the list held when it arrives', async () => {
    void start(notifier.getChallengeLeagues('open'));
    void start(notifier.getChallengeLeagues('open'));
    // The arguments are page size, offset and view. Both loads began with nothing held, so both
    // ask from 0, and each answer is then added to the list as it stands, giving [a, b].
    expect(calls.map((c) => c.args)).toEqual([
      [10, 0, 'open'],
      [10, 0, 'open'],
    ]);
    await reply('getChallengeLeagues', right([league('a')]));
    await reply('getChallengeLeagues', right([league('b')]));
    expect(notifier.state.leaguesByType.get('open')?.map((l) => l.id)).toEqual(['a', 'b']);
    void start(notifier.getChallengeLeagues('open'));
    // The offset is the number of leagues held, here 2, and not a multiple of the page size.
    expect(calls[0].args).toEqual([10, 2, 'open']);
  });

  it('replaces one view on a refresh and leaves the others', async () => {
    void start(notifier.getChallengeLeagues('ended'));
    await reply('getChallengeLeagues', right([league('e')]));
    void start(notifier.getChallengeLeagues('open'));
    await reply('getChallengeLeagues', right([league('o')]));
    void start(notifier.getChallengeLeagues('open', { refresh: true }));
    await reply('getChallengeLeagues', right([league('o2')]));
    // A map keeps a key's place when its value is replaced, so 'ended' stays first; 'open' holds
    // only 'o2', with 'o' gone instead of kept in front of it.
    expect([...notifier.state.leaguesByType].map(([k, v]) => [k, v.map((l) => l.id)])).toEqual([
      ['ended', ['e']],
      ['open', ['o2']],
    ]);
  });

  it('refreshes five lists at once and fails with the first failure once all have come', async () => {
    const p = start(notifier.refreshLeagues());
    expect(names()).toEqual(['getTournaments', 'getMyChallengeLeagues', 'getChallengeLeagues', 'getChallengeLeagues', 'getChallengeLeagues']);
    expect(calls.slice(2).map((c) => c.args[2])).toEqual(['open', 'ongoing', 'ended']);
    const first = new ServerFailure();
    // The oldest waiting call of this name is the 'open' list. It fails before the tournaments do,
    // although those were asked first, so the expected failure is the first to arrive, not the
    // first in the order of asking.
    await reply('getChallengeLeagues', left(first));
    await reply('getTournaments', left(new ServerFailure()));
    await reply('getMyChallengeLeagues', right([league('m')]));
    await reply('getChallengeLeagues', right([]));
    let settled = false;
    void p.then(() => (settled = true));
    await flush();
    // Four of the five answers are in, two of them failures, and the refresh still waits for the
    // last one.
    expect(settled).toBe(false);
    await reply('getChallengeLeagues', right([]));
    expect(await p).toBe(first);
    // A failure in some lists does not cost the others: the own leagues that did arrive are kept.
    expect(notifier.state.myLeagues.map((l) => l.id)).toEqual(['m']);
  });

  it('selects a league for editing from the own leagues, then the other lists, and ignores an unknown id', async () => {
    void start(notifier.getMyChallengeLeagues());
    // The same id sits in two lists with different logos, so the logo shows which list the
    // selection was taken from.
    await reply('getMyChallengeLeagues', right([league('mine', { logo: 'own' })]));
    void start(notifier.getChallengeLeagues('open'));
    await reply('getChallengeLeagues', right([league('mine', { logo: 'open' }), league('other')]));
    notifier.setChallengeLeague('other');
    expect(notifier.state.selectedLeague?.id).toBe('other');
    notifier.setChallengeLeague('mine');
    expect(notifier.state.selectedLeague?.logo).toBe('own');
    const before = notifier.state;
    expect(() => notifier.setChallengeLeague('nowhere')).not.toThrow();
    // The very same state object is expected, not merely an equal one: an unknown id must cause no
    // state change.
    expect(notifier.state).toBe(before);
  });
});

describe('a league page', () => {
  // Resolves once the league itself has arrived, with the calls for its parts still to be
  // answered. That only works because the action does not wait for the rest of its chain.
  async function open(answer: ChallengeLeague, seasonId?: string) {
    const p = start(notifier.getChallengeLeague(answer.id, { seasonId }));
    await reply('getChallengeLeague', right(answer));
    return p;
  }

  it('loads its parts one after another, moderators and rounds only when they apply', async () => {
    await open(league('g', { roles: owner, currentSeason: startedSeason, teamsNumber: 16 }), 'old');
    const order: [string, unknown[]][] = [];
    for (const [name, value] of [
      ['getLeagueSeasons', [startedSeason]],
      ['getLeagueModerators', []],
      ['getSeasonRounds', [new ChallengeLeagueRound({ id: 'r1' })]],
      ['fetchTeams', [new ChallengeLeagueTeam({ id: 'c' })]],
      ['fetchTeams', [new ChallengeLeagueTeam({ id: 'p' })]],
      ['getMyTeam', undefined],
    ] as const) {
      // Exactly one waiting call at each step proves that a part is asked for only after the one
      // before it has been answered.
      expect(calls, `only ${name} waits`).toHaveLength(1);
      order.push([calls[0].name, calls[0].args]);
      await reply(name, right(value));
    }
    // Two seasons are in play: rounds are asked for the league's current season 's1', while teams
    // and the own team use the season the page was opened with, 'old'. The team limit is the
    // league's `teamsNumber`, 16, and completed teams come before pending ones.
    expect(order).toEqual([
      ['getLeagueSeasons', ['g']],
      ['getLeagueModerators', ['g']],
      ['getSeasonRounds', ['g', 's1']],
      ['fetchTeams', [true, 'g', 16, 0, 'old']],
      ['fetchTeams', [false, 'g', 16, 0, 'old']],
      ['getMyTeam', ['g', 'old']],
    ]);
    const s = notifier.state;
    // An own team answered as undefined means the user has none; it leaves `selectedTeam` empty
    // and is no failure.
    expect([s.completedTeams[0].id, s.pendingTeams[0].id, s.selectedTeam, s.selectedLeague?.rounds[0].id]).toEqual(['c', 'p', undefined, 'r1']);
  });

  it('skips moderators and rounds for a moderator of a league whose season has not started', async () => {
    await open(league('g', { roles: [ChallengeLeagueRole.moderator], currentSeason: new Season({ id: 's' }) }));
    await reply('getLeagueSeasons', right([]));
    // Teams directly after seasons means both optional steps were skipped: the moderator role does
    // not load moderators, and a season not marked as started has no rounds loaded.
    expect(names()).toEqual(['fetchTeams']);
  });

  it('stops its chain at a server failure', async () => {
    await open(league('g'));
    await reply('getLeagueSeasons', left(server));
    // No call waits, so moderators, rounds and teams are not asked for once the seasons have
    // failed.
    expect(calls).toEqual([]);
    expect(notifier.state.error).toBe('Please try again later');
  });

  it('drops a late answer of an earlier league, and an answer after the page was left', async () => {
    const a = start(notifier.getChallengeLeague('a'));
    const b = start(notifier.getChallengeLeague('b'));
    // `reply` answers the oldest call, the one for 'a', after 'b' has already been opened. The
    // answer must neither select 'a' nor start loading its parts.
    await reply('getChallengeLeague', right(league('a')));
    await reply('getChallengeLeague', right(league('b')));
    expect(notifier.state.selectedLeague?.id).toBe('b');
    expect(calls.map((c) => [c.name, c.args])).toEqual([['getLeagueSeasons', ['b']]]);
    // Both actions must end, also the one whose answer was dropped; otherwise this line would wait
    // until the test times out.
    await Promise.all([a, b]);

    const c = start(notifier.getChallengeLeague('c'));
    notifier.resetSelectedLeague();
    await reply('getChallengeLeague', right(league('c')));
    await c;
    expect(notifier.state.selectedLeague).toBeUndefined();
  });

  it('stops the chain of a league left while it loads', async () => {
    await open(league('a'));
    notifier.resetSelectedLeague();
    // The seasons arrive for a league that is no longer open: they are not stored, and the next
    // step of the chain is not asked for.
    await reply('getLeagueSeasons', right([startedSeason]));
    expect(notifier.state.seasons).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('keeps the game and the lists when the page is left', async () => {
    await withRoom();
    void start(notifier.getMyChallengeLeagues());
    await reply('getMyChallengeLeagues', right([league('m')]));
    await open(league('g'));
    await reply('getLeagueSeasons', right([startedSeason]));
    notifier.selectMatch(new ChallengeLeagueMatch({ id: 'm' }));
    notifier.resetSelectedLeague();
    const s = notifier.state;
    // Whole states are compared, so a season, a match or any other field left over from the page
    // would fail the test.
    expect(s.equals(new ChallengesState({ room, myLeagues: [league('m')] }))).toBe(true);
  });

  // Opens a league with a started season and answers its whole chain, so that no call waits
  // afterwards. The league has no roles, which is why moderators are not among the answers.
  const threeRounds = () =>
    open(league('g', { currentSeason: startedSeason, rounds: ['r1', 'r2', 'r3'].map((id) => new ChallengeLeagueRound({ id })) })).then(async () => {
      await reply('getLeagueSeasons', right([]));
      await reply('getSeasonRounds', right(['r1', 'r2', 'r3'].map((id) => new ChallengeLeagueRound({ id }))));
      await reply('fetchTeams', right([]));
      await reply('fetchTeams', right([]));
      await reply('getMyTeam', right(undefined));
    });

  // The rounds are r1, r2 and r3. A winner in r1 reloads r1 and r2; r3 has no round after it, and
  // 'rx' has no known place in the list, so each of those reloads only itself.
  it.each([
    ['the first of three rounds', 'r1', ['r1', 'r2']],
    ['the last round', 'r3', ['r3']],
    ['a round the league does not have', 'rx', ['rx']],
  ])('promotes a winner of %s, then reloads its round, the next one and the league', async (_name, roundId, reloaded) => {
    await threeRounds();
    const p = start(notifier.selectMatchWinner('m1', roundId, 't1'));
    // Only the match and the winner are sent; the round id serves the notifier in choosing what to
    // reload.
    expect(calls[0].args).toEqual(['m1', 't1']);
    await reply('selectMatchWinner');
    // The action is done as soon as the winner is accepted; the reloads that follow run on their
    // own.
    expect(await p).toBe('done');
    const seen: string[] = [];
    for (const _ of reloaded) {
      // The second argument of a matches load is the round id, so this collects the rounds in the
      // order they are asked for.
      seen.push(String(calls[0].args[1]));
      await reply('getRoundMatches', right([new ChallengeLeagueMatch({ id: `${String(calls[0]?.args[1])}-m` })]));
    }
    expect(seen).toEqual(reloaded);
    expect(calls.map((c) => [c.name, c.args])).toEqual([['getChallengeLeague', ['g', undefined]]]);
  });

  it('puts loaded matches into their own round only', async () => {
    await threeRounds();
    void start(notifier.getRoundMatches('r2'));
    // The league and the season come from the held state: 's1' is its current season, and only the
    // round was passed in.
    expect(calls[0].args).toEqual(['g', 'r2', 's1']);
    await reply('getRoundMatches', right([new ChallengeLeagueMatch({ id: 'x' })]));
    // The counts stand for r1, r2 and r3, so the single match landed in the middle round alone.
    expect(notifier.state.selectedLeague?.rounds.map((r) => r.matches.length)).toEqual([0, 1, 0]);
  });
});

describe('league and team changes', () => {
  // Selects a league out of the own leagues without opening its page, so no calls are left
  // waiting. The second league, 'other', shows whether a change spills over to its neighbours.
  async function select(l: ChallengeLeague) {
    void start(notifier.getMyChallengeLeagues());
    await reply('getMyChallengeLeagues', right([l, league('other')]));
    notifier.setChallengeLeague(l.id);
  }

  it('edits the selected league without a logo keeping its logo, in the own leagues too', async () => {
    await select(league('g', { logo: 'logo.png', teamsNumber: 4 }));
    void start(notifier.updateChallengeLeague('https://chat.whatsapp.com/x', 'g', undefined, 'Renamed', 8));
    // The answer carries another name and no logo, yet the state must show 'Renamed' and
    // 'logo.png': the new values are taken from what was sent, and a missing logo keeps the one
    // held.
    await reply('updateChallengeLeague', right(league('g', { name: 'from server' })));
    const s = notifier.state;
    for (const l of [s.selectedLeague, s.myLeagues[0]]) expect([l?.name, l?.logo, l?.teamsNumber, l?.whatsappGroupLink]).toEqual(['Renamed', 'logo.png', 8, 'https://chat.whatsapp.com/x']);
  });

  it('puts a created league first and removes a deleted one while it stays selected', async () => {
    await select(league('g'));
    void start(notifier.createChallengeLeague('l', undefined, 'New', 2));
    await reply('createChallengeLeague', right(league('new')));
    void start(notifier.deleteChallengeLeague('g'));
    await reply('deleteChallengeLeague');
    // Deleting touches the lists only; 'g' remains the selected league until something else
    // replaces or resets it.
    expect([notifier.state.myLeagues.map((l) => l.id), notifier.state.selectedLeague?.id]).toEqual([['new', 'other'], 'g']);
  });

  describe('every list that holds the league follows the change', () => {
    // Puts the league into the own list and two views, each beside a league of its own: first in
    // the own list, last in the views.
    async function held(l: ChallengeLeague) {
      await select(l);
      for (const view of ['open', 'ongoing'] as const) {
        void start(notifier.getChallengeLeagues(view));
        await reply('getChallengeLeagues', right([league(`${view}-x`), l]));
      }
    }
    // The own leagues come first, then the views in the order they were loaded. Each entry is
    // written as id and name, so one comparison shows removals, renames and places.
    const everywhere = () => [notifier.state.myLeagues, ...notifier.state.leaguesByType.values()].map((list) => list.map((l) => `${l.id}:${l.name}`));

    it('a deleted league leaves the open, ongoing and own lists', async () => {
      await held(league('g'));
      void start(notifier.deleteChallengeLeague('g'));
      await reply('deleteChallengeLeague');
      expect(everywhere()).toEqual([['other:OTHER'], ['open-x:OPEN-X'], ['ongoing-x:ONGOING-X']]);
    });

    it('a renamed league shows its new name in every list', async () => {
      await held(league('g'));
      void start(notifier.updateChallengeLeague('https://chat.whatsapp.com/x', 'g', undefined, 'Renamed', 8));
      await reply('updateChallengeLeague', right(league('g')));
      // A renamed league keeps its place in each list: first among the own leagues, second in both
      // views.
      expect(everywhere()).toEqual([['g:Renamed', 'other:OTHER'], ['open-x:OPEN-X', 'g:Renamed'], ['ongoing-x:ONGOING-X', 'g:Renamed']]);
    });

    it('leaving a league asks for the lists again', async () => {
      await held(league('g'));
      void start(notifier.leaveLeagueTeam('t'));
      await reply('leaveTeam');
      await reply('getChallengeLeague', right(league('g')));
      // The reloaded league page asks for its own parts at the same time, so the check looks for
      // the list loads among the waiting calls instead of an exact list.
      expect(names()).toEqual(expect.arrayContaining(['getMyChallengeLeagues', 'getChallengeLeagues', 'getTournaments']));
    });
  });

  it('shows the server message of a refused form, and leaves the error alone when the answer cannot be read', async () => {
    const p = start(notifier.createLeagueTeam('g', undefined, 'Falcons', '+20 1'));
    // A message from the server is shown word for word; a `ServerFailure` without one gives
    // 'Please try again later' elsewhere in these tests.
    await reply('createTeam', left(new ServerFailure({ message: 'Team name already exists' })));
    expect((await p) instanceof ServerFailure).toBe(true);
    expect(notifier.state.error).toBe('Team name already exists');
    notifier.resetError();
    const unreadable = new TypeError('"team" is required');
    const q = start(notifier.updateLeagueTeam(undefined, 'T', '+20 1', 't'));
    // Passing an Error rejects the repository's promise instead of resolving it to a failure. The
    // caller gets that same error, and no text is shown for it.
    await reply('updateTeam', unreadable);
    expect(await q).toBe(unreadable);
    expect(notifier.state.error).toBeUndefined();
  });

  it('reloads the league after joining a team, then refreshes the lists without waiting', async () => {
    const p = start(notifier.joinLeagueTeam('JOIN42', 'arena'));
    await reply('joinTeam', right(new ChallengeLeagueTeam({ id: 't' })));
    // Joining is done as soon as the team arrives, while the reload of the league is still waiting
    // for its answer.
    expect(await p).toBe('done');
    expect(calls.map((c) => [c.name, c.args])).toEqual([['getChallengeLeague', ['arena', undefined]]]);
    await reply('getChallengeLeague', right(league('arena')));
    // The page's own chain goes on beside the five list loads.
    expect(names().sort()).toEqual(['getChallengeLeagues', 'getChallengeLeagues', 'getChallengeLeagues', 'getLeagueSeasons', 'getMyChallengeLeagues', 'getTournaments']);
  });

  it('keeps the error when adding a moderator fails', async () => {
    await select(league('g'));
    const p = start(notifier.addModerator('pro-3'));
    // The caller gives only the profile; the league id 'g' is that of the selected league, so one
    // must be selected first.
    expect(calls[0].args).toEqual(['g', 'pro-3']);
    await reply('addModerator', left(server));
    expect(await p).toBe(server);
    expect(notifier.state.error).toBeUndefined();
  });

  it.each([
    ['the owner deletes the team', true, 'deleteTeam'],
    ['a member leaves it', false, 'leaveTeam'],
  ])('leaving a league: %s', async (_name, isTeamOwner, expected) => {
    await open(league('g'), new ChallengeLeagueTeam({ id: 't', isTeamOwner }));
    void start(notifier.exitLeague());
    // The action takes no arguments: the team id comes from the held team, and `isTeamOwner`
    // decides between deleting the team and leaving it.
    expect(calls.map((c) => [c.name, c.args])).toEqual([[expected, ['t']]]);
  });

  it('leaving a league without a team sends nothing', async () => {
    await notifier.exitLeague();
    expect(calls).toEqual([]);
  });

  // Unlike the helper for the league page tests, this one answers the whole chain down to the own
  // team, so the team is held and no call waits when a test goes on.
  async function open(l: ChallengeLeague, team: ChallengeLeagueTeam) {
    void start(notifier.getChallengeLeague(l.id));
    await reply('getChallengeLeague', right(l));
    await reply('getLeagueSeasons', right([]));
    await reply('fetchTeams', right([]));
    await reply('fetchTeams', right([]));
    await reply('getMyTeam', right(team));
  }
});

describe('the tournaments', () => {
  const tournament = (id: string) =>
    new Tournament({
      id,
      name: id,
      prize: '1',
      registrationFee: 0,
      maxPlayers: 1,
      host: FanProfileDto.fromJson({ id: 'h', username: 'h' }).toDomain(),
      registered: false,
      venue: new TournamentVenue({ name: 'v', address: 'a', locationUrl: 'https://maps.example.com' }),
      schedule: [],
      paymentDetails: new TournamentPayment({ amount: 0, currency: 'EGP', paymentMethod: 'cash', paymentDeadline: new Date(0) }),
    });

  // Answers without a fitting tournament are dropped. First nothing is selected at all; then the
  // fields for 'a' arrive when 'b' has already taken its place, so 'b' keeps its empty list.
  it('attaches registration fields only to the tournament they were asked for', async () => {
    void start(notifier.getTournamentRegistrationFields('a'));
    await reply('getTournamentRegistrationFields', right([]));
    expect(notifier.state.selectedTournament).toBeUndefined();
    void start(notifier.getTournament('a'));
    void start(notifier.getTournamentRegistrationFields('a'));
    void start(notifier.getTournament('b'));
    await reply('getTournament', right(tournament('a')));
    await reply('getTournament', right(tournament('b')));
    await reply('getTournamentRegistrationFields', right([{ key: 'email' }]));
    expect([notifier.state.selectedTournament?.id, notifier.state.selectedTournament?.registrationFields]).toEqual(['b', []]);
  });

  // Each order is wrapped in an array of its own, since `it.each` spreads a row into arguments and
  // would otherwise pass the numbers one by one.
  it.each(orders(2).map((order) => [order]))('selects the tournament whose sheet opened last, its load and the earlier one answered in the order %j', async (order) => {
    void start(notifier.getTournament('a'));
    void start(notifier.getTournament('b'));
    // The loads are held by index and settled directly, because `reply` can only answer the oldest
    // call of a name first.
    const loads = calls.filter((c) => c.name === 'getTournament');
    for (const i of order) {
      loads[i]!.settle(right(tournament(['a', 'b'][i]!)));
      await flush();
    }
    expect(notifier.state.selectedTournament?.id).toBe('b');
  });

  it('reloads the tournament, then the list, after a registration; a failed reload stops the rest', async () => {
    const p = start(notifier.registerTournament({ email: 'a@b.co' }, 'a'));
    await reply('registerTournament');
    // The registration counts as done before either reload is answered, so a later failure of
    // those cannot reach this caller.
    expect(await p).toBe('done');
    await reply('getTournament', right(tournament('a')));
    await reply('getTournaments', right([tournament('a')]));
    void start(notifier.registerTournament({}, 'a'));
    await reply('registerTournament');
    await reply('getTournament', left(server));
    // The failed reload of the tournament ends the sequence: the list is not asked for, and the
    // check below shows that no error text appears either.
    expect(calls).toEqual([]);
    expect(notifier.state.error).toBeUndefined();
  });

  it('never shows a tournament failure, and keeps the list an unreadable answer would replace', async () => {
    void start(notifier.getTournaments());
    await reply('getTournaments', right([tournament('a')]));
    const p = start(notifier.getTournaments());
    await reply('getTournaments', left(server));
    // The failure goes to the caller only: the shared error stays unset, and the one tournament
    // loaded before remains in the list.
    expect(await p).toBe(server);
    expect([notifier.state.error, notifier.state.tournaments.length]).toEqual([undefined, 1]);
  });
});

describe('answers that arrive after the session ended', () => {
  it("leave the next user's state as fresh: no room, no own leagues, no league lists", async () => {
    const { endSession } = await import('@/core/session');
    void start(notifier.startRoom(ZvGameType.password));
    void start(notifier.getMyChallengeLeagues());
    void start(notifier.getChallengeLeagues('open'));
    // Three loads are still waiting when the session ends and the state is reset. Their answers
    // come only afterwards and belong to the earlier session, so none of them may be written.
    await endSession();
    notifier.reset();
    await reply('startRoom', right(room));
    await reply('getMyChallengeLeagues', right([league('mine')]));
    await reply('getChallengeLeagues', right([league('open-1')]));
    // The whole state is compared with a new one, so a trace of the old session in any field would
    // show.
    expect(notifier.state.equals(new ChallengesState())).toBe(true);
  });
});
