// @vitest-environment jsdom
import { act, configure, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ServerFailure, left, right, unit, type Either, type Failure } from '@/core/error';
import { NavigatorKey, RouterView, ZvRouter, placeholderScreen, route, usePage } from '@/core/navigation';
import { remoteConfigProvider, type ZvRemoteConfig } from '@/core/remote_config';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ZvKitProvider, ZvWebView, webViewArgs } from '@/core/widgets';
import { ZvOverlayHost, closeAllOverlays } from '@/core/widgets/overlay';
import type { ChallengesRepository } from '../../../domain/repository/challenges_repository';
import { ChallengesUseCases } from '../../../domain/usecases/challenges_usecases';
import { ChallengesNotifier, challengesProvider } from '../../provider/challenges_provider';
import { ChallengesRouter } from '../../router/challenges_router';
import { preloadScreens } from '@/test_support/screens';

// The screens' code is there before any case starts.
await preloadScreens(ChallengesRouter.routes);

// findBy queries and waitFor poll for up to 5 seconds here, where the library's default is one
// second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Holds the repository calls still waiting for an answer: reply takes a call out when it settles
 * it, so an empty list means that nothing is pending.
 */
let calls: { name: string; args: unknown[]; settle: (o: Either<Failure, unknown>) => void }[];
/**
 * Reading a property gives a function that records its name and arguments and returns a promise
 * which stays pending until settle is called. The cases can therefore look at the screen between a
 * request and its answer.
 */
const repository = new Proxy({} as ChallengesRepository, {
  get: (_, name) =>
    (...args: unknown[]) =>
      new Promise((resolve) => calls.push({ name: String(name), args, settle: resolve })),
});

// Stands for the native web view's report of the pages it navigates to.
let visit: (address: string) => void = () => undefined;
/**
 * Keeps the latest listener in visit, so a case can report an address from outside the tree.
 * Unsubscribing does nothing, so visit goes on pointing at that listener until the next
 * subscription.
 */
const subscribe = (listener: (address: string) => void) => {
  visit = listener;
  return () => undefined;
};

/**
 * Takes pairs of game name and form address. The Map keeps their order, and the screen lists its
 * games in that order.
 */
function setup(games: [string, string][]) {
  calls = [];
  const config = { availableGames: new Map(games), getString: () => '', getBool: () => false, subscribe: () => () => undefined, version: 0 } as unknown as ZvRemoteConfig;
  const container = new ProviderContainer([
    [challengesProvider, new ChallengesNotifier(ChallengesUseCases.of(repository))],
    [remoteConfigProvider, config],
    [analyticsHandlerProvider, { logEvent: () => undefined, logScreenView: () => undefined } as never],
  ]);
  // The same key goes to the challenge routes and to the router, so both mean one root navigator.
  const rootKey = new NavigatorKey('root');
  function WebViewRoute() {
    const page = usePage();
    return <ZvWebView {...webViewArgs(page.pathParameters, page.extra)} subscribeAddressChanges={subscribe} />;
  }
  const router = new ZvRouter({
    routes: [
      route({ path: '/challenges', name: 'challenges', screen: placeholderScreen('challenges'), children: ChallengesRouter.routes(rootKey) }),
      route({ path: '/webview/:title', name: 'webview', screen: WebViewRoute }),
    ],
    rootNavigatorKey: rootKey,
  });
  // The kit's navigation services lead to this same router. Passing r through pop matters: it
  // carries the web view's result back to the screen that awaits pushNamed.
  render(
    <ProviderScope container={container}>
      <ZvKitProvider services={{ navigation: { pop: (r) => void router.pop(r), go: (l) => router.go(l), pushNamed: (n, o) => router.pushNamed(n, o) } }}>
        <RouterView router={router} />
        <ZvOverlayHost />
      </ZvKitProvider>
    </ProviderScope>,
  );
  // The go lays down the base page and the push puts the screen on top, so there is a page below
  // to return to. The push promise is dropped, as awaiting it would mean waiting for the page to
  // close.
  act(() => router.go('/challenges'));
  act(() => void router.push('/challenges/contribution'));
  return router;
}

/**
 * Waits until the named call was made, takes the oldest one out of calls, settles it and returns
 * it so that its arguments can be checked.
 */
async function reply(name: string, outcome: Either<Failure, unknown> = right(unit)) {
  await waitFor(() => expect(calls.map((c) => c.name)).toContain(name));
  const call = calls.splice(
    calls.findIndex((c) => c.name === name),
    1,
  )[0];
  // The async act lets the code awaiting the answer run and its state updates render before the
  // case goes on.
  await act(async () => call.settle(outcome));
  return call;
}

afterEach(() => act(() => closeAllOverlays()));

describe('question contributions', () => {
  it('lists the games in declaration order, and comes back from an unsent form with the game still chosen', async () => {
    const user = userEvent.setup({ delay: null });
    const router = setup([
      ['password', 'https://forms.example/password'],
      ['trap', 'https://forms.example/risk'],
    ]);
    const radios = await screen.findAllByRole('radio');
    expect(radios.map((r) => r.closest('label')?.textContent)).toEqual(['Password', 'Trap aka "Risk"']);
    expect(screen.getByRole('button', { name: 'Next' }).getAttribute('aria-disabled')).toBe('true');
    await user.click(radios[1]);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // The route's title is the plain game name, while the list shows the name with its nickname.
    await waitFor(() => expect(router.location).toBe('/webview/Trap'));
    // No address was visited, so the page closes without a form id and the screen returns before
    // it reports anything.
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(router.location).toBe('/challenges/contribution'));
    expect((screen.getAllByRole('radio')[1] as HTMLInputElement).checked).toBe(true);
    expect(calls).toEqual([]);
  });

  it.each([
    ['accepted', right(unit)],
    ['refused', left(new ServerFailure())],
  ] as const)('reports the submitted form id and shows the thank-you when the report is %s', async (_, outcome) => {
    const user = userEvent.setup({ delay: null });
    const router = setup([['password', 'https://forms.example/password']]);
    await user.click(await screen.findByRole('radio'));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(router.location).toBe('/webview/Password'));
    // The form id is the fbzx value of the visited address, so this visit must lead to a report
    // that carries resp-42.
    act(() => visit('https://forms.example/password/formResponse?fbzx=resp-42'));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    const report = await reply('addContribution', outcome);
    expect(report.args).toContain('resp-42');
    expect(await screen.findByText('Your question has been submitted')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Add another question' }));
    expect((screen.getByRole('radio') as HTMLInputElement).checked).toBe(false);
  });
});
