import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface ZvFullScreenViewProps {
  /** What a screen reader announces the view as (the picture it shows). */
  label: string;
  /** Closes the view (pops its page); Escape does it too. */
  onClose: () => void;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
  children: ReactNode;
}

/**
 * A view over the whole screen that is a page of its own (a picture's viewer): it takes the focus as
 * it opens, so that the keyboard starts inside it, and Escape closes it as its close button does.
 * The pages below are hidden by the navigator, and the one below gives the focus back to its opener.
 */
export function ZvFullScreenView({ label, onClose, className, style, children, ...rest }: ZvFullScreenViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const focused = useRef(false);
  useEffect(() => {
    // Once: shown again after a page above it left, the focus goes back where it was, not to the frame.
    if (focused.current) return;
    focused.current = true;
    ref.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      className={className}
      style={style}
      data-testid={rest['data-testid']}
      onKeyDown={(e) => {
        if (e.key !== 'Escape' || e.defaultPrevented) return;
        e.preventDefault();
        onClose();
      }}
    >
      {children}
    </div>
  );
}
