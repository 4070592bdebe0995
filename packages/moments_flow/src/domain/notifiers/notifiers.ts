/*
 * Holds the editor's mutable state as a set of observable objects, split by concern. Values sit in
 * private fields; a setter stores the new value and then notifies listeners without comparing it
 * to the old one, so assigning an equal value notifies again. Getters hand out the live arrays,
 * and changing those in place tells nobody, so code that does so must call `notifyListeners`
 * itself if a redraw is needed. One factory builds the whole set for an editor, and its
 * counterpart closes the painting streams before disposing each notifier.
 */
import { EditableItem, PaintingType, transparent, type Color, type PaintingModel, type TextAlign } from '../models/models';
import { gradientBackgroundColors } from '../services/gradients';
import { colorPalette, fontFamilies } from '../services/palette';
import { ChangeNotifier, PageController, ScrollController, StreamController, TextEditingController } from './change_notifier';

export class ControlNotifier extends ChangeNotifier {
  #gradientIndex = 0;
  #isTextEditing = false;
  #isPainting = false;
  #exportedPath = '';
  readonly fontFamilies = fontFamilies;
  readonly gradients = gradientBackgroundColors();
  /**
   * Field initialisers run from top to bottom, so this must stay below `gradients`. Resetting the
   * background assigns this same array, which lets callers compare by identity.
   */
  readonly defaultGradient = this.gradients[0];
  readonly colorPalette = colorPalette;
  /** Changed in place by the canvas and the bottom bar. */
  mediaPaths: string[] = [];

  get gradientIndex() {
    return this.#gradientIndex;
  }
  /**
   * Stores the position only, with no range check. The colours on display live in
   * `GradientNotifier`, so a caller that steps the selector has to set both, as `nextGradient`
   * does.
   */
  set gradientIndex(v: number) {
    this.#gradientIndex = v;
    this.notifyListeners();
  }
  get isTextEditing() {
    return this.#isTextEditing;
  }
  set isTextEditing(v: boolean) {
    this.#isTextEditing = v;
    this.notifyListeners();
  }
  get isPainting() {
    return this.#isPainting;
  }
  set isPainting(v: boolean) {
    this.#isPainting = v;
    this.notifyListeners();
  }
  get exportedPath() {
    return this.#exportedPath;
  }
  setExportdePath(path: string): void {
    this.#exportedPath = path;
    this.notifyListeners();
  }
}

export class ScrollNotifier extends ChangeNotifier {
  readonly pageController = new PageController(0, true, 1);
  readonly listScrollController = new ScrollController();
}

export class DraggableWidgetNotifier extends ChangeNotifier {
  /** Drawing order; changed in place by its users. */
  items: EditableItem[] = [];
}

export class GradientNotifier extends ChangeNotifier {
  /**
   * Equal in value to the first table entry but a separate array, so an identity check against
   * `defaultGradient` fails until that entry is assigned.
   */
  #gradientColors: readonly Color[] = [0xffb92b27, 0xff1565c0];
  get gradientColors() {
    return this.#gradientColors;
  }
  set gradientColors(v: readonly Color[]) {
    this.#gradientColors = v;
    this.notifyListeners();
  }
}

export class PaintingNotifier extends ChangeNotifier {
  /**
   * Strokes in the order they were added, the newest last; `removeLast` depends on that order.
   */
  #lines: PaintingModel[] = [];
  #lineColor = 0;
  #lineWidth = 10;
  #paintingType = PaintingType.pen;
  /**
   * The two controllers are only held here. Changing `lines` notifies listeners but puts nothing
   * on a stream; whoever draws has to add the events.
   */
  #linesStream = new StreamController<PaintingModel[]>();
  #currentLineStream = new StreamController<PaintingModel>();

  get lines() {
    return this.#lines;
  }
  set lines(v: PaintingModel[]) {
    this.#lines = v;
    this.notifyListeners();
  }
  get lineColor() {
    return this.#lineColor;
  }
  set lineColor(v: number) {
    this.#lineColor = v;
    this.notifyListeners();
  }
  get lineWidth() {
    return this.#lineWidth;
  }
  set lineWidth(v: number) {
    this.#lineWidth = v;
    this.notifyListeners();
  }
  get paintingType() {
    return this.#paintingType;
  }
  set paintingType(v: PaintingType) {
    this.#paintingType = v;
    this.notifyListeners();
  }
  get linesStreamController() {
    return this.#linesStream;
  }
  /**
   * Swapping the controller does not close the earlier one. `closeConnection` reaches only the
   * pair held at the moment it is called.
   */
  set linesStreamController(v: StreamController<PaintingModel[]>) {
    this.#linesStream = v;
    this.notifyListeners();
  }
  get currentLineStreamController() {
    return this.#currentLineStream;
  }
  set currentLineStreamController(v: StreamController<PaintingModel>) {
    this.#currentLineStream = v;
    this.notifyListeners();
  }

  /**
   * Writes the private fields directly so that listeners are told once; going through the three
   * setters would notify three times. The strokes are left alone.
   */
  resetDefaults(): void {
    this.#lineWidth = 10;
    this.#lineColor = 0;
    this.#paintingType = PaintingType.pen;
    this.notifyListeners();
  }

  /**
   * Assigns a new array instead of truncating, so code still holding the former list keeps its
   * strokes.
   */
  clearAll(): void {
    this.#lines = [];
    this.notifyListeners();
  }

  /**
   * Shortens the existing array, so anyone holding a reference from `lines` sees the stroke
   * disappear too: two strokes become one in the same array. With nothing to undo, a fresh empty
   * list is set and listeners are still notified.
   */
  removeLast(): void {
    if (this.#lines.length > 0) this.#lines.length -= 1;
    else this.#lines = [];
    this.notifyListeners();
  }

  /**
   * Ends both streams without notifying. The getters go on returning the closed controllers, so
   * new ones must be assigned before drawing can stream again.
   */
  closeConnection(): void {
    this.#currentLineStream.close();
    this.#linesStream.close();
  }
}

/**
 * A function rather than a constant, so each text state and each reset gets its own controller.
 * The third argument is the viewport fraction: at 0.125, eight font pages fit side by side.
 */
const fontPage = () => new PageController(0, true, 0.125);

export class TextEditingNotifier extends ChangeNotifier {
  #text = '';
  #textList: string[] = [];
  /**
   * An index into `colorPalette`, not a colour value; `finishTextEditing` looks the colour up when
   * it creates the layer.
   */
  #textColor = 0;
  /**
   * Applies only until the first `setDefaults`, which sets 20.
   */
  #textSize = 25;
  #fontFamilyIndex = 0;
  #fontAnimationIndex = 0;
  #textAlign: TextAlign = 'center';
  #backGroundColor: Color = transparent;
  #isFontFamily = true;
  #isTextAnimation = false;
  #fontFamilyController = fontPage();
  readonly textFieldController = new TextEditingController();
  /**
   * Position in `alignments`, moved by `onAlignmentChange` alone within this class. Setting
   * `textAlign` directly leaves it where it was, so the next step continues from the index and not
   * from the alignment shown.
   */
  alignmentIndex = 0;
  readonly alignments: readonly TextAlign[] = ['center', 'right', 'left'];

  get text() {
    return this.#text;
  }
  set text(v: string) {
    this.#text = v;
    this.notifyListeners();
  }
  get textList() {
    return this.#textList;
  }
  set textList(v: string[]) {
    this.#textList = v;
    this.notifyListeners();
  }
  get textColor() {
    return this.#textColor;
  }
  set textColor(v: number) {
    this.#textColor = v;
    this.notifyListeners();
  }
  get textSize() {
    return this.#textSize;
  }
  set textSize(v: number) {
    this.#textSize = v;
    this.notifyListeners();
  }
  get fontFamilyIndex() {
    return this.#fontFamilyIndex;
  }
  set fontFamilyIndex(v: number) {
    this.#fontFamilyIndex = v;
    this.notifyListeners();
  }
  get fontAnimationIndex() {
    return this.#fontAnimationIndex;
  }
  set fontAnimationIndex(v: number) {
    this.#fontAnimationIndex = v;
    this.notifyListeners();
  }
  get textAlign() {
    return this.#textAlign;
  }
  set textAlign(v: TextAlign) {
    this.#textAlign = v;
    this.notifyListeners();
  }
  get backGroundColor() {
    return this.#backGroundColor;
  }
  set backGroundColor(v: Color) {
    this.#backGroundColor = v;
    this.notifyListeners();
  }
  get isFontFamily() {
    return this.#isFontFamily;
  }
  set isFontFamily(v: boolean) {
    this.#isFontFamily = v;
    this.notifyListeners();
  }
  get isTextAnimation() {
    return this.#isTextAnimation;
  }
  set isTextAnimation(v: boolean) {
    this.#isTextAnimation = v;
    this.notifyListeners();
  }
  get fontFamilyController() {
    return this.#fontFamilyController;
  }
  set fontFamilyController(v: PageController) {
    this.#fontFamilyController = v;
    this.notifyListeners();
  }

  /** Back to the start of a new text, without notifying; the alignment cycle keeps its place. */
  setDefaults(): void {
    // Assigning the private field skips the setter and its notification. Listeners of this object
    // hear nothing, so the caller has to trigger the redraw, as `finishTextEditing` does by
    // flipping `isTextEditing`.
    this.#text = '';
    this.textFieldController.text = '';
    this.#textColor = 0;
    this.#textSize = 20;
    this.#fontFamilyIndex = 0;
    this.#fontAnimationIndex = 0;
    this.#textAlign = 'center';
    this.#backGroundColor = transparent;
    this.#fontFamilyController = fontPage();
    this.#isFontFamily = true;
    this.#isTextAnimation = false;
    // A new array is needed because `finishTextEditing` has just passed the old one to the layer
    // it created; emptying that in place could take the layer's prefixes with it.
    this.#textList = [];
  }

  onAlignmentChange(): void {
    // Steps 0, 1, 2 and back to 0, giving center, right, left, center. The comparison with the
    // last index keeps the lookup below within the array.
    if (this.alignmentIndex < this.alignments.length - 1) this.alignmentIndex++;
    else this.alignmentIndex = 0;
    this.#textAlign = this.alignments[this.alignmentIndex];
    this.notifyListeners();
  }
}

/** The six notifiers of one editor, made together and disposed together. */
export interface EditorNotifiers {
  readonly control: ControlNotifier;
  readonly scroll: ScrollNotifier;
  readonly items: DraggableWidgetNotifier;
  readonly gradient: GradientNotifier;
  readonly painting: PaintingNotifier;
  readonly textEditing: TextEditingNotifier;
}

/**
 * Each call gives independent state, so two editors do not affect each other; only the constant
 * gradient, palette and font tables are common to them.
 */
export function createEditorNotifiers(): EditorNotifiers {
  return {
    control: new ControlNotifier(),
    scroll: new ScrollNotifier(),
    items: new DraggableWidgetNotifier(),
    gradient: new GradientNotifier(),
    painting: new PaintingNotifier(),
    textEditing: new TextEditingNotifier(),
  };
}

export function disposeEditorNotifiers(n: EditorNotifiers): void {
  // Comes first so that the streams end while the painting notifier is still in use; `dispose` is
  // then called on it along with the others.
  n.painting.closeConnection();
  // The cast holds only while each property of the set is a notifier. A field of another kind
  // added to `EditorNotifiers` would reach `dispose` here as well.
  for (const notifier of Object.values(n) as ChangeNotifier[]) notifier.dispose();
}

export { EditableItem };
