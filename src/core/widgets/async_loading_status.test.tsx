// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { AsyncLoadingStatus as PackageAsyncLoadingStatus, asyncLoadingControllerProvider as packageControllerProvider } from 'zelvori_ui';
import { AsyncLoadingStatus, ModalAsyncLoadingStatus } from './async_loading_status';
import { ZvPackageAlertHost } from './package_alert_host';
import { ZvOverlayHost, closeAllOverlays } from './overlay';

/**
 * Shared by the tests of the app's own views. Each test builds a new ProviderContainer and reads
 * this provider from it, so state is kept per test and not in this constant.
 */
const p = asyncLoadingControllerProvider('testController');

/**
 * Mounts the view beside the overlay host and returns the controller from the same container, so
 * an action started on it drives the mounted view. Tests that rerender, or start an action before
 * mounting, build their own container.
 */
function setup(ui: React.ReactNode) {
  const container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      {ui}
      <ZvOverlayHost />
    </ProviderScope>,
  );
  return container.read(p);
}

/**
 * Gives back a function, so the rejected promise is created only when `start` calls the action,
 * not while the test is still setting up.
 */
const fail = (text: string) => () => Promise.reject(new Error(text));
/**
 * Waits 5 ms of real time inside `act`, so that an alert opened on a later turn has appeared
 * before a test looks for it, or before its absence counts.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 5)));

// `openOverlay` takes no container, so a new container alone does not remove a dialog that a test
// left open.
afterEach(() => act(() => closeAllOverlays()));

describe('AsyncLoadingStatus', () => {
  // The component does not read `isLoadingInitially`: with no action started the state is neither
  // loading nor error, so it falls through to `child`.
  it('shows the child from the first frame when nothing started, whatever isLoadingInitially says', () => {
    setup(<AsyncLoadingStatus provider={p} isLoadingInitially child={<p>content</p>} loadingWidget={<p>skeleton</p>} />);
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('swaps to the loading view while the action runs', async () => {
    const c = setup(<AsyncLoadingStatus provider={p} child={<p>content</p>} loadingWidget={<p>skeleton</p>} />);
    let finish!: () => void;
    let run!: Promise<void>;
    act(() => {
      run = c.start(() => new Promise<void>((r) => (finish = r)));
    });
    expect(screen.getByText('skeleton')).toBeInTheDocument();
    // The zero timeout lets queued promise callbacks run first, so `finish` is assigned even if
    // `start` calls the action a little later. Awaiting `run` inside `act` then applies the final
    // state before the check.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
      finish();
      await run;
    });
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('opens one alert for the same failure text twice, with a success between', async () => {
    const c = setup(<AsyncLoadingStatus provider={p} showErrorDialog child={<p>content</p>} loadingWidget={<p>skeleton</p>} />);
    await act(() => c.start(fail('Please try again later')));
    await flush();
    const alert = await screen.findByRole('alertdialog', { name: 'There was an error' });
    expect(alert).toHaveTextContent('Something went wrong. Please try again later.');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('content')).toBeInTheDocument();

    // A success in between does not make the old text count as new: the same message stays silent,
    // and only the different text further down opens an alert again.
    await act(() => c.start(async () => undefined));
    await act(() => c.start(fail('Please try again later')));
    await flush();
    expect(screen.queryByRole('alertdialog')).toBeNull();

    await act(() => c.start(fail('Another failure')));
    await flush();
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });

  it('still opens the alert when the next action starts before the alert turn comes', async () => {
    const c = setup(<AsyncLoadingStatus provider={p} showErrorDialog child={<p>content</p>} loadingWidget={<p>skeleton</p>} />);
    await act(async () => {
      await c.start(fail('Please try again later'));
      // This action never settles, so it must not be awaited. It moves the state on from the error
      // while the alert for that error is still due.
      void c.start(() => new Promise<void>(() => undefined));
    });
    await flush();
    expect(await screen.findByRole('alertdialog', { name: 'There was an error' })).toBeInTheDocument();
  });

  it('opens no alert once the view is gone', async () => {
    const container = new ProviderContainer();
    // The container and overlay host stay mounted in both forms. Only the status view goes, so a
    // missing alert is due to its unmount and not to a lost host.
    const ui = (shown: boolean) => (
      <ProviderScope container={container}>
        {shown ? <AsyncLoadingStatus provider={p} showErrorDialog child={<p>content</p>} loadingWidget={<p>skeleton</p>} /> : null}
        <ZvOverlayHost />
      </ProviderScope>
    );
    const { rerender } = render(ui(true));
    const c = container.read(p);
    // Failure and unmount share one `act`, which removes the view before the later turn on which
    // the alert would open.
    await act(async () => {
      await c.start(fail('x'));
      rerender(ui(false));
    });
    await flush();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // With neither `onRetry` nor `reload` given, an error state also falls through to `child`.
  it('without showErrorDialog a failure only swaps back to the child', async () => {
    const c = setup(<AsyncLoadingStatus provider={p} child={<p>content</p>} loadingWidget={<p>skeleton</p>} />);
    await act(() => c.start(fail('x')));
    await flush();
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('ModalAsyncLoadingStatus', () => {
  // Only an absent message falls back to the kit's English "Loading..."; a given one, Arabic
  // included, is shown as it is.
  it.each([
    [undefined, 'Loading...'],
    ['Logging out...', 'Logging out...'],
    ['جاري تسجيل الخروج...', 'جاري تسجيل الخروج...'],
  ])('shows the progress dialog with %s', async (message, shown) => {
    const c = setup(<ModalAsyncLoadingStatus provider={p} loadingMessage={message} />);
    let finish!: () => void;
    let run!: Promise<void>;
    act(() => {
      run = c.start(() => new Promise<void>((r) => (finish = r)));
    });
    expect(screen.getByRole('progressbar')).toHaveTextContent(shown);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
      finish();
      await run;
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The modal view opens the alert straight from its subscription, without the once-per-text hook,
  // so the text "same" must alert in both rounds.
  it('closes the progress before each alert and alerts on every failure', async () => {
    const c = setup(<ModalAsyncLoadingStatus provider={p} showErrorDialog />);
    for (let i = 0; i < 2; i++) {
      await act(() => c.start(fail('same')));
      // The error branch dismisses the progress before it opens the alert, so no waiting is needed
      // here.
      expect(screen.queryByRole('progressbar')).toBeNull();
      await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
      await act(() => c.start(async () => undefined));
    }
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  // The change to loading happens before the view mounts, so its subscription never hears it. The
  // check of `controller.state` after subscribing opens the dialog, while the end of the action
  // still arrives through the subscription.
  it('covers an action that started before it subscribed', async () => {
    const container = new ProviderContainer();
    const c = container.read(p);
    let finish!: () => void;
    let run!: Promise<void>;
    act(() => {
      run = c.start(() => new Promise<void>((r) => (finish = r)));
    });
    render(
      <ProviderScope container={container}>
        <ModalAsyncLoadingStatus provider={p} />
        <ZvOverlayHost />
      </ProviderScope>,
    );
    expect(screen.getByRole('progressbar')).toHaveTextContent('Loading...');
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
      finish();
      await run;
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The component returns null, and its dialogs appear in the overlay host, which `setup` mounts
  // outside this div.
  it('renders nothing of its own', () => {
    setup(
      <div data-testid="host">
        <ModalAsyncLoadingStatus provider={p} />
      </div>,
    );
    expect(screen.getByTestId('host')).toBeEmptyDOMElement();
  });
});

describe("the UI package's status view in the app", () => {
  // No `showErrorDialog` is passed here, yet a failure must still open the app's alert through the
  // surrounding alert host.
  it('opens the generic alert on a failure', async () => {
    const pp = packageControllerProvider('createMomentController');
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <ZvPackageAlertHost>
          <PackageAsyncLoadingStatus provider={pp} child={<p>content</p>} loadingWidget={<p>spinner</p>} />
        </ZvPackageAlertHost>
        <ZvOverlayHost />
      </ProviderScope>,
    );
    await act(() => container.read(pp).start(() => Promise.reject(new Error('x'))));
    expect(await screen.findByRole('alertdialog', { name: 'There was an error' })).toBeInTheDocument();
  });
});
