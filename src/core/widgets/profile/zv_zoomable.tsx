import { useRef, useState, type ReactNode } from 'react';

export interface ZoomState {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

type Point = { readonly x: number; readonly y: number };

export const minZoom = 0.8;
export const maxZoom = 2.5;
export const identityZoom: ZoomState = { scale: 1, x: 0, y: 0 };

const clamp = (v: number) => Math.min(maxZoom, Math.max(minZoom, v));
const mid = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const dist = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The next zoom after the pointers moved: one pointer pans, two pinch (scaled between
 * `minZoom` and `maxZoom`) and pan by their midpoint.
 */
export function zoomAfter(state: ZoomState, before: readonly Point[], after: readonly Point[]): ZoomState {
  if (before.length === 1 && after.length === 1) {
    return { ...state, x: state.x + after[0].x - before[0].x, y: state.y + after[0].y - before[0].y };
  }
  if (before.length >= 2 && after.length >= 2) {
    const d0 = dist(before[0], before[1]);
    const scale = d0 > 0 ? clamp(state.scale * (dist(after[0], after[1]) / d0)) : state.scale;
    const m0 = mid(before[0], before[1]);
    const m1 = mid(after[0], after[1]);
    return { scale, x: state.x + m1.x - m0.x, y: state.y + m1.y - m0.y };
  }
  return state;
}

/** Keeps the content covering its box: no panning beyond the edges of the zoomed content. */
export function boundZoom(state: ZoomState, width: number, height: number): ZoomState {
  const bx = Math.max(0, ((state.scale - 1) * width) / 2);
  const by = Math.max(0, ((state.scale - 1) * height) / 2);
  // `+ 0` turns a negative zero into zero.
  return { scale: state.scale, x: Math.min(bx, Math.max(-bx, state.x)) + 0, y: Math.min(by, Math.max(-by, state.y)) + 0 };
}

/** Lets the user pinch to zoom and drag to pan its content, inside its own box. */
export function ZvZoomable({ children }: { children: ReactNode }) {
  const [zoom, setZoom] = useState<ZoomState>(identityZoom);
  const pointers = useRef(new Map<number, Point>());
  const content = useRef<HTMLDivElement>(null);
  const points = () => [...pointers.current.values()];
  return (
    <div
      data-testid="zoomable"
      style={{ touchAction: 'none', width: '100%', display: 'flex', justifyContent: 'center' }}
      onPointerDown={(e) => {
        try {
          e.currentTarget.setPointerCapture?.(e.pointerId);
        } catch {
          // A pointer the browser no longer tracks cannot be captured; its moves still arrive here.
        }
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      }}
      onPointerMove={(e) => {
        if (!pointers.current.has(e.pointerId)) return;
        const before = points();
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        const after = points();
        const w = content.current?.offsetWidth ?? 0;
        const h = content.current?.offsetHeight ?? 0;
        setZoom((z) => boundZoom(zoomAfter(z, before, after), w, h));
      }}
      onPointerUp={(e) => void pointers.current.delete(e.pointerId)}
      onPointerCancel={(e) => void pointers.current.delete(e.pointerId)}
    >
      <div ref={content} data-testid="zoomable-content" style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`, transformOrigin: 'center' }}>
        {children}
      </div>
    </div>
  );
}
