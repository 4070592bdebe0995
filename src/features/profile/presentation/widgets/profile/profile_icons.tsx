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
  'assets/icons/trophy.svg': 'M7 3h10v5a5 5 0 01-10 0V3zm-3 1h2v3a3 3 0 01-2-3zm14 0h2a3 3 0 01-2 3V4zM11 14h2v4h3v2H8v-2h3v-4z',
  'assets/icons/plus.svg': 'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z',
  'assets/icons/verification_mark.svg': 'M12 1l3 2.5 4-.3.8 3.8L23 9.5 21 13l1 3.8-3.7 1.4L16.6 22 12.5 20.5 8.5 22l-1.7-3.8L3 16.8 4 13 2 9.5l3.2-2.5L6 3.2l4 .3L12 1zm-1.5 14.5l6-6-1.4-1.4-4.6 4.6-2.1-2.1L7 12l3.5 3.5z',
  'assets/icons/subscriber_badge.svg': 'M12 2l2.9 6.9L22 9.3l-5.4 4.7 1.7 7.3L12 17.6 5.7 21.3l1.7-7.3L2 9.3l7.1-.4L12 2z',
  'assets/icons/settings.svg': 'M12 8a4 4 0 110 8 4 4 0 010-8zm8.6 5.5l2 1.6-2 3.4-2.4-.9a8 8 0 01-2 1.2L15.8 21h-3.9l-.4-2.6a8 8 0 01-2-1.2l-2.4 1-2-3.5 2-1.6a8 8 0 010-2.3l-2-1.6 2-3.4 2.4.9a8 8 0 012-1.2L8.2 3h3.9l.4 2.6a8 8 0 012 1.2l2.4-1 2 3.5-2 1.6a8 8 0 010 2.6z',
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
