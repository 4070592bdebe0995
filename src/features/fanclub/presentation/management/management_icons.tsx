// The line icons and drawn assets of the management screens.
import type { ReactNode } from 'react';
import { registerKitAsset, type KitAssetProps } from '@/core/widgets';

/**
 * Both fields are optional: without a size an icon is 24 pixels square, and without a color it
 * takes the text colour of the element round it, through currentColor.
 */
export interface IconProps {
  size?: number;
  color?: string;
}

// `mirrored`: an arrow along the reading direction turns round in right-to-left pages.
function icon(paths: ReactNode, { fill = false, mirrored = false }: { fill?: boolean; mirrored?: boolean } = {}) {
  // The outer call runs once per icon while the module loads, so each exported constant is one
  // component of lasting identity. Calling icon() inside a render would make a new component type
  // each time, and React would mount it afresh.
  return function Icon({ size = 24, color = 'currentColor' }: IconProps) {
    // The color goes either to the fill or to the stroke, and the other is none. The svg is hidden
    // from assistive technology, so a button that holds nothing but an icon needs a label of its
    // own. With flexShrink at 0 a long text beside the icon cannot squeeze it.
    return (
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill={fill ? color : 'none'}
        stroke={fill ? 'none' : color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
        focusable="false"
        className={mirrored ? 'zv-mirror-rtl' : undefined}
        style={{ flexShrink: 0 }}
      >
        {paths}
      </svg>
    );
  };
}

/**
 * The only icon here that asks for mirroring. Its tip is at x = 16, so it points right until the
 * mirror class applies.
 */
export const ForwardIcon = icon(<path d="M9 5l7 7-7 7" />, { mirrored: true });
/** Points right whatever the page's direction: the caller chooses. */
export const ArrowRightIcon = icon(<><path d="M4 12h15" /><path d="M13 6l6 6-6 6" /></>);
/**
 * Like its right-hand twin it does not mirror itself. Its points are the twin's with x replaced by
 * 24 - x: the tip at 19 becomes 5 and the shaft's start at 4 becomes 20.
 */
export const ArrowLeftIcon = icon(<><path d="M20 12H5" /><path d="M11 6l-6 6 6 6" /></>);
export const ChevronDownIcon = icon(<path d="M6 9l6 6 6-6" />);
/**
 * The down chevron turned over about y = 12, so the points at 9 and 15 change places and the two
 * can be swapped without a shift.
 */
export const ChevronUpIcon = icon(<path d="M6 15l6-6 6 6" />);
export const PersonAddIcon = icon(<><circle cx="9" cy="8" r="4" /><path d="M2 21a7 7 0 0 1 14 0" /><path d="M19 8v6M16 11h6" /></>);
export const CheckIcon = icon(<path d="M5 12l5 5 9-10" />);
export const TickCircleIcon = icon(<><circle cx="12" cy="12" r="9" /><path d="M8 12l3 3 5-6" /></>);
export const CrossCircleIcon = icon(<><circle cx="12" cy="12" r="9" /><path d="M9 9l6 6M15 9l-6 6" /></>);
export const CakeIcon = icon(<><path d="M4 21h16v-8H4z" /><path d="M4 16c2 1.5 4 1.5 6 0s4-1.5 6 0 3 1 4 0" /><path d="M12 13V9" /><path d="M12 6.5c-.8-.8-.8-2 0-3 .8 1 .8 2.2 0 3z" /></>);
export const PinIcon = icon(<><path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" /><circle cx="12" cy="9.5" r="2.5" /></>);
export const BriefcaseIcon = icon(<><rect x="3" y="7" width="18" height="13" rx="2" /><path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2" /><path d="M3 13h18" /></>);
export const BadgeIcon = icon(<><rect x="4" y="3" width="16" height="18" rx="2" /><circle cx="12" cy="10" r="3" /><path d="M8 17a4 4 0 0 1 8 0" /></>);
export const MobileIcon = icon(<><rect x="7" y="2" width="10" height="20" rx="2" /><path d="M11 18h2" /></>);
export const PhoneIcon = icon(<path d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z" />);
/**
 * The dot over the stem is a line only 0.01 long. The round line caps set in icon() swell it to a
 * dot as wide as the stroke, so with other caps it would all but vanish.
 */
export const InfoIcon = icon(<><circle cx="12" cy="12" r="9" /><path d="M12 11v5" /><path d="M12 8h.01" /></>);
export const ClockIcon = icon(<><circle cx="12" cy="12" r="9" /><path d="M12 7v5l3 2" /></>);
export const TickedBoxIcon = icon(<><rect x="4" y="4" width="16" height="16" rx="3" /><path d="M8 12l3 3 5-6" /></>);
export const FacebookIcon = icon(<path d="M14 8h3V4h-3a4 4 0 0 0-4 4v3H7v4h3v7h4v-7h3l1-4h-4z" />);
export const CloseSmallIcon = icon(<><path d="M6 6l12 12" /><path d="M18 6L6 18" /></>);

/**
 * Makes a one-colour asset with a slightly thinner stroke than the icons above. It takes the props
 * of the kit's assets, which can give a width, a height or both.
 */
const drawn = (paths: ReactNode) =>
  function Drawing({ width, height, color }: KitAssetProps) {
    // The drawing is square and the height wins: a width of 20 with a height of 30 gives 30 by 30,
    // a width of 20 alone gives 20 by 20, and neither gives 24.
    const size = height ?? width ?? 24;
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color ?? 'currentColor'} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
        {paths}
      </svg>
    );
  };

/**
 * Puts a mark on a dark disc. The mark must be drawn for a box of 100 by 100, not 24 by 24 as for
 * drawn(), and it brings its own stroke, since nothing is set on the svg for it to inherit.
 */
const illustration = (mark: ReactNode) =>
  function Illustration({ width, height }: KitAssetProps) {
    // The same rule of height before width as in drawn(), but with a default of 120. A color given
    // by the caller is not read, because these pictures have fixed colours.
    const size = height ?? width ?? 120;
    return (
      <svg width={size} height={size} viewBox="0 0 100 100" aria-hidden="true">
        <circle cx="50" cy="50" r="48" fill="#1C1C1E" />
        {mark}
      </svg>
    );
  };

/**
 * The keys are the paths under which the drawings are registered, so each must be spelled exactly
 * as a screen asks for it. The ending is only part of the name: the .png entries are drawn as svg
 * too.
 */
const assets: Record<string, (props: KitAssetProps) => ReactNode> = {
  'assets/icons/membership_card.svg': drawn(<><rect x="2.5" y="5" width="19" height="14" rx="2" /><circle cx="8" cy="11" r="2" /><path d="M5 16a3 3 0 0 1 6 0" /><path d="M14 10h5M14 14h4" /></>),
  'assets/icons/assign_role.svg': drawn(<><circle cx="9" cy="8" r="4" /><path d="M2 21a7 7 0 0 1 12-4.9" /><path d="M16 19l2 2 4-5" /></>),
  'assets/icons/app_notification.png': function AppNotification({ width, height }: KitAssetProps) {
    // Not built with drawn() because it has its own box of 40 by 40 and fixed colours, but the
    // size follows the same rule.
    const size = height ?? width ?? 40;
    return (
      <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true">
        <rect width="40" height="40" rx="9" fill="#0076EA" />
        <path d="M12 13h16L13 27h15" stroke="#fff" strokeWidth="3.2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    );
  },
  'assets/images/role-accepted.png': illustration(<path d="M28 52l14 14 30-32" stroke="#429F5C" strokeWidth="8" fill="none" strokeLinecap="round" strokeLinejoin="round" />),
  'assets/images/role-declined.png': illustration(<path d="M34 34l32 32M66 34L34 66" stroke="#FF0000" strokeWidth="8" fill="none" strokeLinecap="round" />),
};

// Registers as a side effect of the first import, so a program or test that never loads this
// module has none of these drawings registered.
for (const [path, drawing] of Object.entries(assets)) registerKitAsset(path, drawing);
