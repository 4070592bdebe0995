// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ZvText } from './zv_text';

function renderText(text: string) {
  const open = vi.spyOn(window, 'open').mockImplementation(() => null);
  const outer = vi.fn();
  render(
    <div onClick={outer}>
      <ZvText text={text} maxLines={3} />
    </div>,
  );
  return { open, outer };
}

describe('web addresses in a text', () => {
  it('are links a keyboard reaches; Enter opens the address as a tap does, and neither opens the post', async () => {
    const { open, outer } = renderText('see zelvori.app/news and #derby');
    const link = screen.getByRole('link', { name: 'zelvori.app/news' });
    expect(link).toHaveAttribute('href', 'https://zelvori.app/news');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    await userEvent.tab();
    expect(link).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    fireEvent.click(link);
    expect(open.mock.calls).toEqual([
      ['https://zelvori.app/news', '_blank', 'noopener,noreferrer'],
      ['https://zelvori.app/news', '_blank', 'noopener,noreferrer'],
    ]);
    expect(outer).not.toHaveBeenCalled();
    // A hashtag is no address.
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('an address with another scheme is no link and opens nothing', () => {
    const { open } = renderText('get ftp://files.example.com/x');
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.click(screen.getByText('ftp://files.example.com/x'));
    expect(open).not.toHaveBeenCalled();
  });
});
