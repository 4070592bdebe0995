import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { BackIcon } from '@/core/widgets';
import styles from './player.module.css';

/** The user's back; a page opened first (a link, a notification) has nothing below and goes home. */
export function PlayerBackButton() {
  const t = useL10n();
  const navigator = useNavigator();
  return (
    <button type="button" className={styles.back} aria-label={t.nameBack} onClick={() => (navigator.canPop() ? void navigator.maybePop() : navigator.go('/'))}>
      <BackIcon size={24} color="currentColor" />
    </button>
  );
}
