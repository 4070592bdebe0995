// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../kit_test_utils';
import { closeAllOverlays, openOverlayNames } from '../overlay';
import { ZvDialogs } from './zv_dialogs';
import { ZvPopupWidget } from './zv_popup_widget';
import type { KitTrophy } from '../kit_services';
import { webSharePlatform } from '../share/share_platform';

// The list of open overlays belongs to the module and not to a render, so a popup left open would
// still be in openOverlayNames in the next test.
afterEach(() => act(() => closeAllOverlays()));

const me = { id: 'u1', name: 'Sara', username: 'sara10' };

describe('new trophy dialog', () => {
  // With no trophy the sentence keeps an empty place for the name; with one, "League Winner" reads
  // as "League". The message is matched as a part of the popup's text, not the whole.
  it.each([
    [null, 'You are the champion of . Show off'],
    [{ id: 't1', name: 'League Winner', club: { id: 'c9' } }, 'You are the champion of League. Show off'],
  ])('for trophy %o reads "%s…"', async (trophy, message) => {
    renderKit(<span />, { useSignedInProfile: () => me, useLatestTrophy: () => trophy as KitTrophy | null });
    // The void makes the callback return nothing, so act stays synchronous instead of waiting on
    // what the call returns.
    act(() => void ZvDialogs.showNewTrophyDialog());
    const popup = await screen.findByRole('dialog', { name: 'Congrats\nSara!' });
    expect(popup).toHaveTextContent(message);
  });

  it('shares the trophy card without the frame, with its ids', async () => {
    const trophy = { id: 't1', name: 'Cup Winner', club: { id: 'c9' } };
    const installedShareTargets = vi.fn(async () => ({}));
    // Taking and saving the picture are both replaced, since jsdom paints nothing that could be
    // captured.
    const capture = vi.spyOn(webSharePlatform, 'capture').mockResolvedValue(new Blob(['png']));
    const save = vi.spyOn(webSharePlatform, 'saveToGallery').mockResolvedValue(undefined);
    const setShareable = vi.fn();
    renderKit(<span />, { useSignedInProfile: () => me, useLatestTrophy: () => trophy, latestTrophy: () => trophy, installedShareTargets, setShareable });
    act(() => void ZvDialogs.showNewTrophyDialog());
    await userEvent.click(await screen.findByRole('button', { name: 'Share New Trophy' }));
    // The list is compared whole, so this also waits for the trophy popup to be gone, not just for
    // the share sheet to open.
    await waitFor(() => expect(openOverlayNames()).toEqual(['share_sheet']));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(save).toHaveBeenCalled());
    expect(capture.mock.calls[0][1]).toMatchObject({ showFrame: false });

    // A second round leaves the sheet by the other button, where the trophy's id and its club's id
    // are handed on as trophyId and clubId.
    act(() => void ZvDialogs.showNewTrophyDialog());
    await userEvent.click(await screen.findByRole('button', { name: 'Share New Trophy' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Add Post' }));
    expect(setShareable).toHaveBeenCalledWith(expect.anything(), { trophyId: 't1', clubId: 'c9' }, undefined);
    // The spies sit on an object that outlives this test, so they are taken off for the tests that
    // follow.
    capture.mockRestore();
    save.mockRestore();
  });

  it('shares no ids when there is no trophy', async () => {
    const setShareable = vi.fn();
    renderKit(<span />, { useSignedInProfile: () => me, installedShareTargets: async () => ({}), setShareable });
    act(() => void ZvDialogs.showNewTrophyDialog());
    await userEvent.click(await screen.findByRole('button', { name: 'Share New Trophy' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Add Post' }));
    // This matcher treats a key holding undefined like an absent one, so it rules out ids with a
    // value, not the keys themselves.
    expect(setShareable).toHaveBeenCalledWith(expect.anything(), {}, undefined);
  });

  it('is in Arabic when the language is Arabic', async () => {
    renderKit(<span />, { lang: 'ar', useSignedInProfile: () => me, useLatestTrophy: () => ({ name: 'Cup' }) });
    act(() => void ZvDialogs.showNewTrophyDialog());
    const popup = await screen.findByRole('dialog', { name: 'مبروك\nSara!' });
    // Only the words around them are translated: the names of the user and the trophy stay as
    // given, and "Cup" has no "Winner" to lose.
    expect(popup).toHaveTextContent('انت بطل Cup!');
    expect(screen.getByRole('button', { name: 'نشر اللقب الجديد' })).toBeInTheDocument();
  });
});

it('the verified popup has no main button; its close button closes it', async () => {
  renderKit(<span />);
  act(() => void ZvDialogs.showVerifiedDialog());
  await screen.findByRole('dialog', { name: 'Congrats' });
  expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['close']);
  await userEvent.click(screen.getByRole('button', { name: 'close' }));
  expect(openOverlayNames()).toEqual([]);
});

it('the fan-video button closes the popup, logs and opens the video steps for the user', async () => {
  // The check runs inside the navigation call because the order matters: the popup must be closed
  // before the page is pushed. Looking only after the click would also accept a popup that closed
  // later.
  const pushNamed = vi.fn(() => {
    expect(openOverlayNames()).toEqual([]);
  });
  const { logEvent } = renderKit(<span />, { useSignedInProfile: () => me, navigation: { pushNamed, go: vi.fn(), pop: vi.fn() } });
  act(() => void ZvDialogs.showFanVideoDialog());
  await userEvent.click(await screen.findByRole('button', { name: 'Create Fan Video' }));
  expect(logEvent).toHaveBeenCalledWith('REQUESTED_FAN_VIDEO');
  // The path carries the profile's username, sara10, and not its id, u1.
  expect(pushNamed).toHaveBeenCalledWith('video-steps', { pathParameters: { username: 'sara10' } });
});

it.each([
  ['en', 'Ok'],
  ['ar', 'موافق'],
] as const)('an onboarding popup without button text offers "%s"', (lang, ok) => {
  // Rendered directly, without opening an overlay. No button text is passed, so the label found is
  // the popup's default for the language.
  renderKit(<ZvPopupWidget image="assets/icons/logo.png" title="Hi" message="m" type="onboarding" />, { lang });
  expect(screen.getByRole('button', { name: ok })).toBeInTheDocument();
});
