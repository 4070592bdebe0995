/*
 * Runs painting mode: pointer moves become a growing stroke, which a stream carries to a live
 * canvas until the finger lifts. The stroke then joins the notifier's finished lines, and the live
 * canvas is emptied. Brush type, width and colour are read from the same notifier that the tool
 * bar changes. Strokes are kept in CSS pixels and scaled only when drawn.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { MediaIcon, useMediaHost } from 'zelvori_ui';
import { PaintingType, type PaintingModel } from '../../domain/models/models';
import { StreamController, useListen } from '../../domain/notifiers/change_notifier';
import type { PaintingNotifier } from '../../domain/notifiers/notifiers';
import { colorPalette } from '../../domain/services/palette';
import { useEditor } from '../utils/editor_context';
import { ColorSelector, SizeSliderWidget } from '../text_editor_view/pickers';
import { ToolButton } from '../widgets/tool_button';
import { paintStrokes } from './sketcher';

/** The bitmap is three times the CSS size, so that strokes stay sharp in the export. */
export const strokeRatio = 3;

export function StrokeCanvas({ lines, width, height, testId }: { lines: readonly PaintingModel[]; width: number; height: number; testId?: string }) {
  const ref = useRef<HTMLCanvasElement>(null);
  // There is no dependency list, so the strokes are redrawn after every render; this matters
  // because a changed width or height attribute clears a canvas. A layout effect runs before the
  // browser paints, so no blank frame shows.
  useLayoutEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    // The identity transform comes first so that clearRect covers the whole bitmap. The scale set
    // afterwards lets strokes stay in CSS pixels: x = 10 lands on bitmap column 30.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.setTransform(strokeRatio, 0, 0, strokeRatio, 0, 0);
    paintStrokes(ctx, lines);
  });
  // A width of 360 gives a bitmap 1080 wide; a size of zero still gives one pixel.
  return <canvas ref={ref} data-testid={testId} width={Math.max(1, Math.round(width * strokeRatio))} height={Math.max(1, Math.round(height * strokeRatio))} style={{ width, height, display: 'block' }} />;
}

/** The stroke being drawn, started only inside the band [4, H − 132] and fed only inside [6, H − 132]. */
export class StrokeBuilder {
  /**
   * Null means that no stroke is open; update and end then do nothing.
   */
  current: PaintingModel | null = null;
  constructor(
    private readonly painting: PaintingNotifier,
    private readonly height: number,
  ) {}

  #point(x: number, y: number): PaintingModel {
    const p = this.painting;
    // Each point makes a new array and a new model, so React sees a changed value and redraws. The
    // brush settings are read again each time and apply to the whole stroke.
    const points = [...(this.current?.points ?? []), { x, y, pressure: 0.5 }];
    return { points, size: p.lineWidth, color: colorPalette[p.lineColor], paintingType: p.paintingType };
  }

  start(x: number, y: number): void {
    // With a height of 800 the band is 4 to 668. A start outside it leaves no open stroke, so the
    // rest of that gesture is ignored even if it enters the band.
    this.current = y >= 4 && y <= this.height - 132 ? this.#point(x, y) : null;
  }

  update(x: number, y: number): void {
    // Points outside the band are skipped, not clamped; the stroke stays open and continues when
    // the finger returns.
    if (!this.current || y < 6 || y > this.height - 132) return;
    this.current = this.#point(x, y);
    this.painting.currentLineStreamController.add(this.current);
  }

  end(): void {
    if (!this.current) return;
    // A new array replaces the old one instead of growing it in place, and the same array goes to
    // the notifier and the stream.
    const lines = [...this.painting.lines, this.current];
    this.painting.lines = lines;
    this.current = null;
    this.painting.linesStreamController.add(lines);
  }
}

export function CurrentLineRenderer() {
  const { notifiers: n, size } = useEditor();
  const [line, setLine] = useState<PaintingModel | null>(null);
  const builder = useRef<StrokeBuilder | null>(null);
  const panning = useRef<{ id: number; x: number; y: number; started: boolean } | null>(null);
  // The builder must outlive renders because it holds the open stroke; it keeps the height of the
  // first render.
  builder.current ??= new StrokeBuilder(n.painting, size.height);
  useListen(n.painting);
  const stream = n.painting.currentLineStreamController;
  // When a render finds another controller, the effect leaves the old stream and listens to the
  // new one.
  useEffect(() => stream.listen((l) => setLine(l)), [stream]);

  const local = (e: ReactPointerEvent) => {
    const r = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };

  return (
    <div
      data-testid="painting-surface"
      // In the frame of the layer that keeps and exports the finished strokes (the canvas' top):
      // with another top, every stroke would move when the finger lifts.
      style={{ position: 'absolute', top: 0, left: 0, width: size.width, height: size.height - 132, borderRadius: 25, overflow: 'hidden', touchAction: 'none' }}
      onPointerDown={(e) => {
        // Capture keeps the moves coming after the finger leaves the surface, so the lift is
        // noticed there too.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        const p = local(e);
        panning.current = { id: e.pointerId, ...p, started: false };
      }}
      onPointerMove={(e) => {
        const pan = panning.current;
        if (!pan || pan.id !== e.pointerId) return;
        const p = local(e);
        // A pan begins once the finger moved; a tap without movement draws nothing.
        if (!pan.started) {
          // From (50, 50), a move to (51, 51) covers about 1.4 pixels and is ignored; (52, 50)
          // covers 2 and begins the pan. The stroke starts at the pressed point, so this first
          // distance is not lost.
          if (Math.hypot(p.x - pan.x, p.y - pan.y) < 2) return;
          pan.started = true;
          builder.current!.start(pan.x, pan.y);
        }
        builder.current!.update(p.x, p.y);
      }}
      onPointerUp={(e) => {
        const pan = panning.current;
        if (!pan || pan.id !== e.pointerId) return;
        panning.current = null;
        if (pan.started) builder.current!.end();
        // The finished stroke is now among the notifier's lines, so the live copy is removed.
        setLine(null);
      }}
      onPointerCancel={() => {
        panning.current = null;
      }}
    >
      <StrokeCanvas lines={line ? [line] : []} width={size.width} height={size.height - 132} testId="current-line" />
    </div>
  );
}

export function TopPaintingTools() {
  const { notifiers: n } = useEditor();
  useListen(n.painting);
  const p = n.painting;
  const brush = (type: PaintingType, icon: 'gesture' | 'brush' | 'highlight', label: string) => {
    const on = p.paintingType === type;
    return (
      <ToolButton
        label={label}
        backgroundColor={on ? 'rgba(255,255,255,0.9)' : 'rgba(0,0,0,0.12)'}
        onTap={() => (p.paintingType = type)}
        child={<MediaIcon name={icon} size={32} color={on ? '#000' : '#fff'} />}
      />
    );
  };
  // A tap on Undo removes the last stroke; a long press clears them all.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 10, background: 'transparent' }}>
      <ToolButton label="Undo" backgroundColor="rgba(0,0,0,0.12)" onTap={() => p.removeLast()} onLongPress={() => p.clearAll()} child={<MediaIcon name="replay" size={32} />} />
      {brush(PaintingType.pen, 'gesture', 'Pen')}
      {brush(PaintingType.marker, 'brush', 'Marker')}
      {brush(PaintingType.neon, 'highlight', 'Neon')}
      <ToolButton
        label="Done painting"
        backgroundColor="rgba(0,0,0,0.12)"
        onTap={() => {
          // Unlike Back, this way out also resets the brush.
          n.control.isPainting = !n.control.isPainting;
          p.resetDefaults();
        }}
        child={<MediaIcon name="done" size={32} />}
      />
    </div>
  );
}

/** Painting mode: the drawing surface, the size slider, the tool bar and the colours. */
export function Painting() {
  const { notifiers: n } = useEditor();
  const host = useMediaHost();

  useEffect(() => {
    const id = requestAnimationFrame(() => {
      n.painting.linesStreamController = new StreamController();
      n.painting.currentLineStreamController = new StreamController();
    });
    // If the view unmounts before that frame, the controllers are not replaced.
    return () => cancelAnimationFrame(id);
  }, [n]);

  // Back ends painting with the brush kept, and closes the streams after the next frame.
  host.useBackHandler(() => {
    // Outside painting mode the handler returns false, to report that it did not use the Back
    // press.
    if (!n.control.isPainting) return false;
    n.control.isPainting = false;
    requestAnimationFrame(() => n.painting.closeConnection());
    return true;
  });

  return (
    <div data-testid="painting-overlay" style={{ position: 'absolute', inset: 0, background: 'transparent' }}>
      <CurrentLineRenderer />
      <div style={{ position: 'absolute', left: 10, top: '50%', transform: 'translateY(calc(-50% - 70px))' }}>
        <SizeSliderWidget />
      </div>
      <div style={{ position: 'absolute', top: 'env(safe-area-inset-top)', left: 0, right: 0 }}>
        <TopPaintingTools />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 110 }}>
        <ColorSelector />
      </div>
    </div>
  );
}
