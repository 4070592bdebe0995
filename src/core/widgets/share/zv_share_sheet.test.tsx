// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../kit_test_utils';
import { closeAllOverlays, openOverlayNames } from '../overlay';
import { useKit } from '../kit_services';
import { shareableName, showZvShareSheet } from './zv_share_sheet';
import { createElement, forwardRef, memo } from 'react';
import type { ZvSharePlatform } from './share_platform';
import { setDevLogSink, type DevLogLine } from '@/core/services/dev_log';
import { ShareableNewTrophyCard } from '../popups/shareable_new_trophy';
import { TrophyWidget } from '../profile/zv_profile_widgets';

/**
 * The function's name matters: the tests expect it as the "shareable" value of the logged event.
 */
function MatchCard() {
  return <div>card</div>;
}

/**
 * Keeps the platform's method names but types each one as a mock, so tests can read its calls.
 * That no longer matches the real signatures, hence the cast in Opener.
 */
type Mocked = { [K in keyof ZvSharePlatform]: ReturnType<typeof vi.fn> };

/**
 * Each method succeeds by default, and a test overrides only the one it wants to fail. writeFile
 * builds its path the way the web platform does, so the name chosen by the sheet can be recognised
 * in later calls.
 */
function fakePlatform(): Mocked {
  return {
    capture: vi.fn(async () => new Blob(['png'])),
    saveToGallery: vi.fn(async () => undefined),
    writeFile: vi.fn(async (_b: Blob, name: string) => `shared/${name}.png`),
    shareToApp: vi.fn(async () => undefined),
    shareFile: vi.fn(async () => undefined),
  };
}

/**
 * The sheet is opened by a plain function that needs the kit, and the kit comes from a hook, so a
 * small component has to stand between the test and the call.
 */
function Opener({ platform, showFrame }: { platform: Mocked; showFrame?: boolean }) {
  const kit = useKit();
  return (
    <button type="button" onClick={() => void showZvShareSheet(kit, { shareable: <MatchCard />, data: { matchId: '7' }, path: '/match/7', platform: platform as unknown as ZvSharePlatform, showFrame })}>
      open
    </button>
  );
}

/**
 * Returns only once the dialog is on screen, found by its title in the chosen language, so callers
 * can tap targets at once. The result joins what renderKit gives with the fakes made here.
 */
async function open(installed: Record<string, boolean>, lang: 'en' | 'ar' = 'en', showFrame?: boolean) {
  const platform = fakePlatform();
  const setShareable = vi.fn();
  const r = renderKit(<Opener platform={platform} showFrame={showFrame} />, { lang, installedShareTargets: async () => installed, setShareable });
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  await screen.findByRole('dialog', { name: lang === 'en' ? 'Share to' : 'مشاركة إلى' });
  return { ...r, platform, setShareable };
}

// Some tests end with the sheet still open. Closing it here keeps it out of the next test's
// queries and overlay names.
afterEach(() => act(() => closeAllOverlays()));

describe('ZvShareSheet', () => {
  // Facebook and Instagram are missing from the installed map while Twitter is present as false;
  // both must count as not installed.
  it.each([
    ['Facebook', 'Facebook not installed', 'en'],
    ['Instagram', 'Instagram not installed', 'en'],
    ['تويتر', 'تويتر غير مثبت', 'ar'],
  ] as const)('a target that is not installed (%s) toasts and leaves the sheet open', async (target, toast, lang) => {
    const { platform } = await open({ twitter: false }, lang);
    await userEvent.click(screen.getByRole('button', { name: target }));
    expect(await screen.findByRole('status')).toHaveTextContent(toast);
    expect(openOverlayNames()).toContain('share_sheet');
    // The installed check has to come before the capture, so no picture is rendered for a target
    // that cannot take it.
    expect(platform.capture).not.toHaveBeenCalled();
  });

  it('only "facebook-lite" installed still shares to Facebook with #Zelvori and logs it', async () => {
    // Only the lite key is set, yet the platform must still be asked for "facebook".
    const { platform, logEvent } = await open({ 'facebook-lite': true });
    await userEvent.click(screen.getByRole('button', { name: 'Facebook' }));
    // Waited for, because the capture and the file write are asynchronous and come before the
    // share. The ".png" in the path is added by writeFile, not by the sheet's own name.
    await waitFor(() => expect(platform.shareToApp).toHaveBeenCalledWith('facebook', expect.stringMatching(/^shared\/Zelvori-shareable_\d+\.png$/), '#Zelvori'));
    expect(logEvent).toHaveBeenCalledWith('SHARE_COMPONENT', { shareable: 'MatchCard', destination: 'FACEBOOK' });
    expect(openOverlayNames()).not.toContain('share_sheet');
  });

  it('Save captures, saves under the file name, logs DEVICE, toasts and closes', async () => {
    const { platform, logEvent } = await open({});
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Saved to gallery');
    // The name arrives without an extension here; the web platform's saveToGallery appends ".png"
    // when it is missing.
    expect(platform.saveToGallery).toHaveBeenCalledWith(expect.any(Blob), expect.stringMatching(/^Zelvori-shareable_\d+$/));
    // The opener passed no showFrame, so true is the sheet's default. The second argument of
    // capture holds its options.
    expect(platform.capture.mock.calls[0][1]).toMatchObject({ showFrame: true });
    expect(logEvent).toHaveBeenCalledWith('SHARE_COMPONENT', { shareable: 'MatchCard', destination: 'DEVICE' });
    expect(openOverlayNames()).not.toContain('share_sheet');
  });

  it('without the frame the capture holds the shareable alone', async () => {
    const { platform } = await open({}, 'en', false);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(platform.capture).toHaveBeenCalled());
    expect(platform.capture.mock.calls[0][1]).toMatchObject({ showFrame: false });
  });

  it('Add Post hands the card to the composer without capturing or logging', async () => {
    const { platform, logEvent, setShareable, navigation } = await open({});
    await userEvent.click(screen.getByRole('button', { name: 'Add Post' }));
    // The composer receives the card through the kit, along with its data and route, rather than
    // as a picture.
    expect(setShareable).toHaveBeenCalledWith(expect.anything(), { matchId: '7' }, '/match/7');
    expect(navigation.pushNamed).toHaveBeenCalledWith('create-post');
    expect(platform.capture).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('two shares from one sheet write the same file name', async () => {
    const { platform } = await open({ instagram: true, twitter: true });
    // Both taps land before the first share closes the sheet.
    const insta = screen.getByRole('button', { name: 'Instagram' });
    const twitter = screen.getByRole('button', { name: 'Twitter' });
    // Both clicks are fired in one synchronous act. Awaited user clicks would give the first share
    // time to finish and close the sheet before the second tap.
    act(() => {
      fireEvent.click(insta);
      fireEvent.click(twitter);
    });
    await waitFor(() => expect(platform.writeFile).toHaveBeenCalledTimes(2));
    // The name ends in digits, so equal names show that it is fixed for the sheet and not made
    // anew at each tap.
    expect(platform.writeFile.mock.calls[0][1]).toBe(platform.writeFile.mock.calls[1][1]);
  });

  it('More hands the file alone to the system share dialog and logs its path', async () => {
    const lines: DevLogLine[] = [];
    // Collects the development log lines; the sink is cleared again before the assertions on them.
    setDevLogSink((l) => lines.push(l));
    const { platform, logEvent } = await open({});
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    await waitFor(() => expect(platform.shareFile).toHaveBeenCalledWith(expect.stringMatching(/\.png$/)));
    setDevLogSink(undefined);
    expect(lines.map((l) => l.message)).toEqual([expect.stringMatching(/^file path: shared\/Zelvori-shareable_\d+\.png$/)]);
    expect(logEvent).toHaveBeenCalledWith('SHARE_COMPONENT', expect.objectContaining({ destination: 'MORE' }));
  });

  describe('a capture that fails', () => {
    // Gathers promise rejections that nobody handled. It is emptied in place before each test
    // because the listener pushes into this same array.
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    beforeEach(() => {
      unhandled.length = 0;
      process.on('unhandledRejection', onUnhandled);
    });
    afterEach(() => {
      // Taken off again so that the listener does not pile up across tests or outlive this group.
      process.off('unhandledRejection', onUnhandled);
    });

    // The reasons differ in type on purpose: a plain Event and a DOMException must be handled just
    // like an Error. They are factories, so each is built only when the capture is called.
    it.each([
      ['Save', 'a picture that cannot be decoded', () => new Event('error')],
      ['More', 'the time-out', () => new DOMException('No result within 30000 ms', 'TimeoutError')],
      ['Instagram', 'a render that gives nothing', () => new Error('The shareable could not be rendered')],
    ] as const)('%s (%s) says so, keeps the sheet and logs no share', async (target, _why, reason) => {
      const { platform, logEvent } = await open({ instagram: true });
      // The rejected promise is created at the call. One made earlier would have no handler yet
      // and could itself be reported as unhandled.
      platform.capture.mockImplementation(() => Promise.reject(reason()));
      await userEvent.click(screen.getByRole('button', { name: target }));
      expect(await screen.findByRole('status')).toHaveTextContent('Something went wrong. Please try again later.');
      expect(openOverlayNames()).toContain('share_sheet');
      expect(platform.saveToGallery).not.toHaveBeenCalled();
      expect(platform.shareFile).not.toHaveBeenCalled();
      expect(platform.shareToApp).not.toHaveBeenCalled();
      expect(logEvent).not.toHaveBeenCalled();
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // one timer turn has to pass before the list means anything.
      await new Promise((r) => setTimeout(r, 0));
      expect(unhandled).toEqual([]);
    });

    it('the system share dialog dismissed by the user is no failure', async () => {
      const { platform } = await open({});
      // AbortError is the name the Web Share API uses when the user closes the dialog, so it must
      // bring up no error toast.
      platform.shareFile.mockRejectedValue(new DOMException('Share canceled', 'AbortError'));
      await userEvent.click(screen.getByRole('button', { name: 'More' }));
      await waitFor(() => expect(platform.shareFile).toHaveBeenCalled());
      await new Promise((r) => setTimeout(r, 0));
      expect(screen.queryByRole('status')).toBeNull();
      expect(unhandled).toEqual([]);
    });
  });
});

// memo and forwardRef return objects rather than functions, so the name has to be found on the
// component inside them. For a function with both, displayName wins: the arrow function is named
// "e", yet "MatchCard" is expected.
it.each([
  ['a plain component', <MatchCard key="a" />, 'MatchCard'],
  ['a memo component', (() => { const M = memo(MatchCard); return <M key="b" />; })(), 'MatchCard'],
  ['a forwardRef component', (() => { const F = forwardRef<HTMLDivElement>(function LeagueCard(_p, ref) { return <div ref={ref} />; }); return <F key="c" />; })(), 'LeagueCard'],
  ['a DOM element', <div key="d" />, 'div'],
  // As a minified build leaves it: the function's own name is lost, its displayName is not.
  ['a minified component with its displayName', (() => { const e = () => <div />; e.displayName = 'MatchCard'; return createElement(e); })(), 'MatchCard'],
  ['a minified memo component', (() => { const e = () => <div />; e.displayName = 'PlayerCard'; const M = memo(e); return <M key="f" />; })(), 'PlayerCard'],
])('shareableName of %s', (_n, node, name) => {
  expect(shareableName(node)).toBe(name);
});

// A minified build renames every function; the kit's shareable cards must still report their own names.
it.each([
  ['ShareableNewTrophyCard', ShareableNewTrophyCard],
  ['TrophyWidget', TrophyWidget],
] as const)('%s keeps its share name when its function is renamed', (name, Card) => {
  // A function's name is read-only but configurable, so it is replaced with defineProperty, and
  // the whole descriptor is saved in order to restore it exactly.
  const own = Object.getOwnPropertyDescriptor(Card, 'name')!;
  Object.defineProperty(Card, 'name', { value: 'e', configurable: true });
  try {
    expect(shareableName(createElement(Card as never))).toBe(name);
  } finally {
    // Runs even when the expectation fails, because the card is a shared module export and would
    // otherwise stay renamed for later tests.
    Object.defineProperty(Card, 'name', own);
  }
});
