import { putRecent } from '@/core/utils/recent_map';

// The shapes of the pictures drawn on this page, by address. A picture drawn again (its card
// mounted again as a list scrolls back) takes its height from its first layout, before it loads: its
// row is measured at its final height once, rather than growing a moment later and moving every row
// after it.
const shapes = new Map<string, string>();
const KEPT = 500;

/** Notes the shape of a picture that loaded, as a CSS aspect ratio. */
export function rememberShape(src: string, picture: HTMLImageElement): void {
  const { naturalWidth: width, naturalHeight: height } = picture;
  // A picture of no size (an SVG without one) has no shape to hold.
  if (!(width > 0 && height > 0)) return;
  putRecent(shapes, src, `${width} / ${height}`, KEPT);
}

/** The aspect ratio a picture of this address had when it last loaded here. */
export function shapeOf(src: string): string | undefined {
  return shapes.get(src);
}
