/*
 * Draws a short code as a row of boxes while a single real input takes the typing. The parent owns
 * the text: a change goes up through onChange, cut to the length, and shows in the boxes once it
 * comes back as value. Only the focus is kept here, and it decides which box is marked as the next
 * one.
 */
import { useState, type RefObject } from 'react';
import styles from './auth.module.css';

export interface CodeInputProps {
  value: string;
  /**
   * Gets at most length characters; they are not checked to be digits, since inputMode only picks
   * the keyboard.
   */
  onChange: (code: string) => void;
  length?: number;
  hasError: boolean;
  inputRef?: RefObject<HTMLInputElement | null>;
  onFocus?: () => void;
  label: string;
}

/** A one-time code drawn as separate boxes over one input, so the platform's code autofill fills it. */
export function CodeInput({ value, onChange, length = 4, hasError, inputRef, onFocus, label }: CodeInputProps) {
  const [focused, setFocused] = useState(false);
  // With 4 boxes, two characters mark index 2, the next empty box; a full code gives min(4, 3) =
  // 3, so the mark stays on the last box.
  const active = Math.min(value.length, length - 1);
  return (
    <div className={styles.codeBoxes} data-testid="code-boxes" data-error={hasError || undefined}>
      {Array.from({ length }, (_, i) => (
        <div key={i} className={`${styles.codeBox} ${hasError ? styles.codeBoxError : focused && i === active ? styles.codeBoxFocused : ''}`} aria-hidden="true">
          {value[i] ?? ''}
        </div>
      ))}
      <input
        ref={inputRef}
        className={styles.codeInput}
        aria-label={label}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        value={value}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => setFocused(false)}
        onChange={(e) => onChange(e.target.value.slice(0, length))}
      />
    </div>
  );
}
