// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryMediaFiles, setMediaFiles } from './media_files';
import { useMediaFileUrl } from './use_media_file_url';

/**
 * Puts the hook's result in a data attribute, so the tests can read it from the DOM.
 */
function Shown({ path }: { path?: string }) {
  return <span data-url={useMediaFileUrl(path) ?? ''} />;
}

afterEach(() => {
  // Unmounting comes before the mocks are restored, so a view still mounted after a failed test
  // releases its address through the mocked revokeObjectURL.
  cleanup();
  vi.restoreAllMocks();
});

describe('useMediaFileUrl', () => {
  it('gives an address once the file is read, and releases it when the path changes and when the view goes', async () => {
    const files = new MemoryMediaFiles();
    await files.write('a.png', new Blob(['a']));
    await files.write('b.png', new Blob(['b']));
    setMediaFiles(files);
    let n = 0;
    // Numbered addresses tell which read made them: a.png gets blob:1 and b.png gets blob:2.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${++n}`);
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const view = render(<Shown path="a.png" />);
    // The file read settles in promise callbacks; the async act lets them run and applies the
    // state update before the span is checked.
    await act(async () => undefined);
    expect(view.container.querySelector('span')!.dataset.url).toBe('blob:1');
    view.rerender(<Shown path="b.png" />);
    await act(async () => undefined);
    expect([view.container.querySelector('span')!.dataset.url, revoke.mock.calls]).toEqual(['blob:2', [['blob:1']]]);
    view.unmount();
    expect(revoke.mock.calls).toEqual([['blob:1'], ['blob:2']]);
  });

  it('a missing file or no path gives no address', async () => {
    setMediaFiles(new MemoryMediaFiles());
    // Two different paths through the hook: the read of gone.png rejects and is swallowed, while
    // an undefined path returns before reading.
    const view = render(<><Shown path="gone.png" /><Shown /></>);
    await act(async () => undefined);
    expect([...view.container.querySelectorAll('span')].map((s) => s.dataset.url)).toEqual(['', '']);
  });
});
