/*
 * Renders a button that pushes the sports editor; the caller's flag changes only its label, so it
 * still works at the maximum.
 */
import { useL10n } from '@/core/l10n';
import { ZvAssetImage, useKit } from '@/core/widgets';
import { registerProfileIcons } from './profile_icons';
import styles from './profile_rows.module.css';

// Runs once on module load, before a chip can ask for its icon.
registerProfileIcons();

/** The chip that leads to the editing of the favourite sports. */
export function AddSportWidget({ hasMaxSports }: { hasMaxSports: boolean }) {
  const l10n = useL10n();
  const nav = useKit().navigation;
  return (
    <button type="button" className={styles.chip} onClick={() => void nav.pushNamed('edit-favorite-sports')}>
      <ZvAssetImage path="assets/icons/plus.svg" width={20} height={20} />
      <span>{hasMaxSports ? l10n.profileEditSports : l10n.profileAddSport}</span>
    </button>
  );
}
