import { useL10n } from '@/core/l10n';
import styles from './back_arrow.module.css';

/** The back arrow of the games screens; it points the other way right to left. */
export function BackArrow({ onTap, label }: { onTap: () => void; label?: string }) {
  const names = useL10n();
  return (
    <button type="button" aria-label={label ?? names.nameGoBack} onClick={onTap} className={styles.button}>
      <svg viewBox="0 0 24 24" width={24} height={24} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" aria-hidden="true" className={styles.icon}>
        <path d="M15 5l-7 7 7 7" />
      </svg>
    </button>
  );
}
