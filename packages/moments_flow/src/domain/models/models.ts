/** ARGB colour as a 32-bit unsigned number (0xAARRGGBB). */
export type Color = number;

export const transparent: Color = 0x00000000;

export enum ItemType {
  image = 0,
  text = 1,
  video = 2,
  gif = 3,
}

export enum PaintingType {
  pen = 0,
  marker = 1,
  neon = 2,
}

export type TextAlign = 'center' | 'right' | 'left';

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export const zeroOffset: Offset = Object.freeze({ dx: 0, dy: 0 });

/** One layer of the canvas. Its users change it in place while it is dragged. */
export class EditableItem {
  overDeleteZone = false;
  position: Offset = zeroOffset;
  scale = 1;
  rotation = 0;
  type: ItemType = ItemType.text;
  text = '';
  textList: string[] = [];
  textColor: Color = transparent;
  textAlign: TextAlign = 'center';
  textSize = 20;
  fontFamilyIndex = 0;
  fontAnimationIndex = 0;
  backGroundColor: Color = transparent;
  filePath = '';

  constructor(init: Partial<Omit<EditableItem, never>> = {}) {
    Object.assign(this, init);
  }
}

export interface StrokePoint {
  readonly x: number;
  readonly y: number;
  readonly pressure: number;
}

/** One stroke; never changed, each new point makes a new record. */
export interface PaintingModel {
  readonly points: readonly StrokePoint[];
  readonly size: number;
  readonly color: Color;
  readonly paintingType: PaintingType;
}

/** The CSS form of an ARGB colour. */
export function cssColor(color: Color, opacity = 1): string {
  const a = ((color >>> 24) & 0xff) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${+(a * opacity).toFixed(4)})`;
}
