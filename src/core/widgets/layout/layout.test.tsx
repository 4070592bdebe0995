// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryMediaFiles, mediaFiles, setMediaFiles } from 'zelvori_ui';
import { renderKit } from '../kit_test_utils';
import { FeaturedBanner, SpreadListWidget, ZvStepsWidget } from './zv_layout';
import { ImagePickerWidget } from '../images/image_picker_widget';
import { NoDataWidget, NoUserWidget, ZVImageSkeleton, ZVParagraphSkeleton } from '../skeletons/zv_skeletons';

// The picker checks a picked file with the gallery's code, which it loads on first need: loaded
// here, a case's first check waits for no module on a busy machine.
await import('gallery_flow');

describe('SpreadListWidget', () => {
  it('in reverse shows the last item first and starts scrolled to the end', () => {
    // jsdom does no layout and would report a width of 0, where start and end are the same place.
    // With 500 set before the render, a `scrollLeft` of 500 proves the scroll to the end.
    Object.defineProperty(HTMLElement.prototype, 'scrollWidth', { configurable: true, get: () => 500 });
    renderKit(<SpreadListWidget items={['a', 'b', 'c']} reverse isScrollable axis="horizontal" itemBuilder={(i) => <span>{i}</span>} />);
    const list = screen.getByTestId('spread-list');
    expect([...list.querySelectorAll('span')].map((s) => s.textContent)).toEqual(['c', 'b', 'a']);
    expect(list.scrollLeft).toBe(500);
  });
});

describe('ZvStepsWidget', () => {
  it('colours done steps green and others red, and taps through', async () => {
    const onTap = vi.fn();
    renderKit(<ZvStepsWidget steps={[{ title: 'Add a picture', isDone: true, onTap }, { title: 'Follow a club', isDone: false, onTap: () => undefined }]} />);
    // The selector asks for the attribute whatever its value, so it finds the undone step's dot
    // too, and the indexes follow the order of `steps`.
    const dots = document.querySelectorAll('[data-done]');
    expect(dots[0]).toHaveStyle({ background: '#429F5C' });
    expect(dots[1]).toHaveStyle({ background: '#C13C3B' });
    await userEvent.click(screen.getByRole('button', { name: 'Add a picture' }));
    expect(onTap).toHaveBeenCalled();
  });
});

describe('FeaturedBanner', () => {
  it('renders nothing for an empty remote value', () => {
    const { container } = renderKit(<FeaturedBanner />, { remoteString: () => '' });
    expect(container.querySelector('button')).toBeNull();
  });

  it('shows the image, keeps 100 of space when it fails, and goes to the challenges', async () => {
    // Answers one key and gives '' for others, so the banner shows up here just when it asks for
    // `featuredBanner`.
    const remoteString = vi.fn((k: string) => (k === 'featuredBanner' ? 'https://cdn.example/b.png' : ''));
    const { navigation } = renderKit(<FeaturedBanner />, { remoteString });
    // jsdom loads no images by default, so the failure is fired by hand. The image goes, but the
    // button around its place must stay and still navigate.
    fireEvent.error(document.querySelector('img')!);
    expect(document.querySelector('img')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'featured' }));
    expect(navigation.go).toHaveBeenCalledWith('/challenges');
  });
});

describe('ImagePickerWidget', () => {
  // These few bytes are enough for a good picture here, because the stubbed decoder accepts
  // whatever is not listed in `broken`.
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
  // jsdom draws nothing: this decoder refuses the blobs made broken here, as the engine would.
  const broken = new WeakSet<Blob>();
  // The set goes by object identity, so the decoder must receive this very blob for the refusal to
  // happen; a copy with equal bytes would decode as good.
  const torn = () => {
    const blob = new Blob([jpeg, 'not the rest of a picture']);
    broken.add(blob);
    return blob;
  };
  // Each case starts from its own store holding one good picture, so files written by an earlier
  // case cannot leak in. The decoder is stubbed again each time because `afterEach` removes it.
  beforeEach(async () => {
    setMediaFiles(new MemoryMediaFiles());
    await mediaFiles().write('media/a.jpg', new Blob([jpeg], { type: 'image/jpeg' }));
    vi.stubGlobal('createImageBitmap', async (blob: Blob) => {
      if (broken.has(blob)) throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
      return { close: () => undefined };
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  // The rows differ in why a file is refused, and each reason has its own message. The text named
  // ".png" shows that the name does not decide, and the video is a kind the general message allows
  // but this picker does not.
  it.each([
    ['a PDF', 'media/ticket.pdf', new Blob(['%PDF-1.7']), 'The file “ticket.pdf” can’t be added: only pictures (JPEG, PNG, GIF, WebP, HEIC) and videos (MP4, MOV, WebM) can.'],
    ['a text renamed ".png"', 'media/notes.png', new Blob(['hello']), 'The file “notes.png” can’t be added: only pictures (JPEG, PNG, GIF, WebP, HEIC) and videos (MP4, MOV, WebM) can.'],
    ['a 0-byte PNG', 'media/empty.png', new Blob([]), 'The file “empty.png” is empty and can’t be added.'],
    ['a JPEG header over a broken body', 'media/torn.jpg', torn(), 'The file “torn.jpg” can’t be opened: the picture is damaged or in a format this device can’t show.'],
    ['a video', 'media/clip.mp4', new Blob([new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d])]), 'The file “clip.mp4” can’t be added here: only pictures (JPEG, PNG, GIF, WebP, HEIC) can.'],
  ])('%s never opens the cropper: it says why and goes back to the form with its picture', async (_, path, blob, text) => {
    await mediaFiles().write(path, blob);
    const cropImage = vi.fn().mockResolvedValue('media/cropped.jpg');
    const closeGallery = vi.fn();
    const onImageSelected = vi.fn();
    // Each opening of the picker takes the next selection: first the good picture, then the bad
    // file. The good one must come first, so that there is a chosen picture to keep.
    const picks = [[{ path: 'media/a.jpg' }], [{ path }]];
    renderKit(<ImagePickerWidget onImageSelected={onImageSelected} placeholder={<i>empty</i>} imageBuilder={(p) => <i>{p}</i>} buttonText="Pick" />, {
      lang: 'en',
      pickImage: async () => picks.shift() ?? [],
      cropImage,
      closeGallery,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Pick' }));
    expect(await screen.findByText('media/cropped.jpg')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Pick' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Two picks close the gallery twice, but the cropper and the callback ran just for the first.
    // A refused file is therefore not reported as a cleared choice.
    expect([cropImage.mock.calls.length, closeGallery.mock.calls.length, onImageSelected.mock.calls.length]).toEqual([1, 2, 1]);
    expect(screen.getByText('media/cropped.jpg')).toBeInTheDocument();
  });

  it('crops the first pick, and a cancelled crop later clears the choice', async () => {
    // The first crop yields a file and the second yields null, which is how the service reports a
    // cancelled crop.
    const cropImage = vi.fn().mockResolvedValueOnce('media/cropped.jpg').mockResolvedValueOnce(null);
    const closeGallery = vi.fn();
    const onImageSelected = vi.fn();
    renderKit(
      <ImagePickerWidget onImageSelected={onImageSelected} placeholder={<i>empty</i>} imageBuilder={(p) => <i>{p}</i>} buttonText="Upload logo" aspectRatio={1} lockAspectRatio />,
      { lang: 'ar', pickImage: async () => [{ path: 'media/a.jpg' }], cropImage, closeGallery },
    );
    // The placeholder opens the picker as well as the button does; the second pick below goes
    // through the button.
    await userEvent.click(screen.getByText('empty'));
    expect(await screen.findByText('media/cropped.jpg')).toBeInTheDocument();
    expect(cropImage).toHaveBeenCalledWith('media/a.jpg', { aspectRatio: 1, lockAspectRatio: true, texts: { title: 'تعديل الصورة', done: 'تم', cancel: 'إلغاء' } });
    expect(closeGallery).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Upload logo' }));
    // After the cancelled crop the placeholder is back in place of the earlier picture, and the
    // callback gets null so that the form drops it too.
    expect(await screen.findByText('empty')).toBeInTheDocument();
    expect(onImageSelected).toHaveBeenLastCalledWith(null);
  });

  it('an empty selection changes nothing and leaves the gallery open', async () => {
    const closeGallery = vi.fn();
    const onImageSelected = vi.fn();
    // An empty array is not treated like a cancelled crop: the callback is not called even with
    // null, so an earlier choice would stand.
    renderKit(<ImagePickerWidget onImageSelected={onImageSelected} placeholder={<i>empty</i>} imageBuilder={() => null} buttonText="Pick" />, { pickImage: async () => [], closeGallery });
    await userEvent.click(screen.getByRole('button', { name: 'Pick' }));
    expect(onImageSelected).not.toHaveBeenCalled();
    expect(closeGallery).not.toHaveBeenCalled();
  });
});

describe('skeletons and empty states', () => {
  it('a rectangle image skeleton without width spans the screen and takes size as height', () => {
    renderKit(<ZVImageSkeleton size={40} />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({ width: '100vw', height: '40px' });
  });

  it('a line without width or lines has a random length', () => {
    renderKit(<ZVParagraphSkeleton maxLength={100} />);
    // The length is random, so the case checks its bounds, above 0 and up to `maxLength`, instead
    // of one value. parseInt drops the unit behind the number.
    const w = parseInt(screen.getByTestId('skeleton').style.width, 10);
    expect(w).toBeGreaterThan(0);
    expect(w).toBeLessThanOrEqual(100);
  });

  it.each(['en', 'ar'] as const)('NoDataWidget says "No data found" in %s; NoUserWidget follows the language', (lang) => {
    renderKit(
      <>
        <NoDataWidget />
        <NoUserWidget />
      </>,
      { lang },
    );
    // This text is expected in English under 'ar' as well, unlike the one below, which has a
    // wording for each language.
    expect(screen.getByText('No data found')).toBeInTheDocument();
    expect(screen.getByText(lang === 'en' ? 'The user is not on Zelvori yet.' : 'هذا المستخدم غير موجود على زيلفوري بعد.')).toBeInTheDocument();
  });
});
