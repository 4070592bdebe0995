import type { ComponentType } from 'react';

export interface DrawnAssetProps {
  /** The asset path the drawing stands for; tests and styles find the image by it. */
  path: string;
  drawing: ComponentType<{ width?: number; height?: number; color?: string }>;
  width?: number;
  height?: number;
  color?: string;
  className?: string;
}

/**
 * One of the kit's drawings in the frame of an asset image. A screen that must not bring the
 * whole drawing registry (the no-connection screen, in the start-up code) names its drawing here.
 */
export function ZvDrawnAsset({ path, drawing: Drawing, width, height, color, className }: DrawnAssetProps) {
  return (
    <span className={className} data-asset={path} style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width, height, color, flexShrink: 0 }}>
      <Drawing width={width} height={height} color={color} />
    </span>
  );
}
