/*
 * Draws the main call-to-action and decides whether a tap reaches the caller's action. A tap is
 * dropped while the button is disabled or an earlier promise is unsettled; a plain return value
 * never blocks the next one. The text and spinner components are content for the caller to pass as
 * children. The button does not hand its `isEnabled` down, so the caller must give the text the
 * same value.
 */
import { useKitNames } from '../kit_names';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { ZvStyle, withOpacity, type ZvTextStyle } from '@/core/style';
import styles from './buttons.module.css';

export interface ZvMainButtonProps {
  /** An action that answers a promise is running until it settles; taps meanwhile are ignored. */
  onTap?: () => unknown;
  isEnabled?: boolean;
  isOutlined?: boolean;
  isSmall?: boolean;
  isTransparent?: boolean;
  /** Replaces the fill, enabled or not. */
  color?: string;
  children: ReactNode;
  label?: string;
}

/** The main call-to-action button; a disabled one still gives tap feedback but does nothing. */
export function ZvMainButton({ onTap, isEnabled = true, isOutlined = false, isSmall = false, isTransparent = false, color, children, label }: ZvMainButtonProps) {
  // Set within the tap itself, so a second tap before the next render is already ignored.
  const running = useRef(false);
  const tap = () => {
    if (!isEnabled || running.current) return;
    const outcome = onTap?.();
    if (!isThenable(outcome)) return;
    // Set only after `onTap` has returned a promise, so an action that throws at once does not
    // leave the button blocked.
    running.current = true;
    const done = () => {
      running.current = false;
    };
    // Passing `done` for both outcomes frees the button after a rejection too, and marks that
    // rejection as handled.
    outcome.then(done, done);
  };
  const d = ZvStyle.decoration;
  let decoration: CSSProperties;
  if (isTransparent) decoration = {};
  else if (isOutlined) decoration = { ...d.whiteBorder };
  else if (isEnabled) decoration = { ...d.primaryFilled, ...(color ? { background: color } : {}) };
  else decoration = { ...d.primaryFilledFaded, ...(color ? { background: color } : {}) };
  return (
    <button
      type="button"
      aria-label={label}
      aria-disabled={!isEnabled || undefined}
      data-decoration={isTransparent ? 'none' : isOutlined ? 'whiteBorder' : isEnabled ? 'primaryFilled' : 'primaryFilledFaded'}
      className={`${styles.reset} ${styles.main} ${isSmall ? styles.small : ''}`}
      style={{ ...decoration, borderRadius: 8, boxSizing: 'border-box' }}
      onClick={tap}
    >
      {children}
    </button>
  );
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  // Optional chaining lets null and undefined through as "not a promise", which covers a missing
  // `onTap`.
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

export interface ZvMainButtonTextProps {
  text: string;
  leading?: ReactNode;
  isEnabled?: boolean;
  style?: ZvTextStyle;
}

export function ZvMainButtonText({ text, leading, isEnabled = true, style }: ZvMainButtonTextProps) {
  const base = style ?? ZvStyle.textStyle.size16;
  return (
    <span className={styles.mainText} style={{ ...base, fontWeight: 700, color: isEnabled ? ZvStyle.colors.white : withOpacity(ZvStyle.colors.white, 0.4) }}>
      {leading ?? null}
      {text}
    </span>
  );
}

export function ZvMainButtonLoading() {
  const names = useKitNames();
  return <span role="progressbar" aria-label={names.nameLoading} className={styles.spinner} />;
}
