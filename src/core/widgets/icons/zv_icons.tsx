import type { SVGProps } from 'react';
import { defineSpriteSymbol, spriteHref } from 'zelvori_ui';

export type ZvIconProps = Omit<SVGProps<SVGSVGElement>, 'color'> & { size?: number; color?: string };

/** The class that turns an icon pointing along the reading direction (back, forward, send) round where the text runs right to left. */
export const mirroredInRtl = 'zv-mirror-rtl';

// An icon of the kit's sheet, drawn through a <use> of its symbol. `body` is the drawing's markup; the
// paint (`color`) is set on the icon's own svg, which the symbol inherits.
// `mirrored`: an icon that points along the reading direction (back) turns round in right-to-left pages.
function icon(name: string, body: string, viewBox = '0 0 24 24', fill = false, mirrored = false) {
  defineSpriteSymbol(name, { viewBox, body });
  return function Icon({ size = 24, color = 'currentColor', className, ...rest }: ZvIconProps) {
    return (
      <svg
        width={size}
        height={size}
        fill={fill ? color : 'none'}
        stroke={fill ? 'none' : color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
        focusable="false"
        className={mirrored ? [mirroredInRtl, className].filter(Boolean).join(' ') : className}
        {...rest}
      >
        <use href={spriteHref(name)} />
      </svg>
    );
  };
}

/** The share icon's lines, which its asset image draws too. */
export const shareDrawing = '<path d="M12 3v12"/><path d="M7 8l5-5 5 5"/><path d="M5 13v6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6"/>';
export const ShareIcon = icon('share', shareDrawing);
export const PlusRoundedIcon = icon('plus-rounded', '<path d="M12 5v14"/><path d="M5 12h14"/>');
export const DownloadIcon = icon('download', '<path d="M12 4v11"/><path d="M7 10l5 5 5-5"/><path d="M5 20h14"/>');
export const MoreDotsIcon = icon('more-dots', '<circle cx="5" cy="12" r="1.8"/><circle cx="12" cy="12" r="1.8"/><circle cx="19" cy="12" r="1.8"/>', '0 0 24 24', true);
export const CloseIcon = icon('close', '<path d="M6 6l12 12"/><path d="M18 6L6 18"/>');
export const EyeIcon = icon('eye', '<path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>');
export const EyeOffIcon = icon('eye-off', '<path d="M3 3l18 18"/><path d="M10.6 6.1A9.7 9.7 0 0 1 12 6c6.5 0 10 6 10 6a17 17 0 0 1-3.2 3.9"/><path d="M6.6 6.6C3.8 8.4 2 12 2 12s3.5 7 10 7a9.4 9.4 0 0 0 5.4-1.6"/><path d="M9.9 9.9a3 3 0 0 0 4.2 4.2"/>');
export const CancelIcon = icon('cancel', '<circle cx="12" cy="12" r="10" fill="currentColor" stroke="none"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#1C1C1E"/>');
export const SearchIcon = icon('search', '<circle cx="11" cy="11" r="7"/><path d="M20 20l-3.5-3.5"/>');
export const ErrorOutlineIcon = icon('error-outline', '<circle cx="12" cy="12" r="9"/><path d="M12 7.5v5.5"/><path d="M12 16.5h.01"/>');
export const InfoIcon = icon('info', '<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5"/><path d="M12 7.5h.01"/>');
export const BackIcon = icon('back', '<path d="M15 5l-7 7 7 7"/>', '0 0 24 24', false, true);

export const PersonEmptyIcon = icon('person-empty', '<circle cx="12" cy="12" r="11" fill="#424242" stroke="none"/><circle cx="12" cy="9.5" r="3.6" fill="#9A9A9A" stroke="none"/><path d="M5 19.2a7.6 7.6 0 0 1 14 0" fill="#9A9A9A" stroke="none"/>', '0 0 24 24', true);
export const TeamEmptyIcon = icon('team-empty', '<path d="M12 2l8 3v6c0 5-3.4 9.3-8 11-4.6-1.7-8-6-8-11V5z" stroke="#9A9A9A" fill="#2F2F2F"/>');
export const LeagueEmptyIcon = icon('league-empty', '<path d="M7 4h10v5a5 5 0 0 1-10 0z" stroke="#9A9A9A"/><path d="M12 14v4M8 21h8" stroke="#9A9A9A"/>');
export const FanClubEmptyIcon = icon('fan-club-empty', '<path d="M8 11a3 3 0 100-6 3 3 0 000 6zm8 0a3 3 0 100-6 3 3 0 000 6zM2 20a6 6 0 0112 0zm10 0a6 6 0 0110 0z"/>');
export const TrophyIcon = icon('trophy', '<path d="M7 4h10v5a5 5 0 0 1-10 0z" stroke="#FDD836"/><path d="M7 6H4v1a3 3 0 0 0 3 3M17 6h3v1a3 3 0 0 1-3 3" stroke="#FDD836"/><path d="M12 14v4M8 21h8M9.5 18h5" stroke="#FDD836"/>');

// The logo's own module: the start-up screens draw it without the other icons.
export { LogoMark, LogoText } from './logo_assets';

function Brand({ size = 32, bg, letter }: { size?: number; bg: string; letter: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden="true">
      <circle cx="16" cy="16" r="16" fill={bg} />
      <text x="16" y="22" textAnchor="middle" fontSize="17" fontWeight="700" fill="#FFFFFF" fontFamily="Roboto, sans-serif">
        {letter}
      </text>
    </svg>
  );
}

export const FacebookMark = (p: { size?: number }) => <Brand {...p} bg="#1877F2" letter="f" />;
export const InstagramMark = (p: { size?: number }) => <Brand {...p} bg="#D6249F" letter="◎" />;
export const TwitterMark = (p: { size?: number }) => <Brand {...p} bg="#1DA1F2" letter="t" />;
