// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { deferred, orders, releaseIn } from '@/test_support/deferred';
import { ZvLocale } from '@/core/config/zv_locale';
import { l10nOf } from '@/core/l10n';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ZvKitProvider, defaultKitServices } from '@/core/widgets';
import { Club } from '@/features/club/domain';
import { FanProfile } from '@/features/profile/domain';
import { Match } from '../../domain/entities/match';
import { MatchStatus } from '../../domain/entities/match_enums';
import { matchProvider, type MatchNotifier } from '../provider/match_provider';
import { MatchInfoWidget } from './match_overview';
import { MatchWidget, matchCardName } from './match_widget';
import { MatchUtilites } from '../utils/match_utils';

/**
 * Renders one card over a fake notifier and returns it, so a test can check its spies. Both
 * followMatch and unfollowMatch run the given function, which lets one answer serve either
 * direction. The cast is needed because just these two methods exist; a card that used another
 * notifier member would find it undefined.
 */
function show(match: Match, follow: (id: string) => Promise<boolean>, navigation = { pushNamed: vi.fn(), go: vi.fn(), pop: vi.fn() }) {
  const notifier = { followMatch: vi.fn(follow), unfollowMatch: vi.fn(follow) } as unknown as MatchNotifier;
  const container = new ProviderContainer([[matchProvider, notifier]]);
  render(
    <ProviderScope container={container}>
      <ZvKitProvider services={{ ...defaultKitServices, navigation }}>
        <MatchWidget match={match} />
      </ZvKitProvider>
    </ProviderScope>,
  );
  return notifier;
}

const fan = new FanProfile({ id: 'f1', username: 'sara', name: 'Sara', followed: false, followersCount: 0, followingCount: 0, postsCount: 0, isFanClubSubscriber: false });
/**
 * The default is a finished shoot-out: the last entries, 4 and 3, are the shoot-out goals. The
 * given fields are spread last, so they replace the defaults.
 */
const match = (fields: Partial<ConstructorParameters<typeof Match>[0]> = {}) =>
  new Match({ id: 'm1', status: MatchStatus.FINISHED, home: new Club({ id: 'h', name: 'Home FC' }), away: new Club({ id: 'a', name: 'Away FC' }), homeScore: [1, 1, 0, 0, 0, 1, 4], awayScore: [1, 0, 0, 0, 0, 1, 3], ...fields });

describe('MatchWidget', () => {
  // The followers' text is the same before and after the tap, so it cannot show that the follow
  // worked. The spy and the card's followed flag do that.
  it('follows from the bell, with one more follower named in the one-person form', async () => {
    const notifier = show(match({ followingProfilesCount: 1, followingProfiles: [fan] }), async () => true);
    expect(screen.getByTestId('followers-text').textContent).toBe('Sara is interested in this event');
    await userEvent.click(screen.getByRole('button', { name: 'follow match' }));
    expect(notifier.followMatch).toHaveBeenCalledWith('m1');
    expect(screen.getByTestId('match-card').dataset.followed).toBe('true');
    expect(screen.getByTestId('followers-text').textContent).toBe('Sara is interested in this event');
  });

  it.each([
    ['refused', async () => {
      // A throw in an async function becomes a rejected promise, while the next row resolves to
      // false. Both kinds of failure must end in the same state.
      throw new Error('refused');
    }],
    ['not taken (offline)', async () => false],
  ])('a follow that is %s turns the bell and the count back', async (_name, follow) => {
    // Starts followed with a count of 5, read as Sara and 4 others, so the tap is an unfollow and
    // a failure has to bring back both the flag and the number.
    show(match({ isFollowed: true, followingProfilesCount: 5, followingProfiles: [fan] }), follow);
    expect(screen.getByTestId('followers-text').textContent).toBe('Sara and 4 others are interested in this event');
    await userEvent.click(screen.getByRole('button', { name: 'unfollow match' }));
    await waitFor(() => expect(screen.getByTestId('match-card').dataset.followed).toBe('true'));
    expect(screen.getByTestId('followers-text').textContent).toBe('Sara and 4 others are interested in this event');
  });

  it('two quick taps on the bell, both refused in any order, leave the bell and the count as they were', async () => {
    // Each pass needs its own answers, counter and card. Without the cleanup at the end, the next
    // pass would find two bells and getByRole would throw.
    for (const order of orders(2)) {
      const answers = [deferred<boolean>(), deferred<boolean>()];
      let call = 0;
      // The first tap waits on answer 0 and the second on answer 1, so the order alone decides
      // which refusal lands first.
      show(match({ followingProfilesCount: 5, followingProfiles: [fan] }), () => answers[call++]!.promise);
      await userEvent.click(screen.getByRole('button', { name: 'follow match' }));
      // Finding the bell under its unfollow name also proves that the first tap turned it at once,
      // while its answer was still pending.
      await userEvent.click(screen.getByRole('button', { name: 'unfollow match' }));
      // Wrapped in act so the state changes set off by the answers are rendered before the checks.
      await act(() => releaseIn(order, answers, [false, false]));
      expect(screen.getByRole('button', { name: 'follow match' })).toBeTruthy();
      expect(screen.getByTestId('followers-text').textContent).toBe('Sara and 4 others are interested in this event');
      cleanup();
    }
  });

  it('a finished shoot-out reads full time with PENS, and each side its score with the shoot-out goals', () => {
    show(match(), async () => true);
    expect(screen.getByTestId('card-status').textContent).toBe('Full-Time\nPENS.');
    // No space before the bracket: TeamScore splits "1 (4)" at the space into two spans, and their
    // joined text is "1(4)". The control's name below keeps the space.
    expect(screen.getAllByTestId('team-score').map((s) => s.textContent)).toEqual(['1(4)', '1(3)']);
  });

  it('a match not started shows no score', () => {
    // The default score arrays are still filled here, so it is the status that hides the score.
    // The query has to be queryAll, as getAll throws when nothing matches.
    show(match({ status: MatchStatus.NOT_STARTED }), async () => true);
    expect(screen.queryAllByTestId('team-score')).toEqual([]);
  });
});

describe('the card’s control', () => {
  const en = l10nOf(new ZvLocale('en'));
  const ar = l10nOf(new ZvLocale('ar'));
  // Built from local parts with months counted from 0, so 2 is March and the name reads 05.03.31
  // 20:00.
  const kickoff = new Date(2031, 2, 5, 20, 0);
  // Takes the last entry of each score as the shoot-out goals. An empty array has no last entry
  // and gives 0, which the fixture rows rely on.
  const nameOf = (l10n: typeof en, m: Match) => matchCardName(l10n, m, MatchUtilites.getMatchStatus(l10n, m.kickoffTime, m.status ?? MatchStatus.NOT_STARTED, m.time ?? new Date(), { penalties: [m.homeScore?.at(-1) ?? 0, m.awayScore?.at(-1) ?? 0] }));

  // The rows fix how the name is joined: the comma is that of the language, the line break in the
  // status becomes a space, a fixture has no scores, and a club without a name leaves its bare
  // score, as in "Half-Time, 2, Away FC 0".
  it.each([
    ['a shoot-out, in English', en, match(), 'Full-Time PENS., Home FC 1 (4), Away FC 1 (3)'],
    ['a shoot-out, in Arabic', ar, match(), 'نهاية المباراة ركلات الترجيح.، Home FC 1 (4)، Away FC 1 (3)'],
    ['a fixture, with its date and time', en, match({ status: MatchStatus.NOT_STARTED, time: kickoff, homeScore: [], awayScore: [] }), '05.03.31 20:00, Home FC, Away FC'],
    ['a fixture, in Arabic', ar, match({ status: MatchStatus.NOT_STARTED, time: kickoff, homeScore: [], awayScore: [] }), '05.03.31 20:00، Home FC، Away FC'],
    ['half-time', en, match({ status: MatchStatus.HALF_TIME, homeScore: [2], awayScore: [0] }), 'Half-Time, Home FC 2, Away FC 0'],
    ['a club without a name', en, match({ status: MatchStatus.HALF_TIME, home: new Club({ id: 'h' }), homeScore: [2], awayScore: [0] }), 'Half-Time, 2, Away FC 0'],
  ])('is named by what it shows: %s', (_, l10n, m, name) => {
    expect(nameOf(l10n, m)).toBe(name);
  });

  it('is the card’s name on screen, and opens the match by Enter and by Space, not by a key of the bell', async () => {
    const navigation = { pushNamed: vi.fn(), go: vi.fn(), pop: vi.fn() };
    show(match({ status: MatchStatus.HALF_TIME, homeScore: [2], awayScore: [0] }), async () => true, navigation);
    const face = screen.getByRole('button', { name: 'Half-Time, Home FC 2, Away FC 0' });
    // Keyboard input goes to the focused element, so the focus must be set before the keys are
    // sent.
    face.focus();
    await userEvent.keyboard(' ');
    expect(navigation.pushNamed).toHaveBeenCalledTimes(1);
    await userEvent.keyboard('{Enter}');
    expect(navigation.pushNamed).toHaveBeenCalledTimes(2);
    expect(navigation.pushNamed).toHaveBeenCalledWith('match', { pathParameters: { id: 'm1' } });
    screen.getByRole('button', { name: 'follow match' }).focus();
    await userEvent.keyboard('{Enter}');
    // Still 2, the one from Space and the one from Enter: a key pressed on the bell must not open
    // the match as well.
    expect(navigation.pushNamed).toHaveBeenCalledTimes(2);
  });

  it('the followers’ line opens the match on a tap, once', async () => {
    const navigation = { pushNamed: vi.fn(), go: vi.fn(), pop: vi.fn() };
    show(match({ followingProfilesCount: 1, followingProfiles: [fan] }), async () => true, navigation);
    await userEvent.click(screen.getByTestId('followers-text'));
    await userEvent.click(screen.getByTestId('card-status'));
    // Two taps in two places, so one opening for each. If a tap were handled by both an inner and
    // an outer element, the count would be higher.
    expect(navigation.pushNamed).toHaveBeenCalledTimes(2);
  });
});

describe('the header clock', () => {
  // Relative to the real time, because the widget reads the current date itself and no fake timers
  // are set.
  const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000);
  // The second half counts on from 45. A period start 12 minutes ago gives 57, and the scheduled
  // time of 70 minutes ago is ignored; without a period start, a scheduled time 30 minutes ago
  // gives 75.
  it.each([
    ['counts from the period start', { kickoffTime: minutesAgo(12), time: minutesAgo(70) }, "57'"],
    ['without a period start counts from the scheduled time, as the list card does', { time: minutesAgo(30) }, "75'"],
  ])('%s', (_, times, clock) => {
    render(<MatchInfoWidget match={match({ status: MatchStatus.SECOND_HALF, homeScore: [1], awayScore: [0], ...times })} isLive />);
    expect(screen.getByTestId('match-clock').textContent).toBe(clock);
    cleanup();
    // The list card gets the same times and must show the same minute as the header, so the two
    // cannot drift apart.
    show(match({ status: MatchStatus.SECOND_HALF, ...times }), async () => true);
    expect(screen.getByTestId('card-status').textContent).toBe(clock);
  });
});
