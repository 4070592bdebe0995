import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { haptics, usePressKeys } from 'zelvori_ui';

const longPressMs = 500;

/** Shrinks to 95 % while pressed and springs back 100 ms after release; a tap gives a light haptic first. */
export function AnimatedOnTapButton({ child, onTap, onLongPress, style, label }: { child: ReactNode; onTap: () => void; onLongPress?: () => void; style?: CSSProperties; label?: string }) {
  const [scale, setScale] = useState(1);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  // Enter and Space press as a tap does, haptic included.
  const keys = usePressKeys<HTMLDivElement>();

  useEffect(
    () => () => {
      clearTimeout(release.current);
      clearTimeout(press.current);
    },
    [],
  );

  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      style={{ transform: `scale(${scale})`, transition: 'transform 10ms', cursor: 'pointer', ...style }}
      onPointerDown={() => {
        setScale(0.95);
        longPressed.current = false;
        clearTimeout(press.current);
        press.current = setTimeout(() => {
          longPressed.current = true;
          onLongPress?.();
        }, longPressMs);
      }}
      onPointerUp={() => {
        clearTimeout(press.current);
        clearTimeout(release.current);
        release.current = setTimeout(() => setScale(1), 100);
      }}
      onPointerCancel={() => {
        clearTimeout(press.current);
        setScale(1);
      }}
      onClick={(e) => {
        e.stopPropagation();
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        haptics().impact('light');
        setScale(0.95);
        // A press by a key has no pointer-up to spring back from.
        clearTimeout(release.current);
        release.current = setTimeout(() => setScale(1), 100);
        onTap();
      }}
      {...keys}
    >
      {child}
    </div>
  );
}
