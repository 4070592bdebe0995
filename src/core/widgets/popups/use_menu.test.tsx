// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useMenu } from './use_menu';

/**
 * The list is in the tree only while `open` is true, so a null query for the menu role proves the
 * menu closed. The trailing "after" button gives Tab a place to land beyond the menu.
 */
function Menu({ onChoose }: { onChoose: (item: string) => void }) {
  const [open, setOpen] = useState(false);
  const menu = useMenu(open, setOpen);
  return (
    <div>
      <button type="button" ref={menu.buttonRef} {...menu.buttonProps} onClick={() => setOpen((o) => !o)}>
        Feeds
      </button>
      {open ? (
        <ul ref={menu.menuRef} {...menu.menuProps}>
          {['Home', 'Following', 'Fan club'].map((item) => (
            <li key={item} role="none">
              <button
                type="button"
                role="menuitem"
                tabIndex={-1}
                onClick={() => {
                  // `closeToButton` moves the focus at once, while the chosen item is still
                  // mounted; the list unmounts when the state change renders.
                  menu.closeToButton();
                  onChoose(item);
                }}
              >
                {item}
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      <button type="button">after</button>
    </div>
  );
}

const item = (name: string) => screen.getByRole('menuitem', { name });
const button = () => screen.getByRole('button', { name: 'Feeds' });

describe('a drop-down menu by keyboard', () => {
  // Enter and Space reach the button as clicks, which flip `open`; the arrow keys go through the
  // hook's own key handler. Wrapping is modular: with three items, Up from index 0 gives (-1 + 3)
  // % 3 = 2, "Fan club".
  it.each([
    ['Enter opens on the first item', '{Enter}', 'Home'],
    ['Space opens on the first item', ' ', 'Home'],
    ['Down opens on the first item', '{ArrowDown}', 'Home'],
    ['Up opens on the last item', '{ArrowUp}', 'Fan club'],
    ['Down moves on', '{Enter}{ArrowDown}', 'Following'],
    ['Down from the last wraps to the first', '{Enter}{ArrowUp}{ArrowDown}', 'Home'],
    ['Up from the first wraps to the last', '{Enter}{ArrowUp}', 'Fan club'],
    ['End goes to the last', '{Enter}{End}', 'Fan club'],
    ['Home goes to the first', '{Enter}{End}{Home}', 'Home'],
  ])('%s', async (_, keys, focused) => {
    render(<Menu onChoose={() => undefined} />);
    button().focus();
    await userEvent.keyboard(keys);
    expect(item(focused)).toHaveFocus();
  });

  // In the second row, the opening Enter lands on "Home", Down moves to "Following" and Enter
  // clicks it, hence the one expected call. Escape must leave `onChoose` uncalled.
  it.each([
    ['Escape', '{Escape}', false],
    ['a choice by Enter', '{ArrowDown}{Enter}', true],
  ])('%s closes the menu and gives the focus back to its button', async (_, keys, chose) => {
    const onChoose = vi.fn();
    render(<Menu onChoose={onChoose} />);
    button().focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(keys);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(button()).toHaveFocus();
    expect(button()).toHaveAttribute('aria-expanded', 'false');
    expect(onChoose.mock.calls).toEqual(chose ? [['Following']] : []);
  });

  it('Tab closes the menu and goes on past it', async () => {
    render(<Menu onChoose={() => undefined} />);
    button().focus();
    await userEvent.keyboard('{Enter}');
    // The key handler puts the focus back on the menu button without cancelling the Tab, so the
    // default move starts there and reaches "after".
    await userEvent.tab();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getByRole('button', { name: 'after' })).toHaveFocus();
  });
});
