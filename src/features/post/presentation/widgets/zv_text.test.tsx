// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Activity } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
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

describe('the collapsed cut', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });
  // A box of `width` px holds width / 10 characters a line, 20 px high; the probe copy reports its height so.
  let width = 100;
  let probeMeasures = 0;
  function layout() {
    width = 100;
    probeMeasures = 0;
    vi.spyOn(window, 'getComputedStyle').mockImplementation(() => ({ lineHeight: '20px', fontSize: '14px' }) as CSSStyleDeclaration);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const probe = this.getAttribute('aria-hidden') === 'true';
      if (probe) probeMeasures += 1;
      const lines = Math.max(1, Math.ceil(((this.textContent ?? '').length * 10) / width));
      return { height: probe ? lines * 20 : 60, width, top: 0, left: 0, bottom: 0, right: 0, x: 0, y: 0, toJSON: () => ({}) } as DOMRect;
    });
  }
  const text = 'a long line of words that needs more than three lines of ten characters each to be shown';
  const page = (mode: 'visible' | 'hidden') => (
    <Activity mode={mode}>
      <ZvText text={text} maxLines={3} />
    </Activity>
  );

  // The browser's observer reports after layout; without one, the width is read at once.
  const observers: (() => void)[] = [];
  const report = () => act(() => observers.forEach((run) => run()));
  function observe(withObserver: boolean) {
    observers.length = 0;
    if (!withObserver) return;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly run: () => void) {}
        observe() {
          observers.push(this.run);
        }
        disconnect() {
          observers.splice(observers.indexOf(this.run), 1);
        }
      },
    );
  }

  it.each([
    ['collapsed', false, 'See more'],
    ['expanded', true, 'See less'],
  ])('keeps an open override of the text away from the label (%s)', (_, expand, label) => {
    layout();
    observe(false);
    render(<ZvText text={`words \u202Ereversed ${'words '.repeat(10)}`} maxLines={3} />);
    if (expand) fireEvent.click(screen.getByText('See more'));
    const body = screen.getByTestId('zv-text-body');
    // The body is its own isolate; the label comes after it, outside.
    expect(body.className).toMatch(/isolated/);
    expect(body.contains(screen.getByText(label))).toBe(false);
    expect(body.compareDocumentPosition(screen.getByText(label)) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    if (!expand) expect(body.textContent!.endsWith('\u202C')).toBe(true);
  });

  it.each([
    ['with a resize observer', true],
    ['without one', false],
  ])('is kept when its page shows again at the same width, and measured anew at another (%s)', (_, withObserver) => {
    layout();
    observe(withObserver);
    const { rerender } = render(page('visible'));
    report();
    expect(screen.getByText('See more')).toBeInTheDocument();
    const first = probeMeasures;
    expect(first).toBeGreaterThan(0);

    rerender(page('hidden'));
    rerender(page('visible'));
    report();
    expect(probeMeasures).toBe(first);
    expect(screen.getByText('See more')).toBeInTheDocument();

    rerender(page('hidden'));
    width = 1000;
    rerender(page('visible'));
    report();
    expect(probeMeasures).toBeGreaterThan(first);
    expect(screen.queryByText('See more')).toBeNull();
  });
});
