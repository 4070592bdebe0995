// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouterView } from '@/core/navigation';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { preloadScreens } from '@/test_support/screens';
import { authGateProvider, forceUpdateGateProvider, routerProvider, startRouteTable } from './router';

// The code of the screens and of the rest of the route table is there before any case starts.
await Promise.all([preloadScreens(startRouteTable()), import('./app_routes')]);

/**
 * Mounts the route table's router over a new container and returns that router, so that a case can
 * navigate once the first render is done. The sign-in gate answers yes and the update gate answers
 * no. Each call builds its own container, so no case starts from another's location.
 */
function mountApp() {
  const container = new ProviderContainer([
    [authGateProvider, { isSignedIn: () => true }],
    [forceUpdateGateProvider, { forceUpdate: () => false }],
  ]);
  const router = container.read(routerProvider);
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  return router;
}

describe('screens of the route table', () => {
  it('opens the web view with the title of its path and the address of its extra value', async () => {
    const router = mountApp();
    // The title travels percent-encoded in the path and must come out decoded; the address travels
    // apart from it, in `extra`.
    act(() => router.go('/webview/Terms%20of%20use', { extra: 'https://zelvori.test/terms' }));
    const frame = await screen.findByTitle('Terms of use');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe('https://zelvori.test/terms');
  });

  it('opens the web view without an address when the extra value is no text, so a link cannot choose it', async () => {
    const router = mountApp();
    // Neither the `url` in the query nor the number 42 may end up as a frame's source.
    act(() => router.go('/webview/Privacy?url=https://evil.test', { extra: 42 }));
    expect(await screen.findByText('Privacy')).toBeInTheDocument();
    // The title was awaited first, so this looks at the drawn screen and not at a page still
    // empty.
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('shows the error screen for a location of no route', async () => {
    const router = mountApp();
    act(() => router.go('/nowhere'));
    expect(await screen.findByText(/You reached a dead end/)).toBeInTheDocument();
    expect(screen.getByText('Go Back Home')).toBeInTheDocument();
  });
});
