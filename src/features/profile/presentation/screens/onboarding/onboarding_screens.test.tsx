// @vitest-environment jsdom
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, OfflineFailure, right, type Either, type Failure } from '@/core/error';
import { NavigatorKey, RouterView, ZvRouter, placeholderScreen, route } from '@/core/navigation';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { closeAllOverlays, ZvOverlayHost } from '@/core/widgets/overlay';
import { Club } from '@/features/club/domain';
import { Sport } from '../../../domain/entities/sport';
import { FOOTBALL_SPORT_ID, profileProvider } from '../../provider/profile_provider';
import { club, fixture, profile, withOwnProfile } from '../../provider/profile_test_fixtures';
import { OnboardingRouter } from '../../router/onboarding_router';
import { nextClubOffset, sportRows } from './onboarding_rules';
import { OnboardingSelectTeamScreen, SEARCH_DEBOUNCE_MS } from './onboarding_select_team_screen';
import { deferred } from '@/test_support/deferred';
import { preloadScreens } from '@/test_support/screens';
import { playerFollowsProvider } from '@/features/player/domain';

// The screens' code is there before any case starts.
await preloadScreens(OnboardingRouter.routes);

// Lets findBy queries and waitFor keep trying for eight seconds instead of the library's default
// of one.
configure({ asyncUtilTimeout: 8000 });
afterEach(() => {
  // Restored here as well as inside the tests, so a case that fails while timers are faked does
  // not leave them faked for the next one.
  vi.useRealTimers();
  // Closing overlays updates mounted components, hence the act wrapper; a toast left open could
  // otherwise satisfy a text query in a later case.
  act(() => closeAllOverlays());
});

/**
 * Sport 1 carries the Football id, so "Sport 1" is the one that the sports step keeps selected;
 * the others get ids such as s2 and s3.
 */
const sport = (n: number) => new Sport({ id: n === 1 ? FOOTBALL_SPORT_ID : `s${n}`, name: `Sport ${n}` });
const sports = (n: number) => Array.from({ length: n }, (_, i) => sport(i + 1));

describe('onboarding rules', () => {
  // Seven sports give slices of 3, 3, 1 and 0: rows without sports are still returned. With
  // twelve, the last row takes everything from the tenth on, which is three.
  it.each([
    [7, [3, 3, 1, 0]],
    [12, [3, 3, 3, 3]],
    [2, [2, 0, 0, 0]],
  ])('%i sports fill rows of %j, indented 16, 4, 16, 4', (n, lengths) => {
    const rows = sportRows(sports(n));
    expect(rows.map((r) => r.sports.length)).toEqual(lengths);
    expect(rows.map((r) => r.indent)).toEqual([16, 4, 16, 4]);
  });

  // 14 clubs are fewer than 15 and end the list, while exactly 15 ask for offset 15. If nothing
  // follows, that next request returns 0 clubs and ends it, so a total of exactly 15 costs one
  // extra request.
  it.each([
    [0, 14, undefined],
    [0, 15, 15],
    [15, 0, undefined],
  ])('a page at %i of %i clubs asks next for %s', (offset, length, next) => {
    expect(nextClubOffset(offset, length)).toBe(next);
  });
});

/**
 * Mounts the onboarding routes on a signed-in fixture and opens the given location. The order
 * matters: prepare runs after the default answers, so it can override them, and before the render,
 * so a screen's first load already sees its stubs. Answers set on the returned repo affect later
 * requests only.
 */
async function harness(location: string, extraRoutes: ReturnType<typeof route>[] = [], prepare: (f: Awaited<ReturnType<typeof fixture>>) => void = () => undefined) {
  const f = await fixture({ signedIn: { id: 'me', username: 'me-name' } });
  await withOwnProfile(f, profile('me'));
  f.repo.getProfileInfo.mockResolvedValue(right(profile('me')));
  f.repo.getProfile.mockResolvedValue(right(profile('me')));
  f.repo.getJoinedFanClubs.mockResolvedValue(right([]));
  prepare(f);
  const followPlayer = vi.fn(async () => true);
  // The screens get the fixture's own notifier, so a test can call h.notifier or read its state
  // and be dealing with the same object as the page.
  const container = new ProviderContainer([
    [profileProvider, f.notifier],
    [playerFollowsProvider, { followPlayer, unfollowPlayer: followPlayer } as never],
  ]);
  const root = new NavigatorKey('root');
  // The home placeholder gives the last step a destination without mounting the real tab shell.
  const router = new ZvRouter({
    routes: [...OnboardingRouter.routes, route({ path: '/home', name: 'home', screen: placeholderScreen('home') }), ...extraRoutes],
    rootNavigatorKey: root,
  });
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
      <ZvOverlayHost />
    </ProviderScope>,
  );
  // Navigation starts after the first render, inside act, so the updates it triggers are applied
  // before the harness returns.
  act(() => router.go(location));
  return { ...f, router, followPlayer };
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('sports step', () => {
  // Football is already selected at the start, so tapping sports 2, 3 and 4 reaches the limit of
  // four and sport 5 is the one refused.
  it('refuses a fifth sport with the toast, and stays with the offline text when nothing was saved', async () => {
    const h = await harness('/onboarding/sports', [], (f) => f.repo.getOnboardingSports.mockResolvedValue(right(sports(6))));
    // Waits for the loaded list; the clicks below use getByText, which does not wait.
    await screen.findByText('Sport 6');
    for (const n of [2, 3, 4]) fireEvent.click(screen.getByText(`Sport ${n}`));
    fireEvent.click(screen.getByText('Sport 5'));
    expect(await screen.findByText('You can only choose up to 4 sports')).toBeInTheDocument();
    expect(h.notifier.state.selectedSports.map((s) => s.name)).toEqual(['Sport 1', 'Sport 2', 'Sport 3', 'Sport 4']);
    // Football stays selected.
    fireEvent.click(screen.getByText('Sport 1'));
    expect(h.notifier.state.selectedSports).toHaveLength(4);
    // Each sport sent now fails as offline. The save does not throw, so the screen has to find the
    // failure in the profile state.
    h.repo.addSport.mockResolvedValue(left(new OfflineFailure()));
    press('Continue');
    expect(await screen.findByText('Please check your internet connection')).toBeInTheDocument();
    expect(h.router.location).toBe('/onboarding/sports');
  });
});

describe('teams step', () => {
  // The flag is passed as the route's extra. Without it the step moves on to the players; with it,
  // saving returns to the page underneath, which is why the case opens on "/back" first.
  it.each([
    [false, '/onboarding/players'],
    [true, '/back'],
  ])('Continue needs slot 0; saved with fromProfile %s it ends on %s', async (fromProfile, location) => {
    const h = await harness('/back', [route({ path: '/back', name: 'back', screen: placeholderScreen('back') })]);
    act(() => void h.router.pushNamed('onboarding-teams', { extra: fromProfile }));
    await screen.findByText('Add National Team');
    // Slot 1 alone does not enable Continue, which shows that slot 0 is the required one and not
    // just any team.
    act(() => h.notifier.selectTeam(1, club('c1')));
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveAttribute('aria-disabled', 'true');
    act(() => h.notifier.selectTeam(0, club('n1')));
    expect(await screen.findByText('Edit national Team')).toBeInTheDocument();
    h.repo.getProfile.mockResolvedValue(right(profile('me')));
    press('Continue');
    await waitFor(() => expect(h.router.location).toBe(location));
    // Slot 1 was chosen first, yet n1 from slot 0 is saved first: the order follows the slots, not
    // the taps.
    expect(h.clubs.calls).toEqual(['add n1', 'add c1']);
  });

  it("moves on when the save was done, though another request failed meanwhile", async () => {
    const h = await harness('/onboarding/teams');
    await screen.findByText('Add National Team');
    act(() => h.notifier.selectTeam(0, club('n1')));
    h.repo.getOnboardingSports.mockResolvedValue(left(new OfflineFailure()));
    // Runs the failing sports request in the middle of the save and then reports success, so the
    // unrelated failure is there before the save ends.
    h.clubs.addClubAsFavorite = async (id: string) => {
      h.clubs.calls.push(`add ${id}`);
      await h.notifier.getSports();
      return true;
    };
    press('Continue');
    await waitFor(() => expect(h.router.location).toBe('/onboarding/players'));
    expect(screen.queryByText('Error adding teams')).toBeNull();
  });

  it('stays with "Error adding teams" when the reload finds no connection', async () => {
    const h = await harness('/onboarding/teams');
    await screen.findByText('Add National Team');
    act(() => h.notifier.selectTeam(0, club('n1')));
    // Replaced only after the page is up, so the profile answers used while mounting succeed and
    // the reload after saving is what fails.
    h.repo.getProfile.mockResolvedValue(left(new OfflineFailure()));
    press('Continue');
    expect(await screen.findByText('Error adding teams')).toBeInTheDocument();
    expect(h.router.location).toBe('/onboarding/teams');
  });
});

describe('club search', () => {
  // Builds n clubs numbered from the given start: page(2, 100) gives c100 and c101, which can't be
  // confused with the first page's c0 to c14.
  const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => new Club({ id: `c${from + i}`, name: `Club ${from + i}` } as ConstructorParameters<typeof Club>[0]));

  it("shows its page when another request failed while the page loaded: that failure is not the page's", async () => {
    const host = route({ path: '/host', name: 'host', screen: () => <OnboardingSelectTeamScreen index={0} /> });
    // Holds the first page open until the test resolves it, which makes room for another request
    // to fail in between.
    const answer = deferred<Either<Failure, Club[]>>();
    const h = await harness('/host', [host], (f) => f.repo.getOnboardingClubs.mockReturnValueOnce(answer.promise));
    // The page request must be under way before the sports request fails; otherwise the overlap
    // under test would not happen.
    await waitFor(() => expect(h.repo.getOnboardingClubs).toHaveBeenCalledTimes(1));
    h.repo.getOnboardingSports.mockResolvedValue(left(new OfflineFailure()));
    await act(async () => h.notifier.getSports());
    await act(async () => answer.resolve(right(page(15))));
    expect(await screen.findByText('Club 0')).toBeInTheDocument();
    // Fifteen clubs are a full page, so the list stays open and keeps its end marker.
    expect(screen.getByTestId('end-of-list')).toBeInTheDocument();
  });

  it('loads national teams for slot 0, pages by 15, and searches once a second after the last change', async () => {
    const host = route({ path: '/host', name: 'host', screen: () => <OnboardingSelectTeamScreen index={0} /> });
    const h = await harness('/host', [host], (f) => f.repo.getOnboardingClubs.mockResolvedValueOnce(right(page(15))));
    await screen.findByText('Club 0');
    await waitFor(() => expect(h.repo.getOnboardingClubs).toHaveBeenCalledTimes(1));
    // The arguments are page size, search text, national teams or not, and offset.
    expect(h.repo.getOnboardingClubs).toHaveBeenLastCalledWith(15, '', true, 0);
    // A full page leaves the list open for the next offset.
    expect(screen.getByTestId('end-of-list')).toBeInTheDocument();
    // Only the two functions used by the debounce are faked, and only once the first page has
    // arrived in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const search = screen.getByRole('searchbox');
    h.repo.getOnboardingClubs.mockResolvedValue(right(page(2, 100)));
    // Each change cancels the timer of the one before, so three changes leave a single timer,
    // started at "uni".
    for (const text of ['u', 'un', 'uni']) fireEvent.change(search, { target: { value: text } });
    // At 999 ms nothing has been searched; the one further millisecond below fires the timer and
    // sends exactly one request from offset 0.
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1));
    expect(h.repo.getOnboardingClubs.mock.calls.map((c: unknown[]) => c[1])).not.toContain('uni');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(h.repo.getOnboardingClubs.mock.calls.filter((c: unknown[]) => c[1] === 'uni')).toEqual([[15, 'uni', true, 0]]);
    const calls = h.repo.getOnboardingClubs.mock.calls.length;
    // The text leaves "uni" and comes back before the timer fires. It then equals the last search,
    // so the number of requests stays the same.
    fireEvent.change(search, { target: { value: 'un' } });
    fireEvent.change(search, { target: { value: 'uni' } });
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));
    expect(h.repo.getOnboardingClubs.mock.calls).toHaveLength(calls);
    // findByText has to wait in real time again.
    vi.useRealTimers();
    fireEvent.click(await screen.findByText('Club 100'));
    expect(screen.queryByTestId('end-of-list')).toBeNull();
    expect(h.notifier.state.selectedTeams.get(0)?.id).toBe('c100');
  }, 20_000);

  it('says "No data found" for a search that finds nothing, and lists again when one finds clubs', async () => {
    const host = route({ path: '/host', name: 'host', screen: () => <OnboardingSelectTeamScreen index={1} /> });
    const h = await harness('/host', [host], (f) => f.repo.getOnboardingClubs.mockResolvedValueOnce(right(page(3))));
    await screen.findByText('Club 0');
    expect(screen.queryByText('No data found')).toBeNull();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const search = screen.getByRole('searchbox');
    // The empty result comes first, so the second round proves that the notice gives way to a list
    // again. Slot 1 asks for clubs, hence false as the third argument.
    for (const [text, found] of [['zzz', 0], ['club', 2]] as const) {
      h.repo.getOnboardingClubs.mockResolvedValueOnce(right(page(found, 50)));
      fireEvent.change(search, { target: { value: text } });
      await act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));
      expect(h.repo.getOnboardingClubs).toHaveBeenLastCalledWith(15, text, false, 0);
      expect(screen.queryAllByText('No data found')).toHaveLength(found === 0 ? 1 : 0);
      // Anchored at the start so that only the row names match, here "Club 50" and "Club 51".
      expect(screen.queryAllByText(/^Club /)).toHaveLength(found);
    }
    vi.useRealTimers();
  });
});

describe('choosing a team', () => {
  it('takes the club on the teams page, so that the toast of a club already chosen stays in view', async () => {
    const h = await harness('/onboarding/teams', [], (f) => f.repo.getOnboardingClubs.mockResolvedValue(right([club('c1')])));
    await screen.findByText('Add National Team');
    act(() => void h.router.push('/onboarding/teams/select-team/1'));
    const seenAt: string[] = [];
    // Bound before the spy is installed; looked up afterwards, it would be the spy itself and call
    // itself without end.
    const select = h.notifier.selectTeam.bind(h.notifier);
    vi.spyOn(h.notifier, 'selectTeam').mockImplementation((...args) => {
      seenAt.push(h.router.location);
      select(...args);
    });
    fireEvent.click(await screen.findByText(club('c1').name ?? ''));
    // The location recorded at the moment of selection is already the teams page, so the pop came
    // before selectTeam.
    expect(seenAt).toEqual(['/onboarding/teams']);
  });
});

describe('players step', () => {
  it('follows through the player state and ends on "/home" with nothing behind it', async () => {
    const h = await harness('/onboarding/players', [], (f) => f.repo.getOnboardingPlayers.mockResolvedValue(right([])));
    // Waits until the button's text is on screen, then presses the button by that same text.
    press(await screen.findByText('Continue').then((e) => e.textContent!));
    await waitFor(() => expect(h.router.location).toBe('/home'));
    // go replaced the stack, so no onboarding page is left to return to.
    expect(h.router.canPop()).toBe(false);
  });
});
