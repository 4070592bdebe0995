import type { ComponentType } from 'react';
import { defineSpriteSymbol, spriteHref } from 'zelvori_ui';
import { bareDrawing, type DrawingProps } from '../images/drawn_asset';
import { LogoAsset, LogoTextArAsset, LogoTextEnAsset, logoAssetPaths } from './logo_assets';
import { FacebookMark, FanClubEmptyIcon, InfoIcon, InstagramMark, LeagueEmptyIcon, PersonEmptyIcon, CloseIcon, TeamEmptyIcon, TrophyIcon, TwitterMark, shareDrawing } from './zv_icons';
import { lineGlyph, spriteGlyphs, spriteNameOf } from './sprite_glyph';
import { DeadEndIllustration, FanVideoIllustration, NoDataIllustration, NoUserIllustration, TrophyPopupIllustration, VerifiedIllustration } from './zv_illustrations';

type AssetProps = DrawingProps;

const square = (C: ComponentType<{ size?: number; color?: string }>) =>
  function Asset({ width, height, color }: AssetProps) {
    return <C size={height ?? width ?? 24} color={color} />;
  };
// A square icon of the kit's that takes a class and attributes: its own svg is the frame.
const squareIcon = (C: ComponentType<{ size?: number; color?: string; className?: string; 'data-asset'?: string }>) =>
  bareDrawing(function Asset({ width, height, color, asset, className }: AssetProps) {
    return <C size={height ?? width ?? 24} color={color} className={className} data-asset={asset} />;
  });
const tall = (C: ComponentType<{ height?: number }>) =>
  function Asset({ height }: AssetProps) {
    return <C height={height} />;
  };

// Line drawings in the text colour, from the icon sheet, by asset path; each body's filled parts take
// `currentColor`: the colour asked for is given to the svg as its `color`.
const lineDrawings = (bodies: Record<string, string>): Record<string, ComponentType<AssetProps>> =>
  Object.fromEntries(
    Object.entries(bodies).map(([path, body]) => {
      const name = spriteNameOf(path);
      defineSpriteSymbol(name, { viewBox: '0 0 24 24', body });
      return [
        path,
        function Line({ width, height, color }: AssetProps) {
          const size = height ?? width ?? 24;
          return (
            <svg width={size} height={size} color={color} fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
              <use href={spriteHref(name)} />
            </svg>
          );
        },
      ];
    }),
  );

const bell = 'M6 16V11a6 6 0 0 1 12 0v5l2 2H4z';
const clapper = '<path d="M10 20a2 2 0 0 0 4 0"/>';

// One-path glyphs in the text colour, as the features draw theirs.
const glyphs: Record<string, string> = {
  'assets/icons/more_horiz.svg': 'M6 10a2 2 0 110 4 2 2 0 010-4zm6 0a2 2 0 110 4 2 2 0 010-4zm6 0a2 2 0 110 4 2 2 0 010-4z',
  'assets/icons/save.svg': 'M6 2h12a1 1 0 011 1v19l-7-4-7 4V3a1 1 0 011-1zm1 2v14.5l5-2.9 5 2.9V4H7z',
  'assets/icons/save_filled.svg': 'M6 2h12a1 1 0 011 1v19l-7-4-7 4V3a1 1 0 011-1z',
  'assets/icons/trophy_badge.svg': 'M7 3h10v5a5 5 0 01-10 0V3zm-3 1h2v3a3 3 0 01-2-3zm14 0h2a3 3 0 01-2 3V4zM11 14h2v4h3v2H8v-2h3v-4z',
  // Two hands meeting.
  'assets/icons/clap_icon.png': 'M7 11l4-6 1.5 1-3 5 5-7 1.5 1-4 6 5-5 1.2 1.1-5 5.5 3.5-2.5 1 1.3L12 20a5 5 0 01-7-1l-1-2 3-6z',
  // A thumb down.
  'assets/icons/boo_icon.png': 'M15 3H6c-.8 0-1.5.5-1.8 1.2l-3 7A2 2 0 001 12v2a2 2 0 002 2h6.3l-1 4.6V21l1.1 1 6.6-6.6c.4-.4.6-.9.6-1.4V5a2 2 0 00-2-2zm4 0v12h4V3h-4z',
  'assets/icons/verification_mark.svg': 'M12 1l3 2.5 4-.3.8 3.8L23 9.5 21 13l1 3.8-3.7 1.4L16.6 22 12.5 20.5 8.5 22l-1.7-3.8L3 16.8 4 13 2 9.5l3.2-2.5L6 3.2l4 .3L12 1zm-1.5 14.5l6-6-1.4-1.4-4.6 4.6-2.1-2.1L7 12l3.5 3.5z',
  'assets/icons/subscriber_badge.svg': 'M12 2l2.9 6.9L22 9.3l-5.4 4.7 1.7 7.3L12 17.6 5.7 21.3l1.7-7.3L2 9.3l7.1-.4L12 2z',
  'assets/icons/settings.svg': 'M12 8a4 4 0 110 8 4 4 0 010-8zm8.6 5.5l2 1.6-2 3.4-2.4-.9a8 8 0 01-2 1.2L15.8 21h-3.9l-.4-2.6a8 8 0 01-2-1.2l-2.4 1-2-3.5 2-1.6a8 8 0 010-2.3l-2-1.6 2-3.4 2.4.9a8 8 0 012-1.2L8.2 3h3.9l.4 2.6a8 8 0 012 1.2l2.4-1 2 3.5-2 1.6a8 8 0 010 2.6z',
};

/**
 * The app's drawings by their asset path; a path not listed here loads as a file. The pictures that
 * stand in for a missing one (a team's, a person's, a league's, a fan club's logo) are all here,
 * so that they show on every page whichever feature's code has loaded; so are the icons that several
 * features draw (the more button, the save mark, the trophy, the bells, the reactions, the marks beside
 * a name, settings, done). A path has one drawing wherever it shows: a feature draws only paths of its own.
 */
export const kitAssets: Record<string, ComponentType<AssetProps>> = {
  'assets/icons/share.svg': lineGlyph(shareDrawing),
  'assets/icons/close.svg': squareIcon(CloseIcon),
  'assets/icons/info.svg': squareIcon(InfoIcon),
  'assets/icons/team_empty.svg': squareIcon(TeamEmptyIcon),
  'assets/icons/person_empty.svg': squareIcon(PersonEmptyIcon),
  'assets/icons/league_empty.svg': squareIcon(LeagueEmptyIcon),
  'assets/icons/fanclub.svg': squareIcon(FanClubEmptyIcon),
  ...spriteGlyphs(glyphs),
  'assets/icons/trophy.png': squareIcon(TrophyIcon),
  'assets/icons/trophy_cabinet.png': squareIcon(TrophyIcon),
  'assets/icons/trophy.svg': squareIcon(TrophyIcon),
  ...lineDrawings({
    'assets/icons/notification_off.svg': `<path d="${bell}"/>${clapper}`,
    'assets/icons/notification_on.svg': `<path d="${bell}" fill="currentColor"/>${clapper}<path d="M2.5 8a9 9 0 0 1 2.5-5M21.5 8a9 9 0 0 0-2.5-5"/>`,
  }),
  [logoAssetPaths.logo]: LogoAsset,
  'assets/icons/facebook.png': square(FacebookMark),
  'assets/icons/instagram.png': square(InstagramMark),
  'assets/icons/twitter.png': square(TwitterMark),
  [logoAssetPaths.textEn]: LogoTextEnAsset,
  [logoAssetPaths.textAr]: LogoTextArAsset,
  'assets/images/no_data.svg': tall(NoDataIllustration),
  'assets/images/no_user.svg': tall(NoUserIllustration),
  'assets/images/no_live_matches.svg': tall(DeadEndIllustration),
  'assets/images/NewTrophyPopupIllu.svg': tall(TrophyPopupIllustration),
  'assets/images/verified_account.png': tall(VerifiedIllustration),
  'assets/images/FanVideoPopup.png': tall(FanVideoIllustration),
  'assets/images/done.png': function Done({ width, height }: AssetProps) {
    return (
      <svg viewBox="0 0 100 100" width={width ?? height} height={height ?? width} aria-hidden="true">
        <circle cx="50" cy="50" r="46" fill="#0076EA" opacity="0.2" />
        <path d="M28 52l14 14 30-32" stroke="#429F5C" strokeWidth="8" fill="none" strokeLinecap="round" />
      </svg>
    );
  },
};

/** Lets a feature draw its own asset paths (reaction images, badges) without a file on disk. */
export function registerKitAsset(path: string, drawing: ComponentType<AssetProps>): void {
  kitAssets[path] = drawing;
}

export type { AssetProps as KitAssetProps };
