/*
 * Draws the overlay in which a moment's text is typed and styled. Text, font, size, colour and
 * alignment live in the shared textEditing notifier; handlers assign its fields directly, and the
 * subscribed components read them again when they render. One frame after mounting, the editor
 * fills the text controller, creates the font pager's controller and focuses the field. Focus is
 * kept as local state and decides whether a preview is drawn beneath the field. A click that
 * reaches the overlay's root finishes the editing, so the field, the size slider and the top tools
 * stop their clicks from bubbling.
 */
import { useEffect, useRef, useState } from 'react';
import { MediaIcon } from 'zelvori_ui';
import { cssColor } from '../../domain/models/models';
import { PageController, useListen } from '../../domain/notifiers/change_notifier';
import { finishTextEditing } from '../../domain/services/editor_rules';
import { colorPalette, fontFamilyCss, rubikFamily } from '../../domain/services/palette';
import { useEditor } from '../utils/editor_context';
import { ToolButton } from '../widgets/tool_button';
import { ColorSelector, FontSelector, SizeSliderWidget } from './pickers';

/** The field is only as wide as its longest line (or its hint), so that it stays centred. */
function fieldChars(text: string): number {
  // Only the longest line counts: for "ab" above "abcd" it is 4, which gives a width of 4 + 2 =
  // 6ch.
  const longest = Math.max(...text.split('\n').map((l) => l.length));
  // Empty text takes its width from the hint, 14 × 1.6 + 2 = 24.4ch. The factor makes room for the
  // hint, which the placeholder rule draws in its own 32px bold italic font while ch follows the
  // field's font.
  return (text ? longest : 'Type something'.length * 1.6) + 2;
}

/**
 * Keyed by the values of textAlign; a new alignment needs an entry here, or its button has no icon
 * name.
 */
const alignIcon = { center: 'alignCenter', right: 'alignRight', left: 'alignLeft' } as const;

export function TopTextTools({ onDone }: { onDone: () => void }) {
  const { notifiers: n } = useEditor();
  // The notifier is changed in place and stays the same object, so React sees no new value by
  // itself; this subscription is what brings the button's label and icon up to date.
  useListen(n.textEditing);
  const t = n.textEditing;
  // The row stops its clicks from bubbling to the overlay, where they would finish the editing.
  // This also makes "Done" run onDone once, not a second time through the overlay's own click
  // handler.
  return (
    <div onClick={(e) => e.stopPropagation()} style={{ position: 'absolute', top: 'env(safe-area-inset-top)', left: 0, right: 0, display: 'flex', justifyContent: 'center', alignItems: 'center', padding: 10 }}>
      <ToolButton
        label={t.isFontFamily ? 'Colours' : 'Fonts'}
        onTap={() => {
          // The flag selects both this button's icon and the picker at the bottom of the overlay:
          // FontSelector when true, ColorSelector when false.
          t.isFontFamily = !t.isFontFamily;
          t.isTextAnimation = false;
          // The font pager, shown again, scrolls back to the chosen font.
          requestAnimationFrame(() => {
            // Read inside the frame, because TextEditor replaces the controller after mounting.
            // The toggle also runs when switching to the colours, where FontSelector is taken
            // away, hence the check before animating.
            const pager = t.fontFamilyController;
            if (pager.hasClients) pager.animateToPage(t.fontFamilyIndex, 300);
          });
        }}
        child={
          t.isFontFamily ? (
            <div style={{ width: 20, height: 20, borderRadius: '50%', transform: 'scale(1.3)', background: 'conic-gradient(red, yellow, lime, cyan, blue, magenta, red)' }} />
          ) : (
            <div style={{ transform: 'scale(0.8)' }}>
              <MediaIcon name="textFields" size={20} />
            </div>
          )
        }
      />
      <ToolButton label="Alignment" onTap={() => t.onAlignmentChange()} child={<MediaIcon name={alignIcon[t.textAlign]} />} />
      <button type="button" onClick={onDone} style={{ position: 'absolute', right: 16, background: 'none', border: 'none', color: '#fff', fontSize: 16, fontWeight: 700 }}>
        Done
      </button>
    </div>
  );
}

/** The text overlay: a centred field with its pickers; finishing turns the text into a layer. */
export function TextEditor() {
  const { notifiers: n, size } = useEditor();
  // Typing, styling and picker changes all arrive through these notifiers; without the
  // subscription the controlled field would not show what was typed.
  useListen(n.textEditing, n.control);
  const t = n.textEditing;
  const field = useRef<HTMLTextAreaElement>(null);

  // Runs on mount, and again only if the editor is given another textEditing object. The text is
  // copied from the notifier, so text that is already there is kept and can be edited further.
  useEffect(() => {
    const id = requestAnimationFrame(() => {
      t.textFieldController.text = t.text;
      // The fraction 0.125 makes each font page an eighth of the pager's width, 50 on a 400 wide
      // screen.
      t.fontFamilyController = new PageController(0, true, 0.125);
      field.current?.focus();
    });
    // An overlay closed before its first frame must not replace the controller or touch the field
    // afterwards.
    return () => cancelAnimationFrame(id);
  }, [t]);

  // Shared by the overlay's background click and the "Done" button, so both ways out end the
  // editing alike.
  const finish = () => finishTextEditing(n);
  const [focused, setFocused] = useState(false);
  // The preview and the textarea both spread this style and share one grid cell. Anything that
  // affects the layout of the glyphs belongs here, or the two copies of the text no longer line
  // up.
  const look = {
    textAlign: t.textAlign,
    fontFamily: fontFamilyCss(t.fontFamilyIndex),
    fontSize: t.textSize,
    color: cssColor(colorPalette[t.textColor]),
    lineHeight: 1.2,
    padding: 2,
    margin: 0,
    boxSizing: 'border-box',
  } as const;
  // One row per line break: "a" above "b" gives 2. Splitting empty text still yields one piece, so
  // an empty field has 1 row.
  const rows = Math.max(1, t.text.split('\n').length);

  // The root fills its positioned parent, and a click on its background finishes the editing. The
  // preview ignores pointer events, so it doesn't get in the way of clicks meant for the field.
  return (
    <div data-testid="text-overlay" onClick={finish} style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.2)' }}>
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <div style={{ display: 'grid', maxWidth: size.width - 100 }}>
          {focused ? null : (
            // Under the field while it has no focus: the same text, drawn a little bolder.
            <div data-testid="text-preview" aria-hidden="true" dir="auto" style={{ ...look, gridArea: '1 / 1', fontWeight: 500, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', pointerEvents: 'none' }}>
              {t.text}
            </div>
          )}
          <textarea
            ref={field}
            aria-label="Text"
            dir="auto"
            value={t.text}
            rows={rows}
            placeholder="Type something"
            onClick={(e) => e.stopPropagation()}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChange={(e) => {
              // The controller and the notifier's text are set together so that they stay equal;
              // the textarea itself is drawn from t.text.
              t.textFieldController.text = e.currentTarget.value;
              t.text = e.currentTarget.value;
            }}
            style={{
              ...look,
              gridArea: '1 / 1',
              maxWidth: size.width - 100,
              width: `${fieldChars(t.text)}ch`,
              background: 'transparent',
              border: 'none',
              outline: 'none',
              resize: 'none',
              overflow: 'hidden',
              caretColor: look.color,
            }}
          />
        </div>
      </div>
      <div onClick={(e) => e.stopPropagation()} style={{ position: 'absolute', left: 10, top: '50%', transform: 'translateY(-50%)' }}>
        <SizeSliderWidget />
      </div>
      <TopTextTools onDone={finish} />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 20 }}>{t.isFontFamily ? <FontSelector /> : <ColorSelector />}</div>
      <style>{`[data-testid="text-overlay"] textarea::placeholder{color:rgba(255,255,255,.4);font-size:32px;font-weight:700;font-style:italic;font-family:${rubikFamily}}`}</style>
    </div>
  );
}
