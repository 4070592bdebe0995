import { useNavigator } from '@/core/navigation';
import { BackIcon } from '@/core/widgets';
import styles from './player.module.css';

/** The user's back; a page opened first (a link, a notification) has nothing below and goes home. */
export function PlayerBackButton() {
  const navigator = useNavigator();
  return (
    <button type="button" className={styles.back} aria-label="back" onClick={() => (navigator.canPop() ? void navigator.maybePop() : navigator.go('/'))}>
      <BackIcon size={24} color="currentColor" />
    </button>
  );
}
