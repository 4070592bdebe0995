// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { showErrorAlert, showZvAlert, type ZvAlertOptions } from './zv_alert';
import { ZvOverlayHost, closeAllOverlays } from './zv_overlay';

const failed: ZvAlertOptions<string> = { title: 'There was an error', message: 'Try again later', actions: [{ label: 'OK', value: 'ok' }] };
/**
 * Titles of the open alerts in the order they were opened, since the host draws its entries bottom
 * first.
 */
const shown = () => screen.queryAllByRole('alertdialog').map((d) => d.getAttribute('aria-label'));
const tap = (label: string) => act(() => fireEvent.click(screen.getByRole('button', { name: label })));

beforeEach(() => void render(<ZvOverlayHost />));
// Closing settles the alerts' promises, and that is what takes them out of the module's map of
// open alerts. One left in it would make an identical alert in the next test join the old promise
// and draw nothing.
afterEach(() => act(() => closeAllOverlays()));

describe('alerts asked for together', () => {
  it('one that says what an open one says is shown once, and both callers have its answer', async () => {
    let answers!: Promise<unknown>[];
    // The second call builds its own actions array, so the two match by content and not by
    // reference.
    act(() => void (answers = [showZvAlert(failed), showZvAlert({ ...failed, actions: [{ label: 'OK', value: 'ok' }] })]));
    expect(shown()).toEqual(['There was an error']);
    tap('OK');
    await expect(Promise.all(answers)).resolves.toEqual(['ok', 'ok']);
    expect(shown()).toEqual([]);
  });

  it.each<[string, ZvAlertOptions<string>]>([
    ['another title', { ...failed, title: 'Could not save' }],
    ['another message', { ...failed, message: 'You are offline' }],
    ['other actions', { ...failed, actions: [{ label: 'Retry', value: 'retry' }] }],
  ])('one with %s is shown as well', (_, other) => {
    act(() => {
      void showZvAlert(failed);
      void showZvAlert(other);
    });
    expect(shown()).toEqual(['There was an error', other.title]);
  });

  it('the same alert after the first was answered is shown again', async () => {
    let first!: Promise<unknown>;
    act(() => void (first = showErrorAlert()));
    tap('OK');
    // An alert stops counting as open in a callback that runs once its promise settles, so the
    // repeat has to come after this wait.
    await first;
    act(() => {
      void showErrorAlert();
      void showErrorAlert();
    });
    expect(shown()).toEqual(['There was an error']);
  });
});
