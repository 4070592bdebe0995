// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorKey, RouterView, ZvRouter, route } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ProfileType } from '@/core/widgets';
import { SearchResult, myProfileProvider } from '@/features/profile/domain';
import { openResult, SearchScreen } from './search_screen';

const result = (type: ProfileType, more: Partial<ConstructorParameters<typeof SearchResult>[0]> = {}) => new SearchResult({ id: `${type.name}-1`, name: type.name, type, ...more });

describe('opening a search result', () => {
  it.each([
    [result(ProfileType.fan, { username: 'lina' }), ['profile', { username: 'lina' }]],
    [result(ProfileType.fan), ['profile', { username: '' }]],
    [result(ProfileType.athlete), ['player', { id: 'athlete-1' }]],
    [result(ProfileType.team), ['club', { id: 'team-1' }]],
    [result(ProfileType.league), ['league', { id: 'league-1' }]],
    [result(ProfileType.coach), undefined],
    [result(ProfileType.referee), undefined],
  ])('%#: reports the view, adds to the history, reloads it, then opens its page', (r, opened) => {
    const calls: string[] = [];
    const profile = {
      viewEntity: vi.fn(async () => void calls.push('view')),
      addToSearchHistory: vi.fn(async () => void calls.push('add')),
      retrieveSearchHistory: vi.fn(async () => void calls.push('reload')),
    };
    const pushNamed = vi.fn(async () => undefined);
    openResult(profile, { pushNamed, go: vi.fn() }, r);
    expect(profile.viewEntity).toHaveBeenCalledWith(r.id, r.type);
    expect(profile.addToSearchHistory).toHaveBeenCalledWith(r);
    expect(profile.retrieveSearchHistory).toHaveBeenCalledOnce();
    expect(pushNamed.mock.calls.map((c) => [(c as unknown[])[0], ((c as unknown[])[1] as { pathParameters: unknown }).pathParameters])).toEqual(opened ? [opened] : []);
  });
});

/** The search page on the root navigator, over the profile state given; a post route stands above it. */
async function mountSearch(profile: object, logScreenView = vi.fn()) {
  const container = new ProviderContainer([
    [myProfileProvider, profile],
    [analyticsHandlerProvider, { logScreenView }],
  ]);
  const router = new ZvRouter({
    rootNavigatorKey: new NavigatorKey('root'),
    routes: [route({ path: '/discover', name: 'discover', screen: SearchScreen }), route({ path: '/post/:id', name: 'post', screen: () => <p>post page</p> })],
  });
  await act(async () => router.go('/discover'));
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  return { router };
}

describe('SearchScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('searches once for the last text typed within 750 ms; emptying the field searches nothing', async () => {
    const search = vi.fn(async () => undefined);
    const profile = {
      state: { popularSearch: [], searchHistory: [] },
      subscribe: () => () => undefined,
      search,
      retrieveSearchHistory: async () => undefined,
      getPopularSearch: async () => undefined,
    };
    await mountSearch(profile);
    const field = screen.getByRole('searchbox');
    const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
    act(() => fireEvent.change(field, { target: { value: 'ze' } }));
    await wait(500);
    act(() => fireEvent.change(field, { target: { value: 'zel' } }));
    await wait(749);
    expect(search).not.toHaveBeenCalled();
    await wait(20);
    expect(search.mock.calls).toEqual([['zel', 'top', { refresh: true }]]);
    act(() => fireEvent.change(field, { target: { value: '' } }));
    await wait(1000);
    expect(search).toHaveBeenCalledOnce();
  });

  it('shows the error state with a retry when the popular searches fail, and the list once a retry reads it', async () => {
    let popular: SearchResult[] = [];
    const listeners = new Set<() => void>();
    const getPopularSearch = vi
      .fn<() => Promise<undefined>>()
      .mockRejectedValueOnce(new Error('Please try again later'))
      .mockImplementation(async () => {
        popular = [result(ProfileType.team, { name: 'North Stand' })];
        profile.state = { popularSearch: popular, searchHistory: [] };
        listeners.forEach((l) => l());
        return undefined;
      });
    const profile = {
      state: { popularSearch: popular, searchHistory: [] as SearchResult[] },
      subscribe: (l: () => void) => (listeners.add(l), () => void listeners.delete(l)),
      search: vi.fn(async () => undefined),
      retrieveSearchHistory: async () => undefined,
      getPopularSearch,
    };
    await mountSearch(profile);
    await act(async () => vi.advanceTimersByTimeAsync(10));
    const retry = screen.getByTestId('retry-state');
    expect(retry.textContent).toContain('Something went wrong');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try Again' })));
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(getPopularSearch).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('retry-state')).toBeNull();
    expect(screen.getByText('North Stand')).toBeTruthy();
  });

  it('loads the history and the popular searches and logs once, however often a page above it opens and closes', async () => {
    const profile = {
      state: { popularSearch: [result(ProfileType.team, { name: 'North Stand' })], searchHistory: [] },
      subscribe: () => () => undefined,
      search: vi.fn(async () => undefined),
      retrieveSearchHistory: vi.fn(async () => undefined),
      getPopularSearch: vi.fn(async () => undefined),
    };
    const logScreenView = vi.fn();
    const { router } = await mountSearch(profile, logScreenView);
    await act(async () => vi.advanceTimersByTimeAsync(10));
    for (const id of ['p1', 'p2']) {
      await act(async () => void router.push(`/post/${id}`));
      await act(async () => vi.advanceTimersByTimeAsync(10));
      await act(async () => router.pop());
      await act(async () => vi.advanceTimersByTimeAsync(10));
    }
    expect(profile.retrieveSearchHistory).toHaveBeenCalledOnce();
    expect(profile.getPopularSearch).toHaveBeenCalledOnce();
    expect(logScreenView.mock.calls).toEqual([['Search']]);
    expect(screen.getByText('North Stand')).toBeTruthy();
  });

  it('shows the error state when a search fails before any result, and the results once its retry reads them', async () => {
    const listeners = new Set<() => void>();
    const profile = {
      state: { popularSearch: [] as SearchResult[], searchHistory: [] as SearchResult[], searchResults: undefined as Map<string, unknown> | undefined },
      subscribe: (l: () => void) => (listeners.add(l), () => void listeners.delete(l)),
      search: vi
        .fn<(query: string, type: string, options: { refresh: boolean }) => Promise<undefined>>()
        .mockRejectedValueOnce(new Error('Please try again later'))
        .mockImplementation(async (_query, type) => {
          profile.state = { ...profile.state, searchResults: new Map([[type, { searchResults: [result(ProfileType.team, { name: 'Harbour United' })], currentPage: 1, lastPage: 1 }]]) };
          listeners.forEach((l) => l());
          return undefined;
        }),
      retrieveSearchHistory: async () => undefined,
      getPopularSearch: async () => undefined,
    };
    await mountSearch(profile);
    act(() => fireEvent.focus(screen.getByRole('searchbox')));
    act(() => fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'harbour' } }));
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    const retry = screen.getByTestId('retry-state');
    await act(async () => fireEvent.click(within(retry).getByRole('button', { name: 'Try Again' })));
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(profile.search.mock.calls.map((c) => c[0])).toEqual(['harbour', 'harbour']);
    expect(screen.queryByTestId('retry-state')).toBeNull();
    expect(screen.getByText('Harbour United')).toBeTruthy();
  });
});
