import { useState, type ReactNode } from 'react';
import { ZvStyle } from '@/core/style';
import { ErrorOutlineIcon } from '../icons/zv_icons';
import { useCachedImageSrc } from './cache/use_cached_image';
import { ZvAssetImage, type BoxFit } from './zv_asset_image';
import styles from './zv_profile_image.module.css';
import { FailedLately } from './cache/failed_lately';
import { useSourceRef } from './use_source_ref';

export type BoxShape = 'circle' | 'rectangle';

export interface ZvProfileImageProps {
  imageUrl?: string | null;
  size: number;
  fit?: BoxFit;
  shape?: BoxShape;
  backgroundColor?: string;
  placeholderAsset?: string;
  placeholder?: ReactNode;
  label?: string;
}

// Sources that failed to draw a moment ago: a feed shows an author's picture on every card of theirs,
// and each card would ask for it again only to draw its empty frame a frame later.
const FAILED_FOR_MS = 60_000;
const failedLately = new FailedLately(FAILED_FOR_MS);

/** A square (or round) picture from the network; placeholders show only when there is no address. */
export function ZvProfileImage({ imageUrl, size, fit = 'cover', shape = 'rectangle', backgroundColor, placeholderAsset, placeholder, label }: ZvProfileImageProps) {
  const hasUrl = !!imageUrl;
  const src = useCachedImageSrc(hasUrl ? imageUrl : null);
  const [failed, setFailed] = useState<string | null>(null);
  const sourceRef = useSourceRef(src);
  const frameClass = shape === 'circle' ? `${styles.frame} ${styles.circle}` : styles.frame;
  const frameStyle = { width: size, height: size, background: backgroundColor };
  if (hasUrl && src && failed !== src && !failedLately.has(src)) {
    // The picture is its own frame: a feed mounts two on every card, and a box around each cost its style and layout.
    return (
      <img
        ref={sourceRef}
        data-testid="zv-profile-image"
        data-shape={shape}
        alt={label ?? ''}
        width={size}
        height={size}
        className={`${frameClass} ${fit === 'cover' ? styles.cover : fit === 'contain' ? styles.contain : ''}`}
        style={fit === 'cover' || fit === 'contain' ? frameStyle : { ...frameStyle, objectFit: fit }}
        onError={() => {
          failedLately.note(src);
          setFailed(src);
        }}
      />
    );
  }
  // An address not yet read, or whose picture failed, keeps its empty frame.
  let content: ReactNode = null;
  if (!hasUrl) {
    if (placeholder) content = placeholder;
    else if (placeholderAsset) content = <ZvAssetImage path={placeholderAsset} size={size} fit={fit} />;
    else content = <ErrorOutlineIcon size={Math.min(24, size)} color={ZvStyle.colors.white} data-testid="error-outline" />;
  }
  // Only the size (and a background, when one is given) is set on the element: a feed mounts many.
  return (
    <span data-testid="zv-profile-image" data-shape={shape} className={frameClass} style={frameStyle}>
      {content}
    </span>
  );
}

export function ZvClubProfileImage({ imageUrl, size = 32 }: { imageUrl?: string | null; size?: number }) {
  return <ZvProfileImage imageUrl={imageUrl} size={size} fit="contain" shape="rectangle" placeholderAsset="assets/icons/team_empty.svg" />;
}
