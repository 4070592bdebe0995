import { useL10n } from '@/core/l10n';
import styles from './auth.module.css';

/** One error line in the error colour, 8 below what it follows. */
export function InputValidationError({ message }: { message?: string }) {
  const l10n = useL10n();
  return (
    <p className={styles.error} role="alert">
      {message ?? l10n.authSomethingWentWrong}
    </p>
  );
}
