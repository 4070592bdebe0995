import { useEffect, useRef, type HTMLAttributes, type MouseEvent, type PointerEvent, type ReactNode } from 'react';

/** How long a pointer is held before it counts as a long press. */
export const LONG_PRESS_MS = 500;
/** A pointer that moves farther than this (a scroll) is no press. */
const SLOP_PX = 8;

export interface LongPressProps {
  onPointerDown(e: PointerEvent): void;
  onPointerMove(e: PointerEvent): void;
  onPointerUp(): void;
  onPointerLeave(): void;
  onPointerCancel(): void;
  onContextMenu(e: MouseEvent): void;
  onClickCapture(e: MouseEvent): void;
}

/**
 * A long press: a pointer held half a second without moving away, or the context menu. The timer
 * lives in a ref, so a row that redraws during the press (a live list does every second) still
 * ends the press it started; a short tap is never taken for a long one. The click that follows a
 * long press is swallowed, so the row's tap action does not run as well.
 */
export function useLongPress(onLongPress: (() => void) | undefined, ms = LONG_PRESS_MS): LongPressProps | Record<string, never> {
  const action = useRef(onLongPress);
  action.current = onLongPress;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef({ x: 0, y: 0 });
  const fired = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  if (!onLongPress) return {};
  return {
    onPointerDown: (e) => {
      cancel();
      fired.current = false;
      start.current = { x: e.clientX, y: e.clientY };
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fired.current = true;
        action.current?.();
      }, ms);
    },
    onPointerMove: (e) => {
      if (Math.abs(e.clientX - start.current.x) > SLOP_PX || Math.abs(e.clientY - start.current.y) > SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e) => {
      e.preventDefault();
      // A touch held long also opens the context menu: the press has fired already.
      if (fired.current && timer.current === undefined) return;
      cancel();
      fired.current = true;
      action.current?.();
    },
    onClickCapture: (e) => {
      if (!fired.current) return;
      fired.current = false;
      e.preventDefault();
      e.stopPropagation();
    },
  };
}

/** A block whose long press runs `onLongPress`; without it, just its children. */
export function ZvLongPress({ onLongPress, children, ...rest }: { onLongPress?: () => void; children: ReactNode } & Omit<HTMLAttributes<HTMLDivElement>, keyof LongPressProps>) {
  const press = useLongPress(onLongPress);
  if (!onLongPress) return <>{children}</>;
  return (
    <div {...rest} {...press}>
      {children}
    </div>
  );
}
