/*
 * Checks what becomes of a gallery pick: a video goes through the trimmer and may complete the
 * moment, while pictures become layers. The fake host stands for the trimmer page and reports its
 * cut as the real flow expects, through the control notifier and not through the value pushNamed
 * returns. Each test creates its own notifiers, so paths, layers and pages don't leak between
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZvMediaType, defaultMediaHost, zvAsset, type MediaHost } from 'zelvori_ui';
import { ItemType } from '../../domain/models/models';
import { createEditorNotifiers, type EditorNotifiers } from '../../domain/notifiers/notifiers';
import { handleGalleryResult, trimmerRouteName } from './gallery_result';

const picture = zvAsset('media/p.png', ZvMediaType.image);
const video = zvAsset('media/v.mp4', ZvMediaType.video);

/** A trimmer page that answers "Done" with the given cut, or "Cancel" when it has none. */
function trimmerHost(n: EditorNotifiers, cut?: string) {
  const opened: unknown[] = [];
  const host: MediaHost = {
    ...defaultMediaHost,
    pushNamed: async (name, extra) => {
      opened.push([name, extra]);
      // An undefined cut leaves the path untouched, as "Cancel" does; an empty string is stored,
      // as after a failed cut.
      if (cut !== undefined) n.control.setExportdePath(cut);
      return undefined;
    },
  };
  return { host, opened };
}

describe('handleGalleryResult', () => {
  it('hands the first video of the pick to the trimmer and completes the moment with its cut and thumbnail', async () => {
    const n = createEditorNotifiers();
    const { host, opened } = trimmerHost(n, 'documents/Trimmer/v.mp4');
    const onDone = vi.fn();
    // The picture comes first in the pick, which shows that the video is searched for and not just
    // taken from the front.
    await handleGalleryResult(n, [picture, video], host, { videoThumbnail: async (p) => `thumb of ${p}` }, onDone);
    expect(opened).toEqual([[trimmerRouteName, { file: 'media/v.mp4', controlNotifier: n.control, maxDuration: 30000 }]]);
    // The thumbnail is made from the cut file, not from the picked video, so it shows a frame that
    // is really in the moment.
    expect(onDone).toHaveBeenCalledExactlyOnceWith('documents/Trimmer/v.mp4', 'thumb of documents/Trimmer/v.mp4', ZvMediaType.video);
    // Once a video is found, the pictures picked with it are not turned into layers.
    expect(n.items.items).toEqual([]);
  });

  it.each([
    ['"Cancel" after an earlier cut', undefined],
    ['a failed cut', ''],
  ])('%s publishes nothing', async (_, cut) => {
    const n = createEditorNotifiers();
    // An earlier path is left in the notifier. Since "Cancel" writes nothing, only the reset
    // before the trimmer opens keeps this old file from being published.
    n.control.setExportdePath('documents/Trimmer/earlier.mp4');
    const { host } = trimmerHost(n, cut);
    const onDone = vi.fn();
    await handleGalleryResult(n, [video], host, { videoThumbnail: async () => 'tmp/t.png' }, onDone);
    expect(onDone).not.toHaveBeenCalled();
    expect(n.control.exportedPath).toBe('');
  });

  it('turns a pick of pictures into layers and returns to the canvas', async () => {
    const n = createEditorNotifiers();
    // Starts away from the canvas, page 0, so that the final check proves a move.
    n.scroll.pageController.jumpToPage(1);
    const { host, opened } = trimmerHost(n);
    await handleGalleryResult(n, [picture], host, { videoThumbnail: vi.fn() }, vi.fn());
    expect(opened).toEqual([]);
    expect(n.items.items.map((i) => i.type)).toEqual([ItemType.image]);
    expect(n.scroll.pageController.page).toBe(0);
  });
});
