/*
 * Renders the button that opens the share sheet for a piece of content, and a header row that such
 * content can carry. On a tap the button passes its content, data and path unchanged to
 * showZvShareSheet; the header is plain layout drawn from its props. Neither keeps state of its
 * own.
 */
import { useKitNames } from '../kit_names';
import type { ReactNode } from 'react';
import { ZvStyle } from '@/core/style';
import { useKit } from '../kit_services';
import { ZvButton } from '../buttons/zv_buttons';
import { ZvAssetImage } from '../images/zv_asset_image';
import { ZvProfileImage } from '../images/zv_profile_image';
import { showZvShareSheet } from './zv_share_sheet';
import styles from './share.module.css';

export interface ShareButtonProps {
  /** Route location of the shared item. */
  path?: string;
  shareable: ReactNode;
  data: Record<string, unknown>;
}

export function ShareButton({ path, shareable, data }: ShareButtonProps) {
  const names = useKitNames();
  // Taken during render and passed along, because hooks cannot be called from the tap handler.
  const kit = useKit();
  return (
    <ZvButton label={names.nameShare} padding={ZvStyle.padding.all12} onTap={() => void showZvShareSheet(kit, { shareable, data, path })}>
      <ZvAssetImage path="assets/icons/share.svg" size={24} fit="contain" color={ZvStyle.colors.white} />
    </ZvButton>
  );
}

export interface ShareableHeaderProps {
  image?: string | null;
  content: ReactNode;
  /**
   * Changes the backdrop as well as the shape: white behind a circle, transparent behind a
   * rectangle.
   */
  isCircle?: boolean;
  showDivider?: boolean;
}

/** The header row of the shareable cards. */
export function ShareableHeader({ image, content, isCircle = false, showDivider = false }: ShareableHeaderProps) {
  return (
    <div className={styles.header}>
      <ZvProfileImage
        imageUrl={image}
        size={32}
        fit="contain"
        shape={isCircle ? 'circle' : 'rectangle'}
        backgroundColor={isCircle ? ZvStyle.colors.white : ZvStyle.colors.transparent}
        placeholderAsset="assets/icons/person_empty.svg"
      />
      {showDivider ? <span className={styles.vDivider} /> : null}
      <div className={styles.headerContent}>{content}</div>
    </div>
  );
}
