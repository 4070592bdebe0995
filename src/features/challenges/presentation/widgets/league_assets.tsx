import type { ReactNode } from 'react';
import { registerKitAsset, type KitAssetProps } from '@/core/widgets';
import { registerChallengesAssets } from './challenges_assets';

// The league screens' pictures and icons, drawn here rather than shipped as files.

function icon(paths: ReactNode) {
  return function Icon({ width, height, color }: KitAssetProps) {
    const s = height ?? width ?? 24;
    return (
      <svg viewBox="0 0 24 24" width={s} height={s} aria-hidden="true" fill="none" stroke={color ?? 'currentColor'} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
        {paths}
      </svg>
    );
  };
}

function picture(mark: ReactNode) {
  return function Picture({ width, height }: KitAssetProps) {
    return (
      <svg viewBox="0 0 100 100" width={width ?? height ?? 120} height={height ?? width ?? 120} aria-hidden="true">
        <circle cx="50" cy="50" r="46" fill="#0076EA" opacity="0.2" />
        {mark}
      </svg>
    );
  };
}

const trophy = <path d="M30 25h40v15a20 20 0 0 1-40 0zM45 60h10v12h10v6H35v-6h10z" fill="#E6A817" />;

let registered = false;

/** Registers the drawings once; a screen calls it before showing them. */
export function registerLeagueAssets(): void {
  registerChallengesAssets();
  if (registered) return;
  registered = true;
  registerKitAsset('assets/icons/challenges_league_icon.png', picture(trophy));
  registerKitAsset('assets/icons/copy.svg', icon(<><rect x="8" y="8" width="12" height="12" rx="2" /><path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" /></>));
  registerKitAsset('assets/icons/logout.svg', icon(<><path d="M15 4h4v16h-4" /><path d="M10 16l-4-4 4-4M6 12h10" /></>));
  registerKitAsset('assets/images/league_join_whatsapp.png', picture(<path d="M30 70l4-12a20 20 0 1 1 8 8z" fill="#429F5C" />));
  registerKitAsset('assets/images/league_invite.png', picture(<path d="M50 30a10 10 0 1 1 0 20a10 10 0 1 1 0-20M30 75c0-12 10-18 20-18s20 6 20 18z" fill="#ffffff" />));
}
