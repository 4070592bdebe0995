// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MediaHostProvider, ProviderContainer, ProviderScope, ZvMediaType, defaultMediaHost, type MediaHost } from 'zelvori_ui';
import { GalleryMediaType, mediaLibraryProvider } from '../controller/gallery_controller';
import { GalleryAlbum, GalleryItem, type MediaLibrary } from '../controller/media_library';
import { deferred, flush, type Deferred } from 'zelvori_ui/src/testing/deferred';
import { GalleryView } from './gallery_view';

/**
 * The second item is the only video, and its 75 seconds are what the selection test reads back as
 * "1:15". The position of each item here is also its tile's index in the tests below.
 */
const items = [new GalleryItem('a', 'image', 0, 4), new GalleryItem('b', 'video', 75, 3), new GalleryItem('c', 'image', 0, 2), new GalleryItem('d', 'image', 0, 1)];

/**
 * An in-memory library with one album. Tests spread it and replace single methods, so a case
 * spells out only what it changes.
 */
const library: MediaLibrary = {
  requestPermission: async () => 'authorized',
  albums: async () => [new GalleryAlbum('r', 'Recent')],
  assetCount: async () => items.length,
  // Page 0 holds the four items and later pages are empty, so asking for more never adds or
  // repeats a tile.
  assetsPage: async (_a, page) => (page === 0 ? items : []),
  // Item c has no file, which lets the hand-back test check that a missing path becomes an empty
  // string instead of dropping the pick.
  file: async (item) => (item.id === 'c' ? undefined : `media/${item.id}`),
  thumbnailUrl: async () => undefined,
  addFiles: async () => [],
};

/**
 * Puts the real view and controller over the fake library, with the host's calls as spies. Each
 * call makes a new container, so no selection carries over from one test to the next.
 */
function renderGallery(props: { max: number; withCamera?: boolean; over?: MediaLibrary }) {
  const host: MediaHost = { ...defaultMediaHost, toast: vi.fn(), pop: vi.fn(), pushNamed: vi.fn(async () => undefined) };
  const onSelect = vi.fn();
  render(
    <ProviderScope container={new ProviderContainer([[mediaLibraryProvider, props.over ?? library]])}>
      <MediaHostProvider host={host}>
        <GalleryView max={props.max} onSelect={onSelect} withCamera={props.withCamera ?? false} mediaType={GalleryMediaType.all} />
      </MediaHostProvider>
    </ProviderScope>,
  );
  return { host, onSelect };
}

/**
 * The view opens its album from nested timeouts and then awaits the library, so the tiles are
 * missing right after render and must be waited for. The camera tile has a test id of its own and
 * is not counted.
 */
const tiles = () => screen.findAllByTestId('gallery-tile');

describe('GalleryView', () => {
  it('"Add from device" takes in only pictures and videos by their bytes, says why the others were refused, and keeps the picks', async () => {
    const addFiles = vi.fn(async (files: readonly File[]) => files.map((f, i) => new GalleryItem(`new-${i}`, f.type.startsWith('video/') ? 'video' : 'image', 0, 9)));
    const { host } = renderGallery({ max: 3, over: { ...library, addFiles } });
    const t = await tiles();
    // Picked before the import, so that the last check can tell whether the reload after adding
    // files loses an earlier pick.
    fireEvent.click(t[0]);
    const png = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])], 'goal.png', { type: 'image/png' });
    const pdf = new File(['%PDF-1.7 …'], 'ticket.pdf', { type: 'application/pdf' });
    // Has the same declared type as goal.png but plain text inside, so a check that trusted the
    // name or type would let it through.
    const renamed = new File(['just text'], 'fake.png', { type: 'image/png' });
    // The good file sits between the two bad ones: a refusal must not stop the loop, and the
    // refusals must keep the order of the files.
    await act(async () => fireEvent.change(screen.getByTestId('gallery-add'), { target: { files: [pdf, png, renamed] } }));
    await waitFor(() => expect(addFiles).toHaveBeenCalledOnce());
    expect(addFiles.mock.calls[0]![0].map((f) => [f.name, f.type])).toEqual([['goal.png', 'image/png']]);
    // The expected list has a single entry: both refusals are joined by a space into one toast.
    expect(vi.mocked(host.toast).mock.calls.map((c) => c[0])).toEqual([
      [
        'The file “ticket.pdf” can’t be added: only pictures (JPEG, PNG, GIF, WebP, HEIC) and videos (MP4, MOV, WebM) can.',
        'The file “fake.png” can’t be added: only pictures (JPEG, PNG, GIF, WebP, HEIC) and videos (MP4, MOV, WebM) can.',
      ].join(' '),
    ]);
    // The tiles are queried again because the import reloads the album and may have replaced the
    // earlier elements.
    expect((await tiles())[0]!.getAttribute('aria-pressed')).toBe('true');
  });

  // Both errors are DOMExceptions, and the expected text differs with the kind of failure: a full
  // store asks the user to free space, another refusal only to try again.
  it.each([
    ['full', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), 'There’s no room left on this device to keep what you picked. Free up some space and try again.'],
    ['refusing its store', new DOMException('The requested version is less than the existing version.', 'VersionError'), 'What you picked couldn’t be kept on this device. Please try again.'],
  ])('"Add from device" with the device\'s media storage %s says why, picks nothing and keeps the picks', async (_, error, text) => {
    // The rejection reaches the view's catch, which shows the text and returns before the album is
    // reloaded or anything is toggled.
    const { host } = renderGallery({ max: 3, over: { ...library, addFiles: vi.fn(async () => Promise.reject(error)) } });
    fireEvent.click((await tiles())[0]);
    const png = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])], 'goal.png', { type: 'image/png' });
    await act(async () => fireEvent.change(screen.getByTestId('gallery-add'), { target: { files: [png] } }));
    await waitFor(() => expect(host.toast).toHaveBeenCalledWith(text));
    // The count on the button is the selection's size: still 1 means the earlier pick stayed and
    // the failed file was not added.
    expect(screen.getByRole('button', { name: 'Done (1)' })).toBeInTheDocument();
  });

  it('lets go of the tiles\' pictures when it closes', async () => {
    const releaseThumbnails = vi.fn();
    const own = { ...library, releaseThumbnails };
    const { unmount } = render(
      <ProviderScope container={new ProviderContainer([[mediaLibraryProvider, own]])}>
        <GalleryView max={1} onSelect={vi.fn()} withCamera={false} mediaType={GalleryMediaType.all} />
      </ProviderScope>,
    );
    await tiles();
    // Checked before closing as well, since a release while the gallery is open would take the
    // pictures from tiles still on screen.
    expect(releaseThumbnails).not.toHaveBeenCalled();
    unmount();
    expect(releaseThumbnails).toHaveBeenCalledOnce();
  });

  it('refuses a fourth pick, which stays unselected, and hands the picks back as assets', async () => {
    const { host, onSelect } = renderGallery({ max: 3 });
    const t = await tiles();
    // Four taps against a maximum of 3: the first three are taken, and the fourth only causes the
    // toast.
    for (const tile of t) fireEvent.click(tile);
    expect(host.toast).toHaveBeenCalledExactlyOnceWith('You can only select 3 images');
    expect(t.map((x) => x.getAttribute('aria-pressed'))).toEqual(['true', 'true', 'true', 'false']);
    expect(screen.getByText('1:15')).toBeInTheDocument();
    // Done looks the files up one after another before it calls onSelect, so the click is wrapped
    // in an async act to let those awaits finish.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done (3)' })));
    // The assets come in the order of picking. Item c keeps its place with an empty path, so the
    // caller gets three entries for three picks.
    expect(onSelect.mock.calls[0][0].map((a: { path: string; mediaType: ZvMediaType }) => [a.path, a.mediaType])).toEqual([
      ['media/a', ZvMediaType.image],
      ['media/b', ZvMediaType.video],
      ['', ZvMediaType.image],
    ]);
    // Closing is left to the caller's onSelect; a pop here as well would close one page too many.
    expect(host.pop).not.toHaveBeenCalled();
  });

  // With the camera tile the view never passes max to the controller, so the 3 given here has no
  // effect and a second tap moves the selection instead of adding to it.
  it('with the camera tile picks one, and the tile opens the camera without closing anything', async () => {
    const { host, onSelect } = renderGallery({ max: 3, withCamera: true });
    const t = await tiles();
    fireEvent.click(t[0]);
    fireEvent.click(t[1]);
    expect(t.map((x) => x.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false', 'false']);
    fireEvent.click(screen.getByTestId('camera-tile'));
    await waitFor(() => expect(host.pushNamed).toHaveBeenCalledWith('camera', expect.anything()));
    // The camera page is not rendered. The test takes the callback from the pushed arguments and
    // calls it as that page would after a capture.
    const args = vi.mocked(host.pushNamed).mock.calls[0][1] as { onImageCaptured: (a: unknown) => void };
    args.onImageCaptured({ path: 'tmp/zelvori_capture_1.jpg', mediaType: ZvMediaType.image });
    expect(onSelect).toHaveBeenCalledExactlyOnceWith([{ path: 'tmp/zelvori_capture_1.jpg', mediaType: ZvMediaType.image }]);
    expect(host.pop).not.toHaveBeenCalled();
    // No onCancel was given, so Cancel falls back to the host's pop, the only one in this test.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(host.pop).toHaveBeenCalledOnce();
  });

  it('"Add from device" is in the tab order after the album, and Enter opens the file chooser', async () => {
    const user = userEvent.setup();
    renderGallery({ max: 3 });
    await tiles();
    const input = screen.getByTestId('gallery-add');
    // Replaces the input's own click, so the test sees the button forward to the hidden input
    // without a chooser being opened.
    const chooser = vi.spyOn(input, 'click').mockImplementation(() => undefined);
    const reached: string[] = [];
    // Three tabs are enough because nothing is picked: Done is not rendered then, and the import
    // button follows the album directly.
    for (let i = 0; i < 3; i += 1) {
      await user.tab();
      reached.push(document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');
    }
    expect(reached).toEqual(['Cancel', 'Album', 'Add from device']);
    // Focus is still on the import button after the third tab, so Enter activates that one.
    await user.keyboard('{Enter}');
    expect(chooser).toHaveBeenCalledOnce();
    // English in both languages, and said to be.
    expect(screen.getByTestId('gallery-view')).toHaveAttribute('lang', 'en');
  });
});

describe('GalleryView answers that land after a second tap or after it closed', () => {
  /** The gallery over a library whose file look-ups and imports answer when the case says. */
  function slowGallery() {
    // Pending answers are kept in the order they were asked for, so a case can close the gallery
    // or tap again before settling them.
    const lookups: Deferred<string | undefined>[] = [];
    const imports: Deferred<GalleryItem[]>[] = [];
    const slow: MediaLibrary = {
      ...library,
      file: () => {
        const answer = deferred<string | undefined>();
        lookups.push(answer);
        return answer.promise;
      },
      addFiles: vi.fn(() => {
        const answer = deferred<GalleryItem[]>();
        imports.push(answer);
        return answer.promise;
      }),
    };
    const onSelect = vi.fn();
    const view = render(
      <ProviderScope container={new ProviderContainer([[mediaLibraryProvider, slow]])}>
        <MediaHostProvider host={{ ...defaultMediaHost, toast: vi.fn(), pop: vi.fn() }}>
          <GalleryView max={3} onSelect={onSelect} withCamera={false} mediaType={GalleryMediaType.all} />
        </MediaHostProvider>
      </ProviderScope>,
    );
    return { lookups, imports, onSelect, view, slow };
  }

  // Two picks need two rounds, as the second look-up starts only after the first is answered. The
  // further rounds would also answer look-ups from a wrongly accepted second tap, so that its
  // hand-back would show.
  const answerLookups = async (lookups: Deferred<string | undefined>[]) => {
    // The picks are looked up one after another: each round answers the ones asked so far.
    for (let round = 0; round < 4; round += 1) {
      await act(async () => {
        lookups.forEach((l, at) => l.resolve(`media/${at}`));
        await flush();
      });
    }
  };

  it('"Done" tapped twice while the picks are looked up hands them over once', async () => {
    const { lookups, onSelect } = slowGallery();
    const t = await tiles();
    fireEvent.click(t[0]);
    fireEvent.click(t[2]);
    const done = screen.getByRole('button', { name: 'Done (2)' });
    fireEvent.click(done);
    // The first run is still waiting for its first look-up here, so this tap must be dropped, not
    // queued.
    fireEvent.click(done);
    await answerLookups(lookups);
    expect(onSelect).toHaveBeenCalledOnce();
    expect(onSelect.mock.calls[0][0]).toHaveLength(2);
  });

  // Each row starts one kind of work that outlives the view; the shared body then closes the
  // gallery and lets the answers arrive.
  it.each([
    ['"Done"', async (_: ReturnType<typeof slowGallery>) => fireEvent.click(screen.getByRole('button', { name: 'Done (1)' }))],
    [
      '"Add from device"',
      async (_: ReturnType<typeof slowGallery>) => {
        const png = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])], 'goal.png', { type: 'image/png' });
        fireEvent.change(screen.getByTestId('gallery-add'), { target: { files: [png] } });
      },
    ],
  ])('closed while %s is on its way, it hands nothing over and changes nothing', async (_, tap) => {
    const gallery = slowGallery();
    const unhandled = vi.fn();
    // The view starts these handlers without awaiting them, so an error thrown after closing would
    // surface only as an unhandled rejection.
    process.on('unhandledRejection', unhandled);
    try {
      fireEvent.click((await tiles())[0]);
      await tap(gallery);
      // Lets the tapped work get under way before the gallery closes; otherwise there might be no
      // pending answer to arrive late.
      await act(async () => flush());
      gallery.view.unmount();
      await act(async () => {
        // In the Done case this list is empty and the loop does nothing; the look-ups answered
        // below are what count there.
        gallery.imports.forEach((i) => i.resolve([new GalleryItem('new', 'image', 0, 9)]));
        await flush();
      });
      await answerLookups(gallery.lookups);
      await flush();
      expect(gallery.onSelect).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process, so it is removed even when an assertion fails and
      // cannot collect rejections from later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
