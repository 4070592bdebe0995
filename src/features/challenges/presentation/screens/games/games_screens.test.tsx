// @vitest-environment jsdom
import { act, configure, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OfflineFailure, ServerFailure, left, right, unit, type Either, type Failure } from '@/core/error';
import { NavigatorKey, RouterView, ZvRouter, placeholderScreen, route } from '@/core/navigation';
import { remoteConfigProvider, type ZvRemoteConfig } from '@/core/remote_config';
import { setInterstitialAds, placeholderInterstitialAds, type InterstitialAd, type InterstitialAdPlatform } from '@/core/services/ads';
import { analyticsHandlerProvider, type ZvAnalyticsHandler } from '@/core/services/analytics';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ZvOverlayHost, closeAllOverlays } from '@/core/widgets/overlay';
import { Player } from '@/features/player/domain';
import { ChallengeLeague } from '../../../domain/entities/challenge_league';
import { ChallengeLeagueMatch } from '../../../domain/entities/challenge_league_match';
import { Clue } from '../../../domain/entities/clue';
import { GameRoundResponse } from '../../../domain/entities/game_round_response';
import { Room } from '../../../domain/entities/room';
import { Topic } from '../../../domain/entities/topic';
import { TopicWithQuestions } from '../../../domain/entities/topic_with_questions';
import { ZvGameType } from '../../../domain/entities/zv_game_type';
import type { ChallengesRepository } from '../../../domain/repository/challenges_repository';
import { ChallengesUseCases } from '../../../domain/usecases/challenges_usecases';
import { ChallengesNotifier, challengesProvider } from '../../provider/challenges_provider';
import { ChallengesRouter, roomOfGamePlay } from '../../router/challenges_router';
import { setRatingRandom } from '../../widgets/round_play';
import { preloadScreens } from '@/test_support/screens';

// The screens' code is there before any case starts.
await preloadScreens(ChallengesRouter.routes);

// Gives findBy queries and waitFor up to 5 seconds, as a case may pass through several pages and
// answers.
configure({ asyncUtilTimeout: 5000 });

// A repository whose every answer the test gives by hand.
interface Call {
  name: string;
  /**
   * The arguments in the order the use case passed them; some cases check them by position.
   */
  args: unknown[];
  /**
   * Resolves the promise the caller is awaiting. A failure is passed as a left value, so the
   * promise is not rejected.
   */
  settle: (outcome: Either<Failure, unknown>) => void;
}
/**
 * The calls not yet answered. Since reply removes what it settles, a case can prove that no second
 * request was sent by finding none left here.
 */
let calls: Call[];
/**
 * The target is empty: whichever method is read becomes a recorder under its own name, so a method
 * added to the interface needs no change here.
 */
const repository = new Proxy({} as ChallengesRepository, {
  get: (_, name) =>
    (...args: unknown[]) =>
      new Promise((resolve) => calls.push({ name: String(name), args, settle: resolve })),
});
/**
 * Answers the oldest waiting call of that name, after waiting for it to be made. Calls of other
 * names stay in the list, so a case may answer them in another order than they came. Without an
 * outcome the answer is a plain success.
 */
async function reply(name: string, outcome: Either<Failure, unknown> = right(unit)) {
  await waitFor(() => expect(calls.map((c) => c.name)).toContain(name));
  const at = calls.findIndex((c) => c.name === name);
  const [call] = calls.splice(at, 1);
  // A timer callback runs after the pending promise callbacks, so the chain from the repository
  // through the notifier to the screen has settled by the time act returns.
  await act(async () => {
    call.settle(outcome);
    await new Promise((r) => setTimeout(r, 0));
  });
  return call;
}

const room = new Room({ id: 'room-1', gameId: 'game-1' });
/**
 * A successful round whose player name is also the text that the cases look for on screen.
 */
const roundOf = (name: string) => right(new GameRoundResponse({ player: new Player({ id: name, name }) }));

/**
 * The router, the notifier and the events are replaced by each setup, so a case must call setup
 * before it reads them.
 */
let router: ZvRouter;
let notifier: ChallengesNotifier;
/**
 * One list for logged events and screen views, in the order they came; screen views get the prefix
 * "screen:" so that they cannot match an event's name.
 */
let events: { event: string; parameters?: Record<string, unknown> }[];

/**
 * Builds the page stack with the location on top of the challenges page. Unless withRoom is false,
 * a room is started first for the game named in the path: "/challenges/trap/rules" gives trap, and
 * a path without a known game gives password. The play page needs that room, so it must exist
 * before the router mounts the page.
 */
async function setup(location: string, { withRoom = true } = {}) {
  calls = [];
  events = [];
  notifier = new ChallengesNotifier(ChallengesUseCases.of(repository));
  if (withRoom) {
    // The room is the game's of the location, as its rules page starts it.
    const started = notifier.startRoom(ZvGameType.byName(/^\/challenges\/([^/]+)\//.exec(location)?.[1]) ?? ZvGameType.password);
    // The answer has to come before started is awaited, because that promise cannot finish until
    // the repository call is settled.
    await reply('startRoom', right(room));
    await started;
  }
  const analytics = {
    logEvent: (event: string, o: { parameters?: Record<string, unknown> } = {}) => events.push({ event, parameters: o.parameters }),
    logScreenView: (name: string) => events.push({ event: `screen:${name}` }),
  } as unknown as ZvAnalyticsHandler;
  const config = { getString: () => '', getBool: () => false, availableGames: new Map(), subscribe: () => () => undefined, version: 0 } as unknown as ZvRemoteConfig;
  const container = new ProviderContainer([
    [challengesProvider, notifier],
    [analyticsHandlerProvider, analytics],
    [remoteConfigProvider, config],
  ]);
  const rootKey = new NavigatorKey('root');
  router = new ZvRouter({
    routes: [route({ path: '/challenges', name: 'challenges', screen: placeholderScreen('challenges'), children: ChallengesRouter.routes(rootKey) })],
    rootNavigatorKey: rootKey,
  });
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
      <ZvOverlayHost />
    </ProviderScope>,
  );
  // The base page comes first, so that popping or replacing the pushed page leaves the challenges
  // page below it.
  act(() => router.go('/challenges'));
  act(() => void router.push(location));
}

/**
 * The cases compare this list as a whole, so an event logged twice fails them too.
 */
const named = (event: string) => events.filter((e) => e.event === event);
let restoreRandom: () => void;
beforeEach(() => {
  // The rating round is then 1 + floor(0.99 * (N - 2)): the last one it can be.
  restoreRandom = setRatingRandom(() => 0.99);
});
// The random source, the ad platform and the open overlays live outside the rendered tree, so they
// would carry over into the next case unless they are put back here.
afterEach(() => {
  restoreRandom();
  setInterstitialAds(placeholderInterstitialAds);
  act(() => closeAllOverlays());
});

describe('a round-based play view', () => {
  it.each([
    ['a server failure', new ServerFailure()],
    ['no connection', new OfflineFailure()],
  ])('counts a round only once it arrived; after %s the counter and the round stay and the alert shows', async (_, failure) => {
    const user = userEvent.setup({ delay: null });
    // With 8 rounds and a draw of 0.99 the rating round is 1 + floor(5.94) = 6, so no rating
    // dialog comes between rounds 1 and 2.
    await setup('/challenges/password/game-play');
    await reply('generate', roundOf('First'));
    expect(await screen.findByText('Round 1/8')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: /Next round/ }));
    await reply('generate', left(failure));
    expect(await screen.findByRole('alertdialog', { name: 'There was an error' })).toBeTruthy();
    // The counter and the player are checked while the alert is still open: the failed request
    // must have changed neither.
    expect(screen.getByText('Round 1/8')).toBeTruthy();
    expect(screen.getByText('First')).toBeTruthy();
    act(() => closeAllOverlays());
    // The second press proves that the failure also released the button, and that the count goes
    // on from 1 to 2 without skipping a number.
    await user.click(screen.getByRole('button', { name: /Next round/ }));
    await reply('generate', roundOf('Second'));
    expect(await screen.findByText('Round 2/8')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('a double tap on "Next round" sends one request and counts one round', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/challenges/password/game-play');
    await reply('generate', roundOf('First'));
    expect(await screen.findByText('Round 1/8')).toBeTruthy();
    const next = screen.getByRole('button', { name: /Next round/ });
    // Both clicks land before any answer is given, so the second one meets a request that is still
    // pending.
    await user.dblClick(next);
    await reply('generate', roundOf('Second'));
    expect(await screen.findByText('Round 2/8')).toBeTruthy();
    // The reply above took one generate call out of the list; a request from the second click
    // would still be waiting here.
    expect(calls.filter((c) => c.name === 'generate')).toHaveLength(0);
    expect(named('NEXT_ROUND')).toHaveLength(1);
  });

  it('opens the rating dialog on the rating round, before the next request; a failed rating keeps it open', async () => {
    const user = userEvent.setup({ delay: null });
    // With 4 rounds the draw gives 1 + floor(1.98) = 2, so the dialog is due on leaving round 2.
    await setup('/challenges/fiveAnswers/game-play');
    // Five answers: 4 rounds, the rating round is 2.
    await reply('generate', right(new GameRoundResponse({ topic: new Topic({ topicEn: 'T1' }) })));
    // Leaving round 1 asks for the next round directly, as this is not the rating round.
    await user.click(await screen.findByRole('button', { name: /Next round/ }));
    await reply('generate', right(new GameRoundResponse({ topic: new Topic({ topicEn: 'T2' }) })));
    expect(await screen.findByText('Round 2/4')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: /Next round/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Rating' });
    // The rating comes before the request: while the dialog is open, no round has been asked for.
    expect(calls.map((c) => c.name)).not.toContain('generate');
    const submit = screen.getByRole('button', { name: 'Submit Rating' });
    // Submitting stays disabled until stars have been chosen.
    expect(submit.getAttribute('aria-disabled')).toBe('true');
    // jsdom has no layout, so the click carries no real position in the slider; the check of the
    // third argument shows that it counts as one star.
    await user.click(within(dialog).getByRole('slider', { name: 'Stars' }));
    await user.click(screen.getByRole('button', { name: 'Submit Rating' }));
    const rated = await reply('rateQuestion', left(new OfflineFailure()));
    expect(rated.args[2]).toBe(1);
    // After the failed rating the dialog is still there and no thanks are shown, so the same stars
    // can be sent again without a new choice.
    expect(screen.getByRole('dialog', { name: 'Rating' })).toBeTruthy();
    expect(screen.queryByText('Thank you for submitting your feedback')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Submit Rating' }));
    await reply('rateQuestion');
    // Closing the thank-you is what lets the delayed request for round 3 go out.
    await user.click(await screen.findByRole('button', { name: 'Great!' }));
    await reply('generate', right(new GameRoundResponse({ topic: new Topic({ topicEn: 'T3' }) })));
    expect(await screen.findByText('Round 3/4')).toBeTruthy();
  });
});

describe('the rules screen', () => {
  it.each([
    ['no connection', new OfflineFailure()],
    ['a server failure', new ServerFailure()],
  ])('stays on the rules with the alert and logs nothing when the start fails with %s', async (_, failure) => {
    const user = userEvent.setup({ delay: null });
    // No room is started beforehand, because starting it is the work of the screen under test.
    await setup('/challenges/trap/rules', { withRoom: false });
    // The rules page asks for the filters when it opens. An empty list is a valid answer, and the
    // start button can then be pressed.
    await reply('getFilters', right([]));
    await user.click(await screen.findByRole('button', { name: 'Start the game' }));
    await reply('startRoom', left(failure));
    expect(await screen.findByRole('alertdialog', { name: 'There was an error' })).toBeTruthy();
    expect(router.location).toBe('/challenges/trap/rules');
    // The start is logged after the room exists, so a failed start leaves no event behind.
    expect(named('START_NEW_GAME')).toEqual([]);
  });

  it('replaces itself with the play page once the room started, after logging the start', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/challenges/trap/rules', { withRoom: false });
    await reply('getFilters', right([]));
    await user.click(await screen.findByRole('button', { name: 'Start the game' }));
    await reply('startRoom', right(room));
    await waitFor(() => expect(router.location).toBe('/challenges/trap/game-play'));
    expect(named('START_NEW_GAME')).toEqual([{ event: 'START_NEW_GAME', parameters: { game: 'trap' } }]);
    // Two pages remain, with the play page in the place of the rules, so going back from the game
    // leads to the challenges page.
    expect(router.snapshot.root.map((p) => p.name)).toEqual(['challenges', 'challenges-game-play']);
    // The page carries the id of the room it was opened for, which lets it be told apart from a
    // page opened for a later room.
    expect(roomOfGamePlay(router.snapshot.root[1])).toBe('room-1');
  });
});

// A link or a reload opens the play page with no room of its game: there is no round to ask for.
describe('the play page without its game\'s room', () => {
  it.each([
    ['no room at all', '/challenges/trap/game-play', false],
    ['the room of another game', '/challenges/trap/game-play', 'password'],
  ] as const)('with %s, gives way to the game\'s rules and asks for no round', async (_, location, otherGame) => {
    // Opening the password rules makes setup start a password room for the second row; the first
    // row starts none. Either way, trap has no room of its own.
    await setup('/challenges/password/rules', { withRoom: otherGame === 'password' });
    // The spy is set after setup, which creates the notifier, and before the play page is opened,
    // so that a request made on mounting would be seen.
    const generate = vi.spyOn(notifier, 'generate');
    act(() => router.go('/challenges'));
    act(() => void router.push(location));
    await waitFor(() => expect(router.location).toBe('/challenges/trap/rules'));
    // The play page was replaced, not covered: leaving it below the rules would bring the player
    // back to a page without a room.
    expect(router.snapshot.root.map((p) => p.name)).toEqual(['challenges', 'challenges-game-rules']);
    // A request that should not happen cannot be waited for, so a short pause gives a late one
    // time to show up.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(generate).not.toHaveBeenCalled();
  });
});

/** An ad platform whose one ad loads at once and fails to show the first time. */
function adFailingToShowOnce(): { platform: InterstitialAdPlatform; loads: number } {
  // The object itself is returned and load changes it in place, so a case reading ads.loads sees
  // the current count, not a copy taken at the start.
  const script = { loads: 0, platform: undefined as unknown as InterstitialAdPlatform };
  // Counted across the ads of this platform, so the first show fails and later ones are dismissed
  // normally, whichever ad they belong to.
  let shows = 0;
  script.platform = {
    load(_id, callback) {
      script.loads += 1;
      const ad: InterstitialAd = {
        show: () => {
          shows += 1;
          // The callbacks are read when the ad is shown, so the code under test has to attach them
          // between loading and showing.
          if (shows === 1) ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, { message: 'no fill' });
          else ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad);
        },
        dispose: () => undefined,
      };
      // Reports the ad before load returns, so no waiting for an ad comes into the cases.
      callback.onAdLoaded(ad);
    },
  };
  return script;
}

/** A trap game on its play page, with "End game" pressed: its room's end is on its way. */
async function playTrapToItsEnd() {
  const user = userEvent.setup({ delay: null });
  await setup('/challenges/trap/game-play');
  // A topic without questions is enough here, since the case goes straight from Start to End game.
  await reply('generate', right(new GameRoundResponse({ topics: [new TopicWithQuestions({ topicName: 'A', questions: [] })] })));
  await user.click(await screen.findByRole('button', { name: 'Start' }));
  await user.click(screen.getByRole('button', { name: 'End game' }));
  // The endRoom call is left unanswered, so that each case decides whether the end succeeds or
  // fails.
  return user;
}

describe('the end of a game', () => {
  it('stays on the game when ending the room fails, and ends when it is pressed again', async () => {
    const user = await playTrapToItsEnd();
    await reply('endRoom', left(new ServerFailure()));
    expect(screen.queryByText('Congrats to the winner')).toBeNull();
    // The end is logged after the room was ended, so the failed attempt must leave no event; the
    // second press then logs exactly one.
    expect(named('END_GAME')).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'End game' }));
    await reply('endRoom');
    expect(await screen.findByText('Congrats to the winner')).toBeTruthy();
    expect(named('END_GAME')).toEqual([{ event: 'END_GAME', parameters: { game: 'trap' } }]);
  });

  // The page's leaving ends the room it was opened for: the next game's page is opened for its own.
  it('"Play again" ends the room it checked the start with and opens the next game\'s page for the room it then started', async () => {
    const user = await playTrapToItsEnd();
    await reply('endRoom');
    await user.click(await screen.findByRole('button', { name: 'Play again' }));
    // The first start only checks that a new game can begin, and its room-2 is ended again just
    // below. The page is opened for room-3, from the second start.
    await reply('startRoom', right(new Room({ id: 'room-2', gameId: 'game-1' })));
    expect((await reply('endRoom')).args).toEqual(['room-2']);
    await reply('startRoom', right(new Room({ id: 'room-3', gameId: 'game-1' })));
    // Compares names and room ids together: the stack must still hold two pages, and the play page
    // must belong to room-3, not to room-1 or room-2.
    await waitFor(() => expect(router.snapshot.root.map((p) => [p.name, roomOfGamePlay(p)])).toEqual([['challenges', undefined], ['challenges-game-play', 'room-3']]));
    // The new page asks for a round of its own, which shows that it was mounted afresh and did not
    // keep the finished game's state.
    await reply('generate', right(new GameRoundResponse({ topics: [new TopicWithQuestions({ topicName: 'B', questions: [] })] })));
    expect(await screen.findByRole('button', { name: 'Start' })).toBeTruthy();
  });

  it('shows the completion view when the ad fails to show, and loads the next ad', async () => {
    const ads = adFailingToShowOnce();
    // Set before the game is opened, so that the ad loaded for this game comes from the scripted
    // platform.
    setInterstitialAds(ads.platform);
    await playTrapToItsEnd();
    await reply('endRoom');
    expect(await screen.findByText('Congrats to the winner')).toBeTruthy();
    // The first load is the ad that failed to show, the second is the one asked for after that
    // failure.
    expect(ads.loads).toBe(2);
  });
});

describe('leaving the play page', () => {
  it('asks before leaving; "Keep playing" stays and "Exit challenge" pops the page', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/challenges/password/game-play');
    await reply('generate', roundOf('First'));
    // The promise is dropped because the page answers with a question first; awaiting it here
    // would block before the dialog could be pressed.
    act(() => void router.maybePop());
    await user.click(await screen.findByRole('button', { name: 'Keep playing' }));
    expect(router.location).toBe('/challenges/password/game-play');
    // The Back button must raise the same question as the router's own attempt to pop above.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(await screen.findByRole('button', { name: 'Exit challenge' }));
    await waitFor(() => expect(router.location).toBe('/challenges'));
  });
});

describe('suggesting an edit', () => {
  it('keeps the dialog open while nothing was sent, and sends the ticked box alone', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/challenges/password/game-play');
    await reply('generate', roundOf('First'));
    await user.click(await screen.findByRole('button', { name: 'Suggest an edit' }));
    // The element is kept and used again after the failed sending, which works because the dialog
    // stays mounted meanwhile.
    const dialog = await screen.findByRole('dialog', { name: 'Suggest an edit' });
    // With nothing ticked there is nothing to suggest, so Submit starts disabled.
    expect(within(dialog).getByRole('button', { name: 'Submit' }).getAttribute('aria-disabled')).toBe('true');
    await user.click(within(dialog).getByLabelText('Question is wrong'));
    await user.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await reply('suggestChanges', left(new OfflineFailure()));
    expect(screen.getByRole('dialog', { name: 'Suggest an edit' })).toBeTruthy();
    expect(screen.queryByText(/We will check the VAR/)).toBeNull();
    // Pressed again without ticking the box anew: the failed sending must have kept the choice.
    await user.click(within(dialog).getByRole('button', { name: 'Submit' }));
    const sent = await reply('suggestChanges');
    // (game id, answer wrong, question wrong, question id)
    expect(sent.args.slice(0, 3)).toEqual(['game-1', false, true]);
    expect(await screen.findByText(/We will check the VAR/)).toBeTruthy();
  });
});

describe('a game of a league match', () => {
  it('ends on the game winner page of the room just played, with no completion view', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/challenges/trap/game-play');
    // Its promise is dropped because it waits for the reply on the next line. The page's generate
    // call is already pending at this point; reply finds calls by name, so the league can be
    // answered first.
    void notifier.getChallengeLeague('l1');
    await reply('getChallengeLeague', right(new ChallengeLeague({ id: 'l1', name: 'L' })));
    // The match is selected after its league has arrived and before the game ends, since the
    // ending takes its destination from them.
    act(() => notifier.selectMatch(new ChallengeLeagueMatch({ id: 'm1' })));
    await reply('generate', right(new GameRoundResponse({ topics: [new TopicWithQuestions({ topicName: 'A', questions: [] })] })));
    await user.click(await screen.findByRole('button', { name: 'Start' }));
    await user.click(screen.getByRole('button', { name: 'End game' }));
    await reply('endRoom');
    // The path is built from the league's id l1 and the played room's id room-1; the match id m1
    // does not appear in it.
    await waitFor(() => expect(router.location).toBe('/challenges/league/l1/challenges/room-1/select-winner'));
    expect(screen.queryByText('Congrats to the winner')).toBeNull();
    // A replacement, not a pop: the room was ended by the button alone.
    expect(calls.filter((c) => c.name === 'endRoom')).toEqual([]);
  });
});

describe('the answer views and trap', () => {
  // The player's name serves as the answer and appears on screen only while the answer is shown,
  // so finding it tells whether the answer is visible.
  const clues = (name: string) => right(new GameRoundResponse({ clues: [new Clue({ id: name, playerNameEn: name, hintEn: `hint of ${name}` })] }));

  it('guess it right: pick another keeps the answer shown, a next round hides it even when it failed', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/challenges/guessItRight/game-play');
    await reply('generate', clues('Salah'));
    await user.click(await screen.findByRole('button', { name: 'Show answer' }));
    expect(screen.getByText('Salah')).toBeTruthy();
    expect(named('SHOW_ANSWER')).toEqual([{ event: 'SHOW_ANSWER', parameters: { game: 'guessItRight' } }]);
    await user.click(screen.getByRole('button', { name: 'Pick another one' }));
    const picked = await reply('generate', clues('Mane'));
    // The flag among the arguments marks a replacement of the current round, which is why the
    // counter below still reads 1/5.
    expect(picked.args).toContain(true);
    expect(await screen.findByText('Mane')).toBeTruthy();
    expect(screen.getByText('Round 1/5')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: /Next round/ }));
    // Even a failed next round hides the answer again, while the counter stays at 1 because no new
    // round arrived.
    await reply('generate', left(new ServerFailure()));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Show answer' })).toBeTruthy());
    expect(screen.queryByText('Mane')).toBeNull();
    expect(screen.getByText('Round 1/5')).toBeTruthy();
  });

  it('trap: a failed category change shows the alert and keeps the categories', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/challenges/trap/game-play');
    await reply('generate', right(new GameRoundResponse({ topics: [new TopicWithQuestions({ topicName: 'Legends', questions: [] })] })));
    await user.click(await screen.findByRole('button', { name: 'Change Legends' }));
    await reply('changeTopic', left(new ServerFailure()));
    expect(await screen.findByRole('alertdialog', { name: 'There was an error' })).toBeTruthy();
    expect(screen.getByText('Legends')).toBeTruthy();
    // The event names the topic that was to be replaced, and it is logged although the change
    // itself failed.
    expect(named('PICK_ANOTHER_TOPIC')).toEqual([{ event: 'PICK_ANOTHER_TOPIC', parameters: { game: 'trap', topic: 'Legends' } }]);
  });
});
