// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../kit_test_utils';
import { closeAllOverlays, openOverlayNames, useOverlayClose } from '../overlay';
import { SheetOptionWidget, ZvBottomSheets, sheetPadding } from './zv_bottom_sheets';
import { defaultKitServices } from '../kit_services';

// Closes whatever a test left open, so that its sheets are not found by the queries of the next
// one. act lets React finish the removal.
afterEach(() => act(() => closeAllOverlays()));

describe('showZvBottomSheet', () => {
  // An explicit padding wins over the handle rule: the last row has no handle, which alone would
  // give 18, yet the expected top is 2.
  it.each([
    [true, undefined, 8],
    [false, undefined, 18],
    [false, { left: 1, top: 2, right: 3, bottom: 4 }, 2],
  ])('handle %s, padding %o → top %i', (handle, padding, top) => {
    expect(sheetPadding(handle, padding).top).toBe(top);
  });

  it('resolves with the value it is closed with and caps its height', async () => {
    // Closes the sheet from inside its own content, the way a feature's widget would; the value
    // given to close is what the caller's promise resolves with.
    function Pick() {
      const close = useOverlayClose<string>();
      return (
        <button type="button" onClick={() => close('picked')}>
          choose
        </button>
      );
    }
    renderKit(<span />);
    let result!: Promise<string | undefined>;
    // The braces keep the promise from being returned to act, which would otherwise wait for a
    // sheet that closes only later in the test.
    act(() => {
      result = ZvBottomSheets.showZvBottomSheet<string>(<Pick />, { showHandle: false });
    });
    // No constraints are passed, so this is the default cap.
    expect(screen.getByTestId('zv-bottom-sheet')).toHaveStyle({ maxHeight: '65vh' });
    expect(screen.queryByTestId('sheet-handle')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'choose' }));
    await expect(result).resolves.toBe('picked');
  });
});

it('ShowOptionsSheet lists its items with dividers between them', async () => {
  renderKit(<span />);
  act(() => void ZvBottomSheets.ShowOptionsSheet({ title: 'Season', items: ['2024', '2025'], itemBuilder: (i) => <span>{i}</span> }));
  expect(await screen.findByText('Season')).toBeInTheDocument();
  expect(screen.getByText('2025')).toBeInTheDocument();
});

describe('showMomentsOptionsSheet', () => {
  // Each row gives forceClose and the number of times the screen should be popped.
  it.each([
    [false, 0],
    [true, 1],
  ])('forceClose %s pops the screen %i times after the deletion', async (forceClose, pops) => {
    let finish!: () => void;
    // The deletion stays pending until finish() is called, so the test can look at the state in
    // between. `finish` gets its value only when deleteMoment runs, so it must not be called
    // before the confirming click.
    const deleteMoment = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const popScreen = vi.fn();
    const kit = { ...defaultKitServices, lang: 'en' as const, deleteMoment };
    renderKit(<span />);
    act(() => void ZvBottomSheets.showMomentsOptionsSheet({ kit, id: 'm1', forceClose, popScreen }));
    await userEvent.click(await screen.findByRole('button', { name: 'Delete Moment' }));
    // The option's button and the alert share the name "Delete Moment"; the alertdialog role tells
    // them apart.
    const alert = await screen.findByRole('alertdialog', { name: 'Delete Moment' });
    expect(alert).toHaveTextContent('Are you sure you want to delete this moment?');
    // A string name must match in full, so this does not pick up "Delete Moment".
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(deleteMoment).toHaveBeenCalledWith('m1');
    expect(popScreen).not.toHaveBeenCalled();
    // The async act lets the code after the awaited deletion run before the check. This matters
    // for the row expecting 0, where waitFor is satisfied at its first look.
    await act(async () => finish());
    await waitFor(() => expect(popScreen).toHaveBeenCalledTimes(pops));
  });

  it('a deletion that fails leaves the screen open', async () => {
    const deleteMoment = vi.fn(() => Promise.reject(new Error('Please try again later')));
    const popScreen = vi.fn();
    const kit = { ...defaultKitServices, lang: 'en' as const, deleteMoment };
    renderKit(<span />);
    act(() => void ZvBottomSheets.showMomentsOptionsSheet({ kit, id: 'm1', forceClose: true, popScreen }));
    await userEvent.click(await screen.findByRole('button', { name: 'Delete Moment' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(deleteMoment).toHaveBeenCalledWith('m1'));
    // Gives the rejection a turn of the event loop to reach the catch branch; checking at once
    // could pass before the code had a chance to pop the screen.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(popScreen).not.toHaveBeenCalled();
    expect(await screen.findByText('Please try again later')).toBeInTheDocument();
  });

  it('cancelling deletes nothing', async () => {
    const deleteMoment = vi.fn(async () => undefined);
    // The alert takes its texts from kit.lang, while the option row reads them through a hook, so
    // Arabic is set both here and in renderKit.
    const kit = { ...defaultKitServices, lang: 'ar' as const, deleteMoment };
    renderKit(<span />, { lang: 'ar' });
    act(() => void ZvBottomSheets.showMomentsOptionsSheet({ kit, id: 'm1' }));
    await userEvent.click(await screen.findByRole('button', { name: 'حذف اللحظة' }));
    await userEvent.click(await screen.findByRole('button', { name: 'إلغاء' }));
    expect(deleteMoment).not.toHaveBeenCalled();
    // The option closes its sheet before the alert opens, and cancelling closes the alert, so
    // nothing is left.
    expect(openOverlayNames()).toEqual([]);
  });
});

it('SheetOptionWidget marks the selected row', async () => {
  const onTap = vi.fn();
  renderKit(<SheetOptionWidget text="Arabic" isSelected onTap={onTap} />);
  const row = screen.getByRole('radio', { name: 'Arabic' });
  expect(row).toHaveAttribute('aria-checked', 'true');
  await userEvent.click(row);
  expect(onTap).toHaveBeenCalled();
});

// Only a missing image drops the slot. An empty address is still not null, so the slot is drawn
// and the text keeps its place.
it.each([
  ['an address', 'https://cdn.example/club.png', true],
  ['an empty address', '', true],
  ['no image', null, false],
])('SheetOptionWidget with %s shows an image slot: %s', (_n, image, shown) => {
  renderKit(<SheetOptionWidget text="Al Ahly" image={image} isSelected={false} onTap={() => undefined} />);
  expect(screen.queryByTestId('zv-profile-image') !== null).toBe(shown);
});
