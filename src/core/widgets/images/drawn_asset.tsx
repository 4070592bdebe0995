import type { ComponentType, ReactNode } from 'react';
import styles from './drawn_asset.module.css';

/** What a drawing is given: its size and paint, and for a bare one the frame's name and class. */
export interface DrawingProps {
  width?: number;
  height?: number;
  color?: string;
  /** The asset path, for the drawing's own element to carry as `data-asset` (bare drawings only). */
  asset?: string;
  className?: string;
}

// Drawings that are one square element in the text colour: they carry the frame's name and class
// themselves, so that no wrapper element is made for each of them (a feed mounts dozens per card).
// They use no hooks, so that they are drawn as a part of the image that shows them, not as
// components of their own.
const bare = new WeakSet<ComponentType<DrawingProps>>();

/**
 * Marks a drawing as bare: one square svg of `height ?? width`, with `data-asset={asset}` and
 * `className` on it, drawn by a plain function that uses no hooks.
 */
export function bareDrawing<C extends ComponentType<DrawingProps>>(drawing: C): C {
  bare.add(drawing);
  return drawing;
}

/** The class a bare drawing's svg takes, so that it keeps its size in a flex row as the frame did. */
export const bareDrawingClass = styles.bare;

export interface DrawnAssetProps {
  /** The asset path the drawing stands for; tests and styles find the image by it. */
  path: string;
  drawing: ComponentType<DrawingProps>;
  width?: number;
  height?: number;
  color?: string;
  className?: string;
}

/**
 * One of the kit's drawings in the frame of an asset image. A screen that must not bring the
 * whole drawing registry (the no-connection screen, in the start-up code) names its drawing here.
 */
export function ZvDrawnAsset(props: DrawnAssetProps) {
  return drawnAsset(props);
}

/** What `ZvDrawnAsset` draws, for the asset image to draw without a component between. */
export function drawnAsset({ path, drawing: Drawing, width, height, color, className }: DrawnAssetProps): ReactNode {
  // A bare drawing is its own frame when the frame would be square, as it would be round it.
  if (bare.has(Drawing) && (width === undefined || height === undefined || width === height)) {
    const draw = Drawing as (props: DrawingProps) => ReactNode;
    return draw({ width, height, color, asset: path, className: className ? `${styles.bare} ${className}` : styles.bare });
  }
  return (
    <span className={className} data-asset={path} style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width, height, color, flexShrink: 0 }}>
      <Drawing width={width} height={height} color={color} />
    </span>
  );
}
