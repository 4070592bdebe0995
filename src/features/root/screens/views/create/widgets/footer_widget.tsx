/*
 * Draws the composer's row of icon buttons and passes each tap to a callback from its parent,
 * which alone decides what the tap attaches or opens.
 */
import { useL10n } from '@/core/l10n';
import { ZvAssetImage } from '@/core/widgets';
import styles from './create.module.css';

/** The composer's quick attach buttons, and the "more" button that opens the options sheet. */
export function FooterWidget({
  onCamera,
  onGallery,
  onTrophy,
  onMore,
}: {
  onCamera: () => void;
  onGallery: () => void;
  onTrophy: () => void;
  onMore: () => void;
}) {
  const t = useL10n();
  // The same object as t, so a label may be read through either name.
  const names = t;
  // The empty span with flex 1 grows into the free width and sets the last button apart at the far
  // end, provided the footer class lays out a flex row.
  return (
    <div className={styles.footer} data-testid="composer-footer">
      <button type="button" className={styles.footerButton} aria-label={names.nameCamera} onClick={onCamera}>
        <ZvAssetImage path="assets/icons/camera.svg" width={24} />
      </button>
      <button type="button" className={styles.footerButton} aria-label={names.nameGallery} onClick={onGallery}>
        <ZvAssetImage path="assets/icons/gallery.svg" width={24} />
      </button>
      <button type="button" className={styles.footerButton} aria-label={names.nameTrophy} onClick={onTrophy}>
        <ZvAssetImage path="assets/icons/trophy.svg" width={24} />
      </button>
      <span style={{ flex: 1 }} />
      <button type="button" className={styles.footerButton} aria-label={t.nameMore} onClick={onMore}>
        <ZvAssetImage path="assets/icons/more_horiz.svg" width={24} />
      </button>
    </div>
  );
}
