// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MediaHostProvider, MemoryMediaFiles, ZvMediaType, defaultMediaHost, setMediaFiles, type MediaHost } from 'zelvori_ui';
import { deferred, flush } from 'zelvori_ui/src/testing/deferred';
import { EditableItem } from '../../domain/models/models';
import { createEditorNotifiers } from '../../domain/notifiers/notifiers';
import { EditorContext } from '../utils/editor_context';
import { editorServices, type EditorServices } from '../utils/editor_services';
import { MainView } from './main_view';

/**
 * Mounts MainView with one text item, because Save and Done return at once on an empty moment.
 * Services and host functions given by a test replace the defaults one by one, and media files are
 * kept in memory.
 */
function renderEditor(services: Partial<EditorServices> = {}, host: Partial<MediaHost> = {}) {
  setMediaFiles(new MemoryMediaFiles());
  const notifiers = createEditorNotifiers();
  const item = new EditableItem();
  item.text = 'Goal';
  notifiers.items.items = [item];
  const onDone = vi.fn();
  render(
    <MediaHostProvider host={{ ...defaultMediaHost, ...host }}>
      <EditorContext.Provider value={{ notifiers, size: { width: 390, height: 844 } }}>
        <MainView onDone={onDone} services={{ ...editorServices, ...services }} />
      </EditorContext.Provider>
    </MediaHostProvider>,
  );
  return { notifiers, onDone };
}

describe('MainView', () => {
  it('"Done" tapped again while the picture is exported publishes once, and the export shows', async () => {
    let finish!: (path: string) => void;
    // Each call makes a new promise and points `finish` at it, so `finish` settles the latest
    // render.
    const takePicture = vi.fn(() => new Promise<string>((r) => (finish = r)));
    const { onDone } = renderEditor({ takePicture, compressImage: async () => 'media/small.jpg' });
    const done = screen.getByRole('button', { name: 'Done' });
    fireEvent.click(done);
    // The first render is still pending here, so this tap has to be dropped.
    fireEvent.click(done);
    expect(await screen.findByRole('progressbar', { name: 'Exporting' })).toBeInTheDocument();
    await act(async () => finish('media/moment.png'));
    // The first export has ended, so this tap starts a new one: three taps, two renders.
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(takePicture).toHaveBeenCalledTimes(2);
    await act(async () => finish('media/moment2.png'));
    expect(onDone.mock.calls).toEqual([
      ['media/moment.png', 'media/small.jpg', ZvMediaType.image],
      ['media/moment2.png', 'media/small.jpg', ZvMediaType.image],
    ]);
    expect(screen.queryByRole('progressbar', { name: 'Exporting' })).toBeNull();
  });

  it('"Save" tapped again while the picture is rendered saves once, with one toast', async () => {
    // Hides the testing library's `render` inside this test; renderEditor still uses the imported
    // one.
    const render = deferred<boolean>();
    const takePicture = vi.fn(() => render.promise);
    const toast = vi.fn();
    renderEditor({ takePicture }, { toast });
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(save);
    fireEvent.click(save);
    await act(async () => {
      // Resolves with exactly `true`, the one value onSave reports as a success. The flush lets
      // the code after its await run, toast included, before act ends.
      render.resolve(true);
      await flush();
    });
    expect(takePicture).toHaveBeenCalledOnce();
    expect(toast.mock.calls).toEqual([['Successfully saved']]);
  });

  it('draws in the frame of the layer that keeps the finished strokes', () => {
    const { notifiers } = renderEditor();
    // Wrapped in act because the change makes MainView render again and mount the painting
    // overlay.
    act(() => (notifiers.control.isPainting = true));
    const surface = screen.getByTestId('painting-surface');
    // The offset sits on the wrapper around the stroke canvas, hence the parent. Inline styles are
    // compared, as jsdom computes no layout.
    const kept = screen.getByTestId('stroke-layer').parentElement!;
    expect(surface.style.top).toBe(kept.style.top);
    expect(surface.style.left).toBe(kept.style.left);
  });
});
