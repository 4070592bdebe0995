import { useRef, type FocusEvent, type HTMLAttributes, type KeyboardEvent, type MouseEvent, type Ref } from 'react';

/** The class of the app's style sheet that draws the focus ring inside a control, for one flush against a clipping box. */
const FOCUS_INSET_CLASS = 'zv-focus-inset';

export interface PressKeys<E extends HTMLElement = HTMLElement> {
  onKeyDown(e: KeyboardEvent<E>): void;
  onKeyUp(e: KeyboardEvent<E>): void;
  onBlur(e: FocusEvent<E>): void;
}

const withModifier = (e: KeyboardEvent) => e.altKey || e.ctrlKey || e.metaKey;

/**
 * The keys of a native button for an element that is not one: Enter clicks on key-down (once, not
 * again while held: a held key opens one page, not a stack of them), Space on key-up, once, and only when it went down on the element, without scrolling the page.
 * A key meant for a control inside the element is that control's. The press is a click on the element,
 * so it runs what a tap runs, and bubbles as a tap does.
 */
export function usePressKeys<E extends HTMLElement = HTMLElement>(): PressKeys<E> {
  const spaceDown = useRef(false);
  return {
    onKeyDown: (e) => {
      if (e.target !== e.currentTarget || withModifier(e) || e.nativeEvent.isComposing) return;
      if (e.key === 'Enter') {
        e.preventDefault();
        if (!e.repeat) e.currentTarget.click();
      } else if (e.key === ' ') {
        e.preventDefault();
        spaceDown.current = true;
      }
    },
    onKeyUp: (e) => {
      if (e.key !== ' ' || !spaceDown.current) return;
      spaceDown.current = false;
      if (e.target !== e.currentTarget) return;
      e.preventDefault();
      e.currentTarget.click();
    },
    // A Space held while the focus moves away presses nothing, as on a native button.
    onBlur: () => {
      spaceDown.current = false;
    },
  };
}

export interface ZvPressableProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick' | 'role' | 'tabIndex'> {
  /** What a tap, Enter or Space does; without it the block is no control (no role, no stop). */
  onPress?: (e: MouseEvent<HTMLDivElement>) => void;
  /** The name, when what the block shows does not name it well; otherwise its content names it. */
  label?: string;
  /** Draws the focus ring inside the block, for a row flush against a box that clips it. */
  inset?: boolean;
  ref?: Ref<HTMLDivElement>;
}

/**
 * The one tap target that is not a native control: a block (a row, a card's face) that is a button for
 * the keyboard and the screen reader. It has a Tab stop, answers Enter and Space as a native button
 * does, shows the app's focus ring, and is named by what it shows or by `label`.
 */
export function ZvPressable({ onPress, label, inset, ref, className, onKeyDown, onKeyUp, onBlur, children, ...rest }: ZvPressableProps) {
  const keys = usePressKeys<HTMLDivElement>();
  const classes = [inset && onPress ? FOCUS_INSET_CLASS : '', className ?? ''].filter(Boolean).join(' ') || undefined;
  if (!onPress) {
    return (
      <div ref={ref} className={classes} onKeyDown={onKeyDown} onKeyUp={onKeyUp} onBlur={onBlur} {...rest}>
        {children}
      </div>
    );
  }
  return (
    <div
      ref={ref}
      role="button"
      tabIndex={0}
      aria-label={label}
      className={classes}
      onClick={onPress}
      onKeyDown={(e) => {
        onKeyDown?.(e);
        if (!e.defaultPrevented) keys.onKeyDown(e);
      }}
      onKeyUp={(e) => {
        onKeyUp?.(e);
        keys.onKeyUp(e);
      }}
      onBlur={(e) => {
        onBlur?.(e);
        keys.onBlur(e);
      }}
      {...rest}
    >
      {children}
    </div>
  );
}

const controls = 'button, a[href], input, select, textarea, label, summary, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"], [role="menuitem"], [role="slider"]';

/**
 * A card's tap anywhere outside its own controls: the handler of a card whose face is a pressable (or
 * a native button) beside other controls. A tap on one of those controls, or on the face, is theirs,
 * so that nothing runs twice and no control needs to stop its click from reaching the card.
 */
export function onTapOutsideControls<E extends HTMLElement>(action: () => void): (e: MouseEvent<E>) => void {
  return (e) => {
    const control = e.target instanceof Element ? e.target.closest(controls) : null;
    if (control && control !== e.currentTarget && e.currentTarget.contains(control)) return;
    action();
  };
}
