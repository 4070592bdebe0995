import { useEffect, useRef, type KeyboardEvent, type RefObject } from 'react';

export interface MenuPattern {
  readonly buttonRef: RefObject<HTMLButtonElement | null>;
  readonly menuRef: RefObject<HTMLUListElement | null>;
  /** Spread on the button that opens the menu. */
  readonly buttonProps: {
    readonly 'aria-haspopup': 'menu';
    readonly 'aria-expanded': boolean;
    readonly onKeyDown: (e: KeyboardEvent<HTMLButtonElement>) => void;
  };
  /** Spread on the element of role "menu". */
  readonly menuProps: { readonly role: 'menu'; readonly onKeyDown: (e: KeyboardEvent<HTMLElement>) => void };
  /** Closes the menu and gives the focus back to its button (after a choice, or Escape). */
  readonly closeToButton: () => void;
}

const itemsOf = (menu: HTMLElement | null) => (menu ? [...menu.querySelectorAll<HTMLElement>('[role="menuitem"], [role="menuitemradio"]')] : []);

/**
 * The keyboard of a drop-down menu: the focus moves into it when it opens (on the first item, or the
 * last after an Up arrow), the arrows, Home and End move through its items, Escape closes it and
 * hands the focus back to its button, and Tab closes it and goes on from the button.
 */
export function useMenu(open: boolean, setOpen: (open: boolean) => void): MenuPattern {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const menuRef = useRef<HTMLUListElement>(null);
  const startAt = useRef<'first' | 'last'>('first');

  useEffect(() => {
    if (!open) return;
    const items = itemsOf(menuRef.current);
    (startAt.current === 'last' ? items.at(-1) : items[0])?.focus();
    startAt.current = 'first';
  }, [open]);

  const closeToButton = () => {
    setOpen(false);
    buttonRef.current?.focus();
  };

  return {
    buttonRef,
    menuRef,
    buttonProps: {
      'aria-haspopup': 'menu',
      'aria-expanded': open,
      onKeyDown: (e) => {
        if (e.key !== 'ArrowDown' && e.key !== 'ArrowUp') return;
        e.preventDefault();
        startAt.current = e.key === 'ArrowUp' ? 'last' : 'first';
        if (open) {
          const items = itemsOf(menuRef.current);
          (e.key === 'ArrowUp' ? items.at(-1) : items[0])?.focus();
        } else setOpen(true);
      },
    },
    menuProps: {
      role: 'menu',
      onKeyDown: (e) => {
        const items = itemsOf(menuRef.current);
        const at = items.indexOf(document.activeElement as HTMLElement);
        const move = (to: number) => {
          e.preventDefault();
          items[(to + items.length) % items.length]?.focus();
        };
        if (e.key === 'ArrowDown') move(at + 1);
        else if (e.key === 'ArrowUp') move(at < 0 ? items.length - 1 : at - 1);
        else if (e.key === 'Home') move(0);
        else if (e.key === 'End') move(items.length - 1);
        else if (e.key === 'Escape') {
          e.preventDefault();
          e.stopPropagation();
          closeToButton();
        } else if (e.key === 'Tab') {
          // The Tab goes on from the button, past the menu; a Shift+Tab stops on the button itself.
          if (e.shiftKey) e.preventDefault();
          closeToButton();
        }
      },
    },
    closeToButton,
  };
}
