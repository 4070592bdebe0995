// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZvOverlayHost, closeAllOverlays } from '@/core/widgets/overlay';
import { openWebLink, shareText } from './league_links';

afterEach(() => {
  act(() => closeAllOverlays());
  vi.unstubAllGlobals();
});

function clipboard() {
  const written: string[] = [];
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (t: string) => void written.push(t) } });
  return written;
}

describe('sharing a text', () => {
  it('hands it to the system share sheet where there is one', async () => {
    const written = clipboard();
    const share = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'share', { configurable: true, value: share });
    await shareText('code\nlink', 'Copied to clipboard');
    expect(share).toHaveBeenCalledWith({ text: 'code\nlink' });
    expect(written).toEqual([]);
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });

  it('copies it with the toast where there is none', async () => {
    render(<ZvOverlayHost />);
    const written = clipboard();
    await act(() => shareText('code\nlink', 'Copied to clipboard'));
    expect(written).toEqual(['code\nlink']);
    expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
  });
});

it.each([
  ['https://maps.example.com/x', true],
  ['http://maps.example.com/x', true],
  ['javascript:alert(1)', false],
  ['data:text/html,hi', false],
  ['', false],
])('opens %j outside the app: %s', (address, opened) => {
  const open = vi.fn();
  vi.stubGlobal('open', open);
  expect(openWebLink(address)).toBe(opened);
  expect(open.mock.calls).toEqual(opened ? [[new URL(address).href, '_blank', 'noopener,noreferrer']] : []);
});
