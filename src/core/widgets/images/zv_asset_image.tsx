import type { CSSProperties } from 'react';
import { kitAssets } from '../icons/asset_registry';
import { drawnAsset } from './drawn_asset';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface ZvAssetImageProps {
  path: string;
  width?: number;
  height?: number;
  /** Overrides width and height. */
  size?: number;
  color?: string;
  fit?: BoxFit;
  alignment?: CSSProperties['objectPosition'];
  className?: string;
}

/** An image of the app's own assets: a drawing of the kit when one is known for the path, else the file. */
export function ZvAssetImage({ path, width, height, size, color, fit, alignment, className }: ZvAssetImageProps) {
  const w = size ?? width;
  const h = size ?? height;
  const Drawing = kitAssets[path];
  if (Drawing) return drawnAsset({ path, drawing: Drawing, width: w, height: h, color, className });
  return <img className={className} src={`/${path}`} alt="" data-asset={path} width={w} height={h} style={{ objectFit: fit, objectPosition: alignment }} />;
}
