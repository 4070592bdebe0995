import { kitEnglishOnly } from '@/core/l10n/kit_english_only';
import { WithUserText } from '../text/user_text';
import { ZvDialogFrame, showOverlay } from './zv_overlay';
import styles from './zv_alert.module.css';

export interface ZvAlertAction<T> {
  readonly label: string;
  readonly value: T;
  readonly isDestructive?: boolean;
}

export interface ZvAlertOptions<T> {
  readonly title: string;
  /** The people's or server's texts inside `title` (a name), isolated from the words around them. */
  readonly userText?: readonly (string | null | undefined)[];
  readonly message?: string;
  readonly actions: readonly ZvAlertAction<T>[];
  /** Whether a tap on the barrier closes it (resolving undefined). */
  readonly dismissible?: boolean;
}

/** An alert dialog; resolves with the value of the pressed action. */
export function showZvAlert<T>({ title, userText, message, actions, dismissible = false }: ZvAlertOptions<T>): Promise<T | undefined> {
  return showOverlay<T>(
    (close) => (
      <ZvDialogFrame onDismiss={dismissible ? () => close() : undefined} label={title}>
        <div role="alertdialog" aria-label={title} className={styles.box}>
          <h2 className={styles.title} dir="auto">
            {userText ? <WithUserText text={title} user={userText} /> : title}
          </h2>
          {message ? <p className={styles.message} dir="auto">{message}</p> : null}
          <div className={styles.actions}>
            {actions.map((a) => (
              <button
                key={a.label}
                type="button"
                className={`${styles.action} ${a.isDestructive ? styles.destructive : ''}`}
                onClick={() => close(a.value)}
              >
                {a.label}
              </button>
            ))}
          </div>
        </div>
      </ZvDialogFrame>
    ),
    { name: 'alert' },
  );
}

/** The generic failure alert of the loading views; the failure's own text is never shown. */
export function showErrorAlert(): Promise<void> {
  return showZvAlert({
    title: kitEnglishOnly.errorTitle,
    message: kitEnglishOnly.errorMessage,
    actions: [{ label: kitEnglishOnly.errorOk, value: undefined }],
  }).then(() => undefined);
}
