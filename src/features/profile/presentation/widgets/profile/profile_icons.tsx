// Drawings of the profile screens' icons, under their asset paths.
import { registerKitAsset, type KitAssetProps } from '@/core/widgets';

const glyph = (d: string) =>
  function Glyph({ width, height, color }: KitAssetProps) {
    const size = height ?? width ?? 24;
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" fill={color ?? 'currentColor'} aria-hidden="true">
        <path d={d} />
      </svg>
    );
  };

const drawings: Record<string, string> = {
  'assets/icons/plus.svg': 'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z',
  'assets/icons/back.svg': 'M15.4 5.4L14 4l-8 8 8 8 1.4-1.4L8.8 12z',
  'assets/icons/video.svg': 'M4 5h11a1 1 0 011 1v3.5l5-3v11l-5-3V18a1 1 0 01-1 1H4a1 1 0 01-1-1V6a1 1 0 011-1z',
  'assets/icons/delete.svg': 'M9 3h6l1 2h4v2H4V5h4l1-2zM6 8h12l-1 13H7L6 8z',
};

let registered = false;

/** Registers the drawings once, before the first profile view draws. */
export function registerProfileIcons(): void {
  if (registered) return;
  registered = true;
  for (const [path, d] of Object.entries(drawings)) registerKitAsset(path, glyph(d));
}
