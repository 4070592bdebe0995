/*
 * Exercises the editor's rules against real notifiers, with no widgets involved. Most cases build
 * a fresh set with `createEditorNotifiers`, apply one or more rule functions and then read the
 * result back from the control, item, gradient and text state. The delete-zone, gesture and prefix
 * rules are pure functions and are checked by value alone. Several expectations use `toBe` on
 * arrays because the identity of the gradient table and its entries matters.
 */
import { describe, expect, it } from 'vitest';
import { ZvMediaType, zvAsset } from 'zelvori_ui';
import { EditableItem, ItemType } from '../models/models';
import { createEditorNotifiers } from '../notifiers/notifiers';
import {
  addPictures,
  allowScroll,
  deletePlacement,
  editorBack,
  finishTextEditing,
  gestureUpdate,
  inDeleteZone,
  nextGradient,
  removeLastPicture,
  startReEditing,
  takeBackground,
  videoOfPick,
  wordPrefixes,
} from './editor_rules';
import { HexColor, gradientBackgroundColors } from './gradients';

describe('gradient table and HexColor', () => {
  it('has 62 entries: 13 with six colours, 8 with three, the rest two; 15 and 27 equal', () => {
    const table = gradientBackgroundColors();
    expect(table).toHaveLength(62);
    const sizes = table.map((g) => g.length);
    // Only two entries differ from two colours. The 13 and 8 in the title are their indexes, not
    // counts, as the next assertion confirms.
    expect(sizes.filter((n) => n !== 2)).toEqual([3, 6]);
    expect([sizes[8], sizes[13]]).toEqual([3, 6]);
    expect(table[15]).toEqual(table[27]);
    expect(table[0]).toEqual([0xffb92b27, 0xff1565c0]);
    expect(table[4][0]).toBe(0xffffffff);
    // The same array comes back on each call, so gradients can be compared by identity across
    // notifiers.
    expect(gradientBackgroundColors()).toBe(table);
  });

  // Six digits are given a fully opaque alpha of ff, eight digits keep the alpha they carry, and
  // the leading # is optional.
  it.each([
    ['#A800FF', 0xffa800ff],
    ['A800FF', 0xffa800ff],
    ['80A800FF', 0x80a800ff],
    ['#80A800FF', 0x80a800ff],
  ])('reads %s', (text, value) => {
    expect(HexColor.fromHex(text)).toBe(value);
  });

  it('refuses a text that is not hexadecimal', () => {
    expect(() => HexColor.fromHex('#GGHHII')).toThrow();
  });

  it('the selector steps through every entry back to 0; a picture background does not move the index', () => {
    const n = createEditorNotifiers();
    nextGradient(n);
    expect([n.control.gradientIndex, n.gradient.gradientColors]).toEqual([1, gradientBackgroundColors()[1]]);
    takeBackground(n, [0xff111111, 0xff222222]);
    expect(n.control.gradientIndex).toBe(1);
    // From index 1, sixty steps reach 61, the last of the 62 entries; the step after that wraps to
    // 0.
    for (let i = 0; i < 60; i++) nextGradient(n);
    expect(n.control.gradientIndex).toBe(61);
    nextGradient(n);
    expect([n.control.gradientIndex, n.gradient.gradientColors]).toEqual([0, gradientBackgroundColors()[0]]);
  });

  // The extra brackets are needed because `it.each` spreads a row into arguments: `[[]]` passes
  // one empty list, whereas `[]` would pass nothing.
  it.each([[[]], [[0xff123456]]])('keeps the background for a list of fewer than two colours (%j)', (colors) => {
    const n = createEditorNotifiers();
    const before = n.gradient.gradientColors;
    takeBackground(n, colors);
    expect(n.gradient.gradientColors).toBe(before);
  });
});

describe('delete zones', () => {
  // The rows sit on and just beyond the limits. A text at exactly 0.122 and 0.265 is inside, 0.13
  // fails on the horizontal limit and 0.26 on the vertical one. The sign of dx does not matter and
  // there is no lower edge, so 0.9 still counts.
  it.each([
    [ItemType.text, 0.1, 0.3, true],
    [ItemType.text, 0.122, 0.265, true],
    [ItemType.text, -0.122, 0.9, true],
    [ItemType.text, 0.13, 0.3, false],
    [ItemType.text, 0.1, 0.26, false],
    [ItemType.gif, -0.25, 0.21, true],
    [ItemType.gif, 0.26, 0.5, false],
    [ItemType.image, 0, 0.5, false],
    [ItemType.video, 0, 0.5, false],
  ])('type %i at (%f, %f): %s', (type, dx, dy, inside) => {
    expect(inDeleteZone(type, { dx, dy })).toBe(inside);
  });

  // With a width of 390, the offset is 390 / 1.3 = 300. Types without a delete zone keep scale 1
  // and offset 0.
  it.each([
    [ItemType.text, { scale: 0.4, top: 300 }],
    [ItemType.gif, { scale: 0.3, top: 300 }],
    [ItemType.image, { scale: 1, top: 0 }],
  ])('draws type %i over its zone at %j', (type, placement) => {
    expect(deletePlacement(type, 390)).toEqual(placement);
  });
});

describe('gestures', () => {
  it('moves by the focal shift in screen fractions, scales and turns from the start values', () => {
    // The focal point moves 39 of 390 pixels across and 84.4 of 844 down, which is 0.1 each way,
    // so the position goes from (0.1, -0.1) to (0.2, 0). Scale multiplies, 2 × 1.5 = 3, while
    // rotation adds, 0.5 + 0.25 = 0.75.
    const start = { focal: { dx: 100, dy: 100 }, position: { dx: 0.1, dy: -0.1 }, scale: 2, rotation: 0.5 };
    const next = gestureUpdate(start, { dx: 139, dy: 184.4 }, 1.5, 0.25, 390, 844);
    expect(next.position.dx).toBeCloseTo(0.2);
    expect(next.position.dy).toBeCloseTo(0);
    expect([next.scale, next.rotation]).toEqual([3, 0.75]);
  });
});

describe('text layers', () => {
  it('splits at single spaces into growing prefixes, keeping empty words', () => {
    expect(wordPrefixes('A B C')).toEqual(['A', 'A B', 'A B C']);
    // Two spaces produce an empty word between GO and AL, so the middle prefix ends in a space.
    // Joining the words again therefore restores the original spacing.
    expect(wordPrefixes('GO  AL')).toEqual(['GO', 'GO ', 'GO  AL']);
  });

  it('finishing adds a trimmed layer at the centre with the state values, then resets and closes', () => {
    const n = createEditorNotifiers();
    n.control.isTextEditing = true;
    n.textEditing.text = ' GOAL ';
    n.textEditing.textColor = 1;
    finishTextEditing(n);
    const [item] = n.items.items;
    expect(item).toMatchObject({ type: ItemType.text, text: 'GOAL', textSize: 25, textColor: 0xfff44336, position: { dx: 0, dy: 0 }, scale: 1, rotation: 0 });
    // Prefixes come from the untrimmed text: the outer spaces split into empty words, giving an
    // empty first prefix and a last one with both spaces. Only `text` itself is trimmed.
    expect(item.textList).toEqual(['', ' GOAL', ' GOAL ']);
    expect([n.control.isTextEditing, n.textEditing.text, n.textEditing.textSize]).toEqual([false, '', 20]);
  });

  it('a blank text adds nothing and still closes', () => {
    const n = createEditorNotifiers();
    n.control.isTextEditing = true;
    n.textEditing.text = ' \n  ';
    finishTextEditing(n);
    expect([n.items.items.length, n.control.isTextEditing]).toEqual([0, false]);
  });

  it('re-editing loads the layer, removes it and opens the overlay on its font page', () => {
    const n = createEditorNotifiers();
    // The size differs from both defaults, 25 and 20, so finding 30 afterwards shows that it came
    // from the layer.
    const item = new EditableItem({ type: ItemType.text, text: 'GOAL', textColor: 0xffffffff, fontFamilyIndex: 2, textSize: 30 });
    n.items.items.push(item);
    // Starts at a value no font page has, so the final 2 proves that the callback ran with the
    // layer's font index.
    let page = -1;
    startReEditing(n, item, (p) => (page = p));
    expect([n.textEditing.text, n.textEditing.textColor, n.textEditing.fontFamilyIndex, n.textEditing.textSize, page]).toEqual(['GOAL', 0, 2, 30, 2]);
    expect([n.items.items.length, n.control.isTextEditing]).toEqual([0, true]);
  });
});

describe('picks and pictures', () => {
  const picture = (p: string) => zvAsset(p, ZvMediaType.image);

  it('hands the first video of a pick to the trimmer, not the first asset', () => {
    expect(videoOfPick([picture('a.png'), zvAsset('b.mp4', ZvMediaType.video)])?.path).toBe('b.mp4');
    expect(videoOfPick([picture('a.png')])).toBeUndefined();
  });

  it('adds each picture at the centre and closes the swipe to the gallery', () => {
    const n = createEditorNotifiers();
    expect(allowScroll(n)).toBe(true);
    addPictures(n, [picture('a.png'), picture('b.png')]);
    expect(n.control.mediaPaths).toEqual(['a.png', 'b.png']);
    expect(n.items.items.map((i) => [i.type, i.filePath, i.position])).toEqual([
      [ItemType.image, 'a.png', { dx: 0, dy: 0 }],
      [ItemType.image, 'b.png', { dx: 0, dy: 0 }],
    ]);
    expect(allowScroll(n)).toBe(false);
  });

  it('"remove picture" removes the last picture and its layer, and keeps a text added after it', () => {
    const n = createEditorNotifiers();
    addPictures(n, [picture('a.png')]);
    // The text now lies above the picture, so dropping the topmost layer would delete the wrong
    // one. The rule has to look for an image layer with the matching path.
    n.items.items.push(new EditableItem({ type: ItemType.text, text: 'GOAL' }));
    takeBackground(n, [0xff111111, 0xff222222]);
    removeLastPicture(n);
    expect(n.control.mediaPaths).toEqual([]);
    expect(n.items.items.map((i) => i.text)).toEqual(['GOAL']);
    // The background was changed beforehand, so this identity check shows a real return to the
    // default entry.
    expect(n.gradient.gradientColors).toBe(n.control.defaultGradient);
  });
});

describe('back', () => {
  it('closes the text overlay, then painting, then asks', () => {
    const n = createEditorNotifiers();
    n.control.isTextEditing = true;
    n.control.isPainting = true;
    // Array elements are evaluated from left to right and each call changes the state the next one
    // sees. With both flags set, each press undoes one level, and the discard question comes only
    // when neither is left.
    expect([editorBack(n), editorBack(n), editorBack(n)]).toEqual(['closedOverlay', 'endedPainting', 'askDiscard']);
  });
});
