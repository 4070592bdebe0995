/*
 * Draws the cells of the picker's grid: media tiles with a selection mark, and the tile that leads
 * to the camera. A media tile asks the library for its picture address after mounting and keeps
 * only that address as state. Selection comes in as a prop and a tap goes out through a callback,
 * so the controller stays the one owner of what is picked.
 */
import { useEffect, useState } from 'react';
import { MediaIcon } from 'zelvori_ui';
import { durationLabel } from '../controller/gallery_controller';
import type { GalleryItem, MediaLibrary } from '../controller/media_library';

/**
 * Placed absolutely, so its parent must be positioned, as the tile's button is. A length of 75
 * seconds reads "1:15".
 */
export function DurationLabel({ seconds }: { seconds: number }) {
  return (
    <span
      style={{ position: 'absolute', right: 5, bottom: 5, display: 'flex', alignItems: 'center', gap: 2, padding: '1px 5px', borderRadius: 10, border: '1px solid #fff', background: 'rgba(0,0,0,0.8)', color: '#fff', fontSize: 8, fontWeight: 600 }}
    >
      <MediaIcon name="play" size={10} />
      {durationLabel(seconds)}
    </span>
  );
}

/** One tile of the grid; its look follows `isSelected`, which the grid takes from the selection. */
export function ThumbnailWidget({ asset, isSelected, onTap, library }: { asset: GalleryItem; isSelected: boolean; onTap: (item: GalleryItem) => void; library: MediaLibrary }) {
  // Stays undefined until the library answers, and also when it has no picture; the tile then
  // shows its dark background and can still be tapped.
  const [url, setUrl] = useState<string | undefined>();
  useEffect(() => {
    // Belongs to this run of the effect alone. Once the asset changes or the tile goes away, the
    // cleanup clears it, and a late answer cannot put an old picture on the tile.
    let live = true;
    void library.thumbnailUrl(asset).then((u) => live && setUrl(u));
    return () => {
      live = false;
    };
  }, [asset, library]);
  return (
    <button
      type="button"
      data-testid="gallery-tile"
      aria-pressed={isSelected}
      onClick={() => onTap(asset)}
      style={{ position: 'relative', aspectRatio: '1', padding: 0, border: 'none', background: '#222', overflow: 'hidden', cursor: 'pointer' }}
    >
      {url &&
        (asset.kind === 'video' ? (
          <video src={url} muted playsInline preload="metadata" style={cover} />
        ) : (
          <img src={url} alt="" style={cover} />
        ))}
      {asset.kind === 'video' && <DurationLabel seconds={asset.duration} />}
      <span style={{ position: 'absolute', inset: 0, background: isSelected ? 'rgba(10,10,10,0.3)' : 'transparent', transition: 'background 300ms' }} />
      <span
        style={{ position: 'absolute', top: 5, right: 5, width: 20, height: 20, borderRadius: 10, border: '0.5px solid #fff', boxSizing: 'border-box', display: 'grid', placeItems: 'center', background: isSelected ? '#0076EA' : 'transparent', transition: 'background 200ms' }}
      >
        <span style={{ opacity: isSelected ? 1 : 0, transition: 'opacity 200ms' }}>
          <MediaIcon name="check" size={14} />
        </span>
      </span>
    </button>
  );
}

/**
 * Fills the square and crops what does not fit. The shade, check mark and duration come later in
 * the markup and are positioned too, so they paint over the picture.
 */
const cover = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

/**
 * Has no pressed state, as it is never part of the selection. Only the button around the icon
 * reacts, not the whole square.
 */
export function CameraTile({ onPressed }: { onPressed: () => void }) {
  return (
    <div style={{ aspectRatio: '1', background: '#000', display: 'grid', placeItems: 'center' }}>
      <button type="button" aria-label="Camera" data-testid="camera-tile" onClick={onPressed} style={{ background: 'none', border: 'none', padding: 12, cursor: 'pointer' }}>
        <MediaIcon name="camera" size={28} />
      </button>
    </div>
  );
}
