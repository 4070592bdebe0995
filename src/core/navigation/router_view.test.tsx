// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { useBackHandler, useNavigator, useRouteParams } from './hooks';
import { NavigatorKey, route } from './route';
import { RouterView } from './router_view';
import { ZvRouter, type BackOutcome } from './zv_router';

/**
 * The screen most tests here share. Its count lives only in component state, so a remount would
 * set it back to 0, and the route's id is part of the labels so that two stacked copies can be
 * told apart.
 */
function Counter() {
  const [count, setCount] = useState(0);
  const { id } = useRouteParams();
  const nav = useNavigator();
  return (
    <section>
      <ul aria-label={`list ${id}`} style={{ overflowY: 'auto' }} />
      <button onClick={() => setCount((c) => c + 1)}>count {id}: {count}</button>
      <button onClick={() => void nav.push(`/club/${Number(id) + 1}`)}>open next</button>
      <button onClick={() => nav.pop()}>back {id}</button>
    </section>
  );
}

describe('RouterView', () => {
  it('keeps a hidden page below the top alive, so popping back shows it with its state and scroll', async () => {
    const user = userEvent.setup({ delay: null });
    const router = new ZvRouter({ routes: [route({ path: '/club/:id', name: 'club', screen: Counter })], rootNavigatorKey: new NavigatorKey('root') });
    act(() => router.go('/club/1'));
    render(<RouterView router={router} />);

    await user.click(screen.getByRole('button', { name: 'count 1: 0' }));
    await user.click(screen.getByRole('button', { name: 'count 1: 1' }));
    const list = screen.getByRole('list', { name: 'list 1' });
    list.scrollTop = 120;
    // The page frame keeps offsets only for elements that sent a scroll event, so without this
    // event the 120 would not be kept.
    fireEvent.scroll(list);
    await user.click(screen.getByRole('button', { name: 'open next' }));
    // Role queries skip elements that are not displayed, so null here means hidden. The page
    // itself is still mounted, as the count of 2 shows further down.
    expect(screen.queryByRole('button', { name: /count 1/ })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'count 2: 0' }));
    list.scrollTop = 0; // what a browser does to an element that is not displayed

    await user.click(screen.getByRole('button', { name: 'back 2' }));
    expect(screen.getByRole('button', { name: 'count 1: 2' })).toBeVisible();
    expect(screen.queryByRole('button', { name: /count 2/ })).toBeNull();
    // The very same DOM element is back: the list was hidden and shown, not built again.
    expect(screen.getByRole('list', { name: 'list 1' })).toBe(list);
    // The 120 was read in the frame's layout effect cleanup as page 1 was hidden, before the reset
    // to 0, and written back when the effect ran again.
    expect(list.scrollTop).toBe(120);
  });

  it('reads no offset while a list scrolls, and keeps the one the list has as its page is hidden', async () => {
    const user = userEvent.setup({ delay: null });
    const router = new ZvRouter({ routes: [route({ path: '/club/:id', name: 'club', screen: Counter })], rootNavigatorKey: new NavigatorKey('root') });
    act(() => router.go('/club/1'));
    render(<RouterView router={router} />);
    const list = screen.getByRole('list', { name: 'list 1' });
    let top = 0;
    let reads = 0;
    // An own accessor on this one element shadows the inherited one, so that reads can be counted
    // and the offset moved without any event.
    Object.defineProperty(list, 'scrollTop', {
      configurable: true,
      get: () => (reads++, top),
      set: (v: number) => (top = v),
    });

    top = 120;
    fireEvent.scroll(list);
    fireEvent.scroll(list);
    // The frame's scroll listener only adds the element to a set. Reading scrollTop there, for
    // each event, would make this count 2.
    expect(reads).toBe(0);
    // The list moved on after its last scroll event (a fling still under way as the tap lands).
    top = 300;
    await user.click(screen.getByRole('button', { name: 'open next' }));
    top = 0;
    await user.click(screen.getByRole('button', { name: 'back 2' }));
    // The offset is taken when the page is hidden, so it is 300, not the 120 of the last scroll
    // event.
    expect(top).toBe(300);
  });

  it("asks only the shown screen's back handler, with the screen's latest rule", async () => {
    const asked: string[] = [];
    function Holding() {
      const { id } = useRouteParams();
      const [holds, setHolds] = useState(true);
      // The comma expression notes the id and the current rule, then answers the rule: true holds
      // the back, false lets it through.
      useBackHandler(() => (asked.push(`${id} ${holds}`), holds));
      return <button onClick={() => setHolds(false)}>release {id}</button>;
    }
    const user = userEvent.setup({ delay: null });
    const router = new ZvRouter({ routes: [route({ path: '/club/:id', name: 'club', screen: Holding })], rootNavigatorKey: new NavigatorKey('root') });
    act(() => router.go('/club/1'));
    render(<RouterView router={router} />);
    // The promise of push settles only when the page leaves, so void keeps it from act, which
    // would otherwise wait for it.
    act(() => void router.push('/club/2'));
    await screen.findByRole('button', { name: 'release 2' });
    // The outcome leaves through a closure because the callback of act must return nothing; act
    // also applies the re-render before the caller looks at the screen.
    const back = () => {
      let outcome: BackOutcome | undefined;
      act(() => void (outcome = router.handleBack()));
      return outcome;
    };

    expect(back()).toBe('held');
    expect(asked).toEqual(['2 true']);
    await user.click(screen.getByRole('button', { name: 'release 2' }));
    expect(back()).toBe('popped');
    expect(asked).toEqual(['2 true', '2 false']);
    await screen.findByRole('button', { name: 'release 1' });
    // Page 1 kept its own state while hidden, so its rule is still true although page 2 had
    // released its own.
    expect(back()).toBe('held');
    expect(asked).toEqual(['2 true', '2 false', '1 true']);
  });
});

describe('the focus back from a page', () => {
  const setUp = () => {
    const router = new ZvRouter({ routes: [route({ path: '/club/:id', name: 'club', screen: Counter })], rootNavigatorKey: new NavigatorKey('root') });
    act(() => router.go('/club/1'));
    // This button sits beside the rendered tree, so no page's frame sees its focus. It is removed
    // by hand because the library's cleanup only takes away what it rendered.
    const outside = document.createElement('button');
    outside.textContent = 'outside';
    document.body.append(outside);
    onTestFinished(() => outside.remove());
    render(<RouterView router={router} />);
    return { router, outside };
  };

  it.each<[string, (router: ZvRouter) => Promise<void> | void]>([
    ['its back button', async () => void (await userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: 'back 2' })))],
    ['a back from outside the page (browser, device)', (router) => void act(() => void router.handleBack())],
  ])('goes back to the control that opened the page above, after %s', async (_, back) => {
    const user = userEvent.setup({ delay: null });
    const { router } = setUp();
    const opener = screen.getByRole('button', { name: 'open next' });
    // The click also focuses the button, and the frame of page 1 notes it as the control to return
    // to.
    await user.click(opener);
    // On the page above, the focus is on its back button, which leaves with it.
    (await screen.findByRole('button', { name: 'back 2' })).focus();
    await back(router);
    expect(screen.getByRole('button', { name: 'count 1: 0' })).toBeVisible();
    // The focused back button left the document with its page, so the focus counts as lost and the
    // frame of page 1 may hand it to the opener.
    expect(opener).toHaveFocus();
  });

  it('takes no focus from a control the user is on', async () => {
    const user = userEvent.setup({ delay: null });
    const { router, outside } = setUp();
    await user.click(screen.getByRole('button', { name: 'open next' }));
    await screen.findByRole('button', { name: 'back 2' });
    outside.focus();
    act(() => void router.handleBack());
    expect(screen.getByRole('button', { name: 'count 1: 0' })).toBeVisible();
    // The outside button is still in the document and has the focus, so the focus is not lost and
    // the opener noted by page 1 is left alone.
    expect(outside).toHaveFocus();
  });
});

describe('a page whose chunk cannot load', () => {
  it('shows the error inside the page, without the raw error, and a back shows the page below', async () => {
    const { lazyScreen } = await import('./lazy_screen');
    const { PageErrorBoundary } = await import('@/core/widgets/screens/page_error_view');
    // The import rejects each time it is asked for, and the options beside it hold no retry delay
    // and report a working connection.
    const broken = lazyScreen(
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/post.js')),
      { retryDelaysMs: [], isOffline: () => false, whenOnline: () => Promise.resolve(), onOffline: () => {} },
    );
    const router = new ZvRouter({
      routes: [route({ path: '/club/:id', name: 'club', screen: Counter }), route({ path: '/post/:id', name: 'post', screen: broken })],
      rootNavigatorKey: new NavigatorKey('root'),
    });
    act(() => router.go('/club/1'));
    // Without a pageBoundary the stack wraps pages in a plain Fragment, and the failed import
    // would throw through the whole view.
    render(<RouterView router={router} pageBoundary={PageErrorBoundary} />);
    await act(async () => void router.push('/post/7'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    expect(document.body.textContent).not.toMatch(/Failed to fetch|TypeError/);
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeVisible();
    act(() => void router.handleBack());
    expect(screen.getByRole('button', { name: 'count 1: 0' })).toBeVisible();
    // The boundary sits inside the popped page's own entry, so the alert goes with it and page 1
    // was not touched by the error.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
