/*
 * Runs paintStrokes against a recording context instead of a real canvas. Each test builds strokes
 * with `line` and passes a factory whose paths log their commands as text, then reads back which
 * operation ran, with what paint and along which path. The paint is copied at the moment of each
 * fill or stroke, because paintStrokes restores the context before moving on.
 */
import { describe, expect, it } from 'vitest';
import { PaintingType, type PaintingModel } from '../../domain/models/models';
import { paintStrokes, type PathLike, type SketchContext } from './sketcher';

class RecordingPath implements PathLike {
  readonly calls: string[] = [];
  moveTo(x: number, y: number) {
    this.calls.push(`M ${x.toFixed(1)} ${y.toFixed(1)}`);
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number) {
    this.calls.push(`Q ${cx.toFixed(1)} ${cy.toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)}`);
  }
  /**
   * paintStrokes also passes a rotation and two angles, which are left out of the log.
   */
  ellipse(x: number, y: number, rx: number, ry: number) {
    this.calls.push(`O ${x.toFixed(1)} ${y.toFixed(1)} ${rx} ${ry}`);
  }
}

/** Records what is painted, and the paint in force at that moment. */
function recordingContext() {
  const painted: { op: 'fill' | 'stroke'; path: RecordingPath; paint: Record<string, unknown> }[] = [];
  // These keys also decide what save, restore and the snapshots cover; a property missing here
  // would be neither restored nor compared.
  const defaults = { fillStyle: '#000', strokeStyle: '#000', lineWidth: 1, lineCap: 'butt', lineJoin: 'miter', miterLimit: 10, shadowBlur: 0, shadowColor: 'rgba(0, 0, 0, 0)', imageSmoothingQuality: 'low' };
  const stack: Record<string, unknown>[] = [];
  const ctx = {
    ...defaults,
    save() {
      // Pushes a copy, since the setters change `ctx` in place; pushing `ctx` itself would make
      // restore assign it to itself.
      stack.push(Object.fromEntries(Object.keys(defaults).map((k) => [k, (ctx as Record<string, unknown>)[k]])));
    },
    restore() {
      Object.assign(ctx, stack.pop());
    },
    fill(path: Path2D) {
      painted.push({ op: 'fill', path: path as unknown as RecordingPath, paint: snapshot() });
    },
    stroke(path: Path2D) {
      painted.push({ op: 'stroke', path: path as unknown as RecordingPath, paint: snapshot() });
    },
  };
  const snapshot = () => Object.fromEntries(Object.keys(defaults).map((k) => [k, (ctx as Record<string, unknown>)[k]]));
  return { ctx: ctx as unknown as SketchContext, painted, now: snapshot };
}

/**
 * Opaque ARGB: the bytes f4, 43 and 36 are 244, 67 and 54, the numbers expected in the rgba
 * strings below.
 */
const red = 0xfff44336;
const line = (type: PaintingType, points: [number, number][]): PaintingModel => ({
  points: points.map(([x, y]) => ({ x, y, pressure: 0.5 })),
  size: 10,
  color: red,
  paintingType: type,
});

describe('paintStrokes', () => {
  const newPath = () => new RecordingPath() as unknown as Path2D;

  it.each([
    [PaintingType.pen, 'fill', { fillStyle: 'rgba(244, 67, 54, 1)', shadowBlur: 0 }],
    [PaintingType.marker, 'fill', { fillStyle: 'rgba(244, 67, 54, 0.7)', lineWidth: 5, lineCap: 'square', shadowBlur: 10, imageSmoothingQuality: 'high' }],
    [PaintingType.neon, 'stroke', { strokeStyle: 'rgba(244, 67, 54, 1)', lineWidth: 5, lineCap: 'round', lineJoin: 'round', miterLimit: 5, shadowBlur: 10, shadowColor: 'rgba(244, 67, 54, 1)' }],
  ])('sets up brush %i as a %s', (type, op, paint) => {
    const { ctx, painted, now } = recordingContext();
    const before = now();
    paintStrokes(ctx, [line(type, [[10, 10], [40, 30], [80, 20]])], newPath);
    expect(painted).toHaveLength(1);
    expect(painted[0].op).toBe(op);
    // Compares just the keys listed in the row, so a brush may set others as well.
    expect(painted[0].paint).toMatchObject(paint);
    // The paint of one stroke does not leak into the next.
    expect(now()).toEqual(before);
  });

  it('draws quadratic curves through the outline midpoints, opened by one move and never closed', () => {
    const { ctx, painted } = recordingContext();
    paintStrokes(ctx, [line(PaintingType.pen, [[10, 10], [40, 30], [80, 20], [120, 60]])], newPath);
    const calls = painted[0].path.calls;
    expect(calls[0]).toMatch(/^M /);
    expect(calls.slice(1).every((c) => c.startsWith('Q '))).toBe(true);
    expect(calls.length).toBeGreaterThan(3);
    // Each curve ends halfway between its control point and the next one.
    const q = calls.slice(1).map((c) => c.split(' ').slice(1).map(Number));
    // The last curve has no following control point to compare with, so the loop stops one short.
    // Coordinates were logged to one decimal, hence the loose comparison, which accepts a
    // difference below 0.5.
    for (let i = 0; i + 1 < q.length; i++) {
      expect(q[i][2]).toBeCloseTo((q[i][0] + q[i + 1][0]) / 2, 0);
    }
  });

  it('paints each stroke in order, a one-point stroke included', () => {
    const { ctx, painted } = recordingContext();
    paintStrokes(ctx, [line(PaintingType.pen, [[50, 50]]), line(PaintingType.neon, [[1, 1], [60, 60]])], newPath);
    expect(painted.map((p) => p.op)).toEqual(['fill', 'stroke']);
    // An empty path would still be recorded as a fill, so the commands are checked too.
    expect(painted[0].path.calls.length).toBeGreaterThan(0);
  });
});
