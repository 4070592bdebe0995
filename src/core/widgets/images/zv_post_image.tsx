import { useState } from 'react';
import { ZvStyle } from '@/core/style';
import { putRecent } from '@/core/utils/recent_map';
import { useKit } from '../kit_services';
import { heldCachedImageSrc, prepareCachedImage, useCachedImageSrc } from './cache/use_cached_image';
import { ZvAssetImage } from './zv_asset_image';
import { useSourceRef } from './use_source_ref';
import styles from './zv_post_image.module.css';

export interface ZvPostImageProps {
  id: string;
  imageUrl: string;
  isTappable?: boolean;
  placeholderHeight?: number;
  /** What the picture shows, for a screen reader ("photo by …"); a picture without it is left unnamed. */
  label?: string;
}

// The sources drawn once on this page. A card mounted again (a list scrolled back) draws its
// picture from the browser's memory at once: it starts as loaded, without the grey box whose
// height the picture would change a frame later.
const drawn = new Map<string, true>();
const DRAWN_KEPT = 500;

// The grey box a picture shows while it loads; once drawn, the box has no style of its own.
const LOADING_BOX = { background: ZvStyle.colors.grey, minHeight: 200 } as const;

function noteDrawn(src: string): void {
  putRecent(drawn, src, true, DRAWN_KEPT);
}

/**
 * Decodes a picture the cache found before it is drawn, so that it shows in its box in one change
 * (grey box, then picture) rather than two (grey box with an empty picture, then its box resized).
 */
function decodeFirst(src: string): Promise<void> {
  if (typeof Image === 'undefined') return Promise.resolve();
  const picture = new Image();
  if (typeof picture.decode !== 'function') return Promise.resolve();
  picture.src = src;
  return picture.decode().then(
    () => noteDrawn(src),
    // One that cannot be decoded is drawn all the same: the picture's own error shows then.
    () => undefined,
  );
}

// The pictures being readied ahead of their cards, each once at a time.
const preparing = new Set<string>();

/**
 * Readies a post's picture before its card mounts (a list scrolled towards it): found and decoded
 * ahead, it draws in the card's first render, at its own height, rather than in a grey box that the
 * picture then resizes, moving every row after it.
 */
export function preparePostImage(url: string): void {
  const held = heldCachedImageSrc(url);
  if ((held !== undefined && drawn.has(held)) || preparing.has(url)) return;
  preparing.add(url);
  void prepareCachedImage(url, decodeFirst).finally(() => preparing.delete(url));
}

/** A post's picture, at least as wide as the screen and at most as high as it is wide. */
export function ZvPostImage({ id, imageUrl, isTappable = false, placeholderHeight, label }: ZvPostImageProps) {
  const { navigation } = useKit();
  const src = useCachedImageSrc(imageUrl, decodeFirst);
  const sourceRef = useSourceRef(src);
  // The outcome belongs to the source it was reached for: a new address starts loading again.
  const [outcome, setOutcome] = useState<{ src: string; status: 'loaded' | 'error' } | null>(null);
  const status = src === undefined ? 'loading' : outcome?.src === src ? outcome.status : drawn.has(src) ? 'loaded' : 'loading';
  const open = () => void navigation.pushNamed('media-viewer', { pathParameters: { id }, extra: imageUrl });
  // The picture's box is the button's (or the still frame's) own: a feed mounts one on every picture card.
  const box = status === 'error' ? '' : ` ${styles.box}`;
  const boxStyle = status === 'loading' ? LOADING_BOX : undefined;
  const body =
    status === 'error' ? (
      <div className={styles.failed}>
        <ZvAssetImage path="assets/icons/person_empty.svg" height={placeholderHeight} fit="cover" />
      </div>
    ) : src ? (
      <img
        key={src}
        ref={sourceRef}
        // A tappable picture is named by its button, which keeps its name while the picture loads.
        alt={isTappable ? '' : (label ?? '')}
        onLoad={() => {
          noteDrawn(src);
          if (status !== 'loaded') setOutcome({ src, status: 'loaded' });
        }}
        onError={() => setOutcome({ src, status: 'error' })}
        className={styles.picture}
      />
    ) : null;
  if (!isTappable)
    return (
      <div className={`${styles.still}${box}`} style={boxStyle}>
        {body}
      </div>
    );
  return (
    <button type="button" onClick={open} className={`${styles.button} ${styles.tappable}${box}`} style={boxStyle} aria-label={label ?? 'media'}>
      {body}
    </button>
  );
}
