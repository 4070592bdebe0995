/*
 * Runs the challenges repository and its real remote data source against a demo server that
 * intercepts requests on the network level. The cases check three things: the exact request each
 * method sends, what the demo answer becomes, and how failures turn into a `Failure`, a log entry
 * or a rejected promise. Each request is recorded in `sent` and each data source log in `logs`,
 * both emptied before every case. The demo world is not reset between cases, so the table of
 * requests must run in its order, and later groups see what earlier ones left behind.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { createDemoServer } from '@mock/node';
import { authSlice } from '@mock/graphql/auth';
import { OfflineFailure, ServerFailure, type Either, type Failure } from '@/core/error';
import { DEFAULT_API_HOST } from '@/core/config/api_host';
import { ApiClient } from '@/core/network/client';
import type { NetworkInfo } from '@/core/network/info';
import { setDevLogSink } from '@/core/services/dev_log';
import { ChallengeLeagueTeam } from '../../domain/entities/challenge_league_team';
import { FilterOption, FilterType, GameOption } from '../../domain/entities/filter';
import { RegistrationStatus } from '../../domain/entities/tournament';
import { ZvGameType } from '../../domain/entities/zv_game_type';
import type { ChallengesRepository } from '../../domain/repository/challenges_repository';
import { ChallengesRemoteDataSourceImpl } from '../datasource/challenges_remote_datasource_impl';
import { ChallengesRepositoryImpl } from './challenges_repository_impl';
import { preloadClients } from '@/test_support/clients';

// The clients' code is there before any case starts.
await preloadClients();

/**
 * Overridden answers need the full address, so this must be the host the client sends to.
 */
const BASE = `https://${DEFAULT_API_HOST}`;
/**
 * One server and one world serve the whole run. Rooms, leagues and teams made in one case still
 * exist in the next.
 */
const { server, world } = createDemoServer();

/**
 * What is kept of a request: the path with its query but no host, and the body as raw text, empty
 * when there is none.
 */
interface Sent {
  method: string;
  url: string;
  body: string;
}
/**
 * Holds promises because reading a body is asynchronous. They are pushed when the request starts,
 * so the order is the sending order, and a case awaits an entry before looking at it.
 */
let sent: Promise<Sent>[] = [];
let logs: string[] = [];

/**
 * Stands in for the device's connection state, the one thing the repository asks before it goes to
 * the network.
 */
const online: NetworkInfo = { isConnected: async () => true };
const offline: NetworkInfo = { isConnected: async () => false };
/**
 * Only the network state is replaced; the data source and the client are the real ones, so paths,
 * bodies and parsing are all exercised.
 */
const repositoryWith = (network: NetworkInfo) => new ChallengesRepositoryImpl(new ChallengesRemoteDataSourceImpl(), network);

beforeAll(() => {
  // A request that no handler knows becomes an error, so a wrong path cannot pass unnoticed.
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', ({ request }) => {
    // A body can be read only once. Reading the original here would leave nothing for the handler
    // that has to answer it.
    const copy = request.clone();
    const url = new URL(copy.url);
    // `sent` is looked up when a request arrives, so the fresh array that each case gets is the
    // one that fills up.
    sent.push(copy.text().then((body) => ({ method: copy.method, url: url.pathname + url.search, body })));
  });
  // The demo world has to know the session before the client uses it, and the token must be the
  // same text as the one given to `ApiClient.init` below.
  authSlice(world).sessions.set('challenges-token', 'demo@zelvori.app');
  ApiClient.initUrl();
  ApiClient.init('challenges-token');
});
beforeEach(() => {
  // Assigned anew for each case; the counts and positions checked later rely on starting from an
  // empty list.
  sent = [];
  logs = [];
  setDevLogSink(({ message, name }) => {
    // Other loggers write to the same sink, so only the data source's messages are kept. Without
    // this filter the exact comparisons of `logs` could fail on unrelated output.
    if (name === 'ChallengesRemoteDataSource') logs.push(message);
  });
});
afterEach(() => {
  // Drops the answers a case has overridden, so the demo handlers apply again. It does not undo
  // changes made in the demo world.
  server.resetHandlers();
  setDevLogSink(undefined);
});
afterAll(() => server.close());

/**
 * Unwraps a success and puts the failure into the error otherwise, so a broken step reports its
 * cause and not a later undefined.
 */
const valueOf = <T>(result: Either<Failure, T>): T => {
  if (result.isLeft()) throw new Error(`expected a value, got ${String(result.value)}`);
  return result.value;
};
/**
 * The counterpart for cases that expect a failure: an unexpected success ends the case here.
 */
const failureOf = <T>(result: Either<Failure, T>): Failure => {
  if (result.isRight()) throw new Error('expected a failure');
  return result.value;
};

/**
 * Bodies are compared as text, so the order of the keys counts as well. A null such as the logo's
 * must be written out, while an undefined value leaves no key at all.
 */
const json = (o: object) => JSON.stringify(o);
/**
 * The map's order shows in the body: difficulty first, then type. Labels are not sent, which is
 * why the second option can do without one; the table expects only 'EASY' and 'NATIONAL'.
 */
const easyNational = new Map([
  [FilterType.difficulty, new GameOption({ option: FilterOption.easy, label: 'Easy' })],
  [FilterType.type, new GameOption({ option: FilterOption.national })],
]);

// In order, on one demo world: each step's answer reads through the wire objects, and the ids the
// demo hands out (rooms, the new league and team) follow from the steps before.
const requests: [string, (r: ChallengesRepository) => Promise<Either<Failure, unknown>>, string, string, string?][] = [
  ['startRoom', (r) => r.startRoom(easyNational, ZvGameType.password), 'POST', '/challenges/offline/start', json({ type: 'password', filters: { difficulty: 'EASY', type: 'NATIONAL' } })],
  ['startRoom (trap)', (r) => r.startRoom(new Map(), ZvGameType.trap), 'POST', '/challenges/offline/start', json({ type: 'risk', filters: {} })],
  ['generate', (r) => r.generate(ZvGameType.password, 'room-1', false), 'GET', '/challenges/offline/password/room-1/generate?skipped=false'],
  ['generate (trap)', (r) => r.generate(ZvGameType.trap, 'room-2', true), 'GET', '/challenges/offline/risk/room-2/generate?skipped=true'],
  ['changeTopic', (r) => r.changeTopic(ZvGameType.trap, 'room-2', 'World Cups'), 'POST', '/challenges/offline/risk/room-2/topics/World%20Cups/change'],
  ['getFilters', (r) => r.getFilters(ZvGameType.password), 'GET', '/challenges/offline/password/filters'],
  ['endRoom', (r) => r.endRoom('room-1'), 'POST', '/challenges/offline/room-1/end'],
  ['addContribution', (r) => r.addContribution('form-7', ZvGameType.trap), 'POST', '/contributions', json({ game: 'risk', formId: 'form-7' })],
  [
    'suggestChanges',
    (r) => r.suggestChanges('game-password', true, false, 'player-1'),
    'POST',
    '/suggestions',
    json({ questionId: 'player-1', gameId: 'game-password', isQuestionWrong: false, isAnswerWrong: true }),
  ],
  ['rateQuestion', (r) => r.rateQuestion('game-password', 'player-1', 4), 'POST', '/questions/feedback', json({ questionId: 'player-1', gameId: 'game-password', rating: 4 })],
  [
    'rateQuestion (suggestion)',
    (r) => r.rateQuestion('game-password', 'player-1', 2, 'Too easy'),
    'POST',
    '/questions/feedback',
    json({ questionId: 'player-1', gameId: 'game-password', rating: 2, suggestion: 'Too easy' }),
  ],
  ['getChallengeLeagues', (r) => r.getChallengeLeagues(10, 20, 'ongoing'), 'GET', '/leagues?limit=10&offset=20&type=ongoing'],
  ['getMyChallengeLeagues', (r) => r.getMyChallengeLeagues(10, 0), 'GET', '/leagues/my?limit=10&offset=0'],
  ['getChallengeLeague', (r) => r.getChallengeLeague('league-friends'), 'GET', '/leagues/league-friends'],
  ['getChallengeLeague (season)', (r) => r.getChallengeLeague('league-rivals', 'rivals-s1'), 'GET', '/leagues/league-rivals?seasonId=rivals-s1'],
  [
    'createChallengeLeague',
    (r) => r.createChallengeLeague('https://chat.whatsapp.com/New', undefined, 'New League', 4),
    'POST',
    '/leagues',
    json({ name: 'New League', whatsappGroupLink: 'https://chat.whatsapp.com/New', teamsNumber: 4, logo: null }),
  ],
  [
    'updateChallengeLeague',
    (r) => r.updateChallengeLeague('https://chat.whatsapp.com/DemoCup', 'league-demo-cup', undefined, 'Demo Cup', 8),
    'PATCH',
    '/leagues/league-demo-cup',
    json({ name: 'Demo Cup', whatsappGroupLink: 'https://chat.whatsapp.com/DemoCup', teamsNumber: 8 }),
  ],
  ['deleteChallengeLeague', (r) => r.deleteChallengeLeague('league-3'), 'DELETE', '/leagues/league-3'],
  ['startNewSeason', (r) => r.startNewSeason('league-rivals'), 'POST', '/leagues/league-rivals/seasons/new'],
  ['getLeagueSeasons', (r) => r.getLeagueSeasons('league-rivals'), 'GET', '/leagues/league-rivals/seasons'],
  ['getLeagueModerators', (r) => r.getLeagueModerators('league-demo-cup'), 'GET', '/leagues/league-demo-cup/moderators'],
  ['addModerator', (r) => r.addModerator('league-demo-cup', 'pro-3'), 'POST', '/leagues/league-demo-cup/moderators/add/pro-3'],
  ['removeModerator', (r) => r.removeModerator('league-demo-cup', 'pro-3'), 'POST', '/leagues/league-demo-cup/moderators/remove/pro-3'],
  ['getSeasonRounds', (r) => r.getSeasonRounds('league-friends', 'friends-s1'), 'GET', '/leagues/league-friends/seasons/friends-s1/rounds'],
  ['getRoundMatches', (r) => r.getRoundMatches('league-friends', 'friends-r1', 'friends-s1'), 'GET', '/leagues/league-friends/seasons/friends-s1/rounds/friends-r1/matches'],
  ['selectGameWinner', (r) => r.selectGameWinner('friends-r1-m2', 'room-2', 't-fr3'), 'POST', '/leagues/matches/friends-r1-m2/room/room-2/winner/t-fr3'],
  ['selectGameWinner (draw)', (r) => r.selectGameWinner('friends-r1-m2', 'room-2', undefined), 'POST', '/leagues/matches/friends-r1-m2/room/room-2/winner/null'],
  ['selectMatchWinner', (r) => r.selectMatchWinner('friends-r1-m2', 't-fr3'), 'POST', '/leagues/matches/friends-r1-m2/promote', json({ winner: 't-fr3' })],
  ['fetchTeams', (r) => r.fetchTeams(false, 'league-demo-cup', 16, 0), 'GET', '/leagues/league-demo-cup/teams?limit=16&offset=0&completed=false'],
  ['fetchTeams (season)', (r) => r.fetchTeams(true, 'league-rivals', 2, 0, 'rivals-s1'), 'GET', '/leagues/league-rivals/teams?seasonId=rivals-s1&limit=2&offset=0&completed=true'],
  ['getMyTeam', (r) => r.getMyTeam('league-demo-cup'), 'GET', '/leagues/league-demo-cup/teams/my'],
  [
    'createTeam',
    (r) => r.createTeam('league-demo-cup', undefined, 'Panthers', '+20 1001234567'),
    'POST',
    '/leagues/league-demo-cup/teams',
    json({ name: 'Panthers', phone: '+20 1001234567', logo: null }),
  ],
  [
    'updateTeam',
    (r) => r.updateTeam('https://cdn.zelvori.demo/p.png', 'team-6', 'Panthers FC', '+20 1001234567'),
    'PATCH',
    '/leagues/teams/team-6',
    json({ name: 'Panthers FC', phone: '+20 1001234567', logo: 'https://cdn.zelvori.demo/p.png' }),
  ],
  ['joinTeam', (r) => r.joinTeam('JOIN42', 'league-arena'), 'POST', '/leagues/league-arena/teams/JOIN42/join'],
  ['leaveTeam', (r) => r.leaveTeam('t-lions'), 'POST', '/leagues/teams/t-lions/leave'],
  ['removeTeamMember', (r) => r.removeTeamMember('pro-2', 't-falcons'), 'POST', '/leagues/teams/t-falcons/remove/pro-2'],
  ['kickTeam', (r) => r.kickTeam('t-kites'), 'POST', '/leagues/teams/t-kites/kick'],
  ['deleteTeam', (r) => r.deleteTeam('team-6'), 'DELETE', '/leagues/teams/team-6'],
  ['startChallengeLeague', (r) => r.startChallengeLeague('league-demo-cup'), 'POST', '/leagues/league-demo-cup/start'],
  ['getTournaments', (r) => r.getTournaments(), 'GET', '/tournaments'],
  ['getTournament', (r) => r.getTournament('tour-cairo'), 'GET', '/tournaments/tour-cairo'],
  ['getTournamentRegistrationFields', (r) => r.getTournamentRegistrationFields('tour-cairo'), 'GET', '/tournaments/tour-cairo/registration-fields'],
  [
    'registerTournament',
    (r) => r.registerTournament(new Map<string, string | boolean>([['fullName', 'Demo Fan '], ['email', 'demo@zelvori.app'], ['age', '30'], ['terms', true]]), 'tour-cairo'),
    'POST',
    '/tournaments/tour-cairo/register',
    json({ fullName: 'Demo Fan ', email: 'demo@zelvori.app', age: '30', terms: true }),
  ],
];

describe('the challenges requests', () => {
  it('covers every repository method', () => {
    // A row may carry a note after a space, so 'startRoom (trap)' counts for `startRoom`, and the
    // set folds several rows of one method into one name.
    const methods = new Set(requests.map(([name]) => name.split(' ')[0]));
    // Lists every method on the class itself. TypeScript's `private` does not hide a method at run
    // time, so a private helper added to the class would need a row too.
    const declared = Object.getOwnPropertyNames(ChallengesRepositoryImpl.prototype).filter((n) => n !== 'constructor');
    expect([...methods].sort()).toEqual(declared.sort());
  });

  // One case per request, in the table's order: later rows read what earlier ones made in the demo world.
  const repository = repositoryWith(online);
  // Rows depend on earlier ones: 'room-1' and 'team-6' are ids the demo gives out along the way.
  // Running one row alone, or moving it, can make it fail for lack of them.
  it.each(requests)('%s: sends its request and reads the demo answer', async (name, call, method, url, body) => {
    const result = await call(repository);
    // The second argument puts the row's name and its result into the message, which otherwise
    // would only say that false is not true.
    expect(result.isRight(), `${name}: ${String(result.value)}`).toBe(true);
    // Exactly one request per call: a retry or an extra fetch would fail the row.
    expect(sent, name).toHaveLength(1);
    const request = await sent[0];
    expect({ method: request.method, url: request.url }, name).toEqual({ method, url });
    // A row without a body demands an empty one, so a GET or a bare POST that starts sending data
    // is noticed.
    expect(request.body, name).toBe(body ?? '');
  });

  it('sends nothing offline and answers an offline failure without message', async () => {
    const repository = repositoryWith(offline);
    // The whole table is reused, which proves the connection check for each method. Order does not
    // matter here, since nothing reaches the demo world.
    for (const [name, call] of requests) {
      const failure = failureOf(await call(repository));
      expect(failure, name).toBeInstanceOf(OfflineFailure);
      expect(failure.message, name).toBeUndefined();
    }
    // `sent` is not emptied inside the loop, so one check at the end covers all the calls.
    expect(sent).toHaveLength(0);
  });
});

describe('the demo answers', () => {
  const repository = () => repositoryWith(online);

  it('assembles a trap round, and a round of every other kind from its own field', async () => {
    const r = repository();
    // The room must be started first: its id goes into the two trap requests that follow.
    const trapRoom = valueOf(await r.startRoom(new Map(), ZvGameType.trap));
    const trap = valueOf(await r.generate(ZvGameType.trap, trapRoom.id, false));
    // Four categories, each with four questions in rising order of points.
    expect(trap.topics?.map((t) => t.questions.map((q) => q.points))).toEqual(Array(4).fill([5, 10, 20, 40]));
    expect([trap.room?.id, trap.isNew, trap.player]).toEqual([trapRoom.id, true, undefined]);
    const replacement = valueOf(await r.changeTopic(ZvGameType.trap, trapRoom.id, 'A/B ?'));
    expect(replacement.topicName).not.toBe('');
    // The name 'A/B ?' has to stay one path segment, so the slash, the space and the question mark
    // are all escaped. The last entry is taken because two requests came before it.
    expect((await sent[sent.length - 1]).url).toContain('/topics/A%2FB%20%3F/change');

    const room = valueOf(await r.startRoom(new Map(), ZvGameType.whoIsInThePicture));
    const first = valueOf(await r.generate(ZvGameType.whoIsInThePicture, room.id, false));
    const second = valueOf(await r.generate(ZvGameType.whoIsInThePicture, room.id, true));
    // The first round is new. Asking again with the skip flag set gives another line-up that is no
    // longer new.
    expect([first.isNew, second.isNew, first.lineup?.id === second.lineup?.id]).toEqual([true, false, false]);
    await r.endRoom(room.id);
    // Once ended, the room answers no more rounds, and the failure carries no message.
    expect(failureOf(await r.generate(ZvGameType.whoIsInThePicture, room.id, false))).toEqual(new ServerFailure());
  });

  it('answers the filters of each kind', async () => {
    const r = repository();
    const names = async (g: ZvGameType) => valueOf(await r.getFilters(g)).map((f) => f.type);
    expect(await names(ZvGameType.password)).toEqual([FilterType.difficulty, FilterType.type]);
    // A trap game has no filters at all, which is a success with an empty list and not a failure.
    expect(await names(ZvGameType.trap)).toEqual([]);
    expect(await names(ZvGameType.fiveAnswers)).toEqual([FilterType.difficulty]);
  });

  it('answers "team": null as no team, a taken league name and an unknown code with their messages', async () => {
    const r = repository();
    // No team is a valid answer: `valueOf` would throw if the null had become a failure.
    expect(valueOf(await r.getMyTeam('league-arena'))).toBeUndefined();
    expect(failureOf(await r.createChallengeLeague('https://chat.whatsapp.com/x', undefined, 'Friends League', 4)).message).toBe('League name already exists');
    // Joining hides the server's text from the caller; it ends up in the log only. Creating a
    // league, one step earlier, hands its text on.
    expect(failureOf(await r.joinTeam('NOPE', 'league-arena'))).toEqual(new ServerFailure());
    expect(logs.at(-1)).toBe('{"errors":[{"message":"Invalid code"}]}');
  });

  it('registers, and refuses an e-mail of the refused domain with the error text', async () => {
    const r = repository();
    // A plain object is accepted as well as the map used in the table of requests.
    const answers = { fullName: 'A', email: 'fan@refused.example', age: '20', terms: true };
    const refused = failureOf(await r.registerTournament(answers, 'tour-cairo'));
    // The message is the text of the thrown error, not something taken from the response body.
    expect(refused).toEqual(new ServerFailure({ message: 'AxiosError: Request failed with status code 422' }));
    valueOf(await r.registerTournament({ ...answers, email: 'fan@zelvori.app' }, 'tour-cairo'));
    // Read back from the server, so it shows that the registration changed the demo world and not
    // just the answer.
    expect(valueOf(await r.getTournament('tour-cairo')).status).toBe(RegistrationStatus.registered);
    expect(valueOf(await r.getTournament('tour-legends')).status).toBe(RegistrationStatus.selected);
  });
});

describe('the failure rules', () => {
  const repository = () => repositoryWith(online);
  // Puts an answer in front of the demo's handlers. The newest one wins, so a case may call this
  // twice for the same path, and all are removed after the case.
  const answer = (method: 'get' | 'post' | 'patch', path: string, make: () => Response) => server.use(http[method](`${BASE}${path}`, make));

  it('answers a server failure without message for a game, logging the body or the fixed text', async () => {
    answer('post', '/challenges/offline/start', () => HttpResponse.json({ message: 'boom' }, { status: 500 }));
    expect(failureOf(await repository().startRoom(new Map(), ZvGameType.password))).toEqual(new ServerFailure());
    // This is a failed connection with no response at all, unlike the status 500 above. With no
    // body to log, the fixed text is logged; the failure looks the same in both cases.
    answer('post', '/challenges/offline/start', () => HttpResponse.error());
    expect(failureOf(await repository().startRoom(new Map(), ZvGameType.password))).toEqual(new ServerFailure());
    expect(logs).toEqual(['{"message":"boom"}', 'Error starting room']);
  });

  it.each([
    ['a trap round without its room', 'get', '/challenges/offline/risk/r/generate', { data: { topics: [] } }, (r: ChallengesRepository) => r.generate(ZvGameType.trap, 'r', false)],
    ['moderators under "data"', 'get', '/leagues/l/moderators', { data: { moderators: [] } }, (r: ChallengesRepository) => r.getLeagueModerators('l')],
  ] as const)('reads %s as a server failure without message, unlogged', async (_name, method, path, body, call) => {
    answer(method, path, () => HttpResponse.json(body));
    const result: Either<Failure, unknown> = await call(repository());
    expect(failureOf(result)).toEqual(new ServerFailure());
    expect(logs).toEqual([]);
  });

  it.each([
    ['one unreadable tournament', '/tournaments', { data: { tournaments: [{ tournamentId: 't' }] } }, (r: ChallengesRepository) => r.getTournaments(), 0],
    ['no leagues on an empty page', '/leagues', { data: { leagues: null } }, (r: ChallengesRepository) => r.getChallengeLeagues(10, 0, 'open'), 0],
    ['a filter option outside the list', '/challenges/offline/password/filters', { data: { filters: [{ name: 'Difficulty', options: [{ key: 'EXTREME' }, { key: 'EASY' }] }] } }, (r: ChallengesRepository) => r.getFilters(ZvGameType.password), 1],
  ] as const)('keeps what it can read of %s', async (_name, path, body, call, count) => {
    answer('get', path, () => HttpResponse.json(body));
    const result: Either<Failure, readonly unknown[]> = await call(repository());
    // A failure makes the left side false, which is neither 0 nor 1, so an empty list cannot be
    // confused with a failed call. In the filter row the 1 counts filters: the one filter stays
    // although its option 'EXTREME' is dropped.
    expect(result.isRight() && result.value.length).toBe(count);
  });

  it.each([
    ['the first error message', { errors: [{ message: 'Team name already exists' }, { message: 'second' }] }, 'Team name already exists'],
    ['an empty error list', { errors: [] }, 'Error updating team'],
    ['an error without a text message', { errors: [{ message: 3 }] }, 'Error updating team'],
    ['a body without errors', { message: 'x' }, 'Error updating team'],
  ])('takes %s for a team update', async (_name, body, message) => {
    // Only a text in the first entry of "errors" reaches the user. An empty list, a numeric
    // message or a body with no "errors" falls back to the fixed text.
    answer('patch', '/leagues/teams/t1', () => HttpResponse.json(body, { status: 422 }));
    expect(failureOf(await repository().updateTeam(undefined, 't1', 'N', '+20 1'))).toEqual(new ServerFailure({ message }));
  });

  it('takes the fixed text when a form gets no answer, and lets an unreadable form answer through', async () => {
    answer('post', '/leagues/l/teams', () => HttpResponse.error());
    expect(failureOf(await repository().createTeam('l', undefined, 'N', '+20 1'))).toEqual(new ServerFailure({ message: 'Error creating team' }));
    answer('post', '/leagues', () => HttpResponse.json({ data: { league: { id: 'l' } } }));
    // The league in this answer has only an id and cannot be read. The promise rejects with the
    // `TypeError`, so a caller of this method cannot rely on the returned `Either` alone; the game
    // and moderator calls above turn the same kind of error into a failure.
    await expect(repository().createChallengeLeague('x', undefined, 'N', 2)).rejects.toBeInstanceOf(TypeError);
  });

  it('logs only the "errors" of a refused league creation', async () => {
    // The extra "code" must not show up in the log: just the array under "errors" is written. The
    // second answer has no such array, so the fixed text takes its place.
    answer('post', '/leagues', () => HttpResponse.json({ errors: [{ message: 'taken' }], code: 7 }, { status: 422 }));
    await repository().createChallengeLeague('x', undefined, 'N', 2);
    answer('post', '/leagues', () => HttpResponse.json({ code: 7 }, { status: 422 }));
    await repository().createChallengeLeague('x', undefined, 'N', 2);
    expect(logs).toEqual(['[{"message":"taken"}]', 'Error creating league']);
  });

  it('puts an outside tournament id into the path as one segment', async () => {
    await repository().getTournament('../leagues?x=1');
    // Escaping the slash keeps the leading dots from climbing out of /tournaments, and escaping
    // the question mark keeps the rest from becoming a query. The outcome of the call does not
    // matter here, only the path that was sent.
    expect((await sent[0]).url).toBe('/tournaments/..%2Fleagues%3Fx%3D1');
  });

  it('reads a team answer with its renamed phone', async () => {
    // Answers carry the number under "phoneNumber", although the create and update requests send
    // it as "phone". With both keys present, the second must have no effect.
    answer('get', '/leagues/l/teams/my', () => HttpResponse.json({ data: { team: { id: 't', phoneNumber: '+20 5', phone: 'ignored' } } }));
    expect(valueOf(await repository().getMyTeam('l'))).toEqual(new ChallengeLeagueTeam({ id: 't', phoneNumber: '+20 5' }));
  });
});
