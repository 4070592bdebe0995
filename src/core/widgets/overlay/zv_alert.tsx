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

// The alerts open now, by what they say: reads of one page that fail together (a post and its comments)
// each ask for the same alert, and the user is told once. Each caller has the one answer.
const openAlerts = new Map<string, Promise<unknown>>();

const sameness = ({ title, userText, message, actions, dismissible = false }: ZvAlertOptions<unknown>) =>
  JSON.stringify([title, userText ?? [], message ?? '', actions.map((a) => [a.label, a.value ?? null, a.isDestructive === true]), dismissible]);

/** An alert dialog; resolves with the value of the pressed action. An alert like one already open is not shown again: it answers as that one does. */
export function showZvAlert<T>(options: ZvAlertOptions<T>): Promise<T | undefined> {
  const key = sameness(options);
  const open = openAlerts.get(key);
  if (open) return open as Promise<T | undefined>;
  const shown = alertOverlay(options);
  openAlerts.set(key, shown);
  void shown.finally(() => openAlerts.delete(key));
  return shown;
}

function alertOverlay<T>({ title, userText, message, actions, dismissible = false }: ZvAlertOptions<T>): Promise<T | undefined> {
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
