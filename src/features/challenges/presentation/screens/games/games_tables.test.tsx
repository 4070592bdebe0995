// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { placeholderInterstitialAds } from '@/core/services/ads';
import { ZvCountdownTimerController, zvCountdownTimerControllerProvider } from '@/core/services/countdown';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ZvGameType } from '../../../domain/entities/zv_game_type';
import { gameOfRoute } from '../../router/challenges_route_screens';
import { drawRatingRound } from '../../widgets/round_play';
import { playersBadge } from '../challenges_screen/challenges_screen';
import { starsAt } from './game_dialogs';
import { TimerView, countdownSeconds } from './timer_view';

describe('per kind', () => {
  it.each([
    ['password', 30, '+2'],
    ['trap', 30, '+2'],
    ['guessItRight', 45, '+1'],
    ['whoAmI', 15, '+2'],
    ['fiveAnswers', 25, '+2'],
    ['aLaTres', 30, '+2'],
    ['careerPath', 60, '+2'],
    ['whoIsInThePicture', 15, '+1'],
  ])('%s counts down %i seconds and shows %s players', (name, seconds, badge) => {
    const game = ZvGameType.byName(name)!;
    expect(countdownSeconds(game)).toBe(seconds);
    expect(playersBadge(game)).toBe(badge);
  });

  // Only a kind's own name selects it. The nickname risk, an unknown name and a missing parameter
  // all fall back to password.
  it.each([
    ['trap', 'trap'],
    ['risk', 'password'],
    ['chess', 'password'],
    [undefined, 'password'],
    ['whoIsInThePicture', 'whoIsInThePicture'],
  ])('the route parameter %s plays %s', (parameter, game) => {
    expect(gameOfRoute(parameter).name).toBe(game);
  });

  it.each([
    [4, [1, 2]],
    [5, [1, 2, 3]],
    [6, [1, 2, 3, 4]],
    [8, [1, 2, 3, 4, 5, 6]],
  ])('with %i rounds the rating round is one of %j, never the last two', (rounds, possible) => {
    // The draws 0, 1/12 and so on up to 11/12 reach each possible round, and 0.999999 tests the
    // upper edge: with 8 rounds, 1 + floor(0.999999 * 6) = 6.
    const drawn = [...Array.from({ length: 12 }, (_, i) => i / 12), 0.999999].map((r) => drawRatingRound(rounds, () => r));
    expect(new Set(drawn)).toEqual(new Set(possible));
  });

  // On a width of 200 each star covers 40. Offset 41 is therefore in the second star, 0 still
  // gives one star, and 250 is held at five. From right to left the distance counts from the right
  // edge, so 199 is 1 away and gives one star.
  it.each([
    [0, 200, false, 1],
    [41, 200, false, 2],
    [200, 200, false, 5],
    [250, 200, false, 5],
    [0, 200, true, 5],
    [199, 200, true, 1],
  ])('a pointer at %i of %i (right to left: %s) chooses %i stars', (offset, width, rtl, stars) => {
    expect(starsAt(offset, width, rtl)).toBe(stars);
  });
});

describe('the countdown overlay', () => {
  afterEach(() => vi.useRealTimers());

  it('counts down, drops the pause control at zero, and asks for the vibration on every tick until closed', () => {
    vi.useFakeTimers();
    const vibration = { vibrate: vi.fn(), cancel: vi.fn() };
    // The provider is looked up by its duration, so the 15 here must match the durationInSeconds
    // given to the view, or the view would not get this controller and its fake vibration.
    const provider = zvCountdownTimerControllerProvider(15);
    const container = new ProviderContainer([[provider, new ZvCountdownTimerController(15, vibration)]]);
    const onClose = vi.fn();
    render(
      <ProviderScope container={container}>
        <TimerView durationInSeconds={15} onClose={onClose} />
      </ProviderScope>,
    );
    expect(screen.getByRole('timer').getAttribute('aria-label')).toBe('15');
    act(() => void vi.advanceTimersByTime(5000));
    expect(screen.getByRole('timer').getAttribute('aria-label')).toBe('10');
    expect(screen.getByRole('button', { name: /Pause/ })).toBeTruthy();
    // Together with the 5 seconds before, this makes 16, one more than the countdown has: the
    // label must stop at 0 and not go below it.
    act(() => void vi.advanceTimersByTime(11_000));
    expect(screen.getByRole('timer').getAttribute('aria-label')).toBe('0');
    expect(screen.queryByRole('button', { name: /Pause/ })).toBeNull();
    // Remembers the count at this point, so that the next 3 seconds can show that vibrating goes
    // on after zero.
    const asked = vibration.vibrate.mock.calls.length;
    expect(asked).toBeGreaterThan(0);
    act(() => void vi.advanceTimersByTime(3000));
    expect(vibration.vibrate.mock.calls.length).toBeGreaterThan(asked);
    act(() => screen.getByRole('button', { name: /Close/ }).click());
    // Closing has to do both: tell the owner and cancel the vibration, which would otherwise
    // outlast the view.
    expect(onClose).toHaveBeenCalled();
    expect(vibration.cancel).toHaveBeenCalled();
  });
});

describe('the placeholder interstitial', () => {
  it('fails to load with an empty unit id, and loads, shows and dismisses with one', async () => {
    // The platform answers through timers, so both loads are started first and the expectations
    // wait until the timers have run.
    vi.useFakeTimers();
    const failed = vi.fn();
    placeholderInterstitialAds.load('', { onAdLoaded: vi.fn(), onAdFailedToLoad: failed });
    const loaded = vi.fn();
    placeholderInterstitialAds.load('unit-1', { onAdLoaded: loaded, onAdFailedToLoad: vi.fn() });
    await vi.runAllTimersAsync();
    expect(failed).toHaveBeenCalledWith({ message: 'Ad unit id is empty' });
    const ad = loaded.mock.calls[0][0];
    const notices: string[] = [];
    // Attached before show, since the notices are delivered through this object. The list records
    // their order as well as their number.
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => notices.push('shown'),
      onAdDismissedFullScreenContent: () => notices.push('dismissed'),
      onAdFailedToShowFullScreenContent: () => notices.push('failed'),
    };
    ad.show();
    await vi.runAllTimersAsync();
    ad.dispose();
    // Showing an ad after dispose reports a failure, so the third notice is "failed" and not a
    // second "shown".
    ad.show();
    await vi.runAllTimersAsync();
    expect(notices).toEqual(['shown', 'dismissed', 'failed']);
    vi.useRealTimers();
  });
});
