// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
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

describe('the collapsed text', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // A fake layout: a box of `width` px holds width / 10 characters a line of 20 px, and shows three
  // lines; the "… See more" label, where shown, takes room for ten more characters.
  let width = 100;
  let reads = 0;
  const lines = (el: HTMLElement) => {
    const labelShown = el.dataset.long === 'true' && el.dataset.judging === undefined && !el.dataset.expanded;
    const chars = [...el.querySelectorAll(':scope > span:not([dir="ltr"])')].reduce((n, s) => n + (s.textContent ?? '').length, 0);
    return Math.max(1, Math.ceil(((chars + (labelShown ? 10 : 0)) * 10) / width));
  };
  function layout() {
    width = 100;
    reads = 0;
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      reads += 1;
      return lines(this) * 20;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return Math.min(3, lines(this)) * 20;
    });
  }

  // The browser's observer reports after layout, for every element whose box changed or that is newly observed.
  let observed: Element[] = [];
  let callback: ((entries: ResizeObserverEntry[]) => void) | undefined;
  const report = (w = width, targets = observed) =>
    act(() => callback?.(targets.map((target) => ({ target, contentRect: { width: w } }) as unknown as ResizeObserverEntry)));
  function observe() {
    observed = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(run: (entries: ResizeObserverEntry[]) => void) {
          callback = run;
        }
        observe(el: Element) {
          observed.push(el);
        }
        unobserve(el: Element) {
          observed = observed.filter((e) => e !== el);
        }
        disconnect() {
          observed = [];
        }
      },
    );
  }
  const labelled = () => {
    const lines = screen.getByTestId('zv-text').firstElementChild as HTMLElement;
    return lines.dataset.long === 'true' && !lines.dataset.expanded && screen.queryByText('See more') !== null;
  };

  // 90 characters: nine lines at 100 px, three at 300 px, and three but for the label at 310 px.
  const text = 'a long line of words that needs more than three lines of ten characters each to be shown ok';
  const page = (mode: 'visible' | 'hidden', t = text) => (
    <Activity mode={mode}>
      <ZvText text={t} maxLines={3} />
    </Activity>
  );

  it.each([
    ['a text longer than its lines ends in the label', text, 100, true],
    ['a text that fits is shown whole, without it', 'short words', 100, false],
    ['a text that fits only without the label is shown whole', text, 310, false],
  ])('%s', (_, t, w, shown) => {
    layout();
    observe();
    width = w;
    render(page('visible', t));
    report();
    expect(labelled()).toBe(shown);
  });

  // Each write to the lines restyles them and lays the page out again, in the frame that mounts the card.
  it.each([
    // Texts of their own: a verdict made here is remembered for the cases below.
    ['a text that fits is judged without a write to its lines', 'a few words', 0, 'false'],
    ['a text that runs past them is marked once', `${text} too`, 1, 'true'],
  ])('%s', (_, t, writes, verdict) => {
    layout();
    observe();
    render(page('visible', t));
    const lines = screen.getByTestId('zv-text').firstElementChild as HTMLElement;
    const changes = new MutationObserver(() => undefined);
    changes.observe(lines, { attributes: true, attributeFilter: ['data-long'] });
    report();
    expect([changes.takeRecords().length, lines.dataset.long]).toEqual([writes, verdict]);
    changes.disconnect();
  });

  it('is read once per width: kept when its page shows again, judged anew without the label at another', () => {
    layout();
    observe();
    const { rerender } = render(page('visible'));
    report();
    expect(labelled()).toBe(true);
    const first = reads;
    expect(first).toBeGreaterThan(0);

    // Hidden, the box reports no width; shown again at the same width, nothing is read.
    rerender(page('hidden'));
    report(0);
    rerender(page('visible'));
    report();
    expect(reads).toBe(first);
    expect(labelled()).toBe(true);

    // Wide enough for the whole text, but not for the text and the label: the label goes.
    width = 310;
    report();
    expect(reads).toBeGreaterThan(first);
    expect(labelled()).toBe(false);
    width = 100;
    report();
    expect(labelled()).toBe(true);
  });

  it.each([
    ['collapsed', false, 'See more'],
    ['expanded', true, 'See less'],
  ])('keeps an open override of the text away from the label (%s)', (_, expand, label) => {
    layout();
    observe();
    render(<ZvText text={`words \u202Ereversed ${'words '.repeat(10)}`} maxLines={3} />);
    report();
    if (expand) fireEvent.click(screen.getByText('See more'));
    const body = screen.getByTestId('zv-text-body');
    // The body is its own isolate, which ends whatever it leaves open; the label is outside it.
    expect(body.className).toMatch(/isolated/);
    expect(body.contains(screen.getByText(label))).toBe(false);
    expect(body.textContent).toContain('\u202Ereversed');
  });

  it('mounted again (a list scrolled back), shows the verdict of its text at that width at once and reads nothing', () => {
    layout();
    observe();
    const again = `${text} and once more`;
    const first = render(page('visible', again));
    report();
    expect(labelled()).toBe(true);
    first.unmount();
    const judged = reads;
    render(page('visible', again));
    // Before the observer's first report: the label is there from the first frame.
    expect(labelled()).toBe(true);
    report();
    expect(reads).toBe(judged);
    expect(labelled()).toBe(true);
    // At another width it is judged again.
    cleanup();
    render(page('visible', again));
    report(310);
    expect(reads).toBeGreaterThan(judged);
  });

  it('a new text is judged again at the same width', () => {
    layout();
    observe();
    const { rerender } = render(page('visible'));
    report();
    expect(labelled()).toBe(true);
    rerender(page('visible', 'short now'));
    report();
    expect(labelled()).toBe(false);
  });

  it('a tap on a long text expands it in place and a second collapses it; on a short one it reaches the card', () => {
    layout();
    observe();
    const outer = vi.fn();
    render(
      <div onClick={outer}>
        <ZvText text={text} maxLines={3} />
      </div>,
    );
    report();
    fireEvent.click(screen.getByText('See more'));
    expect(screen.getByTestId('zv-text')).toHaveTextContent(`${text} See less`);
    expect(screen.queryByText('See more')).toBeNull();
    // Expanded, its box changes: nothing is judged until it is collapsed again.
    const before = reads;
    report(200);
    expect(reads).toBe(before);
    fireEvent.click(screen.getByText('See less'));
    report();
    expect(labelled()).toBe(true);
    expect(outer).not.toHaveBeenCalled();

    cleanup();
    render(
      <div onClick={outer}>
        <ZvText text="short words" maxLines={3} />
      </div>,
    );
    report();
    fireEvent.click(screen.getByText('short words'));
    expect(outer).toHaveBeenCalledTimes(1);
  });
});
