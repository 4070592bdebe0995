import { ZvMediaType, type ZvAsset } from 'zelvori_ui';
import { EditableItem, ItemType, transparent, type Color, type Offset } from '../models/models';
import type { EditorNotifiers } from '../notifiers/notifiers';
import { colorPalette } from './palette';

/** Whether an item's stored centre (fractions of W and H from the canvas centre) lies in its delete zone; bounds inclusive. */
export function inDeleteZone(type: ItemType, position: Offset): boolean {
  switch (type) {
    case ItemType.text:
      return position.dy >= 0.265 && Math.abs(position.dx) <= 0.122;
    case ItemType.gif:
      return position.dy >= 0.21 && Math.abs(position.dx) <= 0.25;
    default:
      return false;
  }
}

/** How an item over its delete zone is drawn: shrunk onto the centre line, W / 1.3 below the centre. */
export function deletePlacement(type: ItemType, width: number): { scale: number; top: number } {
  const scale = type === ItemType.text ? 0.4 : type === ItemType.gif ? 0.3 : 1;
  const top = type === ItemType.text || type === ItemType.gif ? width / 1.3 : 0;
  return { scale, top };
}

export interface GestureStart {
  readonly focal: Offset;
  readonly position: Offset;
  readonly scale: number;
  readonly rotation: number;
}

/** The item's new position, scale and rotation for a gesture update in screen pixels. */
export function gestureUpdate(start: GestureStart, focal: Offset, gestureScale: number, gestureRotation: number, width: number, height: number) {
  return {
    position: { dx: start.position.dx + (focal.dx - start.focal.dx) / width, dy: start.position.dy + (focal.dy - start.focal.dy) / height },
    scale: start.scale * gestureScale,
    rotation: start.rotation + gestureRotation,
  };
}

export interface PointerSample {
  readonly x: number;
  readonly y: number;
}

/** Two fingers: focal point (midpoint), distance and angle, from which scale and rotation follow. */
export function twoFingerFrame(a: PointerSample, b: PointerSample) {
  return {
    focal: { dx: (a.x + b.x) / 2, dy: (a.y + b.y) / 2 },
    distance: Math.hypot(b.x - a.x, b.y - a.y),
    angle: Math.atan2(b.y - a.y, b.x - a.x),
  };
}

/** The growing prefixes of a text split at single spaces: "A B C" → "A", "A B", "A B C". */
export function wordPrefixes(text: string): string[] {
  const words = text.split(' ');
  return words.map((_, i) => words.slice(0, i + 1).join(' '));
}

/** Finishing the text overlay: a layer for a text that is not blank, then the state reset and the overlay closed. */
export function finishTextEditing(n: EditorNotifiers): void {
  const t = n.textEditing;
  if (t.text.trim() !== '') {
    for (const prefix of wordPrefixes(t.text)) t.textList.push(prefix);
    n.items.items.push(
      new EditableItem({
        type: ItemType.text,
        text: t.text.trim(),
        textList: t.textList,
        textColor: colorPalette[t.textColor],
        fontFamilyIndex: t.fontFamilyIndex,
        textSize: t.textSize,
        textAlign: t.textAlign,
        backGroundColor: transparent,
        fontAnimationIndex: 0,
        position: { dx: 0, dy: 0 },
      }),
    );
  }
  t.setDefaults();
  n.control.isTextEditing = !n.control.isTextEditing;
}

/** Tapping a text layer: its values go into the text state, the layer leaves the list, the overlay opens. */
export function startReEditing(n: EditorNotifiers, item: EditableItem, newFontController: (initialPage: number) => void): void {
  const t = n.textEditing;
  t.textFieldController.text = item.text.trim();
  t.text = item.text.trim();
  t.fontFamilyIndex = item.fontFamilyIndex;
  t.textSize = item.textSize;
  t.textAlign = item.textAlign;
  t.textList = item.textList;
  t.textColor = Math.max(0, colorPalette.indexOf(item.textColor));
  t.backGroundColor = transparent;
  t.fontAnimationIndex = 0;
  const at = n.items.items.indexOf(item);
  if (at >= 0) n.items.items.splice(at, 1);
  newFontController(item.fontFamilyIndex);
  n.control.isTextEditing = !n.control.isTextEditing;
}

/** The gradient selector's step: the next table entry, after the last the first. */
export function nextGradient(n: EditorNotifiers): void {
  const c = n.control;
  c.gradientIndex = c.gradientIndex < c.gradients.length - 1 ? c.gradientIndex + 1 : 0;
  n.gradient.gradientColors = c.gradients[c.gradientIndex];
}

/**
 * A palette list becomes the background only when it can make a gradient: a list of one colour
 * or none would leave the canvas without its background.
 */
export function takeBackground(n: EditorNotifiers, colors: readonly Color[]): void {
  if (colors.length < 2) return;
  n.gradient.gradientColors = colors;
}

/**
 * "Remove picture": the background goes back to the first gradient, and the last picked picture
 * leaves with its own layer; text layers stay.
 */
export function removeLastPicture(n: EditorNotifiers): void {
  n.gradient.gradientColors = n.control.defaultGradient;
  const paths = n.control.mediaPaths;
  const last = paths[paths.length - 1];
  if (last === undefined) return;
  paths.splice(paths.indexOf(last), 1);
  const items = n.items.items;
  for (let i = items.length - 1; i >= 0; i--) {
    if (items[i].type === ItemType.image && items[i].filePath === last) {
      items.splice(i, 1);
      break;
    }
  }
}

/** The video of a pick that goes to the trimmer: the first video, not the first asset. */
export function videoOfPick(assets: readonly ZvAsset[]): ZvAsset | undefined {
  return assets.find((a) => a.mediaType === ZvMediaType.video);
}

/** A pick of pictures: each becomes a path of `mediaPaths` and an image layer at the centre, in pick order. */
export function addPictures(n: EditorNotifiers, assets: readonly ZvAsset[]): void {
  for (const asset of assets) {
    n.control.mediaPaths.push(asset.path);
    n.control.notifyListeners();
    n.items.items.push(new EditableItem({ type: ItemType.image, filePath: asset.path }));
  }
}

/** Swiping to the gallery only on a bare canvas. */
export function allowScroll(n: EditorNotifiers): boolean {
  return n.control.mediaPaths.length === 0 && n.items.items.length === 0 && !n.control.isPainting && !n.control.isTextEditing;
}

export type BackOutcome = 'closedOverlay' | 'endedPainting' | 'askDiscard';

/** The editor's back: the text overlay first, then painting, else the discard dialog. */
export function editorBack(n: EditorNotifiers): BackOutcome {
  if (n.control.isTextEditing) {
    n.control.isTextEditing = false;
    return 'closedOverlay';
  }
  if (n.control.isPainting) {
    n.control.isPainting = false;
    return 'endedPainting';
  }
  return 'askDiscard';
}

/** Whether the hint "Tap to type" shows. */
export function showsHint(n: EditorNotifiers): boolean {
  return n.items.items.length === 0 && n.painting.lines.length === 0 && !n.control.isTextEditing && !n.control.isPainting;
}
