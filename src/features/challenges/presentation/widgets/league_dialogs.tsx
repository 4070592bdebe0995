import { ZvMainButtonLoading, showZvAlert } from '@/core/widgets';
import styles from './leagues.module.css';

/** An OK/Cancel alert; true only when the confirm button was pressed. */
export async function confirmAlert(title: string, message: string, cancel: string, confirm: string): Promise<boolean> {
  const answer = await showZvAlert({
    title,
    message,
    actions: [
      { label: cancel, value: false },
      { label: confirm, value: true, isDestructive: true },
    ],
  });
  return answer === true;
}

/** The centred progress indicator that stands in for a view while it loads. */
export function CentredProgress() {
  return (
    <div className={styles.empty} role="progressbar">
      <ZvMainButtonLoading />
    </div>
  );
}
