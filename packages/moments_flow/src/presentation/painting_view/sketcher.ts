import { getStrokeOutlinePoints, getStrokePoints } from 'perfect-freehand';
import { PaintingType, cssColor, type PaintingModel } from '../../domain/models/models';

/** The part of a 2D context the painter uses, so that a recording fake can stand in. */
export interface SketchContext {
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  miterLimit: number;
  shadowBlur: number;
  shadowColor: string;
  imageSmoothingQuality: ImageSmoothingQuality;
  save(): void;
  restore(): void;
  fill(path: Path2D): void;
  stroke(path: Path2D): void;
}

/** The path commands the painter issues; `Path2D` in the browser, a recorder in tests. */
export interface PathLike {
  moveTo(x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
  ellipse(x: number, y: number, rx: number, ry: number, rotation: number, start: number, end: number): void;
}

const brushes = {
  [PaintingType.pen]: { streamline: 1.0, thinning: 1.0 },
  [PaintingType.marker]: { streamline: 0.5, thinning: 1.0 },
  [PaintingType.neon]: { streamline: 1.0, thinning: -0.1 },
} as const;

/** The stroke's outline as a path: quadratic curves through the midpoints; one point is a 2 × 2 oval. */
export function outlinePath(stroke: PaintingModel, path: PathLike): void {
  const { streamline, thinning } = brushes[stroke.paintingType];
  const points = getStrokePoints(
    stroke.points.map((p) => ({ x: p.x, y: p.y, pressure: p.pressure })),
    { size: stroke.size, streamline },
  );
  const outline = getStrokeOutlinePoints(points, { size: stroke.size, thinning });
  if (outline.length === 0) return;
  if (outline.length === 1) {
    path.ellipse(outline[0][0], outline[0][1], 1, 1, 0, 0, Math.PI * 2);
    return;
  }
  path.moveTo(outline[0][0], outline[0][1]);
  for (let i = 1; i < outline.length - 1; i++) {
    const [x0, y0] = outline[i];
    const [x1, y1] = outline[i + 1];
    path.quadraticCurveTo(x0, y0, (x0 + x1) / 2, (y0 + y1) / 2);
  }
}

/**
 * Paints the strokes in order. The blur of the marker and the neon is a shadow in the stroke's
 * own colour, since `ctx.filter` is missing in some Safari versions.
 */
export function paintStrokes(ctx: SketchContext, strokes: readonly PaintingModel[], newPath: () => Path2D = () => new Path2D()): void {
  for (const stroke of strokes) {
    const path = newPath();
    outlinePath(stroke, path);
    ctx.save();
    switch (stroke.paintingType) {
      case PaintingType.pen:
        ctx.fillStyle = cssColor(stroke.color);
        ctx.fill(path);
        break;
      case PaintingType.marker:
        ctx.fillStyle = cssColor(stroke.color, 0.7);
        ctx.lineWidth = 5;
        ctx.lineCap = 'square';
        ctx.imageSmoothingQuality = 'high';
        ctx.shadowColor = cssColor(stroke.color, 0.7);
        ctx.shadowBlur = 10;
        ctx.fill(path);
        break;
      case PaintingType.neon:
        ctx.strokeStyle = cssColor(stroke.color);
        ctx.lineWidth = 5;
        ctx.lineCap = 'round';
        ctx.lineJoin = 'round';
        ctx.miterLimit = 5;
        ctx.imageSmoothingQuality = 'high';
        ctx.shadowColor = cssColor(stroke.color);
        ctx.shadowBlur = 10;
        ctx.stroke(path);
        break;
    }
    ctx.restore();
  }
}
