// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { browserHaptics, setHaptics, type HapticImpact } from 'zelvori_ui';
import { createEditorNotifiers } from '../../domain/notifiers/notifiers';
import { EditorContext } from '../utils/editor_context';
import { TextEditor } from './text_editor';

// A 400 wide screen: font pages are 50 wide.
function renderEditor() {
  // Fresh notifiers keep one test's font and text out of the next. The haptics setting is global,
  // so the recorder installed here stays active until afterEach puts browserHaptics back.
  const notifiers = createEditorNotifiers();
  const felt: HapticImpact[] = [];
  setHaptics({ impact: (kind) => felt.push(kind) });
  render(
    <EditorContext.Provider value={{ notifiers, size: { width: 400, height: 800 } }}>
      <TextEditor />
    </EditorContext.Provider>,
  );
  return { t: notifiers.textEditing, felt };
}

const scrollPager = (left: number) => {
  const pager = screen.getByTestId('font-selector');
  // Assigning scrollLeft in jsdom raises no scroll event, so it is fired by hand.
  pager.scrollLeft = left;
  fireEvent.scroll(pager);
};

describe('TextEditor', () => {
  afterEach(() => setHaptics(browserHaptics));

  it('scrolling the font pager chooses the font nearest the centre, each change felt once', () => {
    const { t, felt } = renderEditor();
    // With 50 wide pages, 60 / 50 = 1.2, and the nearest page is 1.
    scrollPager(60);
    expect([t.fontFamilyIndex, t.fontFamilyController.page]).toEqual([1, 1]);
    // 70 / 50 = 1.4 still rounds to font 1, so nothing is felt. The next scroll gives 160 / 50 =
    // 3.2, font 3, and the second and last impact.
    scrollPager(70);
    scrollPager(160);
    expect(t.fontFamilyIndex).toBe(3);
    expect(felt).toEqual(['heavy', 'heavy']);
    expect(screen.getByRole('button', { name: 'Font 3' }).textContent).toBe('Aa');
  });

  it('a tapped font is chosen and its page brought to the centre', () => {
    const { t } = renderEditor();
    fireEvent.click(screen.getByRole('button', { name: 'Font 4' }));
    expect(t.fontFamilyIndex).toBe(4);
    // Font 4 is centred at 4 × 50 = 200.
    expect(screen.getByTestId('font-selector').scrollLeft).toBe(200);
  });

  it('shows the text under the field, bolder, only while the field has no focus', () => {
    const { t } = renderEditor();
    const field = screen.getByRole('textbox', { name: 'Text' });
    // Focus and blur set React state in the editor, so each runs inside act to have the preview
    // removed or drawn before the next check.
    act(() => field.focus());
    fireEvent.change(field, { target: { value: 'GOAL' } });
    expect(t.text).toBe('GOAL');
    expect(screen.queryByTestId('text-preview')).toBeNull();
    act(() => field.blur());
    const preview = screen.getByTestId('text-preview');
    expect(preview.textContent).toBe('GOAL');
    expect(preview.style.fontWeight).toBe('500');
    // Both elements take their size from the same style object, so the text must not change size
    // when the focus goes.
    expect(preview.style.fontSize).toBe(field.style.fontSize);
  });
});
