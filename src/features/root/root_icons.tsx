// Drawings of the shell's, the home's and the composer's icons, under their asset paths.
import { registerKitAsset, type KitAssetProps } from '@/core/widgets';

/**
 * The outer call fixes the outline and whether it is filled; the component it returns takes size
 * and colour at each use.
 */
const glyph = (d: string, filled: boolean) =>
  function Glyph({ width, height, color }: KitAssetProps) {
    // The drawing is square, and height wins over width: a height of 32 gives 32 by 32, and
    // neither gives 24.
    const size = height ?? width ?? 24;
    const paint = color ?? 'currentColor';
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill={filled ? paint : 'none'} stroke={filled ? 'none' : paint} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <path d={d} />
      </svg>
    );
  };

const home = 'M3 11l9-7 9 7v9a1 1 0 01-1 1h-5v-6h-6v6H4a1 1 0 01-1-1z';
const challenges = 'M12 2l2.6 6.3L21 9l-5 4.4L17.5 20 12 16.6 6.5 20 8 13.4 3 9l6.4-.7z';
const fanclub = 'M8 11a3 3 0 100-6 3 3 0 000 6zm8 0a3 3 0 100-6 3 3 0 000 6zM2 20a6 6 0 0112 0zm10 0a6 6 0 0110 0z';
const search = 'M11 4a7 7 0 110 14 7 7 0 010-14zm5.5 12.5L21 21';
const camera = 'M4 7h3l2-2h6l2 2h3a1 1 0 011 1v10a1 1 0 01-1 1H4a1 1 0 01-1-1V8a1 1 0 011-1zm8 3a3.5 3.5 0 100 7 3.5 3.5 0 000-7z';
const gallery = 'M4 4h16a1 1 0 011 1v14a1 1 0 01-1 1H4a1 1 0 01-1-1V5a1 1 0 011-1zm0 12l5-5 4 4 3-3 4 4M15.5 8.5h.01';

/**
 * Each entry is path, outline, filled. Home and challenges reuse one outline for both states, so
 * only the flag tells the selected icon from the plain one.
 */
const drawings: [string, string, boolean][] = [
  ['assets/icons/home.svg', home, false],
  ['assets/icons/home_filled.svg', home, true],
  ['assets/icons/challenges.svg', challenges, false],
  ['assets/icons/challenges_filled.svg', challenges, true],
  ['assets/icons/fanclub_filled.svg', fanclub, true],
  ['assets/icons/search.svg', search, false],
  ['assets/icons/camera.svg', camera, false],
  ['assets/icons/gallery.svg', gallery, false],
];

/**
 * Held by the module, not by a component: the shell asks for registration on each render, and
 * later calls must return at once.
 */
let registered = false;

/** Registers the drawings once. */
export function registerRootIcons(): void {
  if (registered) return;
  registered = true;
  for (const [path, d, filled] of drawings) registerKitAsset(path, glyph(d, filled));
}
