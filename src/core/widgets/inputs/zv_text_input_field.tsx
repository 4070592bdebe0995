import { useEffect, useRef, useState, type HTMLAttributes, type ReactNode, type RefObject } from 'react';
import { ZvStyle, type ZvTextStyle } from '@/core/style';
import { CancelIcon, EyeIcon, EyeOffIcon } from '../icons/zv_icons';
import { useKitNames } from '../kit_names';
import { useKitTexts } from '../kit_texts';
import styles from './inputs.module.css';

const rtlCharacters = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

export type TextInputAction = 'next' | 'done' | 'search' | 'send' | 'go';

/** Alignment and direction of a field's text: taken from the text itself, the reading side when empty. */
export function textLayoutOf(text: string, textDirection?: 'ltr' | 'rtl'): { align: 'left' | 'right' | 'start'; dir: 'ltr' | 'rtl' | undefined } {
  const rtl = rtlCharacters.test(text);
  return {
    align: text ? (rtl ? 'right' : 'left') : 'start',
    dir: textDirection ?? (text ? (rtl ? 'rtl' : 'ltr') : undefined),
  };
}

export interface ZvTextInputFieldProps {
  value: string;
  onChange: (text: string) => void;
  inputRef?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  hint?: string;
  textInputAction?: TextInputAction;
  hasError?: boolean;
  errorText?: string;
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'] | 'email' | 'tel' | 'number' | 'url' | 'date' | 'time';
  obscureText?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  readOnly?: boolean;
  autofillHints?: string;
  textCapitalization?: 'none' | 'sentences' | 'words' | 'characters';
  maxLines?: number;
  style?: ZvTextStyle;
  textDirection?: 'ltr' | 'rtl';
  onFieldSubmitted?: (text: string) => void;
  /** Checks the text once the user has changed it; its answer is shown as the error line. */
  validator?: (text: string) => string | null | undefined;
  name?: string;
  label?: string;
}

// An e-mail field is a text field with the e-mail keyboard: an input of type "email" trims what
// was typed before the form's own check can see a blank in front.
const inputTypeOf = (k: ZvTextInputFieldProps['keyboardType'], hidden: boolean) =>
  hidden ? 'password' : k === 'tel' || k === 'url' || k === 'date' || k === 'time' ? k : 'text';

const inputModeOf = (k: ZvTextInputFieldProps['keyboardType']) => (k === 'number' ? 'numeric' : k === 'email' ? 'email' : undefined);

/** The outlined form field. The text is controlled by the caller (`value`/`onChange`), in place of a text controller. */
export function ZvTextInputField(props: ZvTextInputFieldProps) {
  const { value, onChange, inputRef, hint, textInputAction = 'next', hasError = false, errorText, keyboardType, obscureText = false, prefix, suffix, readOnly = false, autofillHints, textCapitalization, maxLines = 1, style, textDirection, onFieldSubmitted, validator, name, label } = props;
  const names = useKitNames();
  const [isObscure, setObscure] = useState(obscureText);
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);
  const boxRef = useRef<HTMLDivElement>(null);
  // A tap anywhere outside the field drops its focus (phones keep the keyboard up otherwise).
  useEffect(() => {
    if (!focused) return;
    const onPointerDown = (e: PointerEvent) => {
      const box = boxRef.current;
      if (!box || box.contains(e.target as Node)) return;
      const active = document.activeElement;
      if (active instanceof HTMLElement && box.contains(active)) active.blur();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [focused]);
  const layout = textLayoutOf(value, textDirection);
  const c = ZvStyle.colors;
  const validation = touched ? (validator?.(value) ?? null) : null;
  const inError = hasError || !!validation;
  const borderColor = inError ? c.error : focused ? c.primary : c.border;
  const base = style ?? ZvStyle.textStyle.size14;

  let suffixIcon: ReactNode = suffix ?? null;
  if (obscureText) {
    suffixIcon = (
      <button type="button" className={styles.iconButton} aria-label={isObscure ? names.nameShowPassword : names.nameHidePassword} onMouseDown={(e) => e.preventDefault()} onClick={() => setObscure((o) => !o)}>
        {isObscure ? <EyeIcon size={18} color={c.white} /> : <EyeOffIcon size={18} color={c.white} />}
      </button>
    );
  } else if (value && focused) {
    suffixIcon = (
      // Shown only while the field has the focus: out of the Tab order, or Tab would land on it as it goes.
      <button type="button" tabIndex={-1} className={styles.iconButton} aria-label={names.nameClear} onMouseDown={(e) => e.preventDefault()} onClick={() => onChange('')}>
        <CancelIcon size={18} color={c.border} />
      </button>
    );
  }

  const common = {
    value,
    name,
    'aria-label': label ?? hint,
    'aria-invalid': inError || undefined,
    placeholder: hint,
    readOnly,
    dir: layout.dir,
    autoComplete: autofillHints,
    autoCapitalize: textCapitalization,
    enterKeyHint: textInputAction,
    className: styles.input,
    style: { ...base, textAlign: layout.align, ['--zv-hint-color' as string]: c.grey, ...(style ? { ['--zv-hint-size' as string]: '14px' } : {}) },
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onChange: (e: { target: { value: string } }) => {
      setTouched(true);
      onChange(e.target.value);
    },
  };

  const submit = (el: HTMLInputElement) => {
    if (textInputAction !== 'next' || !focusNext(el)) {
      if (textInputAction === 'next' || textInputAction === 'done') el.blur();
      // The form's last field sends the form, as its main button does. A dispatched event reaches
      // the form's handler only: a form without one is never sent to the server by the browser.
      el.form?.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    }
    onFieldSubmitted?.(value);
  };

  return (
    <div className={styles.field}>
      <div ref={boxRef} className={`${styles.box} zv-focus-box`} style={{ border: `1.5px solid ${borderColor}` }} data-testid="zv-input-box">
        {prefix ? <span className={styles.affix}>{prefix}</span> : null}
        {maxLines > 1 ? (
          <textarea {...common} ref={inputRef as RefObject<HTMLTextAreaElement>} rows={maxLines} />
        ) : (
          <input
            {...common}
            ref={inputRef as RefObject<HTMLInputElement>}
            type={inputTypeOf(keyboardType, obscureText && isObscure)}
            inputMode={inputModeOf(keyboardType)}
            autoCapitalize={keyboardType === 'email' ? 'none' : common.autoCapitalize}
            spellCheck={keyboardType === 'email' ? false : undefined}
            onKeyDown={(e) => {
              if (e.key === 'Enter') {
                e.preventDefault();
                submit(e.currentTarget);
              }
            }}
          />
        )}
        {suffixIcon ? <span className={styles.affixEnd}>{suffixIcon}</span> : null}
      </div>
      {inError && (validation ?? errorText) ? (
        <p className={styles.error} style={{ ...ZvStyle.textStyle.size14, color: c.error }}>
          {validation ?? errorText}
        </p>
      ) : null}
    </div>
  );
}

/** Moves the focus to the next field of the form (of the page, outside a form); false from the last one. */
function focusNext(el: HTMLElement): boolean {
  const scope = el.closest('form') ?? document.body;
  const fields = [...scope.querySelectorAll<HTMLElement>('input:not([readonly]):not([disabled]), textarea:not([readonly]):not([disabled])')];
  const next = fields[fields.indexOf(el) + 1];
  next?.focus();
  return next !== undefined;
}

export interface AppSearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  inputRef?: RefObject<HTMLInputElement | null>;
  hint?: string;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
}

/** The filled search box of the search screens. */
export function AppSearchField({ value, onChange, inputRef, hint, onChanged, onSubmitted }: AppSearchFieldProps) {
  const hintDefault = useKitTexts().kitSearch;
  const names = useKitNames();
  const [focused, setFocused] = useState(false);
  const c = ZvStyle.colors;
  const change = (text: string) => {
    onChange(text);
    onChanged?.(text);
  };
  return (
    <div className={`${styles.search} zv-focus-box`}>
      <span className={styles.searchIcon} aria-hidden="true">
        <svg width="20" height="20" viewBox="0 0 24 24" fill="none" stroke={c.grey} strokeWidth="2.4" strokeLinecap="round">
          <circle cx="11" cy="11" r="7" />
          <path d="M20 20l-3.5-3.5" />
        </svg>
      </span>
      <input
        ref={inputRef}
        type="search"
        role="searchbox"
        value={value}
        placeholder={hint ?? hintDefault}
        aria-label={hint ?? hintDefault}
        enterKeyHint="done"
        className={styles.searchInput}
        style={ZvStyle.textStyle.size16}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => change(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            e.preventDefault();
            e.currentTarget.blur();
            onSubmitted?.(value);
          }
        }}
      />
      {value && focused ? (
        <button type="button" tabIndex={-1} className={styles.iconButton} aria-label={names.nameClear} onMouseDown={(e) => e.preventDefault()} onClick={() => change('')}>
          <CancelIcon size={18} color={c.border} />
        </button>
      ) : null}
    </div>
  );
}
