/*
 * Builds the editor's page and turns pointers, taps and buttons into changes on the shared
 * notifiers. The view renders again when a notifier reports a change or when `redraw` is called,
 * which the gesture code needs because it changes items in place and keeps its state in refs. For
 * a drag to begin, an item must be marked as dragged before the canvas handles the pointer down,
 * as only then is a starting frame stored; later moves are measured against that frame. Save and
 * Done both hand the canvas element to the services to be turned into a picture.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { GalleryMediaType, GalleryView } from 'gallery_flow';
import { ZvMediaType, haptics, useMediaHost, useOneAtATime, type ZvAsset } from 'zelvori_ui';
import type { EditableItem} from '../../domain/models/models';
import { ItemType, cssColor } from '../../domain/models/models';
import { useListen } from '../../domain/notifiers/change_notifier';
import {
  allowScroll,
  editorBack,
  gestureUpdate,
  inDeleteZone,
  showsHint,
  startReEditing,
  twoFingerFrame,
  type GestureStart,
} from '../../domain/services/editor_rules';
import { PageController } from '../../domain/notifiers/change_notifier';
import { rubikFamily } from '../../domain/services/palette';
import { DeleteItem } from '../main_view/delete_item';
import { DraggableWidget } from '../main_view/draggable_widget';
import { BottomTools, TopTools } from '../main_view/tools';
import { Painting, StrokeCanvas } from '../painting_view/painting';
import { TextEditor } from '../text_editor_view/text_editor';
import { useEditor } from '../utils/editor_context';
import type { EditorServices } from '../utils/editor_services';
import { handleGalleryResult, type MomentDone } from '../utils/gallery_result';
import { ScrollablePageView } from '../widgets/scrollable_page_view';


export const discardTexts = {
  title: 'Discard moment?',
  message: 'If you discard now, you’ll lose all the edits you done.',
  confirm: 'Discard',
  cancel: 'Keep Editing',
} as const;

interface Pointer {
  x: number;
  y: number;
}

export type { MomentDone };

/** The editor's one page: canvas, layers, strokes, bars and overlays, with the gallery below it. */
export function MainView({ onDone, services }: { onDone: MomentDone; services: EditorServices }) {
  const { notifiers: n, size } = useEditor();
  const host = useMediaHost();
  useListen(n.control, n.scroll, n.items, n.gradient, n.painting, n.textEditing);
  const canvasRef = useRef<HTMLDivElement>(null);
  // The count itself is not read; raising it forces a render after changes React cannot see.
  const [, redraw] = useState(0);
  // Held in a ref so that each pointer event sees what the previous one wrote, without waiting for
  // a render. `itemPointer` is −1 while no item is held, and a `baseDistance` of 0 stands for a
  // gesture without two separate fingers.
  const drag = useRef({
    draggedItem: null as EditableItem | null,
    itemPointer: -1,
    isPointerDown: false,
    start: { focal: { dx: 0, dy: 0 }, position: { dx: 0, dy: 0 }, scale: 1, rotation: 0 } as GestureStart,
    baseDistance: 0,
    baseAngle: 0,
    moved: false,
    downAt: { x: 0, y: 0 },
  });
  // The fingers now down, by pointer id. A Map keeps insertion order, also when a position is
  // updated, so the first two entries stay the same two fingers during a gesture.
  const pointers = useRef(new Map<number, Pointer>());
  const [isOverDeleteZone, setOverDeleteZone] = useState(false);
  const W = size.width;
  const H = size.height;

  const leave = () => host.pop(true);
  const showDiscardDialog = () => host.confirm(discardTexts);

  // Returns true whatever editorBack decided, even while the dialog is open: the answer comes
  // later, and `leave` is then called from here.
  host.useBackHandler(() => {
    if (editorBack(n) === 'askDiscard') void showDiscardDialog().then((yes) => yes && leave());
    return true;
  });

  const onTopBack = async () => {
    // An editor without items or strokes has nothing to lose, so it closes without asking.
    if (n.items.items.length > 0 || n.painting.lines.length > 0) {
      if (await showDiscardDialog()) leave();
    } else leave();
  };

  // One render at a time: the 3× picture takes a while, and a second tap meanwhile would save or
  // publish it twice.
  const [onSave] = useOneAtATime(async () => {
    if (n.painting.lines.length === 0 && n.items.items.length === 0) return;
    const saved = await services.takePicture(canvasRef.current, true);
    // Compared with `true` itself, because takePicture can also answer with something else, such
    // as the path that onBottomDone expects.
    host.toast(saved === true ? 'Successfully saved' : 'Failed to save, please try again later');
  });

  const [onBottomDone, isExporting] = useOneAtATime(async () => {
    if (n.painting.lines.length === 0 && n.items.items.length === 0) return;
    const path = await services.takePicture(canvasRef.current, false);
    // Without a path the export ends here: nothing is compressed and `onDone` is not called.
    if (typeof path !== 'string') return;
    const compressed = await services.compressImage(path);
    onDone(path, compressed, ZvMediaType.image);
  });

  const onGallerySelect = (assets: ZvAsset[]) => handleGalleryResult(n, assets, host, services, onDone);

  // ---- layer gestures ----

  const focalAndFrame = () => {
    // One finger gives distance and angle 0, which switches scaling and rotation off in the move
    // handler. With no finger left the focal point falls back to the origin.
    const ps = [...pointers.current.values()];
    if (ps.length >= 2) return twoFingerFrame(ps[0], ps[1]);
    const p = ps[0] ?? { x: 0, y: 0 };
    return { focal: { dx: p.x, dy: p.y }, distance: 0, angle: 0 };
  };

  // Makes the item's present position, scale and rotation the new starting point. It runs whenever
  // a finger lands, or lifts without ending the drag, because the focal point may shift then and
  // the item would jump if it were still measured from the old frame.
  const restartGesture = () => {
    const d = drag.current;
    const item = d.draggedItem;
    if (!item) return;
    const frame = focalAndFrame();
    d.start = { focal: frame.focal, position: item.position, scale: item.scale, rotation: item.rotation };
    d.baseDistance = frame.distance;
    d.baseAngle = frame.angle;
  };

  // Marks the item as dragged but stores no starting frame; restartGesture does that from the
  // canvas handler, once the pointer is in the map.
  const onItemPointerDown = (item: EditableItem, e: ReactPointerEvent) => {
    const d = drag.current;
    // A second finger on another item does not take over.
    if (d.isPointerDown) return;
    d.isPointerDown = true;
    d.draggedItem = item;
    d.itemPointer = e.pointerId;
    haptics().impact('light');
    redraw((x) => x + 1);
  };

  const onCanvasPointerDown = (e: ReactPointerEvent) => {
    // Capture keeps moves and the release coming here when the finger slides off the area. The
    // call is optional for environments that lack the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Only the first finger resets the tap test, so a second one landing cannot turn a drag back
    // into a tap.
    if (pointers.current.size === 1) {
      drag.current.moved = false;
      drag.current.downAt = { x: e.clientX, y: e.clientY };
    }
    restartGesture();
  };

  const onCanvasPointerMove = (e: ReactPointerEvent) => {
    // A mouse also sends moves with no button pressed; those pointers are not in the map.
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const d = drag.current;
    // Movement up to 6 px still counts as a tap: 5 across and 4 down is about 6.4 and makes it a
    // drag. Once set, the flag stays until the next first finger, even if the pointer returns.
    if (Math.hypot(e.clientX - d.downAt.x, e.clientY - d.downAt.y) > 6) d.moved = true;
    const item = d.draggedItem;
    if (!item) return;
    const frame = focalAndFrame();
    // A base distance of 0 would divide by zero below, for example when both fingers share one
    // spot.
    const two = pointers.current.size >= 2 && d.baseDistance > 0;
    // Works from the gesture's start, not from the previous move, so small errors do not add up.
    // Fingers that began 100 px apart and are now 150 px apart give a scale factor of 1.5.
    const next = gestureUpdate(d.start, frame.focal, two ? frame.distance / d.baseDistance : 1, two ? frame.angle - d.baseAngle : 0, W, H);
    item.position = next.position;
    item.scale = next.scale;
    item.rotation = next.rotation;
    // Only the finger that picked up the item decides whether it is over the delete zone.
    if (e.pointerId === d.itemPointer) {
      const over = inDeleteZone(item.type, item.position);
      item.overDeleteZone = over;
      setOverDeleteZone(over);
    }
    redraw((x) => x + 1);
  };

  // Also handles a cancelled pointer. Lifting the finger that holds the item ends the drag even if
  // others are still down; when another finger lifts, the drag goes on from a new starting frame.
  const onCanvasPointerUp = (e: ReactPointerEvent) => {
    pointers.current.delete(e.pointerId);
    const d = drag.current;
    if (e.pointerId === d.itemPointer && d.draggedItem) {
      const item = d.draggedItem;
      d.isPointerDown = false;
      d.itemPointer = -1;
      // Image items are left in place here, wherever they are dropped.
      if (item.type !== ItemType.image && inDeleteZone(item.type, item.position)) {
        const at = n.items.items.indexOf(item);
        // The check matters because splice(-1, 1) would remove the last item. The array changes in
        // place, so the redraw below is what shows the removal.
        if (at >= 0) n.items.items.splice(at, 1);
        haptics().impact('heavy');
      }
      d.draggedItem = null;
      redraw((x) => x + 1);
      return;
    }
    restartGesture();
  };

  const onCanvasClick = (e: React.MouseEvent) => {
    // The click arrives after the pointer is released, and `moved` still holds the result of that
    // gesture, so the end of a drag does not toggle the text editor.
    if (drag.current.moved) return;
    if (e.target instanceof Element && e.target.closest('[data-text-item]')) return;
    n.control.isTextEditing = !n.control.isTextEditing;
  };

  const onTextTap = (item: EditableItem) => {
    // A new controller opens the font pager at the item's font. FontSelector places itself on it
    // silently, so reopening a text is not felt as a change of font.
    startReEditing(n, item, (page) => (n.textEditing.fontFamilyController = new PageController(page, true, 0.1)));
  };

  const colors = n.gradient.gradientColors.map((c) => cssColor(c));
  const editing = n.control.isTextEditing;
  const painting = n.control.isPainting;

  // The inner element is what the services get as the picture, so it has the full screen size and
  // holds just the background, items and strokes. The stroke layer ignores pointers, letting
  // touches reach the items beneath it, and is 132 px shorter than the screen: 712 for a height of
  // 844. A gradient is built from two colours up; a single one is used as it is.
  const canvas = (
    <div
      data-testid="editor-canvas-area"
      onPointerDown={onCanvasPointerDown}
      onPointerMove={onCanvasPointerMove}
      onPointerUp={onCanvasPointerUp}
      onPointerCancel={onCanvasPointerUp}
      onClick={onCanvasClick}
      style={{ position: 'absolute', inset: 0, touchAction: 'none', display: 'flex', justifyContent: 'center' }}
    >
      <div ref={canvasRef} data-testid="editor-canvas" style={{ position: 'relative', width: W, height: H, overflow: 'hidden', background: colors.length >= 2 ? `linear-gradient(to bottom, ${colors.join(', ')})` : colors[0] }}>
        {n.items.items.map((item, i) => (
          <DraggableWidget key={i + ':' + item.type + item.filePath + item.text} item={item} services={services} onPointerDown={onItemPointerDown} onTextTap={onTextTap} />
        ))}
        <div style={{ position: 'absolute', top: 0, left: 0, borderRadius: 25, overflow: 'hidden', pointerEvents: 'none' }}>
          <StrokeCanvas lines={n.painting.lines} width={W} height={H - 132} testId="stroke-layer" />
        </div>
      </div>
    </div>
  );

  // The hint, bars and overlays are siblings of the canvas, not children, which keeps them out of
  // the element that is turned into a picture.
  const mainView = (
    <div style={{ position: 'absolute', inset: 0 }}>
      {canvas}
      {showsHint(n) && (
        <div style={{ position: 'absolute', left: 0, right: 0, top: '45%', textAlign: 'center', pointerEvents: 'none', color: 'rgba(255,255,255,0.4)', fontSize: 32, fontWeight: 700, fontStyle: 'italic', fontFamily: rubikFamily }}>
          Tap to type
        </div>
      )}
      {!editing && !painting && <TopTools onBack={() => void onTopBack()} onSave={() => void onSave()} />}
      <DeleteItem draggedItem={drag.current.draggedItem} isOverDeleteZone={isOverDeleteZone} animationDuration={300} />
      <BottomTools onDone={() => void onBottomDone()} />
      {isExporting && (
        // Holds every tap while the moment is exported, and shows that it is on its way.
        <div data-testid="exporting" style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.4)' }}>
          <div role="progressbar" aria-label="Exporting" style={{ position: 'absolute', top: 'env(safe-area-inset-top)', left: 0, right: 0, height: 4, background: '#fff' }} />
        </div>
      )}
      {editing && <TextEditor />}
      {painting && <Painting />}
    </div>
  );

  return (
    <div data-testid="moments-editor" dir="ltr" style={{ position: 'fixed', inset: 0, background: '#000', transition: 'background-color 200ms', overflow: 'hidden' }}>
      <ScrollablePageView
        mainView={mainView}
        gallery={<GalleryView max={3} onSelect={(assets) => void onGallerySelect(assets)} onCancel={() => n.scroll.pageController.animateToPage(0, 300)} withCamera={false} mediaType={GalleryMediaType.all} />}
        pageController={n.scroll.pageController}
        listScrollController={n.scroll.listScrollController}
        allowScroll={allowScroll(n)}
      />
    </div>
  );
}

/** Keeps the screen size as taken after the first frame, following later resizes. */
export function useScreenSize(): { width: number; height: number } | null {
  // Null until the first animation frame; MomentsEditor shows a plain black page meanwhile.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    const take = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    const id = requestAnimationFrame(take);
    window.addEventListener('resize', take);
    return () => {
      // The component may unmount before the frame runs, so the pending measurement is cancelled
      // too.
      cancelAnimationFrame(id);
      window.removeEventListener('resize', take);
    };
  }, []);
  return size;
}
