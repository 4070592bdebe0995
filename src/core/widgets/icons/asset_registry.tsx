import type { ComponentType } from 'react';
import { LogoAsset, LogoTextArAsset, LogoTextEnAsset, logoAssetPaths } from './logo_assets';
import { FacebookMark, InstagramMark, PersonEmptyIcon, ShareIcon, CloseIcon, TeamEmptyIcon, TrophyIcon, TwitterMark } from './zv_icons';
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

/** The app's drawings by their asset path; a path not listed here loads as a file. */
export const kitAssets: Record<string, ComponentType<AssetProps>> = {
  'assets/icons/share.svg': square(ShareIcon),
  'assets/icons/close.svg': square(CloseIcon),
  'assets/icons/team_empty.svg': square(TeamEmptyIcon),
  'assets/icons/person_empty.svg': square(PersonEmptyIcon),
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
