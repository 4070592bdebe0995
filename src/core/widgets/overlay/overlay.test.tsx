// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorKey, bindBrowserHistory, route, ZvRouter } from '@/core/navigation';
import { ZvDialogFrame, ZvOverlayHost, bindOverlaysToNavigator, closeAllOverlays, closeTopOverlay, openOverlay, openOverlayNames, showOverlay, useDialogName } from './zv_overlay';

// Open overlays are kept outside any host, so one left open here would still be in
// `openOverlayNames()` when the next test counts them.
afterEach(() => act(() => closeAllOverlays()));

describe('overlays', () => {
  it('a tap on the barrier dismisses a dismissible dialog, not one without onDismiss', async () => {
    render(<ZvOverlayHost />);
    let dismissed: Promise<unknown> | undefined;
    act(() => {
      // The promise is kept so that the value given to `close` can be checked: `'barrier'` can
      // only come from this frame's `onDismiss`.
      dismissed = showOverlay((close) => (
        <ZvDialogFrame onDismiss={() => close('barrier')} label="soft">
          <p>inside</p>
        </ZvDialogFrame>
      ));
      void showOverlay(() => (
        <ZvDialogFrame label="hard">
          <p>locked</p>
        </ZvDialogFrame>
      ));
    });
    // Document order follows the order of opening, so the first dialog is the soft one.
    const [soft, hard] = document.querySelectorAll('dialog');
    // A click on the content and one on the `dialog` element itself, which stands for the barrier,
    // must both leave the hard dialog open; the count of 2 also shows that neither reached the
    // soft one beneath.
    fireEvent.click(screen.getByText('locked'));
    fireEvent.click(hard);
    expect(openOverlayNames()).toHaveLength(2);
    fireEvent.click(screen.getByText('inside'));
    expect(openOverlayNames()).toHaveLength(2);
    fireEvent.click(soft);
    await expect(dismissed).resolves.toBe('barrier');
    expect(screen.queryByText('inside')).toBeNull();
    expect(screen.getByText('locked')).toBeInTheDocument();
  });

  it('closes the top overlay first and works without a host in the tree', async () => {
    let first!: Promise<unknown>;
    act(() => {
      first = showOverlay(() => <p>first</p>, { name: 'a' });
      void showOverlay(() => <p>second</p>, { name: 'b' });
    });
    // No host is rendered by this test, so the text is awaited rather than read at once.
    expect(await screen.findByText('second')).toBeInTheDocument();
    // `'x'` goes to `b`, whose promise is dropped, and 7 then goes to `a`. Closing in the wrong
    // order would resolve `first` with `'x'`.
    act(() => void closeTopOverlay('x'));
    expect(openOverlayNames()).toEqual(['a']);
    act(() => void closeTopOverlay(7));
    await expect(first).resolves.toBe(7);
  });
});

it('the fallback host steps aside once the app mounts its own', async () => {
  act(() => void showOverlay(() => <p>solo</p>));
  expect(await screen.findAllByText('solo')).toHaveLength(1);
  render(<ZvOverlayHost />);
  // Two hosts drawing the same overlay would give two matches. The read is synchronous, so the
  // handover has to be over by the time `render` returns.
  expect(screen.getAllByText('solo')).toHaveLength(1);
});

describe('overlays and the navigator', () => {
  // Leaves `/post/7` on top of `/club/1`, so that a back which no overlay takes has a page to land
  // on.
  function navigatorFixture() {
    const router = new ZvRouter({ routes: [route({ path: '/club/:id' }), route({ path: '/post/:id' })], rootNavigatorKey: new NavigatorKey('root') });
    router.go('/club/1');
    void router.push('/post/7');
    const pageAsked: string[] = [];
    // A screen's own back handler, added after the binding as a mounted screen's would be.
    const unbind = bindOverlaysToNavigator(router);
    // The comma expression logs the location at the moment of asking, then returns false so that
    // the back goes on to pop the page. That is why a popped back logs `/post/7`, not `/club/1`.
    router.addBackHandler(() => (pageAsked.push(router.location), false), { page: router.topPage });
    return { router, pageAsked, unbind };
  }
  let unbind: (() => void) | undefined;
  // Runs even when an assertion fails halfway; the optional call covers a test that stopped before
  // it had bound anything.
  afterEach(() => unbind?.());

  const sheet = (close: (r?: unknown) => void) => (
    <ZvDialogFrame placement="bottom" onDismiss={() => close('dismissed')} label="sheet">
      <p>sheet</p>
    </ZvDialogFrame>
  );
  const locked = () => (
    <ZvDialogFrame label="locked">
      <p>locked</p>
    </ZvDialogFrame>
  );

  // `left` lists the labels of the dialogs still in the document after the back. A `result` of
  // `'open'` marks a promise that must not be awaited, while undefined means closed without a
  // value. The undrawn dialog renders null, so its `left` is empty although it holds the back.
  it.each([
    { open: 'a dismissible sheet', show: () => showOverlay(sheet), outcome: 'held', location: '/post/7', left: [] as string[], result: 'dismissed' },
    { open: 'a dialog that cannot be dismissed', show: () => showOverlay(locked), outcome: 'held', location: '/post/7', left: ['locked'], result: 'open' },
    { open: 'a dialog not yet drawn', show: () => showOverlay(() => null), outcome: 'held', location: '/post/7', left: [], result: undefined },
    { open: 'only a toast', show: () => showOverlay(() => <p>toast</p>, { kind: 'toast' }), outcome: 'popped', location: '/club/1', left: [], result: undefined },
  ])('a back with $open open: $outcome, at $location', async ({ show, outcome, location, left, result }) => {
    render(<ZvOverlayHost />);
    const f = navigatorFixture();
    unbind = f.unbind;
    let closed!: Promise<unknown>;
    // `void` keeps the promise from being returned to `act`, which would then wait for an overlay
    // that nothing has closed yet.
    act(() => void (closed = show()));
    // Lets pending effects and microtasks finish, so that the back meets an overlay that has
    // settled.
    await act(async () => undefined);
    let back!: string;
    act(() => void (back = f.router.handleBack()));
    expect(back).toBe(outcome);
    expect(f.router.location).toBe(location);
    expect([...document.querySelectorAll('dialog')].map((d) => d.getAttribute('aria-label'))).toEqual(left);
    // The page's own handler hears only a back that no overlay took.
    expect(f.pageAsked).toEqual(outcome === 'popped' ? ['/post/7'] : []);
    // The locked dialog's promise is still pending here, and awaiting it would run into the test's
    // timeout.
    if (result === 'open') return;
    await expect(closed).resolves.toBe(result);
  });

  it('a back closes the top overlay only, and the next back pops the page', async () => {
    render(<ZvOverlayHost />);
    const f = navigatorFixture();
    unbind = f.unbind;
    act(() => {
      void showOverlay(sheet, { name: 'under' });
      void showOverlay(sheet, { name: 'over' });
    });
    act(() => void f.router.handleBack());
    expect(openOverlayNames()).toEqual(['under']);
    act(() => void f.router.handleBack());
    expect(openOverlayNames()).toEqual([]);
    // Two backs have gone by and the page has not moved: each was used up by one sheet. Only the
    // third reaches the router.
    expect(f.router.location).toBe('/post/7');
    act(() => void f.router.handleBack());
    expect(f.router.location).toBe('/club/1');
  });

  it('a page change closes the toast of the page left, not one shown on the new page', async () => {
    render(<ZvOverlayHost />);
    const f = navigatorFixture();
    unbind = f.unbind;
    let first!: Promise<unknown>;
    act(() => void (first = showOverlay(() => <p>on post</p>, { name: 'first', kind: 'toast' })));
    act(() => void f.router.push('/post/8'));
    // Settles only if the push closed the toast, as nothing else in the test does.
    await expect(first).resolves.toBeUndefined();
    act(() => void showOverlay(() => <p>on post 8</p>, { name: 'second', kind: 'toast' }));
    expect(openOverlayNames()).toEqual(['second']);
    act(() => void f.router.pop());
    expect(openOverlayNames()).toEqual([]);
  });
});

describe('overlays and the browser history', () => {
  it.each([
    ["the browser's back", () => window.history.back()],
    ['its own close', () => void closeTopOverlay('done')],
  ])('a sheet on the first page holds one history entry, which %s takes back', async (_, close) => {
    render(<ZvOverlayHost />);
    const router = new ZvRouter({ routes: [route({ path: '/club/:id', name: 'club' })], rootNavigatorKey: new NavigatorKey('root') });
    const pops: string[] = [];
    // Records page pops. The list must stay empty, since giving back the sheet's history entry is
    // not a page change.
    router.addObserver({ didPop: (p) => pops.push(p.location) });
    const unbindHistory = bindBrowserHistory(router);
    const unbindOverlays = bindOverlaysToNavigator(router);
    // Both cases share one `window.history`, so the bindings must go even when an assertion
    // throws.
    try {
      router.go('/club/1');
      // Compared as a difference from `first`, because entries from an earlier case may still be
      // in the history.
      const depth = () => (window.history.state as { zvDepth: number }).zvDepth;
      const first = depth();
      act(() => void showOverlay((c) => <ZvDialogFrame placement="bottom" onDismiss={() => c()} label="sheet"><p>sheet</p></ZvDialogFrame>));
      expect(depth() - first).toBe(1);
      act(() => close());
      // The browser steps through its history a task later: wait for it, however busy the machine.
      await waitFor(() => expect(openOverlayNames()).toEqual([]));
      // Checked together until all hold: same page, same address, no extra entry, no pop. An entry
      // left behind by the sheet's own close would show as 1 instead of 0.
      await waitFor(() => expect([router.location, window.location.pathname, depth() - first, pops]).toEqual(['/club/1', '/club/1', 0, []]));
    } finally {
      unbindOverlays();
      unbindHistory();
    }
  });
});

describe('focus and names of overlays', () => {
  function Opener({ onOpen }: { onOpen: () => void }) {
    return (
      <button type="button" onClick={onOpen}>
        opener
      </button>
    );
  }

  const dialog = (close: (v?: unknown) => void, inner = <button type="button">inside</button>) => (
    <ZvDialogFrame onDismiss={() => close()} label="dialog">
      {inner}
    </ZvDialogFrame>
  );

  it.each([
    ['closed from outside', (close: () => void) => act(() => close())],
    ['dismissed by Escape', () => act(() => void fireEvent(document.querySelector('dialog')!, new Event('cancel', { cancelable: true })))],
    ['closed by the top overlay pop', () => act(() => void closeTopOverlay())],
  ])('the focus goes back to the opener when %s', async (_, shut) => {
    let close!: () => void;
    render(
      <>
        <ZvOverlayHost />
        <Opener onOpen={() => (close = openOverlay((c) => dialog(c)).close)} />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'opener' });
    // `fireEvent.click` sends only the click and moves no focus, so the opener is focused by hand
    // first.
    opener.focus();
    fireEvent.click(opener);
    // The focus moves into the dialog, as a keyboard user's would.
    (await screen.findByText('inside')).focus();
    shut(close);
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('an option that closes its sheet and opens a dialog hands the focus to the sheet’s opener when the dialog closes', async () => {
    render(
      <>
        <ZvOverlayHost />
        <Opener
          onOpen={() =>
            void showOverlay((closeSheet) =>
              dialog(
                closeSheet,
                <button
                  type="button"
                  onClick={() => {
                    // The sheet closes before the dialog opens, in one handler, so the focused
                    // option is on its way out when the dialog appears and cannot be what gets the
                    // focus back.
                    closeSheet();
                    void showOverlay((c) => dialog(c, <p>confirm</p>));
                  }}
                >
                  option
                </button>,
              ),
            )
          }
        />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'opener' });
    opener.focus();
    fireEvent.click(opener);
    const option = await screen.findByRole('button', { name: 'option' });
    option.focus();
    fireEvent.click(option);
    await screen.findByText('confirm');
    // Once the option has left the document, the sheet's opener is the one button that remains to
    // receive the focus.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'option' })).toBeNull());
    act(() => void closeTopOverlay());
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('a focus the page moved elsewhere meanwhile stays where it is', async () => {
    render(
      <>
        <ZvOverlayHost />
        <Opener onOpen={() => void showOverlay((c) => dialog(c))} />
        <input aria-label="elsewhere" />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'opener' });
    opener.focus();
    fireEvent.click(opener);
    await screen.findByText('inside');
    act(() => void closeTopOverlay());
    screen.getByLabelText('elsewhere').focus();
    // Gives a focus return queued by the close its turn. Without this pause the assertion could
    // pass before the focus was taken away.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.getByLabelText('elsewhere')).toHaveFocus();
  });

  function Named({ name }: { name: string }) {
    // The name differs from the text rendered, so a dialog found by it must have got it through
    // the hook.
    useDialogName(name);
    return <p>named content</p>;
  }

  it.each([
    ['the opener’s label', <ZvDialogFrame label="Share">x</ZvDialogFrame>, 'Share'],
    ['its content', <ZvDialogFrame><Named name="Post options" /></ZvDialogFrame>, 'Post options'],
    ['its first heading', <ZvDialogFrame><h2>Report</h2><p>why</p></ZvDialogFrame>, 'Report'],
  ])('a dialog is named by %s', async (_, frame, name) => {
    render(<ZvOverlayHost />);
    act(() => void showOverlay(() => frame));
    // Awaited, since a name that comes from the content may arrive after the first render. The
    // string must match the whole name, so `Report` with `why` added would fail.
    expect(await screen.findByRole('dialog', { name })).toBeInTheDocument();
  });
});
