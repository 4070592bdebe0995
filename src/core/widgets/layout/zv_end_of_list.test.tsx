// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZvEndOfList } from './zv_end_of_list';

// Removes the stubbed observer so that it cannot leak into a later test.
afterEach(() => vi.unstubAllGlobals());

describe('the end of a paged list', () => {
  it('asks again for each new page while the end still shows, and not for a render of the same page', () => {
    // The end stays in view: as a browser does, the observer reports each observed node once at the start.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly cb: IntersectionObserverCallback) {}
        /**
         * Reports from inside observe, so the callback runs within the component's effect and the
         * counts below need no waiting.
         */
        observe(node: Element) {
          this.cb([{ isIntersecting: true, target: node } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
        }
        disconnect() {}
      },
    );
    const onReached = vi.fn();
    const view = render(<ZvEndOfList itemCount={10} onReached={onReached} />);
    expect(onReached).toHaveBeenCalledTimes(1);
    // The count is still 10, so the effect does not run again and no new observer reports.
    view.rerender(<ZvEndOfList itemCount={10} onReached={onReached} />);
    expect(onReached).toHaveBeenCalledTimes(1);
    // Going from 10 to 20 replaces the observer, and the new one's first report is the second
    // call.
    view.rerender(<ZvEndOfList itemCount={20} onReached={onReached} />);
    expect(onReached).toHaveBeenCalledTimes(2);
  });
});
