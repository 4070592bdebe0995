import type { ComponentType } from 'react';
import { LogoAsset, LogoTextArAsset, LogoTextEnAsset, logoAssetPaths } from './logo_assets';
import { FacebookMark, FanClubEmptyIcon, InfoIcon, InstagramMark, LeagueEmptyIcon, PersonEmptyIcon, ShareIcon, CloseIcon, TeamEmptyIcon, TrophyIcon, TwitterMark } from './zv_icons';
import { DeadEndIllustration, FanVideoIllustration, NoDataIllustration, NoUserIllustration, TrophyPopupIllustration, VerifiedIllustration } from './zv_illustrations';

interface AssetProps {
  width?: number;
  height?: number;
  color?: string;
}

const square = (C: ComponentType<{ size?: number; color?: string }>) =>
  function Asset({ width, height, color }: AssetProps) {
    return <C size={height ?? width ?? 24} color={color} />;
  };
const tall = (C: ComponentType<{ height?: number }>) =>
  function Asset({ height }: AssetProps) {
    return <C height={height} />;
  };

// A one-path glyph filled with the text colour, as the features draw theirs.
const glyph = (d: string) =>
  function Glyph({ width, height, color }: AssetProps) {
    const size = height ?? width ?? 24;
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" fill={color ?? 'currentColor'} aria-hidden="true">
        <path d={d} />
      </svg>
    );
  };

/**
 * The app's drawings by their asset path; a path not listed here loads as a file. The pictures that
 * stand in for a missing one (a team's, a person's, a league's, a fan club's logo) are all here,
 * so that they show on every page whichever feature's code has loaded; so are the icons that several
 * features draw (the more button, the save mark, the trophy badge).
 */
export const kitAssets: Record<string, ComponentType<AssetProps>> = {
  'assets/icons/share.svg': square(ShareIcon),
  'assets/icons/close.svg': square(CloseIcon),
  'assets/icons/info.svg': square(InfoIcon),
  'assets/icons/team_empty.svg': square(TeamEmptyIcon),
  'assets/icons/person_empty.svg': square(PersonEmptyIcon),
  'assets/icons/league_empty.svg': square(LeagueEmptyIcon),
  'assets/icons/fanclub.svg': square(FanClubEmptyIcon),
  'assets/icons/more_horiz.svg': glyph('M6 10a2 2 0 110 4 2 2 0 010-4zm6 0a2 2 0 110 4 2 2 0 010-4zm6 0a2 2 0 110 4 2 2 0 010-4z'),
  'assets/icons/save.svg': glyph('M6 2h12a1 1 0 011 1v19l-7-4-7 4V3a1 1 0 011-1zm1 2v14.5l5-2.9 5 2.9V4H7z'),
  'assets/icons/save_filled.svg': glyph('M6 2h12a1 1 0 011 1v19l-7-4-7 4V3a1 1 0 011-1z'),
  'assets/icons/trophy_badge.svg': glyph('M7 3h10v5a5 5 0 01-10 0V3zm-3 1h2v3a3 3 0 01-2-3zm14 0h2a3 3 0 01-2 3V4zM11 14h2v4h3v2H8v-2h3v-4z'),
  'assets/icons/trophy.png': square(TrophyIcon),
  'assets/icons/trophy_cabinet.png': square(TrophyIcon),
  'assets/icons/trophy.svg': square(TrophyIcon),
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
};

/** Lets a feature draw its own asset paths (reaction images, badges) without a file on disk. */
export function registerKitAsset(path: string, drawing: ComponentType<AssetProps>): void {
  kitAssets[path] = drawing;
}

export type { AssetProps as KitAssetProps };
