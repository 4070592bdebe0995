// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZvPressable, onTapOutsideControls } from './zv_pressable';

// Unmounts what a test rendered; rows left over from an earlier test would make the single-element
// role queries throw.
afterEach(cleanup);

/**
 * A step gets its elements as arguments because the table is built before anything is rendered.
 */
type Step = (row: HTMLElement, inner: HTMLElement) => void;
/**
 * Fired on the row itself, so target and currentTarget agree and the key counts as the row's own;
 * `init` adds the repeat or modifier flags.
 */
const down = (key: string, init: object = {}): Step => (row) => fireEvent.keyDown(row, { key, ...init });
const up = (key: string): Step => (row) => fireEvent.keyUp(row, { key });

/**
 * `outer` counts the clicks that bubble out of the row, while the inner button stops its own.
 */
function setUp() {
  const press = vi.fn();
  const outer = vi.fn();
  render(
    <div onClick={outer}>
      <ZvPressable onPress={press}>
        <span>Arsenal 2, Chelsea 1</span>
        <button type="button" onClick={(e) => e.stopPropagation()}>
          remove
        </button>
      </ZvPressable>
    </div>,
  );
  // The row is named by its whole content, the inner button's text included, hence the pattern.
  // The plain string 'remove' must match a full name, so it finds the inner button alone.
  return { press, outer, row: screen.getByRole('button', { name: /Arsenal/ }), inner: screen.getByRole('button', { name: 'remove' }) };
}

describe('ZvPressable', () => {
  it('is a named button with a Tab stop', () => {
    render(
      <>
        <ZvPressable onPress={() => undefined}>Arsenal 2, Chelsea 1</ZvPressable>
        <ZvPressable onPress={() => undefined} label="Arsenal 2, Chelsea 1, FT" inset>
          <span aria-hidden="true">FT</span>
        </ZvPressable>
      </>,
    );
    const [byContent, byLabel] = screen.getAllByRole('button');
    expect(byContent).toHaveAccessibleName('Arsenal 2, Chelsea 1');
    expect(byLabel).toHaveAccessibleName('Arsenal 2, Chelsea 1, FT');
    expect(byContent.tabIndex).toBe(0);
    expect(byLabel).toHaveClass('zv-focus-inset');
  });

  it('without an action it is no control', () => {
    render(<ZvPressable inset>Arsenal</ZvPressable>);
    expect(screen.queryByRole('button')).toBeNull();
    // A div without a tabindex attribute reports -1, so this shows that none was set.
    expect(screen.getByText('Arsenal').tabIndex).toBe(-1);
    // `inset` is passed but gives no class, since a block that takes no focus has no ring to draw.
    expect(screen.getByText('Arsenal')).not.toHaveClass('zv-focus-inset');
  });

  // Each row gives a title, the steps and the presses expected. The test's key events make no
  // click by themselves, so a press counted after keys comes from the hook's own click(). In the
  // held Space row, two key-downs only set the flag, and the one key-up clears it and clicks: 1.
  it.each<[string, Step[], number]>([
    ['Enter presses on key-down', [down('Enter')], 1],
    ['Enter held presses once', [down('Enter'), down('Enter', { repeat: true }), down('Enter', { repeat: true })], 1],
    ['Space presses on key-up, not on key-down', [down(' ')], 0],
    ['Space down then up presses once', [down(' '), down(' ', { repeat: true }), up(' ')], 1],
    ['a Space that went down elsewhere presses nothing', [up(' ')], 0],
    ['a Space held while the focus leaves presses nothing', [down(' '), (row) => fireEvent.blur(row), up(' ')], 0],
    ['Enter with a modifier is no press', [down('Enter', { ctrlKey: true }), down('Enter', { metaKey: true }), down('Enter', { altKey: true })], 0],
    ['Enter on a control inside is that control’s', [(_, inner) => fireEvent.keyDown(inner, { key: 'Enter' })], 0],
    ['Space on a control inside is that control’s', [(_, inner) => fireEvent.keyDown(inner, { key: ' ' }), (_, inner) => fireEvent.keyUp(inner, { key: ' ' })], 0],
    ['other keys press nothing', [down('a'), down('Tab'), down('Escape'), up('Enter')], 0],
    ['a tap presses', [(row) => fireEvent.click(row)], 1],
  ])('%s', (_, steps, presses) => {
    const { press, row, inner } = setUp();
    for (const step of steps) step(row, inner);
    expect(press).toHaveBeenCalledTimes(presses);
  });

  it('Space does not scroll the page; the press bubbles as a tap does', () => {
    const { press, outer, row } = setUp();
    // Built by hand so that its defaultPrevented can be read afterwards. It must bubble to reach
    // React's listener at the root, and be cancelable for preventDefault to leave a mark.
    const space = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    row.dispatchEvent(space);
    expect(space.defaultPrevented).toBe(true);
    fireEvent.keyUp(row, { key: ' ' });
    expect(press).toHaveBeenCalledOnce();
    // The key's press is a real click on the row, so the wrapping div hears it once too.
    expect(outer).toHaveBeenCalledOnce();
  });
});

describe('onTapOutsideControls', () => {
  // The numbers are the card's runs, then the face's. 'Summer Cup' gives 0 and 1: the closest
  // control is the face's role="button" inside the card, so the card holds back. 'Created by Lina'
  // has no control above it and gives 1 and 0.
  it.each<[string, string, number, number]>([
    ['the card’s own text', 'Created by Lina', 1, 0],
    ['the face, a pressable', 'Summer Cup', 0, 1],
    ['a button of the card', 'Join League', 0, 0],
    ['something inside that button', 'join icon', 0, 0],
  ])('a tap on %s runs the card %i and the face %i times', (_, text, cardTimes, faceTimes) => {
    const card = vi.fn();
    const face = vi.fn();
    render(
      <article onClick={onTapOutsideControls(card)}>
        <ZvPressable onPress={face}>Summer Cup</ZvPressable>
        <span>Created by Lina</span>
        <button type="button">
          <span>join icon</span> Join League
        </button>
      </article>,
    );
    // Text is matched against an element's own text nodes, so 'Join League' finds the button and
    // 'join icon' the span in it, from which the handler has to climb to the button.
    fireEvent.click(screen.getByText(text));
    expect([card.mock.calls.length, face.mock.calls.length]).toEqual([cardTimes, faceTimes]);
  });
});
