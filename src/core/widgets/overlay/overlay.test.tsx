// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZvDialogFrame, ZvOverlayHost, closeAllOverlays, closeTopOverlay, openOverlayNames, showOverlay } from './zv_overlay';

afterEach(() => act(() => closeAllOverlays()));

describe('overlays', () => {
  it('a tap on the barrier dismisses a dismissible dialog, not one without onDismiss', async () => {
    render(<ZvOverlayHost />);
    let dismissed: Promise<unknown> | undefined;
    act(() => {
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
    const [soft, hard] = document.querySelectorAll('dialog');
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
    expect(await screen.findByText('second')).toBeInTheDocument();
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
  expect(screen.getAllByText('solo')).toHaveLength(1);
});
